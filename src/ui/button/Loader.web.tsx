import { StyleSheet, View, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import type { Loader as DeviceLoader } from './Loader';
import { LOADER_LOCATORS, RING_PATH, TURN_DURATION, type LoaderProps } from './Loader.shared';

export { LOADER_LOCATORS, type LoaderProps } from './Loader.shared';

/**
 * The kit's spinner in the browser: the same ring, turned by the browser's own animation. The
 * animated value of the device build has no native driver here and would draw the ring anew
 * through the whole renderer on every frame, for as long as a spinner shows (the splash's one
 * turns through the whole launch).
 */
export const Loader: typeof DeviceLoader = ({
  color = 'white',
  size = 20,
  loading = false,
  style,
}: LoaderProps) => (
  <View
    testID={LOADER_LOCATORS.BOX}
    style={[
      styles.box,
      styles.turning,
      !loading && styles.still,
      { width: size, height: size },
      style,
    ]}
  >
    <Svg testID={LOADER_LOCATORS.ICON} width={size} height={size} viewBox="0 0 20 21">
      <Path d={RING_PATH} stroke={color} strokeWidth={2} strokeLinecap="round" fill="none" />
    </Svg>
  </View>
);

// The browser's animation properties, which the style sheet of the web renderer takes beside
// the common ones.
const turning = {
  animationKeyframes: [
    { '0%': { transform: 'rotate(0deg)' }, '100%': { transform: 'rotate(360deg)' } },
  ],
  animationDuration: `${TURN_DURATION}ms`,
  animationTimingFunction: 'linear',
  animationIterationCount: 'infinite',
} as unknown as ViewStyle;
const still = { animationPlayState: 'paused' } as unknown as ViewStyle;

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  turning,
  still,
});
