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

/** The Huawei availability kit. */
export interface HmsAvailabilityNativeModule {
  isHuaweiMobileServicesAvailableWithoutParam(): Promise<number>;
}

/** The Huawei location kit. */
export interface HmsLocationKitNativeModule {
  init(): Promise<unknown>;
}

/** The Huawei fused-location kit. */
export interface HmsFusedLocationNativeModule {
  checkLocationSettings(settings: HmsLocationSettingsRequest): Promise<unknown>;
  requestLocationUpdatesWithCallbackEx(request: HmsLocationRequest): Promise<unknown>;
}

/** The Huawei kits this build reaches; a kit it lacks is absent. */
export interface HmsNativeModules {
  availability?: HmsAvailabilityNativeModule;
  locationKit?: HmsLocationKitNativeModule;
  fusedLocation?: HmsFusedLocationNativeModule;
}
