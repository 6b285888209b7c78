/** @jest-environment node */
import { screen, waitFor } from '@testing-library/react-native';

import { getUserInfo } from '@features/auth';
import { createBasketThunk } from '@features/basket';
import { setCatalogMode } from '@features/catalog';
import { CATALOG_SCREEN_NAMES } from '@services/navigation';
import { selectAlertItems } from '@store/index';
import {
  renderInStack,
  standInIdle,
  standInStore,
  TVERSKAYA_ADDRESS,
  withStandIn,
} from '@store/testing';

import { getCatalogCollection } from '../productCollectionSlice';
import { collectionIdOf, resolveCollectionMode, routeDeliveryFlag } from './collectionParams';
import { PreviewProductCollectionContainer } from './PreviewProductCollectionContainer';
import { ProductCollectionContainer } from './ProductCollectionContainer';

// Jest hoists this call above the imports, so the containers already get the double when they
// load. The factory calls requireActual itself because it may run before the imported names are
// set.
jest.mock('@ui/button', () => jest.requireActual('@store/testing/buttonDouble').buttonDouble);

const { server } = withStandIn();

/** The stand-in's collections: 2 for delivery only, 4 a virtual one shown everywhere. */
const PICNIC = { id: 2, title: 'Для пикника' };
const EVERY_DAY = 4;

type Store = Awaited<ReturnType<typeof standInStore>>['store'];

/**
 * mount picks the container by the route name, so a test can't open one screen under the other's
 * name.
 */
const SCREENS = {
  [CATALOG_SCREEN_NAMES.PRODUCT_COLLECTION]: ProductCollectionContainer,
  [CATALOG_SCREEN_NAMES.PREVIEW_PRODUCT_COLLECTION]: PreviewProductCollectionContainer,
};

/**
 * Prepares a store in shop mode, lets prepare seed it, and only then opens the screen on top of
 * the Below route. It gives back the store and the log position from which the screen's own
 * requests start.
 */
const mount = async (
  params: object,
  {
    name = CATALOG_SCREEN_NAMES.PRODUCT_COLLECTION,
    prepare,
  }: { name?: keyof typeof SCREENS; prepare?: (store: Store) => Promise<unknown> } = {},
) => {
  const { store } = await standInStore(server);
  await store.dispatch(getUserInfo());
  // A delivery basket exists; the catalog shows the user's shop.
  await store.dispatch(createBasketThunk(TVERSKAYA_ADDRESS));
  store.dispatch(setCatalogMode(false));
  await prepare?.(store);
  // Taken after prepare: the virtual collection that the second test loads there would otherwise
  // count as a load of the screen.
  const since = server.log.lastSeq();
  renderInStack(store, {
    screens: [{ name, component: SCREENS[name] }],
    stubs: ['Below', 'Catalog'],
    initialState: { index: 1, routes: [{ name: 'Below' }, { name, params }] },
  });
  await standInIdle(server);
  return { store, since };
};

/**
 * The pattern takes both v1/catalog/collection/2/ and v1/catalog/collection/delivery/2/, so one
 * list shows the order and number of loads of either kind.
 */
const collectionLoads = (since: number) =>
  server.log
    .since(since)
    .filter((entry) => /^v1\/catalog\/collection\/.+\/$/.test(entry.path))
    .map((entry) => entry.path);

// Id and flag are text, as a link gives them. No virtual collection is held, so the flag outweighs
// the shop mode at once and a single delivery load is enough.
it('loads a delivery link opened in shop mode as delivery and switches the catalog', async () => {
  const { store, since } = await mount({ id: String(PICNIC.id), isDelivery: 'true' });
  await waitFor(() => expect(screen.getByText(PICNIC.title)).toBeTruthy());
  expect(collectionLoads(since)).toEqual([`v1/catalog/collection/delivery/${PICNIC.id}/`]);
  expect(store.getState().catalogModeSelector.isDeliveryMode).toBe(true);
});

// While virtual collection 4 is held the catalog mode decides, and it is false, so the shop load
// goes first. Once the held collection is no longer virtual the route's flag counts, and the
// delivery load follows.
it('loads the shop collection first while a virtual one is held, then delivery, once each', async () => {
  const { store, since } = await mount(
    { id: String(PICNIC.id), isDelivery: 'true' },
    { prepare: (store) => store.dispatch(getCatalogCollection({ collectionId: EVERY_DAY })) },
  );
  await waitFor(() => expect(store.getState().catalogModeSelector.isDeliveryMode).toBe(true));
  // Waiting for idle before counting lets a third load, if the switched mode caused one, reach the
  // log and fail the test.
  await standInIdle(server);
  expect(collectionLoads(since)).toEqual([
    `v1/catalog/collection/${PICNIC.id}/`,
    `v1/catalog/collection/delivery/${PICNIC.id}/`,
  ]);
});

// The failed load runs errorCallback, which resets the navigation to the Catalog stub. isDelivery
// is false there because the params carry no flag and the catalog is in shop mode.
it('raises the alert for an unknown collection and opens the catalog tab', async () => {
  const { store } = await mount({ id: '999999' });
  await waitFor(() => expect(screen.getByText(/screen Catalog {"isDelivery":false}/)).toBeTruthy());
  expect(selectAlertItems(store.getState())).toHaveLength(1);
});

// Comparing the whole list of queries also proves that there was just one load, and none without
// the shop.
it('loads a previewed collection with the previewed shop', async () => {
  const { since } = await mount(
    { id: 1, isPreview: true, shopId: 3 },
    { name: CATALOG_SCREEN_NAMES.PREVIEW_PRODUCT_COLLECTION },
  );
  await waitFor(() => expect(screen.getByText('Готовим завтрак')).toBeTruthy());
  const loads = server.log
    .since(since)
    .filter((entry) => entry.path === 'v1/catalog/collection/1/');
  expect(loads.map((entry) => entry.query)).toEqual([{ shop_id: '3' }]);
});

// In the last two rows the flag and the catalog mode disagree while a virtual collection is held,
// and the mode wins.
it.each([
  // route flag, held virtual, catalog mode → delivery
  [undefined, false, true, true],
  [undefined, false, false, false],
  [true, false, false, true],
  [false, false, true, false],
  [true, true, false, false],
  [false, true, true, true],
])('route %p, virtual held %p, catalog mode %p: delivery %p', (flag, virtual, mode, expected) => {
  expect(resolveCollectionMode(flag, virtual, mode)).toBe(expected);
});

// An empty text reads false, not undefined: it counts as a given flag, so the catalog mode does
// not step in.
it.each([
  [undefined, undefined],
  ['true', true],
  [true, true],
  [false, false],
  ['', false],
])('route flag %p reads %p', (value, expected) => {
  expect(routeDeliveryFlag(value)).toBe(expected);
});

// Number('abc') is NaN, so that text is kept as it is.
it.each([
  ['12', 12],
  [12, 12],
  ['abc', 'abc'],
])('collection id %p is taken as %p', (value, expected) => {
  expect(collectionIdOf(value)).toBe(expected);
});
