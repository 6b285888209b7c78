import { createSlice } from '@reduxjs/toolkit';

import { BeggarModal } from '../beggar/BeggarModal';
import { openAppStoreForRating } from '../beggar/ratingStores';
import { createAppAsyncThunk } from '../createAppAsyncThunk';
import { addModal } from './modalSlice';

/** The rating prompt's slice name, root key and persisted key alike. */
export const STORE_NAME = 'BEGGAR';

/** The prompt is drawn at most this many times per installation. */
export const BEGGAR_MAX_SHOWINGS = 2;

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

const doNothing = () => undefined;

/**
 * Asks for a rating in the store, unless the card was drawn twice already. The showing is
 * counted when the card is drawn, not here: a request replaced in the modal slot before it was
 * drawn doesn't count.
 */
export const openBeggarThunk = createAppAsyncThunk<void, void>(
  `${STORE_NAME}/openBeggarThunk`,
  async (_, { getState, dispatch }) => {
    if (getState()[STORE_NAME].currCount >= BEGGAR_MAX_SHOWINGS) return;
    dispatch(
      addModal({
        component: BeggarModal,
        props: {
          onEstimate: () => void openAppStoreForRating(),
          onView: () => dispatch(openBeggarAction()),
        },
        action: doNothing,
        onClose: doNothing,
      }),
    );
  },
);

export const selectBeggarCount = (state: { [STORE_NAME]: BeggarState }) =>
  state[STORE_NAME].currCount;
