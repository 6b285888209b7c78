// Resolved by platform: Geocoder.native.ts on Android and iOS, Geocoder.web.ts in the browser.
export { geocoder } from './Geocoder.native';
