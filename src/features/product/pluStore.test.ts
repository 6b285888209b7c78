/*
 * Checks the contract between `PluStore` and its readers: a real change gives a new snapshot, one
 * version step and one call per listener, while a change without effect gives none of these. The
 * cases start from a store that is already filled and watched, and compare the snapshots taken
 * before and after.
 */
import { PluStore } from './pluStore';

const storeWith = (plus: number[]) => {
  const store = new PluStore();
  // The marks are added before the listener subscribes, so its call count starts at zero.
  plus.forEach((plu) => store.addPlu(plu));
  const listener = jest.fn();
  store.subscribe(listener);
  return { store, listener, before: store.getSnapshot() };
};

describe('PluStore', () => {
  it.each([
    { case: 'addPlu of a marked PLU', plus: [7], change: (s: PluStore) => s.addPlu(7) },
    { case: 'deletePlu of an unmarked PLU', plus: [7], change: (s: PluStore) => s.deletePlu(8) },
    { case: 'clear of an empty set', plus: [], change: (s: PluStore) => s.clear() },
  ])('$case changes nothing: no version step, no notification', ({ plus, change }) => {
    const { store, listener, before } = storeWith(plus);
    change(store);
    // Compared by identity: an equal but new tuple would already look like a change to a reader.
    expect(store.getSnapshot()).toBe(before);
    expect(listener).not.toHaveBeenCalled();
  });

  it.each([
    { case: 'addPlu of a new PLU', change: (s: PluStore) => s.addPlu(8), marked: [7, 8] },
    { case: 'deletePlu of a marked PLU', change: (s: PluStore) => s.deletePlu(7), marked: [] },
    { case: 'sync with an empty list', change: (s: PluStore) => s.sync([]), marked: [7] },
    { case: 'sync adds, never removes', change: (s: PluStore) => s.sync([9, 9]), marked: [7, 9] },
    { case: 'clear', change: (s: PluStore) => s.clear(), marked: [] },
  ])('$case steps the version once and notifies once', ({ change, marked }) => {
    const { store, listener, before } = storeWith([7]);
    change(store);
    const after = store.getSnapshot();
    expect(after).not.toBe(before);
    expect(after[1]).toBe(before[1] + 1);
    expect(listener).toHaveBeenCalledTimes(1);
    // The default sort compares as text, which is enough for these one-digit PLUs.
    expect([...after[0]].sort()).toEqual(marked);
  });

  it('hands readers the live set, and tells a PLU as text from the same as a number', () => {
    const store = new PluStore();
    // The set is taken before the mark is added and still shows it, so a reader has to compare the
    // snapshot or its version, not the set.
    const [set] = store.getSnapshot();
    store.addPlu(3007091);
    expect(set.has(3007091)).toBe(true);
    expect(store.hasPlu('3007091' as unknown as number)).toBe(false);
  });

  it('notifies in the order of subscription and stops telling an unsubscribed listener', () => {
    const store = new PluStore();
    const calls: string[] = [];
    store.subscribe(() => calls.push('first'));
    const unsubscribe = store.subscribe(() => calls.push('second'));
    store.subscribe(() => calls.push('third'));
    store.addPlu(1);
    unsubscribe();
    store.addPlu(2);
    expect(calls).toEqual(['first', 'second', 'third', 'first', 'third']);
  });
});
