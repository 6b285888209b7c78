import { useCallback, useRef } from 'react';

import { PLAIN_SCREEN_NAMES } from '../navigation/screenNames';
import { METRIC_EVENTS_NAMES } from './metricEvents';
import { Metrics } from './Metrics';

interface Visit {
  screenName: string;
  time: number;
}

/**
 * Reports the whole seconds spent on each screen when the next one gains focus. The splash
 * screen starts no visit, a screen left within its first second reports nothing, and a screen
 * focused again while it is still the last visit keeps its start time.
 *
 * The last visit lives in a ref rather than in state: the primary layout that mounts this
 * must not draw again on every change of focus.
 */
export const useScreenTimeMetrics = () => {
  const lastVisit = useRef<Visit | null>(null);

  const updateVisitedScreenMetrics = useCallback((screenName: string | null | undefined) => {
    if (!screenName || screenName === PLAIN_SCREEN_NAMES.SPLASH) return;
    const previous = lastVisit.current;
    if (previous?.screenName === screenName) return;
    const time = Date.now();
    if (previous) {
      const seconds = Math.floor((time - previous.time) / 1000);
      if (seconds !== 0) {
        Metrics.reportEvent({
          eventName: METRIC_EVENTS_NAMES.TIME_SPENT_SCREEN,
          params: { [previous.screenName]: seconds },
        });
      }
    }
    lastVisit.current = { screenName, time };
  }, []);

  return { updateVisitedScreenMetrics };
};
