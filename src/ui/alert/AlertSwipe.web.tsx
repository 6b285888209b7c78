import { useMemo } from 'react';
import { PanResponder } from 'react-native';

import type { AlertSwipe as DeviceAlertSwipe } from './AlertSwipe';
import { ALERT_SWIPE_DISTANCE, type AlertSwipeProps } from './AlertSwipe.shared';

export { ALERT_SWIPE_DISTANCE, type AlertSwipeProps } from './AlertSwipe.shared';

/**
 * An alert item's upward swipe in the browser, through the web renderer's own responder: the
 * alerts come with the first screen, and the gesture library would load and run before it. The
 * item keeps the finger from its first touch on, as the device's gesture does outside the item.
 */
export const AlertSwipe: typeof DeviceAlertSwipe = ({ onSwipeUp, children }: AlertSwipeProps) => {
  const responder = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onPanResponderTerminationRequest: () => false,
        onPanResponderMove: (_event, { dy }) => {
          if (dy <= -ALERT_SWIPE_DISTANCE) onSwipeUp();
        },
      }),
    [onSwipeUp],
  );
  return children(responder.panHandlers);
};
