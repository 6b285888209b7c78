/*
 * Checks the shop rules as pure functions, with plain coordinates and no store. The tables of
 * positions take the default centre as 55.696, 37.6651 and a separate city centre as the two
 * fallbacks. The nearest-result tests build small shop lists on one meridian, so distance depends
 * on latitude alone.
 */
import type { ShopListItem } from '@api/index';

import { searchDistanceText } from './shopsConstants';
import { getNearestShops, isLocated, searchLocationOf } from './shopsRules';

const CITY = { lat: 54.19, lon: 37.6 };

// One matching coordinate is enough to reject a position: 37.6651 fails even beside a latitude of
// the user's own. Without a city, only the default centre is compared.
it.each([
  ['no position', null, CITY, false],
  ['the default longitude', { lat: 55.7, lon: 37.6651 }, CITY, false],
  ['the default latitude', { lat: 55.696, lon: 37.5 }, CITY, false],
  ["the city's latitude", { lat: 54.19, lon: 37.5 }, CITY, false],
  ["the city's longitude", { lat: 55.7, lon: 37.6 }, CITY, false],
  ['a position of its own', { lat: 55.7, lon: 37.5 }, CITY, true],
  ['a position without a city', { lat: 55.7, lon: 37.5 }, null, true],
])('with %s the user is located: %s', (_case, position, city, located) => {
  expect(isLocated(position, city)).toBe(located);
});

describe('the nearest result', () => {
  const shop = (id: number, lat: number, extra: Partial<ShopListItem> = {}): ShopListItem => ({
    id,
    lat,
    lon: 37.6,
    status: 1,
    ...extra,
  });

  it('takes the opening shop nearest to the nearest shop, not to the user', () => {
    // Shop 4 is closer to shop 1 than shop 3 is, but its status is not the opening one, so it is
    // filtered out before sorting. The distance runs from flagged shop 1 to the user: 0.2 degrees
    // of latitude, 22239 m.
    const list = [
      shop(1, 55.7, { isNearest: true }),
      shop(2, 55.9, { status: 2 }),
      shop(3, 55.71, { status: 2 }),
      shop(4, 55.701),
    ];
    // The user stands by shop 2, yet shop 3 is the one near the nearest shop.
    expect(getNearestShops(list, { lat: 55.9, lon: 37.6 })).toEqual({
      nearestOpeningShopId: 3,
      nearestShopDistance: 22239,
    });
  });

  it('without a nearest shop has no distance and no opening shop', () => {
    expect(getNearestShops([shop(1, 55.7), shop(2, 55.8, { status: 2 })], CITY)).toEqual({
      nearestOpeningShopId: null,
      nearestShopDistance: null,
    });
  });
});

// Undefined needs both default coordinates to match. A null position does not match them, so it
// falls through and is filled with those same defaults.
it.each([
  ['the default point', { lat: 55.696, lon: 37.6651 }, undefined],
  ['no position yet', null, { latitude: 55.696, longitude: 37.6651 }],
  ['a position', { lat: 55.7, lon: 37.5 }, { latitude: 55.7, longitude: 37.5 }],
])('the search location of %s', (_case, position, expected) => {
  expect(searchLocationOf(position)).toEqual(expected);
});

// 1000 itself already takes the kilometre branch, and one decimal is kept even when it is zero.
it.each([
  [950, '950 м'],
  [1000, '1.0 км'],
  [2300, '2.3 км'],
  [0, null],
  [undefined, null],
])('a hit %s m away reads %s', (metres, text) => {
  expect(searchDistanceText(metres)).toBe(text);
});
