import { useEffect, useRef, useState } from 'react';

import type { GeoCity } from '@api/index';
import { METRIC_ACTION_KEYS, METRIC_EVENTS_NAMES, Metrics } from '@services/analytics';
import { checkLocationPermissions, getCurrentPosition } from '@services/location';
import { Poller } from '@services/timers/Poller';
import { useAppDispatch, useAppSelector } from '@store/index';

import { CITY_SEARCH_DELAY } from './guestCatalogConstants';
import { getCitiesSearchThunk } from './unAuthCitySlice';

interface Place {
  lat: number;
  lon: number;
}

const EMPTY: GeoCity[] = [];

/**
 * The city search of the search curtain: 1500 ms after the query (or the device position)
 * last changed, the directory is asked for the query near the position.
 */
export const useSearchCity = (query: string) => {
  const dispatch = useAppDispatch();
  const geoCities = useAppSelector((state) => state.unAuthCity.geoCities);
  const isEmptySearch = useAppSelector((state) => state.unAuthCity.isEmptySearchResult);
  const [place, setPlace] = useState<Place | null>(null);
  const task = useRef(0);

  useEffect(() => {
    let mounted = true;
    (async () => {
      try {
        if (!(await checkLocationPermissions())) return;
        const { coords } = await getCurrentPosition();
        if (mounted) setPlace({ lat: coords.latitude, lon: coords.longitude });
      } catch {
        // Without a position the directory is searched by name alone.
      }
    })();
    return () => {
      mounted = false;
    };
  }, []);

  useEffect(() => {
    Poller.killTask(task.current);
    task.current = Poller.once(() => {
      void dispatch(getCitiesSearchThunk({ name: query, lon: place?.lon, lat: place?.lat }));
      if (query !== '') {
        Metrics.reportEvent({
          eventName: METRIC_EVENTS_NAMES.ON_BOARDING,
          params: { [METRIC_ACTION_KEYS.ON_BOARDING.SEARCH_CITY]: query },
        });
      }
    }, CITY_SEARCH_DELAY);
  }, [dispatch, place, query]);

  // A search scheduled by a closed curtain has nobody to show its cities to.
  useEffect(() => () => Poller.killTask(task.current), []);

  return { city: geoCities?.items ?? EMPTY, isEmptySearch };
};
