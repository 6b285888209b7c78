/*
 * Runs the bank's payment page for an order and decides where the customer goes once the page
 * reports an outcome. A success goes straight to the order, or, with the asynchronous order flag
 * on and a basket id held, first starts polling the checkout status. The polling writes its
 * answers to the store, and the effect on checkoutStatus turns them into an alert, a move to the
 * order or further waiting. The ref statusAtStart links the two halves: it must be set before
 * polling starts.
 */
import {
  useFocusEffect,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { FEATURE_FLAGS, ORDER_CHECKOUT_STATUS } from '@api/index';
import { clearBasketItems } from '@features/basket';
import { getOrdersListThunk } from '@features/orders';
import { AppConfig } from '@services/config/AppConfig';
import {
  addAlert,
  selectFeatureFlags,
  useAppDispatch,
  useAppSelector,
  useHideTabNavigation,
} from '@store/index';

import {
  resetToOrder,
  type ResettingNavigation,
  type SberWebViewParams,
} from '../checkoutNavigation';
import { useCallCheckoutStatus } from '../useCallCheckoutStatus';
import { SberWebViewScreen } from './SberWebViewScreen';

export const PAYMENT_ERROR_ALERT = Object.freeze({
  name: 'payment-error',
  type: 'error',
  title: 'Ой, ошибка оплаты заказа',
  message: 'Попробуйте повторить операцию или обратитесь в поддержку',
  closable: true,
} as const);

export interface SberWebViewScreenContainerProps {
  navigation: NavigationProp<ParamListBase> & ResettingNavigation;
  route: RouteProp<{ SberWebView: SberWebViewParams }, 'SberWebView'>;
}

/** The bank's payment page over the order detail: watches the outcome and leads to the order. */
export const SberWebViewScreenContainer = ({
  navigation,
  route,
}: SberWebViewScreenContainerProps) => {
  const dispatch = useAppDispatch();
  const { orderId, formUrl } = route.params;
  const featureFlags = useAppSelector(selectFeatureFlags);
  const basketCheckoutData = useAppSelector((state) => state.basket.basketCheckoutData);
  const checkoutStatus = useAppSelector((state) => state.order.checkoutStatus);
  // The status held when this page started polling: only answers after it count.
  const statusAtStart = useRef<typeof checkoutStatus | undefined>(undefined);

  useHideTabNavigation();

  const goToOrder = useCallback(() => resetToOrder(navigation, orderId), [navigation, orderId]);

  const onFailure = useCallback(() => {
    // The spread hands the store a plain copy, so the frozen shared constant itself never becomes
    // part of the state.
    dispatch(addAlert({ ...PAYMENT_ERROR_ALERT }));
    goToOrder();
  }, [dispatch, goToOrder]);

  // When polling gives up, the customer still lands on the order, without the payment alert that
  // onFailure adds.
  const { callCheckoutStatus } = useCallCheckoutStatus({ onErrorCallback: goToOrder });

  const onSuccess = useCallback(() => {
    const basketId = basketCheckoutData?.basketId;
    if (!featureFlags?.includes(FEATURE_FLAGS.DELIVERY_ASYNC_ORDER) || !basketId) {
      goToOrder();
      return;
    }
    // checkoutStatus is a dependency of this callback, so the snapshot is the status held at the
    // moment of success.
    statusAtStart.current = checkoutStatus;
    callCheckoutStatus(basketId);
  }, [basketCheckoutData?.basketId, callCheckoutStatus, checkoutStatus, featureFlags, goToOrder]);

  useEffect(() => {
    // Undefined means polling has not begun; a null snapshot is a valid start, when no status was
    // held.
    if (statusAtStart.current === undefined || !checkoutStatus) return;
    // Compared by identity: a new answer object counts even if its content equals the old one.
    if (checkoutStatus === statusAtStart.current) return;
    switch (checkoutStatus.status) {
      case ORDER_CHECKOUT_STATUS.NOT_CREATED:
      case ORDER_CHECKOUT_STATUS.CREATED_NOT_PAID:
        if (basketCheckoutData?.basketId) onFailure();
        break;
      case ORDER_CHECKOUT_STATUS.DOES_NOT_REQUIRE_ACTIONS:
        goToOrder();
        break;
      default:
        // "wait_card_validation": the polling goes on.
        break;
    }
  }, [basketCheckoutData?.basketId, checkoutStatus, goToOrder, onFailure]);

  useFocusEffect(
    useCallback(() => {
      dispatch(clearBasketItems());
      // The cleanup runs on blur as well as on unmount, so each way off the page refreshes the
      // orders preview.
      return () => {
        void dispatch(getOrdersListThunk({ isPreview: true }));
      };
    }, [dispatch]),
  );

  const onGoBack = useCallback(() => navigation.goBack(), [navigation]);

  return (
    <SberWebViewScreen
      formUrl={formUrl}
      returnUrls={AppConfig.paymentReturnUrls}
      onSuccess={onSuccess}
      onError={onFailure}
      onGoBack={onGoBack}
    />
  );
};
