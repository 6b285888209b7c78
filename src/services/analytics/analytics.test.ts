import { AppMetrica, appMetrica } from './appMetrica/AppMetrica';
import type { AppMetricaNativeModule } from './appMetrica/AppMetrica.types';
import { appMetricaRecorder } from './appMetrica/AppMetricaStandIn';
import { Metrics } from './Metrics';
import type { MetricsProfile } from './metricEvents';
import { MyTrackerWrapper } from './myTracker/MyTracker';
import { myTrackerRecorder, myTrackerStandIn } from './myTracker/MyTrackerStandIn';
import { redactForLog } from './recording';

const profile: MetricsProfile = {
  id: 'ovra-1',
  username: 'Анна Петрова',
  type: '',
  personalNumber: '+79990000000',
  email: '',
};

const throwingModule = (): AppMetricaNativeModule => ({
  activate: () => {
    throw new Error('activate');
  },
  setUserProperty: () => Promise.reject(new Error('setUserProperty')),
  clearUserProfile: () => {
    throw new Error('clearUserProfile');
  },
  track: () => {
    throw new Error('track');
  },
});

beforeEach(() => {
  appMetricaRecorder.clear();
  myTrackerRecorder.clear();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('Metrics', () => {
  it.each([
    ['without params', undefined, ['Catalog']],
    ['with null params', null, ['Catalog']],
    ['with an empty record', {}, ['Catalog', {}]],
    [
      'with an action key',
      { catalog_screen_view: true },
      ['Catalog', { catalog_screen_view: true }],
    ],
  ])('reports an event %s', (_case, params, args) => {
    Metrics.reportEvent({ eventName: 'Catalog', params });
    expect(appMetricaRecorder.calls).toEqual([{ method: 'track', args }]);
  });

  it('starts AppMetrica with the key, a 120 s session and statistics on', () => {
    Metrics.init('key-1');
    expect(appMetricaRecorder.calls).toEqual([
      {
        method: 'activate',
        args: [{ apiKey: 'key-1', sessionTimeout: 120, statisticsSending: true }],
      },
    ]);
  });

  it('hands a profile over and ignores an empty one', () => {
    Metrics.setProfile();
    Metrics.setProfile(null);
    Metrics.setProfile(profile);
    expect(appMetricaRecorder.calls).toEqual([{ method: 'setUserProperty', args: [profile] }]);
  });

  it('never throws, even when the bridge itself does', () => {
    jest.spyOn(appMetrica, 'track').mockImplementation(() => {
      throw new Error('bridge');
    });
    jest.spyOn(appMetrica, 'identify').mockImplementation(() => {
      throw new Error('bridge');
    });
    expect(() =>
      Metrics.reportEvent({ eventName: 'Main', params: { main_inout_tap: true } }),
    ).not.toThrow();
    expect(() => Metrics.setProfile(profile)).not.toThrow();
  });
});

describe('AppMetrica bridge', () => {
  it('swallows a failing native module and logs it', async () => {
    const bridge = new AppMetrica(throwingModule());
    expect(() => bridge.init('key')).not.toThrow();
    expect(() => bridge.track('Main', { main_inout_tap: true })).not.toThrow();
    await expect(bridge.identify(profile)).resolves.toBeUndefined();
    expect(() => bridge.forget()).not.toThrow();
    expect(console.warn).toHaveBeenCalledTimes(4);
  });

  it('swallows a rejected track promise', async () => {
    const bridge = new AppMetrica({
      ...throwingModule(),
      track: () => Promise.reject(new Error('later')),
    });
    bridge.track('Main');
    await new Promise((resolve) => setImmediate(resolve));
    expect(console.warn).toHaveBeenCalledWith('[AppMetrica] track failed', expect.any(Error));
  });
});

describe('MyTracker wrapper', () => {
  it('starts the tracker, sets debug mode and a 30 s buffering period', () => {
    new MyTrackerWrapper(myTrackerStandIn).init('00000000000000000001');
    expect(myTrackerRecorder.calls).toEqual([
      { method: 'initTracker', args: ['00000000000000000001'] },
      { method: 'setDebugMode', args: [false] },
      { method: 'setBufferingPeriod', args: [30] },
    ]);
  });

  it('sends parameter values as texts and the user id as a one-element list', () => {
    const tracker = new MyTrackerWrapper(myTrackerStandIn);
    tracker.trackEvent('view', {
      object: 'screen',
      quantity: 2,
      is_new: true,
      order: { id: 1 },
      none: undefined,
    });
    tracker.setUserId('ovra-1');
    expect(myTrackerRecorder.calls).toEqual([
      {
        method: 'trackEvent',
        args: ['view', { object: 'screen', quantity: '2', is_new: 'true', order: '{"id":1}' }],
      },
      { method: 'setCustomUserIds', args: [['ovra-1']] },
    ]);
  });

  it('never lets a failing SDK reach the caller', () => {
    const failing = () => {
      throw new Error('sdk');
    };
    const tracker = new MyTrackerWrapper({
      initTracker: failing,
      setDebugMode: failing,
      setBufferingPeriod: failing,
      setCustomUserIds: failing,
      trackEvent: failing,
    });
    expect(() => tracker.init('key')).not.toThrow();
    expect(() => tracker.trackEvent('view', { object: 'screen' })).not.toThrow();
    expect(() => tracker.setUserId('id')).not.toThrow();
  });
});

it('masks phone numbers and addresses before anything is printed', () => {
  expect(
    redactForLog({
      ...profile,
      nested: [{ address_name: 'ул. Ленина, 1' }],
      catalog_delivery_tap: { store_id: 4 },
    }),
  ).toEqual({
    id: 'ovra-1',
    username: 'Анна Петрова',
    type: '',
    personalNumber: '***',
    email: '***',
    nested: [{ address_name: '***' }],
    catalog_delivery_tap: { store_id: 4 },
  });
});
