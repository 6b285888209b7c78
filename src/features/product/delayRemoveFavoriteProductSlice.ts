import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { createAppAsyncThunk } from '@store/createAppAsyncThunk';
import { dropsRepliesAfterSignOut, signedOut } from '@store/signedOut';

export const NAME_STATE = 'delayRemoveFavoriteProduct';

/** Product ids un-marked on a favourites screen and not yet sent, in order. */
export type DelayRemoveFavoriteProductState = number[];

export const initialState: DelayRemoveFavoriteProductState = [];

const delayRemoveFavoriteProductSlice = createSlice({
  name: NAME_STATE,
  initialState,
  reducers: {
    addProductThunk(state, { payload }: PayloadAction<number>) {
      state.push(payload);
    },
    removeProductThunk(state, { payload }: PayloadAction<number>) {
      return state.filter((id) => id !== payload);
    },
    clearAllProduct() {
      return [];
    },
  },
  extraReducers: (builder) => {
    builder.addCase(signedOut, () => initialState);
  },
});

export const { addProductThunk, removeProductThunk, clearAllProduct } =
  delayRemoveFavoriteProductSlice.actions;
export const delayRemoveFavoriteProductReducer = dropsRepliesAfterSignOut(
  delayRemoveFavoriteProductSlice.reducer,
);
export default delayRemoveFavoriteProductReducer;

/**
 * Sends the queued removals in one request once a signed-in user is let in. Only the ids sent
 * leave the queue, so one un-marked while the request runs is kept for the next launch; a
 * failure keeps them all and raises nothing.
 */
export const delayRemoveFavoriteProductLaunchThunk = createAppAsyncThunk<void, void>(
  'favorites/delayRemoveFavoriteProductLaunchThunk',
  async (_, { getState, dispatch, extra, rejectWithValue }) => {
    const ids = [...getState().delayRemoveFavoriteProduct];
    if (ids.length === 0) return;
    try {
      const api = await extra.api;
      await api.favorite.removeProductsFromFavorite({ productsId: ids });
    } catch (error) {
      return rejectWithValue(error);
    }
    ids.forEach((id) => dispatch(removeProductThunk(id)));
  },
);
