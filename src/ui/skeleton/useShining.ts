import { useEffect, useMemo } from 'react';
import { Animated, Easing } from 'react-native';

import { USE_NATIVE_DRIVER } from '@ui/theme';

import {
  PULSE_DRIVER_RANGE,
  pulseOpacities,
  resolveShining,
  type ShiningOptions,
} from './shiningCurve';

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
  const { startOpacity, endOpacity, speed } = resolveShining(options);
  const { driver } = pulseOf(speed);

  useEffect(() => joinPulse(speed), [speed]);

  const opacity = useMemo(
    () =>
      driver.interpolate({
        inputRange: [...PULSE_DRIVER_RANGE],
        outputRange: [...pulseOpacities({ startOpacity, endOpacity })],
      }),
    [driver, endOpacity, startOpacity],
  );
  return [opacity] as const;
};
