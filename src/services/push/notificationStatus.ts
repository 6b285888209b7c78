import * as Application from 'expo-application';
import type * as NotificationsModule from 'expo-notifications';
import { Platform } from 'react-native';

import { checkPermission } from '../permissions/Permissions';
import { APP_PERMISSIONS, PERMISSION_STATUS } from '../permissions/permissions.types';

/** The device's offset from UTC in hours, east positive (3 in Moscow, 5.5 in India). */
// Subtracted from 0 rather than negated, so that UTC itself gives 0 and not -0.
export const timezoneHoursEast = (at: Date = new Date()): number =>
  (0 - at.getTimezoneOffset()) / 60;

/** What the status report reads of the device; null where the platform reports nothing. */
export interface DeviceNotificationStatus {
  deviceId: string;
  isEnabled: boolean;
  timezone: number;
}

// Loaded on first use, as the permission sources do: the module warns as it loads where its
// native side is missing.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- see above
const notifications = () => require('expo-notifications') as typeof NotificationsModule;

const readIsEnabled = async (): Promise<boolean | null> => {
  if (Platform.OS === 'android') {
    return (await checkPermission(APP_PERMISSIONS.NOTIFICATIONS)) === PERMISSION_STATUS.GRANTED;
  }
  if (Platform.OS === 'ios') {
    const { ios } = await notifications().getPermissionsAsync();
    return Boolean(ios?.allowsAlert || ios?.allowsBadge || ios?.allowsSound);
  }
  return null;
};

const readDeviceId = async (): Promise<string> =>
  Platform.OS === 'android'
    ? Application.getAndroidId()
    : ((await Application.getIosIdForVendorAsync()) ?? '');

/**
 * The device's notification permission, unique id and time zone; null on platforms without
 * notifications of their own (the web build).
 */
export const readDeviceNotificationStatus = async (): Promise<DeviceNotificationStatus | null> => {
  const isEnabled = await readIsEnabled();
  if (isEnabled === null) return null;
  return { deviceId: await readDeviceId(), isEnabled, timezone: timezoneHoursEast() };
};
