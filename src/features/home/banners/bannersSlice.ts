import { createSlice } from '@reduxjs/toolkit';

import { type Banner } from '@api/index';
import { processApiError } from '@api/errors/processApiError';
import { createAppAsyncThunk } from '@store/createAppAsyncThunk';
import { finishRequest, startRequest, type TracksLatestRequests } from '@store/latestRequests';
import { alertRaiser } from '@store/slices/alertSlice';

export const BANNERS_STATE_NAME = 'banners';

export interface BannersState extends TracksLatestRequests {
  /** The home banners in the order of the reply. */
  list: Banner[];
  /** True after a successful load, false again after a failed one. */
  ready: boolean;
}

export const initialState: BannersState = {
  list: [],
  ready: false,
};

/** Request kind whose newest answer alone counts. */
const HOME_BANNERS = 'homeBanners';

/** The home carousel's banners. */
export const getBanners = createAppAsyncThunk<Banner[], void>(
  `${BANNERS_STATE_NAME}/getBanners`,
  async (_, { dispatch, extra, rejectWithValue }) => {
    try {
      const api = await extra.api;
      const list = await api.banners.getBanners();
      return Array.isArray(list) ? list : [];
    } catch (error) {
      processApiError(error, alertRaiser(dispatch));
      return rejectWithValue(error);
    }
  },
);

const bannersSlice = createSlice({
  name: BANNERS_STATE_NAME,
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    // Pending changes nothing: a reload keeps the held carousel until its answer.
    builder
      .addCase(getBanners.pending, (state, { meta }) => {
        startRequest(state, HOME_BANNERS, meta.requestId);
      })
      .addCase(getBanners.fulfilled, (state, { payload, meta }) => {
        if (!finishRequest(state, HOME_BANNERS, meta)) return;
        state.list = payload;
        state.ready = true;
      })
      .addCase(getBanners.rejected, (state, { meta }) => {
        if (finishRequest(state, HOME_BANNERS, meta)) state.ready = false;
      });
  },
});

export const bannersReducer = bannersSlice.reducer;
