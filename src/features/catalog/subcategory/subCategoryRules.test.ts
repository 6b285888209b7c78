/*
 * Checks the decisions behind a subcategory screen: which layout it gets, where its groups lie,
 * when the tag bar moves, which tag is lit, what a card's tap reports and which cards count as
 * seen. The layout, place, bar and report rules are plain functions, so their cases compare
 * arguments with results. The tag highlight is a chain of steps in which each returned state feeds
 * the next event. The seen marks live in a hook, so those cases render it and pass it reports
 * through act, with a fake clock wherever a minimum time applies.
 */
import { renderHook, act } from '@testing-library/react-native';

import type { Product } from '@api/index';
import { getScreenRelativeSize, screenHeight } from '@ui/theme';

import { tabBarHeight } from '../catalogLayout';
import {
  CATEGORY_TITLE_HEIGHT,
  PRODUCT_ROW_HEIGHT,
  SUB_CATEGORY_LIST_PADDING,
  TAG_BAR_THRESHOLD,
} from '../SubCategory.styles';
import { initialTagFollow, stepTagFollow, type TagFollowGeometry } from '../tagFollow';
import { LAST_GROUP_LINE } from './SubCategoriesScreen';
import {
  basketButtonName,
  cardTapParams,
  itemLayoutTable,
  subCategoryFlagOf,
  SUB_CATEGORY_FLAG,
  tagBarTarget,
} from './subCategoryRules';
import { useViewabilityTracker } from './useViewabilityTracker';

/**
 * Product ids restart at 0 in each group, so they repeat between groups. That does no harm here,
 * because the flag reads only isAdults and the number of groups, and the layout table reads only
 * the name and products.length.
 */
const group = (name: string, count: number, isAdults = false) => ({
  name,
  isAdults,
  products: Array.from({ length: count }, (_, index) => ({ id: index }) as Product),
});

describe('layout flag', () => {
  // Undefined, null and an empty list must all give NONE. The pair of an adult and a plain group
  // appears twice to show that the mode alone decides: ADULT_TAGS in delivery, TAGS in the shop. A
  // single adult group in the shop falls through to NONE.
  it.each([
    ['no groups held', undefined, true, SUB_CATEGORY_FLAG.NONE],
    ['a 404', null, true, SUB_CATEGORY_FLAG.NONE],
    ['an empty list', [], true, SUB_CATEGORY_FLAG.NONE],
    ['one adult group, delivery', [group('Пиво', 2, true)], true, SUB_CATEGORY_FLAG.ADULT],
    [
      'several with an adult one, delivery',
      [group('Пиво', 2, true), group('Вино', 2)],
      true,
      SUB_CATEGORY_FLAG.ADULT_TAGS,
    ],
    [
      'several with an adult one, shop',
      [group('Пиво', 2, true), group('Вино', 2)],
      false,
      SUB_CATEGORY_FLAG.TAGS,
    ],
    ['several, shop', [group('Хлеб', 2), group('Выпечка', 2)], false, SUB_CATEGORY_FLAG.TAGS],
    ['one, shop', [group('Хлеб', 2)], false, SUB_CATEGORY_FLAG.NONE],
    ['one adult, shop', [group('Пиво', 2, true)], false, SUB_CATEGORY_FLAG.NONE],
  ])('%s', (_case, groups, isDelivery, flag) => {
    expect(subCategoryFlagOf(groups, isDelivery)).toBe(flag);
  });
});

describe('item layout table', () => {
  // In unscaled numbers, 3 and 4 products both make 2 rows, so each of those groups is 2·302 + 38
  // = 642 long, while 1 product makes 302 + 38 = 340. The offsets then run 100, 742 and 1384, as
  // each group starts where the previous one ends.
  it('places groups of 3, 4 and 1 after a 100-point head at ceil(n/2)·302 + 38, scaled', () => {
    const table = itemLayoutTable(
      [group('А', 3), group('Б', 4), group('В', 1)],
      100,
      PRODUCT_ROW_HEIGHT,
      CATEGORY_TITLE_HEIGHT,
    );
    const row = getScreenRelativeSize(286) + getScreenRelativeSize(16);
    const title = getScreenRelativeSize(26) + getScreenRelativeSize(12);
    expect(PRODUCT_ROW_HEIGHT).toBeCloseTo(row);
    expect(CATEGORY_TITLE_HEIGHT).toBeCloseTo(title);
    expect(table['А']).toEqual({ offset: 100, length: 2 * row + title });
    // From the second group on, the offset is a running sum, whose floating-point rounding may
    // differ from the single product written here, hence the approximate comparison.
    expect(table['Б'].offset).toBeCloseTo(100 + 2 * row + title);
    expect(table['Б'].length).toBeCloseTo(2 * row + title);
    expect(table['В'].offset).toBeCloseTo(100 + 4 * row + 2 * title);
    expect(table['В'].length).toBeCloseTo(row + title);
  });

  // The header height only seeds the running offset and gets no entry of its own, so no groups
  // means no keys at all.
  it('holds nothing without groups', () => {
    expect(itemLayoutTable([], 100, PRODUCT_ROW_HEIGHT, CATEGORY_TITLE_HEIGHT)).toEqual({});
  });
});

describe('floating tag bar', () => {
  it.each([
    [TAG_BAR_THRESHOLD + 1, SUB_CATEGORY_FLAG.TAGS, 0, 1],
    [TAG_BAR_THRESHOLD + 1, SUB_CATEGORY_FLAG.ADULT_TAGS, 0, 1],
    [TAG_BAR_THRESHOLD, SUB_CATEGORY_FLAG.TAGS, 1, 0],
    [0, SUB_CATEGORY_FLAG.TAGS, 1, 0],
    // Already where it should be.
    [TAG_BAR_THRESHOLD + 50, SUB_CATEGORY_FLAG.TAGS, 1, undefined],
    [TAG_BAR_THRESHOLD, SUB_CATEGORY_FLAG.TAGS, 0, undefined],
    // Layouts without tags never move it.
    [TAG_BAR_THRESHOLD + 1, SUB_CATEGORY_FLAG.NONE, 0, undefined],
    [TAG_BAR_THRESHOLD + 1, SUB_CATEGORY_FLAG.ADULT, 0, undefined],
  ] as const)('offset %d with flag %d from %d → %s', (offset, flag, last, target) => {
    // The comparison is strict: an offset equal to the threshold still counts as hidden. Undefined
    // is distinct from 0, which is a real command to hide the bar, so a caller must not test the
    // result for truthiness.
    expect(tagBarTarget(offset, TAG_BAR_THRESHOLD, flag, last)).toBe(target);
  });
  it('slides in past 120 points, scaled', () => {
    expect(TAG_BAR_THRESHOLD).toBeCloseTo(getScreenRelativeSize(120));
  });
});

describe('tag highlight of the signed-in screen', () => {
  const names = ['Пиво', 'Вино', 'Сидр'];
  const frames = [
    { top: 100, bottom: 1000 },
    { top: 1000, bottom: 2000 },
    { top: 2000, bottom: 2400 },
  ];
  // The group frames touch end to end, and with anchorOffset and listTop both 0 a jump to a group
  // lands on its top as written: index 1 gives 1000.
  const geometry: TagFollowGeometry = {
    names,
    groups: frames,
    endLine: LAST_GROUP_LINE,
    anchorOffset: 0,
  };
  // Measured starting point for the cases below. They branch from layout.state and hand on only
  // returned states, so one case's scrolls do not reach another.
  const layout = stepTagFollow(
    initialTagFollow,
    { type: 'layout', viewport: 700, listTop: 0 },
    geometry,
  );

  it('draws the last line at screenHeight / 2.2 + the tab bar', () => {
    // jest runs as iOS: the tab bar alone, without the Android basket strip.
    expect(SUB_CATEGORY_LIST_PADDING).toBe(tabBarHeight());
    expect(LAST_GROUP_LINE).toBeCloseTo(screenHeight / 2.2 + tabBarHeight());
  });

  it('keeps a tapped tag while the first group in view changes, until a drag', () => {
    const tapped = stepTagFollow(layout.state, { type: 'select', index: 1 }, geometry);
    expect(tapped.jumpTo).toBe(1000);
    expect(tapped.state.activeTag).toBe('Вино');
    // Offset 300 lies inside the first group's frame (100 to 1000), so following the scroll would
    // light the first tag. The tapped one must hold until dragStart hands control back to the
    // position.
    const scrolled = stepTagFollow(tapped.state, { type: 'scroll', offset: 300 }, geometry);
    expect(scrolled.state.activeTag).toBe('Вино');
    const dragged = stepTagFollow(scrolled.state, { type: 'dragStart' }, geometry);
    expect(dragged.state.activeTag).toBe('Пиво');
  });

  // The last group's top is at 2000, so scrolling to 2000 - LAST_GROUP_LINE puts it exactly on the
  // line, and one point less leaves it just short. The pair pins the boundary as inclusive.
  it('gives the last tag once the last group’s top reaches the line, and takes it back above', () => {
    const above = stepTagFollow(
      layout.state,
      { type: 'scroll', offset: 2000 - LAST_GROUP_LINE - 1 },
      geometry,
    );
    expect(above.state.activeTag).not.toBe('Сидр');
    const at = stepTagFollow(
      above.state,
      { type: 'scroll', offset: 2000 - LAST_GROUP_LINE },
      geometry,
    );
    expect(at.state.activeTag).toBe('Сидр');
    expect(at.barTo).toBe('Сидр');
    const back = stepTagFollow(at.state, { type: 'scroll', offset: 100 }, geometry);
    expect(back.state.activeTag).toBe('Пиво');
  });
});

describe('card reports', () => {
  const product = {
    id: 7,
    title: 'Пиво',
    isFavorite: true,
    rating: 4.5,
    price: '99.90',
    oldPrice: '120.00',
    categoriesTree: [{ id: 100, name: 'Алкоголь', children: [{ id: 1001, name: 'Пиво' }] }],
  } as Product;

  // The new amount is 3 throughout. Held amounts of 0 and 2 are below it and give an add; 3 and 4
  // are not and give a removal, so equality counts as a removal. A line of product 8 is skipped,
  // which leaves product 7 with 0 held.
  it.each([
    ['no line', [], 3, 'add_to_cart'],
    ['a line of 0', [{ product: { id: 7 }, amount: 0 }], 3, 'add_to_cart'],
    ['a smaller line', [{ product: { id: 7 }, amount: 2 }], 3, 'add_to_cart'],
    ['an equal line', [{ product: { id: 7 }, amount: 3 }], 3, 'remove_from_cart'],
    ['a larger line', [{ product: { id: 7 }, amount: 4 }], 3, 'remove_from_cart'],
    ['another product’s line', [{ product: { id: 8 }, amount: 9 }], 3, 'add_to_cart'],
  ])('%s', (_case, lines, amount, name) => {
    expect(basketButtonName(lines, 7, amount)).toBe(name);
  });

  // With storeId undefined, no store_id is expected. The prices stay the strings they came as,
  // with oldPrice as the sum before the discount and price as the sum after it.
  it('codes a favourite as 0 and names the category and subcategory of the tree', () => {
    expect(
      cardTapParams(product, {
        sectionName: 'catalog',
        screenName: 'category',
        isDelivery: true,
        storeId: undefined,
        buttonName: 'add_to_cart',
        quantity: 3,
      }),
    ).toEqual({
      object: 'button',
      subject: 'user',
      section_name: 'catalog',
      screen_name: 'category',
      mode: 'delivery',
      button_name: 'add_to_cart',
      quantity: 3,
      product_id: 7,
      product_name: 'Пиво',
      category_id: 100,
      category_name: 'Алкоголь',
      subcategory_id: 1001,
      subcategory_name: 'Пиво',
      is_favorite_product: 0,
      rating: 4.5,
      product_sum_before_discount: '120.00',
      product_sum_after_discount: '99.90',
    });
  });
});

describe('seen cards', () => {
  it('replaces the set on each report, keeping its handles', () => {
    const { result } = renderHook(() => useViewabilityTracker());
    // The item without a key becomes an empty string, which matches no card because card keys
    // start with "product_". No minimum time is set, so the report takes effect at once.
    act(() => result.current.onViewableItemsChanged({ viewableItems: [{ key: 'product_1' }, {}] }));
    expect(result.current.isItemVisible(1)).toBe(true);
    const handles = result.current;
    act(() => result.current.onViewableItemsChanged({ viewableItems: [{ key: 'product_2' }] }));
    expect(result.current).toBe(handles);
    expect(result.current.isItemVisible(1)).toBe(false);
    expect(result.current.isItemVisible(2)).toBe(true);
  });
  describe('with a minimum time in view', () => {
    // The tracker reads performance.now and waits with setTimeout. Both have to follow the same
    // fake clock, or advancing the timers would fire the wait without ageing the cards.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    /** `[ids]`: a report of the cards in view; a number: that many ms pass; `{ seen }`: a check. */
    type Step = readonly number[] | number | { seen: readonly number[] };
    const IDS = [1, 2, 3];
    const track = () => {
      const hook = renderHook(() => useViewabilityTracker({ minimumViewTime: 300 }));
      const report = (ids: readonly number[]) =>
        act(() =>
          hook.result.current.onViewableItemsChanged({
            viewableItems: ids.map((id) => ({ key: `product_${id}` })),
          }),
        );
      // Filtering a fixed list gives the ids in ascending order whatever order they were reported
      // in, so steps can compare plain arrays.
      const seen = () => IDS.filter((id) => hook.result.current.isItemVisible(id));
      return { ...hook, report, seen };
    };

    // Trace of the case where the wait moves on: card 1 comes at 0 and card 2 at 100, due at 300
    // and 400. Card 1 leaves at 150, but the timer set for 300 is kept; it fires, finds nothing
    // due and waits 100 ms more. Card 2 is therefore unseen at 399 and seen at 400.
    it.each<[string, Step[]]>([
      [
        'a card is seen after 300 ms in view, not before',
        [[1], 299, { seen: [] }, 1, { seen: [1] }],
      ],
      [
        'a card that left before its time starts anew when it comes back',
        [[1], 200, [], 100, { seen: [] }, [1], 299, { seen: [] }, 1, { seen: [1] }],
      ],
      [
        'a card that leaves view is no longer seen at once',
        [[1], 300, { seen: [1] }, [2], { seen: [] }, 300, { seen: [2] }],
      ],
      [
        'each card keeps its own time while others come and go',
        [[1], 100, [1, 2], 199, { seen: [] }, 1, { seen: [1] }, 100, { seen: [1, 2] }],
      ],
      [
        'the wait moves on to the next card when the first one left',
        [[1], 100, [1, 2], 50, [2], 150, { seen: [] }, 99, { seen: [] }, 1, { seen: [2] }],
      ],
      ['a report of the same cards keeps their time', [[1, 2], 200, [2, 1], 100, { seen: [1, 2] }]],
      [
        'cards still in view stay seen as others join',
        [[1], 300, [1, 3], { seen: [1] }, 300, { seen: [1, 3] }],
      ],
    ])('%s', (_, steps) => {
      const { report, seen } = track();
      for (const step of steps) {
        // Numbers must be sorted out first, since the "in" operator throws on a primitive.
        if (typeof step === 'number') act(() => jest.advanceTimersByTime(step));
        else if ('seen' in step) expect(seen()).toEqual(step.seen);
        else report(step);
      }
    });

    it('waits with one timer however often the list reports, and none once it is gone', () => {
      const { report, unmount } = track();
      for (let step = 0; step < 40; step += 1) {
        // Each id is in two reports running and missing from the third, so no card stays 300 ms.
        // The 40 steps cover 640 ms, long enough for the timer to fire and be set again within the
        // loop.
        report([step % 3, (step + 1) % 3]);
        act(() => jest.advanceTimersByTime(16));
        expect(jest.getTimerCount()).toBeLessThanOrEqual(1);
      }
      unmount();
      expect(jest.getTimerCount()).toBe(0);
    });

    it('tells the cards only when the seen set changes', () => {
      const { report, result } = track();
      const listener = jest.fn();
      act(() => {
        result.current.subscribe(listener);
      });
      report([1]);
      report([1]);
      act(() => jest.advanceTimersByTime(300));
      // Card 2 is only waiting here, so the seen set is still card 1 and the listener stays quiet.
      // The next report drops card 1, which empties the set and makes the second call.
      report([1, 2]);
      expect(listener).toHaveBeenCalledTimes(1);
      report([2]);
      expect(listener).toHaveBeenCalledTimes(2);
    });

    it('tells a card listening to its own mark only of its own flips', () => {
      const { report, result } = track();
      const own = { 1: jest.fn(), 2: jest.fn(), 3: jest.fn() };
      // TypeScript does not count an assignment made inside the act callback, so the variable
      // needs a starting value to be callable later.
      let stopThird = () => undefined as void;
      act(() => {
        result.current.subscribe(own[1], 1);
        result.current.subscribe(own[2], 2);
        stopThird = result.current.subscribe(own[3], 3);
      });
      report([1]);
      act(() => jest.advanceTimersByTime(300));
      report([1, 2]);
      act(() => jest.advanceTimersByTime(300));
      report([2, 3]);
      // 1: seen, then gone; 2: seen; 3: in view, not yet seen.
      expect([
        own[1].mock.calls.length,
        own[2].mock.calls.length,
        own[3].mock.calls.length,
      ]).toEqual([2, 1, 0]);
      // Card 3 came into view at 600 and is due at 900. Unsubscribing first shows that its mark
      // still flips on time while its former listener hears nothing.
      stopThird();
      act(() => jest.advanceTimersByTime(300));
      expect(own[3]).not.toHaveBeenCalled();
      expect(result.current.isItemVisible(3)).toBe(true);
    });
  });
});
