import type { ReactNode } from 'react';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

/** A point on the map. */
export interface MapPoint {
  lat: number;
  lon: number;
}

/** Where a map starts: its centre, zoom, azimuth and tilt. */
export interface MapRegion extends MapPoint {
  zoom: number;
  azimuth: number;
  tilt: number;
}

/** The camera as the map reports it. */
export interface MapCamera {
  point: MapPoint;
  zoom: number;
  azimuth: number;
  tilt: number;
  /** The move that produced this position has ended. */
  finished: boolean;
}

/** The corners of the visible part of the map. */
export interface MapVisibleRegion {
  bottomLeft: MapPoint;
  bottomRight: MapPoint;
  topLeft: MapPoint;
  topRight: MapPoint;
}

/** Camera animation kinds of the camera moves. */
export const Animation = Object.freeze({ SMOOTH: 0, LINEAR: 1 } as const);
export type AnimationKind = (typeof Animation)[keyof typeof Animation];

/**
 * The handle of a drawn map. Readings are answered through callbacks, as the native map answers
 * them; a map that is not drawn answers nothing.
 */
export interface MapHandle {
  getCameraPosition(callback: (camera: MapCamera) => void): void;
  getVisibleRegion(callback: (region: MapVisibleRegion) => void): void;
  /** Moves the camera; animated over `duration` seconds when given, at once otherwise. */
  setCenter(
    center: MapPoint & { zoom?: number },
    zoom?: number,
    azimuth?: number,
    tilt?: number,
    duration?: number,
    animation?: AnimationKind,
  ): void;
  setZoom(zoom: number, duration?: number, animation?: AnimationKind): void;
}

export interface MapSurfaceProps {
  initialRegion?: MapRegion;
  showUserPosition?: boolean;
  userLocationIcon?: ImageSourcePropType;
  userLocationAccuracyFillColor?: string;
  userLocationAccuracyStrokeColor?: string;
  userLocationAccuracyStrokeWidth?: number;
  zoomGesturesEnabled?: boolean;
  rotateGesturesEnabled?: boolean;
  scrollGesturesEnabled?: boolean;
  onMapLoaded?: () => void;
  /** Every camera change. */
  onCameraPositionChange?: (camera: MapCamera) => void;
  /** The end of a camera change. */
  onCameraPositionChangeEnd?: (camera: MapCamera) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Markers and shapes drawn on the map. */
  children?: ReactNode;
}

export interface MapMarkerProps {
  point: MapPoint;
  /** The picture, drawn with its bottom centre on the point. */
  source?: ImageSourcePropType;
  /** Higher draws above lower. */
  zIndex?: number;
  /** The picture's scale; 0 draws nothing. */
  scale?: number;
  visible?: boolean;
  onPress?: () => void;
  testID?: string;
}

/** A filled area; colours may carry their alpha ("#RRGGBBAA"). */
export interface MapPolygonProps {
  points: MapPoint[];
  /** Holes cut out of the area. */
  innerRings?: MapPoint[][];
  fillColor?: string;
  strokeColor?: string;
  /** 0 or absent: no outline. */
  strokeWidth?: number;
  /** Higher draws above lower, among the shapes; markers draw above every shape. */
  zIndex?: number;
  onPress?: () => void;
  testID?: string;
}

/** A line through the points. */
export interface MapPolylineProps {
  points: MapPoint[];
  strokeColor?: string;
  strokeWidth?: number;
  /** A dashed line: the dash and the gap between dashes, in points. */
  dashLength?: number;
  gapLength?: number;
  /** Higher draws above lower, among the shapes; markers draw above every shape. */
  zIndex?: number;
  onPress?: () => void;
  testID?: string;
}

/** What a reverse lookup asks for. */
export type GeocodeKind = 'house' | 'street' | 'metro' | 'district' | 'locality';
export type GeocodeLang = 'ru_RU' | 'en_US';

/** A geocoder answer in the geocoder's JSON form; only the members are read here. */
export interface GeocoderAnswer {
  response?: {
    GeoObjectCollection?: { featureMember?: unknown[] | null } | null;
  } | null;
}

/**
 * The geocoder of the map SDK: it takes the geocoder key once, then looks up the places at a
 * point. An answer without a place is a success with no members; a refused key, a failed
 * connection or an error answer rejects.
 */
export interface MapGeocoder {
  init(apiKey: string): void;
  geocode(
    point: MapPoint,
    kind?: GeocodeKind,
    results?: number,
    skip?: number,
    lang?: GeocodeLang,
  ): Promise<GeocoderAnswer>;
}
