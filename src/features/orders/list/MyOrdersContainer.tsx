/*
 * Connects the orders list to the store and the navigator, leaving the drawing to
 * `MyOrdersScreen`. Gaining focus loads the basket, the addresses and the first page; reaching the
 * end of the list asks for the page named by `next`. A repeat runs in steps: the press puts the
 * order's id in the route params and raises a flag, an effect loads that order's detail, and
 * `useRepeatOrder` asks its question once the address is held. The flag then falls, so that a
 * later press can ask again. The other handlers only navigate, the chat one after reporting a
 * metric.
 */
import {
  useFocusEffect,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { getBasketInfoThunk, selectBasketItems } from '@features/basket';
import { selectIsDeliveryMode } from '@features/catalog';
import { getDeliveryAddressesThunk } from '@features/delivery';
import { DeliveryAddressesOrderListContainer } from '@features/deliveryChoice';
import { METRIC_ACTION_KEYS, METRIC_EVENTS_NAMES, Metrics } from '@services/analytics';
import { AUTH_SCREEN_NAMES, FEEDBACK_SCREEN_NAMES, ORDER_SCREEN_NAMES } from '@services/navigation';
import { useAppDispatch, useAppSelector } from '@store/index';

import { useRepeatOrder } from '../detail/useRepeatOrder';
import { ORDER_METRIC_SCREENS } from '../orderConstants';
import { orderIdParam } from '../orderRules';
import { getDetailOrderThunk, getOrdersListThunk } from '../orderSlice';
import { MyOrdersScreen } from './MyOrdersScreen';

export interface MyOrdersParams {
  /** The order whose repeat was asked for last. */
  orderId?: number | string;
  /** Opened after a failed checkout: the first page is loaded afresh. */
  isErrorScreen?: boolean;
}

export interface MyOrdersContainerProps {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<{ MyOrders: MyOrdersParams | undefined }, 'MyOrders'>;
}

/** The user's orders: loaded on focus, paged at the end, each opened, rated, discussed or repeated. */
export const MyOrdersContainer = ({ navigation, route }: MyOrdersContainerProps) => {
  const dispatch = useAppDispatch();
  const list = useAppSelector((state) => state.order.paginatedList);
  const ready = useAppSelector((state) => state.order.ready);
  const loading = useAppSelector((state) => state.order.loading);
  const isDeliveryMode = useAppSelector(selectIsDeliveryMode);
  const basketItems = useAppSelector(selectBasketItems);
  // The param may be a number or a string, or missing. A falsy result becomes undefined, which
  // stops both the detail load and the repeat hook.
  const repeatOrderId = orderIdParam(route.params?.orderId) || undefined;
  // `repeatPressed` is the hook's trigger; `repeatLoaded` only marks that the detail request has
  // ended, so the trigger can be lowered one update later.
  const [repeatPressed, setRepeatPressed] = useState(false);
  const [repeatLoaded, setRepeatLoaded] = useState(false);
  // Read once, when the screen is first shown.
  const [isErrorScreen] = useState(() => route.params?.isErrorScreen === true);

  useFocusEffect(
    useCallback(() => {
      void dispatch(getBasketInfoThunk());
      void dispatch(getDeliveryAddressesThunk());
      void dispatch(getOrdersListThunk());
      // `isErrorScreen` keeps its first value while the screen is mounted, so this extra load
      // accompanies each focus, not just the first.
      if (isErrorScreen) void dispatch(getOrdersListThunk({ isPreview: true }));
    }, [dispatch, isErrorScreen]),
  );

  // One request per next page, however often the end is reported while it loads.
  const askedPage = useRef<number | null>(null);
  const next = list?.next;
  const getOrdersPaginatedList = useCallback(
    (more: boolean) => {
      // The ref is needed besides `loading`: two reports of the end can arrive before the next
      // render, when this closure still sees `loading` as false. With `next` at 2 the first call
      // stores 2 and sends the request, and the second stops here. An empty `next` means there is
      // no further page.
      if (!more || !next || loading || askedPage.current === next) return;
      askedPage.current = next;
      void dispatch(getOrdersListThunk({ page: next }));
    },
    [dispatch, loading, next],
  );

  // The repeat: the order's detail is loaded first; the repeat hook asks once it is held.
  useEffect(() => {
    if (!repeatPressed || !repeatOrderId) return;
    // If the order changes or the screen goes away during the load, the cleanup clears this mark,
    // so an old reply cannot end a newer repeat.
    let current = true;
    void dispatch(getDetailOrderThunk(repeatOrderId)).then(() => {
      if (current) setRepeatLoaded(true);
    });
    return () => {
      current = false;
    };
  }, [dispatch, repeatOrderId, repeatPressed]);
  useEffect(() => {
    // The hook's effect still sees a raised trigger in this pass, because the state set here only
    // arrives with the next render. Lowering the trigger also resets the hook's `asked` mark;
    // without that, a second press would raise no question. The metric sits behind the same check
    // and is therefore sent once for each finished load.
    if (!repeatLoaded) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the flag falls only after the update in which the loaded detail reached the repeat hook
    setRepeatLoaded(false);
    setRepeatPressed(false);
    Metrics.reportEvent({
      eventName: METRIC_EVENTS_NAMES.PROFILE,
      params: {
        [METRIC_ACTION_KEYS.PROFILE.REPEAT_ORDER_TAP]: {
          screen_name: ORDER_METRIC_SCREENS.MY_ORDER,
        },
      },
    });
  }, [repeatLoaded]);
  // The trigger is the press and not the end of the load: if the order's detail is already held
  // from earlier, the hook asks at once while the fresh copy is still loading.
  useRepeatOrder(repeatOrderId, navigation, repeatPressed, DeliveryAddressesOrderListContainer);

  const onRepeatPress = useCallback(
    (orderId: number) => {
      // `setParams` merges into the existing params, so `isErrorScreen` is kept. The id returns
      // through `route.params` as `repeatOrderId`, and the repeat starts only when both the id and
      // the flag are set.
      navigation.setParams({ orderId });
      setRepeatPressed(true);
    },
    [navigation],
  );

  const onSupportChatOpen = useCallback(
    (orderId: number) => {
      Metrics.reportEvent({
        eventName: METRIC_EVENTS_NAMES.CHAT,
        params: {
          [METRIC_ACTION_KEYS.CHAT.SCREEN_VIEW]: { screen_name: ORDER_SCREEN_NAMES.MY_ORDERS },
        },
      });
      navigation.navigate(AUTH_SCREEN_NAMES.CHAT, { orderId });
    },
    [navigation],
  );

  const onOpenOrder = useCallback(
    (orderId: number) =>
      navigation.navigate(ORDER_SCREEN_NAMES.CONFIRMED_ORDER_DETAIL, { orderId }),
    [navigation],
  );
  // The feedback screen receives the order's id under `productId`; `type: 'delivery'` is what
  // marks it as being about a delivery.
  const onVotePress = useCallback(
    (orderId: number, name: string) =>
      navigation.navigate(FEEDBACK_SCREEN_NAMES.CREATE_FEED_BACK, {
        productId: orderId,
        type: 'delivery',
        chainRoute: FEEDBACK_SCREEN_NAMES.COMMENT,
        name,
        initiationScreen: ORDER_SCREEN_NAMES.MY_ORDERS,
      }),
    [navigation],
  );
  const onReceiptPress = useCallback(
    (url: string) => navigation.navigate(ORDER_SCREEN_NAMES.RECEIPT_ORDER, { url }),
    [navigation],
  );
  const onOpenCatalog = useCallback(
    () => navigation.navigate(AUTH_SCREEN_NAMES.CATALOG, {}),
    [navigation],
  );
  // As the first route of a stack there is nothing to return to, and React Navigation would report
  // an unhandled action, so the press is ignored.
  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  // Only a definite false for `isDeliveryMode` rules out the indent; a mode not yet known counts
  // as delivery. With an empty basket there is no indent in either case.
  return (
    <MyOrdersScreen
      orders={list?.items ?? []}
      ready={ready}
      loading={loading}
      isIndent={isDeliveryMode !== false && basketItems.length > 0}
      goBack={goBack}
      onOpenOrder={onOpenOrder}
      onSupportChatOpen={onSupportChatOpen}
      onVotePress={onVotePress}
      onRepeatPress={onRepeatPress}
      onReceiptPress={onReceiptPress}
      onOpenCatalog={onOpenCatalog}
      getOrdersPaginatedList={getOrdersPaginatedList}
    />
  );
};
