/*
 * Feeds the onboarding slides with their posts and handles what happens outside them. Each press
 * of the next button is reported as a metric, and the one on the last slide also opens the
 * agreement screen; moving between slides is left to OnBoarding. The hidden switch flips the
 * stored environment and confirms it with an alert.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import { METRIC_ACTION_KEYS, METRIC_EVENTS_NAMES, Metrics } from '@services/analytics';
import { PLAIN_SCREEN_NAMES } from '@services/navigation';
import {
  addAlert,
  ALERT_TYPES,
  selectIsStage,
  setEnvironment,
  useAppDispatch,
  useAppSelector,
} from '@store/index';

import { OnBoarding } from './OnBoarding';
import {
  ENV_SWITCH_ALERT_TIMEOUT,
  ON_BOARDING_POSTS,
  ON_BOARDING_TEXT,
} from './onBoardingConstants';

/** Onboarding ("OnBoarding"), the base of the guest stack. */
export const OnBoardingContainer = () => {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const isStage = useAppSelector(selectIsStage);

  // isStage is the value from before the switch, so true means the app now goes to production and
  // the message says so. It must stay in the dependencies, or a second switch would repeat the
  // first.
  const onChangeEnv = useCallback(() => {
    dispatch(setEnvironment(!isStage));
    dispatch(
      addAlert({
        type: ALERT_TYPES.SUCCESS,
        title: ON_BOARDING_TEXT.ENV_SWITCH_TITLE,
        message: isStage ? ON_BOARDING_TEXT.TO_PRODUCTION : ON_BOARDING_TEXT.TO_STAGE,
        closable: true,
        timeOut: ENV_SWITCH_ALERT_TIMEOUT,
      }),
    );
  }, [dispatch, isStage]);

  const onNextPress = useCallback(
    (caption: string, isLast: boolean) => {
      Metrics.reportEvent({
        eventName: METRIC_EVENTS_NAMES.ON_BOARDING,
        params: { [METRIC_ACTION_KEYS.ON_BOARDING.BUTTON_TAP]: { button_name: caption } },
      });
      if (isLast) navigation.navigate(PLAIN_SCREEN_NAMES.AGREEMENT_SIGN_IN);
    },
    [navigation],
  );

  return (
    <OnBoarding posts={ON_BOARDING_POSTS} onChangeEnv={onChangeEnv} onNextPress={onNextPress} />
  );
};
