/*
 * Renders the shops map on a real stack screen over a fake map surface and checks what reaches the
 * markers and the map. The first cases cover pin kinds, visibility, taps, the starting region, the
 * placeholder and the focus reports. The last group renders a single marker on a fake clock, since
 * only there does the delay between picture and scale matter. The fake maps are reset before each
 * case, so lookups see only the current one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { fakeMaps } from '@services/map/MapSurface.testing';
import { createTestStore, renderInStack } from '@store/testing';

import {
  MAP_LOCATORS,
  PIN_IMAGES,
  PinScales,
  PinTypes,
  shopPinTestId,
  type PinType,
} from '../mapConstants';
import { ShopMarker } from './ShopMarker';
import { ShopsMap, type MapShop, type ShopsMapProps } from './ShopsMap';

/**
 * Some shops match several rules on purpose: shop 2 can be favourite and nearest, and shop 3 can
 * be both the nearest opening one and simply an opening one.
 */
const SHOPS: Record<string, MapShop> = {
  favouriteUnderRenovation: { id: 1, sapId: 'Z1', status: 3, lat: 55.7, lon: 37.6 },
  favouriteAndNearest: { id: 2, sapId: 'Z2', status: 1, isNearest: true, lat: 55.71, lon: 37.61 },
  nearestOpening: { id: 3, sapId: 'Z3', status: 2, lat: 55.72, lon: 37.62 },
  otherOpening: { id: 4, sapId: 'Z4', status: 2, lat: 55.73, lon: 37.63 },
  nearest: { id: 5, sapId: 'Z5', status: 1, isNearest: true, lat: 55.74, lon: 37.64 },
  plain: { id: 6, sapId: 'Z6', status: 1, lat: 55.75, lon: 37.65 },
};

/** The map on a focused screen, with the SDK started unless told otherwise. */
const show = (props: Partial<ShopsMapProps<MapShop>>, { started = true } = {}) => {
  // Any token that is not null makes the map count as started here; null leaves the placeholder in
  // place.
  const { store } = createTestStore({
    preloadedState: { mapSlice: { mapToken: started ? 'sealed' : null, apiKey: '' } },
  });
  const onSelectShop = jest.fn();
  const Screen = () => (
    <ShopsMap shopsList={Object.values(SHOPS)} onSelectShop={onSelectShop} {...props} />
  );
  // A real navigator is needed because the map draws nothing until its screen has gained focus.
  const view = renderInStack(store, { screens: [{ name: 'Map', component: Screen }] });
  return { ...view, onSelectShop, store };
};

/**
 * Called afresh in each assertion, so that a check after an update does not read an older marker.
 */
const pin = (shop: MapShop) => fakeMaps.marker(shopPinTestId(shop))!;

beforeEach(() => fakeMaps.reset());

it.each([
  ['a shop under renovation', PinTypes.Renovation, 2, SHOPS.favouriteUnderRenovation],
  ['the favourite shop, also the nearest', PinTypes.FavoriteShop, 5, SHOPS.favouriteAndNearest],
  ['the nearest opening shop', PinTypes.NearestOpening, 3, SHOPS.nearestOpening],
  ['another opening shop', PinTypes.Opening, 2, SHOPS.otherOpening],
  ['the nearest shop', PinTypes.NearestShop, 4, SHOPS.nearest],
  ['any other shop', PinTypes.Shop, 1, SHOPS.plain],
])('%s draws a "%s" pin at z %s', async (_case, kind, zIndex, shop) => {
  // The same ids go to every row, so each row also shows that the other rules did not claim its
  // shop. Shop 2 is marked nearest too, yet comes out as the favourite with z 5, not 4.
  show({ favoriteShop: { id: 2 }, nearestOpeningShopId: 3 });
  await screen.findByTestId(MAP_LOCATORS.MAP);
  expect(pin(shop)).toMatchObject({
    source: PIN_IMAGES[kind].inactive,
    zIndex,
    scale: PinScales[kind].inactive,
  });
});

it('draws a favourite shop under renovation as renovation', async () => {
  // Shop 1 matches both the renovation and the favourite rule, and renovation is tested first.
  show({ favoriteShop: { id: 1 } });
  await screen.findByTestId(MAP_LOCATORS.MAP);
  expect(pin(SHOPS.favouriteUnderRenovation).source).toBe(PIN_IMAGES.renovation.inactive);
});

it('hides the pins until the map reports loaded, then shows them for good', async () => {
  show({});
  await screen.findByTestId(MAP_LOCATORS.MAP);
  expect(pin(SHOPS.plain).visible).toBe(false);
  // The load report is fired by hand, which lets the case look at the pins on both sides of it.
  act(() => fakeMaps.latest().props.onMapLoaded?.());
  expect(pin(SHOPS.plain).visible).toBe(true);
});

it('draws the active pin above every other and it takes no tap; another pin does', async () => {
  const active = { ...SHOPS.nearest, active: true };
  const { onSelectShop } = show({
    shopsList: [active, SHOPS.plain],
    favoriteShop: { id: 2 },
  });
  await screen.findByTestId(MAP_LOCATORS.MAP);
  // 6 is one above the favourite's 5, the highest z of an inactive pin.
  expect(pin(active)).toMatchObject({
    zIndex: 6,
    source: PIN_IMAGES[PinTypes.NearestShop].active,
    scale: PinScales[PinTypes.NearestShop].active,
  });
  // The active marker gets no press handler, so this press must leave the callback untouched
  // before the plain pin is tried.
  fireEvent.press(screen.getByTestId(shopPinTestId(active)));
  expect(onSelectShop).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId(shopPinTestId(SHOPS.plain)));
  expect(onSelectShop).toHaveBeenCalledWith(SHOPS.plain);
});

// Latitude and longitude fall back separately: with the user at 55.5 and 0, the latitude stays and
// only the longitude becomes the default 37.6651. The zoom depends on the detail alone.
it.each([
  [
    'a shop detail: its point at 13',
    { lat: 55.8, lon: 37.4 },
    { lat: 55.5, lon: 37.9 },
    [55.8, 37.4, 13],
  ],
  ['the user without a detail: at 10', null, { lat: 55.5, lon: 37.9 }, [55.5, 37.9, 10]],
  ['neither: the default centre at 10', null, null, [55.696, 37.6651, 10]],
  ['a zero coordinate falls back alone', null, { lat: 55.5, lon: 0 }, [55.5, 37.6651, 10]],
])('starts at %s', async (_case, shopDetail, userLocation, [lat, lon, zoom]) => {
  show({ shopDetail, userLocation });
  await screen.findByTestId(MAP_LOCATORS.MAP);
  expect(fakeMaps.latest().props.initialRegion).toEqual({ lat, lon, zoom, azimuth: 0, tilt: 0 });
});

it('draws the pulsing streets while the SDK is not started', async () => {
  show({}, { started: false });
  expect(await screen.findByTestId(MAP_LOCATORS.PLACEHOLDER)).toBeTruthy();
  // Not even a hidden map may exist, since the placeholder replaces the map view altogether.
  expect(fakeMaps.count()).toBe(0);
});

it('reports the focus: released map before it, then the focus callback and a live map', async () => {
  const onDestroyMap = jest.fn();
  const onCallback = jest.fn();
  show({ onDestroyMap, onCallback });
  await screen.findByTestId(MAP_LOCATORS.MAP);
  // The true comes from the first render, where the map starts as not focused; the focus then
  // turns the flag and the second report is false.
  expect(onDestroyMap.mock.calls).toEqual([[true], [false]]);
  expect(onCallback).toHaveBeenCalledTimes(1);
});

describe('the pin scale after a change of kind', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    // Also puts back the replaced Platform.OS, so that one platform does not leak into the next
    // case.
    jest.restoreAllMocks();
  });

  const marker = (pinType: PinType) => (
    <ShopMarker
      shop={SHOPS.plain}
      active={false}
      pinType={pinType}
      onPressShop={jest.fn()}
      isMapLoaded
    />
  );

  it('on Android follows 100 ms after the picture and z; a second change within them cancels the first', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const { rerender } = render(marker(PinTypes.Shop));
    // Mounting starts a timer of its own; letting it run out leaves none pending before the first
    // change of kind.
    act(() => jest.advanceTimersByTime(100));
    expect(pin(SHOPS.plain)).toMatchObject({ scale: 0.6, zIndex: 1 });

    rerender(marker(PinTypes.FavoriteShop));
    expect(pin(SHOPS.plain)).toMatchObject({
      source: PIN_IMAGES[PinTypes.FavoriteShop].inactive,
      zIndex: 5,
      scale: 0.6,
    });
    act(() => jest.advanceTimersByTime(60));
    rerender(marker(PinTypes.NearestOpening));
    // Now 120 ms after the first change but only 60 ms after the second. A surviving first timer
    // would have fired at 100.
    act(() => jest.advanceTimersByTime(60));
    // The favourite's scale (0.55) never shows: its timer was cancelled.
    expect(pin(SHOPS.plain)).toMatchObject({ zIndex: 3, scale: 0.6 });
    // Completes the 100 ms of the second change, so its scale of 0.75 arrives.
    act(() => jest.advanceTimersByTime(40));
    expect(pin(SHOPS.plain).scale).toBe(0.75);
  });

  it('on iOS follows at once', () => {
    // The expected scales differ by platform: the plain pin is 1.6 here and 0.6 on Android. No
    // clock is moved, because iOS takes the kind straight from the props.
    jest.replaceProperty(Platform, 'OS', 'ios');
    const { rerender } = render(marker(PinTypes.Shop));
    expect(pin(SHOPS.plain).scale).toBe(1.6);
    rerender(marker(PinTypes.NearestOpening));
    expect(pin(SHOPS.plain).scale).toBe(2.2);
  });
});
