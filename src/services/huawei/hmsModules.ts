// Resolved by platform: hmsModules.native.ts on Android and iOS, hmsModules.web.ts in the browser.
export { hmsModules } from './hmsModules.native';
