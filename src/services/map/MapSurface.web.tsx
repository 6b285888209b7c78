import { Asset } from 'expo-asset';
import * as L from 'leaflet';
import {
  createContext,
  forwardRef,
  useContext,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { installLeafletStyles } from './leafletStyles.web';
import type {
  MapCamera,
  MapHandle,
  MapMarkerProps,
  MapPoint,
  MapPolygonProps,
  MapPolylineProps,
  MapSurfaceProps,
  MapVisibleRegion,
} from './MapSurface.types';

/**
 * The browser's map, drawn by the leaflet engine. No tile server is reachable from the web
 * build, so the ground is a plain colour with stand-in tiles (a faint grid along the tile edges,
 * which shows a drag moving the ground). Zoom is continuous, as on the device. The engine has no
 * rotation or tilt: azimuth and tilt are always 0, and moves asked with them keep the map north
 * up. The user's position is the browser's own, once it grants it.
 */

const MIN_ZOOM = 2;
const MAX_ZOOM = 19;
/** The pictures of the app's pins and marks are drawn at three pixels per point. */
const PICTURE_PIXEL_RATIO = 3;
/** A marker picture whose size can't be read. */
const DEFAULT_PICTURE = { width: 48, height: 64 };
/** Marker z levels lie far apart, so that the engine's own order (by latitude) stays inside one level. */
const Z_LEVEL_STEP = 100000;
/** The user's position draws above every marker. */
const USER_POSITION_Z = 1000;
/** The engine's overlay pane; shapes of a z level get a pane just above it. */
const SHAPES_PANE_Z = 400;

const MapContext = createContext<L.Map | null>(null);

const latLng = ({ lat, lon }: MapPoint): L.LatLngTuple => [lat, lon];
const pointOf = (at: L.LatLng): MapPoint => ({ lat: at.lat, lon: at.lng });

const cameraOf = (map: L.Map, finished: boolean): MapCamera => ({
  point: pointOf(map.getCenter()),
  zoom: map.getZoom(),
  azimuth: 0,
  tilt: 0,
  finished,
});

const regionOf = (map: L.Map): MapVisibleRegion => {
  const bounds = map.getBounds();
  return {
    bottomLeft: pointOf(bounds.getSouthWest()),
    bottomRight: pointOf(bounds.getSouthEast()),
    topLeft: pointOf(bounds.getNorthWest()),
    topRight: pointOf(bounds.getNorthEast()),
  };
};

/** Stand-in tiles: each an empty square with a faint edge. */
const StandInTiles = L.GridLayer.extend({
  createTile() {
    const tile = document.createElement('div');
    tile.style.boxShadow = 'inset -1px -1px 0 #DDE1D8';
    return tile;
  },
});

/** The picture's address and size in pixels, from a bundled picture or an address. */
const pictureOf = (source: ImageSourcePropType) => {
  if (typeof source === 'number') {
    const asset = Asset.fromModule(source);
    return {
      uri: asset.uri,
      width: asset.width ?? DEFAULT_PICTURE.width,
      height: asset.height ?? DEFAULT_PICTURE.height,
    };
  }
  const first = Array.isArray(source) ? source[0] : source;
  return {
    uri: first?.uri ?? '',
    width: first?.width ?? DEFAULT_PICTURE.width,
    height: first?.height ?? DEFAULT_PICTURE.height,
  };
};

/** The marker's icon: its picture at the scale, the bottom centre on the point. */
const iconOf = (source: ImageSourcePropType | undefined, scale: number): L.Icon | L.DivIcon => {
  const picture = source === undefined ? null : pictureOf(source);
  const width = ((picture?.width ?? DEFAULT_PICTURE.width) / PICTURE_PIXEL_RATIO) * scale;
  const height = ((picture?.height ?? DEFAULT_PICTURE.height) / PICTURE_PIXEL_RATIO) * scale;
  const placement = {
    iconSize: [width, height] as L.PointTuple,
    iconAnchor: [width / 2, height] as L.PointTuple,
  };
  if (!picture?.uri) return L.divIcon({ ...placement, className: '', html: '' });
  return L.icon({ ...placement, iconUrl: picture.uri });
};

/** Marks a drawn element with its test id, as the app's views are marked in the browser. */
const markElement = (element: Element | undefined, testID: string | undefined) => {
  if (!element) return;
  if (testID) element.setAttribute('data-testid', testID);
  else element.removeAttribute('data-testid');
};

/** The pane that holds shapes of a z level, created on first use. */
const shapesPane = (map: L.Map, zIndex: number) => {
  const name = `shapes${zIndex}`;
  const pane = map.getPane(name) ?? map.createPane(name);
  pane.style.zIndex = String(SHAPES_PANE_Z + zIndex);
  return name;
};

/** Keeps the latest of a value for engine callbacks registered once. */
const useLatest = <T,>(value: T) => {
  const latest = useRef(value);
  useLayoutEffect(() => {
    latest.current = value;
  });
  return latest;
};

export const MapSurface = forwardRef<MapHandle, MapSurfaceProps>(function MapSurface(
  {
    initialRegion,
    showUserPosition = false,
    userLocationIcon,
    userLocationAccuracyFillColor,
    userLocationAccuracyStrokeColor,
    userLocationAccuracyStrokeWidth,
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
  const node = useRef<HTMLDivElement>(null);
  const [map, setMap] = useState<L.Map | null>(null);
  const handlers = useLatest({ onMapLoaded, onCameraPositionChange, onCameraPositionChangeEnd });
  const start = useRef(initialRegion);

  useEffect(() => {
    const container = node.current;
    if (!container) return;
    installLeafletStyles();
    const region = start.current;
    const created = L.map(container, {
      center: [region?.lat ?? 0, region?.lon ?? 0],
      zoom: region?.zoom ?? 10,
      minZoom: MIN_ZOOM,
      maxZoom: MAX_ZOOM,
      zoomSnap: 0,
      zoomControl: false,
      attributionControl: false,
      keyboard: false,
    });
    new StandInTiles().addTo(created);
    created.on('move', () => handlers.current.onCameraPositionChange?.(cameraOf(created, false)));
    created.on('moveend', () => {
      const camera = cameraOf(created, true);
      handlers.current.onCameraPositionChange?.(camera);
      handlers.current.onCameraPositionChangeEnd?.(camera);
    });
    setMap(created);
    handlers.current.onMapLoaded?.();
    // As the device's map does, the start position counts as the first camera change.
    created.fire('moveend');
    return () => {
      created.remove();
      setMap(null);
    };
  }, [handlers]);

  useEffect(() => {
    if (!map) return;
    const gestures = [map.scrollWheelZoom, map.doubleClickZoom, map.touchZoom, map.boxZoom];
    for (const gesture of gestures) {
      if (zoomGesturesEnabled) gesture.enable();
      else gesture.disable();
    }
    if (scrollGesturesEnabled) map.dragging.enable();
    else map.dragging.disable();
  }, [map, scrollGesturesEnabled, zoomGesturesEnabled]);

  useImperativeHandle(ref, (): MapHandle => {
    // A map answers on a later turn, and only once it is drawn.
    const answer = (reply: (drawn: L.Map) => void) =>
      void Promise.resolve().then(() => {
        if (map && map.getSize().x > 0) reply(map);
      });
    return {
      getCameraPosition: (callback) => answer((drawn) => callback(cameraOf(drawn, true))),
      getVisibleRegion: (callback) => answer((drawn) => callback(regionOf(drawn))),
      setCenter: (centre, zoom, _azimuth, _tilt, duration) => {
        if (!map) return;
        const to = zoom ?? centre.zoom ?? map.getZoom();
        if (duration && duration > 0) map.flyTo(latLng(centre), to, { duration });
        else map.setView(latLng(centre), to, { animate: false });
      },
      setZoom: (zoom, duration) => {
        if (!map) return;
        if (duration && duration > 0) map.flyTo(map.getCenter(), zoom, { duration });
        else map.setZoom(zoom, { animate: false });
      },
    };
  }, [map]);

  return (
    <View
      style={[styles.surface, style]}
      testID={testID}
      // The engine measures its area itself; a change of size is told to it.
      onLayout={() => map?.invalidateSize({ pan: false })}
    >
      <div ref={node} style={AREA} />
      {map && (
        <MapContext.Provider value={map}>
          {showUserPosition && (
            <UserPosition
              icon={userLocationIcon}
              fillColor={userLocationAccuracyFillColor}
              strokeColor={userLocationAccuracyStrokeColor}
              strokeWidth={userLocationAccuracyStrokeWidth}
            />
          )}
          {children}
        </MapContext.Provider>
      )}
    </View>
  );
});

/** A marker: its picture with the bottom centre on the point; a tap calls `onPress`. */
export const MapMarker = ({
  point,
  source,
  zIndex = 0,
  scale = 1,
  visible = true,
  onPress,
  testID,
}: MapMarkerProps) => {
  const map = useContext(MapContext);
  const press = useLatest(onPress);
  const [marker] = useState(() =>
    L.marker(latLng(point), { keyboard: false, bubblingMouseEvents: false }),
  );

  useEffect(() => {
    const onClick = () => press.current?.();
    marker.on('click', onClick);
    return () => {
      marker.off('click', onClick);
    };
  }, [marker, press]);

  const shown = visible && scale > 0;
  useEffect(() => {
    if (!map || !shown) return;
    marker.addTo(map);
    return () => {
      marker.remove();
    };
  }, [map, marker, shown]);

  const { lat, lon } = point;
  useEffect(() => {
    marker.setLatLng([lat, lon]);
  }, [marker, lat, lon]);
  useEffect(() => {
    marker.setZIndexOffset(zIndex * Z_LEVEL_STEP);
  }, [marker, zIndex]);
  useEffect(() => {
    marker.setIcon(iconOf(source, scale));
    markElement(marker.getElement(), testID);
  }, [marker, source, scale, testID, shown]);
  return null;
};

/** Draws one shape on the map while mounted, restyled as its props change. */
const useShape = (
  shape: L.Path,
  zIndex: number,
  style: L.PathOptions,
  onPress: (() => void) | undefined,
  testID: string | undefined,
) => {
  const map = useContext(MapContext);
  const press = useLatest(onPress);
  useEffect(() => {
    if (!map) return;
    L.Util.setOptions(shape, { pane: shapesPane(map, zIndex) });
    shape.addTo(map);
    const onClick = () => press.current?.();
    shape.on('click', onClick);
    return () => {
      shape.off('click', onClick);
      shape.remove();
    };
  }, [map, press, shape, zIndex]);
  const styleKey = JSON.stringify(style);
  useEffect(() => {
    shape.setStyle(JSON.parse(styleKey) as L.PathOptions);
  }, [shape, styleKey]);
  useEffect(() => {
    if (map) markElement(shape.getElement(), testID);
  }, [map, shape, testID, zIndex]);
};

const rings = (points: MapPoint[], innerRings: MapPoint[][] = []) => [
  points.map(latLng),
  ...innerRings.map((ring) => ring.map(latLng)),
];

/** A filled area with an optional outline. */
export const MapPolygon = ({
  points,
  innerRings,
  fillColor = 'transparent',
  strokeColor = 'transparent',
  strokeWidth = 0,
  zIndex = 0,
  onPress,
  testID,
}: MapPolygonProps) => {
  const [shape] = useState(() => L.polygon(rings(points, innerRings)));
  const pointsKey = JSON.stringify(rings(points, innerRings));
  useEffect(() => {
    shape.setLatLngs(JSON.parse(pointsKey) as L.LatLngTuple[][]);
  }, [shape, pointsKey]);
  useShape(
    shape,
    zIndex,
    {
      // The colours carry their own alpha.
      fillColor,
      fillOpacity: 1,
      fill: true,
      stroke: strokeWidth > 0,
      color: strokeColor,
      opacity: 1,
      weight: strokeWidth,
      interactive: Boolean(onPress),
    },
    onPress,
    testID,
  );
  return null;
};

/** A line through the points. */
export const MapPolyline = ({
  points,
  strokeColor = '#000000',
  strokeWidth = 1,
  dashLength,
  gapLength,
  zIndex = 0,
  onPress,
  testID,
}: MapPolylineProps) => {
  const [shape] = useState(() => L.polyline(points.map(latLng)));
  const pointsKey = JSON.stringify(points.map(latLng));
  useEffect(() => {
    shape.setLatLngs(JSON.parse(pointsKey) as L.LatLngTuple[]);
  }, [shape, pointsKey]);
  useShape(
    shape,
    zIndex,
    {
      color: strokeColor,
      opacity: 1,
      weight: strokeWidth,
      fill: false,
      dashArray: dashLength ? `${dashLength} ${gapLength ?? dashLength}` : undefined,
      interactive: Boolean(onPress),
    },
    onPress,
    testID,
  );
  return null;
};

interface UserPositionProps {
  icon?: ImageSourcePropType;
  fillColor?: string;
  strokeColor?: string;
  strokeWidth?: number;
}

/** The position layer: the browser's position with its accuracy circle, followed as it moves. */
const UserPosition = ({ icon, fillColor, strokeColor, strokeWidth = 0 }: UserPositionProps) => {
  const [fix, setFix] = useState<{ point: MapPoint; accuracy: number } | null>(null);
  useEffect(() => {
    const geolocation = typeof navigator === 'undefined' ? undefined : navigator.geolocation;
    if (!geolocation) return;
    const watch = geolocation.watchPosition(
      ({ coords }) =>
        setFix({
          point: { lat: coords.latitude, lon: coords.longitude },
          accuracy: coords.accuracy,
        }),
      // A refused or unknown position shows no layer.
      () => setFix(null),
    );
    return () => geolocation.clearWatch(watch);
  }, []);
  const map = useContext(MapContext);
  const [circle] = useState(() => L.circle([0, 0], { radius: 0, interactive: false }));
  const { lat, lon } = fix?.point ?? { lat: 0, lon: 0 };
  const accuracy = fix?.accuracy ?? 0;
  useEffect(() => {
    if (!map || !fix) return;
    circle.addTo(map);
    return () => {
      circle.remove();
    };
  }, [map, circle, fix]);
  useEffect(() => {
    circle.setLatLng([lat, lon]);
    circle.setRadius(accuracy);
    circle.setStyle({
      fillColor: fillColor ?? 'rgba(0, 122, 255, 0.1)',
      fillOpacity: 1,
      color: strokeColor ?? 'transparent',
      weight: strokeWidth,
      stroke: strokeWidth > 0,
    });
  }, [circle, lat, lon, accuracy, fillColor, strokeColor, strokeWidth]);
  if (!fix) return null;
  return (
    <MapMarker
      point={fix.point}
      source={icon}
      zIndex={USER_POSITION_Z}
      scale={PICTURE_PIXEL_RATIO / 2}
      testID="map-user-position"
    />
  );
};

const AREA = { position: 'absolute', inset: 0 } as const;

const styles = StyleSheet.create({
  surface: { overflow: 'hidden', backgroundColor: '#EEF0EA' },
});
