import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import {
  addBasketItemThunk,
  BASKET_TITLE,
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
  NewMetricsEventsNames,
} from '@services/analytics';
import {
  CATALOG_SCREEN_NAMES,
  DELIVERY_SCREEN_NAMES,
  type ProductScreenKind,
} from '@services/navigation';
import { useAppDispatch, useAppSelector } from '@store/index';
import { Paragraph } from '@ui/text';
import { APP_COLORS, APP_SHADOW, getScreenRelativeSize } from '@ui/theme';

import { CartControl } from '../card/CartControl';
import { useProductDetail } from './useProductDetail';

export interface BasketControllerContainerProps {
  productId: number;
  isDelivery?: boolean;
  shopId?: number | string;
  screenName: ProductScreenKind;
  /** The screen name of the pane's tap metric. */
  forScreen: string;
  /** The section the page was opened from, for the tap metric. */
  fromScreen?: string;
  initAnimatedIndex?: number;
  stylesWrapper?: StyleProp<ViewStyle>;
}

export const BASKET_CONTROLLER_LOCATORS = Object.freeze({
  PANE: 'basket_controller',
  BASKET: 'basket_controller_basket',
} as const);

/**
 * The basket pane at the foot of a delivery product page: the product's counter and the way to
 * the basket. Drawn only in delivery mode, once the product is loaded.
 */
export const BasketControllerContainer = ({
  productId,
  isDelivery,
  shopId,
  screenName,
  forScreen,
  fromScreen,
  stylesWrapper,
}: BasketControllerContainerProps) => {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const { product } = useProductDetail(productId, shopId, screenName);
  const basketItems = useAppSelector(selectBasketItems);
  const loading = useAppSelector(selectBasketLoading);
  const currentBasket = useAppSelector(selectCurrentBasket);
  const amount = basketItems?.find((line) => line.product?.id === productId)?.amount ?? 0;

  const onBasket = useCallback(() => {
    Metrics.reportEvent({
      eventName: METRIC_EVENTS_NAMES.CATALOG,
      params: {
        [METRIC_ACTION_KEYS.CATALOG.BASKET_TAP]: {
          screen_name: CATALOG_SCREEN_NAMES.PRODUCT_DETAIL,
        },
      },
    });
    Metrics.reportEvent({
      eventName: NewMetricsEventsNames.Tap,
      params: {
        object: 'button',
        subject: 'user',
        section_name: fromScreen,
        screen_name: forScreen,
        button_name: 'cart',
        basket_id: currentBasket?.basketId,
      },
    });
    navigation.navigate(DELIVERY_SCREEN_NAMES.BASKET_SCREEN);
  }, [currentBasket?.basketId, forScreen, fromScreen, navigation]);

  const onAddProduct = useCallback(
    (next: number) => {
      if (!product) return;
      Metrics.reportEvent({
        eventName: METRIC_EVENTS_NAMES.CATALOG,
        params: {
          [METRIC_ACTION_KEYS.CATALOG.BASKET_ADD_ITEM]: {
            screen_name: CATALOG_SCREEN_NAMES.PRODUCT_DETAIL,
            subcategory_name: getCategories(product.categoriesTree ?? [])?.subCategory?.name,
            item_name: product.title,
            item_id: product.id,
            referer: route.name,
          },
        },
      });
      void dispatch(
        addBasketItemThunk({
          productId,
          amount: next,
          incrementStep: product.incrementStep ?? 1,
          refreshBasket: false,
        }),
      );
    },
    [dispatch, product, productId, route.name],
  );

  const onRemoveProduct = useCallback(() => {
    void dispatch(deleteBasketItemThunk({ productId, refreshBasket: false }))
      .unwrap()
      .then(() => dispatch(getBasketInfoThunk()))
      // The action has told the user already.
      .catch(() => undefined);
  }, [dispatch, productId]);

  if (!isDelivery || !product) return null;
  return (
    <View style={[styles.pane, stylesWrapper]} testID={BASKET_CONTROLLER_LOCATORS.PANE}>
      <View style={styles.control}>
        <CartControl
          isDetail
          isAddToCartBtn
          count={amount}
          baseUnit={product.baseUnit ?? undefined}
          price={
            product.price === undefined || product.price === null
              ? undefined
              : String(product.price)
          }
          incrementStep={product.incrementStep ?? undefined}
          loading={loading}
          onAddProduct={onAddProduct}
          onRemoveProduct={onRemoveProduct}
          sendKey={productId}
        />
      </View>
      <Pressable
        style={styles.basket}
        onPress={onBasket}
        accessibilityRole="button"
        testID={BASKET_CONTROLLER_LOCATORS.BASKET}
      >
        <Paragraph mode="caption" thickness="bold">
          {String(currentBasket?.count ?? 0)}
        </Paragraph>
        <Paragraph thickness="medium">{BASKET_TITLE}</Paragraph>
      </Pressable>
    </View>
  );
};

const styles = StyleSheet.create({
  pane: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: getScreenRelativeSize(16),
    paddingTop: getScreenRelativeSize(12),
    paddingBottom: getScreenRelativeSize(24),
    backgroundColor: APP_COLORS.GREY[0],
    borderTopLeftRadius: getScreenRelativeSize(25),
    borderTopRightRadius: getScreenRelativeSize(25),
    ...APP_SHADOW,
  },
  control: {
    flex: 1,
  },
  basket: {
    marginLeft: getScreenRelativeSize(12),
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: getScreenRelativeSize(16),
    height: getScreenRelativeSize(48),
    borderRadius: getScreenRelativeSize(16),
    backgroundColor: APP_COLORS.YELLOW.DEFAULT,
  },
});
