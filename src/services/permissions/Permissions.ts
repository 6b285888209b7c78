import { Linking } from 'react-native';

import { PERMISSION_SOURCES } from './permissionSources';
import {
  PERMISSION_STATUS,
  type AppPermission,
  type PermissionStatus,
  type PlatformPermissionResponse,
} from './permissions.types';

/**
 * Reads a platform answer as one of the app's statuses. Expo says "undetermined" for a
 * question not yet asked and "denied" for a refusal, telling by `canAskAgain` whether the
 * system would still ask; only a refusal it won't ask again is blocked.
 */
export const mapPermissionResponse = (response: PlatformPermissionResponse): PermissionStatus => {
  switch (response.status) {
    case 'granted':
      return response.accessPrivileges === 'limited'
        ? PERMISSION_STATUS.LIMITED
        : PERMISSION_STATUS.GRANTED;
    case 'undetermined':
      return PERMISSION_STATUS.DENIED;
    case 'denied':
      return response.canAskAgain === false ? PERMISSION_STATUS.BLOCKED : PERMISSION_STATUS.DENIED;
    default:
      return PERMISSION_STATUS.UNAVAILABLE;
  }
};

// Expo modules reject with this code where a permission has no implementation.
const isUnavailable = (error: unknown): boolean =>
  typeof error === 'object' &&
  error !== null &&
  (error as { code?: unknown }).code === 'ERR_UNAVAILABLE';

const read = async (
  answer: () => Promise<PlatformPermissionResponse>,
): Promise<PermissionStatus> => {
  try {
    return mapPermissionResponse(await answer());
  } catch (error) {
    if (isUnavailable(error)) return PERMISSION_STATUS.UNAVAILABLE;
    throw error;
  }
};

/** The permission's status, without asking the user. */
export const checkPermission = (permission: AppPermission): Promise<PermissionStatus> =>
  read(() => PERMISSION_SOURCES[permission].check());

/** Asks the user (when the system still may) and gives the answer. */
export const requestPermission = (permission: AppPermission): Promise<PermissionStatus> =>
  read(() => PERMISSION_SOURCES[permission].request());

/** Asks for several permissions one after another; the system shows one dialog at a time. */
export const requestPermissions = async (
  permissions: readonly AppPermission[],
): Promise<Partial<Record<AppPermission, PermissionStatus>>> => {
  const answers: Partial<Record<AppPermission, PermissionStatus>> = {};
  for (const permission of permissions) answers[permission] = await requestPermission(permission);
  return answers;
};

/** Opens the app's page of the system settings, where a blocked permission can be changed. */
export const openSettings = async (): Promise<void> => {
  // The browser has no settings page of its own to open.
  if (typeof Linking.openSettings !== 'function') return;
  await Linking.openSettings();
};
