/** @jest-environment node */
import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import { CatalogMode } from '@api/group/ApiOvraCatalog';
import type { RootState, ThunkExtra } from '@store/index';
import { standInStore, withStandIn } from '@store/testing';

import {
  getNewProductsOvraThunk,
  getOvraCatalogThunk,
  getOvraCategoryDetailThunk,
  getOvraCategoryProductsThunk,
} from './ovraCatalogSlices';
import { getOvraCatalogProductDetailThunk, ovraSearchThunk } from './ovraProductDetailSlices';

const { STORE, DELIVERY } = CatalogMode;
const SHOP = 'Z101';
/**
 * Thunk type prefixes without the lifecycle suffix; the assertions append /pending and /fulfilled
 * to them.
 */
const CATEGORY_VERDICT = 'ageVerificationStatesPersist/hasAdultOvraCategoryThunk';
const PRODUCTS_VERDICT = 'ageVerificationStatesPersist/hasAdultProductsThunk';
const PRODUCT_VERDICT = 'ageVerificationStatesPersist/hasAdultProductThunk';

const { server } = withStandIn();

/**
 * One common shape for loaders whose arguments and results differ, so they can share a table and a
 * runner. Only the type of the final action is read from the result.
 */
type Loader = ThunkAction<Promise<{ type: string }>, RootState, ThunkExtra, UnknownAction>;

/** Runs a loader against a store on the stand-in, recording every plain action it dispatches. */
const run = async (loader: Loader, prepare?: (apiOvra: ThunkExtra['apiOvra']) => void) => {
  // The verdict starts as 'processing', which differs from both outcomes the tables expect. A
  // loader that sets nothing therefore leaves a recognizable value behind.
  const { store, client, apiOvra } = await standInStore(server, {
    preloadedState: {
      ageVerificationStatesPersist: {
        states: { isAdult: false, checkVerificationAge: 'processing' },
      },
    },
  });
  // Runs before the loader starts, so a spy placed on the group client is already there for the
  // first request.
  prepare?.(apiOvra);
  const extra = { api: Promise.resolve(client), apiOvra } as ThunkExtra;
  const types: string[] = [];
  // Nested thunks are called with this same function, so the actions they dispatch are recorded
  // too. Plain actions are noted first and then forwarded to the real store, which keeps the list
  // in dispatch order and the state up to date.
  const dispatch = (action: unknown): unknown => {
    if (typeof action === 'function') return action(dispatch, store.getState, extra);
    types.push((action as UnknownAction).type);
    return store.dispatch(action as UnknownAction);
  };
  // The loader is called directly because store.dispatch would hand it the store's own dispatch,
  // and the actions inside would bypass the recording.
  const result = await loader(dispatch as never, store.getState, extra);
  return {
    result: result.type,
    verdictTypes: types.filter((type) => type.startsWith('ageVerificationStatesPersist/')),
    types,
    verdict: store.getState().ageVerificationStatesPersist.states.checkVerificationAge,
  };
};

describe('group loaders set the age verdict through the verdict actions', () => {
  it.each([
    [
      'a category overview with adult goods',
      getOvraCategoryDetailThunk({ store: SHOP, mode: STORE, parentId: 'c-drinks' }),
      CATEGORY_VERDICT,
      'checkAge',
    ],
    [
      'a category overview without adult goods',
      getOvraCategoryDetailThunk({ store: SHOP, mode: DELIVERY, parentId: 'c-veg' }),
      CATEGORY_VERDICT,
      'dontCheckAge',
    ],
    [
      'a category’s goods',
      getOvraCategoryProductsThunk({ store: SHOP, mode: STORE, categoryId: 'c-veg-fruits' }),
      PRODUCTS_VERDICT,
      'dontCheckAge',
    ],
    [
      'the new products',
      getNewProductsOvraThunk({ store: SHOP, mode: DELIVERY }),
      PRODUCTS_VERDICT,
      'checkAge',
    ],
    [
      'an adult product’s detail',
      getOvraCatalogProductDetailThunk({ store: SHOP, mode: STORE, plu: '1040' }),
      PRODUCT_VERDICT,
      'checkAge',
    ],
    [
      'a plain product’s detail',
      getOvraCatalogProductDetailThunk({ store: SHOP, mode: STORE, plu: '1001' }),
      PRODUCT_VERDICT,
      'dontCheckAge',
    ],
    [
      'a search with adult goods',
      ovraSearchThunk({ store: SHOP, mode: DELIVERY, q: 'пиво' }),
      PRODUCTS_VERDICT,
      'checkAge',
    ],
  ])('%s', async (_, loader, verdictType, expected) => {
    // The list of types proves the order of the steps and the final state proves the value, so
    // both are returned from the same run.
    const { result, types, verdictTypes, verdict } = await run(loader as Loader);

    // Checked first, so that a rejected load is reported as such and not as a wrong verdict.
    expect(result).toMatch(/\/fulfilled$/);
    expect(verdictTypes).toEqual([
      `${verdictType}/pending`,
      'ageVerificationStatesPersist/setAgeVerificationState',
      `${verdictType}/fulfilled`,
    ]);
    // The verdict is in place before the loaded goods reach the state.
    expect(types.indexOf(`${verdictType}/fulfilled`)).toBeLessThan(types.indexOf(result));
    expect(verdict).toEqual(expected);
  });

  it.each([
    ['the catalog tree', getOvraCatalogThunk({ store: SHOP, mode: STORE })],
    [
      'a failed category load',
      getOvraCategoryProductsThunk({ store: SHOP, mode: STORE, categoryId: 'c-none' }),
    ],
  ])('%s sets no verdict', async (_, loader) => {
    const { verdictTypes, verdict } = await run(loader as Loader);
    // An empty list rules out even a pending verdict action, which the unchanged 'processing'
    // alone would not show.
    expect(verdictTypes).toEqual([]);
    expect(verdict).toBe('processing');
  });

  it('an empty list of new products leaves the verdict alone', async () => {
    const { result, verdictTypes } = await run(
      getNewProductsOvraThunk({ store: SHOP, mode: STORE }) as Loader,
      (apiOvra) => {
        // Replaces one answer only. The load itself still succeeds, so the missing verdict is due
        // to the empty list and not to a failure, as the fulfilled check below confirms.
        jest
          .spyOn(apiOvra.catalog, 'getNewProducts')
          .mockResolvedValueOnce({ products: [] } as never);
      },
    );
    expect(result).toMatch(/\/fulfilled$/);
    expect(verdictTypes).toEqual([]);
  });
});
