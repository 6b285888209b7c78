import { SHOP_STATUSES, type ShopListItem } from '@api/index';
import { getDistanceFromLatLonInKm } from '@services/location';

import { DEFAULT_MAP_PARAMS } from './mapConstants';

/** A position on the shops map; a coordinate may be missing. */
export interface LatLon {
  lat?: number | null;
  lon?: number | null;
}

/**
 * The user counts as located only with a position of their own: one that is neither the
 * default centre nor the city's centre (the fallbacks), in either coordinate.
 */
export const isLocated = (position: LatLon | null | undefined, city?: LatLon | null): boolean =>
  !!position &&
  position.lon !== DEFAULT_MAP_PARAMS.LONGITUDE &&
  position.lat !== DEFAULT_MAP_PARAMS.LATITUDE &&
  position.lat !== city?.lat &&
  position.lon !== city?.lon;

const distance = (from: LatLon, to: LatLon) =>
  getDistanceFromLatLonInKm(from.lat ?? 0, from.lon ?? 0, to.lat ?? 0, to.lon ?? 0);

/** The opening shop nearest to a shop. */
export const findNearestShop = <S extends LatLon>(shop: LatLon, openingShops: S[]): S | undefined =>
  [...openingShops].sort((a, b) => distance(shop, a) - distance(shop, b))[0];

export interface NearestResult {
  nearestOpeningShopId: number | null;
  /** Whole metres from the position to the nearest shop. */
  nearestShopDistance: number | null;
}

/** The nearest shop (the backend flags it) and the opening shop nearest to that shop. */
export const getNearestShops = (list: ShopListItem[], position: LatLon): NearestResult => {
  const nearest = list.find((shop) => shop.isNearest);
  if (!nearest) return { nearestOpeningShopId: null, nearestShopDistance: null };
  const opening = list.filter((shop) => shop.status === SHOP_STATUSES.WILL_OPEN);
  return {
    nearestOpeningShopId: findNearestShop(nearest, opening)?.id ?? null,
    nearestShopDistance: distance(nearest, position),
  };
};

/** The place of the search sheet's distances: none when the position is the default centre. */
export const searchLocationOf = (position: LatLon | null | undefined) => {
  if (
    position?.lat === DEFAULT_MAP_PARAMS.LATITUDE &&
    position.lon === DEFAULT_MAP_PARAMS.LONGITUDE
  ) {
    return undefined;
  }
  return {
    latitude: position?.lat ?? DEFAULT_MAP_PARAMS.LATITUDE,
    longitude: position?.lon ?? DEFAULT_MAP_PARAMS.LONGITUDE,
  };
};
