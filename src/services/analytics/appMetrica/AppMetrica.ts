import { logger } from '../../logger';
import type { MetricParams, MetricsProfile, NewMetricsEventParams } from '../metricEvents';
import { guardCall } from '../recording';
import type { AppMetricaNativeModule } from './AppMetrica.types';
import { appMetricaModule } from './AppMetricaModule';

/** Seconds of inactivity after which AppMetrica starts a new session. */
export const APP_METRICA_SESSION_TIMEOUT = 120;

/** The bridge to the AppMetrica SDK; every call is guarded, so reporting never throws. */
export class AppMetrica {
  readonly statisticsSending = true;

  constructor(private readonly native: AppMetricaNativeModule = appMetricaModule) {}

  init(apiKey: string): void {
    guardCall('[AppMetrica] activate', () =>
      this.native.activate({
        apiKey,
        sessionTimeout: APP_METRICA_SESSION_TIMEOUT,
        statisticsSending: this.statisticsSending,
      }),
    );
  }

  async identify(profile: MetricsProfile): Promise<void> {
    try {
      await this.native.setUserProperty(profile);
    } catch (error) {
      logger.warn('[AppMetrica] setUserProperty failed', error);
    }
  }

  /** Forgets the signed-in user's profile. */
  forget(): void {
    guardCall('[AppMetrica] clearUserProfile', () => this.native.clearUserProfile());
  }

  track(eventName: string, params?: MetricParams | NewMetricsEventParams): void {
    guardCall('[AppMetrica] track', () =>
      params === undefined ? this.native.track(eventName) : this.native.track(eventName, params),
    );
  }
}

export const appMetrica = new AppMetrica();
