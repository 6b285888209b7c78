/*
 * Turns a still drawing of the ring by rotating the box around it. While `loading` is set, an
 * effect runs one animated value from 0 to 1 over and over, and the value is read as an angle. The
 * effect owns the loop and stops it when `loading` changes or the spinner unmounts.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { USE_NATIVE_DRIVER } from '@ui/theme';

import { LOADER_LOCATORS, RING_PATH, TURN_DURATION, type LoaderProps } from './Loader.shared';

export { LOADER_LOCATORS, type LoaderProps } from './Loader.shared';

/** The kit's spinner: a three-quarter ring turning once a second while `loading`. */
export const Loader = ({ color = 'white', size = 20, loading = false, style }: LoaderProps) => {
  // Kept in state so that every drawing shares the value the loop is moving.
  const [turn] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (!loading) return undefined;
    // A stopped loop can leave the value midway, so a new run goes back to the start.
    turn.setValue(0);
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: TURN_DURATION,
        easing: Easing.linear,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [loading, turn]);

  // 0.25 reads as 90deg. The two ends look the same, so the jump from 1 back to 0 does not show.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View
      testID={LOADER_LOCATORS.BOX}
      style={[styles.box, { width: size, height: size, transform: [{ rotate }] }, style]}
    >
      <Svg testID={LOADER_LOCATORS.ICON} width={size} height={size} viewBox="0 0 20 21">
        <Path d={RING_PATH} stroke={color} strokeWidth={2} strokeLinecap="round" fill="none" />
      </Svg>
    </Animated.View>
  );
};

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
