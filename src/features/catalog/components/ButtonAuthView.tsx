import { useEffect } from 'react';
import { Keyboard, Platform } from 'react-native';
import Animated, {
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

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

export interface ButtonAuthViewProps {
  /** A screen without the tab bar under it: the button floats over the bottom edge. */
  isDetail?: boolean;
  /** Its screen has focus: the button slides in, and out again when it loses it. */
  shown: boolean;
  onPress: () => void;
}

/**
 * The floating "Войти в приложение" of the guest catalog screens. It slides in while `shown`
 * and out while the keyboard is up.
 */
export const ButtonAuthView = ({ isDetail = false, shown, onPress }: ButtonAuthViewProps) => {
  const progress = useSharedValue(0);

  useEffect(() => {
    progress.set(withTiming(shown ? 1 : 0));
  }, [progress, shown]);

  useEffect(() => {
    const up = Keyboard.addListener(KEYBOARD_EVENTS.show, () => {
      progress.set(withTiming(0));
    });
    const down = Keyboard.addListener(KEYBOARD_EVENTS.hide, () => {
      progress.set(withTiming(1));
    });
    return () => {
      up.remove();
      down.remove();
    };
  }, [progress]);

  const motion = useAnimatedStyle(() => ({
    transform: [{ translateY: interpolate(progress.get(), [0, 1], [HIDDEN_OFFSET, 0]) }],
  }));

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
