/*
 * Exercises the Firebase and Huawei push services over mocked SDKs. `Push.native` builds both
 * services while it loads, so the platform, the linked native modules and the Firebase
 * configuration must be settled before or during `loadNative`. SDK answers can be scripted after
 * that, because a working service calls its SDK anew on each request. The tests cover how answers
 * are translated, how taps reach a listener, and how a service that is off rejects its calls.
 */
import { loadNative } from '../native/loadNative.testing';
import type * as PushNative from './Push.native';
import { FCM_AUTHORIZATION_STATUS } from './Push.types';

const FIREBASE = '@react-native-firebase/messaging';
const FIREBASE_APP = '@react-native-firebase/app';
const HUAWEI = '@hmscore/react-native-hms-push';
/**
 * `createHuaweiPush` looks both of these up and stays off if either is missing. Empty objects are
 * enough, as it tests only that they are found.
 */
const HUAWEI_MODULES = { HmsPushInstanceId: {}, HmsPushMessaging: {} };

/**
 * The options are spread last, so a test that passes its own `sdks` replaces this list rather than
 * adding to it.
 */
const load = (options: Parameters<typeof loadNative>[1] = {}) =>
  loadNative(() => jest.requireActual<typeof PushNative>('./Push.native'), {
    sdks: [FIREBASE, FIREBASE_APP, HUAWEI],
    ...options,
  });

let warn: jest.SpyInstance;
// Keeps the warnings out of the test output and lets the tests count them, which is how they see
// that a feature was reported as off.
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('Firebase Cloud Messaging', () => {
  it('asks the SDK for the permission, the token and the launching notification', async () => {
    const { wrapper, sdks } = load();
    const sdk = sdks[FIREBASE] as Record<string, jest.Mock>;
    // `nested` is there to be dropped: only entries whose value is a string survive, so the
    // message comes back with two data fields out of three.
    sdk.getInitialNotification.mockResolvedValueOnce({
      messageId: 'm-1',
      data: { action_type: 'to_screen', action_data: 'Home.Main', nested: { a: 1 } },
    });
    const { firebase } = wrapper.pushServices;

    await expect(firebase.requestPermission()).resolves.toBe(FCM_AUTHORIZATION_STATUS.AUTHORIZED);
    await expect(firebase.getToken()).resolves.toBe('fcm-device-token');
    await expect(firebase.getInitialNotification()).resolves.toEqual({
      messageId: 'm-1',
      data: { action_type: 'to_screen', action_data: 'Home.Main' },
    });
    expect(warn).not.toHaveBeenCalled();
  });

  // 3 is Firebase's temporary grant, which the app has no status for; being above zero, it is read
  // as authorized. 2 is a known status and comes back unchanged.
  it.each([
    [-1, FCM_AUTHORIZATION_STATUS.NOT_DETERMINED],
    [0, FCM_AUTHORIZATION_STATUS.DENIED],
    [2, FCM_AUTHORIZATION_STATUS.PROVISIONAL],
    [3, FCM_AUTHORIZATION_STATUS.AUTHORIZED],
  ])('reads the SDK permission %i as %i', async (answer, status) => {
    const { wrapper, sdks } = load();
    (sdks[FIREBASE].requestPermission as jest.Mock).mockResolvedValueOnce(answer);
    await expect(wrapper.pushServices.firebase.requestPermission()).resolves.toBe(status);
  });

  it('hands every tapped notification to the subscriber until it unsubscribes', () => {
    const { wrapper, sdks } = load();
    const sdk = sdks[FIREBASE] as { __openNotification: (message: unknown) => void };
    const listener = jest.fn();
    const unsubscribe = wrapper.pushServices.firebase.onNotificationOpenedApp(listener);
    sdk.__openNotification({ data: { action_type: 'to_site', action_data: 'https://x.example' } });
    unsubscribe();
    sdk.__openNotification({ data: { action_type: 'to_site' } });
    // One entry means the tap sent after `unsubscribe` never arrived. `toEqual` treats an
    // undefined property like an absent one, so the `messageId` line documents the shape without
    // enforcing it.
    expect(listener.mock.calls).toEqual([
      [
        {
          messageId: undefined,
          data: { action_type: 'to_site', action_data: 'https://x.example' },
        },
      ],
    ]);
  });

  it('is off without a Firebase configuration: every call fails and the log says so once', async () => {
    const { wrapper, features, sdks } = loadNative(
      () => {
        const app = jest.requireMock<{ getApps: jest.Mock }>(FIREBASE_APP);
        // The app list has to be emptied before the wrapper is required, since the Firebase
        // service checks it while the module loads; after `load()` it would be too late.
        app.getApps.mockReturnValue([]);
        const push = jest.requireActual<typeof PushNative>('./Push.native');
        // The module has already created the service once while loading. This second creation
        // reports the same feature again, so the single warning expected below shows that repeated
        // reports are logged once.
        push.createFirebaseMessaging();
        return push;
      },
      { sdks: [FIREBASE] },
    );
    const { firebase } = wrapper.pushServices;
    await expect(firebase.requestPermission()).rejects.toThrow('off in this build');
    await expect(firebase.getToken()).rejects.toThrow('off in this build');
    // The rejection comes from the replacement service, without the messaging SDK being asked.
    expect(sdks[FIREBASE].getToken).not.toHaveBeenCalled();
    expect(features.featuresOff().has(wrapper.FIREBASE_PUSH_FEATURE)).toBe(true);
    expect(warn).toHaveBeenCalledTimes(1);
  });
});

describe('Huawei Push', () => {
  it('takes the token and the launching notification out of the plug-in answers', async () => {
    const { wrapper, sdks } = load({ os: 'android', linked: HUAWEI_MODULES });
    const sdk = sdks[HUAWEI] as { HmsPushMessaging: Record<string, jest.Mock> };
    // The plug-in wraps its answers in a record, and the wrapper hands on only what `result`
    // holds, so `resultCode` is absent from the notification expected below.
    sdk.HmsPushMessaging.getInitialNotification.mockResolvedValueOnce({
      resultCode: '0',
      result: { extras: { action_type: 'to_screen', action_data: 'Profile' } },
    });
    const { huawei } = wrapper.pushServices;
    await expect(huawei.getToken('')).resolves.toBe('hms-device-token');
    await expect(huawei.getInitialNotification()).resolves.toEqual({
      extras: { action_type: 'to_screen', action_data: 'Profile' },
    });
  });

  // The second answer has no `result`, so the token is undefined and fails the string check. Both
  // rows must reject, because a resolved value would be taken for a usable token.
  it.each([
    ['an empty token', { resultCode: '0', result: '' }],
    ['no token', { resultCode: '0' }],
  ])('fails on %s instead of registering it', async (_case, answer) => {
    const { wrapper, sdks } = load({ os: 'android', linked: HUAWEI_MODULES });
    const sdk = sdks[HUAWEI] as { HmsPushInstanceId: Record<string, jest.Mock> };
    sdk.HmsPushInstanceId.getToken.mockResolvedValueOnce(answer);
    await expect(wrapper.pushServices.huawei.getToken('')).rejects.toThrow('no token');
  });

  it('hands taps over with their extras, one without extras as such', () => {
    const { wrapper, sdks } = load({ os: 'android', linked: HUAWEI_MODULES });
    const sdk = sdks[HUAWEI] as { __openNotification: (payload: unknown) => void };
    const listener = jest.fn();
    const unsubscribe = wrapper.pushServices.huawei.onNotificationOpenedApp(listener);
    sdk.__openNotification({ extras: { action_type: 'to_screen' }, uriPage: 'x' });
    sdk.__openNotification({ uriPage: 'x' });
    unsubscribe();
    sdk.__openNotification({ extras: {} });
    // `uriPage` is left out because only the extras are handed on. A tap without extras still
    // reaches the listener, with null in their place, so a listener must be ready for null.
    expect(listener.mock.calls).toEqual([
      [{ extras: { action_type: 'to_screen' } }],
      [{ extras: null }],
    ]);
  });

  // Calls fail the same way in both rows; the last column tells them apart. Android without the
  // plug-in is reported as a feature that is off, while iOS gets the failing service before any
  // module is looked up, with no report.
  it.each([
    ['an Android build without the plug-in', 'android' as const, true],
    ['iOS, which has no Huawei services', 'ios' as const, false],
  ])('is off on %s', async (_case, os, logged) => {
    const { wrapper, features } = load({ os });
    await expect(wrapper.pushServices.huawei.getToken('')).rejects.toThrow('off in this build');
    expect(features.featuresOff().has(wrapper.HUAWEI_PUSH_FEATURE)).toBe(logged);
  });
});
