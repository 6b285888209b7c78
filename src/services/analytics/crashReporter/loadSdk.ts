import type * as SentrySdk from '@sentry/react-native';

/** The crash reporter's SDK as the app calls it. */
export type SentryModule = typeof SentrySdk;

/**
 * Native builds load the SDK synchronously: it is already in the one bundle there, and the
 * root component can be wrapped by it before the first render.
 */
export const loadSdk = (): SentryModule | Promise<SentryModule> =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on demand, see CrashReporter
  require('@sentry/react-native') as SentryModule;
