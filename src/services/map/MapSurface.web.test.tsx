import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';

import type * as WebSurface from './MapSurface.web';
import type { MapCamera, MapHandle, MapVisibleRegion } from './MapSurface.types';

// The browser's own surface, not the fake that other tests draw.
const { MapMarker, MapSurface } = jest.requireActual<typeof WebSurface>('./MapSurface.web');

const MOSCOW = { lat: 55.75, lon: 37.62 };

const draw = () => {
  const ref = createRef<MapHandle>();
  const onCameraPositionChange = jest.fn<void, [MapCamera]>();
  const onMapLoaded = jest.fn();
  render(
    <MapSurface
      ref={ref}
      testID="surface"
      initialRegion={{ ...MOSCOW, zoom: 12, azimuth: 0, tilt: 0 }}
      onCameraPositionChange={onCameraPositionChange}
      onMapLoaded={onMapLoaded}
    >
      <MapMarker point={MOSCOW} testID="centre" />
      <MapMarker point={{ lat: 55.75, lon: 37.7 }} testID="east" />
    </MapSurface>,
  );
  fireEvent(screen.getByTestId('surface'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } },
  });
  return { ref, onCameraPositionChange, onMapLoaded };
};

const box = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

it('draws a marker with its foot on its point, east of the centre to the right', () => {
  const { onMapLoaded } = draw();
  expect(onMapLoaded).toHaveBeenCalledTimes(1);
  const centre = box('centre');
  expect(centre.left + centre.width / 2).toBeCloseTo(200);
  expect(centre.top + centre.height).toBeCloseTo(400);
  expect(box('east').left).toBeGreaterThan(centre.left);
});

it('answers the visible region around the camera, and a drag moves the camera and the markers', async () => {
  const { ref, onCameraPositionChange } = draw();
  const region = await new Promise<MapVisibleRegion>((resolve) =>
    ref.current!.getVisibleRegion(resolve),
  );
  expect(region.bottomLeft.lon).toBeLessThan(MOSCOW.lon);
  expect(region.topRight.lon).toBeGreaterThan(MOSCOW.lon);
  expect(region.topLeft.lat).toBeGreaterThan(MOSCOW.lat);
  expect(region.bottomLeft.lat).toBeLessThan(MOSCOW.lat);

  const surface = screen.getByTestId('surface');
  const at = (pageX: number) => ({ nativeEvent: { pageX, pageY: 300 } });
  act(() => {
    fireEvent(surface, 'responderGrant', at(100));
    fireEvent(surface, 'responderMove', at(150));
    fireEvent(surface, 'responderRelease', at(200));
  });
  // Dragged 100 to the right: the ground moved east, so the camera looks further west.
  const last = onCameraPositionChange.mock.calls.at(-1)![0];
  expect(last.finished).toBe(true);
  expect(last.point.lon).toBeLessThan(MOSCOW.lon);
  expect(box('centre').left + box('centre').width / 2).toBeCloseTo(300);
});

it('zooms and centres through the handle', async () => {
  const { ref } = draw();
  act(() => ref.current!.setZoom(14));
  act(() => ref.current!.setCenter({ lat: 55.7, lon: 37.5 }, 13));
  const camera = await new Promise<MapCamera>((resolve) => ref.current!.getCameraPosition(resolve));
  expect(camera).toMatchObject({ zoom: 13, point: { lat: 55.7, lon: 37.5 } });
});
