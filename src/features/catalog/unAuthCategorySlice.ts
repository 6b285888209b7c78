import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { CatalogCategory } from '@api/index';
import { createAppAsyncThunk } from '@store/createAppAsyncThunk';

import { reportApiError } from './catalogErrors';
import {
  finishRequest,
  hasRunningRequest,
  mayStoreAnswer,
  startRequest,
  type TracksLatestRequests,
} from './latestRequests';
import { STATE_NAME_UN_AUTH_CATEGORY } from './unAuthConstants';
import { setInOutCategory } from './unAuthInOutSlice';

/** The guest's category tree. */
export interface UnAuthCategoryState extends TracksLatestRequests {
  /** The reply: its first element is the catalog root, whose children are the top categories. */
  catalogCategory: CatalogCategory[];
  readyCatalogCategory: boolean;
  /** The city id of the last category load that was asked with a city. */
  fiasId: string;
  /**
   * The city id the newest category load asked for, "" for the general assortment (a city
   * without shops); absent before the first load. A failed load keeps it, so a city is not
   * asked for again and again until another city is chosen.
   */
  requestedCityId?: string;
}

export const initialState: UnAuthCategoryState = {
  catalogCategory: [],
  readyCatalogCategory: false,
  fiasId: '',
};

const TREE = 'tree';

/** The guest category tree of a city; without a city, the general assortment. */
export const getUnAuthCatalogThunk = createAppAsyncThunk<
  CatalogCategory[],
  { cityID?: string | null } | void
>(
  'unAuthCategory/getUnAuthCatalogThunk',
  async (args, { dispatch, getState, extra, requestId, rejectWithValue }) => {
    const cityID = args?.cityID || undefined;
    const api = await extra.api;
    try {
      const reply = (await api.catalog.getUnauthorizedCategoriesList({ cityID })) ?? [];
      // A newer load (another city) has been asked for: its tree and in-out categories stand.
      if (!mayStoreAnswer(getState().unAuthCategory, TREE, requestId)) return reply;
      if (reply.length > 0) {
        dispatch(
          setInOutCategory((reply[0].children ?? []).filter((child) => child.isInout === true)),
        );
      }
      if (cityID) dispatch(setUnAuthCategoryFiasId(cityID));
      return reply;
    } catch (error) {
      reportApiError(dispatch, error);
      return rejectWithValue(error);
    }
  },
);

/**
 * No tree has come and none is on its way: a load was asked for and failed. Before the first
 * load is asked nothing has failed yet.
 */
export const selectUnAuthTreeFailed = (state: { unAuthCategory: UnAuthCategoryState }) => {
  const tree = state.unAuthCategory;
  return (
    !tree.readyCatalogCategory &&
    tree.requestedCityId !== undefined &&
    !hasRunningRequest(tree, (kind) => kind === TREE)
  );
};

const unAuthCategorySlice = createSlice({
  name: STATE_NAME_UN_AUTH_CATEGORY,
  initialState,
  reducers: {
    setUnAuthCategoryFiasId(state, { payload }: PayloadAction<string>) {
      state.fiasId = payload;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(getUnAuthCatalogThunk.pending, (state, { meta }) => {
        startRequest(state, TREE, meta.requestId);
        state.requestedCityId = meta.arg?.cityID || '';
      })
      .addCase(getUnAuthCatalogThunk.fulfilled, (state, { payload, meta }) => {
        if (!finishRequest(state, TREE, meta)) return;
        state.catalogCategory = payload;
        state.readyCatalogCategory = true;
      })
      .addCase(getUnAuthCatalogThunk.rejected, (state, { meta }) => {
        finishRequest(state, TREE, meta);
      });
  },
});

export const { setUnAuthCategoryFiasId } = unAuthCategorySlice.actions;
export const unAuthCategory = unAuthCategorySlice.reducer;
export default unAuthCategorySlice.reducer;
