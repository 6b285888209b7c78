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

/** The user's favourite product ids, newest first; callers change the list in place. */
export const favoriteIds = (ctx: DevContext, userId: string): number[] =>
  userState(ctx, 'favorites', userId, () => [
    ...fixture<{ product_ids: number[] }>('favorites-products.json').product_ids,
  ]);

export interface SavedCard {
  masked_pan: string;
}

/** The user's saved bank cards, in the order the bank bound them. */
export const savedCards = (ctx: DevContext, userId: string): SavedCard[] =>
  userState(ctx, 'payment', userId, () => fixture<SavedCard[]>('payment-cards.json'));
