import { createCallRecorder } from '../recording';
import type { CrashlyticsSdk } from './Crashlytics.types';

/**
 * Stands in for the Crashlytics SDK in the web build and in tests: it records the user id and
 * attributes it is given.
 */
export const crashlyticsRecorder = createCallRecorder('Crashlytics');

export const crashlyticsStandIn = {
  setUserId(id) {
    crashlyticsRecorder.record('setUserId', id);
  },
  setAttribute(name, value) {
    crashlyticsRecorder.record('setAttribute', name, value);
  },
} satisfies CrashlyticsSdk;
