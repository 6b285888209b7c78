/** @jest-environment node */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { CatalogMode } from '@api/group/ApiOvraCatalog';
import { logout } from '@features/auth';
import { getOvraCatalogThunk } from '@features/catalog';
import {
  holdFirstAnswer,
  setSwitches,
  standInIdle,
  standInStore,
  withStandIn,
} from '@store/testing';
import { appMetricaRecorder } from '@services/analytics';

import { pluStore } from './pluStore';
import { usePlu, VormfavoriteTrackMetrika } from './usePlu';
import { syncVormFavoriteThunk } from './vormFavoriteThunks';

/** The PLUs of the stand-in's favourites every user starts with, all sold for delivery. */
const START_FAVORITES = [
  3007091, 3007364, 3007630, 3007847, 3008120, 3008407, 3008554, 3008708, 3007021, 3007280, 3007490,
  3007700, 3007945, 3008260,
];
/** A PLU the backend does not know: it refuses every change of it. */
const UNKNOWN_PLU = 9999999;
/** A product of the assortment that is no favourite yet. */
const KNOWN_PLU = 3007007;

const { server } = withStandIn();
// The set of marks and the metric recorder are shared by the whole module, so what one test leaves
// would show up in the next.
beforeEach(() => {
  pluStore.clear();
  appMetricaRecorder.clear();
});

type Store = Awaited<ReturnType<typeof standInStore>>['store'];
/**
 * Copies the marks before sorting, so the store's own set is not touched. The default sort
 * compares numbers as text, which is enough because the expected lists are sorted the same way.
 */
const marked = () => [...pluStore.getSnapshot()[0]].sort();
const version = () => pluStore.getSnapshot()[1];
const alertMessages = (store: Store) => store.getState().alert.items.map((item) => item.message);
/**
 * One logged request per page, so the length tells how far a sync followed the cursors.
 */
const favouritePages = () => server.log.find('GET', 'v1/catalog/favorite/delivery/products/');

/**
 * The hook dispatches its requests, so it needs the store's Provider around it.
 */
const renderPlu = (store: Store, plu: number) =>
  renderHook(() => usePlu(plu), {
    wrapper: ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    ),
  });

describe('syncVormFavoriteThunk', () => {
  it('follows the cursors to the last of three pages and marks the PLUs of all of them', async () => {
    // Fourteen favourites at five per page come as 5, 5 and 4, hence three requests.
    await setSwitches(server, { favoritesPageSize: 5 });
    const { store } = await standInStore(server);
    const before = version();

    const result = await store.dispatch(syncVormFavoriteThunk());

    expect(result.type).toBe('syncVormFavorite/fulfilled');
    const pages = favouritePages();
    expect(pages).toHaveLength(3);
    expect(pages[0].query.cursor).toBeUndefined();
    expect(pages[1].query.cursor).toEqual(expect.any(String));
    expect(pages[2].query.cursor).not.toBe(pages[1].query.cursor);
    expect(marked()).toEqual([...START_FAVORITES].sort());
    // The version rises by one for three pages, because the set is filled in a single sync after
    // the last page.
    expect(version()).toBe(before + 1);
  });

  it('rejects on a failed page without an alert, and syncs nothing of the pages before it', async () => {
    await setSwitches(server, { favoritesPageSize: 5, favoritesFailPage: 2 });
    const { store } = await standInStore(server);
    // A mark set beforehand shows that a failed sync neither adds the first page's PLUs nor drops
    // what was already there.
    pluStore.addPlu(KNOWN_PLU);
    const before = pluStore.getSnapshot();

    const result = await store.dispatch(syncVormFavoriteThunk());

    expect(result.type).toBe('syncVormFavorite/rejected');
    expect(favouritePages()).toHaveLength(2);
    // Compares by identity: an untouched store hands out the same snapshot.
    expect(pluStore.getSnapshot()).toBe(before);
    expect(marked()).toEqual([KNOWN_PLU]);
    expect(store.getState().alert.items).toEqual([]);
  });

  it('runs beside the group catalog load, which neither waits for it nor fails with it', async () => {
    await setSwitches(server, { favoritesFailPage: 1 });
    const { store } = await standInStore(server);

    const result = await store.dispatch(
      getOvraCatalogThunk({ store: 'Z101', mode: CatalogMode.DELIVERY }),
    );

    expect(result.type).toMatch(/fulfilled$/);
    // The single request shows that the catalog load did start the sync, so the fulfilled result
    // above is not due to the sync being left out.
    expect(favouritePages()).toHaveLength(1);
    expect(store.getState().ovraCatalog.delivery).not.toBeNull();
    expect(store.getState().alert.items).toEqual([]);
  });
});

describe('usePlu', () => {
  // In each row `shown` is the value right after the change, and its opposite is both the start
  // and the end: adding goes false, true, false and removing goes true, false, true.
  it.each([
    {
      case: 'an added mark the server refuses',
      start: [] as number[],
      change: (plu: ReturnType<typeof usePlu>) => plu.add(),
      method: 'POST',
      shown: true,
    },
    {
      case: 'a removed mark the server refuses',
      start: [UNKNOWN_PLU],
      change: (plu: ReturnType<typeof usePlu>) => plu.remove(),
      method: 'DELETE',
      shown: false,
    },
  ])(
    '$case shows at once, then is undone with the alert',
    async ({ start, change, method, shown }) => {
      // The removal needs a mark to take away, so its row puts one in before the hook is rendered.
      start.forEach((plu) => pluStore.addPlu(plu));
      const { store } = await standInStore(server);
      const { result } = renderPlu(store, UNKNOWN_PLU);
      expect(result.current.has).toBe(!shown);

      act(() => change(result.current));
      // Checked without waiting, before the server's refusal can arrive: the mark must not depend
      // on the answer.
      expect(result.current.has).toBe(shown);

      await waitFor(() => expect(result.current.has).toBe(!shown));
      // Still one request after the undo, because the undo changes the set directly instead of
      // sending the opposite change.
      expect(server.log.find(method, `v2/catalog/favorite/${UNKNOWN_PLU}/`)).toHaveLength(1);
      // No wait is needed, since the thunk raises the alert before it calls the undo that the
      // previous wait saw.
      expect(alertMessages(store)).toEqual(['Товар не найден.']);
    },
  );

  it('keeps a mark the server took, asking by PLU on the path of version 2', async () => {
    const { store } = await standInStore(server);
    const { result } = renderPlu(store, KNOWN_PLU);

    act(() => result.current.add());
    await waitFor(() =>
      expect(server.log.find('POST', `v2/catalog/favorite/${KNOWN_PLU}/`)).toHaveLength(1),
    );
    // The logged request alone proves little, as a refusal would undo the mark only once its
    // answer is handled; the mark is therefore checked after this wait.
    await standInIdle(server);

    expect(result.current.has).toBe(true);
    expect(store.getState().alert.items).toEqual([]);
    // The server holds it now: a sync into an empty set brings it back.
    act(() => pluStore.clear());
    await act(() => store.dispatch(syncVormFavoriteThunk()));
    expect(pluStore.hasPlu(KNOWN_PLU)).toBe(true);
  });

  it('redraws with a change made elsewhere and with the PLU it is given', async () => {
    const { store } = await standInStore(server);
    const { result, rerender } = renderHook(({ plu }: { plu: number }) => usePlu(plu), {
      initialProps: { plu: KNOWN_PLU },
      wrapper: ({ children }: { children: ReactNode }) => (
        <Provider store={store}>{children}</Provider>
      ),
    });
    const first = result.current;

    act(() => pluStore.addPlu(UNKNOWN_PLU));
    // The hook returns a new object whenever the version moves, even though the mark of its own
    // PLU is still false.
    expect(result.current).not.toBe(first);
    expect(result.current.has).toBe(false);
    // The callbacks depend on the PLU and not on the version, so they keep their identity through
    // changes made elsewhere.
    expect(result.current.add).toBe(first.add);

    rerender({ plu: UNKNOWN_PLU });
    // This PLU was marked above, so the new argument alone turns the value to true.
    expect(result.current.has).toBe(true);
    expect(result.current.add).not.toBe(first.add);
  });
});

describe('the marks of another user', () => {
  it('are gone once the user logs out', async () => {
    const { store } = await standInStore(server);
    await store.dispatch(syncVormFavoriteThunk());
    // Makes sure there are marks to lose; without it an empty set after the logout would prove
    // nothing.
    expect(marked()).toHaveLength(START_FAVORITES.length);

    await store.dispatch(logout());

    expect(marked()).toEqual([]);
  });

  it('are not brought back by a sync that was still loading at the logout', async () => {
    await setSwitches(server, { favoritesPageSize: 5 });
    const { store, client } = await standInStore(server);
    // The last page is answered before the logout and reaches the sync after it.
    const lastPage = holdFirstAnswer(
      client.favorite as unknown as Record<string, unknown>,
      'getFavoritesDeliveryProducts',
      3,
    );

    const sync = store.dispatch(syncVormFavoriteThunk());
    // The third request must be out before the logout, so that the sync is left waiting for its
    // last page only.
    await waitFor(() => expect(favouritePages()).toHaveLength(3));
    await store.dispatch(logout());
    lastPage.release();
    await sync;

    // The sync noted the store's clear count at its start and finds it changed, so it drops the
    // collected pages. Without that comparison the old user's fourteen marks would return here.
    expect(marked()).toEqual([]);
  });
});

describe('VormfavoriteTrackMetrika', () => {
  it.each([
    { added: true, key: 'goods_add_to_favorites' },
    { added: false, key: 'goods_remove_from_favorites' },
  ])('reports "Goods" with $key', ({ added, key }) => {
    VormfavoriteTrackMetrika(KNOWN_PLU, 'Молоко', added, 'ProductDetail');
    // Comparing the whole list also proves that one change is reported once. The keys are written
    // out as text, so a changed constant would fail the test.
    expect(appMetricaRecorder.calls).toEqual([
      {
        method: 'track',
        args: [
          'Goods',
          { [key]: { item_id: KNOWN_PLU, item_name: 'Молоко', referer: 'ProductDetail' } },
        ],
      },
    ]);
  });
});
