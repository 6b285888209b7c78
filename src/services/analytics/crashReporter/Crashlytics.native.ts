import { lookUpNativeModule, reportFeatureOff } from '../../native/nativeFeatures';
import { guardCall } from '../recording';
import type { CrashlyticsSdk } from './Crashlytics.types';

export const CRASHLYTICS_FEATURE = 'Crashlytics';
/** The native module of the Firebase Crashlytics plug-in. */
export const CRASHLYTICS_MODULE_NAME = 'RNFBCrashlyticsModule';

interface CrashlyticsNativeModule {
  setUserId(id: string): Promise<unknown>;
  setAttribute(name: string, value: string): Promise<unknown>;
}

/**
 * Crashlytics through the Firebase plug-in's native module when the build links it; without it
 * nothing is sent and the log says so once.
 */
export const findCrashlytics = (): CrashlyticsSdk => {
  const native = lookUpNativeModule<CrashlyticsNativeModule>(CRASHLYTICS_MODULE_NAME);
  if (!native) {
    reportFeatureOff(
      CRASHLYTICS_FEATURE,
      `the native module "${CRASHLYTICS_MODULE_NAME}" is not linked`,
    );
    return { setUserId: () => undefined, setAttribute: () => undefined };
  }
  return {
    setUserId: (id) => guardCall('[Crashlytics] setUserId', () => native.setUserId(id)),
    setAttribute: (name, value) =>
      guardCall('[Crashlytics] setAttribute', () => native.setAttribute(name, value)),
  };
};

export const crashlytics: CrashlyticsSdk = findCrashlytics();
