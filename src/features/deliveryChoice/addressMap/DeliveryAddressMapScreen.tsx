/*
 * Lets the user choose a delivery point on a map. Two addresses live side by side: located, found
 * from the device's position, and params, the point held in the route. chosenAddressOf joins them
 * into the address that is confirmed or subscribed to. On focus the screen locates the device and
 * geocodes the position, while an effect on the params checks a picked point and moves the camera
 * to it. Locating is asynchronous, so it reads the params through the latest ref. The sheet below
 * writes new params, which closes the loop.
 */
import {
  useFocusEffect,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import type { Basket, DeliveryAddress, DeliveryZone } from '@api/index';
import {
  combineAddress,
  convertAddress,
  type DeliveryZonesArg,
  type ValidationStatus,
} from '@features/delivery';
import { useMapChangePosition, useYaMapInit } from '@features/shops';
import { METRIC_ACTION_KEYS, METRIC_EVENTS_NAMES, Metrics } from '@services/analytics';
import {
  checkLocationPermissions,
  getCurrentPosition,
  requestLocationPermission,
} from '@services/location';
import { geocoder, type MapPoint } from '@services/map';
import { MapPolygon, MapPolyline, MapSurface } from '@services/map/MapSurface';
import type { MapHandle, MapRegion } from '@services/map/MapSurface.types';
import type { AlertRecord } from '@store/index';
import { extractAddressDeliveryData, type GeocoderFeatureMember } from '@ui/geocoder';
import { Header } from '@ui/header';
import { APP_COLORS } from '@ui/theme';

import {
  ADDRESS_MAP_LOCATORS,
  DEFAULT_MAP_PARAMS,
  ADDRESS_MAP_TEXT,
  zonePolygonKey,
  zonePolylineKey,
} from './addressMapConstants';
import {
  chosenAddressOf,
  convertParams,
  doShowUserPosition,
  EMPTY_LOCATED_ADDRESS,
  hasFullAddress,
  hasPoint,
  isAddressButtonDisabled as addressButtonDisabled,
  isCheckAddress as checkAddress,
  validatesLocated,
  type DeliveryMapParams,
  type LocatedAddress,
} from './addressMapRules';
import { AddressSearchingContainer } from './AddressSearchingContainer';
import { POSITION_ICON_SIZE, styles } from './DeliveryAddressMap.styles';
import { Pin } from './Pin';

export interface DeliveryAddressMapScreenProps {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<Record<string, DeliveryMapParams | undefined>, string>;
  apiKey: string;
  /**
   * The middle choice for the camera, after the point of the params and before the default one.
   */
  userCity?: { lat?: number | null; lon?: number | null } | null;
  basket: Basket | null;
  validationStatus: ValidationStatus;
  deliveryZones: DeliveryZone[];
  validationStatusLoading: boolean;
  loading: boolean;
  /**
   * Should keep its identity between renders: the effect on the params depends on it and would
   * check the same point again.
   */
  validateAddress: (point: MapPoint) => void;
  onCreateDeliveryAddress: (address: DeliveryAddress) => void;
  onSendNotification: (address: DeliveryAddress) => void;
  onGetDeliveryZones: (box: DeliveryZonesArg) => void;
  /** Raises an alert of the overlay. */
  onAlert: (alert: AlertRecord) => void;
}

const BackArrow = () => (
  <Svg width={24} height={24} viewBox="0 0 24 24">
    <Path
      d="M15 5L8 12L15 19"
      stroke={APP_COLORS.GREY[600]}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
      fill="none"
    />
  </Svg>
);

/**
 * The view box is 16 by 16, equal to POSITION_ICON_SIZE, so the path is drawn one to one; another
 * size would scale it.
 */
const NavigationArrow = () => (
  <Svg width={POSITION_ICON_SIZE} height={POSITION_ICON_SIZE} viewBox="0 0 16 16">
    <Path d="M15 1L1 7.2L7.6 8.4L8.8 15L15 1Z" fill={APP_COLORS.GREY[600]} />
  </Svg>
);

/** The delivery address map: the pin, the zones, the position button and the address sheet. */
export const DeliveryAddressMapScreen = ({
  navigation,
  route,
  apiKey,
  userCity,
  basket,
  validationStatus,
  deliveryZones,
  validationStatusLoading,
  loading,
  validateAddress,
  onCreateDeliveryAddress,
  onSendNotification,
  onGetDeliveryZones,
  onAlert,
}: DeliveryAddressMapScreenProps) => {
  // Follows route.params, so the address written by the sheet's setParams arrives here.
  const params = useMemo(() => convertParams(route.params), [route.params]);
  const map = useRef<MapHandle>(null);
  const [located, setLocated] = useState<LocatedAddress>(EMPTY_LOCATED_ADDRESS);
  // True while the screen has no focus, which replaces the map with the placeholder.
  const [hidden, setHidden] = useState(true);
  const [searchMode, setSearchMode] = useState(false);
  // Fixed at the first render, so the button's rule can compare later picks with where the picker
  // opened. Any push param, even a falsy one, gives the empty address instead of the point.
  const [openingPoint] = useState(() =>
    params.push !== undefined ? EMPTY_LOCATED_ADDRESS : params,
  );
  const sdkStarted = useYaMapInit();

  // Read when a location ends, so that a slow one works on the params as they are then.
  const latest = useRef({ params, validateAddress, onAlert, userCity, validationStatusLoading });
  // Without a dependency list the ref is refreshed after every render. It is declared before the
  // other effects so that they read current values.
  useEffect(() => {
    latest.current = { params, validateAddress, onAlert, userCity, validationStatusLoading };
  });

  // A new point of the params is checked at once; a point picked later brings the camera to it.
  const openingDone = useRef(false);
  // Depends on the two numbers and not on params, so a new params object with the same point isn't
  // checked again. Both must be non-zero. The first run leaves the camera alone, because
  // initialRegion already shows the opening point.
  useEffect(() => {
    if (params.lat && params.lon) {
      validateAddress({ lon: params.lon, lat: params.lat });
      if (openingDone.current) {
        map.current?.setCenter(
          { lon: params.lon, lat: params.lat },
          DEFAULT_MAP_PARAMS.HOUSE_ZOOM,
          0,
          0,
          DEFAULT_MAP_PARAMS.ANIMATION_SPEED,
        );
      }
    }
    // Set after the first run with or without a point, so a picker opened without one moves its
    // camera at the first pick.
    openingDone.current = true;
  }, [params.lat, params.lon, validateAddress]);

  // Each coordinate tries the params, then the user's city, then the default. Only a point in the
  // params gets the house zoom. The values come through the ref, so this function keeps its
  // identity and doesn't restart the focus effect.
  const centreByDefault = useCallback(() => {
    const { params: now, userCity: city } = latest.current;
    map.current?.setCenter(
      {
        lon: now.lon ?? city?.lon ?? DEFAULT_MAP_PARAMS.LONGITUDE,
        lat: now.lat ?? city?.lat ?? DEFAULT_MAP_PARAMS.LATITUDE,
      },
      hasPoint(now) ? DEFAULT_MAP_PARAMS.HOUSE_ZOOM : DEFAULT_MAP_PARAMS.ZOOM,
    );
  }, []);

  const getUserPosition = useCallback(async () => {
    // Taken before the first await: it records whether the params held a full address when
    // locating began, and the catch below relies on it.
    const full = hasFullAddress(latest.current.params);
    try {
      // The answer to the request isn't read. What counts is the position: an empty one and a
      // throw both end at the default centre.
      if (!(await checkLocationPermissions())) await requestLocationPermission();
      const position = await getCurrentPosition();
      if (!position) {
        centreByDefault();
        return;
      }
      const { latitude: lat, longitude: lon } = position.coords;
      const answer = await geocoder.geocode({ lon, lat }, 'house', 1, 0, 'ru_RU');
      // A response without the collection gives an empty list, which leads to the alert below and
      // not to the catch.
      const members = (answer.response?.GeoObjectCollection?.featureMember ??
        []) as GeocoderFeatureMember[];
      // Read again after the awaits, since the user may have picked a point in the meantime.
      const now = latest.current;
      if (members.length > 0) {
        const [found] = extractAddressDeliveryData(members, true);
        const address: LocatedAddress = {
          ...EMPTY_LOCATED_ADDRESS,
          locality: found.locality,
          street: found.street,
          house: found.house,
          coord: found.coord,
        };
        // Only the chosen point is checked, so the status always describes the chosen address.
        if (!hasFullAddress(now.params) && found.house && validatesLocated(address, now.params)) {
          now.validateAddress(found.coord);
        }
        setLocated(address);
      } else {
        now.onAlert({ type: 'warning', message: ADDRESS_MAP_TEXT.NOT_LOCATED, closable: true });
      }
      // Reached with or without a found address. A picked coordinate wins over the measured one,
      // so a late position doesn't pull the camera off the chosen point.
      map.current?.setCenter(
        { lon: now.params.lon ?? lon, lat: now.params.lat ?? lat },
        DEFAULT_MAP_PARAMS.HOUSE_ZOOM,
      );
    } catch {
      // A throw from the permission, the position or the geocoder lands here. If the params held a
      // full address from the start, it becomes the located one, so the position button still has
      // a point to return to.
      const { params: now } = latest.current;
      if (full && hasPoint(now)) {
        setLocated({
          ...EMPTY_LOCATED_ADDRESS,
          street: now.street ?? '',
          locality: now.locality ?? '',
          house: now.house ?? '',
          coord: { lat: now.lat, lon: now.lon },
        });
      }
      centreByDefault();
    }
  }, [centreByDefault]);

  // Runs again when apiKey arrives, so a focus without a key can start locating later. The loading
  // flag comes from the ref and is no dependency, so its changes don't start another round. The
  // geocoder must be initialised before getUserPosition, which calls it.
  useFocusEffect(
    useCallback(() => {
      setHidden(false);
      if (apiKey && !latest.current.validationStatusLoading) {
        geocoder.init(apiKey);
        void getUserPosition();
      }
      return () => setHidden(true);
    }, [apiKey, getUserPosition]),
  );

  // One handler serves both the map's load and each end of a camera move.
  const { onMapChangePosition: onCameraStop } = useMapChangePosition(map, onGetDeliveryZones);

  const isAddressButtonDisabled = addressButtonDisabled({
    validationStatus,
    picked: params,
    basketAddress: basket?.delivery?.address,
    openingPoint,
  });
  const isCheckAddress = checkAddress(located);
  const showUserPosition = doShowUserPosition(located, params);
  // The deliver and notify presses both convert this address, so they act on the same point.
  const chosen = chosenAddressOf(located, params);

  // The map unmounts on blur and gets this same region when it mounts again; locating, started by
  // the focus, can then move the camera.
  const initialRegion = useMemo((): MapRegion => {
    const withPoint = hasPoint(params);
    return {
      lat: params.lat ?? userCity?.lat ?? DEFAULT_MAP_PARAMS.LATITUDE,
      lon: params.lon ?? userCity?.lon ?? DEFAULT_MAP_PARAMS.LONGITUDE,
      zoom: withPoint ? DEFAULT_MAP_PARAMS.HOUSE_ZOOM : DEFAULT_MAP_PARAMS.ZOOM,
      azimuth: 0,
      tilt: 0,
    };
    // The map starts where the picker opened; later points move the camera instead.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the opening values only
  }, []);

  // Null draws no pin. A picked coordinate goes before the located one: with params at 55.7, 37.6
  // and located at 55.8, 37.5, the pin stands at 55.7, 37.6.
  const pinPoint =
    hasPoint(params) || (located.coord.lat && located.coord.lon)
      ? { lat: params.lat ?? located.coord.lat, lon: params.lon ?? located.coord.lon }
      : null;

  // Goes to the located address even when another point is picked. The camera is read first so
  // that the user's current zoom is kept.
  const onMapCenterPressHandler = () => {
    map.current?.getCameraPosition(({ zoom }) => {
      map.current?.setCenter(located.coord, zoom, 0, 0, DEFAULT_MAP_PARAMS.ANIMATION_SPEED);
    });
  };

  const onAddDeliveryPress = () => {
    Metrics.reportEvent({
      eventName: METRIC_EVENTS_NAMES.CATALOG,
      params: {
        [METRIC_ACTION_KEYS.CATALOG.DELIVERY_ADDRESS_HERE_TAP]: {
          address_name: combineAddress(chosen),
        },
      },
    });
    onCreateDeliveryAddress(convertAddress(chosen));
  };

  const onNotificationPress = () => onSendNotification(convertAddress(chosen));

  // Both are needed: the map SDK has started and the screen has focus.
  const ready = sdkStarted && !hidden;
  // A zone without an area becomes an empty list instead of being dropped, so the indexes, and
  // with them the keys of the other polygons and outlines, don't shift.
  const zones = deliveryZones.map((zone) =>
    (zone.area ?? []).map((point) => ({ lat: point.lat ?? 0, lon: point.lon ?? 0 })),
  );

  // The sheet sits outside the ready switch, so its typed text and mode survive while the
  // placeholder replaces the map. The back and position buttons are hidden during a search.
  return (
    <View style={styles.screen}>
      {ready ? (
        <MapSurface
          ref={map}
          style={styles.map}
          testID={ADDRESS_MAP_LOCATORS.MAP}
          initialRegion={initialRegion}
          zoomGesturesEnabled
          scrollGesturesEnabled
          rotateGesturesEnabled={false}
          showUserPosition={showUserPosition}
          onMapLoaded={onCameraStop}
          onCameraPositionChangeEnd={onCameraStop}
        >
          {zones.map((points, index) => (
            <MapPolygon
              key={zonePolygonKey(index)}
              testID={zonePolygonKey(index)}
              points={points}
              fillColor={APP_COLORS.PINK.TRANSPARENT}
              strokeWidth={0}
            />
          ))}
          {zones.map((points, index) => (
            <MapPolyline
              key={zonePolylineKey(index)}
              testID={zonePolylineKey(index)}
              points={points}
              strokeColor={APP_COLORS.PINK.DEFAULT}
              strokeWidth={2}
            />
          ))}
          {pinPoint && <Pin point={pinPoint} />}
        </MapSurface>
      ) : (
        <View style={styles.placeholder} testID={ADDRESS_MAP_LOCATORS.PLACEHOLDER} />
      )}
      {!searchMode && (
        <Header
          style={styles.header}
          leftComponent={
            <Pressable
              testID={ADDRESS_MAP_LOCATORS.BACK}
              accessibilityRole="button"
              accessibilityLabel="Назад"
              onPress={() => navigation.goBack()}
              style={styles.back}
            >
              <View style={styles.backCircle}>
                <BackArrow />
              </View>
            </Pressable>
          }
        />
      )}
      {!searchMode && !!located.coord.lat && !!located.coord.lon && (
        <Pressable
          testID={ADDRESS_MAP_LOCATORS.POSITION}
          accessibilityRole="button"
          accessibilityLabel="Моё местоположение"
          style={styles.position}
          onPress={onMapCenterPressHandler}
        >
          <NavigationArrow />
        </Pressable>
      )}
      <AddressSearchingContainer
        existedAddress={located}
        pickedAddress={params}
        isCheckAddress={isCheckAddress}
        isAddressButtonDisabled={isAddressButtonDisabled}
        loading={loading}
        orderId={params.orderId}
        onAddDeliveryPress={onAddDeliveryPress}
        onNotificationPress={onNotificationPress}
        navigation={navigation}
        searchMode={setSearchMode}
      />
    </View>
  );
};
