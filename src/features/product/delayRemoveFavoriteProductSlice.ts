import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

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
});

export const { addProductThunk, removeProductThunk, clearAllProduct } =
  delayRemoveFavoriteProductSlice.actions;
export const delayRemoveFavoriteProductReducer = delayRemoveFavoriteProductSlice.reducer;
export default delayRemoveFavoriteProductSlice.reducer;
