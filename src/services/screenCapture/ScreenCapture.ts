// Resolved by platform: ScreenCapture.native.ts on Android and iOS, ScreenCapture.web.ts in the browser.
export { screenCapture } from './ScreenCapture.native';
