/** @jest-environment node */
import { fixture } from '@devserver/context';
import type { GeoCity } from '@api/index';
import {
  checkLocationPermissions,
  getCurrentPosition,
  requestLocationPermission,
} from '@services/location';
import { standInStore, waitUntil, withStandIn } from '@store/testing';

import { reloadUnAuthCatalogIfCityChanged } from './unAuthCatalogReload';
import { getCitiesSearchThunk, initCityRequest, setCurrentCity } from './unAuthCitySlice';

jest.mock('@services/location', () => ({
  checkLocationPermissions: jest.fn(),
  requestLocationPermission: jest.fn(),
  getCurrentPosition: jest.fn(),
}));

const permitted = jest.mocked(checkLocationPermissions);
const askPermission = jest.mocked(requestLocationPermission);
const position = jest.mocked(getCurrentPosition);

interface CityRow {
  fias_id: string;
  name: string;
  lat: number;
  lon: number;
  has_shop: boolean;
}
const CITIES = fixture<CityRow[]>('cities.json');
const row = (name: string) => CITIES.find((c) => c.name === name)!;
/**
 * Turns a fixture row into the shape the store holds: `has_shop` becomes `hasShop`, which decides
 * whether a category load names the city. `distance` and `slug` are fillers that these flows do
 * not read. A name absent from the fixture throws at the destructuring.
 */
const geoCity = (name: string): GeoCity => {
  const { fias_id, lat, lon, has_shop } = row(name);
  return { fiasId: fias_id, name, lat, lon, hasShop: has_shop, distance: 0, slug: '' };
};
const at = (name: string) =>
  Promise.resolve({ coords: { latitude: row(name).lat, longitude: row(name).lon } } as never);

const { server } = withStandIn();
beforeEach(() => {
  // The reset removes implementations along with recorded calls, so the dialog's default answer
  // has to be set after it. The tests that need a permission check or a position set those
  // themselves.
  jest.resetAllMocks();
  askPermission.mockResolvedValue(undefined);
});

/** The directory queries, and the city each category load asked for (null: none). */
const asked = () => ({
  directory: server.log.find('GET', 'v1/geo/cities/').map((e) => e.query),
  categories: server.log
    .find('GET', 'v1/catalog/unauthorized/categories/')
    .map((e) => (e.query.city_id ? CITIES.find((c) => c.fias_id === e.query.city_id)!.name : null)),
  inOut: server.log.find('GET', 'v1/catalog/unauthorized/active_inout/').length,
});

const coordsOf = (name: string) => ({ lon: String(row(name).lon), lat: String(row(name).lat) });

describe('the starting city', () => {
  // `allowed` answers the first permission check; `located` is the city the device is in, null
  // making the position fail. `directory` and `categories` list the requests in order. With
  // `allowed` false and `located` Тула, the query `{}` gives Москва, then the coordinates give
  // Тула: two directory queries and two category loads, but one question, because the second
  // `askCity` runs only when permission was there from the start.
  it.each([
    {
      case: 'a saved city',
      saved: 'Тула',
      allowed: true,
      located: null,
      directory: [],
      categories: ['Тула'],
      questions: 0,
      city: 'Тула',
      outcome: 'fulfilled',
    },
    {
      case: 'a permission denied and refused again',
      saved: null,
      allowed: false,
      located: null,
      directory: [{}],
      categories: ['Москва'],
      questions: 1,
      city: 'Москва',
      outcome: 'rejected',
    },
    {
      case: 'a permission denied, then granted in the dialog',
      saved: null,
      allowed: false,
      located: 'Тула',
      directory: [{}, coordsOf('Тула')],
      categories: ['Москва', 'Тула'],
      questions: 1,
      city: 'Тула',
      outcome: 'fulfilled',
    },
    {
      case: 'a permission granted, near a city without shops',
      saved: null,
      allowed: true,
      located: 'Калуга',
      directory: [coordsOf('Калуга')],
      categories: [null],
      questions: 1,
      city: 'Калуга',
      outcome: 'fulfilled',
    },
    {
      case: 'a permission not denied that yields no position',
      saved: null,
      allowed: true,
      located: null,
      directory: [],
      categories: [],
      questions: 0,
      city: null,
      outcome: 'rejected',
    },
  ])(
    '$case',
    async ({ saved, allowed, located, directory, categories, questions, city, outcome }) => {
      permitted.mockResolvedValue(allowed);
      // The rejection sends `initCityRequest` to its catch branch, so the outcome is rejected even
      // where a stand-by city was already set and stays.
      position.mockImplementation(() =>
        located ? at(located) : Promise.reject(new Error('Location request denied')),
      );
      const { store } = await standInStore(server, {
        guest: true,
        preloadedState: saved
          ? {
              unAuthCity: {
                currentCity: geoCity(saved),
                geoCities: null,
                isEmptySearchResult: false,
              },
            }
          : undefined,
      });
      const askCity = jest.fn(() => undefined);

      const result = await store.dispatch(initCityRequest(askCity));
      // The thunk starts the category and in-out loads without awaiting them, so its own end does
      // not prove that they reached the server. Counting the logged requests, then waiting for the
      // tree's request entry to go, lets the assertions see a settled store.
      await waitUntil(() => asked().categories.length === categories.length && asked().inOut === 1);
      await waitUntil(() => store.getState().unAuthCategory.latestRequests?.tree === undefined);

      expect(result.meta.requestStatus).toBe(outcome);
      expect(asked()).toEqual({ directory, categories, inOut: 1 });
      expect(askCity).toHaveBeenCalledTimes(questions);
      expect(askPermission).toHaveBeenCalledTimes(allowed ? 0 : 1);
      expect(store.getState().unAuthCity.currentCity?.name ?? null).toBe(city);
      if (categories.length)
        expect(store.getState().unAuthCategory.readyCatalogCategory).toBe(true);
    },
  );

  it('names the nearest city in the open question once it replaces the stand-by city', async () => {
    permitted.mockResolvedValue(false);
    position.mockImplementation(() => at('Рязань'));
    const { store } = await standInStore(server, { guest: true });
    // The callback reads the store at the moment of the question; the final state alone could not
    // show that Москва was set before `askCity` ran.
    const citiesWhenAsked: (string | undefined)[] = [];

    await store.dispatch(
      initCityRequest(() => {
        citiesWhenAsked.push(store.getState().unAuthCity.currentCity?.name ?? undefined);
      }),
    );

    expect(citiesWhenAsked).toEqual(['Москва']);
    expect(store.getState().unAuthCity.currentCity?.name).toBe('Рязань');
  });
});

describe('a change of the chosen city', () => {
  it('reloads the categories to a city without shops and back, and not for the same city', async () => {
    permitted.mockResolvedValue(true);
    const { store } = await standInStore(server, {
      guest: true,
      preloadedState: {
        unAuthCity: { currentCity: geoCity('Москва'), geoCities: null, isEmptySearchResult: false },
      },
    });
    // Records Москва as the requested city; without this first load the reloads below would return
    // null.
    await store.dispatch(initCityRequest(() => undefined));
    const choose = async (name: string) => {
      store.dispatch(setCurrentCity(geoCity(name)));
      await store.dispatch(reloadUnAuthCatalogIfCityChanged());
    };

    // Each choice is compared with the last request: Москва matches it, Калуга has no shops and
    // loads the general assortment, Владимир needs that same assortment and is skipped, Москва and
    // Тула each differ and load. With the starting load that makes four requests.
    await choose('Москва');
    await choose('Калуга');
    await choose('Владимир');
    await choose('Москва');
    await choose('Тула');

    // Two cities without shops share the general assortment: nothing is asked between them.
    expect(asked().categories).toEqual(['Москва', null, 'Москва', 'Тула']);
    expect(store.getState().unAuthCategory).toMatchObject({ fiasId: row('Тула').fias_id });
  });

  it('asks nothing before the city initialisation’s first load', async () => {
    const { store } = await standInStore(server, { guest: true });
    store.dispatch(setCurrentCity(geoCity('Тула')));
    expect(store.dispatch(reloadUnAuthCatalogIfCityChanged())).toBeNull();
  });
});

describe('the city search', () => {
  // Калуга and Владимир contain the letter too but have no shops, so the filter drops them. The
  // empty flag is computed after that filter.
  it.each([
    { name: 'а', cities: ['Москва', 'Тула', 'Рязань'], empty: false },
    { name: 'Казань', cities: [], empty: true },
  ])('for "$name" keeps only cities with shops', async ({ name, cities, empty }) => {
    const { store } = await standInStore(server, { guest: true });

    await store.dispatch(getCitiesSearchThunk({ name }));

    const { geoCities, isEmptySearchResult } = store.getState().unAuthCity;
    expect(geoCities?.items?.map((c) => c.name)).toEqual(cities);
    expect(isEmptySearchResult).toBe(empty);
  });
});
