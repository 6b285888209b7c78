/*
 * Checks the scan history from the reducer through the selector to the copy kept on the device.
 * The reducer cases compare ids before and after a scan, and the selector cases look at order and
 * at whose scans appear. The last group covers the bounded copy, first as a pure function and then
 * through two stores, where what the first one persisted becomes the storage of the second.
 */
import { PERSIST_KEY } from '@store/persist';
import { createMemoryStorage, createTestStore, persistorRestored } from '@store/testing';

import type { RootState } from '@store/index';

import { selectOwnScansNewestFirst } from './profileSelectors';
import {
  addSingleScan,
  initialState,
  scansForStorage,
  scansReducer,
  SCANS_STORAGE_LIMITS,
  type ScanEntry,
  type ScansState,
} from './scansSlice';

const ANNA = '+79990000001';
const BORIS = '+79990000002';

const entry = (id: number): ScanEntry => ({ id, plu: 3000000 + id, name: `Товар ${id}` });
const ids = (list: readonly ScanEntry[] | undefined) => list?.map((scan) => scan.id);

/**
 * Builds a state from lists of ids, keeping the phones in the order written, because that order
 * decides which phones the stored copy keeps.
 */
const stateOf = (dict: Record<string, number[]>): ScansState => ({
  dict: Object.fromEntries(Object.entries(dict).map(([phone, list]) => [phone, list.map(entry)])),
});

describe('addSingleScan', () => {
  it.each<{
    case: string;
    before: Record<string, number[]>;
    phone: string;
    id: number;
    after: Record<string, number[]>;
  }>([
    {
      case: 'a phone not yet in the map gets a list of one',
      before: { [BORIS]: [5] },
      phone: ANNA,
      id: 1,
      after: { [BORIS]: [5], [ANNA]: [1] },
    },
    {
      case: 'a new product goes to the end, after the older scans',
      before: { [ANNA]: [1, 2] },
      phone: ANNA,
      id: 3,
      after: { [ANNA]: [1, 2, 3] },
    },
    {
      case: 'a product scanned before keeps its first place and nothing is added',
      before: { [ANNA]: [1, 2, 3] },
      phone: ANNA,
      id: 1,
      after: { [ANNA]: [1, 2, 3] },
    },
    {
      case: "another phone's scan of the same product is its own",
      before: { [ANNA]: [1] },
      phone: BORIS,
      id: 1,
      after: { [ANNA]: [1], [BORIS]: [1] },
    },
  ])('$case', ({ before, phone, id, after }) => {
    const state = scansReducer(stateOf(before), addSingleScan({ phone, scan: entry(id) }));
    expect(
      Object.fromEntries(Object.entries(state.dict).map(([key, list]) => [key, ids(list)])),
    ).toEqual(after);
  });

  it('replaces the map on a change and keeps the very state on a repeat', () => {
    const before = stateOf({ [ANNA]: [1] });
    const repeated = scansReducer(before, addSingleScan({ phone: ANNA, scan: entry(1) }));
    // The same reference, not merely equal content: the reducer returns before it changes the
    // draft, so the original state comes back and memoised selectors need not recompute.
    expect(repeated).toBe(before);
    const grown = scansReducer(before, addSingleScan({ phone: ANNA, scan: entry(2) }));
    expect(grown.dict).not.toBe(before.dict);
    // The earlier state still has its one scan, since the longer list is a new array.
    expect(before.dict[ANNA]).toHaveLength(1);
  });

  it('keeps a product without pictures without an image', () => {
    const state = scansReducer(initialState, addSingleScan({ phone: ANNA, scan: entry(1) }));
    // The key itself must be absent; an image key holding undefined would fail here.
    expect(state.dict[ANNA][0]).not.toHaveProperty('image');
  });

  it('makes the phone that scanned last the last key of the map', () => {
    const state = scansReducer(
      stateOf({ [ANNA]: [1], [BORIS]: [2] }),
      addSingleScan({ phone: ANNA, scan: entry(3) }),
    );
    // Anna's key came first; her new scan takes it out and sets it again, which puts it after
    // Boris's.
    expect(Object.keys(state.dict)).toEqual([BORIS, ANNA]);
  });
});

describe('the history of the signed-in user', () => {
  const withUser = (phone: string | undefined, scans: ScansState) =>
    ({
      scans,
      userInfo: { info: phone === undefined ? null : { phone } },
    }) as unknown as RootState;

  it.each([
    { case: 'seven scans show newest first', phone: ANNA, shown: [7, 6, 5, 4, 3, 2, 1] },
    { case: "another phone's scans are never shown", phone: BORIS, shown: [9] },
    { case: 'a phone without scans sees none', phone: '+79990000003', shown: [] },
    { case: 'no profile sees none', phone: undefined, shown: [] },
    { case: 'a profile without a phone sees none', phone: '', shown: [] },
  ])('$case', ({ phone, shown }) => {
    const scans = stateOf({ [ANNA]: [1, 2, 3, 4, 5, 6, 7], [BORIS]: [9], '': [8] });
    expect(ids(selectOwnScansNewestFirst(withUser(phone, scans)))).toEqual(shown);
  });

  it('leaves the stored order as it is', () => {
    const scans = stateOf({ [ANNA]: [1, 2, 3] });
    selectOwnScansNewestFirst(withUser(ANNA, scans));
    // Array reverse works in place, so the selector has to reverse a copy; reversing the stored
    // list itself would leave 3, 2, 1 here.
    expect(ids(scans.dict[ANNA])).toEqual([1, 2, 3]);
  });
});

describe('the copy on the device', () => {
  // The second argument is a count, not an end: range(3, 5) gives 3 to 7.
  const range = (from: number, count: number) =>
    Array.from({ length: count }, (_, index) => from + index);
  // The leading plus keeps these from being integer-like keys, which an object would sort ahead of
  // its other keys instead of keeping them in insertion order.
  const phone = (n: number) => `+7999000000${n}`;

  it.each([
    {
      case: 'a short history is kept whole',
      dict: { [ANNA]: [1, 2] },
      kept: { [ANNA]: [1, 2] },
    },
    {
      case: 'a long history keeps its newest entries, oldest first',
      dict: { [ANNA]: range(1, SCANS_STORAGE_LIMITS.PER_PHONE + 20) },
      kept: { [ANNA]: range(21, SCANS_STORAGE_LIMITS.PER_PHONE) },
    },
    {
      case: 'of seven phones the five that scanned last are kept',
      dict: Object.fromEntries(range(1, 7).map((n) => [phone(n), [n]])),
      kept: Object.fromEntries(range(3, 5).map((n) => [phone(n), [n]])),
    },
  ])('$case', ({ dict, kept }) => {
    // With 100 entries per phone, ids 1 to 120 lose the first 20 and leave 21 to 120; with five
    // phones, 1 to 7 leave 3 to 7.
    const stored = scansForStorage(stateOf(dict));
    expect(
      Object.fromEntries(Object.entries(stored.dict).map(([key, list]) => [key, ids(list)])),
    ).toEqual(kept);
  });

  /** A store over the given storage, once its restore has ended. */
  const booted = async (storage: ReturnType<typeof createMemoryStorage>['storage']) => {
    const app = createTestStore({ storage });
    await persistorRestored(app.persistor);
    return app;
  };

  it('keeps the running history whole and restores the bounded copy after a restart', async () => {
    const memory = createMemoryStorage();
    const first = await booted(memory.storage);
    // Six phones scan in turn; the first scans again last, so the second is the one dropped.
    for (const n of [1, 2, 3, 4, 5, 6]) {
      first.store.dispatch(addSingleScan({ phone: phone(n), scan: entry(n) }));
    }
    // Ids 10 to 110 are 101 entries. With its first scan, phone 1 then holds 102, and its key has
    // moved behind that of phone 6.
    for (const id of range(10, SCANS_STORAGE_LIMITS.PER_PHONE + 1)) {
      first.store.dispatch(addSingleScan({ phone: phone(1), scan: entry(id) }));
    }
    // Writes out whatever is still waiting to be persisted; without it the storage read below
    // could lag behind the state.
    await first.persistor.flush();
    // The limits bind the stored copy alone, so the running state still has all 102 entries.
    expect(first.store.getState().scans.dict[phone(1)]).toHaveLength(
      SCANS_STORAGE_LIMITS.PER_PHONE + 2,
    );

    // The second store starts from a new storage seeded with just this string, so nothing else of
    // the first store can reach it.
    const copy = memory.data.get(PERSIST_KEY) ?? '{}';
    const second = await booted(createMemoryStorage({ [PERSIST_KEY]: copy }).storage);
    const { dict } = second.store.getState().scans;
    // By last scan the phones stand as 2, 3, 4, 5, 6, 1, and keeping five drops phone 2.
    expect(Object.keys(dict)).toEqual([phone(3), phone(4), phone(5), phone(6), phone(1)]);
    // Its oldest two (1 and 10) went; the newest hundred are 11 to 110.
    expect(ids(dict[phone(1)])).toEqual(range(11, SCANS_STORAGE_LIMITS.PER_PHONE));
  });
});
