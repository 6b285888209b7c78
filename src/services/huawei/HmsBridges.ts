import { Platform } from 'react-native';

import { logger } from '../logger';
import { ErrorCode } from './ErrorCode';
import { hmsModules } from './hmsModules';
import type {
  HmsAvailabilityNativeModule,
  HmsFusedLocationNativeModule,
  HmsLocationKitNativeModule,
  HmsLocationRequest,
  HmsLocationSettingsRequest,
} from './huawei.types';

/**
 * Bridges to the Huawei Mobile Services kits. Builds without them (iOS, an Android build
 * without the plug-ins, the web build) answer as a device without Huawei services:
 * availability "no HMS core", and the location calls, which only run after a positive
 * availability answer, reject.
 */
const notLinked = (moduleName: string) =>
  Promise.reject(new Error(`${moduleName} is not available on this device`));

export class HmsAvailability {
  constructor(
    private readonly native: HmsAvailabilityNativeModule | undefined = hmsModules.availability,
  ) {}

  async isHuaweiMobileServicesAvailable(): Promise<number> {
    if (Platform.OS !== 'android' || !this.native) return ErrorCode.NO_HMS_CORE_APK;
    return this.native.isHuaweiMobileServicesAvailableWithoutParam();
  }
}

export class HmsLocation {
  constructor(
    private readonly native: HmsLocationKitNativeModule | undefined = hmsModules.locationKit,
  ) {}

  async init(): Promise<void> {
    try {
      await (this.native ? this.native.init() : notLinked('HMSLocationKit'));
    } catch (error) {
      logger.error('Error initializing HMSLocationKit:', error);
      throw error;
    }
  }
}

export class HmsFusedLocation {
  constructor(
    private readonly native: HmsFusedLocationNativeModule | undefined = hmsModules.fusedLocation,
  ) {}

  checkLocationSettings(settings: HmsLocationSettingsRequest): Promise<unknown> {
    return this.native
      ? this.native.checkLocationSettings(settings)
      : notLinked('HMSFusedLocation');
  }

  requestLocationUpdatesWithCallbackEx(request: HmsLocationRequest): Promise<unknown> {
    return this.native
      ? this.native.requestLocationUpdatesWithCallbackEx(request)
      : notLinked('HMSFusedLocation');
  }
}

export const hmsAvailability = new HmsAvailability();
export const hmsMapKit = new HmsLocation();
export const hmsFusedLocation = new HmsFusedLocation();

/** Whether Huawei Mobile Services are present on this device. */
export const checkHMS = async (): Promise<boolean> =>
  (await hmsAvailability.isHuaweiMobileServicesAvailable()) === ErrorCode.HMS_CORE_APK_AVAILABLE;
