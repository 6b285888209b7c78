import {
  createContext,
  forwardRef,
  useCallback,
  useContext,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
} from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';

import type {
  MapCamera,
  MapHandle,
  MapMarkerProps,
  MapPoint,
  MapSurfaceProps,
  MapVisibleRegion,
} from './MapSurface.types';

/**
 * The browser's map: no map SDK runs there and no tile server is reachable, so this is a plain
 * surface of our own. It keeps a camera (centre and zoom), projects points with the spherical
 * Mercator projection of web maps onto its own area, draws the markers as pictures over it, pans
 * by dragging and zooms with the wheel. The camera moves at once; durations are not animated.
 */

const TILE = 256;
const MIN_ZOOM = 2;
const MAX_ZOOM = 19;
/** The pin pictures are drawn at three pixels per point. */
const MARKER_SIZE = { width: 16, height: 64 / 3 };

interface Camera {
  lat: number;
  lon: number;
  zoom: number;
}

const worldSize = (zoom: number) => TILE * 2 ** zoom;
const clampZoom = (zoom: number) => Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, zoom));

/** World pixels of a point at a zoom. */
const project = ({ lat, lon }: MapPoint, zoom: number) => {
  const size = worldSize(zoom);
  const sin = Math.sin((Math.max(-85, Math.min(85, lat)) * Math.PI) / 180);
  return {
    x: ((lon + 180) / 360) * size,
    y: (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * size,
  };
};

const unproject = (x: number, y: number, zoom: number): MapPoint => {
  const size = worldSize(zoom);
  const n = Math.PI - (2 * Math.PI * y) / size;
  return {
    lon: (x / size) * 360 - 180,
    lat: (180 / Math.PI) * Math.atan(Math.sinh(n)),
  };
};

interface Projection {
  toScreen(point: MapPoint): { x: number; y: number };
}

const ProjectionContext = createContext<Projection | null>(null);

const cameraRecord = ({ lat, lon, zoom }: Camera, finished: boolean): MapCamera => ({
  point: { lat, lon },
  zoom,
  azimuth: 0,
  tilt: 0,
  finished,
});

export const MapSurface = forwardRef<MapHandle, MapSurfaceProps>(function MapSurface(
  {
    initialRegion,
    scrollGesturesEnabled = true,
    zoomGesturesEnabled = true,
    onMapLoaded,
    onCameraPositionChange,
    onCameraPositionChangeEnd,
    style,
    testID,
    children,
  },
  ref,
) {
  const [camera, setCamera] = useState<Camera>(() => ({
    lat: initialRegion?.lat ?? 0,
    lon: initialRegion?.lon ?? 0,
    zoom: clampZoom(initialRegion?.zoom ?? 10),
  }));
  const [size, setSize] = useState({ width: 0, height: 0 });
  /** What the handle and the gestures read between renders; written only outside render. */
  const current = useRef({ camera, size });
  const handlers = useRef({ onMapLoaded, onCameraPositionChange, onCameraPositionChangeEnd });
  useLayoutEffect(() => {
    handlers.current = { onMapLoaded, onCameraPositionChange, onCameraPositionChangeEnd };
  });
  const loaded = useRef(false);
  const area = useRef<View>(null);
  const drag = useRef<{ x: number; y: number; pageX: number; pageY: number } | null>(null);

  const move = useCallback((next: Camera, finished: boolean) => {
    const moved = { ...next, zoom: clampZoom(next.zoom) };
    current.current = { ...current.current, camera: moved };
    setCamera(moved);
    handlers.current.onCameraPositionChange?.(cameraRecord(moved, finished));
    if (finished) handlers.current.onCameraPositionChangeEnd?.(cameraRecord(moved, true));
  }, []);

  useImperativeHandle(ref, (): MapHandle => {
    // A map answers on a later turn, and only once it is laid out.
    const answer = (reply: () => void) =>
      void Promise.resolve().then(() => {
        if (current.current.size.width > 0) reply();
      });
    const visibleRegion = (): MapVisibleRegion => {
      const { camera: at, size: box } = current.current;
      const centre = project(at, at.zoom);
      const corner = (dx: number, dy: number) =>
        unproject(centre.x + (dx * box.width) / 2, centre.y + (dy * box.height) / 2, at.zoom);
      return {
        bottomLeft: corner(-1, 1),
        bottomRight: corner(1, 1),
        topLeft: corner(-1, -1),
        topRight: corner(1, -1),
      };
    };
    return {
      getCameraPosition: (callback) =>
        answer(() => callback(cameraRecord(current.current.camera, true))),
      getVisibleRegion: (callback) => answer(() => callback(visibleRegion())),
      setCenter: (centre, zoom) =>
        move(
          {
            lat: centre.lat,
            lon: centre.lon,
            zoom: zoom ?? centre.zoom ?? current.current.camera.zoom,
          },
          true,
        ),
      setZoom: (zoom) => move({ ...current.current.camera, zoom }, true),
    };
  }, [move]);

  const dragTo = (event: GestureResponderEvent, finished: boolean) => {
    const from = drag.current;
    if (!from) return;
    const { pageX, pageY } = event.nativeEvent;
    const { zoom } = current.current.camera;
    const point = unproject(from.x - (pageX - from.pageX), from.y - (pageY - from.pageY), zoom);
    move({ ...point, zoom }, finished);
    if (finished) drag.current = null;
  };

  // The wheel zooms by whole steps; the page itself does not scroll under the map.
  useEffect(() => {
    const node = area.current as unknown as HTMLElement | null;
    if (!zoomGesturesEnabled || !node?.addEventListener) return;
    const onWheel = (event: WheelEvent) => {
      event.preventDefault();
      const { camera: from } = current.current;
      move({ ...from, zoom: Math.round(from.zoom) + (event.deltaY < 0 ? 1 : -1) }, true);
    };
    node.addEventListener('wheel', onWheel, { passive: false });
    return () => node.removeEventListener('wheel', onWheel);
  }, [move, zoomGesturesEnabled]);

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const { width, height } = nativeEvent.layout;
    current.current = { ...current.current, size: { width, height } };
    setSize({ width, height });
    if (!loaded.current && width > 0) {
      loaded.current = true;
      handlers.current.onMapLoaded?.();
      // As the native map does, the start position counts as the first camera change.
      move(current.current.camera, true);
    }
  };

  const projection = useMemo((): Projection => {
    const centre = project(camera, camera.zoom);
    return {
      toScreen: (point) => {
        const p = project(point, camera.zoom);
        return { x: p.x - centre.x + size.width / 2, y: p.y - centre.y + size.height / 2 };
      },
    };
  }, [camera, size]);

  // Grid lines along the world's tile edges, so that a drag is seen to move the ground.
  const grid = useMemo(() => {
    const centre = project(camera, camera.zoom);
    const left = centre.x - size.width / 2;
    const top = centre.y - size.height / 2;
    const lines: ReactElement[] = [];
    for (let x = Math.ceil(left / TILE) * TILE; x < left + size.width; x += TILE) {
      lines.push(<View key={`x${x}`} style={[styles.gridX, { left: x - left }]} />);
    }
    for (let y = Math.ceil(top / TILE) * TILE; y < top + size.height; y += TILE) {
      lines.push(<View key={`y${y}`} style={[styles.gridY, { top: y - top }]} />);
    }
    return lines;
  }, [camera, size]);

  return (
    <View
      ref={area}
      style={[styles.surface, style]}
      onLayout={onLayout}
      testID={testID}
      // Markers take their taps; a drag anywhere else pans the map.
      onStartShouldSetResponder={() => scrollGesturesEnabled}
      onResponderGrant={(event) => {
        const { pageX, pageY } = event.nativeEvent;
        const { camera: from } = current.current;
        drag.current = { ...project(from, from.zoom), pageX, pageY };
      }}
      onResponderMove={(event) => dragTo(event, false)}
      onResponderRelease={(event) => dragTo(event, true)}
      onResponderTerminate={(event) => dragTo(event, true)}
    >
      {grid}
      {size.width > 0 && (
        <ProjectionContext.Provider value={projection}>{children}</ProjectionContext.Provider>
      )}
    </View>
  );
});

/** A marker: its picture with the bottom centre on the point. */
export const MapMarker = ({
  point,
  source,
  zIndex = 0,
  scale = 1,
  visible = true,
  onPress,
  testID,
}: MapMarkerProps) => {
  const projection = useContext(ProjectionContext);
  if (!projection || !visible) return null;
  const { x, y } = projection.toScreen(point);
  const width = MARKER_SIZE.width * scale;
  const height = MARKER_SIZE.height * scale;
  return (
    <Pressable
      onPress={onPress}
      testID={testID}
      style={[styles.marker, { left: x - width / 2, top: y - height, width, height, zIndex }]}
    >
      {source ? <Image source={source} style={styles.picture} resizeMode="contain" /> : null}
    </Pressable>
  );
};

const styles = StyleSheet.create({
  surface: { overflow: 'hidden', backgroundColor: '#EEF0EA' },
  gridX: { position: 'absolute', top: 0, bottom: 0, width: 1, backgroundColor: '#DDE1D8' },
  gridY: { position: 'absolute', left: 0, right: 0, height: 1, backgroundColor: '#DDE1D8' },
  marker: { position: 'absolute' },
  picture: { width: '100%', height: '100%' },
});
