/** @jest-environment node */
import { Platform } from 'react-native';

import { ApiOvraVexa } from '@api/group/ApiOvraVexa';
import { createMemorySigns, createTestStore } from '@store/testing/testStore';
import { setSwitches, withStandIn } from '@store/testing';

import { appMetricaRecorder } from '@services/analytics';
import { FCM_AUTHORIZATION_STATUS } from '@services/push';
import { FirebaseMessagingStandIn, HuaweiPushStandIn } from '@services/push/Push.standIn';

import { PushMessaging, type PushMessagingDeps } from './PushMessaging';

const { server } = withStandIn();
// The recorder is one object shared by all tests, and several of them count its calls exactly, so
// calls left from the test before would spoil the counts.
beforeEach(() => {
  appMetricaRecorder.clear();
});
// Besides spies, this puts back properties set with `jest.replaceProperty`, so a test that turns
// `Platform.OS` into 'android' does not change the platform for the next one.
afterEach(() => jest.restoreAllMocks());

/** A store against the stand-in and push messaging over stand-in push services of its own. */
const boot = ({ hms = false, storedToken }: { hms?: boolean; storedToken?: string } = {}) => {
  // A stored token is seeded as the `pushToken` sign that `init` compares with the device token.
  // Without one the signs start empty, and `init` takes the device token as new.
  const memory = createMemorySigns(storedToken ? { pushToken: storedToken } : {});
  const { store } = createTestStore({
    signs: memory.signs,
    backendUrls: { prod: server.apiUrl, stage: server.stageApiUrl },
    apiOvra: new ApiOvraVexa({ readStageSign: async () => undefined }),
  });
  // The service objects must be new for each test: `PushMessaging` remembers per service object
  // that handlers are attached, so a reused one would get no second attachment and its launching
  // notification would not be read again.
  const firebase = new FirebaseMessagingStandIn('fcm-token-1');
  const huawei = new HuaweiPushStandIn('hms-token-1');
  const deps: PushMessagingDeps = {
    services: { firebase, huawei },
    checkHMS: async () => hms,
    // Runs the callback straight away, so the outcome is the one `init` supplies: Firebase's own
    // permission answer, or plain true on a Huawei phone.
    checkNotificationPermission: async (onAllowed) => onAllowed(),
    signs: memory.signs,
  };
  // Each call builds another instance over the same store and services, as repeated set-ups in the
  // app do. Whatever happens once across two calls therefore cannot rest on a field of the
  // instance.
  const push = () => new PushMessaging(store, deps);
  return { store, firebase, huawei, deps, push, ...memory };
};

const registrations = () => server.log.find('POST', 'v1/notification/token/');
const pushEvents = () => appMetricaRecorder.calls.filter((call) => call.args[0] === 'Push');

describe('token registration', () => {
  it('sends a new token once and keeps it only after the backend took it', async () => {
    const { store, push, plainData } = boot();

    expect(await push().init()).toBe(true);
    // The second run reads back the sign the first one wrote, finds it equal to the device token
    // and skips the send, which is why the log below holds one entry.
    expect(await push().init()).toBe(true);

    expect(registrations().map((entry) => entry.body)).toEqual([
      { token: 'fcm-token-1', service: 1, platform: 2 },
    ]);
    expect(plainData.get('pushToken')).toBe('fcm-token-1');
    expect(store.getState().services.pushToken).toBe('fcm-token-1');
  });

  it('sends nothing when the stored token is the device token', async () => {
    const { push } = boot({ storedToken: 'fcm-token-1' });
    await push().init();
    expect(registrations()).toHaveLength(0);
  });

  it('sends a token that differs from the stored one', async () => {
    const { push, plainData } = boot({ storedToken: 'fcm-token-0' });
    await push().init();
    expect(registrations()).toHaveLength(1);
    expect(plainData.get('pushToken')).toBe('fcm-token-1');
  });

  it('keeps the old sign after a failed send and sends again at the next run', async () => {
    const { store, push, plainData } = boot({ storedToken: 'fcm-token-0' });
    // With the backend offline the send action is not fulfilled, so `register` returns before it
    // writes the sign or dispatches `setPushToken`. `init` still resolves true, because its result
    // speaks of the permission and not of the registration.
    await setSwitches(server, { offline: true });

    expect(await push().init()).toBe(true);
    expect(plainData.get('pushToken')).toBe('fcm-token-0');
    // The seeded token lives only in the signs. The store's copy is filled by `setPushToken` after
    // a successful send, so here it is still empty.
    expect(store.getState().services.pushToken).toBe('');
    expect(store.getState().alert.items.length).toBeGreaterThan(0);

    await setSwitches(server, { offline: false });
    await push().init();
    // The old sign 'fcm-token-0' still differs from 'fcm-token-1', so this run sends. The attempt
    // made offline is not in the log, hence one entry and not two.
    expect(registrations().map((entry) => entry.body)).toEqual([
      { token: 'fcm-token-1', service: 1, platform: 2 },
    ]);
    expect(plainData.get('pushToken')).toBe('fcm-token-1');
  });

  it('registers a Huawei phone with service 2 and platform 1, asking for the token with an empty scope', async () => {
    // The two numbers in the body have separate sources: the service follows `checkHMS`, the
    // platform follows `Platform.OS`. Both must be switched to get 2 and 1.
    jest.replaceProperty(Platform, 'OS', 'android');
    const { push, huawei } = boot({ hms: true });
    await push().init();
    expect(registrations().map((entry) => entry.body)).toEqual([
      { token: 'hms-token-1', service: 2, platform: 1 },
    ]);
    expect(huawei.recorder.calls).toContainEqual({ method: 'getToken', args: [''] });
  });
});

describe('permission and failures', () => {
  it.each([
    ['denied', FCM_AUTHORIZATION_STATUS.DENIED, false],
    ['not determined', FCM_AUTHORIZATION_STATUS.NOT_DETERMINED, false],
    ['provisional', FCM_AUTHORIZATION_STATUS.PROVISIONAL, true],
  ])('Firebase permission %s resolves %s', async (_case, status, permitted) => {
    const { push, firebase } = boot();
    firebase.setPermission(status);
    expect(await push().init()).toBe(permitted);
    // A refusal makes `init` return before it fetches a token or attaches handlers, so the
    // listener count shows how far the run got.
    expect(firebase.listenerCount).toBe(permitted ? 1 : 0);
  });

  it('a permission refused by the system fetches no token and attaches nothing', async () => {
    const { store, firebase, deps } = boot();
    const push = new PushMessaging(store, {
      ...deps,
      // Answers false without calling `onAllowed`, so `requestFCMPermission` is not reached
      // either. The empty call list below covers that request as well as the token.
      checkNotificationPermission: async () => false,
    });
    expect(await push.init()).toBe(false);
    expect(firebase.recorder.calls.map((call) => call.method)).toEqual([]);
    expect(registrations()).toHaveLength(0);
  });

  it('a token that cannot be fetched is logged, attaches nothing and still resolves permitted', async () => {
    const { push, firebase } = boot();
    firebase.setToken('');
    // Keeps the expected error out of the test output and lets the text passed by `logger.error`
    // be checked.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(await push().init()).toBe(true);
    expect(error).toHaveBeenCalledWith('Push auth error: ', expect.any(Error));
    // The token is fetched before the handlers are attached, so a failed fetch leaves none behind.
    // The service is not marked as attached either, and a later run can still do it.
    expect(firebase.listenerCount).toBe(0);
    expect(registrations()).toHaveLength(0);
    error.mockRestore();
  });
});

describe('taps', () => {
  const tapData = { action_type: 'to_screen', action_data: 'Home.Main' };

  it('one tap gives one external message and one analytics event however often init ran', async () => {
    const { store, push, firebase } = boot({ storedToken: 'fcm-token-1' });
    const dispatched: string[] = [];
    // Taken before the spy replaces `dispatch`; calling `store.dispatch` inside the mock would
    // call the mock itself without end. Thunks are functions without a `type`, so they pass
    // through unrecorded.
    const original = store.dispatch;
    jest.spyOn(store, 'dispatch').mockImplementation(((action: { type?: string }) => {
      if (action.type) dispatched.push(action.type);
      return original(action as never);
    }) as typeof store.dispatch);

    // The first run attaches the handler, and the next two only point the existing route at their
    // own instance. The tap is thus handled once, by the third instance.
    for (let run = 0; run < 3; run += 1) await push().init();
    firebase.tap({ data: tapData });

    expect(firebase.listenerCount).toBe(1);
    expect(dispatched.filter((type) => type === 'services/setExternalMessage')).toHaveLength(1);
    expect(store.getState().services.externalMessage).toEqual({
      actionType: 'to_screen',
      actionData: 'Home.Main',
    });
    expect(pushEvents().map((call) => call.args)).toEqual([
      ['Push', { push_taped: { os: 'iOS', name: 'Home.Main' } }],
    ]);
  });

  it('hands the launching notification over once', async () => {
    const { store, push, firebase } = boot({ storedToken: 'fcm-token-1' });
    // Must be set before the first `init`, the only run that asks this service for its launching
    // notification.
    firebase.setInitialNotification({ data: tapData });
    await push().init();
    await push().init();
    // `init` does not wait for the launching notification. A turn of the event loop lets the
    // pending promise callbacks finish, so a second event would be seen by the count.
    await new Promise((resolve) => setImmediate(resolve));
    expect(pushEvents()).toHaveLength(1);
    expect(store.getState().services.externalMessage?.actionData).toBe('Home.Main');
  });

  it('a launch without a tapped notification changes nothing', async () => {
    const { store, push } = boot({ storedToken: 'fcm-token-1' });
    await push().init();
    await new Promise((resolve) => setImmediate(resolve));
    // The wait above matters here too: without it the check could pass merely because the answer
    // had not been handled yet.
    expect(pushEvents()).toHaveLength(0);
    expect(store.getState().services.externalMessage).toBeNull();
  });

  // The last column is the number of analytics events expected. A Huawei notification whose extras
  // are missing or null is dropped before it is converted, so it neither reports nor replaces the
  // external message.
  it.each([
    ['with extras', { extras: tapData }, 1],
    ['without extras', {}, 0],
    ['with empty extras', { extras: null }, 0],
  ])('a Huawei notification %s', async (_case, notification, events) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const { store, push, huawei } = boot({ hms: true, storedToken: 'hms-token-1' });
    await push().init();
    huawei.tap(notification);
    expect(pushEvents()).toHaveLength(events);
    expect(store.getState().services.externalMessage).toEqual(
      events ? { actionType: 'to_screen', actionData: 'Home.Main' } : null,
    );
  });
});

// In the second row the number 7 is not text and becomes undefined, and the key `other` is not
// copied. In the third, missing extras are read as an empty object, so the result still has
// `data`.
it.each([
  [
    { extras: { action_type: 'to_site', action_data: 'https://example.org' } },
    { action_type: 'to_site', action_data: 'https://example.org' },
  ],
  [{ extras: { action_type: 7, other: 'x' } }, { action_type: undefined, action_data: undefined }],
  [{}, { action_type: undefined, action_data: undefined }],
])('formatHMSData(%j) keeps only the two texts', (notification, data) => {
  const { push } = boot();
  expect(push().formatHMSData(notification)).toEqual({ data });
});
