import { memo, useEffect, useState } from 'react';

import { CatalogMode, type ProductDto } from '@api/group/ApiOvraCatalog';
import { userInfoSelectors } from '@features/auth';
import { getNewProductsOvraThunk, selectIsDeliveryMode } from '@features/catalog';
import { useAppDispatch, useAppSelector } from '@store/hooks';

import { TilesOvra } from './Tiles';
import type { TilesContainerProps } from './TilesContainer';
import { TilesSkeleton } from './TilesSkeleton';
import { useTilesAgeReset } from './useTilesAgeReset';

const NO_PRODUCTS: readonly (ProductDto | null)[] = Object.freeze([]);

/**
 * The group catalog's tiles: the novelties of the favourite shop's store, loaded once per
 * mount. Without a store there are no novelties to ask for: the shop tile alone shows.
 */
export const TilesOvraContainer = memo((props: TilesContainerProps) => {
  const dispatch = useAppDispatch();
  const favoriteShop = useAppSelector(userInfoSelectors.getUserInfo)?.favoriteShop ?? null;
  const isDeliveryMode = useAppSelector(selectIsDeliveryMode);
  const products = useAppSelector((state) => state.ovraNewProducts.products);
  // Store and mode of the mount: the tiles load once, whatever changes later.
  const [store] = useState(favoriteShop?.sapId ?? '');
  const [mode] = useState(isDeliveryMode === true ? CatalogMode.DELIVERY : CatalogMode.STORE);
  const settleAgeVerdict = useTilesAgeReset();

  useEffect(() => {
    if (store) settleAgeVerdict(dispatch(getNewProductsOvraThunk({ store, mode })));
  }, [dispatch, mode, settleAgeVerdict, store]);

  if (store && !products) return <TilesSkeleton />;
  return (
    <TilesOvra
      {...props}
      products={store ? (products ?? NO_PRODUCTS) : NO_PRODUCTS}
      favoriteShop={favoriteShop}
    />
  );
});
TilesOvraContainer.displayName = 'TilesOvraContainer';
