import type * as ExpoLocation from 'expo-location';
import { Platform } from 'react-native';

import { METRIC_ACTION_KEYS, METRIC_EVENTS_NAMES } from '../analytics/metricEvents';
import { Metrics } from '../analytics/Metrics';
import { checkHMS, hmsFusedLocation, hmsMapKit } from '../huawei/HmsBridges';
import { HMS_LOCATION_REQUEST, HMS_LOCATION_SETTINGS_REQUEST } from '../huawei/hmsLocationRequest';
import { logger } from '../logger';
import { checkPermission, requestPermission } from '../permissions/Permissions';
import {
  APP_PERMISSIONS,
  PERMISSION_STATUS,
  type PermissionStatus,
} from '../permissions/permissions.types';

/** The device's position; callers read `coords.latitude` and `coords.longitude` (degrees). */
export type Position = ExpoLocation.LocationObject;

/**
 * On a device with Huawei services, starts the Huawei location kit, checks the location
 * settings (the system may ask to switch location on) and starts updates. The app reads none
 * of the updates; a failure goes to `onError` when given and is dropped otherwise.
 */
export const requestHMSLocationPermissions = async (
  onError?: (error: unknown) => void,
): Promise<void> => {
  try {
    if (!(await checkHMS())) return;
    await hmsMapKit.init();
    await hmsFusedLocation.checkLocationSettings(HMS_LOCATION_SETTINGS_REQUEST);
    await hmsFusedLocation.requestLocationUpdatesWithCallbackEx(HMS_LOCATION_REQUEST);
  } catch (error) {
    onError?.(error);
  }
};

/**
 * False only while the location permission was never decided, so the caller asks with
 * `requestLocationPermission`; true for every other status, a blocked one included (the
 * position request then fails and the caller falls back to its default place).
 */
export const checkLocationPermissions = async (): Promise<boolean> => {
  await requestHMSLocationPermissions();
  let status: PermissionStatus;
  try {
    status = await checkPermission(APP_PERMISSIONS.LOCATION);
  } catch (error) {
    if (Platform.OS === 'ios') logger.error('checkLocationPermission error', error);
    throw error;
  }
  return status !== PERMISSION_STATUS.DENIED;
};

/** The answer to report: Android refuses with "denied", iOS with "blocked"; other answers report nothing. */
const permissionAnswer = (answer: PermissionStatus): boolean | undefined => {
  if (answer === PERMISSION_STATUS.GRANTED) return true;
  const refusal = Platform.OS === 'android' ? PERMISSION_STATUS.DENIED : PERMISSION_STATUS.BLOCKED;
  return answer === refusal ? false : undefined;
};

/** Asks for the location permission and reports the user's answer; never fails. */
export const requestLocationPermission = async (): Promise<void> => {
  try {
    const reported = permissionAnswer(await requestPermission(APP_PERMISSIONS.LOCATION));
    if (reported === undefined) return;
    Metrics.reportEvent({
      eventName: METRIC_EVENTS_NAMES.SHOP,
      params: { [METRIC_ACTION_KEYS.SHOP.GEO_PERMISSION]: { permission_status: reported } },
    });
  } catch (error) {
    logger.error('err =>', error);
  }
};

/**
 * The device's current position with the location service's defaults. The "when in use"
 * authorisation is asked for first and its failure ignored; the position request itself
 * rejects when the permission is refused or there is no fix.
 */
export const getCurrentPosition = async (): Promise<Position> => {
  // Expo's position request fails at once without a decided permission, unlike a request
  // that raises the dialog itself, so the authorisation is awaited (not only started) first.
  const kit: typeof ExpoLocation = await import('expo-location');
  await kit.requestForegroundPermissionsAsync().catch(() => undefined);
  return kit.getCurrentPositionAsync();
};
