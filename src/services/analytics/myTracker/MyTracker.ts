import { guardCall } from '../recording';
import type { MyTrackerSdk } from './MyTracker.types';
import { myTrackerSdk } from './MyTrackerModule';

/** How long the tracker buffers events before it sends them, in seconds. */
export const MY_TRACKER_BUFFERING_PERIOD = 30;

const toTexts = (params: Readonly<Record<string, unknown>>): Record<string, string> =>
  Object.fromEntries(
    Object.entries(params)
      .filter(([, value]) => value !== undefined)
      .map(([key, value]) => [
        key,
        typeof value === 'string'
          ? value
          : typeof value === 'object'
            ? JSON.stringify(value)
            : String(value),
      ]),
  );

/**
 * The wrapper over the MyTracker SDK. Like every analytics call, its calls are guarded: a
 * failing SDK never reaches the screen that reports.
 */
export class MyTrackerWrapper {
  constructor(readonly traker: MyTrackerSdk = myTrackerSdk) {}

  init(sdkKey: string, debug = false): void {
    guardCall('[MyTracker] init', () => {
      this.traker.initTracker(sdkKey);
      this.traker.setDebugMode(debug);
      this.traker.setBufferingPeriod(MY_TRACKER_BUFFERING_PERIOD);
    });
  }

  trackEvent(name: string, params?: Readonly<Record<string, unknown>>): void {
    guardCall('[MyTracker] trackEvent', () =>
      params === undefined
        ? this.traker.trackEvent(name)
        : this.traker.trackEvent(name, toTexts(params)),
    );
  }

  setUserId(id: string): void {
    guardCall('[MyTracker] setCustomUserIds', () => this.traker.setCustomUserIds([id]));
  }

  /** The events that follow carry no user id. */
  clearUserId(): void {
    guardCall('[MyTracker] setCustomUserIds', () => this.traker.setCustomUserIds([]));
  }
}

export const MyTracker = new MyTrackerWrapper();
