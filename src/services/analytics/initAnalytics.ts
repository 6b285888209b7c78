import { Platform } from 'react-native';

import { AppConfig, type AppConfigRecord } from '../config/AppConfig';
import { startCrashReporter } from './crashReporter/CrashReporter';
import { Metrics } from './Metrics';
import { MyTracker } from './myTracker/MyTracker';

let started = false;

/**
 * Starts AppMetrica, MyTracker (with the running platform's key) and the crash reporter, in
 * that order, once per process. The root component's module calls it before the first render.
 */
export const initAnalytics = (config: AppConfigRecord = AppConfig): void => {
  if (started) return;
  started = true;
  Metrics.init(config.appMetricaKey);
  MyTracker.init(Platform.OS === 'android' ? config.myTraker.android : config.myTraker.ios);
  startCrashReporter(config);
};
