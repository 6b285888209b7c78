import type { ReactElement } from 'react';

/** Upward travel, in points, that pushes a closable alert away. */
export const ALERT_SWIPE_DISTANCE = 10;

export interface AlertSwipeProps {
  /** Called on every move that has travelled at least ALERT_SWIPE_DISTANCE up. */
  onSwipeUp: () => void;
  /** Test id of the swipe gesture. */
  gestureTestId: string;
  /** Draws the item, spreading the handlers it is given on its own view. */
  children: (handlers: object) => ReactElement;
}
