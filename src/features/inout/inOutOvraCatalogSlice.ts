import { createSlice } from '@reduxjs/toolkit';

import { CatalogMode } from '@api/group/ApiOvraCatalog';
import type {
  InOutCategories as InOutCategoryDto,
  MainInOutProductDto,
} from '@api/group/catalogRecords';
import { processOvraApiError } from '@api/errors/processApiError';
import { createAppAsyncThunk } from '@store/createAppAsyncThunk';
import { finishRequest, startRequest, type LatestRequests } from '@store/latestRequests';
import { dropsRepliesAfterSignOut, signedOut } from '@store/signedOut';
import { addAlert } from '@store/slices/alertSlice';

/** An in-out category of the group platform with its products. */
export interface InOutCategories {
  id: string | number;
  name: string;
  products: unknown[];
}

export interface InOutOvraCatalogState {
  /** True from the first answer of the main load on; the category loads do not touch it. */
  ready: boolean;
  /** The active in-out; null before loading and after a failure. */
  inOutProducts: MainInOutProductDto | null;
  /** In-out categories of the last load in mode "store". */
  categoryStore: InOutCategories[];
  /** The same for mode "delivery". */
  categoryDelivery: InOutCategories[];
  loadingInOut: boolean;
  loadingCategoryStore: boolean;
  loadingCategoryDelivery: boolean;
  /**
   * Request id of the newest load of each kind still running: only its answer fills the slot,
   * so a slow answer for the shop shown before cannot replace the one asked for last.
   */
  latestRequests?: LatestRequests;
}

export const initialOvraInOutState: InOutOvraCatalogState = {
  ready: false,
  inOutProducts: null,
  categoryStore: [],
  categoryDelivery: [],
  loadingInOut: false,
  loadingCategoryStore: false,
  loadingCategoryDelivery: false,
};

/** The platform's answer for a shop without in-out categories: no alert for the category load. */
const NOT_FOUND_STATUS = 404;

const errorPart = (error: unknown, key: 'message' | 'name' | 'status'): unknown =>
  error && typeof error === 'object' ? (error as Record<string, unknown>)[key] : undefined;

const raiseOvraAlert = (
  error: unknown,
  dispatch: (action: ReturnType<typeof addAlert>) => unknown,
) =>
  processOvraApiError(errorPart(error, 'message'), errorPart(error, 'name'), (alert) =>
    dispatch(addAlert(alert)),
  );

interface StoreModeArg {
  /** The shop's sap id. */
  store: string;
  mode: CatalogMode;
}

/** The active in-out of a shop with its products, from the group platform. */
export const getMainOvraInOutProductsThunk = createAppAsyncThunk<MainInOutProductDto, StoreModeArg>(
  'InOutOvraCatalog/getMainOvraInOutProductsThunk',
  async ({ store, mode }, { dispatch, extra, rejectWithValue }) => {
    try {
      return await extra.apiOvra.catalog.getMainInOutProducts({ store, mode });
    } catch (error) {
      raiseOvraAlert(error, dispatch);
      return rejectWithValue(error);
    }
  },
);

/** The in-out categories of a shop in one catalog mode, from the group platform. */
export const getOvraInOutCategory = createAppAsyncThunk<InOutCategoryDto[], StoreModeArg>(
  'InOutOvraCatalog/getOvraInOutCategory',
  async ({ store, mode }, { dispatch, extra, rejectWithValue }) => {
    try {
      const reply = await extra.apiOvra.catalog.getInOutCategory({ store, mode });
      return reply.categories.filter((category): category is InOutCategoryDto => category !== null);
    } catch (error) {
      if (errorPart(error, 'status') !== NOT_FOUND_STATUS) raiseOvraAlert(error, dispatch);
      return rejectWithValue(error);
    }
  },
);

/** "store" fills the shop half; any other mode the delivery half, as everywhere in the group catalog. */
const categoryKind = (mode: unknown): 'categoryStore' | 'categoryDelivery' =>
  mode === CatalogMode.STORE ? 'categoryStore' : 'categoryDelivery';

const loadingOf = {
  categoryStore: 'loadingCategoryStore',
  categoryDelivery: 'loadingCategoryDelivery',
} as const;

const inOutOvraCatalogSlice = createSlice({
  name: 'InOutOvraCatalog',
  initialState: initialOvraInOutState,
  reducers: {},
  extraReducers: (builder) => {
    builder.addCase(signedOut, () => initialOvraInOutState);
    builder
      .addCase(getMainOvraInOutProductsThunk.pending, (state, { meta }) => {
        startRequest(state, 'main', meta.requestId);
        state.loadingInOut = true;
      })
      .addCase(getMainOvraInOutProductsThunk.fulfilled, (state, { payload, meta }) => {
        if (!finishRequest(state, 'main', meta)) return;
        state.loadingInOut = false;
        state.inOutProducts = payload;
        state.ready = true;
      })
      .addCase(getMainOvraInOutProductsThunk.rejected, (state, { meta }) => {
        // A shop without an in-out is an outcome: the slot empties.
        if (!finishRequest(state, 'main', meta, { failureStores: true })) return;
        state.loadingInOut = false;
        state.inOutProducts = null;
        state.ready = true;
      })
      .addCase(getOvraInOutCategory.pending, (state, { meta }) => {
        const kind = categoryKind(meta.arg.mode);
        startRequest(state, kind, meta.requestId);
        state[loadingOf[kind]] = true;
      })
      .addCase(getOvraInOutCategory.fulfilled, (state, { payload, meta }) => {
        const kind = categoryKind(meta.arg.mode);
        if (!finishRequest(state, kind, meta)) return;
        state[loadingOf[kind]] = false;
        state[kind] = payload;
      })
      .addCase(getOvraInOutCategory.rejected, (state, { meta }) => {
        const kind = categoryKind(meta.arg.mode);
        if (!finishRequest(state, kind, meta, { failureStores: true })) return;
        state[loadingOf[kind]] = false;
        state[kind] = [];
      });
  },
});

export const InOutOvraCatalogReducer = dropsRepliesAfterSignOut(inOutOvraCatalogSlice.reducer);
export default InOutOvraCatalogReducer;
