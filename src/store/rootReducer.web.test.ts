/*
 * Checks that the web build's root reducer, which gains the screens' keys late, ends in the same
 * state as the devices' root reducer, which has them from the start. The store tests each take
 * fresh modules from `webStoreModules`, because the reducer table is a module-level variable that
 * `addFeatureReducers` replaces for good: in a shared copy the next test would start with the
 * screens' keys already in. `DEVICES_INITIAL`, computed once through redux's own combination, is
 * the yardstick. The last group drives `combineKeys` directly, on the full table and on tables of
 * one key.
 */
import type * as Testing from './testing';
import type * as WebRootReducer from './rootReducer.web';
import { combineReducers, type Reducer, type UnknownAction } from '@reduxjs/toolkit';

import { getThemesList } from '@features/faq/faqSlice';

import { FEATURE_REDUCERS } from './featureReducers';
import { LAUNCH_REDUCERS } from './launchReducers';
import { PERSIST_KEY, PERSIST_VERSION, PERSIST_WHITELIST } from './persist';
import { rootReducer as devicesRootReducer } from './rootReducer';
import { signedOut } from './signedOut';

/**
 * The web build's store, in a registry of its own: the app's store factory over the web build's
 * root reducer, whose table of screens' keys starts empty in each copy.
 */
const webStoreModules = () => {
  // The definite assignment holds because `jest.isolateModules` runs its callback synchronously,
  // so the variable is filled before the return.
  let modules!: { web: typeof WebRootReducer; testing: typeof Testing };
  jest.isolateModules(() => {
    const web = jest.requireActual<typeof WebRootReducer>('./rootReducer.web');
    // The mock has to be in place before `./testing` is required, so that the store is built over
    // this very copy and `web.addFeatureReducers` reaches it. `doMock` is not hoisted, which lets
    // it use the local `web`.
    jest.doMock('./rootReducer', () => web);
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy in the isolated registry
    modules = { web, testing: require('./testing') as typeof Testing };
  });
  return modules;
};

const INIT = { type: '@@init' };
const DEVICES_INITIAL = devicesRootReducer(undefined, INIT) as Record<string, unknown>;
const LAUNCH_KEYS = Object.keys(LAUNCH_REDUCERS);
const FEATURE_KEYS = Object.keys(FEATURE_REDUCERS);

it('splits the keys in two: no key on both sides, every persisted key among the launch keys', () => {
  expect(LAUNCH_KEYS.filter((key) => FEATURE_KEYS.includes(key))).toEqual([]);
  expect([...LAUNCH_KEYS, ...FEATURE_KEYS].sort()).toEqual(Object.keys(DEVICES_INITIAL).sort());
  // A persisted key among the screens' keys would have no initial value yet when the web store
  // restores its copy; `restoreAgainst` would call it a misfit and drop it.
  expect(PERSIST_WHITELIST.filter((key) => !LAUNCH_KEYS.includes(key))).toEqual([]);
});

it("starts with the launch keys alone, then holds the devices' initial state of every key once the screens' reducers are added", async () => {
  const { web, testing } = webStoreModules();
  const { store, persistor } = testing.createTestStore();
  await testing.persistorRestored(persistor);

  const before = store.getState() as unknown as Record<string, unknown>;
  // `_persist` is redux-persist's own bookkeeping, held beside the reducers' keys, so it is left
  // out of the comparison.
  expect(
    Object.keys(before)
      .filter((key) => key !== '_persist')
      .sort(),
  ).toEqual([...LAUNCH_KEYS].sort());
  for (const key of LAUNCH_KEYS) expect([key, before[key]]).toEqual([key, DEVICES_INITIAL[key]]);

  // Swapping the reducer table notifies no subscriber; the one call counted below comes from the
  // `featureReducersAdded` dispatch.
  const told = jest.fn();
  store.subscribe(told);
  web.addFeatureReducers(store.dispatch, FEATURE_REDUCERS);
  // At once, without waiting for another action: a screen drawn next reads them.
  expect(told).toHaveBeenCalledTimes(1);
  const after = store.getState() as unknown as Record<string, unknown>;
  for (const key of [...LAUNCH_KEYS, ...FEATURE_KEYS]) {
    expect([key, after[key]]).toEqual([key, DEVICES_INITIAL[key]]);
  }

  // Added again, nothing changes.
  web.addFeatureReducers(store.dispatch, FEATURE_REDUCERS);
  expect(store.getState()).toEqual(after);
});

it('restores the persisted copy before the screens load and keeps writing it after, while a sign-out resets the added keys', async () => {
  const { web, testing } = webStoreModules();
  // redux-persist encodes each root key on its own and then the whole record, hence the nested
  // `JSON.stringify`; reading the copy below undoes the same two steps.
  const memory = testing.createMemoryStorage({
    [PERSIST_KEY]: JSON.stringify({
      BEGGAR: JSON.stringify({ currCount: 1 }),
      _persist: JSON.stringify({ version: PERSIST_VERSION, rehydrated: true }),
    }),
  });
  const { store, persistor } = testing.createTestStore({ storage: memory.storage });
  await testing.persistorRestored(persistor);
  expect(store.getState().BEGGAR).toEqual({ currCount: 1 });

  web.addFeatureReducers(store.dispatch, FEATURE_REDUCERS);
  // The restored count of 1 plus this opening gives 2 in the copy. A 1 there would mean that
  // writing stopped once the table was replaced.
  store.dispatch({ type: 'BEGGAR/openBeggarAction' });
  await persistor.flush();
  const copy = JSON.parse(memory.data.get(PERSIST_KEY) ?? '{}') as Record<string, string>;
  expect(JSON.parse(copy.BEGGAR)).toEqual({ currCount: 2 });
  // The screens' keys are not persisted.
  expect(Object.keys(copy).filter((key) => FEATURE_KEYS.includes(key))).toEqual([]);

  store.dispatch(getThemesList.pending('themes-1', undefined));
  store.dispatch(
    getThemesList.fulfilled([{ id: 1, name: 'Доставка' }] as never, 'themes-1', undefined),
  );
  const filled = store.getState().faq;
  store.dispatch(signedOut());
  expect(store.getState().faq).toEqual(DEVICES_INITIAL.faq);
  // Had `faq` never been filled, the reset check above would pass without proving anything.
  expect(filled).not.toEqual(DEVICES_INITIAL.faq);
});

describe("the web build's combination of the keys", () => {
  const { web } = webStoreModules();
  const TABLE = { ...LAUNCH_REDUCERS, ...FEATURE_REDUCERS } as Record<string, Reducer>;
  // The unmatched action comes twice, once on the initial state and once on a filled one, so
  // keeping the root is checked in both.
  const ACTIONS: UnknownAction[] = [
    INIT,
    { type: 'nothing/matches' },
    getThemesList.pending('themes-1', undefined),
    getThemesList.fulfilled([{ id: 1, name: 'Доставка' }] as never, 'themes-1', undefined),
    { type: 'nothing/matches' },
    signedOut(),
  ];

  it("answers every action as redux's own combination does, keeping the root when nothing changed", () => {
    const ours = web.combineKeys(TABLE);
    const redux = combineReducers(TABLE) as Reducer<Record<string, unknown>>;
    let a: Record<string, unknown> | undefined;
    let b: Record<string, unknown> | undefined;
    for (const action of ACTIONS) {
      const [nextA, nextB] = [ours(a, action), redux(b, action)];
      expect([action.type, nextA]).toEqual([action.type, nextB]);
      // Compares whether each side kept its own previous root, not the two roots with each other.
      expect([action.type, nextA === a]).toEqual([action.type, nextB === b]);
      [a, b] = [nextA, nextB];
    }
  });

  it.each([
    { name: 'a key the table lacks', state: { extra: 1 }, changed: true },
    { name: 'the keys the table holds', state: { one: 1 }, changed: false },
  ])('gives a new root for a state with $name: $changed', ({ state, changed }) => {
    // For `{ extra: 1 }` the part `one` goes from undefined to its default 1, so the root is new
    // even though both hold a single key. For `{ one: 1 }` the part and the key count stay the
    // same, and the state itself comes back.
    const reduce = web.combineKeys({ one: (value: unknown = 1) => value });
    expect(reduce(state, { type: 'any' }) !== state).toBe(changed);
  });

  it('fails on a reducer that answers nothing, naming its key', () => {
    const reduce = web.combineKeys({ broken: (() => undefined) as unknown as Reducer });
    expect(() => reduce(undefined, { type: 'any' })).toThrow('"broken"');
  });
});
