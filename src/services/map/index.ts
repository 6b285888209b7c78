// The start of the map SDK. The map views load with the screens that draw them, from
// '@services/map/MapSurface'.
export { mapKit, mapStartModule } from './MapKit';
export { mapKitRecorder } from './MapKitStandIn';
export type { MapKitSdk, MapStartNativeModule } from './MapKit.types';
