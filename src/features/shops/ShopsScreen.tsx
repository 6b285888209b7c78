/*
 * Draws the shops map and ties together its three flows. A change of the visible area goes through
 * onArea to onGetShops, and the new list comes back as a prop and yields the nearest shop and its
 * hint. Locating starts when the map calls onFocus and ends in the position state. A pick on the
 * map or in the search runs through the same onSelect, which loads the card, centres the map and
 * writes the route params. Callbacks that must stay stable read the latest values from the now ref
 * instead of closing over them.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Platform, Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { FavoriteShop, ShopDetail } from '@api/index';
import {
  checkLocationPermissions,
  getCurrentPosition,
  requestLocationPermission,
} from '@services/location';
import type { MapHandle } from '@services/map/MapSurface.types';
import { ShapeIcon } from '@ui/header';
import { APP_COLORS } from '@ui/theme';

import { DistanceHint } from './components/DistanceHint';
import { MAP_ICONS } from './components/mapIcons';
import { ShopsMap } from './components/ShopsMap';
import { Animation, DEFAULT_MAP_PARAMS } from './mapConstants';
import { ShopDetail as ShopPreviewSheet } from './preview/ShopDetail';
import type { ShopDetailKey } from './shopDetailSlice';
import type { ActiveShopListItem } from './shopsSelectors';
import type { GetShopsArgs } from './shopsSlice';
import { SHOPS_LOCATORS } from './shopsConstants';
import {
  getNearestShops,
  isLocated,
  searchLocationOf,
  type LatLon,
  type NearestResult,
} from './shopsRules';
import { styles } from './ShopsScreen.styles';
import { ShopsSearchingContainer } from './ShopsSearchingContainer';
import { useMapChangePosition } from './useMapChangePosition';
import { useMarkerSelection } from './useMarkerSelection';

/** The params of route "Shops"; ids arrive as text from deep links. */
export interface ShopsParams {
  shopId?: string | number;
  sapId?: string;
  /**
   * Only true and the text 'true' switch it on; centerMap then prefers the favourite shop to the
   * user's position.
   */
  isFavoriteShopShow?: boolean | string;
  /**
   * One id or several. When given, shops are loaded by these ids and the visible area is ignored.
   */
  shopIds?: (string | number)[] | string | number;
}

export interface SearchLocation {
  latitude: number;
  longitude: number;
}

/** A shop picked on the map or in the search. */
export interface SelectedShop {
  id?: number | null;
  sapId?: string | null;
  lat?: number | null;
  lon?: number | null;
}

export interface ShopsScreenProps {
  navigation: { goBack(): void; setParams(params: Partial<ShopsParams>): void };
  params: ShopsParams | undefined;
  list: ActiveShopListItem[];
  ready: boolean;
  hasInteracted: boolean;
  shopDetail: ShopDetail | null | undefined;
  favoriteShop: FavoriteShop | null | undefined;
  userCity: LatLon | null | undefined;
  getDetailShop: (shopId?: ShopDetailKey | null, sapId?: string | null) => void;
  goToSearchingShops: (location: SearchLocation | undefined) => void;
  onGetShops: (params: GetShopsArgs) => void;
  onInteract: () => void;
  /**
   * Its result becomes the dismissed argument of getUserLocation: true keeps the hint shut when
   * locating fails.
   */
  detectDistanceBubbleInteraction: () => Promise<boolean>;
  /** Back: the preview closes as the screen goes. */
  onBack: () => void;
  /** The search sheet is shown; the header buttons hide meanwhile. */
  isShowSearchSheet: boolean;
  searchLocation: SearchLocation | undefined;
  onDisplaySheet: (shown: boolean) => void;
}

const DEFAULT_POINT = { lat: DEFAULT_MAP_PARAMS.LATITUDE, lon: DEFAULT_MAP_PARAMS.LONGITUDE };
const ZOOM_STEP_SECONDS = 0.3;

/**
 * Undefined means no id filter, while an array, even an empty one, means there is one. '12' gives
 * [12]; ['7', 'x'] gives [7], because Number('x') is NaN and is filtered out.
 */
const shopIdsOf = (shopIds: ShopsParams['shopIds']): number[] | undefined => {
  if (shopIds === undefined || shopIds === null || shopIds === '') return undefined;
  return (Array.isArray(shopIds) ? shopIds : [shopIds]).map(Number).filter(Number.isFinite);
};

/**
 * Compared explicitly because the text 'false' is truthy.
 */
const isFlagOn = (flag: ShopsParams['isFavoriteShopShow']) => flag === true || flag === 'true';

/** The shops map: pins over the visible area, the user's place, the nearest shop's hint. */
export const ShopsScreen = ({
  navigation,
  params,
  list,
  ready,
  hasInteracted,
  shopDetail,
  favoriteShop,
  userCity,
  getDetailShop,
  goToSearchingShops,
  onGetShops,
  onInteract,
  detectDistanceBubbleInteraction,
  onBack,
  isShowSearchSheet,
  searchLocation,
  onDisplaySheet,
}: ShopsScreenProps) => {
  const insets = useSafeAreaInsets();
  const map = useRef<MapHandle>(null);
  const [position, setPosition] = useState<LatLon | null>(null);
  const [hintShown, setHintShown] = useState(false);
  const [mapActive, setMapActive] = useState(false);

  const located = isLocated(position, userCity);
  // Keeps one array while the param stays the same. A fresh array at each render would remake
  // onArea, and with it the argument of useMapChangePosition.
  const shopIds = useMemo(() => shopIdsOf(params?.shopIds), [params?.shopIds]);
  const favoriteShopShow = isFlagOn(params?.isFavoriteShopShow);

  // What the callbacks read when they run, not when they were made.
  const now = useRef({ shopDetail, userCity, position, located, favoriteShop, favoriteShopShow });
  // Has no dependency list, so it runs after every commit. It stands above the effects that call
  // centerMap because effects of a component run in the order they are declared; below them, they
  // would read the values of the previous commit.
  useEffect(() => {
    now.current = { shopDetail, userCity, position, located, favoriteShop, favoriteShopShow };
  });

  // Latitude and longitude are chosen separately, each from the first source with a truthy value:
  // the argument, the favourite shop if its flag is on, the user's position, the city, the
  // default. Null, undefined and 0 all move on to the next source. It depends on nothing, so
  // effects that list it do not run again because of it.
  const centerMap = useCallback(
    (lat?: number | null, lon?: number | null, _animated = true, zoom?: number) => {
      const at = now.current;
      const favourite = at.favoriteShopShow ? at.favoriteShop : null;
      const target = {
        lat:
          lat ||
          favourite?.lat ||
          at.position?.lat ||
          at.userCity?.lat ||
          DEFAULT_MAP_PARAMS.LATITUDE,
        lon:
          lon ||
          favourite?.lon ||
          at.position?.lon ||
          at.userCity?.lon ||
          DEFAULT_MAP_PARAMS.LONGITUDE,
      };
      const toZoom = zoom ?? DEFAULT_MAP_PARAMS.ZOOM;
      // Every centring of this screen is animated.
      map.current?.setCenter(
        { ...target, zoom: toZoom },
        toZoom,
        0,
        0,
        DEFAULT_MAP_PARAMS.ANIMATION_SPEED,
      );
    },
    [],
  );

  // Locating: the device's position, else the previewed shop's, the city's or the default point.
  const getUserLocation = useCallback(async (dismissed: boolean) => {
    // Reads now when called, after the awaits, so a card that opened while the device was being
    // located is taken into account.
    const fallback = () => {
      const { shopDetail: shown, userCity: city } = now.current;
      return {
        lat: shown?.lat || city?.lat || DEFAULT_MAP_PARAMS.LATITUDE,
        lon: shown?.lon || city?.lon || DEFAULT_MAP_PARAMS.LONGITUDE,
      };
    };
    try {
      // The answer to the request is not read: the position is asked for either way, and a
      // rejection of any of these calls ends in the catch.
      if (!(await checkLocationPermissions())) await requestLocationPermission();
      const found = await getCurrentPosition();
      setPosition(
        found?.coords ? { lat: found.coords.latitude, lon: found.coords.longitude } : fallback(),
      );
    } catch {
      // The position is filled even after a failure, so it is not proof that the device was
      // located. A result without coords takes the same fallback but opens no hint.
      setPosition(fallback());
      if (!dismissed) setHintShown(true);
    }
  }, []);

  // Handed to the map as onCallback, so locating starts when the map calls it and not when this
  // screen mounts.
  const onFocus = useCallback(() => {
    void detectDistanceBubbleInteraction().then(getUserLocation);
  }, [detectDistanceBubbleInteraction, getUserLocation]);

  const onArea = useCallback(
    (area: NonNullable<GetShopsArgs['mapAreaParams']>) => {
      // An empty array is truthy and takes this branch too, so ids that were all unreadable do not
      // turn into a search by area.
      if (shopIds) {
        onGetShops({ shopIds });
        return;
      }
      // The user's place goes along only when located is true. A null coordinate is turned into
      // undefined to fit the argument type.
      const { located: here, position: at } = now.current;
      onGetShops({
        mapAreaParams: area,
        ...(here && at ? { lat: at.lat ?? undefined, lon: at.lon ?? undefined } : {}),
      });
    },
    [onGetShops, shopIds],
  );
  const { onMapChangePosition } = useMapChangePosition(map, onArea);

  // Keeps one result object until the list, the position or located changes; the comparison below
  // relies on that identity.
  const nearest: NearestResult | undefined = useMemo(
    () => (located && position ? getNearestShops(list, position) : undefined),
    [list, located, position],
  );
  // Each new nearest result shows the hint until the user has closed it once.
  const [seenNearest, setSeenNearest] = useState(nearest);
  // State is set during render, so React renders again before showing the old result. Recording
  // the new result first makes the condition false on the next pass; without it the render would
  // loop. The comparison is by identity, so a new list counts as a new result even if the same
  // shop is nearest.
  if (seenNearest !== nearest) {
    setSeenNearest(nearest);
    if (nearest && !hasInteracted) setHintShown(true);
  }

  // Centres at once on the picked coordinates, without waiting for the card.
  const onSelect = useMarkerSelection<SelectedShop>(map, (shop) => {
    getDetailShop(shop.id, shop.sapId);
    centerMap(shop.lat, shop.lon, true, DEFAULT_MAP_PARAMS.MARKER_CUSTOM_ZOOM);
    // New params run the route effect below, which calls getDetailShop again; the container drops
    // that call while the load started here is still running.
    navigation.setParams({
      shopId: shop.id === null || shop.id === undefined ? undefined : String(shop.id),
      sapId: shop.sapId ?? undefined,
    });
  });

  // The route's shop opens once the list is ready (on iOS once the map is drawn).
  const routeShopId = params?.shopId;
  const routeSapId = params?.sapId;
  // One of the two ids is enough, and empty text counts as no id.
  useEffect(() => {
    if (!ready || (!routeShopId && !routeSapId)) return;
    if (Platform.OS === 'ios' && !mapActive) return;
    getDetailShop(routeShopId, routeSapId);
  }, [getDetailShop, mapActive, ready, routeSapId, routeShopId]);

  // The map follows the previewed shop.
  useEffect(() => {
    // After a pick this centres a second time, now on the card's own coordinates. If the card has
    // none, centerMap falls back to its other sources.
    if (shopDetail && ready) {
      centerMap(shopDetail.lat, shopDetail.lon, true, DEFAULT_MAP_PARAMS.MARKER_CUSTOM_ZOOM);
    }
  }, [centerMap, ready, shopDetail]);

  // Rounds down after the step, so zoom lands on whole numbers: from 12.6, plus gives 13 and minus
  // gives 11; from 13 they give 14 and 12.
  const zoomBy = (step: 1 | -1) =>
    map.current?.getCameraPosition(({ zoom }) =>
      map.current?.setZoom(Math.floor(zoom + step), ZOOM_STEP_SECONDS, Animation.SMOOTH),
    );
  // Keeps the current zoom, which has to be read from the camera first. Passing explicit
  // coordinates keeps the favourite shop from being chosen inside centerMap.
  const centreOnMe = () =>
    map.current?.getCameraPosition(({ zoom }) => {
      const at = now.current.position;
      centerMap(at?.lat ?? DEFAULT_POINT.lat, at?.lon ?? DEFAULT_POINT.lon, true, zoom);
    });

  // The map reports its destruction and the route effect waits for the opposite, hence the
  // negation.
  const onDestroyMap = useCallback((destroyed: boolean) => setMapActive(!destroyed), []);
  // onInteract records the closing in the store, so later nearest results no longer open the hint;
  // hintShown closes the one on screen now.
  const closeHint = useCallback(() => {
    onInteract();
    setHintShown(false);
  }, [onInteract]);

  // With a fixed set of shops the favourite shop's place, or the default point, stands in for the
  // user's. Otherwise this is null until locating has finished.
  const userLocation = shopIds
    ? {
        lat: favoriteShop?.lat ?? DEFAULT_POINT.lat,
        lon: favoriteShop?.lon ?? DEFAULT_POINT.lon,
      }
    : position;

  return (
    <View style={styles.screen}>
      <ShopsMap
        ref={map}
        shopsList={list}
        favoriteShop={favoriteShop}
        shopDetail={shopDetail}
        userLocation={userLocation}
        nearestOpeningShopId={nearest?.nearestOpeningShopId}
        onMapChangePosition={onMapChangePosition}
        onSelectShop={onSelect}
        onCallback={onFocus}
        onDestroyMap={onDestroyMap}
        style={styles.map}
      />
      {!isShowSearchSheet && (
        <>
          <View style={[styles.header, { top: insets.top + 8 }]} pointerEvents="box-none">
            <RoundButton
              icon={MAP_ICONS.ARROW_BACK}
              testID={SHOPS_LOCATORS.BACK}
              onPress={onBack}
            />
            <RoundButton
              icon={MAP_ICONS.MAGNIFIER}
              testID={SHOPS_LOCATORS.SEARCH}
              onPress={() => goToSearchingShops(searchLocationOf(position))}
            />
          </View>
          <View style={styles.controls} pointerEvents="box-none">
            <RoundButton
              icon={MAP_ICONS.PLUS}
              testID={SHOPS_LOCATORS.ZOOM_IN}
              onPress={() => zoomBy(1)}
            />
            <RoundButton
              icon={MAP_ICONS.MINUS}
              testID={SHOPS_LOCATORS.ZOOM_OUT}
              onPress={() => zoomBy(-1)}
            />
            {located && (
              <RoundButton
                icon={MAP_ICONS.LOCATE}
                testID={SHOPS_LOCATORS.CENTRE_ON_ME}
                onPress={centreOnMe}
              />
            )}
          </View>
        </>
      )}
      <DistanceHint
        nearestShop={nearest?.nearestShopDistance}
        show={hintShown}
        callback={closeHint}
      />
      <ShopPreviewSheet />
      <ShopsSearchingContainer
        active={isShowSearchSheet}
        onDisplaySheet={onDisplaySheet}
        location={searchLocation}
        onSelect={onSelect}
      />
    </View>
  );
};

/**
 * A constant declared below its user works here because ShopsScreen reads it only while rendering,
 * after the module has loaded.
 */
const RoundButton = ({
  icon,
  testID,
  onPress,
}: {
  icon: string;
  testID: string;
  onPress: () => void;
}) => (
  <Pressable
    style={styles.roundButton}
    onPress={onPress}
    testID={testID}
    accessibilityRole="button"
  >
    <ShapeIcon shape={icon} color={APP_COLORS.GREY[600]} size={18} />
  </Pressable>
);
