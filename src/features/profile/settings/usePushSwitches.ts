import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, Platform } from 'react-native';

import {
  getEventSubscriptionsThunk,
  selectEventSubscriptions,
  subscribeEvent,
  unsubscribeEvent,
} from '@features/auth';
import { METRIC_ACTION_KEYS, METRIC_EVENTS_NAMES, Metrics } from '@services/analytics';
import { logger } from '@services/logger';
import {
  APP_PERMISSIONS,
  checkPermission,
  openSettings,
  PERMISSION_STATUS,
  requestPermission,
} from '@services/permissions';
import { addModal, closeModal, useAppDispatch, useAppSelector } from '@store/index';

import { PushAlert } from './PushAlert';
import { PushOptionsMap } from './settingsConstants';
import { subscriptionCheck } from './settingsRules';

/**
 * The push switches' logic: the notification permission read when the block appears and at
 * every change of the app's state (the subscription list is reloaded beside it), the permission
 * gate in front of every switch, and the switch tapped without permission, carried out once the
 * permission is granted while the block is still shown.
 */
export const usePushSwitches = () => {
  const dispatch = useAppDispatch();
  const subscriptions = useAppSelector(selectEventSubscriptions);
  const [appState, setAppState] = useState(AppState.currentState);
  // Until the first reading answers, a tap asks for the permission.
  const [permission, setPermission] = useState<string>(PERMISSION_STATUS.DENIED);
  const [pendingEvent, setPendingEvent] = useState<number | null>(null);
  const lastReading = useRef(0);

  // iOS answers what it may do only to a request; Android and the browser are checked.
  const checkPermissions = useCallback(async () => {
    lastReading.current += 1;
    const reading = lastReading.current;
    try {
      const status =
        Platform.OS === 'ios'
          ? await requestPermission(APP_PERMISSIONS.NOTIFICATIONS)
          : await checkPermission(APP_PERMISSIONS.NOTIFICATIONS);
      // Readings of two changes of the app's state may answer out of order: the newest stands.
      if (reading === lastReading.current) setPermission(status);
    } catch (error) {
      logger.warn('[Settings screen]: cannot read the notification permission,', error);
    }
  }, []);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the status is set when the platform answers, after this effect
    void checkPermissions();
    void dispatch(getEventSubscriptionsThunk());
    const subscription = AppState.addEventListener('change', (next) => {
      setAppState(next);
      void checkPermissions();
      void dispatch(getEventSubscriptionsThunk());
    });
    return () => subscription.remove();
  }, [checkPermissions, dispatch]);

  const openSettingsAction = useCallback(async () => {
    try {
      await openSettings();
      dispatch(closeModal());
    } catch (error) {
      logger.error('[Settings screen]: cannot open native settings,', error);
    }
  }, [dispatch]);

  const pushNotificationsHandler = useCallback(
    (action: () => unknown) => {
      if (permission === PERMISSION_STATUS.DENIED || permission === PERMISSION_STATUS.BLOCKED) {
        // The tapped switch waits as the pending event; nothing is subscribed from here.
        dispatch(addModal({ component: PushAlert, action: openSettingsAction }));
      } else if (permission === PERMISSION_STATUS.GRANTED) {
        action();
      }
    },
    [dispatch, openSettingsAction, permission],
  );

  const onEventSubscribeHandler = useCallback(
    (event: number) => {
      setPendingEvent(permission === PERMISSION_STATUS.GRANTED ? null : event);
      const subscribed = subscriptionCheck(subscriptions, event);
      const key = PushOptionsMap.get(event)?.analyticsKey ?? String(event);
      Metrics.reportEvent({
        eventName: METRIC_EVENTS_NAMES.PROFILE,
        params: { [METRIC_ACTION_KEYS.PROFILE.PUSH_SETTINGS_TAP]: { [key]: !subscribed } },
      });
      pushNotificationsHandler(() =>
        dispatch(subscribed ? unsubscribeEvent({ event }) : subscribeEvent({ event })),
      );
    },
    [dispatch, permission, pushNotificationsHandler, subscriptions],
  );

  const handler = useRef(onEventSubscribeHandler);
  useEffect(() => {
    handler.current = onEventSubscribeHandler;
  }, [onEventSubscribeHandler]);

  // The switch tapped without permission goes through once the permission is there.
  useEffect(() => {
    if (permission === PERMISSION_STATUS.GRANTED && pendingEvent !== null) {
      handler.current(pendingEvent);
    }
  }, [appState, pendingEvent, permission]);

  return { subscriptions, onEventSubscribeHandler };
};
