/**
 * Blocking screenshots and screen recording while a screen shows personal data. Each block is
 * held until it is allowed again; capture works only once both are allowed.
 */
export interface ScreenCaptureBlocker {
  forbidRecording(): Promise<void>;
  forbidScreenshots(): Promise<void>;
  allowScreenshots(): Promise<void>;
  allowRecording(): Promise<void>;
}
