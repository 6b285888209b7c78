/*
 * Connects the basket screen to the store, navigation and analytics. Focus or a return to the
 * foreground triggers a refresh of flags, header and delivery costs; once the header is ready the
 * lines are fetched, and if they come back empty the stack is reset to the catalog. Checkout goes
 * through the basket change check, which calls back when the way is free. The back arrow and the
 * edge swipe share one back rule, which depends on whether the basket came from a repeated order.
 */
import {
  CommonActions,
  useFocusEffect,
  useIsFocused,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { FEATURE_FLAGS, type BasketItem } from '@api/index';
import { setCatalogMode } from '@features/catalog';
import { getClosestDay, getDeliveryCostThunk } from '@features/delivery';
import { clearOrderCredentials } from '@features/orders';
import { favoriteTrackMetrika, useFavorite } from '@features/product/favourites';
import {
  METRIC_ACTION_KEYS,
  METRIC_EVENTS_NAMES,
  Metrics,
  NEW_METRICS_VALUES,
  NewMetricsEventsNames,
} from '@services/analytics';
import { AUTH_SCREEN_NAMES, CATALOG_SCREEN_NAMES, ORDER_SCREEN_NAMES } from '@services/navigation';
import { useBackRule } from '@services/swipeBack';
import {
  addModal,
  getFeatureFlags,
  selectFeatureFlags,
  useAppDispatch,
  useAppSelector,
  useHideTabNavigation,
} from '@store/index';
import { useAppState } from '@ui/hooks';

import {
  addBasketItemThunk,
  clearBasketCheckoutData,
  clearDeleteBasketIdList,
  deleteBasketIdList,
  deleteBasketItemThunk,
  getBasketInfoThunk,
  getBasketItemsThunk,
} from '../basketSlice';
import { selectBasketItems, selectBasketReady, selectCurrentBasket } from '../basketSelectors';
import { ClearBasketModalContainer, type BasketLineChange, type DeliveryCostRow } from '../summary';
import { useBasketChangesCheck } from '../useBasketChangesCheck';
import { BASKET_SCREEN_NAME, BasketScreen } from './BasketScreen';

export interface BasketScreenParams {
  /** The basket was filled by repeating this order. */
  orderId?: number | string;
}

export interface BasketScreenContainerProps {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<{ BasketScreen: BasketScreenParams | undefined }, 'BasketScreen'>;
}

/** The basket screen: refreshes on focus and on return to the foreground, leads to checkout. */
export const BasketScreenContainer = ({ navigation, route }: BasketScreenContainerProps) => {
  const dispatch = useAppDispatch();
  const orderId = route.params?.orderId;
  const basket = useAppSelector(selectCurrentBasket);
  const basketItems = useAppSelector(selectBasketItems);
  const basketDeletedItems = useAppSelector((state) => state.basket.basketDeletedItemsId);
  const basketReady = useAppSelector(selectBasketReady);
  const storeLoading = useAppSelector((state) => state.basket.loading);
  const additionalCost = useAppSelector((state) => state.delivery.additionalCost);
  const intervals = useAppSelector((state) => state.deliveryIntervals.list);
  const featureFlags = useAppSelector(selectFeatureFlags);
  // Used just for the hot mark of the checkout tap event.
  const { closestDate } = useAppSelector((state) => getClosestDay(state));
  const { checkBasketChanges, isLoading: checkLoading } = useBasketChangesCheck();
  const { isAppActive } = useAppState();
  const isFocused = useIsFocused();
  const toggleFavorite = useFavorite();
  // Tells an empty list that has not been fetched yet from one that came back empty; without it
  // the screen would leave for the catalog on its first render.
  const [linesLoaded, setLinesLoaded] = useState(false);

  useHideTabNavigation();

  // With the paid-interval flag on, the costs of the first listed slot replace the shared rows. A
  // missing slot or missing costs falls back to the shared rows, but an empty costs array is still
  // truthy and is used as it is, giving no rows.
  const deliveryCost = useMemo<readonly DeliveryCostRow[]>(() => {
    const slotCosts = intervals[0]?.costs;
    if (featureFlags?.includes(FEATURE_FLAGS.PAID_DELIVERY_INTERVALS) && slotCosts) {
      return slotCosts;
    }
    return additionalCost;
  }, [additionalCost, featureFlags, intervals]);

  // A running change check counts as loading too, so the lines and the submit button wait for it
  // as they do for basket requests.
  const basketLoading = storeLoading || checkLoading;

  // Pending removal marks are dropped first, so lines disabled earlier become usable again. The
  // requests are started together without waiting for one another, and the check gets no callback
  // here, so a refresh does not lead to the checkout.
  const refresh = useCallback(() => {
    dispatch(clearDeleteBasketIdList());
    void dispatch(getFeatureFlags());
    void dispatch(getBasketInfoThunk());
    void dispatch(getDeliveryCostThunk());
    checkBasketChanges();
  }, [checkBasketChanges, dispatch]);

  // The callback has to be memoized: useFocusEffect runs again whenever its identity changes, so
  // an inline function would refresh on each render.
  useFocusEffect(refresh);
  // Becoming inactive does nothing; becoming active refreshes. The effect also runs at mount if
  // the app is active by then.
  useEffect(() => {
    if (isAppActive) refresh();
  }, [isAppActive, refresh]);

  // The basket id at mount only: the view event is reported once.
  const mountBasketId = useRef(basket?.basketId);
  // The empty dependency list keeps later basket updates from sending the event again, which is
  // why the id is read from a ref.
  useEffect(() => {
    Metrics.reportEvent({
      eventName: NewMetricsEventsNames.View,
      params: {
        object: NEW_METRICS_VALUES.OBJECT.SCREEN,
        subject: NEW_METRICS_VALUES.SUBJECT.SYSTEM,
        section_name: NEW_METRICS_VALUES.SCREEN.CART,
        screen_name: NEW_METRICS_VALUES.SCREEN.CART,
        basket_id: mountBasketId.current ?? undefined,
        mode: NEW_METRICS_VALUES.MODE.DELIVERY,
      },
    });
  }, []);

  // Each settled header brings its lines.
  useEffect(() => {
    // The dependency is a flag, so lines are fetched when it turns from false to true, not on each
    // change of the header object.
    if (!basketReady) return;
    let current = true;
    void dispatch(getBasketItemsThunk()).then(() => {
      if (current) setLinesLoaded(true);
    });
    return () => {
      // If the flag drops or the screen unmounts while the request runs, the late answer must not
      // mark the lines as loaded.
      current = false;
    };
  }, [basketReady, dispatch]);

  useEffect(() => {
    // Focus is required so that a basket emptied underneath another screen does not pull the user
    // away from it; the effect runs again when focus returns.
    if (!isFocused || !linesLoaded || basketItems.length > 0) return;
    // The mode is set before the reset so that the catalog already finds it when it opens. The
    // reset removes the basket from the history.
    dispatch(setCatalogMode(true));
    navigation.dispatch(
      CommonActions.reset({ index: 0, routes: [{ name: AUTH_SCREEN_NAMES.CATALOG }] }),
    );
  }, [basketItems.length, dispatch, isFocused, linesLoaded, navigation]);

  // Only undefined and null mean that there is no order, so an id of 0 would still follow the
  // order path.
  const goBack = useCallback(() => {
    if (orderId === undefined || orderId === null) {
      if (navigation.canGoBack()) navigation.goBack();
      return;
    }
    // Looks for an order detail in the stack this screen belongs to. With Home, detail, basket and
    // order 7 it goes to the detail of 7; with Home and basket alone it opens the orders list.
    const hasDetail = navigation
      .getState()
      ?.routes.some((entry) => entry.name === ORDER_SCREEN_NAMES.CONFIRMED_ORDER_DETAIL);
    if (hasDetail) navigation.navigate(ORDER_SCREEN_NAMES.CONFIRMED_ORDER_DETAIL, { orderId });
    else navigation.navigate(ORDER_SCREEN_NAMES.MY_ORDERS);
  }, [navigation, orderId]);

  // The swipe receives the same goBack as the header arrow, so both end on the same screen.
  const { onTouchStart, onTouchEnd } = useBackRule(navigation, goBack);

  const onOpenProduct = useCallback(
    (item: BasketItem) => {
      navigation.navigate(CATALOG_SCREEN_NAMES.PRODUCT_DETAIL, {
        productId: item.product?.id,
        plu: Number(item.product?.plu),
        isDelivery: true,
        fromBasket: true,
      });
    },
    [navigation],
  );

  const onAddProduct = useCallback(
    ({ title, productId, amount, incrementStep }: BasketLineChange) => {
      // The line is looked up for its plu, which is reported only when the product id is falsy.
      const line = basketItems.find((item) => item.product?.id === productId);
      Metrics.reportEvent({
        eventName: METRIC_EVENTS_NAMES.CATALOG,
        params: {
          [METRIC_ACTION_KEYS.CATALOG.BASKET_ADD_ITEM]: {
            screen_name: BASKET_SCREEN_NAME,
            subcategory_name: '',
            item_name: title || '',
            item_id: productId || Number(line?.product?.plu),
            referer: BASKET_SCREEN_NAME,
          },
        },
      });
      void dispatch(
        addBasketItemThunk({ title, productId, amount, incrementStep, refreshBasket: true }),
      );
    },
    [basketItems, dispatch],
  );

  const onRemoveProduct = useCallback(
    (productId: number) => {
      // The id is listed before the request starts, so the line is disabled at once and a second
      // tap cannot easily repeat the removal.
      dispatch(deleteBasketIdList(productId));
      void dispatch(deleteBasketItemThunk({ productId, refreshBasket: true }));
    },
    [dispatch],
  );

  const onFavorite = useCallback(
    (item: BasketItem) => {
      const product = item.product;
      // Without a product id there is nothing to toggle, so the press is ignored.
      if (!product?.id) return;
      // This is the wanted state, not the present one: a product that is a favourite now yields
      // false, and the same value goes to the toggle and the event.
      const favorite = !product.isFavorite;
      toggleFavorite({ id: product.id, favorite, plu: Number(product.plu) });
      // The event is sent only if the product is among the current lines; the toggle above happens
      // either way.
      if (basketItems.some((line) => line.product?.id === product.id)) {
        favoriteTrackMetrika(
          { id: product.id, title: product.title ?? '', isInOut: product.isInOut },
          favorite,
          BASKET_SCREEN_NAME,
        );
      }
    },
    [basketItems, toggleFavorite],
  );

  const onOpenClearBasketModal = useCallback(() => {
    dispatch(addModal({ component: ClearBasketModalContainer, isBlocking: false }));
  }, [dispatch]);

  // Both tap events go out before the check, so a tap is counted even when changes or a failed
  // request keep the user here.
  const onOpenCheckOut = useCallback(() => {
    Metrics.reportEvent({
      eventName: METRIC_EVENTS_NAMES.BASKET,
      params: { [METRIC_ACTION_KEYS.BASKET.CHECKOUT_ORDER_TAP]: { hot: closestDate?.isHot } },
    });
    Metrics.reportEvent({
      eventName: NewMetricsEventsNames.Tap,
      params: {
        object: NEW_METRICS_VALUES.OBJECT.BUTTON,
        subject: NEW_METRICS_VALUES.SUBJECT.USER,
        section_name: NEW_METRICS_VALUES.SCREEN.CART,
        screen_name: NEW_METRICS_VALUES.SCREEN.CART,
        mode: NEW_METRICS_VALUES.MODE.DELIVERY,
        button_name: NEW_METRICS_VALUES.BUTTON.CHECKOUT,
        basket_id: basket?.basketId ?? undefined,
        order_id: orderId,
      },
    });
    // Leaving happens inside the callback because the check may first need the user to acknowledge
    // changes. Order credentials and checkout data are cleared before navigating, so the checkout
    // does not open with those of an earlier attempt.
    void checkBasketChanges({
      callback: () => {
        dispatch(clearOrderCredentials());
        dispatch(clearBasketCheckoutData());
        navigation.navigate(ORDER_SCREEN_NAMES.CHECKOUT_ORDER);
      },
    });
  }, [basket?.basketId, checkBasketChanges, closestDate?.isHot, dispatch, navigation, orderId]);

  return (
    <BasketScreen
      basket={basket}
      basketItems={basketItems}
      basketDeletedItems={basketDeletedItems}
      deliveryCost={deliveryCost}
      basketLoading={basketLoading}
      onAddProduct={onAddProduct}
      onRemoveProduct={onRemoveProduct}
      onOpenCheckOut={onOpenCheckOut}
      onOpenClearBasketModal={onOpenClearBasketModal}
      onOpenProduct={onOpenProduct}
      goBack={goBack}
      onFavorite={onFavorite}
      onTouchStart={onTouchStart}
      onTouchEnd={onTouchEnd}
    />
  );
};
