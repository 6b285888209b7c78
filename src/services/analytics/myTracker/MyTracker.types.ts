/** The operations of the MyTracker SDK's plug-in that the app uses. */
export interface MyTrackerSdk {
  initTracker(sdkKey: string): void;
  setDebugMode(enabled: boolean): void;
  /** The tracker configuration's buffering period, in seconds. */
  setBufferingPeriod(seconds: number): void;
  /** The tracker parameters' custom user ids. */
  setCustomUserIds(ids: string[]): void;
  /** The tracker takes texts as parameter values. */
  trackEvent(name: string, params?: Record<string, string>): void;
}
