/** @jest-environment jsdom */
import { act, createRef, type ReactNode } from 'react';

import type * as Leaflet from 'leaflet';

import type * as WebSurface from './MapSurface.web';
import type { MapCamera, MapHandle, MapVisibleRegion } from './MapSurface.types';

// The browser's own map over its engine, drawn into a document, not the fake other tests draw.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
// Pictures here are addresses; the bundle's picture registry has no place in this document.
jest.mock('expo-asset', () => ({ Asset: { fromModule: jest.fn() } }));

/**
 * The expectations below use the same size: the middle of the area is 200, 400, and it is twice as
 * tall as wide.
 */
const SIZE = { width: 400, height: 800 };

// The document measures nothing and draws no vector graphics; the engine needs both, and reads
// the second as it loads.
Object.defineProperty(HTMLElement.prototype, 'clientWidth', { get: () => SIZE.width });
// The getters sit on the prototype, so each element reports this size, the map's container
// included.
Object.defineProperty(HTMLElement.prototype, 'clientHeight', { get: () => SIZE.height });
// Leaflet only checks that this method exists to decide whether SVG can be drawn, so an empty
// result is enough.
Object.defineProperty(SVGElement.prototype, 'createSVGRect', { value: () => ({}) });

interface Root {
  render(ui: ReactNode): void;
  unmount(): void;
}
const { createRoot } = jest.requireActual<{ createRoot(node: Element): Root }>('react-dom/client');
/**
 * Loaded by a call, not an import, because imports are hoisted and would run the engine before the
 * properties above are in place.
 */
const L = jest.requireActual<typeof Leaflet>('leaflet');
const { MapMarker, MapPolygon, MapPolyline, MapSurface } =
  jest.requireActual<typeof WebSurface>('./MapSurface.web');

const MOSCOW = { lat: 55.75, lon: 37.62 };
const PIN = { uri: 'pin.png', width: 48, height: 64 };

let root: Root | null = null;
// Unmounting inside act runs the effects' clean-up while the map's elements are still in the
// document; only then is the body emptied. The root is null if a test failed before drawing.
afterEach(() => {
  act(() => root?.unmount());
  root = null;
  document.body.innerHTML = '';
});

/**
 * Draws a map 12 levels in on Moscow with five markers, two of which must stay undrawn, and sets
 * the shared root that afterEach unmounts. The callbacks are returned so that tests can count
 * reports; extra adds further children.
 */
const draw = (extra: ReactNode = null) => {
  const ref = createRef<MapHandle>();
  const onCameraPositionChange = jest.fn<void, [MapCamera]>();
  const onCameraPositionChangeEnd = jest.fn<void, [MapCamera]>();
  const onMapLoaded = jest.fn();
  const onPress = jest.fn();
  const host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
  // Effects are flushed before act returns, so the map exists and its first reports have been made
  // when draw hands back the ref.
  act(() =>
    root!.render(
      <MapSurface
        ref={ref}
        testID="surface"
        initialRegion={{ ...MOSCOW, zoom: 12, azimuth: 0, tilt: 0 }}
        onCameraPositionChange={onCameraPositionChange}
        onCameraPositionChangeEnd={onCameraPositionChangeEnd}
        onMapLoaded={onMapLoaded}
      >
        <MapMarker point={MOSCOW} source={PIN} testID="centre" zIndex={1} />
        <MapMarker point={{ lat: 55.75, lon: 37.7 }} source={PIN} testID="east" zIndex={6} />
        <MapMarker point={MOSCOW} source={PIN} scale={2} onPress={onPress} testID="big" />
        <MapMarker point={MOSCOW} source={PIN} visible={false} testID="hidden" />
        <MapMarker point={MOSCOW} source={PIN} scale={0} testID="popping" />
        {extra}
      </MapSurface>,
    ),
  );
  return { ref, onCameraPositionChange, onCameraPositionChangeEnd, onMapLoaded, onPress };
};

const element = (testID: string) =>
  document.querySelector<HTMLElement>(`[data-testid="${testID}"]`);

/** Where the engine placed an element, in the pixels of the map's area. */
const placed = (testID: string) => {
  // Markers are positioned inside this pane, and the pane itself shifts as the map is dragged or
  // moved, so both offsets are added to get a place in the visible area.
  const map = element('surface')!.querySelector<HTMLElement>('.leaflet-map-pane')!;
  const pane = L.DomUtil.getPosition(map);
  const at = L.DomUtil.getPosition(element(testID)!);
  return { x: at.x + pane.x, y: at.y + pane.y };
};

/**
 * Turns a callback reading into a promise; a reading that is never answered leaves it pending and
 * the test times out.
 */
const ask = <T,>(read: (callback: (value: T) => void) => void) =>
  act(() => new Promise<T>((resolve) => read(resolve)));

it('reports loaded and the start position, and draws each shown marker foot on its point', () => {
  const { onMapLoaded, onCameraPositionChangeEnd } = draw();
  expect(onMapLoaded).toHaveBeenCalledTimes(1);
  expect(onCameraPositionChangeEnd).toHaveBeenCalledTimes(1);
  expect(onCameraPositionChangeEnd.mock.calls[0][0]).toMatchObject({
    point: MOSCOW,
    zoom: 12,
    finished: true,
  });
  // A 48 by 64 picture is 16 by 21⅓ points; its bottom centre lies on the point.
  const centre = element('centre')!;
  expect(centre.style.width).toBe('16px');
  expect(placed('centre')).toEqual({ x: SIZE.width / 2, y: SIZE.height / 2 });
  // Half the width of 16 to the left and the full height of 64 / 3 upwards put the bottom centre
  // on the point; the height is compared loosely because it is a fraction.
  expect(centre.style.marginLeft).toBe('-8px');
  expect(Number(centre.style.marginTop.replace('px', ''))).toBeCloseTo(-64 / 3);
  // Scale 2 doubles the 16 points of the same picture.
  expect(element('big')!.style.width).toBe('32px');
  expect(placed('east').x).toBeGreaterThan(placed('centre').x);
  expect(Number(element('east')!.style.zIndex)).toBeGreaterThan(Number(centre.style.zIndex));
  // Both visible={false} and scale 0 leave no element at all, not an invisible one.
  expect(element('hidden')).toBeNull();
  expect(element('popping')).toBeNull();
});

it('answers the camera and the visible region around it', async () => {
  const { ref } = draw();
  const camera = await ask<MapCamera>((callback) => ref.current!.getCameraPosition(callback));
  expect(camera).toMatchObject({ point: MOSCOW, zoom: 12, azimuth: 0, tilt: 0 });
  const region = await ask<MapVisibleRegion>((callback) => ref.current!.getVisibleRegion(callback));
  expect(region.bottomLeft.lon).toBeLessThan(MOSCOW.lon);
  expect(region.topRight.lon).toBeGreaterThan(MOSCOW.lon);
  expect(region.topLeft).toEqual({ lat: region.topRight.lat, lon: region.bottomLeft.lon });
  expect(region.topLeft.lat).toBeGreaterThan(MOSCOW.lat);
  expect(region.bottomLeft.lat).toBeLessThan(MOSCOW.lat);
  // Twice as tall as wide, the region spans about twice the distance north to south.
  const height = region.topLeft.lat - region.bottomLeft.lat;
  // A degree of longitude is shorter than one of latitude by the cosine of the latitude, about
  // 0.56 here, so the width is scaled before the two are compared.
  const width =
    (region.topRight.lon - region.bottomLeft.lon) * Math.cos((MOSCOW.lat * Math.PI) / 180);
  expect(height / width).toBeCloseTo(2, 1);
});

it('centres and zooms at once through the handle, each move told as a change and an end', async () => {
  const { ref, onCameraPositionChange, onCameraPositionChangeEnd } = draw();
  // Drawing has already reported one end for the start position; clearing it leaves the two moves
  // below to be counted alone.
  onCameraPositionChangeEnd.mockClear();
  // The zoom travels inside the centre here, not as the second argument, and must still be
  // applied: the first end reports 13.
  act(() => ref.current!.setCenter({ lat: 55.7, lon: 37.5, zoom: 13 }));
  act(() => ref.current!.setZoom(15));
  const camera = await ask<MapCamera>((callback) => ref.current!.getCameraPosition(callback));
  expect(camera).toMatchObject({ zoom: 15 });
  expect(camera.point.lat).toBeCloseTo(55.7);
  expect(camera.point.lon).toBeCloseTo(37.5);
  expect(onCameraPositionChangeEnd).toHaveBeenCalledTimes(2);
  expect(onCameraPositionChangeEnd.mock.calls[0][0].zoom).toBe(13);
  expect(onCameraPositionChange.mock.calls.at(-1)![0]).toMatchObject({ finished: true });
  // The marker moved with the ground: the centre now lies south-west of the middle.
  expect(placed('centre').y).toBeLessThan(SIZE.height / 2);
});

it('a tap on a marker calls its handler; a drag moves the camera west as the ground goes east', () => {
  // The drag's glide after the release runs on animation frames.
  jest.useFakeTimers();
  const { onPress, onCameraPositionChangeEnd } = draw();
  // The click bubbles, so it is noticed whether the handler sits on the marker or on an ancestor.
  act(() => {
    element('big')!.dispatchEvent(new MouseEvent('click', { bubbles: true }));
  });
  expect(onPress).toHaveBeenCalledTimes(1);

  onCameraPositionChangeEnd.mockClear();
  const area = element('surface')!.querySelector<HTMLElement>('.leaflet-container')!;
  // The height stays at 300, so the drag is purely horizontal. Bubbling matters because Leaflet
  // listens for moves and the release on the document once a drag has begun.
  const mouse = (type: string, clientX: number) => {
    const event = new MouseEvent(type, { bubbles: true, button: 0, clientX, clientY: 300 });
    // The document leaves the pressed button's old name unset.
    Object.defineProperty(event, 'which', { value: 1 });
    return event;
  };
  try {
    act(() => {
      area.dispatchEvent(mouse('mousedown', 100));
      // Time passes between the steps, so the moves carry a speed when the button is released at
      // 200, 100 pixels east of the press.
      for (const x of [120, 150, 180, 200]) {
        area.dispatchEvent(mouse('mousemove', x));
        jest.advanceTimersByTime(20);
      }
      area.dispatchEvent(mouse('mouseup', 200));
      // Gives the glide time to run out, so that the last end report is the resting position.
      jest.advanceTimersByTime(2000);
    });
  } finally {
    // Real timers come back even when the drag throws, or later tests would wait on a stopped
    // clock.
    jest.useRealTimers();
  }
  expect(onCameraPositionChangeEnd).toHaveBeenCalled();
  // The ground followed the pointer east, so the longitude under the middle has dropped below
  // 37.62.
  expect(onCameraPositionChangeEnd.mock.calls.at(-1)![0].point.lon).toBeLessThan(MOSCOW.lon);
});

it('draws polygons and polylines with their colours and widths, above lower z levels', () => {
  // The corners lie evenly around the start point, so the shapes fall inside the drawn area.
  const square = [
    { lat: 55.74, lon: 37.6 },
    { lat: 55.76, lon: 37.6 },
    { lat: 55.76, lon: 37.64 },
    { lat: 55.74, lon: 37.64 },
  ];
  draw(
    <>
      <MapPolygon points={square} fillColor="#EE4D9B14" testID="area" />
      <MapPolyline points={square} strokeColor="#E8348B" strokeWidth={2} zIndex={1} testID="edge" />
    </>,
  );
  const area = element('area')!;
  expect(area.getAttribute('fill')).toBe('#EE4D9B14');
  // No stroke was given to the area, so it must have no outline, rather than the engine's default
  // one.
  expect(area.getAttribute('stroke')).toBe('none');
  const edge = element('edge')!;
  expect(edge.getAttribute('stroke')).toBe('#E8348B');
  expect(edge.getAttribute('stroke-width')).toBe('2');
  expect(edge.getAttribute('fill')).toBe('none');
  // Stacking is read from the pane that holds a path, not from the path: the edge at level 1 must
  // sit in a higher pane than the area, which has no level.
  const paneZ = (path: Element) =>
    Number((path.closest('.leaflet-pane') as HTMLElement).style.zIndex);
  expect(paneZ(edge)).toBeGreaterThan(paneZ(area));
});
