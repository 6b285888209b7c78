export { mapKit, mapStartModule } from './MapKit';
export { mapKitRecorder } from './MapKitStandIn';
export type { MapKitSdk, MapStartNativeModule } from './MapKit.types';
