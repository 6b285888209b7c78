import { useCallback, useEffect, useRef, useState } from 'react';

import type { ShopListItem } from '@api/index';

import { getIsGuest } from '@features/auth';
import { getCurrentPosition, getDistanceFromLatLonInKm } from '@services/location';
import { openSettings } from '@services/permissions';
import { logger } from '@services/logger';
import { addModal, selectIsStage, useAppDispatch, useAppSelector } from '@store/index';

import { GeolocationModal } from './components/GeolocationModal';
import type { SearchHit } from './components/ShopsSearchItem';
import { addShopToList, searchingShopsThunk } from './shopsSlice';
import type { SearchLocation, SelectedShop } from './ShopsScreen';
import {
  KeyboardViewStatus,
  ShopsSearchingScreen,
  type KeyboardStatus,
} from './ShopsSearchingScreen';

/** Hits by their distance from the place, nearest first; in the backend's order without one. */
const measure = (shops: ShopListItem[], place: SearchLocation | undefined): SearchHit[] =>
  place
    ? shops
        .map((shop) => ({
          ...shop,
          distance: getDistanceFromLatLonInKm(
            place.latitude,
            place.longitude,
            shop.lat ?? 0,
            shop.lon ?? 0,
          ),
        }))
        .sort((a, b) => a.distance - b.distance)
    : shops;

/** The location service's code of a refused permission. */
const PERMISSION_DENIED = 1;

export interface ShopsSearchingContainerProps {
  location: SearchLocation | undefined;
  active: boolean;
  onDisplaySheet: (shown: boolean) => void;
  onSelect: (shop: SelectedShop) => void;
}

/** The shop search of the map screen: the search, the pick and the position probe. */
export const ShopsSearchingContainer = ({
  location,
  active,
  onDisplaySheet,
  onSelect,
}: ShopsSearchingContainerProps) => {
  const dispatch = useAppDispatch();
  const searchingShops = useAppSelector((state) => state.shops.searchingShops);
  const readySearchShop = useAppSelector((state) => state.shops.readySearchShop);
  const ready = useAppSelector((state) => state.shops.ready);
  const isGuest = useAppSelector(getIsGuest);
  const isStage = useAppSelector(selectIsStage);
  const [keyboardStatus, setKeyboardStatus] = useState<KeyboardStatus>(
    KeyboardViewStatus.DONT_SHOW,
  );
  const [lastTerm, setLastTerm] = useState<string | null>(null);

  const activeNow = useRef(active);
  useEffect(() => {
    activeNow.current = active;
  });
  // The hits are measured from the place given when they arrived, and only then.
  const [measured, setMeasured] = useState(() => ({
    source: searchingShops,
    hits: measure(searchingShops, location),
  }));
  if (measured.source !== searchingShops) {
    setMeasured({ source: searchingShops, hits: measure(searchingShops, location) });
  }
  const hits = measured.hits;

  const onSearch = useCallback(
    async (term: string) => {
      if (!term) {
        setLastTerm('');
        return;
      }
      await dispatch(searchingShopsThunk({ term, isGuest }));
      setLastTerm(term);
    },
    [dispatch, isGuest],
  );

  // A pick goes to the map at once, so the same hit can be picked again later.
  const goToShops = useCallback(
    (shop: SearchHit) => {
      dispatch(addShopToList(shop));
      onSelect(shop);
    },
    [dispatch, onSelect],
  );

  // Each opening probes the position; a refused permission asks for it in the settings.
  useEffect(() => {
    if (!active) return;
    getCurrentPosition().then(
      () => setKeyboardStatus(KeyboardViewStatus.SHOW),
      (error: { code?: number } | undefined) => {
        if (error?.code !== PERMISSION_DENIED || !activeNow.current) return;
        setKeyboardStatus(KeyboardViewStatus.DONT_SHOW);
        dispatch(
          addModal({
            component: GeolocationModal,
            action: () => {
              openSettings().catch((reason: unknown) =>
                logger.warn('[Shops] the settings page did not open', reason),
              );
            },
            onClose: () => setKeyboardStatus(KeyboardViewStatus.SHOW),
          }),
        );
      },
    );
  }, [active, dispatch]);

  return (
    <ShopsSearchingScreen
      searchingShops={hits}
      onSearch={onSearch}
      setPickedShop={goToShops}
      ready={ready}
      readySearchShop={readySearchShop}
      notEmptySearch={!!lastTerm}
      keyboardStatus={keyboardStatus}
      onKeyboardStatus={setKeyboardStatus}
      active={active}
      onDisplaySheet={onDisplaySheet}
      isStage={isStage}
    />
  );
};
