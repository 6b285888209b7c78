import { createSlice } from '@reduxjs/toolkit';

import { type OpenedShop } from '@api/index';
import { processApiError } from '@api/errors/processApiError';
import { createAppAsyncThunk } from '@store/createAppAsyncThunk';
import { alertRaiser } from '@store/slices/alertSlice';

export interface OpenedShopsState {
  /** The shops that opened on each date asked for, keyed by the date as it was passed. */
  dict: Record<string, OpenedShop[]> | null;
  /** The last load succeeded. */
  ready: boolean;
}

export const initialOpenedShopsState: OpenedShopsState = { dict: null, ready: false };

/** The shops opened on a date; the date goes to the backend unchanged, in the backend's form. */
export const getOpenedShopsThunk = createAppAsyncThunk<Record<string, OpenedShop[]>, string>(
  'openedShops/getOpenedShops',
  async (openDate, { dispatch, extra, rejectWithValue }) => {
    const api = await extra.api;
    try {
      const reply = await api.shops.getOpenedShops(openDate);
      const shops = reply ? (Array.isArray(reply) ? reply : [reply]) : [];
      return { [openDate]: shops };
    } catch (error) {
      processApiError(error, alertRaiser(dispatch));
      return rejectWithValue(error);
    }
  },
);

const openedShopsSlice = createSlice({
  name: 'openedShops',
  initialState: initialOpenedShopsState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(getOpenedShopsThunk.fulfilled, (state, { payload }) => {
        state.dict = { ...(state.dict ?? {}), ...payload };
        state.ready = true;
      })
      .addCase(getOpenedShopsThunk.rejected, (state) => {
        state.ready = false;
      });
  },
});

export const openedShopsReducer = openedShopsSlice.reducer;
