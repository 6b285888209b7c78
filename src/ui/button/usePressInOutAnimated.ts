import { useCallback, useMemo, useState } from 'react';
import { Animated } from 'react-native';

import { USE_NATIVE_DRIVER } from '@ui/theme';

export interface PressInOutConfig {
  /** Scale while pressed; 0.98 by default. */
  scalePressIn?: number;
  /** Scale once released; 1 by default. */
  scalePressOut?: number;
  /** Duration of each change, ms; 300 by default. */
  timeAnimated?: number;
}

type AnimatedScaleStyle = { transform: { scale: Animated.Value }[] };

/**
 * A gentle shrink for tappable rows: attach the two actions to a touchable's press-in and
 * press-out and put the style on an `Animated.View`.
 */
export const usePressInOutAnimated = ({
  scalePressIn = 0.98,
  scalePressOut = 1,
  timeAnimated = 300,
}: PressInOutConfig = {}): [AnimatedScaleStyle, () => void, () => void, Animated.Value] => {
  const [scale] = useState(() => new Animated.Value(1));

  const animateTo = useCallback(
    (toValue: number) =>
      Animated.timing(scale, {
        toValue,
        duration: timeAnimated,
        useNativeDriver: USE_NATIVE_DRIVER,
      }).start(),
    [scale, timeAnimated],
  );
  const onPressIn = useCallback(() => animateTo(scalePressIn), [animateTo, scalePressIn]);
  const onPressOut = useCallback(() => animateTo(scalePressOut), [animateTo, scalePressOut]);
  const style = useMemo(() => ({ transform: [{ scale }] }), [scale]);

  return [style, onPressIn, onPressOut, scale];
};
