/*
 * Turns raw touches on one picture into a scale and two offsets, kept in shared values that the
 * animated style reads. The first finger down records a starting point; moves then pinch, pan, or
 * decide whether this picture or the surrounding pages own the gesture. Finalizing clears the
 * per-gesture state and snaps the offsets back inside their limits. Scale and offsets carry over
 * to the next gesture, while the pointer list and the claim must be cleared before it starts.
 */
import { useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { screenHeight, screenWidth } from '@ui/theme';

import {
  CLAIM_DISTANCE,
  CLOSE_DISTANCE,
  RECENTRE_SCALE,
  SNAP_DURATION,
  nextScale,
  panLimit,
  pinchDistance,
  snapTarget,
} from './galleryRules';

export interface ScaleImageProps {
  /** The picture's address. */
  source: string;
  /**
   * Unscaled size in points; the pan limits are worked out from it, so it must match the size
   * drawn.
   */
  imageWidth?: number;
  imageHeight?: number;
  /** Style of the outer view. */
  style?: StyleProp<ViewStyle>;
  /** Told on every release whether the scale is exactly 1 (the pages may scroll again). */
  onMove?: (isUnscaled: boolean) => void;
  /** Asks the gallery to close: an unzoomed picture dragged far enough down. */
  close?: () => void;
}

/** Test id of the picture's gesture. */
export const SCALE_IMAGE_GESTURE_ID = 'scale-image-gesture';

const SNAP = { duration: SNAP_DURATION, easing: Easing.linear };

/** A picture that zooms with two fingers, pans when zoomed and closes when dragged down. */
export const ScaleImage = ({
  source,
  imageWidth = screenWidth,
  imageHeight = screenHeight,
  style,
  onMove,
  close,
}: ScaleImageProps) => {
  const scale = useSharedValue(1);
  // Measure of the last two-finger move; 0 means none yet, which makes nextScale leave the scale
  // alone.
  const previousPinch = useSharedValue(0);
  const pinching = useSharedValue(false);
  const offsetX = useSharedValue(0);
  const offsetY = useSharedValue(0);
  // Zero or negative bounds from panLimit; the allowed offsets run from the limit to its negation.
  const limitX = useSharedValue(0);
  const limitY = useSharedValue(0);
  // Where the gesture's first finger came down, and the offsets at that moment.
  const startX = useSharedValue(0);
  const startY = useSharedValue(0);
  const startOffsetX = useSharedValue(0);
  const startOffsetY = useSharedValue(0);
  const pointers = useSharedValue<number[]>([]);
  const claimed = useSharedValue(false);
  const closeAsked = useSharedValue(false);

  const gesture = useMemo(() => {
    const release = () => {
      'worklet';
      pinching.set(false);
      claimed.set(false);
      pointers.set([]);
      // The callback lives on the React Native thread, so the worklet has to schedule it. Testing
      // for exactly 1 works because nextScale clamps to MIN_SCALE.
      if (onMove) scheduleOnRN(onMove, scale.get() === 1);
      const targetX = snapTarget(offsetX.get(), limitX.get());
      if (targetX !== null) offsetX.set(withTiming(targetX, SNAP));
      const targetY = snapTarget(offsetY.get(), limitY.get());
      if (targetY !== null) offsetY.set(withTiming(targetY, SNAP));
    };

    return Gesture.Manual()
      .onTouchesDown((event, manager) => {
        // An empty list marks a new gesture. Later fingers must not move the starting point, or a
        // pan would jump.
        if (pointers.get().length === 0) {
          const first = event.changedTouches[0];
          startX.set(first.absoluteX);
          startY.set(first.absoluteY);
          startOffsetX.set(offsetX.get());
          startOffsetY.set(offsetY.get());
          previousPinch.set(0);
          closeAsked.set(false);
        }
        pointers.set([...pointers.get(), ...event.changedTouches.map((touch) => touch.id)]);
        // A manual gesture never activates by itself; a second finger claims it at once, without
        // waiting for any travel.
        if (pointers.get().length >= 2 && !claimed.get()) {
          claimed.set(true);
          manager.activate();
        }
      })
      .onTouchesMove((event, manager) => {
        const touches = event.allTouches;
        if (touches.length >= 2) {
          pinching.set(true);
          const distance = Math.hypot(
            touches[0].absoluteX - touches[1].absoluteX,
            touches[0].absoluteY - touches[1].absoluteY,
          );
          const measure = pinchDistance(distance);
          // Fingers going from 100 to 200 points apart measure 400 and then 800, which adds 400 /
          // 400 = 1 to the scale.
          scale.set(nextScale(scale.get(), previousPinch.get(), measure));
          if (scale.get() <= RECENTRE_SCALE) {
            offsetX.set(0);
            offsetY.set(0);
          }
          previousPinch.set(measure);
          return;
        }
        if (touches.length === 0) return;
        const dx = touches[0].absoluteX - startX.get();
        const dy = touches[0].absoluteY - startY.get();
        if (!claimed.get()) {
          // An unzoomed picture leaves sideways moves to the pages.
          if (scale.get() > 1 || dy >= CLAIM_DISTANCE) {
            claimed.set(true);
            manager.activate();
          } else if (Math.abs(dx) >= CLAIM_DISTANCE || dy <= -CLAIM_DISTANCE) {
            manager.fail();
            return;
          } else {
            // Under 10 points of travel nothing is decided yet, so a later move can still claim or
            // fail.
            return;
          }
        }
        // After a pinch the finger that stays down does not pan until every finger is lifted.
        if (pinching.get()) return;
        const current = scale.get();
        limitX.set(panLimit(imageWidth, current));
        limitY.set(panLimit(imageHeight, current));
        // Offsets are multiplied by the scale when drawn, so at scale 2 a 100-point drag adds 50
        // and the picture still follows the finger. An axis that fits the screen stays put.
        if (imageWidth * current > screenWidth) offsetX.set(startOffsetX.get() + dx / current);
        if (imageHeight * current > screenHeight) offsetY.set(startOffsetY.get() + dy / current);
        // Moves keep arriving past the threshold; closeAsked limits the request to one per
        // gesture.
        if (current === 1 && close && dy >= CLOSE_DISTANCE && !closeAsked.get()) {
          closeAsked.set(true);
          scheduleOnRN(close);
        }
      })
      .onTouchesUp((event, manager) => {
        const lifted = event.changedTouches.map((touch) => touch.id);
        const left = pointers.get().filter((id) => !lifted.includes(id));
        pointers.set(left);
        // Ending while a finger is still down would cut off the rest of the gesture.
        if (left.length === 0) manager.end();
      })
      .onTouchesCancelled((_event, manager) => {
        manager.fail();
      })
      .onFinalize(() => {
        release();
      })
      .withTestId(SCALE_IMAGE_GESTURE_ID);
  }, [
    claimed,
    close,
    closeAsked,
    imageHeight,
    imageWidth,
    limitX,
    limitY,
    offsetX,
    offsetY,
    onMove,
    pinching,
    pointers,
    previousPinch,
    scale,
    startOffsetX,
    startOffsetY,
    startX,
    startY,
  ]);

  // Scale has to come before the translations: that order makes the offsets unscaled units, as
  // panLimit and the pan step assume.
  const pictureStyle = useAnimatedStyle(() => ({
    transform: [
      { scale: scale.get() },
      { translateX: offsetX.get() },
      { translateY: offsetY.get() },
    ],
  }));

  return (
    <GestureDetector gesture={gesture}>
      <Animated.View testID="scale-image-container" style={[styles.container, style]}>
        <Animated.Image
          testID="scale-image"
          source={{ uri: source }}
          resizeMode="contain"
          style={[{ width: imageWidth, height: imageHeight }, pictureStyle]}
        />
      </Animated.View>
    </GestureDetector>
  );
};

const styles = StyleSheet.create({
  container: {
    alignItems: 'center',
    justifyContent: 'center',
  },
});
