import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { EVENT_SUBSCRIBE_PARAMS, type DeliveryAddress } from '@api/index';
import { subscribeEvent, userInfoSelectors } from '@features/auth';
import {
  clearValidationStatus,
  createDeliveryAddressThunk,
  deliveryAddressValidateThunk,
  getDeliveryZonesThunk,
  selectGeocoderApiKey,
  type DeliveryZonesArg,
} from '@features/delivery';
import { getGeocoderApiKeyThunk } from '@features/shops';
import type { MapPoint } from '@services/map';
import { addAlert, useAppDispatch, useAppSelector, type AlertRecord } from '@store/index';

/**
 * What every delivery address map does alike: the geocoder key fetched on focus and the
 * validation dropped on leaving, the point's check, the zones of the visible box, alerts and
 * the request to be told when delivery reaches an address.
 */
export const useDeliveryMapActions = () => {
  const dispatch = useAppDispatch();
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

  return {
    apiKey,
    userInfo,
    validateAddress,
    onGetDeliveryZones,
    onAlert,
    onSendNotification,
  };
};
