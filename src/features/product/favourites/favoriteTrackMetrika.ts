import type { Product } from '@api/index';
import { METRIC_ACTION_KEYS, METRIC_EVENTS_NAMES, Metrics } from '@services/analytics';

/**
 * Reports a backend product's favourite change: "Goods" with the key of an added or a removed
 * mark, carrying the product's id, its name (under `item_inout_name` for an in-out product) and
 * the route it was changed on. Callers report it whether or not the change went through.
 */
export const favoriteTrackMetrika = (
  product: Pick<Product, 'id' | 'title' | 'isInOut'>,
  added: boolean,
  referer: string,
): void => {
  const key = added
    ? METRIC_ACTION_KEYS.GOODS.ADD_TO_FAVORITES
    : METRIC_ACTION_KEYS.GOODS.REMOVE_FROM_FAVORITES;
  const name = product.isInOut ? { item_inout_name: product.title } : { item_name: product.title };
  Metrics.reportEvent({
    eventName: METRIC_EVENTS_NAMES.GOODS,
    params: { [key]: { item_id: product.id, ...name, referer } },
  });
};
