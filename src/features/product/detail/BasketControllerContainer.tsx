/*
 * Connects the presentational basket pane to the store, navigation and metrics for a product known
 * by its backend id. The product and the basket lines are read from hooks and selectors, and the
 * matching line gives the shown amount. Changes from the pane go out as basket thunks, each paired
 * with metric events. The bag tap and the remove-then-reload sequence are exported, so that the
 * PLU pane behaves the same way.
 */
import {
  useIsFocused,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { memo, useCallback } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

import {
  addBasketItemThunk,
  deleteBasketItemThunk,
  getBasketInfoThunk,
  selectBasketItems,
  selectBasketLoading,
  selectCurrentBasket,
} from '@features/basket';
import {
  getCategories,
  METRIC_ACTION_KEYS,
  METRIC_EVENTS_NAMES,
  Metrics,
  NEW_METRICS_VALUES,
  NewMetricsEventsNames,
} from '@services/analytics';
import {
  CATALOG_SCREEN_NAMES,
  DELIVERY_SCREEN_NAMES,
  type ProductScreenKind,
} from '@services/navigation';
import { useAppDispatch, useAppSelector, type AppDispatch } from '@store/index';

import { BasketController } from './BasketController';
import { useProductDetail } from './useProductDetail';

export { BASKET_CONTROLLER_LOCATORS, BASKET_HEIGHT } from './BasketController';

export interface BasketControllerContainerProps {
  productId: number;
  isDelivery?: boolean;
  /**
   * Used both to look up the product and as the store id in the tap metric.
   */
  shopId?: number | string;
  /**
   * Selects the product detail to read; the metrics take their screen name from forScreen instead.
   */
  screenName: ProductScreenKind;
  /** The screen name of the pane's tap metric. */
  forScreen: string;
  /** The section the page was opened from, for the tap metric. */
  fromScreen?: string;
  /** 1: the pane starts in place; 0 (default): it slides up. */
  initAnimatedIndex?: number;
  stylesWrapper?: StyleProp<ViewStyle>;
}

/** The bag tap of both panes: the two events, then the basket screen. */
export const reportBasketTap = (
  fromScreen: string | undefined,
  forScreen: string | undefined,
  basketId: number | null | undefined,
) => {
  // This event has a fixed screen name, whatever host the pane is in; the second one carries the
  // caller's names.
  Metrics.reportEvent({
    eventName: METRIC_EVENTS_NAMES.CATALOG,
    params: {
      [METRIC_ACTION_KEYS.CATALOG.BASKET_TAP]: { screen_name: CATALOG_SCREEN_NAMES.PRODUCT_DETAIL },
    },
  });
  // The basket_id key is left out altogether when the id is null, undefined or 0.
  Metrics.reportEvent({
    eventName: NewMetricsEventsNames.Tap,
    params: {
      object: NEW_METRICS_VALUES.OBJECT.BUTTON,
      subject: NEW_METRICS_VALUES.SUBJECT.USER,
      section_name: fromScreen,
      screen_name: forScreen ?? '',
      button_name: NEW_METRICS_VALUES.BUTTON.CART,
      ...(basketId ? { basket_id: basketId } : {}),
    },
  });
};

/** The bag button of both panes: reports the tap with the current basket, then opens the basket. */
export const useBasketTap = (fromScreen: string | undefined, forScreen: string | undefined) => {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Selecting just the id keeps the host from rendering again when other basket fields change.
  const basketId = useAppSelector((state) => selectCurrentBasket(state)?.basketId);
  // The tap is reported before navigating, with the basket id of the latest render.
  return useCallback(() => {
    reportBasketTap(fromScreen, forScreen, basketId);
    navigation.navigate(DELIVERY_SCREEN_NAMES.BASKET_SCREEN);
  }, [basketId, forScreen, fromScreen, navigation]);
};

/**
 * A removal waits for the deletion to settle, then for the header, whether the deletion went
 * through or not.
 */
export const removeThenReload = async (
  dispatch: AppDispatch,
  target: { productId?: number; plu?: string },
) => {
  // The deletion is told not to refresh, since the next line does the reload. Its result is not
  // inspected, so a rejected action also goes on to the reload.
  await dispatch(deleteBasketItemThunk({ ...target, refreshBasket: false }));
  await dispatch(getBasketInfoThunk());
};

/**
 * The basket pane at the foot of a chain-backend product page in delivery mode: the product's
 * counter and the bag button. Drawn once the product is known.
 */
export const BasketControllerContainer = memo(function BasketControllerContainer({
  productId,
  isDelivery = false,
  shopId,
  screenName,
  forScreen,
  fromScreen,
  initAnimatedIndex,
  stylesWrapper,
}: BasketControllerContainerProps) {
  const dispatch = useAppDispatch();
  const route = useRoute();
  const isFocused = useIsFocused();
  const { product } = useProductDetail(productId, shopId, screenName);
  const basketItems = useAppSelector(selectBasketItems);
  const loading = useAppSelector(selectBasketLoading);
  // The line is matched by the loaded product's id, not by the productId prop. Without a match the
  // shown amount is 0.
  const line = basketItems.find((item) => item.product?.id === product?.id);
  const amount = line?.amount ?? 0;

  // Shared by adding and removing; quantity is the amount after the change, so a removal reports
  // 0.
  const productTap = useCallback(
    (buttonName: string, quantity: number) => {
      if (!product) return;
      // The lookup may find nothing; the category keys are then omitted and the subcategory fields
      // are undefined.
      const found = getCategories(product.categoriesTree ?? []);
      Metrics.reportEvent({
        eventName: NewMetricsEventsNames.Tap,
        params: {
          object: NEW_METRICS_VALUES.OBJECT.BUTTON,
          subject: NEW_METRICS_VALUES.SUBJECT.USER,
          section_name: fromScreen,
          screen_name: forScreen,
          store_id: shopId ?? undefined,
          mode: NEW_METRICS_VALUES.MODE.DELIVERY,
          button_name: buttonName,
          quantity,
          product_id: product.id ?? undefined,
          product_name: product.title ?? undefined,
          ...(found?.category
            ? { category_id: found.category.id, category_name: found.category.name }
            : {}),
          subcategory_id: found?.subCategory.id ?? undefined,
          subcategory_name: found?.subCategory.name ?? undefined,
          // The backend's lists send 0 for a favourite; the reports keep that reading.
          is_favorite_product: product.isFavorite ? 0 : 1,
          rating: product.rating ?? undefined,
          product_sum_before_discount: product.oldPrice ?? undefined,
          product_sum_after_discount: product.price ?? undefined,
        },
      });
    },
    [forScreen, fromScreen, product, shopId],
  );

  // The argument is the new total for the line, not a difference: going from 2 to 3 passes 3. The
  // pane also calls this to lower an amount.
  const onAddProduct = useCallback(
    (next: number) => {
      if (!product?.id) return;
      const title = product.title ?? '';
      Metrics.reportEvent({
        eventName: METRIC_EVENTS_NAMES.CATALOG,
        params: {
          [METRIC_ACTION_KEYS.CATALOG.BASKET_ADD_ITEM]: {
            screen_name: CATALOG_SCREEN_NAMES.PRODUCT_DETAIL,
            subcategory_name: getCategories(product.categoriesTree ?? [])?.subCategory.name || '',
            item_name: title,
            item_id: product.id,
            referer: route.name,
          },
        },
      });
      // Not awaited, so the tap below is reported whether or not the request succeeds.
      void dispatch(
        addBasketItemThunk({
          title,
          productId: product.id,
          amount: next,
          incrementStep: product.incrementStep ?? 1,
          refreshBasket: false,
        }),
      );
      // line belongs to the render that made this callback, so it still holds the old amount after
      // the dispatch above. With 2 in the basket, a new total of 3 is reported as an add and 1 as
      // a removal. Without a line it is an add.
      const had = line?.amount ?? 0;
      productTap(
        !line || had === 0 || had < next
          ? NEW_METRICS_VALUES.BUTTON.ADD_TO_CART
          : NEW_METRICS_VALUES.BUTTON.REMOVE_FROM_CART,
        next,
      );
    },
    [dispatch, line, product, productTap, route.name],
  );

  const onRemoveProduct = useCallback(() => {
    if (!product?.id) return;
    // Runs in the background; the removal tap is reported without waiting for the deletion or the
    // reload.
    void removeThenReload(dispatch, { productId: product.id });
    productTap(NEW_METRICS_VALUES.BUTTON.REMOVE_FROM_CART, 0);
  }, [dispatch, product, productTap]);

  const onBasketPress = useBasketTap(fromScreen, forScreen);

  // This return must stay below the hooks, because React needs the same hooks to run in each
  // render.
  if (!isDelivery || !product) return null;
  // The wrapper takes no touches itself, so the content behind it stays usable around the pane.
  // Adding needs both stock and a nonzero price: stock 3 with price 0 still shows "0" but sets
  // canAdd to false.
  return (
    <View style={stylesWrapper} pointerEvents="box-none">
      <BasketController
        count={amount}
        price={
          product.price === undefined || product.price === null ? undefined : String(product.price)
        }
        incrementStep={product.incrementStep ?? undefined}
        baseUnit={product.baseUnit ?? undefined}
        canAdd={!!product.stock && !!Number(product.price)}
        sendKey={product.id ?? productId}
        basketItems={basketItems}
        isBasketLoading={loading}
        isFocused={isFocused}
        onAddProduct={onAddProduct}
        onRemoveProduct={onRemoveProduct}
        onBasketPress={onBasketPress}
        initAnimatedIndex={initAnimatedIndex}
      />
    </View>
  );
});
