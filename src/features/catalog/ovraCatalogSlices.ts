/*
 * Loads four kinds of a shop's catalog data through async thunks and keeps each in its own slice.
 * A thunk calls the API, may start a follow-up thunk without waiting for it, and either returns
 * the reply or rejects with the error. The reducers share one pattern: pending registers the
 * request id under a kind, and a settled action changes data and flags only if `finishRequest`
 * answers true for it. Three slices use the delivery or store half of the request's mode as that
 * kind, while new products have a single one. Sign-out returns each slice to its initial state.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import {
  type CategoryDto,
  type CategoryGroupDto,
  type CategoryProductsDto,
  type NewProductsDto,
  type ProductDto,
  type StoreModeArgs,
} from '@api/group/ApiOvraCatalog';
import {
  hasAdultOvraCategoryThunk,
  hasAdultOvraProductsThunk,
} from '@features/product/ageVerificationThunks';
import { syncVormFavoriteThunk } from '@features/product/vormFavoriteThunks';
import { createAppAsyncThunk } from '@store/createAppAsyncThunk';
import { dropsRepliesAfterSignOut, signedOut } from '@store/signedOut';

import { ovraErrorStatus, reportOvraError } from './catalogErrors';
import { finishRequest, startRequest, type TracksLatestRequests } from './latestRequests';
import {
  halfFields,
  halfKind,
  initialOvraCatalogState,
  initialOvraCategoryProductState,
  initialOvraSubCategoryState,
  type OvraHalvesState,
} from './ovraHalves';

/*
 * The group catalog platform's catalog of a shop: the tree, a category's overview, a category's
 * goods (each per assortment mode) and the new products.
 */

export type OvraCatalogTree = (CategoryGroupDto | null)[];
/**
 * The halves are what the selectors read; the intersected part is the bookkeeping of
 * `startRequest` and `finishRequest`, which is why the reducers hand them the whole slice state.
 */
export type OvraCatalogState = OvraHalvesState<OvraCatalogTree> & TracksLatestRequests;
export type OvraCategoryDetailState = OvraHalvesState<CategoryDto> & TracksLatestRequests;
export type OvraCategoryProductsState = OvraHalvesState<CategoryProductsDto> & TracksLatestRequests;
/**
 * There are no halves and no loading flag here. `ready` turns true after a failure too, so `ready`
 * with null `products` means that a request ended but none has yet delivered a list.
 */
export interface OvraNewProductsState extends TracksLatestRequests {
  products: (ProductDto | null)[] | null;
  ready: boolean;
}

/**
 * These names prefix the slices' own action types and are not the state keys: the selectors read
 * `state.ovraCatalog`, for example. The thunks spell their type prefixes out separately, so
 * changing a name here does not change theirs.
 */
export const OVRA_CATALOG_SLICE_NAME = 'DeliveryOvraCatalog';
export const OVRA_CATEGORY_DETAIL_SLICE_NAME = 'DeliveryOvraSubCategory';
export const OVRA_CATEGORY_PRODUCTS_SLICE_NAME = 'categoryProducts';
export const OVRA_NEW_PRODUCTS_SLICE_NAME = 'ovranewProducts';

/**
 * One kind for both modes, because the slice holds a single list: a delivery and a store request
 * compete for the same place.
 */
const NEW_PRODUCTS = 'newProducts';

/** The shop's catalog tree; a 404 raises no alert and leaves the half empty. */
export const getOvraCatalogThunk = createAppAsyncThunk<OvraCatalogTree, StoreModeArgs>(
  'DeliveryOvraCatalog/getDeliveryCatalogOvraCatalogThunk',
  async (args, { dispatch, extra, rejectWithValue }) => {
    // Not awaited: the tree does not wait for the favourite marks, and a failed sync only ends
    // in its own rejected action.
    void dispatch(syncVormFavoriteThunk());
    try {
      // The `await` matters: returning the bare promise would let a failed request bypass the
      // catch below.
      return await extra.apiOvra.catalog.getCatalog(args);
    } catch (error) {
      if (ovraErrorStatus(error) !== 404) reportOvraError(dispatch, error);
      // A 404 is rejected like any other error, so the rejected reducer still runs and ends the
      // loading state.
      return rejectWithValue(error);
    }
  },
);

/** A category's overview: its subcategories, each with its goods. */
export const getOvraCategoryDetailThunk = createAppAsyncThunk<
  CategoryDto,
  StoreModeArgs & { parentId: string }
>(
  'DeliveryOvraSubCategory/getDeliverySubcategoriesAndProductsByParentIdThunk',
  async (args, { dispatch, extra, rejectWithValue }) => {
    try {
      const category = await extra.apiOvra.catalog.getCategoryDetail(args);
      // Dispatched before this thunk's own fulfilled action, when the slice does not hold the
      // reply yet; the category is therefore passed as an argument. It is not awaited, so the
      // overview does not wait for it.
      void dispatch(hasAdultOvraCategoryThunk(category));
      return category;
    } catch (error) {
      // Unlike the tree, a 404 is reported here as well.
      reportOvraError(dispatch, error);
      return rejectWithValue(error);
    }
  },
);

/** The goods of one category. */
export const getOvraCategoryProductsThunk = createAppAsyncThunk<
  CategoryProductsDto,
  StoreModeArgs & { categoryId: string }
>(
  'categoryProducts/getOvraCategoryProductsThunk',
  async (args, { dispatch, extra, rejectWithValue }) => {
    try {
      const reply = await extra.apiOvra.catalog.getCategoryProducts(args);
      void dispatch(hasAdultOvraProductsThunk(reply.products));
      return reply;
    } catch (error) {
      reportOvraError(dispatch, error);
      return rejectWithValue(error);
    }
  },
);

/** The shop's new products; `store` is "" for a user without a favourite shop. */
export const getNewProductsOvraThunk = createAppAsyncThunk<NewProductsDto, StoreModeArgs>(
  'ovranewProducts/getNewProductsOvra',
  async (args, { dispatch, extra, rejectWithValue }) => {
    try {
      const reply = await extra.apiOvra.catalog.getNewProducts(args);
      // An empty list has nothing to check for age, so the follow-up thunk is not started.
      if (reply.products.length > 0) {
        void dispatch(hasAdultOvraProductsThunk(reply.products));
      }
      return reply;
    } catch (error) {
      reportOvraError(dispatch, error);
      return rejectWithValue(error);
    }
  },
);

const ovraCatalogSlice = createSlice({
  name: OVRA_CATALOG_SLICE_NAME,
  initialState: initialOvraCatalogState as OvraCatalogState,
  reducers: {},
  extraReducers: (builder) => {
    // Returning the initial object replaces the whole state, so the request bookkeeping goes
    // together with both halves.
    builder.addCase(signedOut, () => initialOvraCatalogState);
    builder
      .addCase(getOvraCatalogThunk.pending, (state, { meta }) => {
        startRequest(state, halfKind(meta.arg.mode), meta.requestId);
        // Only the loading flag changes: during a reload the half keeps its earlier tree and its
        // ready flag.
        state[halfFields(meta.arg.mode).loading] = true;
      })
      .addCase(getOvraCatalogThunk.fulfilled, (state, { payload, meta }) => {
        // This check has to come before any write. When it answers false, the half keeps its data
        // and both flags.
        if (!finishRequest(state, halfKind(meta.arg.mode), meta)) return;
        const half = halfFields(meta.arg.mode);
        state[half.data] = payload;
        state[half.ready] = true;
        state[half.loading] = false;
      })
      .addCase(getOvraCatalogThunk.rejected, (state, { meta }) => {
        // The half shows no tree after a failure: that is its outcome.
        if (!finishRequest(state, halfKind(meta.arg.mode), meta, { failureStores: true })) return;
        const half = halfFields(meta.arg.mode);
        // A failed reload also removes a tree that was shown before. Ready with null data is thus
        // how the screens see a failure, whereas the two category slices below keep what they
        // hold.
        state[half.data] = null;
        state[half.ready] = true;
        state[half.loading] = false;
      });
  },
});

const ovraCategoryDetailSlice = createSlice({
  name: OVRA_CATEGORY_DETAIL_SLICE_NAME,
  initialState: initialOvraSubCategoryState as OvraCategoryDetailState,
  reducers: {
    /** The category screen closed: its half is no longer ready, its data stays. */
    clearReadyCategoryDetail(state, { payload: mode }: PayloadAction<string>) {
      // Loading is left alone too, so a request still running can finish and make the half ready
      // again.
      state[halfFields(mode).ready] = false;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(signedOut, () => initialOvraSubCategoryState);
    builder
      .addCase(getOvraCategoryDetailThunk.pending, (state, { meta }) => {
        const half = halfFields(meta.arg.mode);
        startRequest(state, halfKind(meta.arg.mode), meta.requestId);
        state[half.loading] = true;
        // Another category's overview is never shown while this one loads.
        const held = state[half.data];
        // If the half holds category 12 and 15 is requested, the data is cleared at once; asking
        // for 12 again keeps it on screen during the reload. The ready flag is not touched here,
        // so a reader can meet a ready half with null data.
        if (held && held.id !== meta.arg.parentId) state[half.data] = null;
      })
      .addCase(getOvraCategoryDetailThunk.fulfilled, (state, { payload, meta }) => {
        if (!finishRequest(state, halfKind(meta.arg.mode), meta)) return;
        const half = halfFields(meta.arg.mode);
        state[half.data] = payload;
        state[half.ready] = true;
        state[half.loading] = false;
      })
      .addCase(getOvraCategoryDetailThunk.rejected, (state, { meta }) => {
        if (!finishRequest(state, halfKind(meta.arg.mode), meta)) return;
        // After a failure only loading ends. Data and ready stay as pending left them, so a first
        // request that fails leaves the half empty and not ready.
        state[halfFields(meta.arg.mode).loading] = false;
      });
  },
});

const ovraCategoryProductsSlice = createSlice({
  name: OVRA_CATEGORY_PRODUCTS_SLICE_NAME,
  initialState: initialOvraCategoryProductState as OvraCategoryProductsState,
  reducers: {},
  extraReducers: (builder) => {
    builder.addCase(signedOut, () => initialOvraCategoryProductState);
    builder
      .addCase(getOvraCategoryProductsThunk.pending, (state, { meta }) => {
        startRequest(state, halfKind(meta.arg.mode), meta.requestId);
        // The goods already held stay in the half until a reply replaces them; pending does not
        // compare category ids as the overview slice does.
        state[halfFields(meta.arg.mode).loading] = true;
      })
      .addCase(getOvraCategoryProductsThunk.fulfilled, (state, { payload, meta }) => {
        if (!finishRequest(state, halfKind(meta.arg.mode), meta)) return;
        const half = halfFields(meta.arg.mode);
        state[half.data] = payload;
        state[half.ready] = true;
        state[half.loading] = false;
      })
      .addCase(getOvraCategoryProductsThunk.rejected, (state, { meta }) => {
        if (!finishRequest(state, halfKind(meta.arg.mode), meta)) return;
        state[halfFields(meta.arg.mode).loading] = false;
      });
  },
});

const initialNewProductsState: OvraNewProductsState = { products: null, ready: false };

const ovraNewProductsSlice = createSlice({
  name: OVRA_NEW_PRODUCTS_SLICE_NAME,
  initialState: initialNewProductsState,
  reducers: {},
  extraReducers: (builder) => {
    builder.addCase(signedOut, () => initialNewProductsState);
    builder
      .addCase(getNewProductsOvraThunk.pending, (state, { meta }) => {
        // With no loading flag to set, registering the request is all that pending does.
        startRequest(state, NEW_PRODUCTS, meta.requestId);
      })
      .addCase(getNewProductsOvraThunk.fulfilled, (state, { payload, meta }) => {
        if (!finishRequest(state, NEW_PRODUCTS, meta)) return;
        // Only the list is kept from the reply. An empty list is stored as such, which differs
        // from the initial null.
        state.products = payload.products;
        state.ready = true;
      })
      .addCase(getNewProductsOvraThunk.rejected, (state, { meta }) => {
        // A failure counts as an answer, so a screen waiting for `ready` can go on; products from
        // an earlier success stay.
        if (finishRequest(state, NEW_PRODUCTS, meta)) state.ready = true;
      });
  },
});

export const { clearReadyCategoryDetail } = ovraCategoryDetailSlice.actions;
/**
 * The bare slice reducers are not exported, so the store can be built only with the wrapped ones.
 * A new slice added here needs the same wrapper as well as its own `signedOut` case.
 */
export const ovraCatalogReducer = dropsRepliesAfterSignOut(ovraCatalogSlice.reducer);
export const ovraCategoryDetailReducer = dropsRepliesAfterSignOut(ovraCategoryDetailSlice.reducer);
export const ovraCategoryProductsReducer = dropsRepliesAfterSignOut(
  ovraCategoryProductsSlice.reducer,
);
export const ovraNewProductsReducer = dropsRepliesAfterSignOut(ovraNewProductsSlice.reducer);
