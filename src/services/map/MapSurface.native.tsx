/* eslint-disable @typescript-eslint/no-require-imports -- the SDK's views register themselves as the package loads, so it loads only in builds that link it */
import { forwardRef, useImperativeHandle, useRef, type ComponentType } from 'react';
import { View, type NativeSyntheticEvent } from 'react-native';
import type * as YamapSdk from 'react-native-yamap';

import { lookUpNativeModule, reportFeatureOff } from '../native/nativeFeatures';
import { MAP_SDK_FEATURE } from './mapSdkFeature';
import type {
  MapCamera,
  MapHandle,
  MapMarkerProps,
  MapPolygonProps,
  MapPolylineProps,
  MapSurfaceProps,
} from './MapSurface.types';

type Sdk = typeof YamapSdk;

const linkedSdk = (): Sdk | null => {
  if (!lookUpNativeModule('yamap')) {
    reportFeatureOff(MAP_SDK_FEATURE, 'its native module is not linked; maps stay empty');
    return null;
  }
  return require('react-native-yamap') as Sdk;
};

const sdk = linkedSdk();

const cameraOf = (event: NativeSyntheticEvent<YamapSdk.CameraPosition>): MapCamera => {
  const { point, zoom, azimuth, tilt, finished } = event.nativeEvent;
  return { point, zoom, azimuth, tilt, finished };
};

/** The map SDK's own view; in a build without the SDK an empty area where the map would be. */
export const MapSurface = forwardRef<MapHandle, MapSurfaceProps>(function MapSurface(
  { onMapLoaded, onCameraPositionChange, onCameraPositionChangeEnd, children, ...props },
  ref,
) {
  const map = useRef<YamapSdk.YaMap>(null);
  useImperativeHandle(
    ref,
    (): MapHandle => ({
      getCameraPosition: (callback) => map.current?.getCameraPosition(callback),
      getVisibleRegion: (callback) => map.current?.getVisibleRegion(callback),
      setCenter: (center, zoom, azimuth, tilt, duration, animation) =>
        map.current?.setCenter(center, zoom, azimuth, tilt, duration, animation as never),
      setZoom: (zoom, duration, animation) =>
        map.current?.setZoom(zoom, duration, animation as never),
    }),
    [],
  );
  if (!sdk) return <View style={props.style} testID={props.testID} />;
  const YaMap = sdk.YaMap as unknown as ComponentType<YamapSdk.YaMapProps & { ref: typeof map }>;
  return (
    <YaMap
      ref={map}
      {...props}
      onMapLoaded={onMapLoaded && (() => onMapLoaded())}
      onCameraPositionChange={
        onCameraPositionChange && ((e) => onCameraPositionChange(cameraOf(e)))
      }
      onCameraPositionChangeEnd={
        onCameraPositionChangeEnd && ((e) => onCameraPositionChangeEnd(cameraOf(e)))
      }
    >
      {children}
    </YaMap>
  );
});

/** One marker of the SDK's map. */
export const MapMarker = ({ testID: _testID, ...props }: MapMarkerProps) => {
  if (!sdk) return null;
  const { Marker } = sdk;
  return <Marker {...props} />;
};

/** A filled area of the SDK's map. */
export const MapPolygon = ({ testID: _testID, ...props }: MapPolygonProps) => {
  if (!sdk) return null;
  const { Polygon } = sdk;
  return <Polygon {...props} />;
};

/** A line of the SDK's map. */
export const MapPolyline = ({ testID: _testID, ...props }: MapPolylineProps) => {
  if (!sdk) return null;
  const { Polyline } = sdk;
  return <Polyline {...props} />;
};
