/*
 * Runs the limit middleware in a real store and checks which product lists stay held, which
 * actions go out, and which pass through untouched. Loads are played by dispatching the thunks'
 * own pending, fulfilled and rejected actions, so no request is sent and answers can arrive in a
 * chosen order. The catalog mode slice is checked on the same store at the end.
 */
import {
  combineReducers,
  configureStore,
  type Middleware,
  type UnknownAction,
} from '@reduxjs/toolkit';

import { rootReducer } from '@store/rootReducer';

import {
  catalogModeSelectorReducer,
  clearCatalogModeState,
  setCatalogMode,
} from './catalogModeSlice';
import { getCatalogSubCategoriesThunk, getProductListThunk, getProductThunk } from './catalogSlice';
import { getDeliveryProductListThunk } from './deliveryCatalogSlice';
import { subCategoriesLimitMiddleware } from './subCategoriesLimitMiddleware';

const build = () => {
  const seen: string[] = [];
  // The recorder stands after the limit middleware, so it logs what is passed on. An action the
  // limit dispatches itself runs through the whole chain and is logged too, ahead of the one that
  // caused it.
  const recorder: Middleware = () => (next) => (action) => {
    seen.push((action as UnknownAction).type);
    return next(action);
  };
  const store = configureStore({
    reducer: rootReducer,
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false }).concat(
        // The app's middleware reads the persisted root; this store has no persistence layer.
        subCategoriesLimitMiddleware as Middleware,
        recorder,
      ),
  });
  return { store, seen };
};

const argsFor = (parentID: number) => ({
  subCatalogIDs: [parentID * 10],
  subCatalogNames: [`Группа ${parentID}`],
  subCatalogIsAdults: [false],
  parentID,
});
/**
 * The payload is keyed by the parent id, which the middleware reads from the first key. The tag
 * tells two loads of the same parent apart.
 */
const listsFor = (parentID: number, tag = '') => ({
  [parentID]: [{ name: `Группа ${parentID}${tag}`, products: [], isAdults: false }],
});

describe.each([
  { key: 'catalog', thunk: getProductListThunk },
  { key: 'deliveryCatalog', thunk: getDeliveryProductListThunk },
] as const)('the product-list limit of $key', ({ key, thunk }) => {
  type Store = ReturnType<typeof build>['store'];
  const slice = (store: Store) => store.getState()[key];
  let sequence = 0;
  // Begins a load under a fresh request id and returns its possible endings. Pending and answer
  // must share that id, since it decides whether an answer belongs to the newest load of its
  // parent.
  const start = (store: Store, parentID: number) => {
    const requestId = `request-${(sequence += 1)}`;
    store.dispatch(thunk.pending(requestId, argsFor(parentID)));
    return {
      fulfil: (tag = '') =>
        store.dispatch(thunk.fulfilled(listsFor(parentID, tag), requestId, argsFor(parentID))),
      // A rejected load with a null list under the parent's key stands for a parent that was not
      // found.
      notFound: () =>
        store.dispatch(thunk.rejected(null, requestId, argsFor(parentID), { [parentID]: null })),
    };
  };

  it('keeps the two parents that entered last; a parent loaded again keeps its place', () => {
    const { store } = build();
    // Parents 1 and 2 fill the limit of 2. The second load of 1 leaves it in first place, so 3
    // pushes out 1 and not 2.
    const orders = [1, 2, 1, 3].map((parentID) => {
      start(store, parentID).fulfil();
      return [...slice(store).subCategoriesProductKeysOrder];
    });
    expect(orders).toEqual([[1], [1, 2], [1, 2], [2, 3]]);
    expect(Object.keys(slice(store).subCategoriesProducts)).toEqual(['2', '3']);
  });

  it('never drops a not-found entry, which is outside the order', () => {
    const { store } = build();
    start(store, 4).notFound();
    // Parent 4 was rejected, so the middleware never added it to the order. The three loads push
    // out 1 alone, and key 4 is carried over in the copied lists.
    for (const parentID of [1, 2, 3]) start(store, parentID).fulfil();
    expect(slice(store).subCategoriesProducts[4]).toBeNull();
    expect(slice(store).subCategoriesProductKeysOrder).toEqual([2, 3]);
  });

  it('takes the newer load of a parent when the older one answers last', () => {
    const { store, seen } = build();
    const older = start(store, 1);
    const newer = start(store, 1);
    newer.fulfil(' (новый)');
    // Empties the log so that it holds just what the late answer sets off.
    seen.length = 0;
    older.fulfil(' (старый)');
    expect(slice(store).subCategoriesProducts[1]![0].name).toBe('Группа 1 (новый)');
    // A single entry proves that no "updateState" went out ahead: an answer that will not be
    // stored must not move the order either.
    expect(seen).toEqual([thunk.fulfilled.type]);
    expect(slice(store).loading).toBe(false);
  });
});

describe('actions the limit lets through untouched', () => {
  // These are a fulfilled load of another thunk, a fulfilled load without a payload, a plain
  // action and two bare types. The targets sit in a Map, so 'constructor' finds nothing, where a
  // plain object would return an inherited member.
  it.each([
    getCatalogSubCategoriesThunk.fulfilled({ 7: true }, 'r1', { parentID: 7 }),
    getProductThunk.fulfilled(undefined, 'r2', { productId: 5 }),
    setCatalogMode(true),
    // Types named like an object's own members are no targets either.
    { type: 'constructor' },
    { type: 'toString' },
  ])('$type dispatches nothing more', (action) => {
    const { store, seen } = build();
    store.dispatch(action);
    expect(seen).toEqual([action.type]);
  });

  it.each([
    getProductListThunk.fulfilled(listsFor(1), 'r3', argsFor(1)),
    getDeliveryProductListThunk.fulfilled(listsFor(2), 'r4', argsFor(2)),
  ])('$type reaches a store without the catalog keys unchanged', (action) => {
    // The web build's store before the screens' keys have joined it.
    const seen: string[] = [];
    const recorder: Middleware = () => (next) => (passed) => {
      seen.push((passed as UnknownAction).type);
      return next(passed);
    };
    // Neither catalog slice is mounted, so the target's state reads as undefined and the
    // middleware has to pass the action on before it touches the order.
    const store = configureStore({
      reducer: combineReducers({ catalogModeSelector: catalogModeSelectorReducer }),
      middleware: (getDefault) =>
        getDefault({ serializableCheck: false, immutableCheck: false }).concat(
          subCategoriesLimitMiddleware as Middleware,
          recorder,
        ),
    });
    expect(() => store.dispatch(action)).not.toThrow();
    expect(seen).toEqual([action.type]);
  });
});

describe('catalog mode', () => {
  // Null means that no mode is set and differs from false, a mode of its own. Clearing returns to
  // null, and a mode set after clearing holds.
  it.each([
    { actions: [], mode: null },
    { actions: [setCatalogMode(true)], mode: true },
    { actions: [setCatalogMode(true), clearCatalogModeState()], mode: null },
    { actions: [clearCatalogModeState(), setCatalogMode(false)], mode: false },
  ])('after $actions.length actions is $mode', ({ actions, mode }) => {
    const { store } = build();
    actions.forEach((action) => store.dispatch(action));
    expect(store.getState().catalogModeSelector.isDeliveryMode).toBe(mode);
  });
});
