import { Platform } from 'react-native';

import { logger } from '../logger';
import { checkPermission, openSettings, requestPermission } from './Permissions';
import { APP_PERMISSIONS, PERMISSION_STATUS } from './permissions.types';

const openSettingsQuietly = (): void => {
  openSettings().catch((error: unknown) =>
    logger.warn('[Permissions] settings page not opened', error),
  );
};

/**
 * Runs `onAllowed` when the camera may be used, asking first when it was never decided. A
 * blocked camera sends the user to the settings page; a refusal in the dialog ends quietly,
 * except on Android, where a refusal for good opens the settings page too.
 */
export const checkCameraPermissions = async <T>(
  onAllowed: () => T | Promise<T>,
): Promise<T | null | undefined> => {
  const status = await checkPermission(APP_PERMISSIONS.CAMERA);
  switch (status) {
    case PERMISSION_STATUS.DENIED: {
      const answer = await requestPermission(APP_PERMISSIONS.CAMERA);
      if (answer === PERMISSION_STATUS.GRANTED) await onAllowed();
      else if (Platform.OS === 'android' && answer === PERMISSION_STATUS.BLOCKED)
        openSettingsQuietly();
      return undefined;
    }
    case PERMISSION_STATUS.BLOCKED:
      openSettingsQuietly();
      return null;
    default:
      return onAllowed();
  }
};

/**
 * Runs `onAllowed` when the photo library may be read. Only iOS asks: Android's picker and the
 * browser's file dialog need no permission. A blocked library goes to `onBlocked` with the
 * operation that opens the settings page, or opens that page itself.
 */
export const checkMediaPermissions = async <T>(
  onAllowed: () => T | Promise<T>,
  onBlocked?: (openSettingsPage: () => Promise<void>) => unknown,
): Promise<T | null | undefined> => {
  if (Platform.OS !== 'ios') return onAllowed();
  const status = await checkPermission(APP_PERMISSIONS.PHOTO_LIBRARY);
  switch (status) {
    case PERMISSION_STATUS.DENIED: {
      const answer = await requestPermission(APP_PERMISSIONS.PHOTO_LIBRARY);
      // A user who picks "selected photos" in the dialog has granted access to those.
      if (answer === PERMISSION_STATUS.GRANTED || answer === PERMISSION_STATUS.LIMITED)
        return onAllowed();
      return undefined;
    }
    case PERMISSION_STATUS.BLOCKED:
      if (onBlocked) onBlocked(openSettings);
      else await openSettings();
      return null;
    default:
      return onAllowed();
  }
};

/**
 * Runs `onAllowed` when notifications may be posted, or gives false when the user refuses.
 * Only Android 13 and later ask; earlier Android versions and iOS (which asks when the push
 * service registers) go on at once.
 */
export const checkNotificationPermission = async <T>(
  onAllowed: () => T | Promise<T>,
): Promise<T | false> => {
  if (Platform.OS !== 'android') return onAllowed();
  const status = await checkPermission(APP_PERMISSIONS.NOTIFICATIONS);
  if (status !== PERMISSION_STATUS.DENIED) return onAllowed();
  const answer = await requestPermission(APP_PERMISSIONS.NOTIFICATIONS);
  if (answer === PERMISSION_STATUS.BLOCKED || answer === PERMISSION_STATUS.DENIED) return false;
  return onAllowed();
};
