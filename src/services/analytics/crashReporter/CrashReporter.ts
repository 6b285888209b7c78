import type { ComponentType } from 'react';

import {
  AppConfig,
  ENVIRONMENT,
  type AppConfigRecord,
  type Environment,
} from '../../config/AppConfig';
import { logger } from '../../logger';
import { loadSdk, type SentryModule } from './loadSdk';

/** The SDK once it has loaded and started. */
let sentry: SentryModule | undefined;
let enabled = false;
let starting = false;

/**
 * Calls made while the SDK is still loading (the web build fetches it as a chunk of its own),
 * replayed once it has started. Only the latest call of each kind matters, so a later one
 * replaces an earlier one.
 */
const pending = new Map<'environment' | 'user', (Sentry: SentryModule) => void>();

const isLoading = (loaded: SentryModule | Promise<SentryModule>): loaded is Promise<SentryModule> =>
  typeof (loaded as Promise<SentryModule>).then === 'function';

/** The crash reporter's settings, made from the build's configuration. */
export const buildCrashReporterOptions = (
  config: AppConfigRecord,
  mediaUrl: string,
  Sentry: SentryModule,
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

/** Whether crash reports are sent: an empty DSN switches the reporter off. */
export const isCrashReporterEnabled = (): boolean => enabled;

/** Runs a call on the started SDK, or keeps it for the start that is under way. */
const callSdk = (kind: 'environment' | 'user', call: (Sentry: SentryModule) => void): void => {
  if (sentry) call(sentry);
  else if (starting) pending.set(kind, call);
};

const replayPending = (Sentry: SentryModule): void => {
  const calls = [...pending.values()];
  pending.clear();
  for (const call of calls) {
    try {
      call(Sentry);
    } catch (error) {
      logger.warn('[CrashReporter] a queued call failed', error);
    }
  }
};

/**
 * Starts the crash reporter once per process; without a DSN it stays off. The SDK is loaded
 * only here: it starts timers as it loads, and a build without crash reports (or a test) has no
 * use for them.
 */
export const startCrashReporter = (
  config: AppConfigRecord = AppConfig,
  mediaUrl: string = defaultMediaUrl(config),
): void => {
  if (enabled || starting || !config.sentry.url) return;
  const init = (Sentry: SentryModule) => {
    Sentry.init(buildCrashReporterOptions(config, mediaUrl, Sentry));
    sentry = Sentry;
    enabled = true;
    starting = false;
    replayPending(Sentry);
  };
  // A failed start drops what was queued for it and leaves the reporter off, so a later call
  // may try again.
  const fail = (error: unknown) => {
    starting = false;
    pending.clear();
    logger.warn('[CrashReporter] start failed', error);
  };
  starting = true;
  try {
    const loaded = loadSdk();
    if (isLoading(loaded)) loaded.then(init).catch(fail);
    else init(loaded);
  } catch (error) {
    fail(error);
  }
};

/** Tags the reports that follow with the running environment. */
export const setCrashReporterEnvironment = (isStage: boolean): void => {
  const environment: Environment = isStage ? ENVIRONMENT.STAGING : ENVIRONMENT.PRODUCTION;
  callSdk('environment', (Sentry) => Sentry.setTag('environment', environment));
};

/** The signed-in user of the reports that follow. */
export const setCrashReporterUser = (user: { id: string; username: string }): void => {
  const { id, username } = user;
  callSdk('user', (Sentry) => Sentry.setUser({ id, username }));
};

/** The reports that follow belong to no user: the one who signed out is forgotten. */
export const clearCrashReporterUser = (): void => {
  callSdk('user', (Sentry) => Sentry.setUser(null));
};

/**
 * The root component as the runtime should render it: wrapped by the reporter when it runs.
 * The web build registers its root before the SDK's chunk has arrived, so there the root stays
 * unwrapped: what the wrapper adds (touch breadcrumbs, the root's profiling) is missing on the
 * web, while errors still reach the SDK through its global handlers.
 */
export const wrapWithCrashReporter = <P extends Record<string, unknown>>(
  Root: ComponentType<P>,
): ComponentType<P> => (sentry ? sentry.wrap(Root) : Root);
