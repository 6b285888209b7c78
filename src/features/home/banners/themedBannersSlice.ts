import { createSlice } from '@reduxjs/toolkit';

import { type ThemedBanner } from '@api/index';
import { processApiError } from '@api/errors/processApiError';
import { createAppAsyncThunk } from '@store/createAppAsyncThunk';
import { finishRequest, startRequest, type TracksLatestRequests } from '@store/latestRequests';
import { alertRaiser } from '@store/slices/alertSlice';

export const THEMED_BANNERS_STATE_NAME = 'themedBanners';

export interface ThemedBannersState extends TracksLatestRequests {
  /** Each loaded set under its theme id, in the order of its reply. */
  dict: Record<number, ThemedBanner[]>;
}

export const initialState: ThemedBannersState = {
  dict: {},
};

/** One request kind per theme: sets of different themes never touch each other. */
const themeKind = (id: number) => `theme-${id}`;

/** One themed set; every opening loads it again. */
export const getThemedBanners = createAppAsyncThunk<
  { id: number; banners: ThemedBanner[] },
  number
>(
  `${THEMED_BANNERS_STATE_NAME}/getThemedBanners`,
  async (id, { dispatch, extra, rejectWithValue }) => {
    try {
      const api = await extra.api;
      const banners = await api.banners.getThemedBanners(id);
      return { id, banners: Array.isArray(banners) ? banners : [] };
    } catch (error) {
      processApiError(error, alertRaiser(dispatch));
      return rejectWithValue(error);
    }
  },
);

const themedBannersSlice = createSlice({
  name: THEMED_BANNERS_STATE_NAME,
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(getThemedBanners.pending, (state, { meta }) => {
        startRequest(state, themeKind(meta.arg), meta.requestId);
      })
      .addCase(getThemedBanners.fulfilled, (state, { payload, meta }) => {
        if (!finishRequest(state, themeKind(meta.arg), meta)) return;
        state.dict = { ...state.dict, [payload.id]: payload.banners };
      })
      // A failed load leaves the set as it was: the old pages, or the placeholder.
      .addCase(getThemedBanners.rejected, (state, { meta }) => {
        finishRequest(state, themeKind(meta.arg), meta);
      });
  },
});

export const themedBannersReducer = themedBannersSlice.reducer;
