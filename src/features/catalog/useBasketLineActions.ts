import { useCallback } from 'react';

import { addBasketItemThunk, deleteBasketItemThunk } from '@features/basket';
import { useAppDispatch } from '@store/index';

import type { BasketLineChange } from './subcategory/ProductList';

/** A card's plus and minus on the catalog's lists: the basket is changed and then refreshed. */
export const useBasketLineActions = () => {
  const dispatch = useAppDispatch();
  const onAddProduct = useCallback(
    (line: BasketLineChange) => void dispatch(addBasketItemThunk({ ...line, refreshBasket: true })),
    [dispatch],
  );
  const onRemoveProduct = useCallback(
    (productId: number) => void dispatch(deleteBasketItemThunk({ productId, refreshBasket: true })),
    [dispatch],
  );
  return { onAddProduct, onRemoveProduct };
};
