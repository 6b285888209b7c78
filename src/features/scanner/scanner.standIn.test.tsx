/** @jest-environment node */
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { PRODUCT_NOT_FOUND_MESSAGE, PRODUCT_NOT_FOUND_TITLE } from '@api/index';
import { getUserInfo } from '@features/auth';
import { appMetricaRecorder } from '@services/analytics';
import { AUTH_SCREEN_NAMES, CATALOG_SCREEN_NAMES } from '@services/navigation';
import * as Permissions from '@services/permissions';
import { SCANNER_REARM_MS } from '@services/scanner/BarcodeScanner.shared';
import { feedBarcode } from '@services/scanner/BarcodeScanner.testing';
import {
  holdFirstAnswer,
  renderInStack,
  setSwitches,
  standInIdle,
  standInStore,
  withStandIn,
} from '@store/testing';

import { ScannerContainer } from './ScannerContainer';
import { SCANNER_LOCATORS } from './scannerConstants';

// Jest hoists this call above the imports, so the factory loads the double itself instead of using
// an imported name.
jest.mock('@ui/button', () => jest.requireActual('@store/testing/buttonDouble').buttonDouble);
// Only `checkPermission` is replaced; the rest of the module stays real.
jest.mock('@services/permissions', () => ({
  ...jest.requireActual('@services/permissions'),
  checkPermission: jest.fn(async () => 'granted'),
}));

/**
 * Each test waits for the server to go idle before it ends, so that a late request doesn't run
 * into the next test.
 */
const { server } = withStandIn();
afterEach(() => standInIdle(server));
// Tests read the recorded events by index, so the recorder has to start empty each time.
beforeEach(() => {
  appMetricaRecorder.clear();
  jest.mocked(Permissions.checkPermission).mockResolvedValue('granted');
});

const EAN = '4607000010013';
const navigation = createNavigationContainerRef<Record<string, object | undefined>>();

/**
 * The profile is loaded before rendering, so the first read already has the favourite shop to
 * search in. The marker shows only while nothing is loading, so waiting for it means the screen is
 * ready for a code. Without a profile `phone` is an empty string.
 */
const mount = async ({ withProfile = true } = {}) => {
  const { store, client } = await standInStore(server);
  if (withProfile) await store.dispatch(getUserInfo());
  renderInStack(store, {
    navigationRef: navigation,
    screens: [{ name: AUTH_SCREEN_NAMES.SCANNER_MAIN, component: ScannerContainer }],
    stubs: [CATALOG_SCREEN_NAMES.PRODUCT_DETAIL, AUTH_SCREEN_NAMES.HOME],
  });
  await waitFor(() => expect(screen.getByTestId(SCANNER_LOCATORS.MARKER)).toBeTruthy());
  const phone = store.getState().userInfo.info?.phone ?? '';
  return { store, client, phone };
};

/**
 * Keeps only product requests that carry a barcode, so the count stands for scanner searches and
 * not for other product lists.
 */
const barcodeSearches = () =>
  server.log.find('GET', 'v1/catalog/products/').filter((entry) => entry.query.barcode);
const routes = () => navigation.getRootState()?.routes.map((route) => [route.name, route.params]);
const scannerEvents = () =>
  appMetricaRecorder.calls
    .filter((call) => call.method === 'track' && call.args[0] === 'Scanner')
    .map((call) => call.args[1]);

/**
 * Reads a code with the reader's rest on a fake clock: once the stand-in has answered and the
 * screen has taken the answer, the rest passes and the reader reads again. The event loop's own
 * turns stay real, so the network still runs.
 */
const readAndRest = async (code: string) => {
  // The fake clock goes in before the code is fed, so that a rest timer started by the read lands
  // on it and can be advanced below.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  try {
    feedBarcode(code);
    await standInIdle(server);
    act(() => jest.advanceTimersByTime(SCANNER_REARM_MS));
  } finally {
    // Runs even when a step above throws; otherwise later tests would be left on the fake clock.
    jest.useRealTimers();
  }
};

const backToScanner = async () => {
  act(() => navigation.goBack());
  await waitFor(() => expect(routes()).toHaveLength(1));
};

it('opens the scanned product of the favourite shop and keeps one entry for it', async () => {
  const { store, phone } = await mount();
  expect(phone).not.toBe('');
  expect(scannerEvents()).toEqual([{ scanner_screen_view: true }]);

  await readAndRest(EAN);
  await waitFor(() => expect(screen.getByText(/^screen ProductDetail/)).toBeTruthy());
  expect(barcodeSearches().map((entry) => entry.query)).toEqual([{ shop_id: '1', barcode: EAN }]);
  const [, opened] = routes()!.at(-1)!;
  expect(opened).toEqual({ productId: 1001, plu: expect.any(Number) });
  const { plu } = opened as { plu: number };
  // `expect.any(Number)` also accepts NaN, which a missing PLU would turn into; this comparison
  // rules it out.
  expect(plu).toBeGreaterThan(0);
  const scans = store.getState().scans.dict[phone];
  expect(scans).toEqual([
    expect.objectContaining({ id: 1001, plu, name: expect.stringMatching(/\S/) }),
  ]);
  expect(scannerEvents()[1]).toEqual({
    scanner_goods_scan: { item_id: 1001, item_name: scans[0].name },
  });
  // Leaving for the product page drops the search result.
  expect(store.getState().catalog.searchingProducts).toEqual({});

  // Back on the scanner nothing reopens; the same code again opens it again, stored once.
  await backToScanner();
  // Gives a stray search or reopening time to happen before the route count is checked.
  await standInIdle(server);
  expect(routes()).toHaveLength(1);
  expect(scannerEvents().at(-1)).toEqual({ scanner_screen_view: true });
  feedBarcode(EAN);
  await waitFor(() => expect(screen.getByText(/^screen ProductDetail/)).toBeTruthy());
  // The second read searches again because leaving the screen had cleared the first result.
  expect(barcodeSearches()).toHaveLength(2);
  // Equal to the list after the first scan: still one entry, not two.
  expect(store.getState().scans.dict[phone]).toEqual(scans);
});

it.each([
  { case: 'a code of no product', code: '2000000000015' },
  // A read code is only ever the barcode's value, never more of the query.
  { case: 'a code carrying query text', code: `${EAN}&shop_id=2` },
])('$case: the not-found alert, nothing opens or is stored', async ({ code }) => {
  const { store, phone } = await mount();
  await readAndRest(code);
  await waitFor(() => expect(store.getState().alert.items).toHaveLength(1));
  // The reader is armed only while `loading` is false, so the code fed at the end of this test
  // would otherwise risk being ignored.
  await waitFor(() => expect(store.getState().catalog.loading).toBe(false));
  expect(store.getState().alert.items[0]).toMatchObject({
    type: 'warning',
    title: PRODUCT_NOT_FOUND_TITLE,
    message: PRODUCT_NOT_FOUND_MESSAGE,
  });
  expect(PRODUCT_NOT_FOUND_MESSAGE).toBe('Такого товара нет в Зарнеле');
  // In the second case the whole text, `&shop_id=2` included, must arrive as the barcode, with the
  // shop still '1'. Pasted unescaped into the address, it would have split into a shorter barcode
  // and a second `shop_id`.
  expect(barcodeSearches().map((entry) => entry.query)).toEqual([{ shop_id: '1', barcode: code }]);
  expect(routes()).toHaveLength(1);
  expect(store.getState().scans.dict[phone]).toBeUndefined();

  // The next code, once the reader is back, opens its product.
  feedBarcode(EAN);
  await waitFor(() => expect(screen.getByText(/^screen ProductDetail/)).toBeTruthy());
  expect(store.getState().scans.dict[phone]).toHaveLength(1);
});

it('a failed search ends its spinner, opens nothing, and the next read opens its product', async () => {
  const { store, phone } = await mount();
  // Switched off only after mounting, so the profile has loaded and the search is the request that
  // fails.
  await setSwitches(server, { offline: 'refuse' });
  await readAndRest(EAN);
  await waitFor(() => expect(store.getState().alert.items).toHaveLength(1));
  expect(store.getState().catalog.loading).toBe(false);
  expect(screen.getByTestId(SCANNER_LOCATORS.MARKER)).toBeTruthy();
  expect(routes()).toHaveLength(1);

  await setSwitches(server, { offline: false });
  feedBarcode(EAN);
  await waitFor(() => expect(screen.getByText(/^screen ProductDetail/)).toBeTruthy());
  expect(store.getState().scans.dict[phone]).toHaveLength(1);
});

it('while a code is looked up the spinner takes the marker and the reader stays resting', async () => {
  const { store, client, phone } = await mount();
  // The hold is placed before the read, so it is this search's answer that waits until `release`.
  const held = holdFirstAnswer(client.catalog as never, 'getProductList');
  await readAndRest(EAN);
  expect(store.getState().catalog.loading).toBe(true);
  expect(screen.queryByTestId(SCANNER_LOCATORS.MARKER)).toBeNull();
  // Well past the rest, still loading: a second code is not read.
  feedBarcode('4607000010020');
  // The rest has already passed on the fake clock, so it is `loading` alone that keeps the second
  // code out.
  expect(barcodeSearches()).toHaveLength(1);

  held.release();
  await waitFor(() => expect(screen.getByText(/^screen ProductDetail/)).toBeTruthy());
  expect(store.getState().scans.dict[phone]).toEqual([expect.objectContaining({ id: 1001 })]);
  await backToScanner();
  // The marker is back in place of the spinner, so the search has ended.
  expect(screen.getByTestId(SCANNER_LOCATORS.MARKER)).toBeTruthy();
});

it('the back arrow goes to the home tab', async () => {
  await mount();
  fireEvent.press(screen.getByLabelText('Назад'));
  await waitFor(() => expect(screen.getByText(/^screen Home/)).toBeTruthy());
});

it('without a profile nothing is searched in a shop, opened or stored', async () => {
  const { store } = await mount({ withProfile: false });
  feedBarcode(EAN);
  // `loading` is false before the read as well, so the request has to be seen first; waiting for
  // `loading` alone could pass before the search began.
  await waitFor(() => expect(barcodeSearches()).toHaveLength(1));
  await waitFor(() => expect(store.getState().catalog.loading).toBe(false));
  // The query holds no `shop_id` at all, as there is no favourite shop to name.
  expect(barcodeSearches()[0].query).toEqual({ barcode: EAN });
  // Proving that nothing opens needs a pause first: any late navigation or stored scan should have
  // happened by the time the server is idle.
  await standInIdle(server);
  expect(routes()).toHaveLength(1);
  expect(store.getState().scans.dict).toEqual({});
});
