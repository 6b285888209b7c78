/*
 * Supplies the map screen with store data and decides what confirming an address does. With an
 * orderId in the route params the address goes into a repeat of that order; with no address in the
 * basket it creates one; otherwise a modal takes over the change. The point check, zones, alerts
 * and notifications come from useDeliveryMapActions and are passed straight down. The three paths
 * start in onCreateDeliveryAddress, and each leaves the picker in its own way.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';

import { FEATURE_FLAGS, type DeliveryAddress } from '@api/index';
import { CatalogMode } from '@api/group/ApiOvraCatalog';
import {
  createBasketThunk,
  deleteBasketThunk,
  selectBasketItems,
  selectBasketLoading,
  selectCurrentBasket,
} from '@features/basket';
import { setCatalogMode } from '@features/catalog';
import { createDeliveryAddressThunk, selectDeliveryAddressesData } from '@features/delivery';
import { getMainInOutProductsThunk, getMainOvraInOutProductsThunk } from '@features/inout';
import { createOrderRepeatThunk } from '@features/orders';
import { METRIC_ACTION_KEYS, METRIC_EVENTS_NAMES, Metrics } from '@services/analytics';
import { DELIVERY_SCREEN_NAMES, ORDER_SCREEN_NAMES } from '@services/navigation';
import { addModal, selectFeatureFlags, useAppDispatch, useAppSelector } from '@store/index';

import {
  basketAddressOf,
  ChangeAddressModalContainer,
  ClearBasketBeforeRepeatOrder,
} from '../addressCurtain';
import { convertParams, type DeliveryMapParams } from './addressMapRules';
import { DeliveryAddressMapScreen } from './DeliveryAddressMapScreen';
import { useDeliveryMapActions } from './useDeliveryMapActions';

export interface DeliveryAddressMapContainerProps {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<Record<string, DeliveryMapParams | undefined>, string>;
}

/** The name of the route under the picker, when there is one. */
export const routeBelow = (navigation: NavigationProp<ParamListBase>): string | undefined => {
  // At index 2 the result is the name of routes[1]. At index 0 nothing lies below, so it is
  // undefined.
  const state = navigation.getState();
  return state && state.index > 0 ? state.routes[state.index - 1]?.name : undefined;
};

/** The delivery address map: a first basket, a change of the basket's address or a repeat. */
export const DeliveryAddressMapContainer = ({
  navigation,
  route,
}: DeliveryAddressMapContainerProps) => {
  const dispatch = useAppDispatch();
  const {
    validationStatus,
    loading: addressesLoading,
    deliveryZones,
  } = useAppSelector(selectDeliveryAddressesData);
  const basket = useAppSelector(selectCurrentBasket);
  const basketLoading = useAppSelector(selectBasketLoading);
  const basketItems = useAppSelector(selectBasketItems);
  const featureFlags = useAppSelector(selectFeatureFlags);
  const { apiKey, userInfo, validateAddress, onGetDeliveryZones, onAlert, onSendNotification } =
    useDeliveryMapActions();

  // The flag picks the request, and each request needs its own shop id: sapId for one, id for the
  // other. With the flag on and no sapId nothing is loaded; it doesn't fall back to the other
  // request.
  const reloadInOut = useCallback(() => {
    const shop = userInfo?.favoriteShop;
    if (featureFlags?.includes(FEATURE_FLAGS.PRUV_CATALOG)) {
      if (shop?.sapId) {
        void dispatch(
          getMainOvraInOutProductsThunk({ store: shop.sapId, mode: CatalogMode.DELIVERY }),
        );
      }
    } else if (shop?.id) {
      void dispatch(getMainInOutProductsThunk({ shopId: shop.id }));
    }
  }, [dispatch, featureFlags, userInfo?.favoriteShop]);

  const onCreateDeliveryAddress = useCallback(
    (address: DeliveryAddress) => {
      const below = routeBelow(navigation);
      // When the picker is the first route there is no screen name to report, and the event is
      // skipped.
      if (below) {
        Metrics.reportEvent({
          eventName: METRIC_EVENTS_NAMES.PROFILE,
          params: {
            [METRIC_ACTION_KEYS.PROFILE.DELIVERY_ADDRESS_HERE_TAP]: { screen_name: below },
          },
        });
      }
      const { orderId } = convertParams(route.params);
      const openRepeatedBasket = () =>
        navigation.navigate(DELIVERY_SCREEN_NAMES.BASKET_SCREEN, { orderId });
      // Compared with undefined, so an orderId of 0 still counts as a repeat.
      if (orderId !== undefined) {
        // A basket with items is deleted only by the modal's action; opening the modal changes
        // nothing yet.
        if (basketItems.length > 0) {
          dispatch(
            addModal({
              component: ClearBasketBeforeRepeatOrder,
              action: async () => {
                // The steps are awaited in turn: the old basket is deleted before the repeat is
                // requested, and the basket screen opens last.
                await dispatch(deleteBasketThunk());
                await dispatch(createOrderRepeatThunk({ orderId, address }));
                openRepeatedBasket();
              },
            }),
          );
        } else {
          void dispatch(createOrderRepeatThunk({ orderId, address })).then(openRepeatedBasket);
        }
        // Ends the repeat path; going on would also create a basket or open the address modal.
        return;
      }
      // A basket that exists but has no address id is treated like a missing one.
      if (!basket || !basket.delivery?.address?.id) {
        // The rest waits for the basket request. Delivery mode is set before the products reload,
        // and the address save isn't awaited, so the picker closes without waiting for it.
        void dispatch(createBasketThunk(basketAddressOf(address))).then(() => {
          dispatch(setCatalogMode(true));
          reloadInOut();
          void dispatch(createDeliveryAddressThunk({ address }));
          navigation.goBack();
        });
        return;
      }
      // The basket already has an address, so nothing changes here: the modal gets the new address
      // and, as its action, the step back from the picker.
      dispatch(
        addModal({
          component: ChangeAddressModalContainer,
          isBlocking: true,
          props: { address, screenName: ORDER_SCREEN_NAMES.CHECKOUT_ORDER },
          action: () => navigation.goBack(),
        }),
      );
    },
    [basket, basketItems.length, dispatch, navigation, reloadInOut, route.params],
  );

  return (
    <DeliveryAddressMapScreen
      navigation={navigation}
      route={route}
      apiKey={apiKey}
      userCity={userInfo?.city}
      basket={basket}
      validationStatus={validationStatus}
      deliveryZones={deliveryZones}
      validationStatusLoading={addressesLoading}
      loading={basketLoading}
      validateAddress={validateAddress}
      onCreateDeliveryAddress={onCreateDeliveryAddress}
      onSendNotification={onSendNotification}
      onGetDeliveryZones={onGetDeliveryZones}
      onAlert={onAlert}
    />
  );
};
