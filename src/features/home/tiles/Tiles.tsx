import { memo, useMemo } from 'react';

import type { Product as ProductRecord } from '@api/index';
import type { ProductDto } from '@api/group/ApiOvraCatalog';

import { noveltyPictures, TilesView, type TilesShop } from './TilesView';

export interface TilesProps<P> {
  products: readonly P[];
  favoriteShop?: TilesShop | null;
  openFavoriteShopMap: () => void;
  openNovelties: () => void;
}

/** The chain backend's tiles: pictures by the first image, circles keyed by product id. */
export const Tiles = memo(({ products, ...tiles }: TilesProps<ProductRecord>) => {
  const pictures = useMemo(
    () =>
      noveltyPictures(products, (product) => ({
        key: String(product.id),
        image: product.images?.[0]?.image,
      })),
    [products],
  );
  return <TilesView {...tiles} pictures={pictures} hasNovelties={products.length > 0} />;
});
Tiles.displayName = 'Tiles';

/** The group catalog's tiles: pictures by the first small link, circles keyed by PLU. */
export const TilesOvra = memo(({ products, ...tiles }: TilesProps<ProductDto | null>) => {
  const pictures = useMemo(
    () =>
      noveltyPictures(products, (product) => ({
        key: String(product?.plu),
        image: product?.imageLinks?.small?.[0],
      })),
    [products],
  );
  return <TilesView {...tiles} pictures={pictures} hasNovelties={products.length > 0} />;
});
TilesOvra.displayName = 'TilesOvra';
