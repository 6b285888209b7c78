/*
 * Loads the new products for the favourite shop known at mount and hands them to the tiles
 * together with the current shop. The same load goes to the age-reset hook, which drops an age
 * question left behind if the screen has lost focus by then.
 */
import { memo, useEffect, useState } from 'react';

import type { Product as ProductRecord } from '@api/index';
import { userInfoSelectors } from '@features/auth';
import { useAppDispatch, useAppSelector } from '@store/hooks';

import { selectNewProducts } from '../newProductsSelectors';
import { getNewProductsThunk } from '../newProductsSlice';
import { Tiles } from './Tiles';
import { TilesSkeleton } from './TilesSkeleton';
import { useTilesAgeReset } from './useTilesAgeReset';

export interface TilesContainerProps {
  openFavoriteShopMap: () => void;
  openNovelties: () => void;
}

/**
 * One shared array keeps its identity between renders, so the memoized tiles and their pictures
 * are not recomputed for an empty result.
 */
const NO_PRODUCTS: readonly ProductRecord[] = Object.freeze([]);

/** The chain backend's tiles: the favourite shop's novelties, loaded once per mount. */
export const TilesContainer = memo((props: TilesContainerProps) => {
  const dispatch = useAppDispatch();
  const favoriteShop = useAppSelector(userInfoSelectors.getUserInfo)?.favoriteShop ?? null;
  const { products } = useAppSelector(selectNewProducts);
  // The shop of the mount: the tiles load once, whatever the profile does later.
  const [shopId] = useState(favoriteShop?.id ?? undefined);
  const settleAgeVerdict = useTilesAgeReset();

  // Every dependency here must stay stable, since a change in any of them sends the request again.
  useEffect(() => {
    settleAgeVerdict(dispatch(getNewProductsThunk({ shopId })));
  }, [dispatch, settleAgeVerdict, shopId]);

  // Only a missing products record shows the skeleton; a record with null items becomes an empty
  // list, which hides the novelties tile.
  if (!products) return <TilesSkeleton />;
  return <Tiles {...props} products={products.items ?? NO_PRODUCTS} favoriteShop={favoriteShop} />;
});
TilesContainer.displayName = 'TilesContainer';
