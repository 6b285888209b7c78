import {
  CommonActions,
  useFocusEffect,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback } from 'react';

import { EVENT_SUBSCRIBE_PARAMS, type DeliveryAddress } from '@api/index';
import { subscribeEvent, userInfoSelectors } from '@features/auth';
import {
  clearValidationStatus,
  createDeliveryAddressThunk,
  deliveryAddressValidateThunk,
  getDeliveryZonesThunk,
  selectDeliveryAddressesData,
  selectGeocoderApiKey,
  type DeliveryZonesArg,
} from '@features/delivery';
import { getGeocoderApiKeyThunk } from '@features/shops';
import { METRIC_ACTION_KEYS, METRIC_EVENTS_NAMES, Metrics } from '@services/analytics';
import {
  AUTH_SCREEN_NAMES,
  DELIVERY_SCREEN_NAMES,
  PROFILE_SCREEN_NAMES,
} from '@services/navigation';
import type { MapPoint } from '@services/map';
import { addAlert, useAppDispatch, useAppSelector, type AlertRecord } from '@store/index';

import type { DeliveryMapParams } from './addressMapRules';
import { DeliveryAddressMapScreen } from './DeliveryAddressMapScreen';

export interface ProfileDeliveryAddressMapContainerProps {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<Record<string, DeliveryMapParams | undefined>, string>;
}

const PROFILE_SCREEN = 'Profile';

/** The picked point as the saved-address detail takes a new address. */
export const pickedAddressOf = (address: DeliveryAddress): DeliveryAddress => ({
  id: 0,
  locality: address.locality ?? '',
  street: address.street ?? '',
  house: address.house ?? '',
  coord: address.coord ? { lat: address.coord.lat, lon: address.coord.lon } : address.coord,
  flat: '',
  floor: '',
  entrance: '',
  intercomCode: '',
  comment: '',
  isPrivateHouse: false,
});

/**
 * The profile's map of saved addresses: a confirmed point opens the saved-address detail as a
 * new address, over the profile's list.
 */
export const ProfileDeliveryAddressMapContainer = ({
  navigation,
  route,
}: ProfileDeliveryAddressMapContainerProps) => {
  const dispatch = useAppDispatch();
  const { validationStatus, loading, deliveryZones } = useAppSelector(selectDeliveryAddressesData);
  const apiKey = useAppSelector(selectGeocoderApiKey);
  const userInfo = useAppSelector(userInfoSelectors.getUserInfo);

  useFocusEffect(
    useCallback(() => {
      void dispatch(getGeocoderApiKeyThunk());
      return () => {
        dispatch(clearValidationStatus());
      };
    }, [dispatch]),
  );

  const validateAddress = useCallback(
    (point: MapPoint) => void dispatch(deliveryAddressValidateThunk(point)),
    [dispatch],
  );
  const onGetDeliveryZones = useCallback(
    (box: DeliveryZonesArg) => void dispatch(getDeliveryZonesThunk(box)),
    [dispatch],
  );
  const onAlert = useCallback((alert: AlertRecord) => dispatch(addAlert(alert)), [dispatch]);
  const onSendNotification = useCallback(
    (address: DeliveryAddress) => {
      void dispatch(
        createDeliveryAddressThunk({
          address,
          callback: (id) =>
            void dispatch(
              subscribeEvent({ data: id, event: EVENT_SUBSCRIBE_PARAMS.DELIVERY_ADDRESS }),
            ),
        }),
      );
    },
    [dispatch],
  );

  const onCreateDeliveryAddress = useCallback(
    (address: DeliveryAddress) => {
      Metrics.reportEvent({
        eventName: METRIC_EVENTS_NAMES.PROFILE,
        params: {
          [METRIC_ACTION_KEYS.PROFILE.DELIVERY_ADDRESS_HERE_TAP]: { screen_name: PROFILE_SCREEN },
        },
      });
      navigation.dispatch(
        CommonActions.reset({
          index: 0,
          routes: [
            {
              name: AUTH_SCREEN_NAMES.PROFILE,
              state: {
                index: 2,
                routes: [
                  { name: PROFILE_SCREEN_NAMES.MAIN },
                  { name: DELIVERY_SCREEN_NAMES.DELIVERY_ADDRESSES },
                  {
                    name: DELIVERY_SCREEN_NAMES.DELIVERY_ADDRESS_DETAIL,
                    params: { address: pickedAddressOf(address), isCreateAddress: true },
                  },
                ],
              },
            },
          ],
        }),
      );
    },
    [navigation],
  );

  return (
    <DeliveryAddressMapScreen
      navigation={navigation}
      route={route}
      apiKey={apiKey}
      userCity={userInfo?.city}
      basket={null}
      validationStatus={validationStatus}
      deliveryZones={deliveryZones}
      validationStatusLoading={loading}
      loading={loading}
      validateAddress={validateAddress}
      onCreateDeliveryAddress={onCreateDeliveryAddress}
      onSendNotification={onSendNotification}
      onGetDeliveryZones={onGetDeliveryZones}
      onAlert={onAlert}
    />
  );
};
