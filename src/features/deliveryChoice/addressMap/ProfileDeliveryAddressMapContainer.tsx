/*
 * Connects the address map screen to the store and turns a confirmed point into a new saved
 * address. Validation state and zones from the store, with the callbacks of useDeliveryMapActions,
 * go down as props. The confirm callback reports the tap, then replaces the navigation state with
 * a profile stack that ends at the address detail, whose params carry the address as
 * pickedAddressOf shapes it.
 */
import {
  CommonActions,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback } from 'react';

import type { DeliveryAddress } from '@api/index';
import { selectDeliveryAddressesData } from '@features/delivery';
import { METRIC_ACTION_KEYS, METRIC_EVENTS_NAMES, Metrics } from '@services/analytics';
import {
  AUTH_SCREEN_NAMES,
  DELIVERY_SCREEN_NAMES,
  PROFILE_SCREEN_NAMES,
} from '@services/navigation';
import { useAppSelector } from '@store/index';

import type { DeliveryMapParams } from './addressMapRules';
import { DeliveryAddressMapScreen } from './DeliveryAddressMapScreen';
import { useDeliveryMapActions } from './useDeliveryMapActions';

/**
 * Params may be undefined, as when the map is opened without a starting point.
 */
export interface ProfileDeliveryAddressMapContainerProps {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<Record<string, DeliveryMapParams | undefined>, string>;
}

/**
 * Goes into the metric as screen_name and nowhere else here; the routes below take their names
 * from the navigation constants.
 */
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
  // The one loading flag feeds both loading and validationStatusLoading below.
  const { validationStatus, loading, deliveryZones } = useAppSelector(selectDeliveryAddressesData);
  const { apiKey, userInfo, validateAddress, onGetDeliveryZones, onAlert, onSendNotification } =
    useDeliveryMapActions();

  const onCreateDeliveryAddress = useCallback(
    (address: DeliveryAddress) => {
      Metrics.reportEvent({
        eventName: METRIC_EVENTS_NAMES.PROFILE,
        params: {
          [METRIC_ACTION_KEYS.PROFILE.DELIVERY_ADDRESS_HERE_TAP]: { screen_name: PROFILE_SCREEN },
        },
      });
      // A reset drops the map from the history, so going back from the detail leads to the saved
      // list and not to the map. The inner index 2 focuses the third route, so it has to change
      // together with the routes array.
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

  // The basket is null here whatever the store holds, because confirming in the profile creates a
  // saved address and leaves the basket alone.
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
