import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { Keyboard, Platform } from 'react-native';
import Animated, {
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import {
  METRIC_ACTION_KEYS,
  METRIC_EVENTS_NAMES,
  Metrics,
  SIGN_UP_SOURCES,
} from '@services/analytics';
import { PLAIN_SCREEN_NAMES } from '@services/navigation';
import { Button } from '@ui/button';
import { getScreenRelativeSize } from '@ui/theme';

import { tabBarHeight } from '../catalogLayout';
import { LOCATORS } from '../guestCatalogConstants';
import { HIDDEN_OFFSET, styles } from './ButtonAuth.styles';

export const BUTTON_AUTH_TEXT = 'Войти в приложение';

const KEYBOARD_EVENTS =
  Platform.OS === 'ios'
    ? ({ show: 'keyboardWillShow', hide: 'keyboardWillHide' } as const)
    : ({ show: 'keyboardDidShow', hide: 'keyboardDidHide' } as const);

export interface ButtonAuthProps {
  /** A screen without the tab bar under it: the button floats over the bottom edge. */
  isDetail?: boolean;
}

/**
 * The floating "Войти в приложение" of the guest catalog screens. It slides in while its
 * screen has focus and out while the keyboard is up.
 */
export const ButtonAuth = ({ isDetail = false }: ButtonAuthProps) => {
  const navigation = useNavigation();
  const route = useRoute();
  const progress = useSharedValue(0);

  useFocusEffect(
    useCallback(() => {
      progress.set(withTiming(1));
      return () => {
        progress.set(withTiming(0));
      };
    }, [progress]),
  );

  useEffect(() => {
    const shown = Keyboard.addListener(KEYBOARD_EVENTS.show, () => {
      progress.set(withTiming(0));
    });
    const hidden = Keyboard.addListener(KEYBOARD_EVENTS.hide, () => {
      progress.set(withTiming(1));
    });
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [progress]);

  const motion = useAnimatedStyle(() => ({
    transform: [{ translateY: interpolate(progress.get(), [0, 1], [HIDDEN_OFFSET, 0]) }],
  }));

  const onPress = () => {
    navigation.navigate(PLAIN_SCREEN_NAMES.AGREEMENT_SIGN_IN as never);
    Metrics.reportEvent({
      eventName: METRIC_EVENTS_NAMES.ON_BOARDING,
      params: {
        [METRIC_ACTION_KEYS.ON_BOARDING.SIGNUP_TAP]:
          `${route.name}${SIGN_UP_SOURCES.FLOATING_BUTTON_SUFFIX}`,
      },
    });
  };

  return (
    <Animated.View
      style={[
        styles.layer,
        { bottom: (isDetail ? 0 : tabBarHeight()) + getScreenRelativeSize(24) },
        motion,
      ]}
    >
      <Button
        text={BUTTON_AUTH_TEXT}
        mode="yellow"
        textLevel={1}
        noShadow
        testID={LOCATORS.GO_TO_LOGIN}
        onPress={onPress}
        style={styles.button}
      />
    </Animated.View>
  );
};
