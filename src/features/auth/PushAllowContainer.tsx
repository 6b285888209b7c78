/*
 * Carries out the answer to the push permission question and then leaves the screen. Accepting
 * asks for the permission through initPushMessaging, and the result together with isGuest decides
 * whether a skip, a locally kept consent or a subscription request follows. Skipping records the
 * status directly. Both paths share the answering ref, so one visit yields one answer, and both
 * end in goOn.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { METRIC_ACTION_KEYS, METRIC_EVENTS_NAMES, Metrics } from '@services/analytics';
import { logger } from '@services/logger';
import { AUTH_SCREEN_NAMES, PLAIN_SCREEN_NAMES } from '@services/navigation';
import { initPushMessaging } from '@features/push';
import { useAppDispatch, useAppSelector } from '@store/index';

import {
  allowOrSkip,
  setAllSubscribe,
  subscribeAllEventsThunk,
  SUBSCRIPTION_STATUS,
} from './eventsSlice';
import { PushAllow } from './PushAllow';
import { resetTo } from './signOnNavigation';

const reportPermission = (granted: boolean) =>
  Metrics.reportEvent({
    eventName: METRIC_EVENTS_NAMES.PUSH,
    params: { [METRIC_ACTION_KEYS.PUSH.PERMISSION]: { permission_status: granted } },
  });

/** The push permission question ("PushAllow"), asked once per installation. */
export const PushAllowContainer = () => {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const isGuest = useAppSelector((state) => state.userInfo.isGuest);
  const [busy, setBusy] = useState(false);
  // Set at once, so that a second tap before the redraw finds the answer under way.
  const answering = useRef(false);

  const goOn = useCallback(
    (guest: boolean) =>
      resetTo(navigation, guest ? PLAIN_SCREEN_NAMES.ON_BOARDING : AUTH_SCREEN_NAMES.AUTH_STACK),
    [navigation],
  );

  const onPushInit = useCallback(async () => {
    if (answering.current) return;
    // Neither this nor busy is set back, since each answer ends by leaving the screen.
    answering.current = true;
    setBusy(true);
    // Stays false when the request throws, so a failure is recorded as skipped, just like a
    // refusal.
    let granted = false;
    try {
      granted = await initPushMessaging({ dispatch });
    } catch (error) {
      logger.warn('[PushAllow] the notification permission was not settled', error);
    }
    if (!granted) {
      dispatch(allowOrSkip(SUBSCRIPTION_STATUS.SKIPPED));
      reportPermission(false);
    } else if (isGuest) {
      // A guest's consent is only put in the store here; the sign-on container looks for the
      // ALLOWED status once the person is signed in.
      dispatch(setAllSubscribe(true));
      dispatch(allowOrSkip(SUBSCRIPTION_STATUS.ALLOWED));
      reportPermission(true);
    } else {
      // A failure raises its own alert and leaves the question for the next launch.
      await dispatch(subscribeAllEventsThunk());
    }
    // Reached from all three branches; for a signed-in person it waits until the subscription
    // dispatch has settled.
    goOn(isGuest);
  }, [dispatch, goOn, isGuest]);

  const onPushSkip = useCallback(() => {
    if (answering.current) return;
    answering.current = true;
    dispatch(allowOrSkip(SUBSCRIPTION_STATUS.SKIPPED));
    goOn(isGuest);
  }, [dispatch, goOn, isGuest]);

  return <PushAllow onPushInit={() => void onPushInit()} onPushSkip={onPushSkip} busy={busy} />;
};
