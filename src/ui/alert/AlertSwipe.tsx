/*
 * Wraps the item that `children` draws in a pan gesture and calls `onSwipeUp` on the JS thread.
 * The detector does the listening, so the item gets an empty set of handlers.
 */
import { useMemo } from 'react';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { ALERT_SWIPE_DISTANCE, type AlertSwipeProps } from './AlertSwipe.shared';

export { ALERT_SWIPE_DISTANCE, type AlertSwipeProps } from './AlertSwipe.shared';

const NO_HANDLERS = Object.freeze({});

/** An alert item's upward swipe, which keeps following a finger that leaves the item. */
export const AlertSwipe = ({ onSwipeUp, gestureTestId, children }: AlertSwipeProps) => {
  const swipe = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .shouldCancelWhenOutside(false)
        .onUpdate((event) => {
          // Up is negative: -10 calls, -9 does not, and each later update still past the mark
          // calls again.
          if (event.translationY <= -ALERT_SWIPE_DISTANCE) onSwipeUp();
        })
        .withTestId(gestureTestId),
    [gestureTestId, onSwipeUp],
  );
  return <GestureDetector gesture={swipe}>{children(NO_HANDLERS)}</GestureDetector>;
};
