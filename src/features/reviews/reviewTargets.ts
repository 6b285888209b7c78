import { ORDER_NUMBER } from '@features/basket/checkoutTexts';

import { ScreenTypeFeedback, type ScreenTypeFeedbackValue } from './reviewsConstants';

/** A product as a product page holds it: the chain backend's (with `id`) or the group catalog's. */
export interface FeedbackProduct {
  id?: number | null;
  plu?: number | string | null;
  title?: string | null;
  /** The group catalog's products carry a name and no title. */
  name?: string | null;
  isInOut?: boolean | null;
}

/** A shop as the shop screens hold it; one known only by `sapId` is addressed by it. */
export interface FeedbackShop {
  id?: number | null;
  sapId?: string | null;
  name?: string | null;
  street?: string | null;
  building?: string | null;
}

export interface FeedbackOrder {
  id?: number | null;
}

/** The reviewed thing as the calling screen holds it, null while it has none yet. */
export type FeedbackTarget = FeedbackProduct | FeedbackShop | FeedbackOrder;

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The name the create screen shows for the thing reviewed. */
export const getNavigationName = (
  type: ScreenTypeFeedbackValue,
  target: FeedbackTarget | null | undefined,
): string => {
  if (!target) return '';
  if (type === ScreenTypeFeedback.DELIVERY) return `${ORDER_NUMBER}${target.id ?? ''}`;
  if (type === ScreenTypeFeedback.SHOP) return textOf((target as FeedbackShop).name);
  const product = target as FeedbackProduct;
  return textOf(product.title) || textOf(product.name);
};

/** The screen a review flow of this kind starts from. */
export const getInitiationScreen = (type: ScreenTypeFeedbackValue): string => {
  switch (type) {
    case ScreenTypeFeedback.SHOP:
      return 'ShopDetail';
    case ScreenTypeFeedback.DELIVERY:
      return 'ConfirmedOrderDetail';
    default:
      return 'ProductDetail';
  }
};

/** The titles of the published review pages. */
export const TITLE_SCREENS_DETAIL = Object.freeze({
  /** "street, building" (the comma stays without a building), else the shop's name. */
  shop: (shop: FeedbackShop | null | undefined): string =>
    shop?.street ? `${shop.street}, ${textOf(shop.building)}` : textOf(shop?.name),
  product: (product: FeedbackProduct | null | undefined): string =>
    textOf(product?.title) || textOf(product?.name),
});

/** A product's PLU as the version-2 paths take it: digits only, else none. */
export const pluText = (plu: unknown): string | undefined => {
  const text = typeof plu === 'number' && Number.isFinite(plu) ? String(plu) : plu;
  return typeof text === 'string' && /^\d+$/.test(text) ? text : undefined;
};

/** A usable backend id: a whole number above 0. */
export const usableId = (id: unknown): id is number =>
  typeof id === 'number' && Number.isInteger(id) && id > 0;
