/*
 * Covers the two lists of the curtain state: the open sheets and the names asked to animate
 * closed. Closing and deleting are separate steps, since closeCurtain only records a name while
 * deleteCurtain takes the sheet out and clears its close request. The cases run the reducer on
 * hand-built states and compare names.
 */
import reducer, {
  addCurtain,
  closeCurtain,
  deleteCurtain,
  initialState,
  type CurtainState,
} from './curtainSlice';

const Content = () => null;
/**
 * Sets both lists independently, so a case can start with a close request for a curtain that isn't
 * open.
 */
const state = (items: string[], itemsToClose: string[] = []): CurtainState => ({
  items: items.map((name) => ({ name, component: Content })),
  itemsToClose,
});
/**
 * Drops the components, leaving names that can be compared with the plain lists in the tables.
 */
const view = (s: CurtainState) => ({
  items: s.items.map((i) => i.name),
  itemsToClose: s.itemsToClose,
});

describe('curtain queue', () => {
  it.each([
    {
      case: 'a named curtain joins',
      start: [],
      add: 'CHOOSE_ADDRESS_CURTAIN',
      after: ['CHOOSE_ADDRESS_CURTAIN'],
    },
    {
      case: 'opening a queued name twice leaves one',
      start: ['CHOOSE_ADDRESS_CURTAIN'],
      add: 'CHOOSE_ADDRESS_CURTAIN',
      after: ['CHOOSE_ADDRESS_CURTAIN'],
    },
    {
      case: 'an unnamed curtain on an empty queue is curtain-1',
      start: [],
      add: undefined,
      after: ['curtain-1'],
    },
    {
      case: 'the next unnamed one is curtain-2',
      start: ['curtain-1'],
      add: undefined,
      after: ['curtain-1', 'curtain-2'],
    },
    {
      case: 'an empty name counts as none',
      start: ['a', 'b'],
      add: '',
      after: ['a', 'b', 'curtain-3'],
    },
  ])('addCurtain: $case', ({ start, add, after }) => {
    // With "a" and "b" queued, the empty name is falsy and the suffix is the length plus one: 2 +
    // 1 gives "curtain-3".
    expect(
      view(reducer(state(start), addCurtain({ name: add, component: Content }))).items,
    ).toEqual(after);
  });

  it.each([
    { case: 'a close request is recorded', start: state(['a']), close: 'a', after: ['a'] },
    { case: 'each name at most once', start: state(['a'], ['a']), close: 'a', after: ['a'] },
    {
      case: 'recorded even with no such curtain open',
      start: state([]),
      close: 'later',
      after: ['later'],
    },
  ])('closeCurtain: $case', ({ start, close, after }) => {
    const next = reducer(start, closeCurtain(close));
    expect(next.itemsToClose).toEqual(after);
    // The sheet must stay queued after the close request, otherwise it would vanish before it
    // could animate closed.
    expect(next.items).toEqual(start.items);
  });

  it.each([
    {
      case: 'a queued name leaves both lists',
      start: state(['a', 'b'], ['a', 'c']),
      del: 'a',
      after: { items: ['b'], itemsToClose: ['c'] },
    },
    {
      case: 'no name empties both lists',
      start: state(['a'], ['x']),
      del: undefined,
      after: { items: [], itemsToClose: [] },
    },
    {
      case: 'an empty queue empties the close requests too',
      start: state([], ['later']),
      del: 'other',
      after: { items: [], itemsToClose: [] },
    },
    {
      case: 'a name not queued changes nothing',
      start: state(['a'], ['x']),
      del: 'x',
      after: { items: ['a'], itemsToClose: ['x'] },
    },
  ])('deleteCurtain: $case', ({ start, del, after }) => {
    // Whether a name is known is decided by the open curtains alone. In the last row "x" is only a
    // close request, so deleting it removes nothing and the request stays.
    expect(view(reducer(start, deleteCurtain(del)))).toEqual(after);
  });

  it('starts empty', () => {
    // An undefined state makes the reducer fall back to its initial state, and the unknown action
    // type leaves that as it is.
    expect(reducer(undefined, { type: 'init' })).toEqual(initialState);
  });
});
