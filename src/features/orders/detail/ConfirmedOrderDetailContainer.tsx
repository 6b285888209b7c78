/*
 * Drives the detail of one order: it reads the order from the store by the route's id and gives
 * the screen its data and handlers. Refetched answers change the order's flags, and these decide
 * which request cycle runs: the one after a payment, or the one bound to focus, which waits until
 * the first has ended. The handlers report metrics, open modals and curtains, navigate or send
 * thunks. Paying replaces the whole navigation state with the payment page laid over this order.
 */
import {
  CommonActions,
  useFocusEffect,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { CreatedOrder, OrderProduct } from '@api/index';
import { COPIED_MESSAGE_TEXT, getBasketInfoThunk } from '@features/basket';
import { getDaysDifference, REACTIVATE_USER_RANGE } from '@features/checkout';
import {
  getDeliveryAddressesThunk,
  getDeliveryIntervalsThunk,
  type DeliveryIntervalOption,
} from '@features/delivery';
import { DeliveryAddressesOrderListContainer } from '@features/deliveryChoice';
import { useFeedback } from '@features/reviews';
import { METRIC_ACTION_KEYS, METRIC_EVENTS_NAMES, Metrics } from '@services/analytics';
import {
  AUTH_SCREEN_NAMES,
  CATALOG_SCREEN_NAMES,
  ORDER_SCREEN_NAMES,
  PROFILE_SCREEN_NAMES,
} from '@services/navigation';
import { Poller } from '@services/timers/Poller';
import {
  addAlert,
  addModal,
  useAppDispatch,
  useAppSelector,
  useCurtain,
  useHideTabNavigation,
} from '@store/index';

import { CancelledModal } from '../cancel/CancelledModal';
import { ReasonsCancelingOrder } from '../cancel/ReasonsCancelingOrder';
import { ChangeIntervalsContainer } from '../intervals/ChangeIntervalsContainer';
import {
  CHANGE_INTERVAL_CURTAIN,
  ORDER_DETAIL_TIMERS,
  ORDER_METRIC_SCREENS,
} from '../orderConstants';
import { orderIdParam, sellReceiptOf } from '../orderRules';
import { cancelOrderThunk, getDetailOrderWithListThunk, orderPaymentThunk } from '../orderSlice';
import { useOrderFlags } from '../useOrderFlags';
import { ConfirmedOrderDetailScreen } from './ConfirmedOrderDetailScreen';
import { useRepeatOrder } from './useRepeatOrder';

export interface ConfirmedOrderDetailParams {
  /** A number; a link or a push message gives it as text. */
  orderId: number | string;
  /** Entered right after a payment: the order is refetched until it is reported paid. */
  justPaid?: boolean | string;
}

export interface ConfirmedOrderDetailContainerProps {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<{ ConfirmedOrderDetail: ConfirmedOrderDetailParams }, 'ConfirmedOrderDetail'>;
}

/**
 * One shared array for the time before the order is loaded: a new literal in each render would
 * look like changed flags to anything that compares by reference.
 */
const NO_FLAGS: string[] = [];

/**
 * One order of the signed-in user: refetched every 500 ms right after a payment until it is
 * reported paid (for at most 10 s), then every 10 s while focused and not cancelled; pays,
 * repeats, cancels, re-times, opens the chat and the receipt and copies its number.
 */
export const ConfirmedOrderDetailContainer = ({
  navigation,
  route,
}: ConfirmedOrderDetailContainerProps) => {
  const dispatch = useAppDispatch();
  const orderId = orderIdParam(route.params?.orderId);
  // Compared with exact values because a link carries text, and the text 'false' would count as
  // true in a plain truth test.
  const justPaidParam = route.params?.justPaid === true || route.params?.justPaid === 'true';
  const order = useAppSelector((state) => state.order.detailsOrderDict[String(orderId)]);
  const loading = useAppSelector((state) => state.order.loading);
  const paginatedList = useAppSelector((state) => state.order.paginatedList);
  const slots = useAppSelector((state) => state.deliveryIntervals.list);
  const flags = useOrderFlags(order?.flags ?? NO_FLAGS);
  const { openCurtain } = useCurtain();

  // The paid mark, once set, stays for the life of the screen.
  const [paid, setPaid] = useState(false);
  // Set during render, so React renders again with the mark before showing the outcome; the
  // `!paid` test keeps this from looping. An order that is flagged paid but still needs payment
  // does not count.
  if (!paid && !flags.NEED_PAYMENT && flags.IS_PAID) setPaid(true);
  const [capReached, setCapReached] = useState(false);
  const pollingEnded = paid || capReached;
  const [repeat, setRepeat] = useState(false);
  const [chosenInterval, setChosenInterval] = useState<DeliveryIntervalOption | undefined>();
  const [curtainOpen, setCurtainOpen] = useState(false);

  useHideTabNavigation();

  // The order as known when a refetch cycle starts: its shop's slots are what it reloads.
  const orderRef = useRef(order);
  // Declared before the focus effect, so the ref is current when a cycle starts. With the order
  // itself among the cycle's dependencies, each answer would restart the cycle, whose immediate
  // request would bring the next answer, without end.
  useEffect(() => {
    orderRef.current = order;
  }, [order]);

  // Timed refetches are silent, so their failures raise no alert; the first request of a focus
  // cycle is not.
  const refetch = useCallback(
    (silent: boolean) =>
      dispatch(getDetailOrderWithListThunk(silent ? { orderId, silent } : orderId)),
    [dispatch, orderId],
  );

  // After a payment. Leaving the screen does not end it early: the cap ends it at 10 s.
  const afterPaymentTask = useRef(0);
  // Stays 0 until the cap is set and is not cleared afterwards, so the cap is timed once per
  // mounted screen.
  const afterPaymentCap = useRef(0);
  useEffect(() => {
    if (!justPaidParam) return;
    // The effect runs again when `paid` or `refetch` changes. The earlier task goes first, or two
    // would poll side by side; once paid, no new one is added.
    Poller.killTask(afterPaymentTask.current);
    if (!paid) {
      afterPaymentTask.current = Poller.addTasks(
        () => void refetch(true),
        ORDER_DETAIL_TIMERS.AFTER_PAYMENT_PERIOD,
      );
    }
    // A rerun must not extend the limit. Paid at 3 s, the cap still fires at 10 s, but
    // `pollingEnded` is already true by then and the focus cycle is not restarted.
    if (afterPaymentCap.current) return;
    afterPaymentCap.current = Poller.once(() => {
      Poller.killTask(afterPaymentTask.current);
      setCapReached(true);
    }, ORDER_DETAIL_TIMERS.AFTER_PAYMENT_CAP);
  }, [justPaidParam, paid, refetch]);

  const cancelled = flags.IS_CANCELED;
  const needInterval = flags.NEED_CHANGE_DELIVERY_INTERVAL;
  useFocusEffect(
    useCallback(() => {
      // While the payment polling runs, focus adds no requests of its own. When `pollingEnded`
      // turns true the callback changes, and a focused screen runs it again at once.
      if (justPaidParam && !pollingEnded) return undefined;
      let task = 0;
      // A cancelled order gets no timer, but is still requested once below on each focus.
      if (!cancelled) {
        // Read once per cycle. If the order is not loaded yet there is no shop, but an order that
        // arrives needing a new interval changes `needInterval`, and the cycle restarts with the
        // shop known.
        const sapId = orderRef.current?.shop?.sapId;
        task = Poller.addTasks(() => {
          void refetch(true);
          // The slots are left alone while the curtain is open. Opening or closing it also
          // restarts the cycle, immediate request included.
          if (sapId && needInterval && !curtainOpen)
            void dispatch(getDeliveryIntervalsThunk(sapId));
        }, ORDER_DETAIL_TIMERS.FOCUS_PERIOD);
      }
      void dispatch(getBasketInfoThunk());
      void refetch(false);
      // Runs on blur, on unmount and before each restart, so no more than one focus timer is
      // alive.
      return () => Poller.killTask(task);
    }, [cancelled, curtainOpen, dispatch, justPaidParam, needInterval, pollingEnded, refetch]),
  );

  // Kept apart from the cycle above: its restarts would otherwise load the addresses and report
  // the screen view again.
  useFocusEffect(
    useCallback(() => {
      void dispatch(getDeliveryAddressesThunk());
      Metrics.reportEvent({
        eventName: METRIC_EVENTS_NAMES.PROFILE,
        params: { [METRIC_ACTION_KEYS.PROFILE.ORDER_DETAIL]: { order_id: orderId } },
      });
    }, [dispatch, orderId]),
  );

  // The repeat trigger holds for one update: the repeat hook asks its question in it.
  useEffect(() => {
    // Resetting the trigger runs this effect once more with false, and that run ends here, so each
    // trigger is reported once.
    if (!repeat) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the trigger holds for exactly one update, in which the repeat hook asks its question
    setRepeat(false);
    Metrics.reportEvent({
      eventName: METRIC_EVENTS_NAMES.PROFILE,
      params: {
        [METRIC_ACTION_KEYS.PROFILE.REPEAT_ORDER_TAP]: {
          screen_name: ORDER_METRIC_SCREENS.MY_ORDER_DETAIL,
        },
      },
    });
  }, [repeat]);
  useRepeatOrder(orderId || undefined, navigation, repeat, DeliveryAddressesOrderListContainer);

  const sellReceipt = sellReceiptOf(order);
  // A list that is not loaded or has no count also makes the user count as new.
  const isNewUser = !(paginatedList && (paginatedList.count ?? 0) > 0);
  // Judged by the last item of the list held; an empty or missing list gives false.
  const isReactivateUser = useMemo(() => {
    const items = paginatedList?.items ?? [];
    return (
      items.length > 0 &&
      getDaysDifference(items[items.length - 1]?.deliveryData?.deliveryAt) > REACTIVATE_USER_RANGE
    );
  }, [paginatedList]);

  const onPay = useCallback(() => {
    // All three fields stay undefined until an interval is picked in the curtain. They go into the
    // two metric events only, not into the payment request.
    const orderParams = {
      date: chosenInterval?.label,
      time_slot: chosenInterval?.value,
      hot: chosenInterval?.isHot,
    };
    Metrics.reportEvent({
      eventName: METRIC_EVENTS_NAMES.BASKET,
      params: {
        [METRIC_ACTION_KEYS.BASKET.PAY_ORDER_TAP]: {
          screen_name: ORDER_SCREEN_NAMES.CONFIRMED_ORDER_DETAIL,
          order_id: orderId,
          order_params: orderParams,
        },
      },
    });
    Metrics.reportEvent({
      eventName: METRIC_EVENTS_NAMES.PAY_ORDER_TAP,
      params: {
        screen_name: ORDER_SCREEN_NAMES.CONFIRMED_ORDER_DETAIL,
        is_new_user: isNewUser,
        is_reactivate_user: isReactivateUser,
        orderId,
        order_params: orderParams,
      },
    });
    void dispatch(
      orderPaymentThunk({
        orderId,
        // Replaces the root state with a single profile route. Its index 3 is the fourth route,
        // the payment page, so going back leads to this order, then to the list, then to the main
        // screen. The order's route is laid in without `justPaid`.
        callback: (reply: CreatedOrder) => {
          navigation.dispatch(
            CommonActions.reset({
              index: 0,
              routes: [
                {
                  name: AUTH_SCREEN_NAMES.PROFILE,
                  state: {
                    index: 3,
                    routes: [
                      { name: PROFILE_SCREEN_NAMES.MAIN },
                      { name: ORDER_SCREEN_NAMES.MY_ORDERS },
                      { name: ORDER_SCREEN_NAMES.CONFIRMED_ORDER_DETAIL, params: { orderId } },
                      {
                        name: ORDER_SCREEN_NAMES.SBERWEBVIEW,
                        params: { orderId: reply.orderId, formUrl: reply.formUrl },
                      },
                    ],
                  },
                },
              ],
            }),
          );
        },
      }),
    );
  }, [chosenInterval, dispatch, isNewUser, isReactivateUser, navigation, orderId]);

  // A stored reason is only shown. One made of spaces trims to an empty text and counts as none,
  // so the cancel question opens instead.
  const onOpenCancelledModal = useCallback(() => {
    const reason = order?.reasonCancellation;
    if (typeof reason === 'string' && reason.trim()) {
      dispatch(
        addModal({ component: ReasonsCancelingOrder, props: { cancellationReason: reason } }),
      );
      return;
    }
    Metrics.reportEvent({
      eventName: METRIC_EVENTS_NAMES.BASKET,
      params: { [METRIC_ACTION_KEYS.BASKET.CANCEL_ORDER_TAP]: { order_id: orderId } },
    });
    dispatch(
      addModal({
        component: CancelledModal,
        props: { orderId },
        // The reason screen opens first and the cancellation is sent without waiting, so the user
        // can start typing before the answer arrives.
        action: () => {
          navigation.navigate(ORDER_SCREEN_NAMES.CANCEL_ORDER, { orderId });
          void dispatch(cancelOrderThunk({ orderId }));
        },
      }),
    );
  }, [dispatch, navigation, order?.reasonCancellation, orderId]);

  // Only raises the notice; the clipboard is not touched in this handler.
  const onCopyOrder = useCallback(() => {
    dispatch(addAlert({ ...COPIED_MESSAGE_TEXT, type: 'success', closable: true }));
  }, [dispatch]);

  const onSupportChatOpen = useCallback(() => {
    Metrics.reportEvent({
      eventName: METRIC_EVENTS_NAMES.CHAT,
      params: {
        [METRIC_ACTION_KEYS.CHAT.SCREEN_VIEW]: {
          screen_name: ORDER_SCREEN_NAMES.CONFIRMED_ORDER_DETAIL,
        },
      },
    });
    navigation.navigate(AUTH_SCREEN_NAMES.CHAT, { orderId });
  }, [navigation, orderId]);

  const receiptUrl = sellReceipt?.url;
  const onOpenReceipt = useCallback(() => {
    if (receiptUrl) navigation.navigate(ORDER_SCREEN_NAMES.RECEIPT_ORDER, { url: receiptUrl });
  }, [navigation, receiptUrl]);

  // A screen opened from a link may have nothing beneath it; the order list then takes the place
  // of the previous screen.
  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate(ORDER_SCREEN_NAMES.MY_ORDERS);
  }, [navigation]);

  const goToProduct = useCallback(
    (product: OrderProduct) => {
      navigation.navigate(CATALOG_SCREEN_NAMES.PRODUCT_DETAIL, {
        productId: product.id,
        plu: product.plu,
        isDelivery: true,
        orderId,
      });
    },
    [navigation, orderId],
  );

  // The curtain reports back through two setters: the picked interval, kept for the payment
  // metrics, and its open state, which the focus cycle reads.
  const onChoseIntervals = useCallback(() => {
    openCurtain({
      component: ChangeIntervalsContainer,
      name: CHANGE_INTERVAL_CURTAIN,
      props: { orderId, onChosenInterval: setChosenInterval, onDecline: setCurtainOpen },
    });
    setCurtainOpen(true);
  }, [openCurtain, orderId]);

  // The memo keeps the target the same object until the order changes; there is no target before
  // the order is loaded.
  const feedbackTarget = useMemo(() => (order ? { id: order.id } : null), [order]);
  const { onVote: onFeedbackVote } = useFeedback('delivery', feedbackTarget);
  const onVote = useCallback(
    (rate: number) => {
      Metrics.reportEvent({
        eventName: METRIC_EVENTS_NAMES.PROFILE,
        params: { [METRIC_ACTION_KEYS.PROFILE.MY_ORDER_RATE_SUBMIT]: { rate } },
      });
      onFeedbackVote(rate);
    },
    [onFeedbackVote],
  );

  // `justPaid` turns false once the polling has ended, although the route keeps its param; this
  // brings back the unpaid subtitle and the pay button when no payment was seen.
  return (
    <ConfirmedOrderDetailScreen
      orderId={orderId}
      order={order}
      loading={loading}
      justPaid={justPaidParam && !pollingEnded}
      isSellReceiptReady={Boolean(sellReceipt)}
      isIntervalDelivery={slots.length > 0}
      onPay={onPay}
      onRepeatPay={setRepeat}
      onOpenCancelledModal={onOpenCancelledModal}
      onCopyOrder={onCopyOrder}
      onSupportChatOpen={onSupportChatOpen}
      onOpenReceipt={onOpenReceipt}
      goBack={goBack}
      goToProduct={goToProduct}
      onChoseIntervals={onChoseIntervals}
      onVote={onVote}
    />
  );
};
