import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { USE_NATIVE_DRIVER } from '@ui/theme';

export interface ShiningOptions {
  /** Opacity at the start and end of a pulse; 0.5 when absent or 0. */
  startOpacity?: number;
  /** Opacity at the pulse's peak; 1 when absent or 0. */
  endOpacity?: number;
  /** Length of one pulse in ms; 2000 when absent or 0. */
  speed?: number;
}

export const SHINING_DEFAULTS = Object.freeze({ startOpacity: 0.5, endOpacity: 1, speed: 2000 });

/**
 * The soft pulse of every placeholder: the opacity rises, holds at its peak and falls back, over
 * and over. The driver's quadratic ease-in makes the rise slow and the fall quick.
 */
export const useShining = (
  options: ShiningOptions = {},
): readonly [Animated.AnimatedInterpolation<number>] => {
  const startOpacity = options.startOpacity || SHINING_DEFAULTS.startOpacity;
  const endOpacity = options.endOpacity || SHINING_DEFAULTS.endOpacity;
  const speed = options.speed || SHINING_DEFAULTS.speed;
  const [driver] = useState(() => new Animated.Value(0));

  useEffect(() => {
    driver.setValue(0);
    const pulse = Animated.loop(
      Animated.timing(driver, {
        toValue: 3,
        duration: speed,
        easing: Easing.in(Easing.quad),
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    );
    pulse.start();
    return () => pulse.stop();
  }, [driver, speed]);

  const opacity = useMemo(
    () =>
      driver.interpolate({
        inputRange: [0, 1, 2, 3],
        outputRange: [startOpacity, endOpacity, endOpacity, startOpacity],
      }),
    [driver, endOpacity, startOpacity],
  );
  return [opacity] as const;
};
