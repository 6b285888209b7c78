/** @jest-environment node */
import type { GeoCity } from '@api/index';
import { holdFirstAnswer, standInStore, withStandIn } from '@store/testing';

import {
  citySearch,
  clearSearchResult,
  getCities,
  getCurrentCity,
  pickNearestCity,
  type CitiesState,
} from './citiesSlice';

/**
 * Shared by the tests below, while each builds its own store. The exact request lists they compare
 * need a log that holds the current test's requests alone.
 */
const { server } = withStandIn();

/**
 * The name doubles as the id. A distance left out stays undefined, which pickNearestCity counts as
 * 0.
 */
const city = (name: string, distance?: number): GeoCity => ({ name, fiasId: name, distance });
/**
 * Null passes through, so a list that never arrived stays distinct from an empty one.
 */
const names = (cities: readonly GeoCity[] | null) => cities?.map((c) => c.name) ?? null;

describe('the nearest city', () => {
  // The comparison is strictly less-than, so the first of equals stays. With 7, 2, 2 city B
  // replaces A, and C does not replace B because 2 is not below 2. An empty list leaves the
  // starting undefined.
  it.each([
    { items: [city('A', 5), city('B', 3), city('C', 4)], nearest: 'B' },
    { items: [city('A', 3), city('B', 3)], nearest: 'A' },
    { items: [city('A', 7), city('B', 2), city('C', 2)], nearest: 'B' },
    { items: [city('A', 0)], nearest: 'A' },
    { items: [], nearest: undefined },
  ])('of $items.length cities is $nearest', ({ items, nearest }) => {
    expect(pickNearestCity(items)?.name).toBe(nearest);
  });

  it('becomes the current city, with the whole first page offered', async () => {
    const { store } = await standInStore(server, { guest: true });

    await store.dispatch(getCurrentCity({ lat: 54.2, lon: 37.6 }));

    // The numbers are expected as text because they travel in the query string.
    expect(server.log.find('GET', 'v1/geo/cities/').map((e) => e.query)).toEqual([
      { lat: '54.2', lon: '37.6' },
    ]);
    const { currentCity, searchResult, loading } = store.getState().cities;
    expect(currentCity).toMatchObject({ name: 'Тула', hasShop: true });
    expect(names(searchResult)?.[0]).toBe('Тула');
    expect(searchResult).toHaveLength(5);
    expect(loading).toBe(false);
  });

  it('leaves the state as it was, without an alert, when no city is near', async () => {
    const held: CitiesState = {
      currentCity: city('Рязань', 1),
      searchResult: [city('Рязань', 1)],
      loading: false,
    };
    const { store, client } = await standInStore(server, {
      guest: true,
      preloadedState: { cities: held },
    });
    // The request itself succeeds with no items; the rejection comes from the thunk, which finds
    // no nearest city to return.
    jest.spyOn(client.geo, 'getCities').mockResolvedValueOnce({ items: [] });

    const result = await store.dispatch(getCurrentCity({ lat: 0, lon: 0 }));

    expect(result.meta.requestStatus).toBe('rejected');
    // Matched in part, since the slice also keeps request tracking fields that the held state does
    // not list.
    expect(store.getState().cities).toMatchObject(held);
    expect(store.getState().alert.items).toEqual([]);
  });
});

describe('the offered cities', () => {
  it('are those of the newer search when the older one answers last', async () => {
    const { store, client } = await standInStore(server, { guest: true });
    // Keeps back the answer to the first call, so the search sent first is the last to be
    // answered.
    const hold = holdFirstAnswer(client.geo as never, 'getCities');

    const older = store.dispatch(citySearch('Моск'));
    await store.dispatch(citySearch('Тул'));
    // Taken before the release, to show that the newer result was already in place and that the
    // late answer then changed nothing.
    const afterNewer = store.getState().cities;
    hold.release();
    await older;

    expect(names(afterNewer.searchResult)).toEqual(['Тула']);
    expect(afterNewer.loading).toBe(false);
    expect(names(store.getState().cities.searchResult)).toEqual(['Тула']);
    // Both searches did reach the server: the older one is not cancelled, its answer is merely
    // dropped on arrival.
    expect(server.log.find('GET', 'v1/geo/cities/').map((e) => e.query.name)).toEqual([
      'Моск',
      'Тул',
    ]);
  });

  it('stay loading until the newest load ended, showing an older answer meanwhile', async () => {
    const { store, client } = await standInStore(server, { guest: true });
    // Here the second call is the one held, which is why the older search can be awaited before
    // the release.
    const hold = holdFirstAnswer(client.geo as never, 'getCities', 2);

    const older = store.dispatch(citySearch('Тул'));
    const newest = store.dispatch(citySearch('Моск'));
    await older;
    const whileNewestRuns = store.getState().cities;
    hold.release();
    await newest;

    // The older search has ended but the newest still runs, so the flag stays up. Its answer is
    // shown all the same, because nothing newer has answered yet.
    expect(whileNewestRuns.loading).toBe(true);
    expect(names(whileNewestRuns.searchResult)).toEqual(['Тула']);
    expect(store.getState().cities.loading).toBe(false);
    expect(names(store.getState().cities.searchResult)).toEqual(['Москва']);
  });

  // A failed load brings no cities, so it must not shut out a good answer to an earlier request,
  // whichever of the two ends first.
  it.each([
    { ends: 'the older answer first', olderFirst: true },
    { ends: 'the newer failure first', olderFirst: false },
  ])('are the older good answer when the newer load fails, $ends', async ({ olderFirst }) => {
    const { store, client } = await standInStore(server, { guest: true });
    const real = client.geo.getCities.bind(client.geo);
    // The placeholder gives the variable a value for the type checker; the promise runs its
    // function at once, so the real release is in place before any load starts.
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    jest
      .spyOn(client.geo, 'getCities')
      .mockImplementationOnce(async (query) => {
        // The real answer is fetched first and only its delivery waits at the gate.
        const answer = await real(query);
        await gate;
        return answer;
      })
      .mockImplementationOnce(async () => {
        throw new Error('The connection dropped');
      });

    const older = store.dispatch(getCities());
    const newer = store.dispatch(citySearch('Тул'));
    if (olderFirst) {
      release();
      await older;
      await newer;
    } else {
      await newer;
      // The failed search is over, yet the directory load is still held, and the flag falls only
      // when neither runs.
      expect(store.getState().cities.loading).toBe(true);
      release();
      await older;
    }

    // Five is the directory's first page, so the list can only have come from the older load.
    expect(store.getState().cities.searchResult).toHaveLength(5);
    expect(store.getState().cities.loading).toBe(false);
  });

  it('are an empty list for a search that matches nothing, and are forgotten on close', async () => {
    const { store } = await standInStore(server, { guest: true });

    await store.dispatch(getCities());
    expect(store.getState().cities.searchResult).toHaveLength(5);
    await store.dispatch(citySearch('Атлантида'));
    // An empty list means the search answered with nothing; null is kept for no answer at all.
    expect(store.getState().cities.searchResult).toEqual([]);

    store.dispatch(clearSearchResult());
    expect(store.getState().cities).toMatchObject({ currentCity: null, searchResult: null });
  });
});
