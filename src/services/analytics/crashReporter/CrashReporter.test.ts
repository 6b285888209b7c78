/* eslint-disable @typescript-eslint/no-require-imports -- each test loads the modules afresh in an isolated registry */
import * as Sentry from '@sentry/react-native';

import { AppConfig } from '../../config/AppConfig';
import type * as CrashReporter from './CrashReporter';

// The wrap mock returns the root it was given, so a test can tell wrapping from not wrapping by
// the recorded call, not by the result.
jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  setTag: jest.fn(),
  setUser: jest.fn(),
  wrap: jest.fn((root) => root),
  reactNativeTracingIntegration: jest.fn(() => ({ name: 'ReactNativeTracing' })),
}));

/**
 * The nested sentry record is spread too: replacing it whole would lose appIdentifier, from which
 * the release tag is built.
 */
const withDsn = {
  ...AppConfig,
  sentry: { ...AppConfig.sentry, url: 'https://key@crash.example/1' },
};

/** The reporter in a fresh module registry, so each test starts with it off. */
const load = () => {
  // The reporter requires the SDK when it starts, not when it loads. By then isolateModules has
  // returned, so the call reaches the same mock that this test file imports, although the reporter
  // itself is a fresh copy.
  let reporter: typeof CrashReporter | undefined;
  jest.isolateModules(() => {
    reporter = require('./CrashReporter');
  });
  return reporter!;
};

// The SDK mock outlives the fresh reporters, so its counts are cleared between tests. Clearing
// keeps the implementations of wrap and the tracing integration; a reset would drop them.
beforeEach(() => jest.clearAllMocks());

it('stays off without a DSN: no start, no tags, no user', async () => {
  const reporter = load();
  // The start returns before it marks itself as under way, so the two calls below find neither a
  // running SDK nor a queue and are dropped.
  reporter.startCrashReporter(AppConfig);
  reporter.setCrashReporterEnvironment(true);
  reporter.setCrashReporterUser({ id: 'ovra-1', username: 'Анна Петрова' });
  expect(reporter.isCrashReporterEnabled()).toBe(false);
  expect(Sentry.init).not.toHaveBeenCalled();
  expect(Sentry.setTag).not.toHaveBeenCalled();
  expect(Sentry.setUser).not.toHaveBeenCalled();
});

it('starts once with the release tag, tracing and the trace targets', async () => {
  const reporter = load();
  reporter.startCrashReporter(withDsn);
  // The mocked SDK is no promise, so the first start has finished by now and this one stops at the
  // enabled flag.
  reporter.startCrashReporter(withDsn);
  expect(Sentry.init).toHaveBeenCalledTimes(1);
  expect(Sentry.init).toHaveBeenCalledWith({
    dsn: 'https://key@crash.example/1',
    tracesSampleRate: 1,
    release: `zarnel-mobile-app@${AppConfig.appVersion}`,
    integrations: [{ name: 'ReactNativeTracing' }],
    tracePropagationTargets: [
      AppConfig.baseUrlStage,
      AppConfig.baseUrl,
      `${AppConfig.siteUrl}/media/`,
    ],
    enableAutoSessionTracking: true,
  });
});

it.each([
  [true, 'STAGING'],
  [false, 'PRODUCTION'],
])('tags reports of stage %p as %s', async (isStage, tag) => {
  const reporter = load();
  reporter.startCrashReporter(withDsn);
  reporter.setCrashReporterEnvironment(isStage);
  expect(Sentry.setTag).toHaveBeenCalledWith('environment', tag);
});

it('hands the root to the SDK to wrap only once it runs', () => {
  const Root = () => null;
  // Two reporters are loaded because a started one has no way back to the off state within its
  // registry.
  const off = load();
  expect(off.wrapWithCrashReporter(Root)).toBe(Root);
  const on = load();
  on.startCrashReporter(withDsn);
  on.wrapWithCrashReporter(Root);
  expect(Sentry.wrap).toHaveBeenCalledWith(Root);
});

describe('with the SDK fetched as a chunk of its own (web)', () => {
  /** The reporter whose SDK arrives when the test resolves (or fails) the load. */
  const loadDeferred = () => {
    // Filled by the promise executor, which runs as soon as loadSdk is called, so a start must
    // come before arrive. A second load replaces the pair, and arrive then settles the newer
    // promise.
    let settle!: { resolve: (sdk: typeof Sentry) => void; reject: (error: Error) => void };
    const loadSdk = jest.fn(
      () =>
        new Promise<typeof Sentry>((resolve, reject) => {
          settle = { resolve, reject };
        }),
    );
    let reporter: typeof CrashReporter | undefined;
    jest.isolateModules(() => {
      // Unlike jest.mock, doMock is not hoisted, so it can use the local loadSdk; it must still
      // run before the reporter is required.
      jest.doMock('./loadSdk', () => ({ loadSdk }));
      reporter = require('./CrashReporter');
    });
    const arrive = async (outcome: 'loaded' | 'failed' = 'loaded') => {
      if (outcome === 'loaded') settle.resolve(Sentry);
      else settle.reject(new Error('chunk failed'));
      // A timer fires after the waiting promise callbacks, so the reporter's init, or the catch
      // that follows it, has run when arrive resolves.
      await new Promise((resolve) => setTimeout(resolve, 0));
    };
    return { reporter: reporter!, loadSdk, arrive };
  };

  // The registration made by doMock outlasts the isolated registry, so it is undone here for the
  // tests that follow.
  afterEach(() => jest.dontMock('./loadSdk'));

  it('replays the environment and the latest user after the start, once the SDK arrives', async () => {
    const { reporter, loadSdk, arrive } = loadDeferred();
    reporter.startCrashReporter(withDsn);
    reporter.startCrashReporter(withDsn);
    reporter.setCrashReporterEnvironment(true);
    reporter.setCrashReporterUser({ id: 'ovra-1', username: 'Анна Петрова' });
    // Queued under the same key as the call above, this one replaces it: three calls leave two
    // entries, one for the environment and one for ovra-2.
    reporter.setCrashReporterUser({ id: 'ovra-2', username: 'Иван Сидоров' });
    expect(reporter.isCrashReporterEnabled()).toBe(false);
    expect(Sentry.init).not.toHaveBeenCalled();
    expect(Sentry.setTag).not.toHaveBeenCalled();
    expect(Sentry.setUser).not.toHaveBeenCalled();

    await arrive();

    expect(loadSdk).toHaveBeenCalledTimes(1);
    expect(Sentry.init).toHaveBeenCalledTimes(1);
    expect(reporter.isCrashReporterEnabled()).toBe(true);
    expect(Sentry.setTag).toHaveBeenCalledTimes(1);
    expect(Sentry.setTag).toHaveBeenCalledWith('environment', 'STAGING');
    expect(Sentry.setUser).toHaveBeenCalledTimes(1);
    expect(Sentry.setUser).toHaveBeenCalledWith({ id: 'ovra-2', username: 'Иван Сидоров' });
    // Jest numbers the calls of all mocks in one sequence, which lets the order be compared across
    // functions: the tag and the user must have higher numbers than init.
    const initOrder = jest.mocked(Sentry.init).mock.invocationCallOrder[0]!;
    expect(jest.mocked(Sentry.setTag).mock.invocationCallOrder[0]).toBeGreaterThan(initOrder);
    expect(jest.mocked(Sentry.setUser).mock.invocationCallOrder[0]).toBeGreaterThan(initOrder);

    // With the SDK running, the call goes straight through and needs no further wait.
    reporter.setCrashReporterEnvironment(false);
    expect(Sentry.setTag).toHaveBeenLastCalledWith('environment', 'PRODUCTION');
  });

  it('queues nothing and loads nothing without a DSN', async () => {
    const { reporter, loadSdk } = loadDeferred();
    reporter.startCrashReporter(AppConfig);
    // No start is under way, so this call is neither sent nor kept for later.
    reporter.setCrashReporterUser({ id: 'ovra-1', username: 'Анна Петрова' });
    expect(loadSdk).not.toHaveBeenCalled();
    expect(reporter.isCrashReporterEnabled()).toBe(false);
  });

  it('drops the queue when the chunk fails, and a later start tries again', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { reporter, loadSdk, arrive } = loadDeferred();
    reporter.startCrashReporter(withDsn);
    reporter.setCrashReporterUser({ id: 'ovra-1', username: 'Анна Петрова' });
    await arrive('failed');
    expect(warn).toHaveBeenCalledWith('[CrashReporter] start failed', expect.any(Error));
    warn.mockRestore();
    expect(reporter.isCrashReporterEnabled()).toBe(false);
    expect(Sentry.init).not.toHaveBeenCalled();

    // The failure cleared the starting flag, without which this call would return at once and
    // loadSdk would stay at one call.
    reporter.startCrashReporter(withDsn);
    reporter.setCrashReporterEnvironment(false);
    await arrive();
    expect(loadSdk).toHaveBeenCalledTimes(2);
    expect(Sentry.init).toHaveBeenCalledTimes(1);
    // The user was set before the failed load, so silence here after a successful start proves
    // that the old queue was emptied, while the environment set during the second start is
    // delivered.
    expect(Sentry.setUser).not.toHaveBeenCalled();
    expect(Sentry.setTag).toHaveBeenCalledWith('environment', 'PRODUCTION');
  });

  it('leaves the root unwrapped: it is registered before the SDK arrives', () => {
    const { reporter } = loadDeferred();
    const Root = () => null;
    reporter.startCrashReporter(withDsn);
    // The promise is still pending, so the reporter has no SDK to wrap with and must return the
    // very same component.
    expect(reporter.wrapWithCrashReporter(Root)).toBe(Root);
    expect(Sentry.wrap).not.toHaveBeenCalled();
  });
});
