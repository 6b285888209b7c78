import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { afterNextPaint } from '@services/timers/afterPaint';

/**
 * How far past its window a group list draws ahead of the scrolling, px: the list's own
 * reach on each platform. Named here because the list keeps the last reach it was given when
 * the prop goes absent, so leaving it out after the first draw would keep it at 0.
 */
export const LIST_DRAW_REACH = Platform.select({ web: 500, default: 250 });

/**
 * The group list's reach past its window (its `drawDistance`): none until a frame has shown
 * its first rows, then the list's usual reach. With its usual reach the list draws the rows
 * under the window in the same task as the rows in it, so the frame that shows the first
 * goods waits for goods nobody sees yet; they follow in a task after that frame.
 */
export const useFirstDrawReach = (hasRows: boolean): number => {
  const [reach, setReach] = useState(0);
  const drawn = reach > 0;
  useEffect(() => {
    if (!hasRows || drawn) return undefined;
    return afterNextPaint(() => setReach(LIST_DRAW_REACH));
  }, [drawn, hasRows]);
  return reach;
};
