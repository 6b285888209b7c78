import { useLayoutEffect, useRef } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { ShiningBox as DeviceShiningBox, ShiningBoxProps } from './ShiningBox';
import { pulseOpacityAt, resolveShining, type ShiningOptions } from './shiningCurve';

/** Points of the rise (where the ease-in curves) and of the fall laid down as keyframes. */
const RISE_POINTS = 12;
const FALL_POINTS = 3;
const PEAK = Math.sqrt(1 / 3);
const PEAK_END = Math.sqrt(2 / 3);

/** The fractions of a pulse written as keyframes, rounded to thousandths. */
const KEYFRAME_FRACTIONS = [
  ...Array.from({ length: RISE_POINTS }, (_, index) => (PEAK * index) / RISE_POINTS),
  PEAK,
  ...Array.from(
    { length: FALL_POINTS },
    (_, index) => PEAK_END + ((1 - PEAK_END) * index) / FALL_POINTS,
  ),
  1,
].map((fraction) => Math.round(fraction * 1000) / 1000);

/** A type, not an interface: the browser's keyframe list takes it as it is. */
export type PulseKeyframe = {
  offset: number;
  opacity: number;
};

const KEYFRAMES = new Map<string, readonly PulseKeyframe[]>();

/**
 * The browser's keyframes of one pulse: the device's curve at each keyframe, straight between;
 * one shared list per set of options.
 */
export const pulseKeyframes = (options?: ShiningOptions): readonly PulseKeyframe[] => {
  const ends = resolveShining(options);
  const key = `${ends.startOpacity}/${ends.endOpacity}`;
  let frames = KEYFRAMES.get(key);
  if (!frames) {
    frames = Object.freeze(
      KEYFRAME_FRACTIONS.map((offset) => ({
        offset,
        opacity: Math.round(pulseOpacityAt(offset, ends) * 1000) / 1000,
      })),
    );
    KEYFRAMES.set(key, frames);
  }
  return frames;
};

/** What the pulse needs of the element under a box: the browser's own animation call. */
interface PulseTarget {
  animate(
    keyframes: readonly PulseKeyframe[],
    timing: { duration: number; iterations: number; easing: string },
  ): { cancel(): void };
}

const canPulse = (node: unknown): node is PulseTarget =>
  typeof (node as Partial<PulseTarget> | null)?.animate === 'function';

const pulseTiming = (speed: number) => ({
  duration: speed,
  iterations: Infinity,
  easing: 'linear',
});

/**
 * One pulse's effect per set of options, on no element: each box's pulse is a copy of it. The
 * browser reads the keyframes once, when this is made; a box's own call to animate them would
 * have it read all of them again, a millisecond for every few blocks of a skeleton on a slow
 * phone.
 */
const SOURCE_EFFECTS = new Map<string, KeyframeEffect>();

const sourceEffect = (options?: ShiningOptions): KeyframeEffect => {
  const { startOpacity, endOpacity, speed } = resolveShining(options);
  const key = `${startOpacity}/${endOpacity}/${speed}`;
  let effect = SOURCE_EFFECTS.get(key);
  if (!effect) {
    effect = new KeyframeEffect(null, [...pulseKeyframes(options)], pulseTiming(speed));
    SOURCE_EFFECTS.set(key, effect);
  }
  return effect;
};

const copiesEffects = (node: unknown): node is Element =>
  typeof KeyframeEffect === 'function' &&
  typeof Animation === 'function' &&
  typeof Element === 'function' &&
  node instanceof Element;

/**
 * Starts the pulse on an element as a Web Animation that runs without end, and gives back its
 * stop; nothing for an element that can't animate. A style sheet animation would do the same
 * drawing, but it sends an `animationstart` event through the page for every block that
 * appears, and those events wait in line with the network's replies while a placeholder shows.
 * The animated value of the devices has no native driver here: it would set every block's
 * opacity from a script on every frame.
 */
export const startPulse = (node: unknown, options?: ShiningOptions): (() => void) | undefined => {
  if (copiesEffects(node)) {
    const effect = new KeyframeEffect(sourceEffect(options));
    effect.target = node;
    const pulse = new Animation(effect, document.timeline);
    pulse.play();
    return () => pulse.cancel();
  }
  if (!canPulse(node)) return undefined;
  const pulse = node.animate(pulseKeyframes(options), pulseTiming(resolveShining(options).speed));
  return () => pulse.cancel();
};

const RESTING = new Map<number, ViewStyle>();

/** The opacity a box shows before its pulse starts, one style sheet entry per value. */
export const restingStyle = (options?: ShiningOptions): ViewStyle => {
  const { startOpacity } = resolveShining(options);
  let style = RESTING.get(startOpacity);
  if (!style) {
    style = StyleSheet.create({ rest: { opacity: startOpacity } }).rest;
    RESTING.set(startOpacity, style);
  }
  return style;
};

/** A box whose opacity pulses with the placeholders' curve, run by the browser. */
export const ShiningBox: typeof DeviceShiningBox = ({
  options,
  style,
  testID,
  children,
}: ShiningBoxProps) => {
  const box = useRef<View>(null);
  const { startOpacity, endOpacity, speed } = resolveShining(options);
  // Started before the box is first painted, so its first frame is already the pulse's.
  useLayoutEffect(
    () => startPulse(box.current, { startOpacity, endOpacity, speed }),
    [endOpacity, speed, startOpacity],
  );
  return (
    <View ref={box} testID={testID} style={[style, restingStyle(options)]}>
      {children}
    </View>
  );
};
