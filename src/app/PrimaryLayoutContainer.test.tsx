/*
 * Mounts the layout container on a test store and drives it from outside. Mocks capture the
 * network listener, the link listener and the navigator's focus handler; the cases call these by
 * hand and then read the store or the recorded calls. The clock is fake, so delays pass only when
 * a case advances it. A case has to mount first, because the captured handlers are set by the
 * mount and calling them earlier does nothing.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { getMapApiKeyThunk } from '@features/shops/mapSlice';
import { YMapKitInit } from '@features/shops/YMapKitInit';
import { VPNDetect } from '@services/vpn';
import { setStatusBarColor } from '@store/index';
import { renderWithProviders } from '@store/testing';

import { PrimaryLayoutContainer } from './PrimaryLayoutContainer';

// The sign-on page's web view has no native module under jest.
jest.mock('react-native-webview', () => ({ WebView: () => null }));
// The navigators are someone else's subject here: a stand-in keeps the focus handler it is given.
const mockNavigator: { onStateChange?: (name: string) => void } = {};
// Jest lifts this call above the imports and lets its factory use outer variables only if their
// names start with mock, so mockNavigator has to keep that prefix. It is read at render time, when
// it already has its value.
jest.mock('./navigation/AppNavigator', () => ({
  AppNavigator: ({ onStateChange }: { onStateChange: (name: string) => void }) => {
    // Each render stores the handler again, so a case calls the latest one.
    mockNavigator.onStateChange = onStateChange;
    return null;
  },
}));
// The rest of the slice stays real. The replaced thunk never calls its callback, which lets a case
// answer in its place.
jest.mock('@features/shops/mapSlice', () => ({
  ...jest.requireActual('@features/shops/mapSlice'),
  getMapApiKeyThunk: jest.fn(() => async () => undefined),
}));
jest.mock('@features/shops/YMapKitInit', () => ({
  YMapKitInit: { initYaMap: jest.fn(async () => undefined) },
}));

const netState = (type: string, isConnected: boolean, isInternetReachable: boolean | null) =>
  ({ type, isConnected, isInternetReachable, details: null }) as unknown as NetInfoState;
const online = netState('wifi', true, true);
const offline = netState('none', false, false);

let networkListener: ((state: NetInfoState) => void) | undefined;
let urlListener: ((event: { url: string }) => void) | undefined;

beforeEach(async () => {
  // Has to come before the mount, so that the container's delays are set on the fake clock.
  jest.useFakeTimers();
  // Call counts start from zero in each case; the implementations given in the mock factories
  // stay.
  jest.clearAllMocks();
  networkListener = undefined;
  urlListener = undefined;
  // A stage sign left by one case would otherwise choose stage in the next.
  await AsyncStorage.clear();
  jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
    // The listener is only kept, not called, so no network state is known until a case reports
    // one.
    networkListener = listener as (state: NetInfoState) => void;
    return () => undefined;
  });
  jest.mocked(Linking.addEventListener).mockImplementation(((_type: string, listener: never) => {
    urlListener = listener;
    return { remove: jest.fn() };
  }) as never);
  // No VPN by default, so its alert does not mix with the alerts a case counts.
  jest.spyOn(VPNDetect, 'detectVPN').mockResolvedValue({ isVPNEnabled: false });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Lets the promises of the mount (sign read, link read) end. */
const flush = () => act(async () => undefined);
const wait = (ms: number) =>
  act(async () => {
    // The async variant also lets promises settle between timers, which work chained behind a
    // delay needs.
    await jest.advanceTimersByTimeAsync(ms);
  });

const mount = async () => {
  const view = renderWithProviders(<PrimaryLayoutContainer />);
  // Two rounds, because the network watch starts only after the stage sign has been read and
  // applied.
  await flush();
  await flush();
  const report = (state: NetInfoState) => act(() => networkListener?.(state));
  const alertNames = () => view.store.getState().alert.items.map((item) => item.name);
  return { ...view, report, alertNames };
};

describe('stage sign', () => {
  it.each([
    ['a stored sign chooses stage', 'true', true],
    ['any text counts as the sign', 'yes', true],
    ['no sign means production', null, false],
  ])('%s', async (_case, sign, isStage) => {
    // Stored before the mount, since the sign is read while mounting.
    if (sign !== null) await AsyncStorage.setItem('isStage', sign);
    const { store } = await mount();
    expect(store.getState().services.isStage).toBe(isStage);
  });

  it('starts the network watch only after the sign was applied', async () => {
    // The empty function only fills the variable until getItem is called and puts the promise's
    // real resolve here. Only the first read is held back, so the case relies on the sign being
    // the first key read.
    let finishRead: (value: string | null) => void = () => undefined;
    jest
      .spyOn(AsyncStorage, 'getItem')
      .mockImplementationOnce(() => new Promise((resolve) => (finishRead = resolve)));
    const { store } = await mount();
    expect(NetInfo.addEventListener).not.toHaveBeenCalled();
    // Undefined means that no report has come yet, which is distinct from false for online.
    expect(store.getState().ui.isOffline).toBeUndefined();
    await act(async () => finishRead('true'));
    expect(NetInfo.addEventListener).toHaveBeenCalledTimes(1);
    expect(store.getState().services.isStage).toBe(true);
  });
});

describe('network watch', () => {
  it('marks offline at once and raises the connection alert 5 s after the last offline report', async () => {
    const { store, report, alertNames } = await mount();
    await report(offline);
    expect(store.getState().ui.isOffline).toBe(true);
    await wait(3000);
    await report(offline);
    // The second report restarts the 5 s delay: the alert is due 3000 + 5000 = 8000 ms after the
    // first one, so at 7999 ms there is still none. Counted from the first report, it would
    // already be up at 5000 ms.
    await wait(4999);
    expect(alertNames()).toEqual([]);
    await wait(1);
    expect(store.getState().alert.items).toEqual([
      expect.objectContaining({
        name: 'ConnectionAlert',
        type: 'error',
        title: 'Ошибка!',
        message: 'Отсутствует соединение с интернетом!',
        closable: false,
      }),
    ]);
  });

  it('shows nothing when the network is back within 4 s', async () => {
    const { store, report, alertNames } = await mount();
    await report(offline);
    await wait(4000);
    await report(online);
    // Runs to 14 s after the offline report, well past the 5 s mark, to show that the pending
    // alert was cancelled and not just late.
    await wait(10000);
    expect(alertNames()).toEqual([]);
    expect(store.getState().ui.isOffline).toBe(false);
  });

  it('closes the alert as soon as the network is back', async () => {
    const { report, alertNames } = await mount();
    await report(offline);
    await wait(5000);
    expect(alertNames()).toEqual(['ConnectionAlert']);
    await report(online);
    expect(alertNames()).toEqual([]);
  });

  it('takes an unknown connection type for online', async () => {
    const { store, report } = await mount();
    // Both flags say offline, yet the type decides: unknown is not treated as a lost connection.
    await report(netState('unknown', false, false));
    expect(store.getState().ui.isOffline).toBe(false);
  });
});

/** The first screen past the splash gains focus and its first frame is drawn. */
const firstScreenDrawn = async (route = 'OnBoarding') => {
  act(() => mockNavigator.onStateChange?.(route));
  await wait(100);
};

describe('online start', () => {
  it('asks for the map key only once the first screen past the splash has drawn', async () => {
    const { report } = await mount();
    await report(online);
    await flush();
    // The network is already online here, so the splash route is all that holds the request back.
    act(() => mockNavigator.onStateChange?.('Splash'));
    await wait(100);
    expect(getMapApiKeyThunk).not.toHaveBeenCalled();

    act(() => mockNavigator.onStateChange?.('PushAllow'));
    await flush();
    // Not in the task that draws the screen.
    expect(getMapApiKeyThunk).not.toHaveBeenCalled();
    await wait(100);
    expect(getMapApiKeyThunk).toHaveBeenCalledTimes(1);

    // Later screens ask nothing more.
    await firstScreenDrawn('OnBoarding');
    expect(getMapApiKeyThunk).toHaveBeenCalledTimes(1);
  });

  it('applies the base URL, then asks for the map key and starts the map only with a key', async () => {
    const { report } = await mount();
    await firstScreenDrawn();
    // The other order of the two conditions: the screen is drawn but no network report has come.
    // The request needs both, whichever comes last.
    expect(getMapApiKeyThunk).not.toHaveBeenCalled();
    await report(online);
    await flush();
    expect(getMapApiKeyThunk).toHaveBeenCalledTimes(1);
    // Takes the callback from the thunk's recorded argument and plays the answers by hand.
    const { callbackFn } = jest.mocked(getMapApiKeyThunk).mock.calls[0][0];
    callbackFn('');
    expect(YMapKitInit.initYaMap).not.toHaveBeenCalled();
    callbackFn('map-key');
    expect(YMapKitInit.initYaMap).toHaveBeenCalledWith('map-key');
  });

  it('starts again after every return to online', async () => {
    const { report } = await mount();
    await firstScreenDrawn();
    await report(online);
    await flush();
    await report(offline);
    await report(online);
    await flush();
    // One request for each online report. The screen gains focus only once, so its having been
    // drawn is remembered across the offline spell.
    expect(getMapApiKeyThunk).toHaveBeenCalledTimes(2);
  });
});

describe('deep links', () => {
  it('turns the opening link into the pending message', async () => {
    // Set before the mount, because the opening link is read while mounting.
    jest
      .mocked(Linking.getInitialURL)
      .mockResolvedValueOnce('zarnel://x?action_type=to_screen&action_data=Home.Main');
    const { store } = await mount();
    expect(store.getState().services.externalMessage).toEqual({
      actionType: 'to_screen',
      actionData: 'Home.Main',
    });
  });

  it('drops a malformed later link and still takes the next one', async () => {
    const { store } = await mount();
    const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
    // The lone % at the end is no valid escape, and decoding it throws; the listener has to catch
    // that and leave the pending message at null.
    act(() => urlListener?.({ url: 'zarnel://x?action_type=to_screen&action_data=50%' }));
    expect(store.getState().services.externalMessage).toBeNull();
    expect(info).toHaveBeenCalledWith('[deepLink] a link with broken percent-escapes was dropped');
    info.mockRestore();
    act(() => urlListener?.({ url: 'zarnel://x?action_type=to_site&action_data=https://s' }));
    expect(store.getState().services.externalMessage).toEqual({
      actionType: 'to_site',
      actionData: 'https://s',
    });
  });

  it('a link without the keys still sets an empty message', async () => {
    const { store } = await mount();
    act(() => urlListener?.({ url: 'zarnel://open' }));
    // An object with two nulls differs from the null that stands for no message.
    expect(store.getState().services.externalMessage).toEqual({
      actionType: null,
      actionData: null,
    });
  });
});

// How often it repeats is the VPN watch's own subject (useVpnDetect).
it('raises the closable VPN alert after the first check', async () => {
  // Replaces the default answer before the mount. No time is advanced afterwards, so the first
  // check cannot be waiting for a timer.
  jest.spyOn(VPNDetect, 'detectVPN').mockResolvedValue({ isVPNEnabled: true });
  const { store } = await mount();
  expect(store.getState().alert.items).toEqual([
    expect.objectContaining({
      name: 'useVpn',
      type: 'info',
      message: 'У вас включён VPN. Возможна некорректная работа приложения',
      closable: true,
    }),
  ]);
});

describe('status bar and alert area', () => {
  it.each([
    ['a known route takes its entry’s area', 'Splash', 'safe'],
    ['a route no list knows gets the safe area', 'NoSuchRoute', 'safe'],
  ])('%s', async (_case, route, area) => {
    const { store } = await mount();
    act(() => mockNavigator.onStateChange?.(route));
    expect(store.getState().alert.screenAreaType).toBe(area);
  });

  it('a screen’s own transparent colour moves the alerts to the translucent area', async () => {
    const { store } = await mount();
    // No route gains focus here: the colour in the store is enough to move the alert area. The
    // braces keep act from receiving the dispatch result.
    act(() => {
      store.dispatch(setStatusBarColor('transparent'));
    });
    expect(store.getState().alert.screenAreaType).toBe('translucent');
  });
});
