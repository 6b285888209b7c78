import type { CrashlyticsSdk } from './Crashlytics.types';
import { crashlyticsStandIn } from './CrashlyticsStandIn';

/** A browser has no Crashlytics: the web build records what it would send. */
export const crashlytics: CrashlyticsSdk = crashlyticsStandIn;
