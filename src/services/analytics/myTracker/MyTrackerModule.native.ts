import { lookUpNativeModule, reportFeatureOff } from '../../native/nativeFeatures';
import type { MyTrackerSdk } from './MyTracker.types';

export const MY_TRACKER_FEATURE = 'MyTracker';
/** The name under which the MyTracker SDK's native plug-in registers itself. */
export const MY_TRACKER_MODULE_NAME = 'MyTracker';

/** Without the plug-in the tracker sends nothing; the log said once that it is off. */
const offTracker = {
  initTracker: () => undefined,
  setDebugMode: () => undefined,
  setBufferingPeriod: () => undefined,
  setCustomUserIds: () => undefined,
  trackEvent: () => undefined,
} satisfies MyTrackerSdk;

/**
 * The registry has no maintained React Native package for MyTracker: the SDK's native plug-in
 * is looked up at run time and used when the build links it.
 */
export const findMyTracker = (): MyTrackerSdk => {
  const native = lookUpNativeModule<MyTrackerSdk>(MY_TRACKER_MODULE_NAME);
  if (native) return native;
  reportFeatureOff(
    MY_TRACKER_FEATURE,
    `the native module "${MY_TRACKER_MODULE_NAME}" is not linked`,
  );
  return offTracker;
};

export const myTrackerSdk: MyTrackerSdk = findMyTracker();
