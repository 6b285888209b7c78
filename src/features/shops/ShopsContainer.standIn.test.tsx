/** @jest-environment node */
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { appMetricaRecorder } from '@services/analytics';
import * as location from '@services/location';
import { fakeMaps } from '@services/map/MapSurface.testing';
import { setOffline } from '@store/slices/uiSlice';
import {
  holdFirstAnswer,
  renderInStack,
  standInIdle,
  standInStore,
  withStandIn,
} from '@store/testing';

import { shopPinTestId } from './mapConstants';
import { SHOPS_LOCATORS, SHOPS_TEXTS } from './shopsConstants';
import { ShopsContainer } from './ShopsContainer';

// Jest lifts `jest.mock` above the imports, so the factory fetches its double with `requireActual`
// instead of using an imported name.
jest.mock('@ui/mascot', () => jest.requireActual('@store/testing/mascotDouble').mascotDouble);
// With the native driver off, animations run in JavaScript, where the fake clock can move them.
jest.mock('@ui/theme', () => ({ ...jest.requireActual('@ui/theme'), USE_NATIVE_DRIVER: false }));
// The permission is granted throughout; a test that needs a refusal makes `getCurrentPosition`
// reject instead.
jest.mock('@services/location', () => ({
  ...jest.requireActual('@services/location'),
  checkLocationPermissions: jest.fn(async () => true),
  requestLocationPermission: jest.fn(async () => undefined),
  getCurrentPosition: jest.fn(),
}));

const { server } = withStandIn();

/**
 * Deliberately not the same point as `CITY`: a position equal to the city centre is treated as no
 * position at all.
 */
const MOSCOW = { latitude: 55.7522, longitude: 37.6156 };
const CITY = { lat: 55.7558, lon: 37.6173 };
const TVERSKAYA = { id: 1, sapId: 'Z101' };
const LENINSKY = { id: 2, sapId: 'Z102' };

type Position = Awaited<ReturnType<typeof location.getCurrentPosition>>;
/**
 * The screen is given coordinates and nothing else, hence the cast to the full position type.
 */
const positionIs = (coords: { latitude: number; longitude: number }) =>
  jest.mocked(location.getCurrentPosition).mockResolvedValue({ coords } as Position);

const areaLoads = () => server.log.find('GET', 'v1/shops/').map((entry) => entry.query);
/**
 * Matches a shop's card on either API version, such as `v2/shops/Z101/`. The area list `v1/shops/`
 * has no id after it and is left out.
 */
const detailLoads = () =>
  server.log.all().filter((entry) => /^v[12]\/shops\/\w+\/$/.test(entry.path));
const events = () =>
  appMetricaRecorder.calls.filter((call) => call.method === 'track').map((call) => call.args);

/** The map screen of a user (or a guest) in Moscow, with the map key already stored. */
const open = async ({
  guest = false,
  params = {} as object,
  app = undefined as Awaited<ReturnType<typeof standInStore>> | undefined,
} = {}) => {
  // Passing `app` back in mounts the screen again over the same store, which is how a test checks
  // what survives a remount.
  const { store, client } =
    app ??
    (await standInStore(server, {
      guest,
      preloadedState: {
        mapSlice: { mapToken: 'sealed', apiKey: '' },
        ...(guest
          ? {}
          : {
              userInfo: {
                isGuest: false,
                info: { ovraid: 'user-1', city: { ...CITY, name: 'Москва' } },
                loading: false,
                ready: true,
              },
            }),
      } as never,
    }));
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  renderInStack(store, {
    screens: [{ name: 'Shops', component: ShopsContainer, initialParams: params }],
    stubs: ['Elsewhere'],
    navigationRef: navigation,
  });
  await standInIdle(server);
  // `app` has the shape of a `standInStore` result so it can be handed to the next `open`; `open`
  // reads just the store and the client from it.
  return { store, client, navigation, app: { store, client, apiOvra: undefined as never } };
};

/**
 * Wrapped in `act` so that state changes made by the timers are rendered before the next line
 * looks at the screen.
 */
const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** Moves the camera as a dragging user would, `count` times `gap` ms apart. */
const drag = (count: number, gap: number, zoom = 12) => {
  // The gap goes between moves and not after the last: 11 moves 100 ms apart take 1000 ms, and the
  // wait that follows is counted from the final move.
  for (let step = 0; step < count; step += 1) {
    if (step > 0) tick(gap);
    act(() => fakeMaps.latest().change({ zoom }));
  }
};

/** The pins of the area after one camera rest. */
const loadArea = async () => {
  // One move, the 350 ms rest that triggers the load, then the answer; without the last step the
  // pins would not be there to tap.
  drag(1, 0);
  tick(350);
  await standInIdle(server);
};

const tap = (shop: { id: number; sapId: string }) =>
  fireEvent.press(screen.getByTestId(shopPinTestId(shop)));

beforeEach(() => {
  fakeMaps.reset();
  appMetricaRecorder.clear();
  positionIs(MOSCOW);
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(async () => {
  // The real clock comes back before the wait, and the wait lets open requests finish so that they
  // do not leak into the next test.
  jest.useRealTimers();
  await standInIdle(server);
});

describe('area loads', () => {
  it('camera moves 100 ms apart for a second give one load of the box, 350 ms after the last', async () => {
    await open();
    drag(11, 100);
    // One millisecond short of the rest: nothing may have been sent, although the first move is
    // well over 350 ms old. This shows that each move restarts the wait.
    tick(349);
    await standInIdle(server);
    expect(areaLoads()).toEqual([]);
    tick(1);
    await standInIdle(server);
    expect(areaLoads()).toEqual([
      {
        x_min: '37.5',
        y_min: '55.6',
        x_max: '37.7',
        y_max: '55.8',
        lat: String(MOSCOW.latitude),
        lon: String(MOSCOW.longitude),
      },
    ]);
  });

  it('a camera at zoom 3.9 loads nothing', async () => {
    await open();
    drag(1, 0, 3.9);
    // Far longer than the 350 ms rest, so the missing load is due to the zoom and not to a timer
    // still pending.
    tick(1000);
    await standInIdle(server);
    expect(areaLoads()).toEqual([]);
  });

  it('a blur within the 350 ms drops the load', async () => {
    const { navigation } = await open();
    drag(1, 0);
    // The blur falls inside the wait; the further 1000 ms would have let a surviving timer fire.
    tick(200);
    act(() => navigation.navigate('Elsewhere'));
    tick(1000);
    await standInIdle(server);
    expect(areaLoads()).toEqual([]);
  });

  it('with the city centre as the position: no position sent and no centre-on-me', async () => {
    positionIs({ latitude: CITY.lat, longitude: CITY.lon });
    await open();
    await loadArea();
    // The same box as for a located user, but without `lat` and `lon`.
    expect(areaLoads()).toEqual([{ x_min: '37.5', y_min: '55.6', x_max: '37.7', y_max: '55.8' }]);
    expect(screen.queryByTestId(SHOPS_LOCATORS.CENTRE_ON_ME)).toBeNull();
  });
});

it.each([
  ['in', SHOPS_LOCATORS.ZOOM_IN, 11],
  ['out', SHOPS_LOCATORS.ZOOM_OUT, 9],
])('zooms %s from 10.5 to the whole %s', async (_case, button, zoom) => {
  await open();
  const map = fakeMaps.latest();
  // Set directly on the fake rather than through `change`, so no camera move is reported. From
  // 10.5 the buttons must reach 11 and 9, one step either side of 10, and not 11.5 and 9.5.
  map.camera = { ...map.camera, zoom: 10.5 };
  fireEvent.press(screen.getByTestId(button));
  await standInIdle(server);
  expect(map.calls.filter((call) => call.method === 'setZoom')).toEqual([
    { method: 'setZoom', args: [zoom, 0.3, 0] },
  ]);
});

describe('opening a shop', () => {
  // Guests and users differ in both the event name and the key that carries the sap id.
  it.each([
    ['a guest', true, ['OnBoardingScreen', { onboarding_shop_tap: { store_id_tap: 'Z101' } }]],
    ['a user', false, ['Shop', { shop_store_tap: { store_id: 'Z101' } }]],
  ])(
    '%s reports the tap with the sap id, loads the card and centres on the shop',
    async (_case, guest, event) => {
      await open({ guest });
      await loadArea();
      // Drops what opening the screen reported, such as its focus event, so the tap's event can be
      // matched as the whole list.
      appMetricaRecorder.clear();
      tap(TVERSKAYA);
      await standInIdle(server);

      expect(events()).toEqual([event]);
      expect(detailLoads().map((entry) => entry.path)).toEqual(['v2/shops/Z101/']);
      // The last call is compared, since the camera may have been centred before the tap; the
      // first argument is the shop's own point.
      const centred = fakeMaps.latest().calls.filter((call) => call.method === 'setCenter');
      expect(centred.at(-1)!.args).toEqual([
        { lat: 55.765, lon: 37.605, zoom: 13 },
        13,
        0,
        0,
        0.35,
      ]);
    },
  );

  it('a second tap while the card loads sends no request and no event', async () => {
    const { client } = await open();
    await loadArea();
    // Keeps the first card's answer back, so the second tap falls while that card is still
    // loading.
    const held = holdFirstAnswer(client.shops as never, 'getShopDetail');
    tap(TVERSKAYA);
    await standInIdle(server);
    appMetricaRecorder.clear();
    // Puts a second between the taps, so their closeness in time cannot be what stops the second
    // one.
    tick(1000);
    tap(LENINSKY);
    await standInIdle(server);
    expect(events()).toEqual([]);
    held.release();
    await standInIdle(server);
    // Counted after the release as well: the ignored tap must not have been queued and sent later.
    expect(detailLoads()).toHaveLength(1);
  });

  it('a tap that gets no camera answer does not lock the map: the next one selects', async () => {
    await open();
    await loadArea();
    const map = fakeMaps.latest();
    // The fake map stops answering camera questions, so the first tap cannot complete; the second
    // passing lets the screen give up on it.
    map.answers = false;
    tap(TVERSKAYA);
    await standInIdle(server);
    tick(1000);
    map.answers = true;
    tap(LENINSKY);
    await standInIdle(server);
    // Just the second shop is loaded: the unanswered tap is dropped, not resumed once the map
    // answers again.
    expect(detailLoads().map((entry) => entry.path)).toEqual(['v2/shops/Z102/']);
  });
});

it('opens the route’s shop once the list is ready', async () => {
  // The route gives the plain id as text, so the card comes from `v1/shops/4/`, while a tapped pin
  // goes by sap id to `v2`. Until an area load brings the list, nothing is requested.
  await open({ params: { shopId: '4' } });
  await standInIdle(server);
  expect(detailLoads()).toEqual([]);
  await loadArea();
  expect(detailLoads().map((entry) => entry.path)).toEqual(['v1/shops/4/']);
});

it('reports its focus and hides the tab bar', async () => {
  const { store } = await open();
  expect(events()).toContainEqual(['Shop', { shop_screen_view: true }]);
  expect(store.getState().ui.hideTabBar).toBe(true);
});

it('going offline raises the warning, whose end closes the preview', async () => {
  const { store } = await open();
  await loadArea();
  tap(TVERSKAYA);
  await standInIdle(server);
  expect(store.getState().shopDetail.previewID).toBe('Z101');

  act(() => store.dispatch(setOffline(true)));
  const [alert] = store.getState().alert.items;
  expect(alert).toMatchObject({
    type: 'warning',
    title: SHOPS_TEXTS.OFFLINE_TITLE,
    message: SHOPS_TEXTS.OFFLINE_MESSAGE,
    closable: true,
  });
  // The preview is closed by the alert's own callback, so calling it stands for the warning being
  // dismissed or running out.
  act(() => alert.onClose?.());
  expect(store.getState().shopDetail.previewID).toBeNull();
});

describe('the distance hint', () => {
  it('with the position refused shows the invitation; closed, it stays away after a remount', async () => {
    // Replaces the position set in `beforeEach`, which sets it again before the next test.
    jest
      .mocked(location.getCurrentPosition)
      .mockRejectedValue(Object.assign(new Error('denied'), { code: 1 }));
    const { app } = await open();
    const invitation = 'Приходите, в Зарнеле самые улетные цены';
    expect(screen.getByText(invitation)).toBeTruthy();

    // Time passes before the press and again after it, so the hint's timed steps have run by the
    // time its absence is checked.
    tick(1200);
    fireEvent.press(screen.getByTestId(SHOPS_LOCATORS.HINT_CLOSE));
    tick(1200);
    await standInIdle(server);
    expect(screen.queryByTestId(SHOPS_LOCATORS.HINT)).toBeNull();
    // The dismissal is kept in the store, not in the component; that is why the remount below
    // reuses the same `app`.
    expect(app.store.getState().shops.hasInteracted).toBe(true);

    screen.unmount();
    await open({ app });
    expect(screen.queryByText(invitation)).toBeNull();
  });

  it('located, names the distance to the nearest shop', async () => {
    await open();
    // The nearest shop is picked from loaded shops, so the distance needs an area load as well as
    // a position.
    await loadArea();
    // Тверская, 12 is about 1.5 km from the position.
    expect(screen.getByText(/^Зарнел в \d(\.\d+)? км\sот вас, залетайте$/)).toBeTruthy();
  });
});
