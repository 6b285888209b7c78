import { logger } from '../logger';

import type * as LocationModule from './Location';

export { deg2rad, getDistanceFromLatLonInKm } from './distance';
export type { Position } from './Location';

// The position and permission calls load their module, with the Huawei location kit it
// starts, on their first call: the screens that ask for the device's place come later than
// the first screen, and every call is asynchronous anyway. A module that did not arrive is
// asked for again by the next call.
let location: Promise<typeof LocationModule> | undefined;
const loadLocation = (): Promise<typeof LocationModule> => {
  location ??= import('./Location').catch((error: unknown) => {
    location = undefined;
    throw error;
  });
  return location;
};

/** See `Location.requestHMSLocationPermissions`. */
export const requestHMSLocationPermissions = async (
  onError?: (error: unknown) => void,
): Promise<void> => {
  const loaded = await loadLocation().catch((error: unknown) => {
    onError?.(error);
  });
  await loaded?.requestHMSLocationPermissions(onError);
};

/** See `Location.checkLocationPermissions`. */
export const checkLocationPermissions = async (): Promise<boolean> =>
  (await loadLocation()).checkLocationPermissions();

/** See `Location.requestLocationPermission`. */
export const requestLocationPermission = async (): Promise<void> => {
  const loaded = await loadLocation().catch((error: unknown) => {
    logger.error('err =>', error);
  });
  await loaded?.requestLocationPermission();
};

/** See `Location.getCurrentPosition`. */
export const getCurrentPosition = async (): Promise<LocationModule.Position> =>
  (await loadLocation()).getCurrentPosition();
