import { createCallRecorder } from '../recording';

/** The operations of the Crashlytics SDK that the app uses. */
export interface CrashlyticsSdk {
  setUserId(id: string): unknown;
  setAttribute(name: string, value: string): unknown;
}

/**
 * Stands in for the Crashlytics SDK, which no build here links: it records the user id and
 * attributes it is given.
 */
export const crashlyticsRecorder = createCallRecorder('Crashlytics');

export const crashlytics = {
  setUserId(id) {
    crashlyticsRecorder.record('setUserId', id);
  },
  setAttribute(name, value) {
    crashlyticsRecorder.record('setAttribute', name, value);
  },
} satisfies CrashlyticsSdk;
