import { useCallback, useEffect, useRef } from 'react';

import { sendDeviceNotificationStatusThunk, useAppDispatch, useAppSelector } from '@store/index';
import { useAppState } from '@ui/hooks';

import { logger } from '@services/logger';
import {
  readDeviceNotificationStatus,
  type DeviceNotificationStatus,
} from '@services/push/notificationStatus';

/**
 * Tells the backend whether notifications are enabled on this device, for a signed-in user:
 * when the user becomes signed in (at mount when already so) and on every return of the app
 * to the foreground. A guest never reports.
 */
export const useNotificationsStatus = (
  readStatus: () => Promise<DeviceNotificationStatus | null> = readDeviceNotificationStatus,
): void => {
  const dispatch = useAppDispatch();
  const isGuest = useAppSelector((state) => state.userInfo.isGuest);
  const ready = useAppSelector((state) => state.userInfo.ready);
  const signedIn = !isGuest && ready;
  const { isAppActive } = useAppState();

  const latestRead = useRef(readStatus);
  useEffect(() => {
    latestRead.current = readStatus;
  }, [readStatus]);

  const report = useCallback(async () => {
    try {
      const status = await latestRead.current();
      if (status) await dispatch(sendDeviceNotificationStatusThunk(status));
    } catch (error) {
      logger.warn('[useNotificationsStatus] the notification status was not read', error);
    }
  }, [dispatch]);

  const signedInNow = useRef(signedIn);
  useEffect(() => {
    signedInNow.current = signedIn;
    if (signedIn) void report();
  }, [signedIn, report]);

  useEffect(() => {
    if (isAppActive && signedInNow.current) void report();
  }, [isAppActive, report]);
};
