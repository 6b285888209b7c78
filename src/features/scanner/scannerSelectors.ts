import type { Product } from '@api/index';
import type { UserInfoState } from '@features/auth';
import type { CatalogState } from '@features/catalog';

type WithSearch = { userInfo: UserInfoState; catalog: CatalogState };

/**
 * The first product the latest search found in the user's favourite shop; none without a
 * profile, a favourite shop or a search of that shop.
 */
export const selectScannedProduct = (state: WithSearch): Product | undefined => {
  const shopId = state.userInfo.info?.favoriteShop?.id;
  if (!shopId) return undefined;
  return state.catalog.searchingProducts[shopId]?.items?.[0];
};
