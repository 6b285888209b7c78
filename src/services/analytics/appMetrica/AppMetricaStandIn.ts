import { createCallRecorder } from '../recording';
import type { AppMetricaNativeModule } from './AppMetrica.types';

/**
 * Stands in for the AppMetrica SDK in the web build and in tests: it accepts every call the
 * SDK takes, records it and answers as the SDK would.
 */
export const appMetricaRecorder = createCallRecorder('AppMetrica');

export const appMetricaStandIn = {
  activate(config) {
    appMetricaRecorder.record('activate', config);
  },
  async setUserProperty(profile) {
    appMetricaRecorder.record('setUserProperty', profile);
  },
  clearUserProfile() {
    appMetricaRecorder.record('clearUserProfile');
  },
  track(eventName, params) {
    if (params === undefined) appMetricaRecorder.record('track', eventName);
    else appMetricaRecorder.record('track', eventName, params);
  },
} satisfies AppMetricaNativeModule;
