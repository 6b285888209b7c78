/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native';

import * as location from '@services/location';
import { fakeMaps } from '@services/map/MapSurface.testing';
import { AppBottomSheet } from '@ui/sheet';
import { closeModal } from '@store/index';
import { renderInStack, standInIdle, standInStore, withStandIn } from '@store/testing';

import { GeolocationModal } from './components/GeolocationModal';
import { SHOPS_LOCATORS, SHOPS_TEXTS } from './shopsConstants';
import { ShopsContainer } from './ShopsContainer';

// Jest lifts these mocks above the imports, so the factories fetch what they need with
// requireActual and not from an imported name.
jest.mock('@ui/mascot', () => jest.requireActual('@store/testing/mascotDouble').mascotDouble);
// Native animation needs a native side, which Node lacks; the rest of the theme stays real.
jest.mock('@ui/theme', () => ({ ...jest.requireActual('@ui/theme'), USE_NATIVE_DRIVER: false }));
// Only the device calls are replaced. The distance calculation stays real, so the order and the
// distances in the tests are truly computed. getCurrentPosition gets its answer in beforeEach.
jest.mock('@services/location', () => ({
  ...jest.requireActual('@services/location'),
  checkLocationPermissions: jest.fn(async () => true),
  requestLocationPermission: jest.fn(async () => undefined),
  getCurrentPosition: jest.fn(),
}));

const { server } = withStandIn();

/** Near Пятницкая: the one on Пятницкое шоссе is far. */
const KITAY_GOROD = { latitude: 55.7539, longitude: 37.6339 };
const PYATNITSKAYA = 'Зарнел на Пятницкой';
const PYATNITSKOYE = 'Зарнел на Пятницком шоссе';

type Position = Awaited<ReturnType<typeof location.getCurrentPosition>>;

/**
 * Loads of the map's own list use the same path without a term, so only requests that carry one
 * count as searches.
 */
const searches = () =>
  server.log
    .find('GET', 'v1/shops/')
    .filter((entry) => entry.query.term !== undefined)
    .map((entry) => entry.query.term);
const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** A user's map in Moscow with the search sheet open. */
const openSearch = async () => {
  const { store } = await standInStore(server, {
    preloadedState: {
      mapSlice: { mapToken: 'sealed', apiKey: '' },
      userInfo: { isGuest: false, info: { ovraid: 'user-1' }, loading: false, ready: true },
    } as never,
  });
  renderInStack(store, { screens: [{ name: 'Shops', component: ShopsContainer }] });
  // The position has to arrive before the press, because the search button passes on the position
  // it has at that moment.
  await standInIdle(server);
  fireEvent.press(screen.getByTestId(SHOPS_LOCATORS.SEARCH));
  await standInIdle(server);
  return { store };
};

/** Types the text one character more at a time, `gap` ms apart. */
const type = (text: string, gap = 100) => {
  for (let end = 1; end <= text.length; end += 1) {
    // No wait before the first character and none after the last, so the caller's clock starts at
    // the last key: 'Пят' is typed at 0, 100 and 200 ms.
    if (end > 1) tick(gap);
    fireEvent.changeText(screen.getByTestId(SHOPS_LOCATORS.SEARCH_INPUT), text.slice(0, end));
  }
};

const search = async (text: string) => {
  fireEvent.changeText(screen.getByTestId(SHOPS_LOCATORS.SEARCH_INPUT), text);
  // The same length as SEARCH_DEBOUNCE_MS, so the pending search has just fired when the wait for
  // the server begins.
  tick(450);
  await standInIdle(server);
};

/** Closes the search sheet (the one with fixed snap points; the shop preview sizes itself). */
const closeSheet = () =>
  act(() =>
    screen
      .UNSAFE_getAllByType(AppBottomSheet)
      .find((sheet) => sheet.props.snapPoints)!
      .props.onChange(-1),
  );

beforeEach(() => {
  fakeMaps.reset();
  jest.mocked(location.getCurrentPosition).mockResolvedValue({ coords: KITAY_GOROD } as Position);
  // These three stay real so that promises and the server's replies can proceed while the test
  // moves the debounce clock by hand.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(async () => {
  jest.useRealTimers();
  await standInIdle(server);
});

it('two characters search nothing; a third typed 100 ms apart searches once, 450 ms after the last key', async () => {
  await openSearch();
  // Two characters are passed on as an empty term, which sends no request however long the wait.
  type('Пя');
  tick(1000);
  await standInIdle(server);
  expect(searches()).toEqual([]);

  type('Пят');
  // This is 649 ms after the first key. A timer that did not restart with each key would have
  // fired by now.
  tick(449);
  await standInIdle(server);
  expect(searches()).toEqual([]);
  tick(1);
  await standInIdle(server);
  expect(searches()).toEqual(['Пят']);
});

it('lists the hits nearest first with their distances', async () => {
  await openSearch();
  await search('Пят');
  // The shared stem matches both names, and the nodes come in the order they are rendered, so the
  // comparison below checks the sorting too.
  const names = screen.getAllByText(/^Зарнел на Пятницк/).map((node) => node.props.children);
  expect(names).toEqual([PYATNITSKAYA, PYATNITSKOYE]);
  expect(screen.getByText(/^\d+ м$|^1\.\d км$/)).toBeTruthy();
  expect(screen.getByText(/^\d\d\.\d км$/)).toBeTruthy();
});

it('says "Магазин не найден" without hits, and nothing once the text is too short again', async () => {
  await openSearch();
  await search('Марс');
  expect(screen.getByText(SHOPS_TEXTS.SEARCH_NOT_FOUND)).toBeTruthy();
  // The short text sends no request, so the empty result stays in the store; the message goes
  // because the last term is now empty.
  await search('Ма');
  expect(screen.queryByText(SHOPS_TEXTS.SEARCH_NOT_FOUND)).toBeNull();
});

it('sends the typed text as one value, as typed', async () => {
  await openSearch();
  // Unescaped, the & would end the value and x would become a parameter of its own.
  await search('Пят & x=1');
  expect(searches()).toEqual(['Пят & x=1']);
});

it('a pick adds the shop, centres on it at 13 and loads its card, also when picked again', async () => {
  const { store } = await openSearch();
  await search('Пят');
  const cards = () => server.log.find('GET', 'v2/shops/Z110/');

  fireEvent.press(screen.getByTestId(`${SHOPS_LOCATORS.SEARCH_ITEM}-Z110`));
  await standInIdle(server);
  expect(cards()).toHaveLength(1);
  expect(store.getState().shops.list.map((shop) => shop.sapId)).toContain('Z110');
  const centred = fakeMaps.latest().calls.filter((call) => call.method === 'setCenter');
  // Earlier centrings are in the log as well, so the last one is taken. The slice leaves out the
  // offsets and the animation speed.
  expect(centred.at(-1)!.args.slice(0, 2)).toEqual([{ lat: 55.8529, lon: 37.3537, zoom: 13 }, 13]);

  closeSheet();
  fireEvent.press(screen.getByTestId(SHOPS_LOCATORS.SEARCH));
  await standInIdle(server);
  // The hits are still listed from the first search, so nothing is typed again. The first load has
  // finished, so this one is not dropped.
  fireEvent.press(screen.getByTestId(`${SHOPS_LOCATORS.SEARCH_ITEM}-Z110`));
  await standInIdle(server);
  expect(cards()).toHaveLength(2);
});

it('with the position refused asks for geolocation at every opening', async () => {
  jest
    .mocked(location.getCurrentPosition)
    .mockRejectedValue(Object.assign(new Error('denied'), { code: 1 }));
  const { store } = await openSearch();
  expect(store.getState().modal.component).toBe(GeolocationModal);

  act(() => store.getState().modal.onClose?.());
  act(() => void store.dispatch(closeModal()));
  // The sheet has to become inactive first: the position is probed when active turns true, not
  // while it stays true.
  closeSheet();
  fireEvent.press(screen.getByTestId(SHOPS_LOCATORS.SEARCH));
  await standInIdle(server);
  expect(store.getState().modal.component).toBe(GeolocationModal);
});
