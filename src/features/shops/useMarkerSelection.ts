import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, type RefObject } from 'react';

import type { MapHandle } from '@services/map/MapSurface.types';
import { Poller } from '@services/timers/Poller';

import { SELECTION_SETTLE_MS } from './shopsConstants';

/**
 * The marker taps of a map, one selection at a time: a tap asks the map for its camera and,
 * once it answers, hands the marker's shop on; taps meanwhile are dropped. A selection that
 * gets no answer (a map that is not drawn answers nothing) settles by itself after a second,
 * and on blur, so the map never stays locked.
 */
export const useMarkerSelection = <S>(
  map: RefObject<MapHandle | null>,
  onSelected: (shop: S) => void,
) => {
  const pending = useRef({ on: false, task: 0 });
  const latest = useRef(onSelected);
  useLayoutEffect(() => {
    latest.current = onSelected;
  });

  const settle = useCallback(() => {
    Poller.killTask(pending.current.task);
    pending.current = { on: false, task: 0 };
  }, []);
  useFocusEffect(useCallback(() => settle, [settle]));
  useEffect(() => settle, [settle]);

  return useCallback(
    (shop: S) => {
      if (pending.current.on) return;
      pending.current = { on: true, task: Poller.once(settle, SELECTION_SETTLE_MS) };
      map.current?.getCameraPosition(() => {
        latest.current(shop);
        settle();
      });
    },
    [map, settle],
  );
};
