import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { ShiningBox as DeviceShiningBox, ShiningBoxProps } from './ShiningBox';
import { pulseOpacityAt, resolveShining, type ShiningOptions } from './shiningCurve';

/** Points of the rise (where the ease-in curves) and of the fall laid down as keyframes. */
const RISE_POINTS = 12;
const FALL_POINTS = 3;
const PEAK = Math.sqrt(1 / 3);
const PEAK_END = Math.sqrt(2 / 3);

/** The fractions of a pulse written as keyframes, rounded to what a keyframe's percent holds. */
const KEYFRAME_FRACTIONS = [
  ...Array.from({ length: RISE_POINTS }, (_, index) => (PEAK * index) / RISE_POINTS),
  PEAK,
  ...Array.from(
    { length: FALL_POINTS },
    (_, index) => PEAK_END + ((1 - PEAK_END) * index) / FALL_POINTS,
  ),
  1,
].map((fraction) => Math.round(fraction * 1000) / 1000);

/** The browser's keyframes of one pulse: the device's curve at each keyframe, straight between. */
export const pulseKeyframes = (options?: ShiningOptions): Record<string, { opacity: number }> => {
  const ends = resolveShining(options);
  return Object.fromEntries(
    KEYFRAME_FRACTIONS.map((fraction) => [
      `${Math.round(fraction * 1000) / 10}%`,
      { opacity: Math.round(pulseOpacityAt(fraction, ends) * 1000) / 1000 },
    ]),
  );
};

const PULSE_STYLES = new Map<string, ViewStyle>();

/**
 * The pulse as the browser's own animation, one style sheet entry per set of options. The
 * device's animated value has no native driver here: it would set every block's opacity from
 * a script on every frame, and a page asking for a frame at every turn leaves the network's
 * replies waiting behind those frames for as long as a placeholder shows.
 */
export const pulseStyle = (options?: ShiningOptions): ViewStyle => {
  const resolved = resolveShining(options);
  const key = `${resolved.startOpacity}/${resolved.endOpacity}/${resolved.speed}`;
  let style = PULSE_STYLES.get(key);
  if (!style) {
    // The web renderer's style sheet takes the browser's animation properties beside the
    // common ones.
    style = StyleSheet.create({
      pulse: {
        opacity: resolved.startOpacity,
        animationKeyframes: [pulseKeyframes(resolved)],
        animationDuration: `${resolved.speed}ms`,
        animationTimingFunction: 'linear',
        animationIterationCount: 'infinite',
      } as unknown as ViewStyle,
    }).pulse;
    PULSE_STYLES.set(key, style);
  }
  return style;
};

/** A box whose opacity pulses with the placeholders' curve, run by the browser. */
export const ShiningBox: typeof DeviceShiningBox = ({
  options,
  style,
  testID,
  children,
}: ShiningBoxProps) => (
  <View testID={testID} style={[style, pulseStyle(options)]}>
    {children}
  </View>
);
