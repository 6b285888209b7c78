/** @jest-environment node */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, Linking, type AppStateStatus } from 'react-native';

import { appMetricaRecorder } from '@services/analytics';
import { PERMISSION_SOURCES } from '@services/permissions/permissionSources';
import { CONTROLS_LOCATORS, SWITCH_REPORT_DELAY } from '@ui/controls';
import {
  ModalOverlays,
  renderInStack,
  standInIdle,
  standInStore,
  withStandIn,
} from '@store/testing';

import { PUSH_ALERT_TEXT, SETTINGS_LOCATORS } from './settingsConstants';
import { SettingsContainer } from './SettingsContainer';

jest.mock('@ui/button', () => jest.requireActual('@store/testing/buttonDouble').buttonDouble);
jest.mock('@services/permissions/permissionSources', () => {
  const source = () => ({ check: jest.fn(), request: jest.fn() });
  return {
    PERMISSION_SOURCES: {
      location: source(),
      camera: source(),
      photoLibrary: source(),
      notifications: source(),
    },
  };
});

const { server } = withStandIn();

const notifications = PERMISSION_SOURCES.notifications as unknown as {
  check: jest.Mock;
  request: jest.Mock;
};
const ANSWERS = {
  granted: { status: 'granted', canAskAgain: true },
  denied: { status: 'undetermined', canAskAgain: true },
  blocked: { status: 'denied', canAskAgain: false },
} as const;
type Answer = keyof typeof ANSWERS;

/** What the device answers from now on, to a check and to a request alike. */
const permissionIs = (answer: Answer) => {
  notifications.check.mockResolvedValue(ANSWERS[answer]);
  notifications.request.mockResolvedValue(ANSWERS[answer]);
};

let appStateListener: ((state: AppStateStatus) => void) | undefined;
beforeEach(() => {
  jest.clearAllMocks();
  appMetricaRecorder.clear();
  appStateListener = undefined;
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    appStateListener = handler as (state: AppStateStatus) => void;
    return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const Block = ({ navigation }: { navigation: NavigationProp<ParamListBase> }) => (
  <>
    <SettingsContainer navigation={navigation} />
    <ModalOverlays />
  </>
);

type Client = Awaited<ReturnType<typeof standInStore>>['client'];

/** The block for the stand-in's user, after what `before` does at the stand-in. */
const mount = async (before?: (client: Client) => Promise<unknown>) => {
  const { store, client } = await standInStore(server);
  await before?.(client);
  renderInStack(store, { screens: [{ name: 'Main', component: Block }] });
  await standInIdle(server);
  return store;
};

const switchOf = (event: number) =>
  screen
    .getByTestId(`${SETTINGS_LOCATORS.PUSH_ROW}-${event}`)
    .findByProps({ testID: CONTROLS_LOCATORS.SWITCH_PRESSABLE });
const isOn = (event: number) => switchOf(event).props.accessibilityState.checked as boolean;
const posts = (direction: 'subscribe' | 'unsubscribe') =>
  server.log.find('POST', `v1/event/${direction}/`).map((entry) => entry.body);
const pushTaps = () =>
  appMetricaRecorder.calls
    .filter((call) => call.method === 'track' && call.args[0] === 'Profile')
    .map((call) => call.args[1])
    .filter((params) => Object.keys(params as object)[0] === 'profile_pushsettings_tap');

/** A switch press and the debounce that follows it, on the fake clock. */
const press = async (event: number, wait = SWITCH_REPORT_DELAY) => {
  fireEvent.press(switchOf(event));
  await act(async () => {
    jest.advanceTimersByTime(wait);
  });
};

/** The fake clock moves only the timers; the event loop and the stand-in's answers stay real. */
const fakeClock = () =>
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });

describe('the push switches', () => {
  it('granted, "Новинки" off: a tap subscribes 350 ms later, reports it and confirms', async () => {
    permissionIs('granted');
    const store = await mount();
    expect(isOn(3)).toBe(false);
    fakeClock();

    await press(3, SWITCH_REPORT_DELAY - 1);
    await standInIdle(server);
    expect(posts('subscribe')).toEqual([]);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    await standInIdle(server);

    expect(posts('subscribe')).toEqual([{ event: 3 }]);
    expect(pushTaps()).toEqual([{ profile_pushsettings_tap: { push_new: true } }]);
    expect(store.getState().alert.items.map((item) => item.name)).toEqual(['subscription-3']);
    expect(isOn(3)).toBe(true);
  });

  it('granted, "Открытие магазинов" on: a tap cancels it', async () => {
    permissionIs('granted');
    await mount((client) => client.events.subscribre({ event: 2 }));
    expect(isOn(2)).toBe(true);
    fakeClock();
    await press(2);
    await standInIdle(server);

    expect(posts('unsubscribe')).toEqual([{ event: 2 }]);
    expect(pushTaps()).toEqual([{ profile_pushsettings_tap: { push_store_opened: false } }]);
    expect(isOn(2)).toBe(false);
  });

  it.each<Answer>(['denied', 'blocked'])(
    '%s: the tap asks for the permission and sends nothing; granted later, it goes through',
    async (answer) => {
      permissionIs(answer);
      const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
      await mount();
      fakeClock();

      await press(4);
      await standInIdle(server);
      expect(screen.getByText(PUSH_ALERT_TEXT.TITLE)).toBeTruthy();
      expect(pushTaps()).toEqual([{ profile_pushsettings_tap: { push_in_time: true } }]);

      fireEvent.press(screen.getByTestId(SETTINGS_LOCATORS.PUSH_ALERT_OPEN));
      await standInIdle(server);
      expect(openSettings).toHaveBeenCalledTimes(1);
      expect(screen.queryByText(PUSH_ALERT_TEXT.TITLE)).toBeNull();
      expect(posts('subscribe')).toEqual([]);

      // The user allows notifications in the system settings and comes back.
      permissionIs('granted');
      await act(async () => appStateListener?.('active'));
      await standInIdle(server);

      expect(posts('subscribe')).toEqual([{ event: 4 }]);
      expect(pushTaps()).toEqual([
        { profile_pushsettings_tap: { push_in_time: true } },
        { profile_pushsettings_tap: { push_in_time: true } },
      ]);
      expect(isOn(4)).toBe(true);
    },
  );

  it('denied: "Закрыть" closes the request, and two taps leave only the last pending', async () => {
    permissionIs('denied');
    await mount();
    fakeClock();
    await press(4);
    fireEvent.press(screen.getByTestId(SETTINGS_LOCATORS.PUSH_ALERT_CLOSE));
    expect(screen.queryByText(PUSH_ALERT_TEXT.TITLE)).toBeNull();
    await press(3);
    fireEvent.press(screen.getByTestId(SETTINGS_LOCATORS.PUSH_ALERT_CLOSE));
    await standInIdle(server);
    expect(posts('subscribe')).toEqual([]);

    permissionIs('granted');
    await act(async () => appStateListener?.('active'));
    await standInIdle(server);
    expect(posts('subscribe')).toEqual([{ event: 3 }]);
  });

  it('every change of the app state reads the permission once and reloads the list once', async () => {
    permissionIs('granted');
    await mount();
    const lists = () => server.log.find('GET', 'v1/event/user_events/').length;
    const before = { reads: notifications.request.mock.calls.length, lists: lists() };
    expect(before).toEqual({ reads: 1, lists: 1 });

    for (const state of ['background', 'active'] as const) {
      await act(async () => appStateListener?.(state));
    }
    await standInIdle(server);
    // The test platform is iOS, which is asked rather than checked.
    expect({ reads: notifications.request.mock.calls.length, lists: lists() }).toEqual({
      reads: 3,
      lists: 3,
    });
    expect(notifications.check).not.toHaveBeenCalled();
  });
});
