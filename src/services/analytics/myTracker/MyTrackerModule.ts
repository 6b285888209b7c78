// Resolved by platform: MyTrackerModule.native.ts on Android and iOS, .web.ts in the browser.
export { myTrackerSdk } from './MyTrackerModule.native';
