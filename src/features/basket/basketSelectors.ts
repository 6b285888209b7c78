/*
 * Reads single fields of the basket slice; each selector returns the stored reference, so an
 * unchanged field gives no new value.
 */
import type { BasketState } from './basketSlice';

/**
 * Asks for the basket slice alone.
 */
type WithBasket = { basket: BasketState };

export const selectCurrentBasket = (state: WithBasket) => state.basket.currentBasket;
export const selectBasketItems = (state: WithBasket) => state.basket.basketItems;
export const selectBasketChangedItems = (state: WithBasket) => state.basket.basketChangedItems;
export const selectBasketLoading = (state: WithBasket) => state.basket.loading;
export const selectBasketReady = (state: WithBasket) => state.basket.ready;
