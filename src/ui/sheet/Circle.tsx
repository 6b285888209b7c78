/*
 * Draws the radio mark of a row and animates it between its two states. A change of `active` runs
 * one effect that starts two timings of equal length, the ring's colour through `useColorAnimated`
 * and the dot's scale through a shared value, so both finish together.
 */
import { memo, useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { APP_COLORS, getScreenRelativeSize } from '@ui/theme';

import { TIME_ANIMATED } from './radio.constants';
import { useColorAnimated } from './useColorAnimated';

export interface CircleProps {
  active: boolean;
}

const CircleComponent = ({ active }: CircleProps) => {
  const [ringStyle, setRingColor] = useColorAnimated(
    APP_COLORS.GREY[200],
    APP_COLORS.YELLOW.DEFAULT,
    active,
    'borderColor',
  );
  // The shared value takes this argument only on the first render; later changes of `active` reach
  // the dot through the effect below.
  const dotScale = useSharedValue(active ? 1 : 0);

  // On mount both already stand at the state's values, so only later changes move.
  useEffect(() => {
    setRingColor(active, { duration: TIME_ANIMATED });
    dotScale.set(withTiming(active ? 1 : 0, { duration: TIME_ANIMATED }));
  }, [active, dotScale, setRingColor]);

  const dotStyle = useAnimatedStyle(() => ({ transform: [{ scale: dotScale.value }] }));

  return (
    <Animated.View testID="radio-circle" style={[styles.ring, ringStyle]}>
      <Animated.View testID="radio-dot" style={[styles.dot, dotStyle]} />
    </Animated.View>
  );
};

/** The animated radio circle: a ring that turns yellow and a dot that grows when active. */
export const Circle = memo(CircleComponent);

/**
 * Before scaling, the 24 ring less its 2 border on both sides leaves 20 inside, so the 14 dot has
 * a gap of 3 all round.
 */
const RING = getScreenRelativeSize(24);
const DOT = getScreenRelativeSize(14);

const styles = StyleSheet.create({
  ring: {
    width: RING,
    height: RING,
    borderRadius: RING / 2,
    borderWidth: getScreenRelativeSize(2),
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: {
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    backgroundColor: APP_COLORS.YELLOW.DEFAULT,
  },
});
