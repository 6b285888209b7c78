/* eslint-disable @typescript-eslint/no-require-imports -- the plug-ins are loaded only once their native modules are known to be linked: they read them as they load */
import { Platform } from 'react-native';

import { lookUpNativeModule, reportFeatureOff } from '../native/nativeFeatures';
import type { HmsNativeModules } from './huawei.types';

export const HUAWEI_SERVICES_FEATURE = 'Huawei Mobile Services';

/** The native modules of the Huawei availability and location plug-ins. */
const NATIVE_NAMES = ['HMSAvailabilityModule', 'HMSLocationKit', 'HMSFusedLocation'] as const;

interface AvailabilityPlugin {
  isHuaweiMobileServicesAvailable(): Promise<number | string>;
}
interface LocationPlugin {
  LocationKit: { Native: HmsNativeModules['locationKit'] & object };
  FusedLocation: { Native: HmsNativeModules['fusedLocation'] & object };
}

/**
 * The Huawei availability and location kits through their React Native plug-ins. They exist on
 * Android only: iOS has no Huawei services, and the availability check answers "none" there.
 * An Android build without the plug-ins has the Huawei features off, and the log says so once.
 */
export const findHmsModules = (): HmsNativeModules => {
  if (Platform.OS !== 'android') return {};
  const missing = NATIVE_NAMES.filter((name) => !lookUpNativeModule(name));
  if (missing.length > 0) {
    reportFeatureOff(
      HUAWEI_SERVICES_FEATURE,
      `the native modules ${missing.join(', ')} are not linked`,
    );
    return {};
  }
  const availability = (
    require('@hmscore/react-native-hms-availability') as { default: AvailabilityPlugin }
  ).default;
  const location = (require('@hmscore/react-native-hms-location') as { default: LocationPlugin })
    .default;
  return {
    availability: {
      // The plug-in asks without a minimum version; its answer is the availability code.
      isHuaweiMobileServicesAvailableWithoutParam: async () =>
        Number(await availability.isHuaweiMobileServicesAvailable()),
    },
    locationKit: location.LocationKit.Native,
    fusedLocation: location.FusedLocation.Native,
  };
};

export const hmsModules: HmsNativeModules = findHmsModules();
