/*
 * Plays lists of screen events through the pure step function and checks both the state it ends in
 * and the orders it gives the screen on the way. Events are folded one by one, each step starting
 * from the state the last one returned, against one fixed geometry unless a test brings its own.
 * Order matters: a layout comes before any other event because the initial viewport is 0, and
 * later scrolls rely on the height and list top it stored.
 */
import {
  initialTagFollow,
  stepTagFollow,
  type TagFollowEvent,
  type TagFollowGeometry,
} from './tagFollow';

/**
 * Three groups under a 100-high header: titles 40 high, rows 300 high. "Овощи" has three rows
 * (100–1040), "Фрукты" two (1040–1680), "Зелень" one (1680–2020). The list starts 100 below
 * the top of the screen and shows 700; the last group takes the highlight once its top is at
 * or above 400 on the screen, that is from offset 1380 on.
 */
const GEOMETRY: TagFollowGeometry = {
  names: ['Овощи', 'Фрукты', 'Зелень'],
  groups: [
    { top: 100, bottom: 1040 },
    { top: 1040, bottom: 1680 },
    { top: 1680, bottom: 2020 },
  ],
  endLine: 400,
  anchorOffset: 44,
};

/**
 * With listTop 100 the last group's top sits on the screen at 100 + 1680 - offset, so offset 1380
 * puts it at exactly 400; the end line comparison is inclusive.
 */
const layout: TagFollowEvent = { type: 'layout', viewport: 700, listTop: 100 };
/**
 * Carries no viewport, so the step keeps the 700 stored by the layout event.
 */
const scroll = (offset: number): TagFollowEvent => ({ type: 'scroll', offset });
const select = (index: number): TagFollowEvent => ({ type: 'select', index });
const drag: TagFollowEvent = { type: 'dragStart' };

/** Runs the events from the start and gathers what the screen is told to do. */
const run = (events: TagFollowEvent[], geometry = GEOMETRY) => {
  // The shared initial state is frozen and the steps copy it, so one run cannot leak into the
  // next.
  let state = initialTagFollow;
  const barTo: string[] = [];
  const jumpTo: number[] = [];
  const viewed: string[] = [];
  for (const event of events) {
    const step = stepTagFollow(state, event, geometry);
    state = step.state;
    if (step.barTo !== undefined) barTo.push(step.barTo);
    // Compared with undefined rather than tested for truth: a jump to offset 0 is a real order and
    // would be lost otherwise.
    if (step.jumpTo !== undefined) jumpTo.push(step.jumpTo);
    if (step.viewed !== undefined) viewed.push(step.viewed);
  }
  return { state, barTo, jumpTo, viewed };
};

describe('the tag highlight of the subcategory screen', () => {
  // In the tapped-last-tag cases select(2) sets reachedEnd at once, so the drag turns following on
  // without moving the highlight. At offset 1500 the last group's top is at 280, still above the
  // line at 400; at 1100 it is at 680, which clears reachedEnd and frees the highlight.
  it.each<[string, TagFollowEvent[], string, { follow: boolean; reachedEnd: boolean }]>([
    ['nothing before the list is laid out', [], '', { follow: true, reachedEnd: false }],
    ['the first group at the top', [layout], 'Овощи', { follow: true, reachedEnd: false }],
    [
      'the first group in view while two show',
      [layout, scroll(500)],
      'Овощи',
      { follow: true, reachedEnd: false },
    ],
    [
      'the next group once the first has left',
      [layout, scroll(1100)],
      'Фрукты',
      { follow: true, reachedEnd: false },
    ],
    [
      'the last group once its top reaches the line, though another shows first',
      [layout, scroll(1100), scroll(1380)],
      'Зелень',
      { follow: true, reachedEnd: true },
    ],
    [
      'the first group in view again once the last sinks below the line',
      [layout, scroll(1100), scroll(1400), scroll(1200)],
      'Фрукты',
      { follow: true, reachedEnd: false },
    ],
    [
      'a tapped tag, until a drag',
      [layout, select(0)],
      'Овощи',
      { follow: false, reachedEnd: false },
    ],
    [
      'a tapped tag while the jump and the momentum scroll on',
      [layout, select(0), scroll(1100), scroll(1400), scroll(500)],
      'Овощи',
      { follow: false, reachedEnd: false },
    ],
    [
      'the first group in view at the first drag after a tap',
      [layout, select(0), scroll(1100), drag],
      'Фрукты',
      { follow: true, reachedEnd: false },
    ],
    [
      'the tapped last tag, which the drag keeps while the group is above the line',
      [layout, select(2), scroll(1636), drag, scroll(1500)],
      'Зелень',
      { follow: true, reachedEnd: true },
    ],
    [
      'the first group in view once the tapped last group sinks below the line',
      [layout, select(2), scroll(1636), drag, scroll(1100)],
      'Фрукты',
      { follow: true, reachedEnd: false },
    ],
    [
      'nothing for a tag that is not there',
      [layout, select(7)],
      'Овощи',
      { follow: true, reachedEnd: false },
    ],
  ])('highlights %s', (_, events, activeTag, flags) => {
    // A partial match: visible, offset and the other state fields are not checked here.
    expect(run(events).state).toMatchObject({ activeTag, ...flags });
  });

  it('jumps a tapped group’s title to just under the tag bar, never above the list', () => {
    // Group top less the 44 kept for the bar: 1040 - 44 = 996, 1680 - 44 = 1636, 100 - 44 = 56.
    expect(run([layout, select(1), select(2), select(0)]).jumpTo).toEqual([996, 1636, 56]);
    // 100 - 200 gives -100, which is clamped to 0.
    expect(run([layout, select(0)], { ...GEOMETRY, anchorOffset: 200 }).jumpTo).toEqual([0]);
  });

  it('reports each new set of groups in view once, by its first group', () => {
    const { viewed } = run([
      layout,
      scroll(0),
      scroll(200),
      scroll(500),
      scroll(600),
      scroll(1100),
    ]);
    // The layout reports the first group alone, and offsets 0 and 200 leave that set as it is. At
    // 500 the second group joins, a new set with the same first name, hence the repeated entry;
    // 600 changes nothing, and 1100 drops the first group.
    expect(viewed).toEqual(['Овощи', 'Овощи', 'Фрукты']);
  });

  it('moves the tag bar to the first group in view, and to the last group at the line', () => {
    // Offset 1400 shows the same groups as 1100, so the last entry comes from the end line alone.
    expect(run([layout, scroll(1100), scroll(1400)]).barTo).toEqual(['Овощи', 'Фрукты', 'Зелень']);
    // After a tap the highlight stays, but the bar still follows the groups in view.
    expect(run([layout, select(0), scroll(1100)]).barTo).toEqual(['Овощи', 'Фрукты']);
  });

  it('keeps no highlight for a category without groups', () => {
    const empty = { ...GEOMETRY, names: [], groups: [] };
    const { state, barTo, jumpTo, viewed } = run(
      [layout, scroll(300), select(0), drag, { type: 'groups' }],
      empty,
    );
    // With no names the last name is undefined, and the length check keeps the groups event from
    // setting reachedEnd.
    expect(state).toMatchObject({ activeTag: '', reachedEnd: false });
    expect([barTo, jumpTo, viewed]).toEqual([[], [], []]);
  });

  it('counts the end as reached when new groups end with the highlighted one', () => {
    const before = run([layout, scroll(1100)]).state;
    const renamed = { ...GEOMETRY, names: ['Овощи', 'Зелень', 'Фрукты'] };
    // The highlight is on the second group at offset 1100; the new order puts that same name last,
    // so the flag is set without any scroll.
    expect(stepTagFollow(before, { type: 'groups' }, renamed).state.reachedEnd).toBe(true);
    expect(stepTagFollow(before, { type: 'groups' }, GEOMETRY).state.reachedEnd).toBe(false);
  });
});
