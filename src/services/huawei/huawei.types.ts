/** The fused-location request of the Huawei location kit. */
export interface HmsLocationRequest {
  priority: number;
  interval: number;
  numUpdates: number;
  fastestInterval: number;
  expirationTime: number;
  expirationTimeDuration: number;
  smallestDisplacement: number;
  maxWaitTime: number;
  needAddress: boolean;
  language: string;
  countryCode: string;
  coordinateType: number;
}

export interface HmsLocationSettingsRequest {
  locationRequests: HmsLocationRequest[];
  needBle: boolean;
  alwaysShow: boolean;
}

/** The app's native module "HMSAvailabilityModule". */
export interface HmsAvailabilityNativeModule {
  isHuaweiMobileServicesAvailableWithoutParam(): Promise<number>;
}

/** The app's native module "HMSLocationKit". */
export interface HmsLocationKitNativeModule {
  init(): Promise<unknown>;
}

/** The app's native module "HMSFusedLocation". */
export interface HmsFusedLocationNativeModule {
  checkLocationSettings(settings: HmsLocationSettingsRequest): Promise<unknown>;
  requestLocationUpdatesWithCallbackEx(request: HmsLocationRequest): Promise<unknown>;
}
