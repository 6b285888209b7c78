/*
 * Reads the basket for the favourites screens and folds its lines into amounts keyed by product
 * id, a result kept until the selected lines change.
 */
import { createSelector } from '@reduxjs/toolkit';

import type { BasketItem } from '@api/index';
import { selectBasketItems, selectBasketLoading } from '@features/basket';

type WithBasket = Parameters<typeof selectBasketItems>[0];

export const selectorBasketItems = (state: WithBasket) => selectBasketItems(state);
export const selectorBasketLoading = (state: WithBasket) => selectBasketLoading(state);

/** Basket amounts by product id: a later line of one product wins; nothing without lines. */
export const basketByProduct = (
  lines: readonly BasketItem[] | null | undefined,
): Record<number, number> | undefined => {
  if (!lines) return undefined;
  const amounts: Record<number, number> = {};
  for (const line of lines) {
    const id = line.product?.id;
    // Only a missing id is skipped, so id 0 counts; two lines of product 7 with amounts 2 and 5
    // give 5, not 7.
    if (id !== undefined && id !== null) amounts[id] = Number(line.amount ?? 0);
  }
  return amounts;
};

export const selectorBasketByProduct = createSelector([selectorBasketItems], basketByProduct);
