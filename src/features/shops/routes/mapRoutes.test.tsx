/*
 * Checks the map links as plain strings, then the routes curtain as a whole. The curtain is
 * rendered through its container with a store, so a failed tap is followed from the location or
 * link call to the alert it leaves in the state. The device's position and permission are mocks,
 * and linkRecorder shows which links were asked about and which were opened. Both the opening
 * check and a tap read the position, so the moment a test changes a mock decides which of them
 * sees it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import * as location from '@services/location';
import { linkRecorder } from '@services/links/Links.testing';
import { renderWithProviders } from '@store/testing';

import { SHOP_DETAIL_TEXTS } from '../shopDetailConstants';
import { MAP_ROUTES, plainDecimal } from './mapRoutes';
import { MapRoutesContainer } from './MapRoutesContainer';

// Jest hoists these mocks above the imports, so the factories load what they need with
// requireActual instead of using imported names.
jest.mock('@ui/button', () => jest.requireActual('@store/testing/buttonDouble').buttonDouble);
jest.mock('@services/location', () => ({
  ...jest.requireActual('@services/location'),
  checkLocationPermissions: jest.fn(async () => true),
  requestLocationPermission: jest.fn(async () => undefined),
  getCurrentPosition: jest.fn(),
}));

type Position = Awaited<ReturnType<typeof location.getCurrentPosition>>;
const FROM = { lat: 55.75, lon: 37.61 };
const SHOP = { lat: 55.765, lon: 37.605 };
const [YANDEX, NAVIGATOR, GOOGLE, DGIS] = MAP_ROUTES;

/**
 * The position holds for every later call until replaced, so calling this again after opening
 * moves the device before a tap.
 */
const at = ({ lat, lon }: typeof FROM) =>
  jest
    .mocked(location.getCurrentPosition)
    .mockResolvedValue({ coords: { latitude: lat, longitude: lon } } as Position);
const refuse = (error: unknown) =>
  jest.mocked(location.getCurrentPosition).mockRejectedValue(error);

const open = async (destination = SHOP) => {
  const onClose = jest.fn();
  const view = renderWithProviders(
    <MapRoutesContainer destination={destination} onClose={onClose} />,
  );
  // Lets the promises started by the opening effect settle, so that disabled buttons are already
  // drawn when a test looks.
  await act(async () => undefined);
  return { ...view, onClose };
};
/**
 * Reads the state two parents above the text, so it depends on how the button double nests its
 * elements.
 */
const isDisabled = (name: string) =>
  !!screen.getByText(name).parent?.parent?.props.accessibilityState?.disabled;
const warnings = (store: Awaited<ReturnType<typeof open>>['store']) =>
  store.getState().alert.items.map(({ type, message, title }) => ({ type, message, title }));

// Position and permission are set again because a refusal from one test would otherwise last into
// the next.
beforeEach(() => {
  linkRecorder.reset();
  at(FROM);
  jest.mocked(location.checkLocationPermissions).mockResolvedValue(true);
});

it.each([
  [YANDEX, 'yandexmaps://maps.yandex.ru/?rtext=55.75,37.61~55.765,37.605&rtt=auto'],
  [
    NAVIGATOR,
    'yandexnavi://build_route_on_map?lat_from=55.75&lon_from=37.61&lat_to=55.765&lon_to=37.605',
  ],
  [
    GOOGLE,
    'https://www.google.com/maps/dir/?api=1&origin=55.75,37.61&destination=55.765,37.605&travelmode=driving',
  ],
  [DGIS, 'dgis://2gis.ru/routeSearch/rsType/car/from/37.61,55.75/to/37.605,55.765'],
])('the %s link from the device to the shop', (entry, link) => {
  expect(entry.route(FROM, SHOP)).toBe(link);
});

// 0.0000001 would print as 1e-7 by default; toFixed(7) keeps it decimal, and the trailing zeros
// are then cut, so 37.0000000 becomes 37.
it.each([
  [55.75, '55.75'],
  [0.0000001, '0.0000001'],
  [-0, '0'],
  [-37.5, '-37.5'],
  [37, '37'],
])('writes %p as the plain decimal %p', (degrees, text) => {
  expect(plainDecimal(degrees)).toBe(text);
});

// The text cast to a number is refused as well: pasted into a link, its "&x=1" would become
// another query parameter.
it.each([[NaN], [Infinity], ['55.7&x=1' as unknown as number]])(
  'builds no link to %p',
  (degrees) => {
    expect(() => YANDEX.route(FROM, { lat: degrees, lon: 37 })).toThrow(RangeError);
  },
);

it('asks about all four links on opening and disables the one the device cannot open', async () => {
  linkRecorder.installed = (url) => !url.startsWith('yandexnavi:');
  await open();
  // Compares order as well as content: the links are asked about in the order of MAP_ROUTES.
  expect(linkRecorder.asked).toEqual(MAP_ROUTES.map((entry) => entry.route(FROM, SHOP)));
  expect(MAP_ROUTES.map((entry) => isDisabled(entry.name))).toEqual([false, true, false, false]);
});

it('keeps every button when the position is refused on opening', async () => {
  // Without a position no link is built, so canOpen is never reached and no button is disabled; a
  // tap can still try again.
  refuse({ code: 1 });
  await open();
  expect(linkRecorder.asked).toEqual([]);
  expect(MAP_ROUTES.map((entry) => isDisabled(entry.name))).toEqual([false, false, false, false]);
});

it('opens nothing and asks nothing while the shop is not loaded (0, 0)', async () => {
  await open({ lat: 0, lon: 0 });
  expect(linkRecorder.asked).toEqual([]);
  expect(MAP_ROUTES.map((entry) => isDisabled(entry.name))).toEqual([true, true, true, true]);
});

it('a tap opens the link from where the device is then, and the curtain stays', async () => {
  const { onClose, store } = await open();
  // Moved after opening, so the expected 37.5,55.7 proves that a tap builds a new link instead of
  // reusing the one checked on opening.
  at({ lat: 55.7, lon: 37.5 });
  fireEvent.press(screen.getByText(DGIS.name));
  await act(async () => undefined);
  expect(linkRecorder.opened).toEqual([
    'dgis://2gis.ru/routeSearch/rsType/car/from/37.5,55.7/to/37.605,55.765',
  ]);
  expect(onClose).not.toHaveBeenCalled();
  expect(warnings(store)).toEqual([]);
});

// Only code 1 gives the geolocation text; code 2, or an error with no code, gives the general one.
it.each([
  ['the permission refused', () => refuse({ code: 1 }), SHOP_DETAIL_TEXTS.GEOLOCATION_ERROR],
  ['no position', () => refuse({ code: 2 }), SHOP_DETAIL_TEXTS.OPEN_MAPS_ERROR],
  [
    'an opening refused',
    () => {
      linkRecorder.failure = () => new Error('No activity found');
    },
    SHOP_DETAIL_TEXTS.OPEN_MAPS_ERROR,
  ],
])('a tap with %s warns and closes the curtain', async (_case, fail, message) => {
  const { onClose, store } = await open();
  // Set only after the opening has settled, so the tap alone meets the failure.
  fail();
  fireEvent.press(screen.getByText(YANDEX.name));
  await act(async () => undefined);
  expect(warnings(store)).toEqual([{ type: 'warning', message, title: undefined }]);
  expect(store.getState().alert.items[0].closable).toBe(true);
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(linkRecorder.opened).toEqual([]);
});

it('asks for the permission first when it was never decided', async () => {
  jest.mocked(location.checkLocationPermissions).mockResolvedValue(false);
  await open();
  // Every entry asks on its own while building its link, so the test requires a call but not a
  // number of calls.
  expect(location.requestLocationPermission).toHaveBeenCalled();
  expect(linkRecorder.asked).toHaveLength(4);
});
