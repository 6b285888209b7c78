/* eslint-disable @typescript-eslint/no-require-imports -- each test loads the modules afresh in an isolated registry */
import * as Sentry from '@sentry/react-native';

import { AppConfig } from '../../config/AppConfig';
import type * as CrashReporter from './CrashReporter';

jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  setTag: jest.fn(),
  setUser: jest.fn(),
  wrap: jest.fn((root) => root),
  reactNativeTracingIntegration: jest.fn(() => ({ name: 'ReactNativeTracing' })),
}));

const withDsn = {
  ...AppConfig,
  sentry: { ...AppConfig.sentry, url: 'https://key@crash.example/1' },
};

/** The reporter in a fresh module registry, so each test starts with it off. */
const load = () => {
  let reporter: typeof CrashReporter | undefined;
  jest.isolateModules(() => {
    reporter = require('./CrashReporter');
  });
  return reporter!;
};

beforeEach(() => jest.clearAllMocks());

it('stays off without a DSN: no start, no tags, no user', async () => {
  const reporter = load();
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
