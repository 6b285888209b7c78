import type { MetricsProfile } from '../metricEvents';

/** The activation record of the AppMetrica native module; `sessionTimeout` is in seconds. */
export interface AppMetricaActivation {
  apiKey: string;
  sessionTimeout: number;
  statisticsSending: boolean;
}

/** The operations of the AppMetrica SDK that the bridge calls. */
export interface AppMetricaNativeModule {
  activate(config: AppMetricaActivation): unknown;
  setUserProperty(profile: MetricsProfile): Promise<unknown>;
  /** The events that follow belong to no user profile. */
  clearUserProfile(): unknown;
  track(eventName: string, params?: object): unknown;
}
