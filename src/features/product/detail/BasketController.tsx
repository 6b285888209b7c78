import { memo, useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import type { BasketItem } from '@api/index';
import { ShadowBlock, ShoppingBag } from '@features/basket';
import { APP_COLORS, APP_SHADOW, getScreenRelativeSize } from '@ui/theme';

import { CartControl } from '../card/CartControl';

/** The height of the pane's bar; a host list under the pane pads its foot by it. */
export const BASKET_HEIGHT = getScreenRelativeSize(95);

export const BASKET_CONTROLLER_LOCATORS = Object.freeze({
  PANE: 'basket_controller',
  BASKET: 'basket',
} as const);

/** The pane slides this far down while pushed down, points. */
const SLIDE_OFFSET = 100;
const SLIDE_IN_MS = 300;
const BAG_MS = 200;
const BAG_SIZE = getScreenRelativeSize(56);
const BAG_MARGIN = getScreenRelativeSize(8);
const SLIDE_EASING = Easing.bezier(0.42, 0, 0.58, 1);

export interface BasketControllerProps {
  /** The shown amount: the amount of the product's line, 0 without one. */
  count: number;
  /** The unit price as text. */
  price?: string;
  incrementStep?: number;
  baseUnit?: string;
  /** The wide "add" button may be pressed. */
  canAdd: boolean;
  /** The basket line the control sets. */
  sendKey: string | number;
  basketItems: BasketItem[];
  isBasketLoading: boolean;
  /** The host has focus (the pane slides in only then). */
  isFocused: boolean;
  onAddProduct: (amount: number) => void;
  onRemoveProduct: () => void;
  onBasketPress: () => void;
  /** 1: the pane starts in place; 0 (default): it slides up. */
  initAnimatedIndex?: number;
}

/** The pane at the foot of a delivery product: its quantity control and the bag button. */
export const BasketController = memo(function BasketController({
  count,
  price,
  incrementStep,
  baseUnit,
  canAdd,
  sendKey,
  basketItems,
  isBasketLoading,
  isFocused,
  onAddProduct,
  onRemoveProduct,
  onBasketPress,
  initAnimatedIndex = 0,
}: BasketControllerProps) {
  const lines = basketItems.length;
  const cartControlAnim = useSharedValue(initAnimatedIndex);
  const basketButtonAnim = useSharedValue(lines > 0 ? 1 : 0);

  useEffect(() => {
    if (!isBasketLoading && isFocused) {
      cartControlAnim.set(withTiming(1, { duration: SLIDE_IN_MS, easing: SLIDE_EASING }));
    }
  }, [cartControlAnim, isBasketLoading, isFocused]);

  // While the basket loads the bag keeps its state.
  useEffect(() => {
    if (!isBasketLoading) basketButtonAnim.set(withTiming(lines > 0 ? 1 : 0, { duration: BAG_MS }));
  }, [basketButtonAnim, isBasketLoading, lines]);

  const slide = useAnimatedStyle(() => ({
    transform: [{ translateY: SLIDE_OFFSET * (1 - cartControlAnim.get()) }],
  }));
  const bag = useAnimatedStyle(() => ({
    width: interpolate(basketButtonAnim.get(), [0, 1], [0, BAG_SIZE]),
    marginLeft: interpolate(basketButtonAnim.get(), [0, 1], [0, BAG_MARGIN]),
    transform: [{ scale: basketButtonAnim.get() }],
  }));

  return (
    <Animated.View style={[styles.pane, slide]} testID={BASKET_CONTROLLER_LOCATORS.PANE}>
      <ShadowBlock />
      <View style={styles.bar}>
        <View style={styles.control}>
          <CartControl
            isDetail
            isAddToCartBtn={canAdd}
            count={count}
            price={price}
            incrementStep={incrementStep}
            baseUnit={baseUnit}
            loading={isBasketLoading}
            onAddProduct={onAddProduct}
            onRemoveProduct={onRemoveProduct}
            sendKey={sendKey}
          />
        </View>
        <Animated.View style={[styles.bagBox, bag]}>
          <Pressable
            style={styles.bagButton}
            onPress={onBasketPress}
            accessibilityRole="button"
            testID={BASKET_CONTROLLER_LOCATORS.BASKET}
          >
            <ShoppingBag count={lines} />
          </Pressable>
        </Animated.View>
      </View>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  pane: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
  },
  bar: {
    height: BASKET_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: getScreenRelativeSize(16),
    backgroundColor: APP_COLORS.GREY[0],
    borderTopLeftRadius: getScreenRelativeSize(25),
    borderTopRightRadius: getScreenRelativeSize(25),
    ...APP_SHADOW,
  },
  control: { flex: 1 },
  bagBox: {
    height: BAG_SIZE,
    borderRadius: getScreenRelativeSize(16),
    overflow: 'hidden',
  },
  bagButton: {
    width: BAG_SIZE,
    height: BAG_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: APP_COLORS.YELLOW.DEFAULT,
  },
});
