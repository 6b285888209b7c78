export { mapKit, mapKitRecorder, mapStartModule } from './MapKit';
export type { MapKitSdk, MapStartNativeModule } from './MapKit.types';
