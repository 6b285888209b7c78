import { createSlice } from '@reduxjs/toolkit';

/** A basket record as the backend sends it (header, line, changed line, checkout answer). */
type BasketRecord = Record<string, unknown>;

export interface BasketState {
  /** The basket header last loaded or created. */
  currentBasket: BasketRecord | null;
  /** The basket lines as the server last listed them. */
  basketItems: BasketRecord[];
  /** Lines the server changed on its own, each with its reason. */
  basketChangedItems: BasketRecord[];
  /** Products the user removed on the basket screen since it was opened. */
  basketDeletedItemsId: number[];
  /** The answer of the last asynchronous checkout. */
  basketCheckoutData: BasketRecord | null;
  /** Shared by creation, deletion, line changes and checkout. */
  loading: boolean;
  /** The header is settled. */
  ready: boolean;
}

export const initialState: BasketState = {
  currentBasket: null,
  basketItems: [],
  basketChangedItems: [],
  basketDeletedItemsId: [],
  basketCheckoutData: null,
  loading: false,
  ready: false,
};

const basketSlice = createSlice({
  name: 'basket',
  initialState,
  reducers: {
    clearBasketState() {
      return initialState;
    },
  },
});

export const { clearBasketState } = basketSlice.actions;
export const basketReducer = basketSlice.reducer;
export default basketSlice.reducer;
