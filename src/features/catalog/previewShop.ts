import type { FavoriteShop, ShopDetail } from '@api/index';
import { SHOP_STATUSES } from '@api/index';
import { CATALOG_SCREEN_NAMES } from '@services/navigation';

import { PICK_ADDRESS } from './components/deliveryToggleTexts';

type DetailParts = Pick<ShopDetail, 'street' | 'building' | 'name' | 'status' | 'workingHours'>;
type FavoriteParts = Pick<FavoriteShop, 'name' | 'status' | 'workingHours'>;

/**
 * The previewed shop's address line: its street and building, else its name; without a
 * record, the favourite shop's name, else "Выберите адрес".
 */
export const previewShopAddress = (
  detail: DetailParts | null | undefined,
  favorite: FavoriteParts | null | undefined,
): string => {
  if (detail?.street && detail.building) return `${detail.street}, ${detail.building}`;
  return detail?.name || favorite?.name || PICK_ADDRESS;
};

/**
 * The working hours that decide whether the preview shows the categories: the shown shop's
 * while it is open, else the favourite shop's while that one is open, else none.
 */
export const previewShopWorkingTime = (
  detail: DetailParts | null | undefined,
  favorite: FavoriteParts | null | undefined,
): string | undefined => {
  if (detail && detail.status === SHOP_STATUSES.OPENED) return detail.workingHours || undefined;
  if (favorite && favorite.status === SHOP_STATUSES.OPENED) {
    return favorite.workingHours || undefined;
  }
  return undefined;
};

/** Route names of the product pages the preview's close cross returns to. */
const PRODUCT_PAGES: readonly string[] = [
  CATALOG_SCREEN_NAMES.PRODUCT_DETAIL,
  CATALOG_SCREEN_NAMES.PRODUCT_DETAIL_FAVORITE,
];

/**
 * The stack the close cross resets to: the routes up to and including the last product page,
 * that page focused; null when no product page lies below.
 */
export const stackBackToProduct = <R extends { name: string }>(routes: readonly R[]) => {
  let last = -1;
  routes.forEach((route, index) => {
    if (PRODUCT_PAGES.includes(route.name)) last = index;
  });
  return last === -1 ? null : { index: last, routes: routes.slice(0, last + 1) };
};

export type ParamValue = string | number | boolean | null | undefined;

/** A number given as a number or as its text (a link's route path); none otherwise. */
export const asNumber = (value: ParamValue): number | undefined => {
  if (value === null || value === undefined || value === '' || typeof value === 'boolean') {
    return undefined;
  }
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
};

/**
 * The preview's params as the screen uses them. A route path of a link or a push message
 * hands every value over as text ("1", "true"); the openers inside the app hand numbers and
 * booleans.
 */
export const readPreviewParams = (params: Record<string, ParamValue> | undefined) => ({
  shopId: asNumber(params?.shopId),
  preview: params?.preview === true || params?.preview === 'true',
  closesToProduct:
    (params?.productId !== undefined && params.productId !== null) ||
    (params?.plu !== undefined && params.plu !== null),
  subCategoryId: asNumber(params?.subCategoryId),
  tabScreen: typeof params?.tabScreen === 'string' ? params.tabScreen : undefined,
});
