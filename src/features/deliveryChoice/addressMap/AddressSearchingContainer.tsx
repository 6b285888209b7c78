/*
 * Connects the address sheet to the store. On focus it loads what the sheet needs, then it reads
 * the search results and the state of the point check, and turns the sheet's events into
 * dispatches, metrics or navigation params. A picked result isn't kept here: it is written to the
 * route params and comes back from the parent as pickedAddress. Props that need no work, such as
 * the button handlers, pass through untouched in the picker rest object.
 */
import { useFocusEffect, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { getEventSubscriptionsThunk } from '@features/auth';
import {
  clearAddressesSearchResult,
  DEFAULT_SEARCH_RESULTS,
  getDeliveryAddressesThunk,
  searchDeliveryAddressThunk,
  selectDeliveryAddressesData,
} from '@features/delivery';
import { getGeocoderApiKeyThunk } from '@features/shops';
import { METRIC_ACTION_KEYS, METRIC_EVENTS_NAMES, Metrics } from '@services/analytics';
import {
  addAlert,
  selectIsStage,
  useAppDispatch,
  useAppSelector,
  useHideTabNavigation,
} from '@store/index';
import type { GeocodedAddress } from '@ui/geocoder';

import { ADDRESS_SHEET_TEXT } from './addressMapConstants';
import type { ConvertedMapParams, LocatedAddress } from './addressMapRules';
import { AddressSearchingScreen } from './AddressSearchingScreen';
import { selectAddressesSubscriptions } from './addressSubscriptionsSelectors';

export interface AddressSearchingContainerProps {
  existedAddress: LocatedAddress;
  pickedAddress: ConvertedMapParams;
  isCheckAddress: boolean;
  isAddressButtonDisabled: boolean;
  loading: boolean;
  orderId?: number;
  onAddDeliveryPress: () => void;
  onNotificationPress: () => void;
  navigation: NavigationProp<ParamListBase>;
  searchMode: (on: boolean) => void;
}

/** The address sheet's state: search results, subscriptions and the point check. */
export const AddressSearchingContainer = ({
  existedAddress,
  pickedAddress,
  orderId,
  navigation,
  ...picker
}: AddressSearchingContainerProps) => {
  const dispatch = useAppDispatch();
  // This loading belongs to the address data and goes down as validationStatusLoading. The
  // parent's loading prop stays inside picker, so the two don't mix.
  const { searchResult, validationStatus, loading, list, loadingAddresses } = useAppSelector(
    selectDeliveryAddressesData,
  );
  const subscriptions = useAppSelector(selectAddressesSubscriptions);
  const isStage = useAppSelector(selectIsStage);
  useHideTabNavigation();

  // Runs on each focus, so a return to the picker loads all three again. The useCallback is
  // required: an inline function would be new at each render and would run the effect again each
  // time.
  useFocusEffect(
    useCallback(() => {
      void dispatch(getGeocoderApiKeyThunk());
      void dispatch(getEventSubscriptionsThunk());
      void dispatch(getDeliveryAddressesThunk());
    }, [dispatch]),
  );

  // Each coordinate falls back on its own, and ?? keeps a picked 0. With a picked lat of 55.7 and
  // no picked lon, the pair is 55.7 and the located lon.
  const pointLat = pickedAddress.lat ?? existedAddress.coord.lat;
  const pointLon = pickedAddress.lon ?? existedAddress.coord.lon;
  // An address counts only when its id is among the subscribed ids and both coordinates equal the
  // point exactly: 55.7001 doesn't match 55.7. Addresses without a numeric id are skipped.
  const isCurrentAddressSubscribed = useMemo(
    () =>
      list.some(
        (address) =>
          typeof address.id === 'number' &&
          subscriptions.deliveryAddressesIds.includes(address.id) &&
          address.coord?.lat === pointLat &&
          address.coord?.lon === pointLon,
      ),
    [list, subscriptions.deliveryAddressesIds, pointLat, pointLon],
  );

  const onSearch = useCallback(
    (term: string) => {
      Metrics.reportEvent({
        eventName: METRIC_EVENTS_NAMES.CATALOG,
        params: { [METRIC_ACTION_KEYS.CATALOG.DELIVERY_ADDRESS_FIND]: { address_name: term } },
      });
      // The search is sent with the located point, not the picked one, so picking a result doesn't
      // change this callback.
      void dispatch(
        searchDeliveryAddressThunk({
          term,
          results: DEFAULT_SEARCH_RESULTS,
          location: existedAddress.coord,
        }),
      );
    },
    [dispatch, existedAddress.coord],
  );

  const onSearchClear = useCallback(() => {
    dispatch(clearAddressesSearchResult());
  }, [dispatch]);

  const onChangeAddressPress = useCallback(() => {
    Metrics.reportEvent({
      eventName: METRIC_EVENTS_NAMES.CATALOG,
      params: { [METRIC_ACTION_KEYS.CATALOG.ADDRESS_ENTER_TAP]: true },
    });
  }, []);

  const onInvalidCharactersError = useCallback(() => {
    dispatch(
      addAlert({
        type: 'warning',
        title: ADDRESS_SHEET_TEXT.INVALID_TITLE,
        message: ADDRESS_SHEET_TEXT.INVALID_CHARACTERS,
        closable: true,
      }),
    );
  }, [dispatch]);

  const onPickAddress = useCallback(
    ({ locality, street, house, coord }: GeocodedAddress) => {
      // setParams updates the current route, so the picker stays mounted and gets the new point
      // through its params. orderId is written along with it, which keeps a repeat order a repeat.
      navigation.setParams({ locality, street, house, lon: coord.lon, lat: coord.lat, orderId });
    },
    [navigation, orderId],
  );

  return (
    <AddressSearchingScreen
      {...picker}
      existedAddress={existedAddress}
      pickedAddress={pickedAddress}
      searchResult={searchResult}
      validationStatus={validationStatus}
      validationStatusLoading={loading}
      isCurrentAddressSubscribed={isCurrentAddressSubscribed}
      isSubscriptionsLoading={loadingAddresses || subscriptions.loading}
      isStage={isStage}
      onSearch={onSearch}
      onSearchClear={onSearchClear}
      onChangeAddressPress={onChangeAddressPress}
      onInvalidCharactersError={onInvalidCharactersError}
      onPickAddress={onPickAddress}
    />
  );
};
