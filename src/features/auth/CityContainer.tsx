/*
 * Connects the city choice to the store, the device location and navigation, in sign-up or profile
 * mode. On opening it asks for the location permission, in sign-up mode looks for the current
 * position and city, and then loads the shops and cities. Typed text passes through one delayed
 * search task. A chosen city is saved with updateUserInfo, and only a fulfilled save leads on to
 * an alert. Profile mode then goes back at once, while sign-up mode leaves through an effect when
 * isGuest turns false.
 */
import {
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { BackHandler, Platform } from 'react-native';

import type { GeoCity } from '@api/index';
import { getShops } from '@features/shops';
import { METRIC_ACTION_KEYS, METRIC_EVENTS_NAMES, Metrics } from '@services/analytics';
import { getCurrentPosition, requestHMSLocationPermissions } from '@services/location';
import { logger } from '@services/logger';
import { AUTH_SCREEN_NAMES, PLAIN_SCREEN_NAMES } from '@services/navigation';
import { APP_PERMISSIONS, PERMISSION_STATUS, requestPermission } from '@services/permissions';
import { Poller } from '@services/timers/Poller';
import {
  addAlert,
  ALERT_TYPES,
  useAppDispatch,
  useAppSelector,
  useHideTabNavigation,
} from '@store/index';

import {
  citySearch,
  clearSearchResult,
  getCities,
  getCurrentCity,
  setCurrentCity,
} from './citiesSlice';
import { City } from './City';
import { CITY_ALERT_NAMES, CITY_SEARCH_DELAY, CITY_TEXT } from './cityConstants';
import { nearestShopId, type DevicePosition } from './cityRules';
import { resetTo } from './signOnNavigation';
import { useLeaveGuard, type GuardedNavigation } from './useLeaveGuard';
import { updateUserInfo } from './userInfoSlice';

/** Route parameters: {isAuth: true} in sign-up mode, none in profile mode. */
export interface CityParams {
  isAuth?: boolean;
}

type CityRoute = RouteProp<{ City: CityParams | undefined }, 'City'>;

/** The city choice ("City"), in sign-up mode after a registration or in profile mode. */
export const CityContainer = () => {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<CityRoute>();
  // The strict comparison makes missing parameters mean profile mode.
  const isAuth = route.params?.isAuth === true;
  const dispatch = useAppDispatch();

  const searchResult = useAppSelector((state) => state.cities.searchResult);
  const detectedCity = useAppSelector((state) => state.cities.currentCity);
  const loading = useAppSelector((state) => state.cities.loading);
  const updating = useAppSelector((state) => state.userInfo.loading);
  const isGuest = useAppSelector((state) => state.userInfo.isGuest);
  const profileCity = useAppSelector((state) => state.userInfo.info?.city ?? null);
  const shops = useAppSelector((state) => state.shops.list);

  // The id of the scheduled search, in a ref so that the next keystroke and the cleanup cancel the
  // same task.
  const searchTask = useRef(0);
  const [position, setPosition] = useState<DevicePosition | null>(null);
  // Stays undefined in profile mode, which keeps fav_shop_id out of the save there. In sign-up
  // mode it is worked out again when the shops or the position arrive, in either order.
  const favShopId = useMemo(
    () => (isAuth ? nearestShopId(shops, position) : undefined),
    [isAuth, position, shops],
  );

  useHideTabNavigation();
  useLayoutEffect(() => navigation.setOptions({ gestureEnabled: false }), [navigation]);

  const onCitiesGet = useCallback(() => {
    void dispatch(getShops());
    void dispatch(getCities());
  }, [dispatch]);

  useEffect(() => {
    // Set by the cleanup. The awaits below may finish after the screen has closed, and this flag
    // then stops the state update and the requests.
    let left = false;
    const start = async () => {
      await requestHMSLocationPermissions();
      // A rejected request counts as an unavailable permission, so the sequence goes on and the
      // cities load without a position.
      const answer = await requestPermission(APP_PERMISSIONS.LOCATION).catch((error: unknown) => {
        logger.warn('[City] the location permission was not asked', error);
        return PERMISSION_STATUS.UNAVAILABLE;
      });
      if (answer === PERMISSION_STATUS.GRANTED && isAuth) {
        try {
          const { coords } = await getCurrentPosition();
          if (!left) {
            setPosition({ latitude: coords.latitude, longitude: coords.longitude });
            void dispatch(getCurrentCity({ lat: coords.latitude, lon: coords.longitude }));
          }
        } catch (error) {
          logger.warn('Get location error:', error);
        }
      }
      // Runs after the location attempt whatever its outcome: a refusal, an error and profile mode
      // all end here.
      if (!left) onCitiesGet();
    };
    void start();
    // Leaving cancels a search still waiting for its delay and empties the stored results, so the
    // next opening does not start with an old list.
    return () => {
      left = true;
      Poller.killTask(searchTask.current);
      dispatch(clearSearchResult());
    };
    // Once per opening of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Each keystroke cancels the waiting search and schedules another: 'a' and then 'ab' within
  // CITY_SEARCH_DELAY send one request, for 'ab'. An empty text only cancels, as the field's own
  // handler reloads the full list.
  const onCitySearch = useCallback(
    (text: string) => {
      Poller.killTask(searchTask.current);
      if (text !== '') {
        searchTask.current = Poller.once(() => void dispatch(citySearch(text)), CITY_SEARCH_DELAY);
      }
    },
    [dispatch],
  );

  const onCityChoose = useCallback(
    async (city: GeoCity) => {
      dispatch(setCurrentCity(city));
      // The promise of a dispatched thunk resolves for a rejected save too, so the outcome is read
      // with fulfilled.match below and not with a catch. fav_shop_id is added only when a nearest
      // shop is known.
      const result = await dispatch(
        updateUserInfo({
          fias_id: city.fiasId ?? '',
          ...(favShopId !== undefined ? { fav_shop_id: favShopId } : {}),
        }),
      );
      // A failed save has shown its own alert; the screen stays as it was.
      if (!updateUserInfo.fulfilled.match(result)) return;
      if (isAuth) {
        Metrics.reportEvent({
          eventName: METRIC_EVENTS_NAMES.SIGN_UP,
          params: { [METRIC_ACTION_KEYS.SIGN_UP.AUTH_OVRAID_VIEW]: { registration: true } },
        });
        Metrics.reportEvent({
          eventName: METRIC_EVENTS_NAMES.SUCCEED_ZARNEL_REGISTRATION_FIRST_TAP,
        });
        dispatch(
          addAlert({
            name: CITY_ALERT_NAMES.REGISTERED,
            type: ALERT_TYPES.SUCCESS,
            message: CITY_TEXT.SUCCESS_REGISTRATION_ALERT,
          }),
        );
      } else {
        dispatch(
          addAlert({
            name: CITY_ALERT_NAMES.CITY_CHOSEN,
            type: ALERT_TYPES.SUCCESS,
            message: `${CITY_TEXT.SUCCESS_CITY_CHOOSE}${city.name ?? ''}`,
            closable: true,
          }),
        );
        navigation.goBack();
      }
    },
    [dispatch, favShopId, isAuth, navigation],
  );

  // Sign-up mode: leaving gives the registration up, until the saved profile has a city.
  useLeaveGuard(navigation as unknown as GuardedNavigation, isAuth && isGuest);
  // Sign-up mode leaves from here and not from onCityChoose, so the stack changes only once the
  // store no longer marks the user as a guest. The guard's flag above is false by then.
  useEffect(() => {
    if (isAuth && !isGuest) resetTo(navigation, AUTH_SCREEN_NAMES.AUTH_STACK);
  }, [isAuth, isGuest, navigation]);

  // Sign-up mode resets to onboarding instead of going one screen back; profile mode returns to
  // where the user came from.
  const goBack = useCallback(() => {
    if (isAuth) resetTo(navigation, PLAIN_SCREEN_NAMES.ON_BOARDING);
    else navigation.goBack();
  }, [isAuth, navigation]);

  useFocusEffect(
    useCallback(() => {
      if (Platform.OS === 'web') return undefined;
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        goBack();
        // Returning true marks the press as handled, so the system's default back action does not
        // run as well. The listener exists only while this screen is focused, which leaves the
        // button to other screens when they are on top.
        return true;
      });
      return () => subscription.remove();
    }, [goBack]),
  );

  return (
    <City<GeoCity>
      isAuth={isAuth}
      currentCity={isAuth ? detectedCity : (profileCity as GeoCity | null)}
      searchResult={searchResult}
      loading={loading}
      updating={updating}
      onCitySearch={onCitySearch}
      onCityChoose={(city) => void onCityChoose(city)}
      onCitiesGet={onCitiesGet}
      goBack={goBack}
    />
  );
};
