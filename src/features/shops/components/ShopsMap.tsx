/*
 * Turns a list of shops into a map with one pin each, and lets the map exist only while its screen
 * is focused and the SDK has started. Gaining focus calls the parent, clears the not-focused flag
 * and so leads to the starting region, without which nothing is drawn. Each shop's pin kind is
 * worked out from the favourite, the nearest opening shop and the shop's own fields. Losing focus
 * swaps the map for the placeholder and tells the parent.
 */
import { useFocusEffect } from '@react-navigation/native';
import {
  forwardRef,
  memo,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { Dimensions, Platform, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { SHOP_STATUSES } from '@api/index';
import type { MapCamera, MapHandle, MapRegion } from '@services/map/MapSurface.types';

import { DEFAULT_MAP_PARAMS, MAP_LOCATORS, PinTypes, type PinType } from '../mapConstants';
import { useYaMapInit } from '../useYaMapInit';
import { MapView } from './MapView';
import { ShopMarker, type MarkerShop } from './ShopMarker';

/**
 * An active shop's pin uses the active picture and scale, lies on top and takes no taps.
 */
export type MapShop = MarkerShop & { active?: boolean };

export interface ShopsMapProps<S extends MapShop> {
  /**
   * Ids serve as React keys, so they must be present and unique within the list.
   */
  shopsList: S[];
  favoriteShop?: { id?: number | null } | null;
  /** The previewed shop's detail: the map starts at it. */
  shopDetail?: { lat?: number | null; lon?: number | null } | null;
  userLocation?: { lat?: number | null; lon?: number | null } | null;
  /** The opening shop nearest to the nearest shop. */
  nearestOpeningShopId?: number | null;
  /** An inactive pin was tapped. */
  onSelectShop: (shop: S) => void;
  onMapChangePosition?: (camera: MapCamera) => void;
  /** The screen gained focus. */
  onCallback?: () => void;
  /** True while the screen is not focused (the map view is released), false while it is. */
  onDestroyMap?: (destroyed: boolean) => void;
  /**
   * Applied after the map's own size, so it can override it.
   */
  style?: StyleProp<ViewStyle>;
}

/** A shop's pin kind; the first rule that matches wins. */
export const pinTypeOf = (
  shop: MarkerShop,
  favoriteShopId: number | null | undefined,
  nearestOpeningShopId: number | null | undefined,
): PinType => {
  // Comes before the favourite rule, so a favourite shop under renovation still shows as
  // renovation.
  if (shop.status === SHOP_STATUSES.CLOSED_FOR_RENOVATION) return PinTypes.Renovation;
  // The null check matters because a shop's id may be missing too: without it, undefined would
  // equal undefined and such a shop would pass as the favourite.
  if (favoriteShopId != null && shop.id === favoriteShopId) return PinTypes.FavoriteShop;
  if (nearestOpeningShopId != null && shop.id === nearestOpeningShopId) {
    return PinTypes.NearestOpening;
  }
  // Tested before the opening status, so a nearest shop that is yet to open gets the nearest pin
  // unless it matched above.
  if (shop.isNearest) return PinTypes.NearestShop;
  if (shop.status === SHOP_STATUSES.WILL_OPEN) return PinTypes.Opening;
  return PinTypes.Shop;
};

/** Where the map starts: the previewed shop, else the user, else the default centre; 0 counts as none. */
export const initialRegionOf = (
  shopDetail: ShopsMapProps<MapShop>['shopDetail'],
  userLocation: ShopsMapProps<MapShop>['userLocation'],
): MapRegion => ({
  lat: shopDetail?.lat || userLocation?.lat || DEFAULT_MAP_PARAMS.LATITUDE,
  lon: shopDetail?.lon || userLocation?.lon || DEFAULT_MAP_PARAMS.LONGITUDE,
  zoom: shopDetail ? DEFAULT_MAP_PARAMS.MARKER_CUSTOM_ZOOM : DEFAULT_MAP_PARAMS.ZOOM,
  azimuth: 0,
  tilt: 0,
});

function ShopsMapView<S extends MapShop>(
  {
    shopsList,
    favoriteShop,
    shopDetail,
    userLocation,
    nearestOpeningShopId,
    onSelectShop,
    onMapChangePosition,
    onCallback,
    onDestroyMap,
    style,
  }: ShopsMapProps<S>,
  ref: React.ForwardedRef<MapHandle>,
) {
  const started = useYaMapInit();
  const [initialRegion, setInitialRegion] = useState<MapRegion | null>(null);
  const [notFocused, setNotFocused] = useState(true);
  const [mapLoaded, setMapLoaded] = useState(false);
  // Lets the effects below read the current props without depending on them. As a dependency, a
  // callback created anew on each render would run the focus effect again and report a focus that
  // never happened.
  const latest = useRef({ onCallback, onDestroyMap, shopDetail });
  // Layout effects run before the passive ones of the same commit, so those already find the new
  // props here.
  useLayoutEffect(() => {
    latest.current = { onCallback, onDestroyMap, shopDetail };
  });

  // The cleanup runs on blur as well as on unmount, and the flag it sets releases the map.
  useFocusEffect(
    useCallback(() => {
      latest.current.onCallback?.();
      setNotFocused(false);
      return () => setNotFocused(true);
    }, []),
  );

  // Also runs after the first render, so the parent hears true once before the focus turns it to
  // false.
  useEffect(() => {
    latest.current.onDestroyMap?.(notFocused);
  }, [notFocused]);

  // Compared as plain numbers, so a new location object with the same coordinates does not set the
  // region again.
  const userLat = userLocation?.lat;
  const userLon = userLocation?.lon;
  useEffect(() => {
    if (notFocused) return;
    // The detail is read through the ref, so a change of preview alone does not set a new region;
    // the next focus or a move of the user does.
    setInitialRegion(initialRegionOf(latest.current.shopDetail, { lat: userLat, lon: userLon }));
  }, [notFocused, userLat, userLon]);

  const favoriteShopId = favoriteShop?.id;
  // Holds one kind per shop in list order, and the pins below look theirs up by index, so both
  // must come from the same list.
  const kinds = useMemo(
    () => shopsList.map((shop) => pinTypeOf(shop, favoriteShopId, nearestOpeningShopId)),
    [shopsList, favoriteShopId, nearestOpeningShopId],
  );
  const onMapLoaded = useCallback(() => setMapLoaded(true), []);

  // Holds until the first focus; later the region is kept, so a blurred screen shows the
  // placeholder instead of nothing.
  if (!initialRegion) return null;
  return (
    <MapView
      ref={ref}
      ready={started && !notFocused}
      initialRegion={initialRegion}
      showUserPosition
      zoomGesturesEnabled
      scrollGesturesEnabled
      rotateGesturesEnabled={false}
      onMapLoaded={onMapLoaded}
      onCameraPositionChange={onMapChangePosition}
      style={[styles.map, style]}
      testID={MAP_LOCATORS.MAP}
    >
      {shopsList.map((shop, index) => (
        <ShopMarker
          key={shop.id}
          shop={shop}
          active={Boolean(shop.active)}
          pinType={kinds[index]}
          onPressShop={onSelectShop}
          isMapLoaded={mapLoaded}
        />
      ))}
    </MapView>
  );
}

/** A map of shops, one pin each; its handle is the map's. */
export const ShopsMap = memo(forwardRef(ShopsMapView)) as <S extends MapShop>(
  props: ShopsMapProps<S> & { ref?: React.Ref<MapHandle> },
) => React.ReactElement | null;

/**
 * Dimensions is read once, as the module loads, so the native height does not follow later changes
 * of the screen.
 */
const styles = StyleSheet.create({
  // In the browser the window is the screen, and the map fills it.
  map: {
    width: '100%',
    height: Platform.OS === 'web' ? '100%' : Dimensions.get('screen').height - 1,
  },
});
