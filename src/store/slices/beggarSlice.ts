import { createSlice } from '@reduxjs/toolkit';

/** The rating prompt's slice name, root key and persisted key alike. */
export const STORE_NAME = 'BEGGAR';

export interface BeggarState {
  /** How many times the rating card has been drawn on this installation. */
  currCount: number;
}

export const initialState: BeggarState = { currCount: 0 };

const beggarSlice = createSlice({
  name: STORE_NAME,
  initialState,
  reducers: {
    openBeggarAction(state) {
      state.currCount += 1;
    },
  },
});

export const { openBeggarAction } = beggarSlice.actions;
export const beggarReducer = beggarSlice.reducer;
export default beggarSlice.reducer;
