import { createSlice, isDraft, original, type PayloadAction } from '@reduxjs/toolkit';

import {
  type CatalogCategory,
  type CatalogProductsPaginated,
  type Product,
  type ProductAdditionalInfo,
  type ProductKey,
} from '@api/index';
import { PRODUCT_NOT_FOUND_MESSAGE, PRODUCT_NOT_FOUND_TITLE } from '@api/errors/alerts';
import { nextPaint } from '@services/timers/afterPaint';
import { createAppAsyncThunk } from '@store/createAppAsyncThunk';
import { dropsRepliesAfterSignOut, signedOut } from '@store/signedOut';
import { addAlert } from '@store/slices/alertSlice';

import { loadChildrenWithVerdict, loadProductWithVerdict, setSearchAgeVerdict } from './ageVerdict';
import {
  addAssortmentCases,
  childrenKind,
  productListFirstPagesAction,
  replaceProductLists,
  reportCatalogSearch,
} from './assortmentCases';
import { notFoundItem, notFoundOr, reportApiError } from './catalogErrors';
import {
  childCategoryLists,
  findSubCategory,
  loadChildCategoryProducts,
  sameChildCategoryLists,
  type ChildCategoryLists,
  type ChildCategoryProducts,
  type SubCategoriesProducts,
} from './childCategoryProducts';
import {
  childListsWithFavorite,
  pagesWithFavorite,
  productWithFavorite,
  type FavoriteChange,
} from './favoriteFlags';
import { mayStoreAnswer, type TracksLatestRequests } from './latestRequests';
import { CATALOG_SLICE_NAME, PRODUCT_LIST_TYPE } from './productListTypes';
import { sameData } from './sameData';

export { CATALOG_SLICE_NAME };

/** The first pages of a parent's children in the shop, drawn while the rest load. */
export const productListFirstPages =
  productListFirstPagesAction<ProductListArgs>(CATALOG_SLICE_NAME);

/** What a shop's catalog of the chain backend shows. */
export interface CatalogState extends TracksLatestRequests {
  /** The shop's root categories, each with its children. */
  catalogCategories: CatalogCategory[];
  /** Parent id → whether some child category of it holds adult goods. */
  catalogSubCategories: Record<number, boolean>;
  /** Parent id → its children's goods in the children's order; null after a 404. */
  subCategoriesProducts: SubCategoriesProducts;
  /** Parents whose lists a fulfilled load stored, oldest first; at most two are kept. */
  subCategoriesProductKeysOrder: number[];
  /**
   * Parent id → the shop its held lists were loaded for (null: none given). The lists are held
   * by parent alone, so another shop's preview of a category replaces the user's own shop's.
   */
  subCategoriesProductsShop: Record<number, number | null>;
  /** Product id → product; null when the backend does not know the id. */
  currentProduct: Record<number, Product | null>;
  /** The latest search under the shop id it asked for (0 without one). */
  searchingProducts: Record<number, CatalogProductsPaginated>;
  /** A copy of `searchingProducts` kept for the way back from a nested search. */
  previousProduct: Record<number, CatalogProductsPaginated>;
  /** The additional-information tiles of the product asked for last. */
  productAdditionalInfo: ProductAdditionalInfo[];
  /** A product-list or search request runs. */
  loading: boolean;
  /** The root categories or a search result arrived. */
  ready: boolean;
}

export const initialState: CatalogState = {
  catalogCategories: [],
  catalogSubCategories: {},
  subCategoriesProducts: {},
  subCategoriesProductKeysOrder: [],
  subCategoriesProductsShop: {},
  currentProduct: {},
  searchingProducts: {},
  previousProduct: {},
  productAdditionalInfo: [],
  loading: false,
  ready: false,
};

export interface ProductListArgs extends ChildCategoryLists {
  parentID: number;
  shopID?: number | null;
}

export interface SearchingProductsArgs {
  term?: string | null;
  shopId?: number | null;
  barcode?: string | null;
  isGuest?: boolean;
  /** A barcode search of the scanner: finding nothing is told to the user. */
  isScanner?: boolean;
}

/** The shop's root categories. */
export const getCatalogCategoriesThunk = createAppAsyncThunk<
  CatalogCategory[],
  { shopID?: number | null }
>('catalog/getCatalogCategories', async ({ shopID }, { dispatch, extra, rejectWithValue }) => {
  const api = await extra.api;
  try {
    return (await api.catalog.getCatalogCategories({ shopID })) ?? [];
  } catch (error) {
    reportApiError(dispatch, error);
    return rejectWithValue(error);
  }
});

/**
 * The goods of every child of a parent category, all pages of each. Started only by the
 * child-categories action; a 404 rejects with {parentID: null}.
 */
export const getProductListThunk = createAppAsyncThunk<
  Record<number, ChildCategoryProducts[]>,
  ProductListArgs
>(PRODUCT_LIST_TYPE, async (args, { dispatch, extra, rejectWithValue, requestId }) => {
  const api = await extra.api;
  try {
    const entries = await loadChildCategoryProducts(
      args,
      (categoryID, page) => api.catalog.getProductList({ categoryID, shopId: args.shopID, page }),
      (lists, replaces) => {
        dispatch(productListFirstPages({ requestId, arg: args, lists, replaces }));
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

/**
 * A parent's children: sets the age verdict from them and starts the load of their goods
 * without waiting for it. Where the root categories held already name the parent's children,
 * their goods are asked at once, beside the children; the reply asks them again only when it
 * names other children, and only while no newer opening of the parent has answered. Without
 * held children the goods wait for the reply; an empty reply ends with no result and then asks
 * for no goods.
 */
export const getCatalogSubCategoriesThunk = createAppAsyncThunk<
  Record<number, boolean> | undefined,
  { parentID: number; shopID?: number | null }
>(
  'catalog/getCatalogSubCategories',
  async ({ parentID, shopID }, { dispatch, getState, extra, rejectWithValue, requestId }) => {
    const { catalog } = getState();
    const storedAdult = catalog.catalogSubCategories[parentID] === true;
    const heldChildren = findSubCategory(catalog.catalogCategories, parentID)?.children ?? [];
    const early = heldChildren.length > 0 ? childCategoryLists(heldChildren) : undefined;
    try {
      // The children go first: their age verdict lets the screen show the goods.
      const children = loadChildrenWithVerdict(dispatch, storedAdult, async () =>
        (await extra.api).catalog.getCatalogCategories({ parentID, shopID }),
      );
      if (early) void dispatch(getProductListThunk({ ...early, parentID, shopID }));
      const loaded = await children;
      if (!loaded) return undefined;
      const lists = childCategoryLists(loaded.children);
      const current = mayStoreAnswer(getState().catalog, childrenKind(parentID), requestId);
      if (current && !(early && sameChildCategoryLists(early, lists))) {
        void dispatch(getProductListThunk({ ...lists, parentID, shopID }));
      }
      return { [parentID]: loaded.adult };
    } catch (error) {
      reportApiError(dispatch, error);
      return rejectWithValue(error);
    }
  },
);

/**
 * One product of the shop. The type string is shared with the delivery product action, so both
 * catalog slices store either's product, and either's not-found null.
 */
export const getProductThunk = createAppAsyncThunk<
  Product | undefined,
  { productId: number; shopId?: number | null }
>(
  'catalog/getProduct',
  async ({ productId, shopId }, { dispatch, getState, extra, rejectWithValue }) => {
    const held = getState().catalog.currentProduct[productId];
    try {
      return await loadProductWithVerdict(dispatch, held, async () =>
        (await extra.api).catalog.getSingleProduct({ productId, shopId }),
      );
    } catch (error) {
      reportApiError(dispatch, error);
      return rejectWithValue(notFoundOr(error, notFoundItem(productId)));
    }
  },
);

/** The additional-information tiles of a product, by its backend id or by its PLU. */
export const getProductAdditionalInfoThunk = createAppAsyncThunk<
  ProductAdditionalInfo[],
  ProductKey
>('catalog/getProductAdditionalInfo', async (key, { dispatch, extra, rejectWithValue }) => {
  const api = await extra.api;
  try {
    return (await api.catalog.getProductAdditionalInfo(key)) ?? [];
  } catch (error) {
    reportApiError(dispatch, error);
    return rejectWithValue(error);
  }
});

/** A search of the shop's goods by text, or by barcode from the scanner. */
export const searchingProductsThunk = createAppAsyncThunk<
  Record<number, CatalogProductsPaginated>,
  SearchingProductsArgs
>(
  'catalog/searchingProducts',
  async ({ term, shopId, barcode, isGuest, isScanner }, { dispatch, extra, rejectWithValue }) => {
    const api = await extra.api;
    try {
      const reply = (await api.catalog.getProductList({ term, shopId, barcode })) ?? {
        items: [],
      };
      const items = reply.items ?? [];
      setSearchAgeVerdict(dispatch, items);
      if (isScanner && items.length === 0) {
        dispatch(
          addAlert({
            type: 'warning',
            title: PRODUCT_NOT_FOUND_TITLE,
            message: PRODUCT_NOT_FOUND_MESSAGE,
            closable: true,
          }),
        );
      }
      if (term) reportCatalogSearch(term, reply.count, isGuest);
      return { [shopId ?? 0]: reply };
    } catch (error) {
      reportApiError(dispatch, error);
      return rejectWithValue(error);
    }
  },
);

const catalogSlice = createSlice({
  name: CATALOG_SLICE_NAME,
  initialState,
  reducers: {
    clearProducts(state) {
      state.subCategoriesProducts = {};
      state.subCategoriesProductsShop = {};
    },
    clearSearch(state) {
      state.searchingProducts = {};
    },
    clearProductAdditionalInfo(state) {
      state.productAdditionalInfo = [];
    },
    setPreviousProducts(state) {
      state.previousProduct = state.searchingProducts;
    },
    clearCatalogState() {
      return initialState;
    },
    /** Sets the favourite flag of one product in every list the slice holds. */
    updateCatalogFavorites(state, { payload }: PayloadAction<FavoriteChange>) {
      const held = state.currentProduct[payload.id];
      if (held) state.currentProduct[payload.id] = productWithFavorite(held, payload);
      state.subCategoriesProducts = childListsWithFavorite(state.subCategoriesProducts, payload);
      state.searchingProducts = pagesWithFavorite(state.searchingProducts, payload);
      state.previousProduct = pagesWithFavorite(state.previousProduct, payload);
    },
    updateState: replaceProductLists,
  },
  extraReducers: (builder) => {
    builder.addCase(signedOut, () => initialState);
    addAssortmentCases(
      builder,
      {
        categories: getCatalogCategoriesThunk,
        subCategories: getCatalogSubCategoriesThunk,
        productList: getProductListThunk,
        productListFirstPages,
        // Also the delivery product action's results: the type string is the same.
        product: getProductThunk,
        search: searchingProductsThunk,
      },
      {
        // A reload that brings the held tree keeps it, so the screens showing it stay as drawn.
        setCategories: (state, categories) => {
          const held = isDraft(state.catalogCategories)
            ? original(state.catalogCategories)
            : state.catalogCategories;
          if (!sameData(held, categories)) state.catalogCategories = categories;
        },
        // Results for another shop are dropped with the old map.
        setSearch: (state, reply) => {
          state.searchingProducts = reply;
        },
        listStored: (state, { parentID, shopID }) => {
          state.subCategoriesProductsShop[parentID] = shopID ?? null;
        },
        // One entry per parent whatever the shop: another shop's lists are not shown here.
        showsLists: (state, { parentID, shopID }) =>
          parentID in state.subCategoriesProducts &&
          state.subCategoriesProductsShop?.[parentID] === (shopID ?? null),
      },
    ).addCase(getProductAdditionalInfoThunk.fulfilled, (state, { payload }) => {
      state.productAdditionalInfo = payload;
    });
  },
});

export const {
  clearProducts,
  clearSearch,
  clearProductAdditionalInfo,
  setPreviousProducts,
  clearCatalogState,
  updateCatalogFavorites,
  updateState,
} = catalogSlice.actions;
export const catalogReducer = dropsRepliesAfterSignOut(catalogSlice.reducer);
export default catalogReducer;
