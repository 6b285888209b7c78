// Resolved by platform: Push.native.ts on Android and iOS, Push.web.ts in the browser.
export { pushServices } from './Push.native';
