import { forwardRef, useEffect, useImperativeHandle, useLayoutEffect, useState } from 'react';
import { Pressable, View } from 'react-native';

import type {
  MapCamera,
  MapHandle,
  MapMarkerProps,
  MapPolygonProps,
  MapPolylineProps,
  MapSurfaceProps,
  MapVisibleRegion,
} from './MapSurface.types';

/**
 * A small fake of the map for tests: it records what it is asked, answers camera and region
 * readings from values the test sets, and lets the test move the camera as a user would.
 */
export interface FakeMap {
  props: MapSurfaceProps;
  /** The handle's calls, in order. */
  calls: { method: keyof MapHandle; args: unknown[] }[];
  camera: MapCamera;
  region: MapVisibleRegion;
  /** False: readings get no answer, as from a map that is not drawn yet. */
  answers: boolean;
  /** Moves the camera as a gesture would and reports the change. */
  change(camera: Partial<MapCamera>): void;
  /** Ends a camera move: the last change, finished, and the end event. */
  changeEnd(camera?: Partial<MapCamera>): void;
  /** Reports the map drawn, as the map does once. */
  load(): void;
}

const mounted: FakeMap[] = [];
const markers = new Map<string, MapMarkerProps>();
const polygons = new Map<string, MapPolygonProps>();
const polylines = new Map<string, MapPolylineProps>();

const DEFAULT_REGION: MapVisibleRegion = {
  bottomLeft: { lat: 55.6, lon: 37.5 },
  bottomRight: { lat: 55.6, lon: 37.7 },
  topLeft: { lat: 55.8, lon: 37.5 },
  topRight: { lat: 55.8, lon: 37.7 },
};

export const fakeMaps = {
  /** The map mounted last; throws when none is. */
  latest(): FakeMap {
    const map = mounted[mounted.length - 1];
    if (!map) throw new Error('No map is mounted');
    return map;
  },
  count: () => mounted.length,
  /** The props of the marker with that test id as last drawn. */
  marker(testID: string): MapMarkerProps | undefined {
    return markers.get(testID);
  },
  /** The shapes drawn now, by test id. */
  polygons: (): ReadonlyMap<string, MapPolygonProps> => polygons,
  polylines: (): ReadonlyMap<string, MapPolylineProps> => polylines,
  reset() {
    mounted.length = 0;
    markers.clear();
    polygons.clear();
    polylines.clear();
  },
};

export const MapSurface = forwardRef<MapHandle, MapSurfaceProps>(function MapSurface(props, ref) {
  const [map] = useState((): FakeMap => {
    const created: FakeMap = {
      props,
      calls: [],
      camera: {
        point: { lat: props.initialRegion?.lat ?? 0, lon: props.initialRegion?.lon ?? 0 },
        zoom: props.initialRegion?.zoom ?? 10,
        azimuth: 0,
        tilt: 0,
        finished: true,
      },
      region: DEFAULT_REGION,
      answers: true,
      change(camera) {
        created.camera = { ...created.camera, ...camera, finished: false };
        created.props.onCameraPositionChange?.(created.camera);
      },
      changeEnd(camera = {}) {
        created.camera = { ...created.camera, ...camera, finished: true };
        created.props.onCameraPositionChange?.(created.camera);
        created.props.onCameraPositionChangeEnd?.(created.camera);
      },
      load() {
        created.props.onMapLoaded?.();
      },
    };
    return created;
  });
  useLayoutEffect(() => {
    // eslint-disable-next-line react-hooks/immutability -- the fake's record is the test's view of the latest props
    map.props = props;
  });

  useEffect(() => {
    mounted.push(map);
    return () => {
      mounted.splice(mounted.indexOf(map), 1);
    };
  }, [map]);

  useImperativeHandle(ref, (): MapHandle => {
    const record = (method: keyof MapHandle, args: unknown[]) => map.calls.push({ method, args });
    return {
      getCameraPosition: (callback) => {
        record('getCameraPosition', []);
        if (map.answers) void Promise.resolve().then(() => callback(map.camera));
      },
      getVisibleRegion: (callback) => {
        record('getVisibleRegion', []);
        if (map.answers) void Promise.resolve().then(() => callback(map.region));
      },
      setCenter: (...args) => {
        record('setCenter', args);
        const [centre, zoom] = args;
        map.camera = {
          ...map.camera,
          point: { lat: centre.lat, lon: centre.lon },
          zoom: zoom ?? centre.zoom ?? map.camera.zoom,
        };
      },
      setZoom: (...args) => {
        record('setZoom', args);
        map.camera = { ...map.camera, zoom: args[0] };
      },
    };
  }, [map]);

  return (
    <View testID={props.testID ?? 'fake-map'} style={props.style}>
      {props.children}
    </View>
  );
});

export const MapMarker = (props: MapMarkerProps) => {
  if (props.testID) markers.set(props.testID, props);
  return <Pressable testID={props.testID} onPress={props.onPress} />;
};

/** Records a shape under its test id while it is drawn. */
const useShape = <P extends { testID?: string }>(shapes: Map<string, P>, props: P) => {
  const { testID } = props;
  if (testID) shapes.set(testID, props);
  useEffect(
    () => () => {
      if (testID) shapes.delete(testID);
    },
    [shapes, testID],
  );
};

export const MapPolygon = (props: MapPolygonProps) => {
  useShape(polygons, props);
  return <View testID={props.testID} />;
};

export const MapPolyline = (props: MapPolylineProps) => {
  useShape(polylines, props);
  return <View testID={props.testID} />;
};
