export { AppMetrica, appMetrica, APP_METRICA_SESSION_TIMEOUT } from './appMetrica/AppMetrica';
export type { AppMetricaActivation, AppMetricaNativeModule } from './appMetrica/AppMetrica.types';
export { appMetricaRecorder, appMetricaStandIn } from './appMetrica/AppMetricaStandIn';
export {
  buildCrashReporterOptions,
  clearCrashReporterUser,
  isCrashReporterEnabled,
  setCrashReporterEnvironment,
  setCrashReporterUser,
  startCrashReporter,
  wrapWithCrashReporter,
} from './crashReporter/CrashReporter';
export { crashlytics } from './crashReporter/Crashlytics';
export type { CrashlyticsSdk } from './crashReporter/Crashlytics.types';
export { crashlyticsRecorder } from './crashReporter/CrashlyticsStandIn';
export { getCategories, type CategoryTreeNode } from './getCategories';
export { initAnalytics } from './initAnalytics';
export {
  METRIC_ACTION_KEYS,
  METRIC_EVENTS_NAMES,
  NEW_METRICS_VALUES,
  NewMetricsEventsNames,
  SIGN_UP_SOURCES,
  type MetricEvent,
  type MetricEventName,
  type MetricParams,
  type MetricsProfile,
  type NewMetricsEventParams,
} from './metricEvents';
export { Metrics } from './Metrics';
export { clearReportedUser } from './reportedUser';
export { MY_TRACKER_BUFFERING_PERIOD, MyTracker, MyTrackerWrapper } from './myTracker/MyTracker';
export type { MyTrackerSdk } from './myTracker/MyTracker.types';
export { myTrackerRecorder, myTrackerStandIn } from './myTracker/MyTrackerStandIn';
export { type CallRecorder, type RecordedCall } from './recording';
export { useScreenTimeMetrics } from './useScreenTimeMetrics';
