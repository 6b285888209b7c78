import { SHOP_STATUSES, type EventModel, type FavoriteShop, type UserInfo } from '@api/index';
import { truncate } from '@ui/formatters';

import type { MailTemplate } from '../profileConstants';
import { DEFAULT_CITY_NAME, FAVORITE_SHOP_TEXTS, SHOP_NAME_LIMIT } from './settingsConstants';

/** The favourite-shop row's text: the renovation notice, "Не выбран" or the name, cut to 15. */
export const favoriteShopText = (shop: FavoriteShop | null | undefined): string => {
  if (shop?.status === SHOP_STATUSES.CLOSED_FOR_RENOVATION) return FAVORITE_SHOP_TEXTS.RENOVATION;
  if (!shop?.name) return FAVORITE_SHOP_TEXTS.NO_SELECTED;
  return truncate(shop.name, SHOP_NAME_LIMIT);
};

/** The city row's text. */
export const cityText = (info: UserInfo | null | undefined): string =>
  info?.city?.name || DEFAULT_CITY_NAME;

export type FavoritesScreenType = 'delivery' | 'catalog';

/**
 * Which favourites the row opens: the delivery ones when the delivery catalog is chosen (or none
 * is yet) and a ready basket exists; a shop's otherwise.
 */
export const favoritesScreenType = ({
  isDeliveryMode,
  hasBasket,
  basketReady,
}: {
  isDeliveryMode: boolean | null;
  hasBasket: boolean;
  basketReady: boolean;
}): FavoritesScreenType =>
  (isDeliveryMode === true || isDeliveryMode === null) && hasBasket && basketReady
    ? 'delivery'
    : 'catalog';

/** The user holds a subscription of that event, whatever its data. */
export const subscriptionCheck = (
  subscriptions: readonly EventModel[] | null | undefined,
  event: number,
): boolean => (subscriptions ?? []).some((subscription) => Number(subscription?.event) === event);

// Characters that would end the subject or the body early or start a fragment, wherever a
// device's name or version carries one.
const QUERY_BREAKERS = /[&#?=+]/g;
const escapeBreakers = (part: string) =>
  encodeURI(part).replace(QUERY_BREAKERS, (character) => encodeURIComponent(character));

/**
 * The error report's mail link, percent-encoded as one address: what an address reserves or
 * leaves unreserved stays, spaces, line feeds and Cyrillic are escaped. Within the subject and
 * the body, characters that would break the query are escaped too.
 */
export const errorReportLink = ({ to, subject, body }: MailTemplate): string =>
  `${encodeURI(`mailto:${to}`)}?subject=${escapeBreakers(subject)}&body=${escapeBreakers(body)}`;
