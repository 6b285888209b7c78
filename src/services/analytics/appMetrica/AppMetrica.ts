import { NativeModules, Platform } from 'react-native';

import { logger } from '../../logger';
import type { MetricParams, MetricsProfile, NewMetricsEventParams } from '../metricEvents';
import { guardCall } from '../recording';
import type { AppMetricaNativeModule } from './AppMetrica.types';
import { appMetricaStandIn } from './AppMetricaStandIn';

/** Seconds of inactivity after which AppMetrica starts a new session. */
export const APP_METRICA_SESSION_TIMEOUT = 120;

export const APP_METRICA_MODULE_NAMES = Object.freeze({
  android: 'AppMetrica',
  other: 'YAppMetrica',
} as const);

const pickNativeModule = (): AppMetricaNativeModule => {
  const name =
    Platform.OS === 'android' ? APP_METRICA_MODULE_NAMES.android : APP_METRICA_MODULE_NAMES.other;
  return (NativeModules[name] as AppMetricaNativeModule | undefined) ?? appMetricaStandIn;
};

/** The bridge to the AppMetrica native module; every call is guarded, so reporting never throws. */
export class AppMetrica {
  readonly statisticsSending = true;

  constructor(private readonly native: AppMetricaNativeModule = pickNativeModule()) {}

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

  track(eventName: string, params?: MetricParams | NewMetricsEventParams): void {
    guardCall('[AppMetrica] track', () =>
      params === undefined ? this.native.track(eventName) : this.native.track(eventName, params),
    );
  }
}

export const appMetrica = new AppMetrica();
