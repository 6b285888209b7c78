import type { Product } from '@api/index';

import { InOutProductCard, type InOutFavoriteChange } from './InOutProductCard';

export interface InOutRenderItemProps {
  product: Product;
  openProduct: (productId: number, plu: number) => void;
  onFavorite: (change: InOutFavoriteChange) => void;
}

/** A card of the main in-out grid: price and heart, no basket counter and no in-out badge. */
export const inOutRenderItem = ({ product, openProduct, onFavorite }: InOutRenderItemProps) => (
  <InOutProductCard product={product} openProduct={openProduct} onFavorite={onFavorite} />
);
