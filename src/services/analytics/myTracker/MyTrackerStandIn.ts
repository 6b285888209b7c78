import { createCallRecorder } from '../recording';
import type { MyTrackerSdk } from './MyTracker.types';

/**
 * Stands in for the MyTracker SDK in the web build and in tests: it takes every call the SDK
 * takes and records it.
 */
export const myTrackerRecorder = createCallRecorder('MyTracker');

export const myTrackerStandIn = {
  initTracker(sdkKey) {
    myTrackerRecorder.record('initTracker', sdkKey);
  },
  setDebugMode(enabled) {
    myTrackerRecorder.record('setDebugMode', enabled);
  },
  setBufferingPeriod(seconds) {
    myTrackerRecorder.record('setBufferingPeriod', seconds);
  },
  setCustomUserIds(ids) {
    myTrackerRecorder.record('setCustomUserIds', ids);
  },
  trackEvent(name, params) {
    if (params === undefined) myTrackerRecorder.record('trackEvent', name);
    else myTrackerRecorder.record('trackEvent', name, params);
  },
} satisfies MyTrackerSdk;
