/*
 * Connects the saved-address list to the store, navigation and analytics. Gaining focus dispatches
 * a reload, and the list is rendered from whatever the store holds at that moment. Opening or
 * adding an address reports a profile event first and then navigates.
 */
import { useFocusEffect, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import type { DeliveryAddress } from '@api/index';
import { getDeliveryAddressesThunk, selectDeliveryAddressesData } from '@features/delivery';
import { METRIC_ACTION_KEYS, METRIC_EVENTS_NAMES, Metrics } from '@services/analytics';
import { DELIVERY_SCREEN_NAMES, PROFILE_SCREEN_NAMES } from '@services/navigation';
import { useAppDispatch, useAppSelector, useHideTabNavigation } from '@store/index';

import { DeliveryAddresses } from './DeliveryAddresses';
import { addressParam, PROFILE_SCREEN_NAME } from './savedAddressRules';

export interface DeliveryAddressesContainerProps {
  navigation: NavigationProp<ParamListBase>;
}

/** The saved addresses: reloaded on every focus, shown as held meanwhile. */
export const DeliveryAddressesContainer = ({ navigation }: DeliveryAddressesContainerProps) => {
  const dispatch = useAppDispatch();
  const { list } = useAppSelector(selectDeliveryAddressesData);
  useHideTabNavigation();

  // The callback must be memoised: useFocusEffect runs again whenever it receives a new function
  // while focused, so an inline one would send a new request after each render, including those
  // the reload itself causes.
  useFocusEffect(
    useCallback(() => {
      void dispatch(getDeliveryAddressesThunk());
    }, [dispatch]),
  );

  const onOpenAddress = useCallback(
    (address: DeliveryAddress) => {
      Metrics.reportEvent({
        eventName: METRIC_EVENTS_NAMES.PROFILE,
        params: {
          [METRIC_ACTION_KEYS.PROFILE.DELIVERY_ADDRESS_TAP]: { screen_name: PROFILE_SCREEN_NAME },
        },
      });
      // The address travels in the route params, and the detail screen edits against that copy,
      // not against this list.
      navigation.navigate(DELIVERY_SCREEN_NAMES.DELIVERY_ADDRESS_DETAIL, {
        address: addressParam(address),
      });
    },
    [navigation],
  );

  const onAddAddress = useCallback(() => {
    Metrics.reportEvent({
      eventName: METRIC_EVENTS_NAMES.PROFILE,
      params: {
        [METRIC_ACTION_KEYS.PROFILE.ADD_DELIVERY_ADDRESSES]: { screen_name: PROFILE_SCREEN_NAME },
      },
    });
    // Opened without params, unlike the detail's change of address, which passes the current
    // street, house and coordinates.
    navigation.navigate(PROFILE_SCREEN_NAMES.PROFILE_DELIVERY_MAP);
  }, [navigation]);

  const onBack = useCallback(() => {
    // The guard makes the press do nothing when there is no screen to return to.
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  return (
    <DeliveryAddresses
      list={list}
      onBack={onBack}
      onOpenAddress={onOpenAddress}
      onAddAddress={onAddAddress}
    />
  );
};
