/*
 * Calls the toast queue's reducer directly with its action creators, so no store is involved.
 * Starting queues are built by hand and results are mostly reduced to lists of names, because the
 * rules under test concern naming, duplicates, order and removal. One test compares a full record,
 * to show that nothing the caller handed in is lost on its way into the queue.
 */
import reducer, {
  addAlert,
  closeAlert,
  initialState,
  setAreaType,
  type AlertState,
} from './alertSlice';

/**
 * Fills the queue without going through addAlert, so a start may hold what the duplicate check
 * would refuse, such as two records named "alert-1".
 */
const queue = (...names: string[]): AlertState => ({
  ...initialState,
  items: names.map((name) => ({ name, message: name })),
});
const names = (state: AlertState) => state.items.map((item) => item.name);

describe('alert queue', () => {
  it.each([
    { case: 'a named alert joins an empty queue', start: [], add: 'useVpn', after: ['useVpn'] },
    {
      case: 'a second alert under a queued name is dropped',
      start: ['useVpn'],
      add: 'useVpn',
      after: ['useVpn'],
    },
    {
      case: 'an unnamed alert on an empty queue is alert-1',
      start: [],
      add: undefined,
      after: ['alert-1'],
    },
    {
      case: 'an unnamed alert takes the queue length plus one',
      start: ['a', 'b'],
      add: undefined,
      after: ['a', 'b', 'alert-3'],
    },
    { case: 'an empty name counts as none', start: ['a'], add: '', after: ['a', 'alert-2'] },
    {
      // Generated names are not checked against the queue, so they may repeat after a removal.
      case: 'a generated name may repeat one still queued',
      start: ['alert-2'],
      add: undefined,
      after: ['alert-2', 'alert-2'],
    },
  ])('$case', ({ start, add, after }) => {
    // The unnamed rows pass `name: undefined` as a present key. The generated name still wins
    // because the reducer writes it after spreading the payload.
    const state = reducer(queue(...start), addAlert({ name: add, message: 'text' }));
    expect(names(state)).toEqual(after);
  });

  it('names three unnamed alerts added one by one alert-1, alert-2 and alert-3', () => {
    // The numbers only set how many times the reducer runs. The queue is 0, 1 and 2 long before
    // each step, which gives the suffixes 1, 2 and 3.
    const state = [1, 2, 3].reduce((s) => reducer(s, addAlert({ message: 'm' })), initialState);
    expect(names(state)).toEqual(['alert-1', 'alert-2', 'alert-3']);
  });

  it('keeps the whole record in the queue', () => {
    const onClose = jest.fn();
    const state = reducer(
      initialState,
      addAlert({
        name: 'x',
        type: 'error',
        title: 'T',
        message: 'M',
        closable: true,
        timeOut: 2500,
        onClose,
        testId: 'id',
      }),
    );
    // Functions are compared by identity, so this also proves that the very callback handed in is
    // the one queued.
    expect(state.items[0]).toEqual({
      name: 'x',
      type: 'error',
      title: 'T',
      message: 'M',
      closable: true,
      timeOut: 2500,
      onClose,
      testId: 'id',
    });
  });

  it.each([
    { case: 'no name empties the queue', start: ['a', 'b'], close: undefined, after: [] },
    { case: 'an empty name empties the queue', start: ['a', 'b'], close: '', after: [] },
    {
      case: 'a queued name leaves, the others keep their order',
      start: ['a', 'ConnectionAlert', 'b'],
      close: 'ConnectionAlert',
      after: ['a', 'b'],
    },
    {
      case: 'every record of that name leaves',
      start: ['alert-1', 'x', 'alert-1'],
      close: 'alert-1',
      after: ['x'],
    },
    {
      case: 'a name not queued changes nothing',
      start: ['a'],
      close: 'ConnectionAlert',
      after: ['a'],
    },
    { case: 'an empty queue stays empty', start: [], close: 'ConnectionAlert', after: [] },
  ])('closeAlert: $case', ({ start, close, after }) => {
    expect(names(reducer(queue(...start), closeAlert(close)))).toEqual(after);
  });

  it('leaves the state untouched when closing a name that is not queued', () => {
    const state = queue('a');
    // `toBe` asks for the same object, not an equal one. The reducer filters only after finding
    // the name; an unconditional filter would build a new array and so a new state, and selectors
    // would report a change.
    expect(reducer(state, closeAlert('b'))).toBe(state);
  });

  it('sets where the stack sits', () => {
    expect(reducer(initialState, setAreaType('translucent')).screenAreaType).toBe('translucent');
  });
});
