import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { getIsGuest } from '@features/auth';
import { METRIC_ACTION_KEYS, METRIC_EVENTS_NAMES, Metrics } from '@services/analytics';
import { PLAIN_SCREEN_NAMES } from '@services/navigation';
import { addModal, useAppDispatch, useAppSelector } from '@store/index';
import { AuthNotification } from '@ui/prompt';

/**
 * Turns a guest's tap on a signed-in feature into the sign-in invitation. `onAuth` shows
 * `AuthNotification`; its sign-in action opens "AgreementSignIn" and, given a tap name (the
 * screen and control the tap came from), reports it as the sign-up source.
 */
export const useAuthModal = () => {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const isGuest = useAppSelector(getIsGuest);

  const onAuth = useCallback(
    (tapName?: string) => {
      dispatch(
        addModal({
          component: AuthNotification,
          action: () => {
            navigation.navigate(PLAIN_SCREEN_NAMES.AGREEMENT_SIGN_IN as never);
            if (tapName) {
              Metrics.reportEvent({
                eventName: METRIC_EVENTS_NAMES.ON_BOARDING,
                params: { [METRIC_ACTION_KEYS.ON_BOARDING.SIGNUP_TAP]: tapName },
              });
            }
          },
        }),
      );
    },
    [dispatch, navigation],
  );

  return { isGuest, onAuth };
};
