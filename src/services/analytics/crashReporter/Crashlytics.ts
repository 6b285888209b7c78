// Resolved by platform: Crashlytics.native.ts on Android and iOS, Crashlytics.web.ts in the browser.
export { crashlytics } from './Crashlytics.native';
