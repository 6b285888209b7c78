import { getDistanceFromLatLonInKm } from '@services/location';

/** What the city choice reads of a city. */
export interface CityChoice {
  fiasId?: string | null;
  name?: string | null;
  hasShop?: boolean | null;
}

/** What it reads of a shop. */
export interface ShopPoint {
  id?: number | null;
  lat?: number | null;
  lon?: number | null;
}

export interface DevicePosition {
  latitude: number;
  longitude: number;
}

export const sameCity = (a: CityChoice | null | undefined, b: CityChoice | null | undefined) =>
  Boolean(a && b && a.fiasId === b.fiasId);

/**
 * The cities shown. In sign-up mode, with no search text, the detected city goes first when
 * the loaded list lacks it.
 */
export const displayedCities = <C extends CityChoice>(
  signUp: boolean,
  searchResult: readonly C[] | null,
  detected: C | null,
  searchText: string,
): readonly C[] | null => {
  if (!signUp || searchText !== '' || !searchResult || !detected) return searchResult;
  return searchResult.some((city) => sameCity(city, detected))
    ? searchResult
    : [detected, ...searchResult];
};

/**
 * The selection after a change of the loading flags, the current city or the text: in sign-up
 * mode the detected city, and then a listed city whose name the text spells (in any case).
 */
export const ruledSelection = <C extends CityChoice>(
  selection: C | null,
  signUp: boolean,
  detected: C | null,
  searchText: string,
  displayed: readonly C[] | null,
): C | null => {
  let next = selection;
  if (signUp && detected) next = detected;
  if (searchText !== '') {
    const typed = searchText.toLocaleLowerCase('ru');
    const named = displayed?.find((city) => (city.name ?? '').toLocaleLowerCase('ru') === typed);
    if (named) next = named;
  }
  return next;
};

/** Whether "Готово" is offered for the selection. */
export const canChoose = (
  signUp: boolean,
  selection: CityChoice | null,
  currentCity: CityChoice | null,
  displayed: readonly CityChoice[] | null,
): boolean => {
  if (!selection) return false;
  if (signUp) return true;
  return (
    !sameCity(selection, currentCity) &&
    Boolean(displayed?.some((city) => sameCity(city, selection)))
  );
};

/** "primary" for the selection, or for the current city while nothing is selected. */
export const chipModeOf = (
  city: CityChoice,
  selection: CityChoice | null,
  currentCity: CityChoice | null,
): 'primary' | 'secondary' =>
  sameCity(city, selection) || (!selection && sameCity(city, currentCity))
    ? 'primary'
    : 'secondary';

/** The captions under the field: the selected city has no shop, but listed ones have. */
export const cityCaptions = (
  selection: CityChoice | null,
  displayed: readonly CityChoice[] | null,
): { noShop: boolean; neighbours: boolean } => {
  const noShop = Boolean(selection && !selection.hasShop && displayed && displayed.length > 0);
  return { noShop, neighbours: noShop && Boolean(displayed?.some((city) => city.hasShop)) };
};

/** The shop nearest to the position, in whole metres; the earlier shop wins a tie. */
export const nearestShopId = (
  shops: readonly ShopPoint[],
  position: DevicePosition | null,
): number | undefined => {
  if (!position) return undefined;
  let best: { id: number; distance: number } | undefined;
  for (const shop of shops) {
    if (typeof shop.id !== 'number' || typeof shop.lat !== 'number' || typeof shop.lon !== 'number')
      continue;
    const distance = getDistanceFromLatLonInKm(
      position.latitude,
      position.longitude,
      shop.lat,
      shop.lon,
    );
    if (!best || distance < best.distance) best = { id: shop.id, distance };
  }
  return best?.id;
};
