import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, type RefObject } from 'react';

import type { MapHandle } from '@services/map/MapSurface.types';
import { Poller } from '@services/timers/Poller';

import type { GetShopsArgs } from './shopsSlice';

/** The camera's rest before the visible area is read, ms. */
export const MAP_AREA_DELAY = 350;
/** Below this zoom the area is too large to ask shops for. */
export const MAP_AREA_MIN_ZOOM = 4;

export type MapArea = NonNullable<GetShopsArgs['mapAreaParams']>;

/**
 * The camera hook of a map. `onMapChangePosition`, its camera-change handler, waits for the
 * camera to rest 350 ms after the last change, then runs `processMapScreenPosition`, which at
 * zoom 4 or more reads the visible area and hands it on. A wait still running when the screen
 * loses focus or the map goes is dropped.
 */
export const useMapChangePosition = (
  map: RefObject<MapHandle | null>,
  onArea: (area: MapArea) => void,
) => {
  const task = useRef(0);
  const latest = useRef(onArea);
  useLayoutEffect(() => {
    latest.current = onArea;
  });

  useFocusEffect(
    useCallback(
      () => () => {
        Poller.killTask(task.current);
      },
      [],
    ),
  );
  useEffect(() => () => Poller.killTask(task.current), []);

  const processMapScreenPosition = useCallback(() => {
    map.current?.getCameraPosition(({ zoom }) => {
      if (zoom < MAP_AREA_MIN_ZOOM) return;
      // Maps that use the hook don't rotate, so both top corners share one latitude.
      map.current?.getVisibleRegion(({ bottomLeft, topRight, topLeft }) =>
        latest.current({
          xMin: bottomLeft.lon,
          yMin: bottomLeft.lat,
          xMax: topRight.lon,
          yMax: topLeft.lat,
        }),
      );
    });
  }, [map]);

  const onMapChangePosition = useCallback(() => {
    Poller.killTask(task.current);
    task.current = Poller.once(processMapScreenPosition, MAP_AREA_DELAY);
  }, [processMapScreenPosition]);

  return { onMapChangePosition, processMapScreenPosition };
};
