import type { HmsLocationRequest, HmsLocationSettingsRequest } from './huawei.types';

/** High accuracy. */
const PRIORITY_HIGH_ACCURACY = 100;

/** The one request the app hands to the Huawei fused-location module. */
export const HMS_LOCATION_REQUEST: Readonly<HmsLocationRequest> = Object.freeze({
  priority: PRIORITY_HIGH_ACCURACY,
  interval: 3,
  numUpdates: 10,
  fastestInterval: 1000,
  expirationTime: 200000,
  expirationTimeDuration: 200000,
  smallestDisplacement: 0,
  maxWaitTime: 2000000,
  needAddress: true,
  language: 'en',
  countryCode: 'en',
  coordinateType: 1,
});

/** The location settings check, which may ask the user to switch location on. */
export const HMS_LOCATION_SETTINGS_REQUEST: Readonly<HmsLocationSettingsRequest> = Object.freeze({
  locationRequests: [HMS_LOCATION_REQUEST],
  needBle: true,
  alwaysShow: true,
});
