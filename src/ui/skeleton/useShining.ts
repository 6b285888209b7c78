import { useEffect, useMemo } from 'react';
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

/** One running pulse of a given length, and how many placeholders show it. */
interface Pulse {
  driver: Animated.Value;
  users: number;
  loop?: Animated.CompositeAnimation;
}

/**
 * The pulses by length. A screen's placeholders come and go together, and twenty blocks pulsing
 * in step cost one animation instead of twenty: each frame moves one value that every block
 * reads.
 */
const PULSES = new Map<number, Pulse>();

const pulseOf = (speed: number): Pulse => {
  let pulse = PULSES.get(speed);
  if (!pulse) {
    pulse = { driver: new Animated.Value(0), users: 0 };
    PULSES.set(speed, pulse);
  }
  return pulse;
};

/**
 * A placeholder joins the pulse of its length: the first one starts it from the beginning, the
 * later ones fall in step, and the pulse stops with the last one gone.
 */
const joinPulse = (speed: number) => {
  const pulse = pulseOf(speed);
  pulse.users += 1;
  if (pulse.users === 1) {
    pulse.driver.setValue(0);
    pulse.loop = Animated.loop(
      Animated.timing(pulse.driver, {
        toValue: 3,
        duration: speed,
        easing: Easing.in(Easing.quad),
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    );
    pulse.loop.start();
  }
  return () => {
    pulse.users -= 1;
    if (pulse.users > 0) return;
    pulse.loop?.stop();
    pulse.loop = undefined;
  };
};

/**
 * The soft pulse of every placeholder: the opacity rises, holds at its peak and falls back, over
 * and over. The driver's quadratic ease-in makes the rise slow and the fall quick. Placeholders
 * on screen together pulse in step.
 */
export const useShining = (
  options: ShiningOptions = {},
): readonly [Animated.AnimatedInterpolation<number>] => {
  const startOpacity = options.startOpacity || SHINING_DEFAULTS.startOpacity;
  const endOpacity = options.endOpacity || SHINING_DEFAULTS.endOpacity;
  const speed = options.speed || SHINING_DEFAULTS.speed;
  const { driver } = pulseOf(speed);

  useEffect(() => joinPulse(speed), [speed]);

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
