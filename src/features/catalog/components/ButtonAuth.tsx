import { useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';

import {
  METRIC_ACTION_KEYS,
  METRIC_EVENTS_NAMES,
  Metrics,
  SIGN_UP_SOURCES,
} from '@services/analytics';
import { PLAIN_SCREEN_NAMES } from '@services/navigation';

import { ButtonAuthView } from './ButtonAuthView';

export { BUTTON_AUTH_TEXT } from './ButtonAuthView';

export interface ButtonAuthProps {
  /** A screen without the tab bar under it: the button floats over the bottom edge. */
  isDetail?: boolean;
}

/**
 * The guest screens' way to the sign-in: shown while its screen has focus, it opens the
 * agreement and reports the tap with the screen's route name.
 */
export const ButtonAuth = ({ isDetail = false }: ButtonAuthProps) => {
  const navigation = useNavigation();
  const route = useRoute();
  const focused = useIsFocused();

  const onPress = useCallback(() => {
    navigation.navigate(PLAIN_SCREEN_NAMES.AGREEMENT_SIGN_IN as never);
    Metrics.reportEvent({
      eventName: METRIC_EVENTS_NAMES.ON_BOARDING,
      params: {
        [METRIC_ACTION_KEYS.ON_BOARDING.SIGNUP_TAP]:
          `${route.name}${SIGN_UP_SOURCES.FLOATING_BUTTON_SUFFIX}`,
      },
    });
  }, [navigation, route.name]);

  return <ButtonAuthView isDetail={isDetail} shown={focused} onPress={onPress} />;
};
