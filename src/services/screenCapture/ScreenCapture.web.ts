import type { ScreenCaptureBlocker } from './ScreenCapture.types';

const nothing = async () => undefined;

/** A browser page cannot keep the system from capturing it: the web build blocks nothing. */
export const screenCapture = {
  forbidRecording: nothing,
  forbidScreenshots: nothing,
  allowScreenshots: nothing,
  allowRecording: nothing,
} satisfies ScreenCaptureBlocker;
