import type { ScreenCaptureBlocker } from './ScreenCapture.types';

type Step = keyof ScreenCaptureBlocker;

/**
 * Stands in for the system's capture blocking in tests: it records every call in order and
 * answers whether a screenshot would be blocked now.
 */
export const screenCaptureRecorder = {
  calls: [] as Step[],
  recordingForbidden: false,
  screenshotsForbidden: false,
  /** A screenshot taken now shows nothing of the app. */
  get captureBlocked() {
    return this.recordingForbidden || this.screenshotsForbidden;
  },
  reset() {
    this.calls.length = 0;
    this.recordingForbidden = false;
    this.screenshotsForbidden = false;
  },
};

const step = (name: Step, change: () => void) => async () => {
  screenCaptureRecorder.calls.push(name);
  change();
};

export const screenCapture = {
  forbidRecording: step('forbidRecording', () => (screenCaptureRecorder.recordingForbidden = true)),
  forbidScreenshots: step(
    'forbidScreenshots',
    () => (screenCaptureRecorder.screenshotsForbidden = true),
  ),
  allowScreenshots: step(
    'allowScreenshots',
    () => (screenCaptureRecorder.screenshotsForbidden = false),
  ),
  allowRecording: step('allowRecording', () => (screenCaptureRecorder.recordingForbidden = false)),
} satisfies ScreenCaptureBlocker;
