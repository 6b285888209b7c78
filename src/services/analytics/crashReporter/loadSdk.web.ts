import type { SentryModule } from './loadSdk';

export type { SentryModule } from './loadSdk';

/**
 * The web build fetches the SDK as a chunk of its own: it is about a third of the first chunk's
 * source, and without a DSN (the default) it is never started, so the page shouldn't wait for it.
 */
export const loadSdk = (): SentryModule | Promise<SentryModule> => import('@sentry/react-native');
