import { createCallRecorder } from '../recording';
import type { AppMetricaNativeModule } from './AppMetrica.types';

/**
 * Stands in for the AppMetrica native module where it is not linked (the web build, tests,
 * development clients): it accepts every call the real module takes, records it and answers
 * as the module would.
 */
export const appMetricaRecorder = createCallRecorder('AppMetrica');

export const appMetricaStandIn = {
  activate(config) {
    appMetricaRecorder.record('activate', config);
  },
  async setUserProperty(profile) {
    appMetricaRecorder.record('setUserProperty', profile);
  },
  track(eventName, params) {
    if (params === undefined) appMetricaRecorder.record('track', eventName);
    else appMetricaRecorder.record('track', eventName, params);
  },
} satisfies AppMetricaNativeModule;
