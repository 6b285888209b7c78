import { clearCrashReporterUser } from './crashReporter/CrashReporter';
import { crashlytics } from './crashReporter/Crashlytics';
import { Metrics } from './Metrics';
import { MyTracker } from './myTracker/MyTracker';

/**
 * Forgets the signed-in user in the analytics, the crash reporters and the tracker, so that nothing reported
 * after a sign-out is filed under that user. The signed-in session hands the next user over.
 */
export const clearReportedUser = (): void => {
  Metrics.clearProfile();
  clearCrashReporterUser();
  crashlytics.setUserId('');
  crashlytics.setAttribute('username', '');
  MyTracker.clearUserId();
};
