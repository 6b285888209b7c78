// Resolved by platform: MapSurface.native.tsx on Android and iOS, MapSurface.web.tsx in the browser.
export { MapMarker, MapPolygon, MapPolyline, MapSurface } from './MapSurface.native';
