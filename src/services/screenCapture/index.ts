export { screenCapture } from './ScreenCapture';
export type { ScreenCaptureBlocker } from './ScreenCapture.types';
