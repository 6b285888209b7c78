// Resolved by platform: MapKit.native.ts on Android and iOS, MapKit.web.ts in the browser.
export { mapKit, mapStartModule } from './MapKit.native';
