import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { type CatalogCategory, type CatalogProductsPaginated, type Product } from '@api/index';
import { nextPaint } from '@services/timers/afterPaint';
import { createAppAsyncThunk } from '@store/createAppAsyncThunk';
import { dropsRepliesAfterSignOut, signedOut } from '@store/signedOut';

import { loadChildrenWithVerdict, loadProductWithVerdict, setSearchAgeVerdict } from './ageVerdict';
import {
  addAssortmentCases,
  productListFirstPagesAction,
  replaceProductLists,
  reportCatalogSearch,
} from './assortmentCases';
import { notFoundItem, notFoundOr, reportApiError } from './catalogErrors';
import {
  childCategoryLists,
  loadChildCategoryProducts,
  type ChildCategoryLists,
  type ChildCategoryProducts,
  type SubCategoriesProducts,
} from './childCategoryProducts';
import {
  childListsWithFavorite,
  productsWithFavorite,
  productWithFavorite,
  type FavoriteChange,
} from './favoriteFlags';
import type { TracksLatestRequests } from './latestRequests';
import { DELIVERY_CATALOG_SLICE_NAME, DELIVERY_PRODUCT_LIST_TYPE } from './productListTypes';

export { DELIVERY_CATALOG_SLICE_NAME };

/** The home-delivery assortment of the chain backend. */
export interface DeliveryCatalogState extends TracksLatestRequests {
  /** The delivery root categories with their children. */
  categories: CatalogCategory[];
  /** Parent id → whether some child category of it holds adult goods. */
  catalogSubCategories: Record<number, boolean>;
  /** Parent id → its children's goods in the children's order; null after a 404. */
  subCategoriesProducts: SubCategoriesProducts;
  /** Parents whose lists a fulfilled load stored, oldest first; at most two are kept. */
  subCategoriesProductKeysOrder: number[];
  /** The latest delivery search, or null. */
  searchingProducts: CatalogProductsPaginated | null;
  /** A copy of `searchingProducts` kept for the way back from a nested search. */
  previousProduct: CatalogProductsPaginated | null;
  /** Product id → product; null when the backend does not know the id. */
  currentProduct: Record<number, Product | null>;
  loading: boolean;
  ready: boolean;
}

export const initialState: DeliveryCatalogState = {
  categories: [],
  catalogSubCategories: {},
  subCategoriesProducts: {},
  subCategoriesProductKeysOrder: [],
  searchingProducts: null,
  previousProduct: null,
  currentProduct: {},
  loading: false,
  ready: false,
};

export type DeliveryProductListArgs = ChildCategoryLists & { parentID: number };

/** The first pages of a parent's children in delivery, drawn while the rest load. */
export const deliveryProductListFirstPages = productListFirstPagesAction<DeliveryProductListArgs>(
  DELIVERY_CATALOG_SLICE_NAME,
);

/** The delivery root categories. */
export const getDeliveryCatalogThunk = createAppAsyncThunk<
  CatalogCategory[],
  Record<string, never> | void
>('deliveryCatalog/getDeliveryCatalog', async (_, { dispatch, extra, rejectWithValue }) => {
  const api = await extra.api;
  try {
    return (await api.delivery.getDeliveryCatalogCategories()) ?? [];
  } catch (error) {
    reportApiError(dispatch, error);
    return rejectWithValue(error);
  }
});

/** The goods of every child of a parent, all pages of each; a 404 rejects with {parentID: null}. */
export const getDeliveryProductListThunk = createAppAsyncThunk<
  Record<number, ChildCategoryProducts[]>,
  DeliveryProductListArgs
>(DELIVERY_PRODUCT_LIST_TYPE, async (args, { dispatch, extra, rejectWithValue, requestId }) => {
  const api = await extra.api;
  try {
    const entries = await loadChildCategoryProducts(
      args,
      (categoryId, page) => api.delivery.getDeliveryProductList({ categoryId, page }),
      (lists, replaces) => {
        dispatch(deliveryProductListFirstPages({ requestId, arg: args, lists, replaces }));
        // The later pages wait for the first goods to be on the screen.
        return replaces ? undefined : nextPaint();
      },
    );
    return { [args.parentID]: entries };
  } catch (error) {
    reportApiError(dispatch, error);
    return rejectWithValue(notFoundOr(error, { [args.parentID]: null }));
  }
});

/** A parent's children: the age verdict, then their goods, started without waiting. */
export const getDeliverySubCategoriesThunk = createAppAsyncThunk<
  Record<number, boolean> | undefined,
  { parentID: number }
>(
  'deliveryCatalog/getDeliverySubCategories',
  async ({ parentID }, { dispatch, getState, extra, rejectWithValue }) => {
    const storedAdult = getState().deliveryCatalog.catalogSubCategories[parentID] === true;
    try {
      const loaded = await loadChildrenWithVerdict(dispatch, storedAdult, async () =>
        (await extra.api).delivery.getDeliveryCatalogCategories({ parentId: parentID }),
      );
      if (!loaded) return undefined;
      const lists = childCategoryLists(loaded.children);
      void dispatch(getDeliveryProductListThunk({ ...lists, parentID }));
      return { [parentID]: loaded.adult };
    } catch (error) {
      reportApiError(dispatch, error);
      return rejectWithValue(error);
    }
  },
);

/**
 * One product of the delivery assortment, by its id. Shares its type string with the shop
 * product action: both catalog slices store either's product and either's not-found null.
 */
export const getDeliveryProductThunk = createAppAsyncThunk<Product | undefined, number>(
  'catalog/getProduct',
  async (productId, { dispatch, getState, extra, rejectWithValue }) => {
    const held = getState().deliveryCatalog.currentProduct[productId];
    try {
      return await loadProductWithVerdict(dispatch, held, async () =>
        (await extra.api).delivery.getDeliverySingleProduct(productId),
      );
    } catch (error) {
      reportApiError(dispatch, error);
      return rejectWithValue(notFoundOr(error, notFoundItem(productId)));
    }
  },
);

/** A search of the delivery assortment; reported to analytics also without a term. */
export const searchingDeliveryProductsThunk = createAppAsyncThunk<
  CatalogProductsPaginated,
  { term?: string | null; isGuest?: boolean }
>(
  'deliveryCatalog/searchingDeliveryProducts',
  async ({ term, isGuest }, { dispatch, extra, rejectWithValue }) => {
    const api = await extra.api;
    try {
      const reply = (await api.delivery.getDeliveryProductList({ term })) ?? { items: [] };
      setSearchAgeVerdict(dispatch, reply.items ?? []);
      reportCatalogSearch(term, reply.count, isGuest);
      return reply;
    } catch (error) {
      reportApiError(dispatch, error);
      return rejectWithValue(error);
    }
  },
);

const deliveryCatalogSlice = createSlice({
  name: DELIVERY_CATALOG_SLICE_NAME,
  initialState,
  reducers: {
    setDeliveryPreviousProducts(state) {
      state.previousProduct = state.searchingProducts;
    },
    clearDeliveryCatalogState() {
      return initialState;
    },
    /** Sets the favourite flag of one product in every list the slice holds. */
    updateDeliveryFavorites(state, { payload }: PayloadAction<FavoriteChange>) {
      const held = state.currentProduct[payload.id];
      if (held) state.currentProduct[payload.id] = productWithFavorite(held, payload);
      state.subCategoriesProducts = childListsWithFavorite(state.subCategoriesProducts, payload);
      if (state.searchingProducts) {
        state.searchingProducts.items = productsWithFavorite(
          state.searchingProducts.items ?? [],
          payload,
        );
      }
      if (state.previousProduct) {
        state.previousProduct.items = productsWithFavorite(
          state.previousProduct.items ?? [],
          payload,
        );
      }
    },
    updateState: replaceProductLists,
  },
  extraReducers: (builder) => {
    builder.addCase(signedOut, () => initialState);
    addAssortmentCases(
      builder,
      {
        categories: getDeliveryCatalogThunk,
        subCategories: getDeliverySubCategoriesThunk,
        productList: getDeliveryProductListThunk,
        productListFirstPages: deliveryProductListFirstPages,
        // Also the shop product action's results: the type string is the same.
        product: getDeliveryProductThunk,
        search: searchingDeliveryProductsThunk,
      },
      {
        setCategories: (state, categories) => {
          state.categories = categories;
        },
        setSearch: (state, reply) => {
          state.searchingProducts = reply;
        },
      },
    );
  },
});

export const { setDeliveryPreviousProducts, clearDeliveryCatalogState, updateDeliveryFavorites } =
  deliveryCatalogSlice.actions;
export const deliveryCatalogReducer = dropsRepliesAfterSignOut(deliveryCatalogSlice.reducer);
export default deliveryCatalogReducer;
