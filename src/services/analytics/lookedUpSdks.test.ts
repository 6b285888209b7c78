/*
 * Covers the two wrappers that look up their native module by name: MyTracker and Crashlytics. A
 * test passes the linked modules to its load helper, which evaluates the wrapper against them, so
 * the lookup result is fixed at load time. Calls then go to the fake plug-in, or nowhere when none
 * is linked, and the feature list and the console warning show that the wrapper is off.
 */
import { loadNative } from '../native/loadNative.testing';
import type * as CrashlyticsNative from './crashReporter/Crashlytics.native';
import type * as MyTrackerNative from './myTracker/MyTrackerModule.native';

afterEach(() => jest.restoreAllMocks());

const tracker = () => ({
  initTracker: jest.fn(),
  setDebugMode: jest.fn(),
  setBufferingPeriod: jest.fn(),
  setCustomUserIds: jest.fn(),
  trackEvent: jest.fn(),
});

describe('MyTracker', () => {
  const load = (linked: Record<string, object>) =>
    loadNative(
      () => jest.requireActual<typeof MyTrackerNative>('./myTracker/MyTrackerModule.native'),
      { linked },
    );

  it('uses the SDK plug-in the build links', () => {
    const native = tracker();
    const { wrapper } = load({ MyTracker: native });
    wrapper.myTrackerSdk.initTracker('00000000000000000001');
    expect(native.initTracker).toHaveBeenCalledWith('00000000000000000001');
  });

  it('is off without the plug-in, and says so once', () => {
    // Loading the wrapper already looks the module up and warns, so the spy has to be in place
    // first.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { wrapper, features } = load({});
    // A second lookup after the one made on loading; the count of one warning below shows that the
    // repeat stays quiet.
    wrapper.findMyTracker();
    expect(() => wrapper.myTrackerSdk.trackEvent('view', { object: 'screen' })).not.toThrow();
    expect(features.featuresOff().get(wrapper.MY_TRACKER_FEATURE)).toContain('not linked');
    expect(warn).toHaveBeenCalledTimes(1);
  });
});

describe('Crashlytics', () => {
  const load = (linked: Record<string, object>) =>
    loadNative(
      () => jest.requireActual<typeof CrashlyticsNative>('./crashReporter/Crashlytics.native'),
      { linked },
    );

  it('hands the user to the plug-in and keeps its failures from the caller', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const native = {
      setUserId: jest.fn(async () => null),
      setAttribute: jest.fn(() => Promise.reject(new Error('native'))),
    };
    // The key has to equal CRASHLYTICS_MODULE_NAME, the name the wrapper looks up.
    const { wrapper } = load({ RNFBCrashlyticsModule: native });
    wrapper.crashlytics.setUserId('ovra-1');
    expect(() => wrapper.crashlytics.setAttribute('username', 'Анна')).not.toThrow();
    // The rejection is handled only after setAttribute has returned, so the test lets the pending
    // promise callbacks run before it looks for the warning.
    await new Promise((resolve) => setImmediate(resolve));
    expect(native.setUserId).toHaveBeenCalledWith('ovra-1');
    expect(warn).toHaveBeenCalledWith('[Crashlytics] setAttribute failed', expect.any(Error));
  });

  it('is off without the plug-in, and says so once', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { wrapper, features } = load({});
    // Looks the plug-in up again after the load has done so once, to check that the log isn't
    // repeated.
    wrapper.findCrashlytics();
    wrapper.crashlytics.setUserId('ovra-1');
    expect(features.featuresOff().has(wrapper.CRASHLYTICS_FEATURE)).toBe(true);
    expect(warn).toHaveBeenCalledTimes(1);
  });
});
