import { appMetrica } from './appMetrica/AppMetrica';
import type { MetricEvent, MetricsProfile } from './metricEvents';

/**
 * The one analytics facade of the screens; it forwards to AppMetrica. None of its operations
 * ever throws to the caller.
 */
export class Metrics {
  private constructor() {}

  /** Starts AppMetrica; called once, before the first render. */
  static init(apiKey: string): void {
    appMetrica.init(apiKey);
  }

  /** Sends the event with its params when they are set (an empty record counts), else the name alone. */
  static reportEvent({ eventName, params }: MetricEvent): void {
    try {
      if (params) appMetrica.track(eventName, params);
      else appMetrica.track(eventName);
    } catch {
      // The bridge guards its own calls; this only keeps a broken bridge from reaching a screen.
    }
  }

  /** The events that follow carry no user: the signed-in one has signed out. */
  static clearProfile(): void {
    try {
      appMetrica.forget();
    } catch {
      // As everywhere here: reporting never fails its caller.
    }
  }

  /** Hands the signed-in user to AppMetrica without waiting for it. */
  static setProfile(profile?: MetricsProfile | null): void {
    if (!profile) return;
    try {
      void appMetrica.identify(profile);
    } catch {
      // As above: reporting never fails its caller.
    }
  }
}
