/*
 * Carries a pay press through a chain of effects instead of one long function. The press is kept
 * in refs and starts the checks, the thunks put their answers in the store, and separate effects
 * react to the checkout answer, the status and the order credentials. In the asynchronous flow
 * these follow one another in that order; in the direct flow the credentials effect alone finishes
 * the job. Callbacks that outlive a render read the ref latest, and heldAtMount keeps records of
 * an earlier checkout from being taken for new answers.
 */
import { useFocusEffect, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { FEATURE_FLAGS, ORDER_CHECKOUT_STATUS, PAYMENT_METHOD_TYPE } from '@api/index';
import {
  ALERT_LOCATORS,
  ALERT_PREVIOUS_TIME_INTERVAL_TAKEN,
  BASKET_CALLBACK_ALERTS,
  basketCheckoutThunk,
  getBasketInfoThunk,
  selectCurrentBasket,
  useBasketChangesCheck,
} from '@features/basket';
import {
  checkAllIntervalsAvailability,
  checkIntervalThunk,
  clearPreviousInterval,
  getDeliveryCostThunk,
  getDeliveryIntervalsThunk,
  setPreviousInterval,
  type DeliveryIntervalOption,
} from '@features/delivery';
import {
  CHOOSE_ADDRESS_CURTAIN,
  DeliveryAddressesOrderListContainer,
} from '@features/deliveryChoice';
import {
  createOrderThunk,
  getOrderCheckoutStatusThunk,
  getOrdersListThunk,
  getPaymentFormUrlThunk,
  selectPaymentMethods,
  type CheckoutOrderBody,
} from '@features/orders';
import {
  METRIC_ACTION_KEYS,
  METRIC_EVENTS_NAMES,
  Metrics,
  NEW_METRICS_VALUES,
  NewMetricsEventsNames,
} from '@services/analytics';
import {
  addAlert,
  selectFeatureFlags,
  useAppDispatch,
  useAppSelector,
  useCurtain,
  useHideTabNavigation,
} from '@store/index';
import { useAppState } from '@ui/hooks';

import { resetToOrder, resetToOrdersError, type ResettingNavigation } from '../checkoutNavigation';
import {
  CHECKOUT_SCREEN_NAME,
  getDaysDifference,
  MAX_CHECKOUT_RESENDS,
  REACTIVATE_USER_RANGE,
  type CheckoutBody,
} from '../checkoutConstants';
import { useCallCheckoutStatus } from '../useCallCheckoutStatus';
import { CheckoutOrderScreen } from './CheckoutOrderScreen';

export const SLOT_TAKEN_ALERT_TEST_ID = 'time_slot_is_busy_error_message';

export interface CheckoutOrderContainerProps {
  navigation: NavigationProp<ParamListBase> & ResettingNavigation;
}

/**
 * Without a slot the keys are still there with undefined values, so metrics sent before a choice
 * need no special case.
 */
const orderParamsOf = (slot: DeliveryIntervalOption | undefined) => ({
  date: slot?.label,
  time_slot: slot?.value,
  hot: slot?.isHot,
});

/**
 * The checkout: refreshes the basket, takes the pay press through the change check and the
 * slot check, creates the order directly or by the asynchronous checkout with status polling,
 * and ends on the order (with the bank's page on top when a form must be filled) or, after a
 * failure, on the orders list.
 */
export const CheckoutOrderContainer = ({ navigation }: CheckoutOrderContainerProps) => {
  const dispatch = useAppDispatch();
  const basket = useAppSelector(selectCurrentBasket);
  const basketCheckoutData = useAppSelector((state) => state.basket.basketCheckoutData);
  const additionalCost = useAppSelector((state) => state.delivery.additionalCost);
  const orderLoading = useAppSelector((state) => state.order.loading);
  const orderCredentials = useAppSelector((state) => state.order.orderCredentials);
  const checkoutStatus = useAppSelector((state) => state.order.checkoutStatus);
  const paginatedList = useAppSelector((state) => state.order.paginatedList);
  const { currentMethod, list: cards } = useAppSelector(selectPaymentMethods);
  const featureFlags = useAppSelector(selectFeatureFlags);
  const intervalValidationStatus = useAppSelector(checkAllIntervalsAvailability);
  const { checkBasketChanges, isLoading: checkLoading } = useBasketChangesCheck();
  const { isAppActive } = useAppState();
  const { openCurtain } = useCurtain();
  const [processing, setProcessing] = useState(false);

  useHideTabNavigation();

  // Flags that have not loaded count as off, which selects the direct order.
  const asyncOrder = featureFlags?.includes(FEATURE_FLAGS.DELIVERY_ASYNC_ORDER) ?? false;

  // What the callbacks of a running checkout read: always the latest values.
  const latest = useRef({
    basket,
    basketCheckoutData,
    paginatedList,
    cards,
    checkoutStatus,
    asyncOrder,
  });
  // Without a dependency list this runs after each render. It is declared before the other
  // effects, and React runs a component's effects in order, so those below already see the values
  // of the same render.
  useEffect(() => {
    latest.current = {
      basket,
      basketCheckoutData,
      paginatedList,
      cards,
      checkoutStatus,
      asyncOrder,
    };
  });
  // Null until the first pay press. A refused checkout can only be resent from here, because the
  // form that built the body belongs to the screen component.
  const lastBody = useRef<CheckoutBody | null>(null);
  const chosenSlot = useRef<DeliveryIntervalOption | undefined>(undefined);
  // Counts the repeats since the last pay press, not over the life of the screen.
  const resends = useRef(0);
  // Records held when the screen opened belong to an earlier checkout.
  const heldAtMount = useRef({ basketCheckoutData, checkoutStatus });

  // A list that is not loaded counts as a new user and not as a reactivated one. Otherwise the
  // last item held supplies the delivery date. Reading through latest leaves the callback without
  // dependencies, so the credentials effect that lists it does not run again when the orders list
  // changes.
  const userKind = useCallback(() => {
    const list = latest.current.paginatedList;
    const items = list?.items ?? [];
    return {
      is_new_user: !list || !list.count,
      is_reactivate_user: list
        ? getDaysDifference(items[items.length - 1]?.deliveryData?.deliveryAt) >
          REACTIVATE_USER_RANGE
        : false,
    };
  }, []);

  const goToError = useCallback(() => resetToOrdersError(navigation), [navigation]);
  // The polling gets the state setter itself, so it can switch the loading state; when it gives
  // up, the customer goes to the orders list with an error.
  const { callCheckoutStatus } = useCallCheckoutStatus({
    callProcessCallback: setProcessing,
    onErrorCallback: goToError,
  });

  // The focus effect and the app state effect both depend on this function's identity.
  // checkBasketChanges therefore has to stay stable between renders, or each new identity would
  // send all these requests again.
  const refresh = useCallback(() => {
    void dispatch(getBasketInfoThunk());
    void dispatch(getDeliveryCostThunk());
    checkBasketChanges();
  }, [checkBasketChanges, dispatch]);

  useFocusEffect(
    useCallback(() => {
      refresh();
      void dispatch(getOrdersListThunk());
    }, [dispatch, refresh]),
  );
  useEffect(() => {
    // Covers the return from the background, where the screen never lost its focus and the focus
    // effect does not run.
    if (isAppActive) refresh();
  }, [isAppActive, refresh]);

  // The view event carries what was held when the screen opened.
  const mountIds = useRef({ basketId: basket?.basketId, orderId: orderCredentials?.orderId });
  useEffect(() => {
    Metrics.reportEvent({
      eventName: NewMetricsEventsNames.View,
      params: {
        object: NEW_METRICS_VALUES.OBJECT.SCREEN,
        subject: NEW_METRICS_VALUES.SUBJECT.SYSTEM,
        section_name: NEW_METRICS_VALUES.SCREEN.CART,
        screen_name: NEW_METRICS_VALUES.SCREEN.ORDER_CLARIFICATION,
        mode: NEW_METRICS_VALUES.MODE.DELIVERY,
        basket_id: mountIds.current.basketId ?? undefined,
        order_id: mountIds.current.orderId ?? undefined,
      },
    });
  }, []);

  // A basket that can't be delivered now says why.
  useEffect(() => {
    const message = basket?.messages?.[0];
    // Only the first message is shown, and none while delivery is possible.
    if (!message || intervalValidationStatus) return;
    // A message type without an entry here still raises the alert, with no title and an empty
    // text.
    const texts = BASKET_CALLBACK_ALERTS[message.type ?? ''];
    dispatch(
      addAlert({
        type: 'warning',
        name: message.type ?? undefined,
        title: texts?.title,
        message: texts?.message ?? '',
        closable: true,
        testId: ALERT_LOCATORS.DELIVERY_NOT_AVAILABLE,
      }),
    );
    // Only a new basket raises it again, not a change of the delivery state alone.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- see above
  }, [basket, dispatch]);

  const navigateAfterCheckout = useCallback(
    (orderId: number, formUrl?: string | null) => {
      dispatch(clearPreviousInterval());
      // Null and an empty form address both become undefined, so the order opens without the
      // bank's page on top.
      resetToOrder(navigation, orderId, formUrl || undefined);
      // With a form the refresh is left out here: the payment page loads the same preview when it
      // loses focus.
      if (!formUrl) void dispatch(getOrdersListThunk({ isPreview: true }));
    },
    [dispatch, navigation],
  );

  // Tells the customer that the slot is gone. The fresh slots are loaded first, so that the scroll
  // and the alert come when the list already shows what can still be chosen.
  const slotTaken = useCallback(
    (scrollToSlots: (() => void) | undefined, slot: DeliveryIntervalOption | undefined) => {
      const sapId = latest.current.basket?.shop?.sapId;
      if (!slot || !latest.current.basket || !sapId) return;
      void dispatch(getDeliveryIntervalsThunk(sapId)).then(() => {
        scrollToSlots?.();
        dispatch(setPreviousInterval(slot));
        dispatch(
          addAlert({
            type: 'error',
            testId: SLOT_TAKEN_ALERT_TEST_ID,
            title: ALERT_PREVIOUS_TIME_INTERVAL_TAKEN.title,
            message: ALERT_PREVIOUS_TIME_INTERVAL_TAKEN.message,
          }),
        );
      });
    },
    [dispatch],
  );

  // Sends the order by one of two ways. The first try passes a continuation that reports a lost
  // slot; resends pass none. The flag is read through latest at the time of the call, since the
  // checks before it take a while.
  const createOrder = useCallback(
    (body: CheckoutBody, continuation?: () => void) => {
      if (!latest.current.asyncOrder) {
        // The result comes back through orderCredentials in the store; only a failure uses a
        // callback.
        void dispatch(createOrderThunk({ ...(body as CheckoutOrderBody), cbError: goToError }));
        return;
      }
      const sapId = latest.current.basket?.shop?.sapId ?? '';
      // Shared by the error callback and the then below. Once the callback has taken over, it ends
      // the loading state itself after the slots are reloaded, and the then must not end it
      // earlier.
      let slotLost = false;
      setProcessing(true);
      void dispatch(
        basketCheckoutThunk({
          ...body,
          shop_sap_id: sapId,
          errorCallback: () => {
            slotLost = true;
            if (!latest.current.basket || !sapId) {
              setProcessing(false);
              return;
            }
            void dispatch(getDeliveryIntervalsThunk(sapId)).then(() => {
              continuation?.();
              setProcessing(false);
            });
          },
        }),
      ).then((result) => {
        // The promise of a dispatched thunk resolves on failure too, so the failure is read from
        // the result and not caught. After a success the loading state stays on: the effect on
        // basketCheckoutData takes over from there.
        if (result.meta.requestStatus === 'rejected' && !slotLost) setProcessing(false);
      });
    },
    [dispatch, goToError],
  );

  const onOpenPayment = useCallback(
    (body: CheckoutBody, slot: DeliveryIntervalOption | undefined, scrollToSlots: () => void) => {
      // No slot, no payment: the press ends here, before any metric is sent.
      if (!slot) return;
      const basketId = latest.current.basket?.basketId ?? undefined;
      const orderParams = orderParamsOf(slot);
      Metrics.reportEvent({
        eventName: METRIC_EVENTS_NAMES.BASKET,
        params: {
          [METRIC_ACTION_KEYS.BASKET.PAY_ORDER_TAP]: {
            screen_name: CHECKOUT_SCREEN_NAME,
            basket_id: basketId,
            order_params: orderParams,
          },
        },
      });
      Metrics.reportEvent({
        eventName: METRIC_EVENTS_NAMES.BASKET,
        params: {
          [METRIC_ACTION_KEYS.BASKET.TYPE_CARDS]: {
            count: latest.current.cards.length,
            curr_pay:
              body.payment_method === PAYMENT_METHOD_TYPE.NEW_CARD ? 'new_cart' : 'current_cart',
          },
        },
      });
      Metrics.reportEvent({
        eventName: NewMetricsEventsNames.Tap,
        params: {
          object: NEW_METRICS_VALUES.OBJECT.BUTTON,
          subject: NEW_METRICS_VALUES.SUBJECT.SYSTEM,
          section_name: NEW_METRICS_VALUES.SCREEN.CART,
          screen_name: NEW_METRICS_VALUES.SCREEN.ORDER_CLARIFICATION,
          mode: NEW_METRICS_VALUES.MODE.DELIVERY,
          button_name: NEW_METRICS_VALUES.BUTTON.PAY_ORDER,
          payment_method: body.payment_method,
          basket_id: basketId,
          order_id: orderCredentials?.orderId ?? undefined,
        },
      });
      // These refs are set before the checks start, because the callbacks and the answer effects
      // read them later, when the press itself is long over.
      lastBody.current = body;
      chosenSlot.current = slot;
      resends.current = 0;
      void checkBasketChanges({
        callback: () => {
          // Read again here and not taken from the press: the change check may have brought a
          // newer basket.
          const current = latest.current.basket;
          const sapId = current?.shop?.sapId;
          // The slot can only be checked with an interval id, a basket and a shop; when one is
          // missing, the order is sent without that check.
          if (!body.interval_id || !current || !sapId) {
            createOrder(body);
            return;
          }
          void dispatch(
            checkIntervalThunk({
              interval_id: body.interval_id,
              shop_sap_id: sapId,
              callBack: ({ isValid }) => {
                // A slot can be lost twice: before this check, which reports it at once, or
                // between the check and the checkout, which reports it through the continuation.
                if (isValid) createOrder(body, () => slotTaken(scrollToSlots, slot));
                else slotTaken(scrollToSlots, slot);
              },
            }),
          );
        },
      });
    },
    [checkBasketChanges, createOrder, dispatch, orderCredentials?.orderId, slotTaken],
  );

  // The answer of the asynchronous checkout.
  useEffect(() => {
    // The comparison is by identity, so an answer with the same content as the old one still
    // counts. The effect would handle one answer again if a callback in its dependencies changed,
    // which is why createOrder and the rest must stay stable.
    if (!basketCheckoutData || basketCheckoutData === heldAtMount.current.basketCheckoutData)
      return;
    const basketId = basketCheckoutData.basketId;
    if (basketCheckoutData.success && basketId) {
      // Asks for the status once right away, beside the polling started on the next line.
      void dispatch(getOrderCheckoutStatusThunk(basketId));
      callCheckoutStatus(basketId);
      return;
    }
    const body = lastBody.current;
    // Without a pay press on this screen there is nothing to send again.
    if (!body) return;
    setProcessing(false);
    // The server keeps answering "not yet": after a few resends the checkout gives up.
    if (resends.current >= MAX_CHECKOUT_RESENDS) {
      goToError();
      return;
    }
    // Counted before sending. If the limit were 3, the press and three repeats would make four
    // checkouts, and the fourth refusal would lead to the error.
    resends.current += 1;
    void checkBasketChanges({ callback: () => createOrder(body) });
  }, [
    basketCheckoutData,
    callCheckoutStatus,
    checkBasketChanges,
    createOrder,
    dispatch,
    goToError,
  ]);

  // Each status answer of the asynchronous checkout.
  useEffect(() => {
    // Skips the status of an earlier checkout, which would otherwise lead to the wrong order as
    // soon as the screen opened.
    if (!checkoutStatus || checkoutStatus === heldAtMount.current.checkoutStatus) return;
    const orderId = checkoutStatus.orderId ?? 0;
    const orderParams = orderParamsOf(chosenSlot.current);
    switch (checkoutStatus.status) {
      case ORDER_CHECKOUT_STATUS.NOT_CREATED:
      case ORDER_CHECKOUT_STATUS.CREATED_NOT_PAID: {
        // Taken from latest because the effect depends on checkoutStatus alone and must not run
        // when the checkout data changes.
        const basketId = latest.current.basketCheckoutData?.basketId;
        // Here both statuses mean that the order is not ready yet, so polling goes on. The payment
        // page takes the same two for a failed payment, as the customer has already been through
        // the bank's form there.
        if (basketId) callCheckoutStatus(basketId);
        break;
      }
      case ORDER_CHECKOUT_STATUS.DOES_NOT_REQUIRE_ACTIONS:
        Metrics.reportEvent({
          eventName: METRIC_EVENTS_NAMES.PAY_ORDER_TAP,
          params: {
            screen_name: CHECKOUT_SCREEN_NAME,
            orderId,
            ...userKind(),
            order_params: orderParams,
          },
        });
        navigateAfterCheckout(orderId);
        break;
      case ORDER_CHECKOUT_STATUS.WAIT_CARD_VALIDATION:
        if (userKind().is_new_user) {
          Metrics.reportEvent({
            eventName: METRIC_EVENTS_NAMES.PAY_ORDER_TAP_FIRST_TAP,
            params: { screen_name: CHECKOUT_SCREEN_NAME, orderId, order_params: orderParams },
          });
        }
        // Only requests the form. The move to the bank's page happens in the credentials effect
        // below, once a form address is held.
        void dispatch(getPaymentFormUrlThunk(orderId));
        break;
      default:
        break;
    }
    // Each answer is handled once, as it arrives.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- see above
  }, [checkoutStatus]);

  // The created order's credentials, also those held when the screen opened.
  useEffect(() => {
    if (!orderCredentials) return;
    Metrics.reportEvent({
      eventName: METRIC_EVENTS_NAMES.PAY_ORDER_TAP,
      params: {
        screen_name: CHECKOUT_SCREEN_NAME,
        ...userKind(),
        orderId: orderCredentials.orderId,
        order_params: orderParamsOf(chosenSlot.current),
      },
    });
    if (latest.current.asyncOrder) {
      // In the asynchronous flow the order id comes from the status answer, not from the
      // credentials. Both the id and the form address are needed; with either missing the screen
      // stays where it is.
      const statusOrderId = latest.current.checkoutStatus?.orderId;
      if (orderCredentials.formUrl && statusOrderId) {
        navigateAfterCheckout(statusOrderId, orderCredentials.formUrl);
      }
      return;
    }
    // In the direct flow the form address is optional: without it the order opens on its own.
    if (orderCredentials.orderId) {
      navigateAfterCheckout(orderCredentials.orderId, orderCredentials.formUrl);
    }
  }, [navigateAfterCheckout, orderCredentials, userKind]);

  const onChangeAddress = useCallback(() => {
    openCurtain({
      component: DeliveryAddressesOrderListContainer,
      name: CHOOSE_ADDRESS_CURTAIN,
      props: { screenName: CHECKOUT_SCREEN_NAME },
    });
  }, [openCurtain]);

  const onGoBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  const paidDeliveryIntervals = useMemo(
    () => featureFlags?.includes(FEATURE_FLAGS.PAID_DELIVERY_INTERVALS) ?? false,
    [featureFlags],
  );

  // The screen shows loading while any of three things runs: processing covers the asynchronous
  // checkout, orderLoading the order state's requests, and checkLoading the basket change check.
  return (
    <CheckoutOrderScreen
      basket={basket}
      deliveryCost={additionalCost}
      loading={processing || orderLoading || checkLoading}
      intervalValidationStatus={intervalValidationStatus}
      paidDeliveryIntervals={paidDeliveryIntervals}
      currentMethod={currentMethod}
      onOpenPayment={onOpenPayment}
      onChangeAddress={onChangeAddress}
      onGoBack={onGoBack}
    />
  );
};
