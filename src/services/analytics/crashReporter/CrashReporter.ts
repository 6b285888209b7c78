import type * as SentrySdk from '@sentry/react-native';
import type { ComponentType } from 'react';

import {
  AppConfig,
  ENVIRONMENT,
  type AppConfigRecord,
  type Environment,
} from '../../config/AppConfig';
import { logger } from '../../logger';

type SentryModule = typeof SentrySdk;

let sentry: SentryModule | undefined;

/**
 * The reporter's SDK is loaded only when a DSN switches it on: it starts timers as it loads,
 * and a build without crash reports (or a test) has no use for them.
 */
const loadSentry = (): SentryModule =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on demand, see above
  (sentry ??= require('@sentry/react-native') as SentryModule);

/** The crash reporter's settings, made from the build's configuration. */
export const buildCrashReporterOptions = (
  config: AppConfigRecord,
  mediaUrl: string,
  Sentry: SentryModule = loadSentry(),
) => ({
  dsn: config.sentry.url,
  tracesSampleRate: 1,
  release: `${config.sentry.appIdentifier}@${config.appVersion}`,
  integrations: [Sentry.reactNativeTracingIntegration()],
  tracePropagationTargets: [config.baseUrlStage, config.baseUrl, mediaUrl],
  enableAutoSessionTracking: true,
});

/** The product site's media files, whose requests carry the trace headers. */
export const defaultMediaUrl = (config: AppConfigRecord): string => `${config.siteUrl}/media/`;

let enabled = false;

/** Whether crash reports are sent: an empty DSN switches the reporter off. */
export const isCrashReporterEnabled = (): boolean => enabled;

/** Starts the crash reporter once per process; without a DSN it stays off. */
export const startCrashReporter = (
  config: AppConfigRecord = AppConfig,
  mediaUrl: string = defaultMediaUrl(config),
): void => {
  if (enabled || !config.sentry.url) return;
  try {
    const Sentry = loadSentry();
    Sentry.init(buildCrashReporterOptions(config, mediaUrl, Sentry));
    enabled = true;
  } catch (error) {
    logger.warn('[CrashReporter] start failed', error);
  }
};

/** Tags the reports that follow with the running environment. */
export const setCrashReporterEnvironment = (isStage: boolean): void => {
  if (!enabled) return;
  const environment: Environment = isStage ? ENVIRONMENT.STAGING : ENVIRONMENT.PRODUCTION;
  loadSentry().setTag('environment', environment);
};

/** The signed-in user of the reports that follow. */
export const setCrashReporterUser = (user: { id: string; username: string }): void => {
  if (!enabled) return;
  loadSentry().setUser({ id: user.id, username: user.username });
};

/** The root component as the runtime should render it: wrapped by the reporter when it runs. */
export const wrapWithCrashReporter = <P extends Record<string, unknown>>(
  Root: ComponentType<P>,
): ComponentType<P> => (enabled ? loadSentry().wrap(Root) : Root);
