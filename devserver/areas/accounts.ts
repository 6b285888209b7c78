import { areaState, type DevContext, fixture } from '../context';

/**
 * Per-user state of the shopping areas. Every signed-in user of a run starts from the same
 * fixtures (favourites, cards, orders, addresses, profile) and changes only their own copy;
 * POST /__devserver/reset drops all of it.
 */
export const userState = <T>(ctx: DevContext, area: string, userId: string, init: () => T): T => {
  const byUser = areaState(ctx, area, () => new Map<string, T>());
  if (!byUser.has(userId)) byUser.set(userId, init());
  return byUser.get(userId) as T;
};

/**
 * The user's favourite product ids, newest first; callers change the list in place. With the
 * switch `favoritesCount` (a whole number from 1) set before the user's first favourites
 * request, the user starts with that many goods of the assortment instead (at most all of it):
 * a long favourites grid for paging and scrolling measurements.
 */
export const favoriteIds = (ctx: DevContext, userId: string): number[] =>
  userState(ctx, 'favorites', userId, () => {
    const wanted = Number(ctx.switches.favoritesCount);
    if (Number.isInteger(wanted) && wanted > 0) {
      return fixture<{ id: number }[]>('catalog-products.json')
        .slice(0, wanted)
        .map((row) => row.id);
    }
    return [...fixture<{ product_ids: number[] }>('favorites-products.json').product_ids];
  });

export interface SavedCard {
  masked_pan: string;
}

/** The user's saved bank cards, in the order the bank bound them. */
export const savedCards = (ctx: DevContext, userId: string): SavedCard[] =>
  userState(ctx, 'payment', userId, () => fixture<SavedCard[]>('payment-cards.json'));

/** A delivery address as the backend sends it. */
export interface AddressWire {
  id: number;
  locality: string;
  street: string;
  house: string;
  entrance: string;
  floor: string;
  flat: string;
  comment: string;
  coord: { lon: number; lat: number };
  last_used_at: string;
  intercom_code: string;
  is_private_house: boolean;
}

interface FixtureAddress extends Omit<AddressWire, 'last_used_at'> {
  last_used_days_ago: number;
}

/** The user's saved delivery addresses; callers change the list in place. */
export const savedAddresses = (ctx: DevContext, userId: string): AddressWire[] =>
  userState(ctx, 'delivery', userId, () =>
    fixture<FixtureAddress[]>('delivery-addresses.json').map(
      ({ last_used_days_ago: days, ...a }) => ({
        ...a,
        last_used_at: new Date(Date.now() - days * 86400_000).toISOString(),
      }),
    ),
  );

/** The same place: one house of one street of one town. */
export const sameAddress = (a: AddressWire, b: AddressWire) =>
  a.locality === b.locality && a.street === b.street && a.house === b.house;
