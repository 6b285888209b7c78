/*
 * Exercises the pure rules of the group category screen by comparing their return values, without
 * a store or a rendered screen. The layout half feeds small category objects into the flag
 * function and checks how group count, adult goods and delivery mode combine. The highlight half
 * replays lists of events through the step function, handing each returned state to the next
 * event, and then looks at the highlighted tag and the bar target. The groups come from the API's
 * own DTO classes, so the age mark passes through their field mapping first.
 */
import { ProductDto, SubCategoryDto } from '@api/group/ApiOvraCatalog';

import { SUB_CATEGORY_FLAG } from '../subcategory/subCategoryRules';
import {
  initialGroupFollow,
  ovraSubCategoryFlagOf,
  stepGroupFollow,
  type GroupFollowEvent,
  type GroupFollowState,
} from './categoryDetailRules';

/**
 * Each boolean becomes one product's age mark, with PLUs counted from 1: group('a', false, true)
 * holds PLU 1 unmarked and PLU 2 for adults, while group('a') has no products.
 */
const group = (id: string, ...ages: boolean[]) =>
  new SubCategoryDto({
    id,
    name: id,
    products: ages.map((age, index) => ({ plu: index + 1, has_age_restriction: age })),
  });

describe('the layout of a group category', () => {
  it.each([
    { title: 'no category', groups: null, isDelivery: true, flag: SUB_CATEGORY_FLAG.NONE },
    {
      title: 'one plain group',
      groups: [group('a', false)],
      isDelivery: true,
      flag: SUB_CATEGORY_FLAG.NONE,
    },
    {
      title: 'one adult group, delivery',
      groups: [group('a', false, true)],
      isDelivery: true,
      flag: SUB_CATEGORY_FLAG.ADULT,
    },
    {
      title: 'one adult group, shop',
      groups: [group('a', true)],
      isDelivery: false,
      flag: SUB_CATEGORY_FLAG.NONE,
    },
    {
      title: 'two groups, one adult, delivery',
      groups: [group('a', false), group('b', true)],
      isDelivery: true,
      flag: SUB_CATEGORY_FLAG.ADULT_TAGS,
    },
    {
      title: 'two groups, one adult, shop',
      groups: [group('a', false), group('b', true)],
      isDelivery: false,
      flag: SUB_CATEGORY_FLAG.TAGS,
    },
    {
      title: 'two plain groups',
      groups: [group('a'), group('b', false)],
      isDelivery: true,
      flag: SUB_CATEGORY_FLAG.TAGS,
    },
  ])('$title', ({ groups, isDelivery, flag }) => {
    // The && hands null through unchanged, so the first row reaches the function's
    // missing-category branch instead of an empty list of groups.
    expect(ovraSubCategoryFlagOf(groups && { categories: groups }, isDelivery)).toBe(flag);
  });

  it('reads a product without an age mark as not for adults', () => {
    expect(new ProductDto({ plu: 1 }).hasAgeRestriction).toBe(false);
  });
});

describe('the highlight of the tags by group id', () => {
  // The last group's id is fixed to 'c'. Each step replaces the accumulator, so barTo is what the
  // final event returned; a target from an earlier event does not survive.
  const run = (events: GroupFollowEvent[], from: GroupFollowState = initialGroupFollow) =>
    events.reduce<{ state: GroupFollowState; barTo?: string }>(
      (step, event) => stepGroupFollow(step.state, event, 'c'),
      { state: from },
    );

  it.each<{ title: string; events: GroupFollowEvent[]; active: string; barTo?: string }>([
    {
      title: 'the first group in view leads while following',
      events: [{ type: 'viewable', ids: ['b', 'c'] }],
      active: 'b',
      barTo: 'b',
    },
    {
      title: 'an empty report changes nothing',
      events: [
        { type: 'viewable', ids: ['b'] },
        { type: 'viewable', ids: [] },
      ],
      active: 'b',
    },
    {
      title: 'a tap holds against the groups in view',
      events: [
        { type: 'select', id: 'a' },
        { type: 'viewable', ids: ['b'] },
      ],
      active: 'a',
      barTo: 'b',
    },
    {
      title: 'a drag after a tap follows again',
      events: [
        { type: 'viewable', ids: ['b'] },
        { type: 'select', id: 'a' },
        { type: 'dragStart' },
      ],
      active: 'b',
      barTo: 'b',
    },
    {
      title: 'the last tag holds through a drag',
      events: [
        { type: 'select', id: 'c' },
        { type: 'dragStart' },
        { type: 'viewable', ids: ['a'] },
      ],
      active: 'c',
      barTo: 'a',
    },
    {
      title: 'the last group falling below the line lets the groups in view lead again',
      events: [
        { type: 'select', id: 'c' },
        { type: 'dragStart' },
        { type: 'viewable', ids: ['a'] },
        { type: 'lastMeasured', reached: false },
      ],
      active: 'a',
      barTo: 'a',
    },
    {
      title: 'the last group reaching the line takes the highlight before it leads the view',
      events: [
        { type: 'viewable', ids: ['a', 'b'] },
        { type: 'lastMeasured', reached: true },
      ],
      active: 'c',
      barTo: 'c',
    },
  ])('$title', ({ events, active, barTo }) => {
    // A held highlight and the bar can differ: after select 'a', the report ['b'] leaves activeTag
    // at 'a' but still returns barTo 'b'.
    const step = run(events);
    expect(step.state.activeTag).toBe(active);
    expect(step.barTo).toBe(barTo);
  });

  it('marks the last group reached once its tag is highlighted, whatever highlighted it', () => {
    // With follow on, 'c' becomes the active tag first and only then matches the last id, so a
    // view report sets the flag just as a tap does.
    expect(run([{ type: 'viewable', ids: ['c'] }]).state.lastReached).toBe(true);
    expect(run([{ type: 'select', id: 'c' }]).state.lastReached).toBe(true);
    expect(run([{ type: 'select', id: 'b' }]).state.lastReached).toBe(false);
  });
});
