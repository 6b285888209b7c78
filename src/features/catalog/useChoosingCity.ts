/*
 * Drives the guest's city choice as a small state machine held in a local mode: off, select or
 * searching. The handlers change only the mode and the stored city; one effect turns each mode
 * change into opening and deleting curtains. A separate effect follows the city in the store, so
 * the catalog reload does not depend on which curtain the city came from.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import type { GeoCity } from '@api/index';
import { deleteCurtain, useAppDispatch, useAppSelector, useCurtain } from '@store/index';

import { SearchCityContainer } from './components/SearchCityContainer';
import { SelectCityContainer } from './components/SelectCityContainer';
import { ChoosingCityMode, type ChoosingCityModeValue } from './guestCatalogConstants';
import { reloadUnAuthCatalogIfCityChanged } from './unAuthCatalogReload';
import { initCityRequest, setCurrentCity } from './unAuthCitySlice';

/** The search curtain fills nine tenths of the screen. */
const SEARCH_SNAP_POINTS = ['90%'];

/**
 * The guest's city choice: starts the city initialisation, switches between the question and
 * the search curtains (never both queued) and reloads the guest catalog for a new city.
 */
export const useChoosingCity = () => {
  const dispatch = useAppDispatch();
  const { openCurtain } = useCurtain();
  const city = useAppSelector((state) => state.unAuthCity.currentCity);
  const requestedCityId = useAppSelector((state) => state.unAuthCategory.requestedCityId);
  const [mode, setMode] = useState<ChoosingCityModeValue>(ChoosingCityMode.off);
  // The mode whose curtains were last applied. It starts undefined, so the first run also goes
  // through and, with the mode off, deletes both curtains.
  const applied = useRef<ChoosingCityModeValue | undefined>(undefined);

  useEffect(() => {
    // The question opens only if the city initialisation calls this callback; until then the mode
    // stays off.
    void dispatch(initCityRequest(() => setMode(ChoosingCityMode.select)));
  }, [dispatch]);

  const onApprove = useCallback(
    (approved: GeoCity) => {
      dispatch(setCurrentCity(approved));
      setMode(ChoosingCityMode.off);
    },
    [dispatch],
  );
  const onReject = useCallback(() => setMode(ChoosingCityMode.searching), []);
  const onSelectCity = useCallback(
    (selected: GeoCity) => {
      setMode(ChoosingCityMode.off);
      dispatch(setCurrentCity(selected));
    },
    [dispatch],
  );
  // Resets the mode when a curtain closes. If it stayed at searching, a later onSearch would set
  // the same value and the curtain would not open again.
  const onClose = useCallback(() => setMode(ChoosingCityMode.off), []);
  const onSearch = useCallback(() => setMode(ChoosingCityMode.searching), []);

  useEffect(() => {
    // The effect also reruns when a handler or openCurtain changes identity; without this check
    // such a rerun would open the current curtain a second time.
    if (mode === applied.current) return;
    applied.current = mode;
    if (mode === ChoosingCityMode.select) {
      dispatch(deleteCurtain(ChoosingCityMode.searching));
      openCurtain({
        name: ChoosingCityMode.select,
        component: SelectCityContainer,
        props: { onApprove, onReject },
        onClose,
      });
    } else if (mode === ChoosingCityMode.searching) {
      dispatch(deleteCurtain(ChoosingCityMode.select));
      openCurtain({
        name: ChoosingCityMode.searching,
        component: SearchCityContainer,
        props: { onSelectCity },
        snapPoints: SEARCH_SNAP_POINTS,
        mainComponent: true,
        onClose,
      });
    } else {
      dispatch(deleteCurtain(ChoosingCityMode.searching));
      dispatch(deleteCurtain(ChoosingCityMode.select));
    }
  }, [dispatch, mode, onApprove, onClose, onReject, onSelectCity, openCurtain]);

  // Neither the city nor requestedCityId is passed to the thunk; they are listed so that it is
  // dispatched on mount and again whenever one of them changes.
  useEffect(() => {
    void dispatch(reloadUnAuthCatalogIfCityChanged());
  }, [city, dispatch, requestedCityId]);

  return { city, onSearch };
};
