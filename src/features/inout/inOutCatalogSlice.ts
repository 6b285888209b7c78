import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import {
  type CatalogCategory,
  type CatalogProductsPaginated,
  type InOut,
  type Product,
} from '@api/index';
import { handleError, processApiError } from '@api/errors/processApiError';
// Slice files, not the features' indexes: the profile state imports this file, and the store's
// index reaches the profile state.
import { setAgeVerdict } from '@features/product/ageVerificationSlice';
import { createAppAsyncThunk } from '@store/createAppAsyncThunk';
import {
  finishRequest,
  mayStoreAnswer,
  startRequest,
  type LatestRequests,
} from '@store/latestRequests';
import { dropsRepliesAfterSignOut, signedOut } from '@store/signedOut';
import { alertRaiser } from '@store/slices/alertSlice';
import type { AppDispatch, RootState, ThunkExtra } from '@store/types';
import { prefetchImageNative } from '@ui/hooks';

import { adultSearch, copyRecord, getCategoriesItem } from './inOutRules';

/** A chain-backend in-out page record: the products of all pages of one leaf category. */
export type InOutPage = CatalogProductsPaginated;

/** The loads of this slice whose answers may overlap; each kind fills one slot. */
type LoadKind = 'main' | 'shop' | 'delivery' | 'category';

export interface InOutCatalogState {
  /** True from the first answer of the main, shop or delivery load on. */
  ready: boolean;
  /** The active in-out; null before loading, when there is none and after a failed main load. */
  inOutProducts: InOut | null;
  /** One page record per leaf in-out category of one shop, in leaf order. */
  inOutShopProducts: InOutPage[];
  /** The same for the delivery assortment. */
  inOutDeliveryProducts: InOutPage[];
  /** The leaf in-out categories; entry i names page record i of either list. */
  category: CatalogCategory[];
  loadingInOut: boolean;
  loadingInOutShop: boolean;
  loadingInOutDelivery: boolean;
  loadingCategory: boolean;
  /**
   * The shop whose lists `inOutShopProducts` holds; undefined before any has loaded. Several
   * screens fill that slot, and one showing a given shop shows only that shop's lists.
   */
  inOutShopId?: number | null;
  /**
   * Request id of the newest load of each kind still running. Screens share the slots (the
   * shop lists of another shop's preview and of the own catalog), so only the newest request
   * may fill its slot: an older answer arriving later would show another shop's selection.
   */
  latestRequests?: LatestRequests;
}

export const initialState: InOutCatalogState = {
  ready: false,
  inOutProducts: null,
  inOutShopProducts: [],
  inOutDeliveryProducts: [],
  category: [],
  loadingInOut: false,
  loadingInOutShop: false,
  loadingInOutDelivery: false,
  loadingCategory: false,
};

/** The backend's answer when the shop has no active in-out: no alert for it. */
const NO_IN_OUT_STATUS = 404;

const isNewest = (state: RootState, kind: LoadKind, requestId: string) =>
  mayStoreAnswer(state.inOutCatalog, kind, requestId);

/** Sets the age check's verdict on what was loaded; only successful loads decide it. */
const setAdultStatusProducts = (dispatch: AppDispatch, count: number, adult: boolean) => {
  dispatch(setAgeVerdict(count > 0 && adult));
};

/** The active in-out of a shop with its headings, from the chain backend. */
export const getMainInOutProductsThunk = createAppAsyncThunk<InOut | null, { shopId?: number }>(
  'inOutCatalog/getInOutProducts',
  async ({ shopId }, { dispatch, extra, getState, requestId, rejectWithValue }) => {
    try {
      const api = await extra.api;
      const inOut =
        (await api.catalog.getActiveInOut({ shopId, alwaysWithHeadings: true })) ?? null;
      if (inOut?.image) void prefetchImageNative(inOut.image).catch(() => undefined);
      if (inOut?.background) void prefetchImageNative(inOut.background).catch(() => undefined);
      const products = inOut?.products ?? [];
      if (isNewest(getState(), 'main', requestId)) {
        setAdultStatusProducts(
          dispatch,
          products.length,
          products.some((product) => product?.isAdults === true),
        );
      }
      return inOut;
    } catch (error) {
      if (handleError(error)?.status === NO_IN_OUT_STATUS) return rejectWithValue(null);
      processApiError(error, alertRaiser(dispatch), NO_IN_OUT_STATUS);
      return rejectWithValue(error);
    }
  },
);

/** The leaf in-out categories in tree order; a reply without categories is a failure. */
export const getInOutCategory = createAppAsyncThunk<CatalogCategory[], void>(
  'inOutCatalog/getInOutCategory',
  async (_arg, { extra, rejectWithValue }) => {
    try {
      const api = await extra.api;
      return getCategoriesItem((await api.catalog.getCatalogCategoriesInOut()) ?? []);
    } catch (error) {
      return rejectWithValue(error);
    }
  },
);

/** The held leaf categories, or the tree fetched and reduced to its leaves (then not stored). */
const requestCategory = async (
  state: RootState,
  fetchTree: () => Promise<CatalogCategory[] | undefined>,
): Promise<CatalogCategory[]> => {
  const held = state.inOutCatalog.category;
  if (held.length > 0) return held;
  return getCategoriesItem((await fetchTree()) ?? []);
};

const hasNextPage = (next: number | null | undefined, page: number): next is number =>
  typeof next === 'number' && next !== 0 && next > page;

/**
 * Every page of one category, one after another, as page 1's record holding the items of all
 * pages. A next page that does not lie ahead of the current one ends the run: following it
 * would ask for the same pages for ever.
 */
export const uploadProducts = async (
  requestPage: (page: number) => Promise<InOutPage | undefined>,
): Promise<InOutPage> => {
  const first = (await requestPage(1)) ?? ({ items: [] } as InOutPage);
  const items: Product[] = [...(first.items ?? [])];
  let page = 1;
  let next = first.next;
  while (hasNextPage(next, page)) {
    page = next;
    const reply = await requestPage(page);
    items.push(...(reply?.items ?? []));
    next = reply?.next;
  }
  first.items = items;
  return first;
};

interface ListThunkApi {
  dispatch: AppDispatch;
  extra: ThunkExtra;
  getState: () => RootState;
  requestId: string;
}

const countWithItems = (pages: InOutPage[]) =>
  pages.filter((page) => (page.items?.length ?? 0) > 0).length;

/** The shop lists or the delivery lists: one page record per leaf, all leaves in parallel. */
const loadLists = async (
  kind: 'shop' | 'delivery',
  { dispatch, extra, getState, requestId }: ListThunkApi,
  shopId?: number,
): Promise<InOutPage[]> => {
  const api = await extra.api;
  const leaves = await requestCategory(getState(), () => api.catalog.getCatalogCategoriesInOut());
  const pages = await Promise.all(
    leaves.map((leaf) =>
      uploadProducts((page) =>
        kind === 'shop'
          ? api.catalog.getProductList({ categoryID: leaf.id ?? undefined, shopId, page })
          : api.delivery.getDeliveryProductList({ categoryId: leaf.id, page }),
      ),
    ),
  );
  if (isNewest(getState(), kind, requestId)) {
    setAdultStatusProducts(
      dispatch,
      countWithItems(pages),
      pages.some((page) => (page.items ?? []).some(adultSearch)),
    );
  }
  return pages;
};

/** The in-out lists of one shop's assortment. Failures raise no alert. */
export const getInOutCatalogProducts = createAppAsyncThunk<InOutPage[], { shopId?: number }>(
  'inOutCatalog/getInOutCatalogProducts',
  async ({ shopId }, thunk) => {
    try {
      return await loadLists('shop', thunk, shopId);
    } catch (error) {
      return thunk.rejectWithValue(error);
    }
  },
);

/** The in-out lists of the delivery assortment. Failures raise no alert. */
export const getInOutDeliveryProducts = createAppAsyncThunk<InOutPage[], void>(
  'inOutCatalog/getInOutDeliveryProducts',
  async (_arg, thunk) => {
    try {
      return await loadLists('delivery', thunk);
    } catch (error) {
      return thunk.rejectWithValue(error);
    }
  },
);

const holds = (products: Product[] | null | undefined, id: number) =>
  (products ?? []).some((product) => product?.id === id);

const withFavorite = (products: Product[] | null | undefined, id: number, favorite: boolean) =>
  (products ?? []).map((product) =>
    product?.id === id ? copyRecord(product, { isFavorite: favorite }) : product,
  );

const flipInPages = (pages: InOutPage[], id: number, favorite: boolean) =>
  pages.some((page) => holds(page.items, id))
    ? pages.map((page) =>
        holds(page.items, id)
          ? copyRecord(page, { items: withFavorite(page.items, id, favorite) })
          : page,
      )
    : pages;

const inOutCatalogSlice = createSlice({
  name: 'inOutCatalog',
  initialState,
  reducers: {
    /** Sets the favourite flag of one product in the in-out and in every page record. */
    updateFavoriteInOutProducts(
      state,
      { payload }: PayloadAction<{ id: number; favorite: boolean }>,
    ) {
      const { id, favorite } = payload;
      const inOut = state.inOutProducts;
      if (inOut && holds(inOut.products, id)) {
        state.inOutProducts = copyRecord(inOut, {
          products: withFavorite(inOut.products, id, favorite),
        });
      }
      state.inOutShopProducts = flipInPages(state.inOutShopProducts, id, favorite);
      state.inOutDeliveryProducts = flipInPages(state.inOutDeliveryProducts, id, favorite);
    },
  },
  extraReducers: (builder) => {
    builder.addCase(signedOut, () => initialState);
    builder
      .addCase(getMainInOutProductsThunk.pending, (state, { meta }) => {
        startRequest(state, 'main', meta.requestId);
        state.loadingInOut = true;
      })
      .addCase(getMainInOutProductsThunk.fulfilled, (state, { payload, meta }) => {
        if (!finishRequest(state, 'main', meta)) return;
        state.loadingInOut = false;
        state.inOutProducts = payload;
        state.ready = true;
      })
      .addCase(getMainInOutProductsThunk.rejected, (state, { meta }) => {
        // A shop without an in-out is an outcome: the slot empties.
        if (!finishRequest(state, 'main', meta, { failureStores: true })) return;
        state.loadingInOut = false;
        state.inOutProducts = null;
        state.ready = true;
      })
      .addCase(getInOutCategory.pending, (state, { meta }) => {
        startRequest(state, 'category', meta.requestId);
        state.loadingCategory = true;
      })
      .addCase(getInOutCategory.fulfilled, (state, { payload, meta }) => {
        if (!finishRequest(state, 'category', meta)) return;
        state.loadingCategory = false;
        state.category = payload;
      })
      .addCase(getInOutCategory.rejected, (state, { meta }) => {
        if (!finishRequest(state, 'category', meta)) return;
        state.loadingCategory = false;
      });
    // The shop lists and the delivery lists load alike, each into its own list and flag.
    const listLoads = [
      [getInOutCatalogProducts, 'shop', 'inOutShopProducts', 'loadingInOutShop'],
      [getInOutDeliveryProducts, 'delivery', 'inOutDeliveryProducts', 'loadingInOutDelivery'],
    ] as const;
    for (const [load, kind, list, loading] of listLoads) {
      builder
        .addCase(load.pending, (state, { meta }) => {
          startRequest(state, kind, meta.requestId);
          state[loading] = true;
        })
        .addCase(load.fulfilled, (state, { payload, meta }) => {
          if (!finishRequest(state, kind, meta)) return;
          state[list] = payload;
          state[loading] = false;
          state.ready = true;
          if (kind === 'shop') {
            state.inOutShopId = (meta.arg as { shopId?: number } | undefined)?.shopId ?? null;
          }
        })
        .addCase(load.rejected, (state, { meta }) => {
          if (!finishRequest(state, kind, meta)) return;
          state[loading] = false;
          state.ready = true;
        });
    }
  },
});

export const { updateFavoriteInOutProducts } = inOutCatalogSlice.actions;
export const inOutCatalogReducer = dropsRepliesAfterSignOut(inOutCatalogSlice.reducer);
export default inOutCatalogReducer;
