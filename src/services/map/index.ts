// The start of the map SDK and its geocoder. The map views load with the screens that draw
// them, from '@services/map/MapSurface'.
export { mapKit, mapStartModule } from './MapKit';
export { mapKitRecorder } from './MapKitStandIn';
export { geocoder } from './Geocoder';
export type { MapKitSdk, MapStartNativeModule } from './MapKit.types';
export type {
  GeocodeKind,
  GeocodeLang,
  GeocoderAnswer,
  MapGeocoder,
  MapPoint,
} from './MapSurface.types';
