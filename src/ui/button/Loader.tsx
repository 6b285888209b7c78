import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { USE_NATIVE_DRIVER } from '@ui/theme';

export const LOADER_LOCATORS = Object.freeze({
  BOX: 'loader',
  ICON: 'loader-icon',
} as const);

/** A ring of outer radius 10 and width 2 around (10, 10.5), open from 9 to 12 o'clock. */
const RING_PATH = 'M10 1.5A9 9 0 1 1 1 10.5';

export interface LoaderProps {
  /** Colour of the ring; white by default. */
  color?: string;
  /** Width and height of the box, in points (unscaled); 20 by default. */
  size?: number;
  /** The ring turns while set. */
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The kit's spinner: a three-quarter ring turning once a second while `loading`. */
export const Loader = ({ color = 'white', size = 20, loading = false, style }: LoaderProps) => {
  const [turn] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (!loading) return undefined;
    turn.setValue(0);
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 1000,
        easing: Easing.linear,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [loading, turn]);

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
