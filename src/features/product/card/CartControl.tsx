import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { MINUS_ICON_XML, PLUS_ICON_XML, TRASH_ICON_XML } from '@assets/Delivery/icons';
import { ProductBaseUnit } from '@api/index';
import { Button } from '@ui/button';
import { Paragraph } from '@ui/text';

import { ADD_ICON_SIZE, ICON_SIZE, styles } from './CartControl.styles';
import { hasPendingSend, pendingAmount, scheduleSend, type CartSendKey } from './cartSends';
import { ProductPrice } from './ProductPrice';
import { ProductPriceWithDiscount } from './ProductPriceWithDiscount';

export const LOCATORS = Object.freeze({
  PRICE_OF_ADDED_PRODUCT: 'price_of_added_product',
  ADDED_QUANTITY: 'added_quantity',
  ADD_TO_BASKET: 'add_to_basket',
  ADD_PRODUCT_TO_BASKET: 'add_product_to_basket',
  DELETE_FROM_BASKET: 'delete_from_basket',
  REMOVE_FROM_BASKET: 'remove_from_basket',
  QUANTITY_OF_ADDED_PRODUCT: 'quantity_of_added_product',
} as const);

export const CART_CONTROL_TEXTS = Object.freeze({
  ADD: 'Добавить в корзину',
  NOT_AVAILABLE: 'Товара нет в наличии',
} as const);

export interface CartControlProps {
  /** The amount in the basket. */
  count?: number;
  /** "шт" or "кг"; weight goods count in hundredths. */
  baseUnit?: string;
  /** The unit price, decimal text. */
  price?: string;
  /** The unit price before the discount; shown by the compact form at zero. */
  oldPrice?: string;
  /** The new absolute amount, once the taps have stopped. */
  onAddProduct?: (amount: number) => void;
  /** The amount went to zero. */
  onRemoveProduct?: () => void;
  /** One step; missing or 0 (the backend's default) counts as 1. */
  incrementStep?: number;
  /** The basket is being changed: taps do nothing, and its amount is taken once it ends. */
  loading?: boolean;
  /** The large form of the product pages. */
  isDetail?: boolean;
  /** The compact form keeps the counter at zero (basket rows). */
  hideAddToCartBtn?: boolean;
  disabled?: boolean;
  /** The shown amount, at mount and on every change. */
  onClientCount?: (amount: number) => void;
  /** The large form at zero adds on a tap instead of telling the product is out. */
  isAddToCartBtn?: boolean;
  onLayout?: (event: LayoutChangeEvent) => void;
  /**
   * The basket line the control sets (product id or PLU). Controls of one line share one
   * waiting send, so a card that is redrawn or recycled during a burst continues it.
   */
  sendKey?: string | number;
}

const roundAmount = (amount: number, baseUnit: string) =>
  baseUnit === ProductBaseUnit.Weight ? Number(amount.toFixed(2)) : amount;

/** The unit price × the amount (or × 1 at zero), with two decimals. */
export const cartTotal = (price: string | undefined, amount: number) =>
  (Number(price) * (amount || 1)).toFixed(2);

interface Shown {
  key: CartSendKey;
  amount: number;
  /** The owner's values this amount was last settled against. */
  loading: boolean;
  basketAmount: number;
}

const Icon = ({ xml, size = ICON_SIZE }: { xml: string; size?: number }) => (
  <SvgXml xml={xml} width={size} height={size} />
);

/**
 * The basket counter of one product. A tap changes the shown amount at once; the owner hears
 * the new absolute amount 300 ms after the last tap, in one call. When the basket stops loading
 * the control shows the basket's amount again, so a refused or corrected change snaps back.
 */
export const CartControl = ({
  count = 0,
  baseUnit = ProductBaseUnit.Partial,
  price,
  oldPrice,
  onAddProduct,
  onRemoveProduct,
  incrementStep = 0,
  loading = false,
  isDetail = false,
  hideAddToCartBtn = false,
  disabled = false,
  onClientCount,
  isAddToCartBtn = false,
  onLayout,
  sendKey,
}: CartControlProps) => {
  const [ownKey] = useState<object>(() => ({}));
  const key: CartSendKey = sendKey ?? ownKey;
  const step = incrementStep > 0 ? incrementStep : 1;
  const basketAmount = roundAmount(count, baseUnit);

  const [shown, setShown] = useState<Shown>(() => ({
    key,
    amount: pendingAmount(key) ?? basketAmount,
    loading,
    basketAmount,
  }));
  let current = shown;
  if (shown.key !== key) {
    // A recycled cell now shows another line: that line's waiting amount, or its basket amount.
    current = { key, amount: pendingAmount(key) ?? basketAmount, loading, basketAmount };
  } else if (shown.loading !== loading || shown.basketAmount !== basketAmount) {
    // The basket's amount, whenever it is settled. A send still waiting carries the user's
    // newer amount: another line's request ending meanwhile must not undo this burst's taps.
    const take = !loading && !hasPendingSend(key);
    current = { key, amount: take ? basketAmount : shown.amount, loading, basketAmount };
  }
  if (current !== shown) setShown(current);
  const { amount } = current;

  // Taps read the newest amount, also two that come before the next drawing.
  const latestAmount = useRef(amount);
  useLayoutEffect(() => {
    latestAmount.current = amount;
  }, [amount]);

  const latestOnClientCount = useRef(onClientCount);
  useEffect(() => {
    latestOnClientCount.current = onClientCount;
  });
  useEffect(() => {
    latestOnClientCount.current?.(amount);
  }, [amount]);

  const show = useCallback(
    (next: number) => {
      latestAmount.current = next;
      setShown({ key, amount: next, loading, basketAmount });
    },
    [basketAmount, key, loading],
  );

  const plus = useCallback(() => {
    if (loading) return;
    const next = roundAmount(latestAmount.current + step, baseUnit);
    scheduleSend(key, next, () => onAddProduct?.(next));
    show(next);
  }, [baseUnit, key, loading, onAddProduct, show, step]);

  const minus = useCallback(() => {
    if (loading) return;
    if (latestAmount.current <= step) {
      scheduleSend(key, 0, () => onRemoveProduct?.());
      show(0);
      return;
    }
    const next = roundAmount(latestAmount.current - step, baseUnit);
    scheduleSend(key, next, () => onAddProduct?.(next));
    show(next);
  }, [baseUnit, key, loading, onAddProduct, onRemoveProduct, show, step]);

  const total = cartTotal(price, amount);
  const amountText = `${amount} ${baseUnit}`;
  const removes = amount <= step;
  const minusIcon = removes ? TRASH_ICON_XML : MINUS_ICON_XML;
  const minusTestID = removes ? LOCATORS.DELETE_FROM_BASKET : LOCATORS.REMOVE_FROM_BASKET;

  if (isDetail) {
    if (amount === 0) {
      return (
        <Button
          testID={isAddToCartBtn ? LOCATORS.ADD_PRODUCT_TO_BASKET : undefined}
          mode={isAddToCartBtn ? 'yellow' : 'gray'}
          disabled={!isAddToCartBtn}
          noShadow
          style={styles.addButton}
          onPress={isAddToCartBtn ? plus : undefined}
          text={
            isAddToCartBtn ? (
              <View style={styles.addCaption}>
                <View style={styles.addIcon}>
                  <Icon xml={PLUS_ICON_XML} size={ADD_ICON_SIZE} />
                </View>
                <Paragraph thickness="medium">{CART_CONTROL_TEXTS.ADD}</Paragraph>
              </View>
            ) : (
              CART_CONTROL_TEXTS.NOT_AVAILABLE
            )
          }
        />
      );
    }
    return (
      <View style={styles.detail} onLayout={onLayout}>
        <Pressable
          testID={minusTestID}
          style={styles.detailButton}
          onPress={minus}
          accessibilityRole="button"
          accessibilityLabel="Меньше"
        >
          <Icon xml={minusIcon} />
        </Pressable>
        <View style={styles.detailMiddle}>
          <ProductPrice price={total} testID={LOCATORS.PRICE_OF_ADDED_PRODUCT} />
          <Paragraph
            mode="caption"
            level={2}
            style={styles.amount}
            testID={LOCATORS.QUANTITY_OF_ADDED_PRODUCT}
          >
            {amountText}
          </Paragraph>
        </View>
        <Pressable
          testID={LOCATORS.ADD_TO_BASKET}
          style={styles.detailButton}
          onPress={plus}
          accessibilityRole="button"
          accessibilityLabel="Больше"
        >
          <Icon xml={PLUS_ICON_XML} />
        </Pressable>
      </View>
    );
  }

  const plusButton = (
    <Pressable
      testID={LOCATORS.ADD_TO_BASKET}
      style={[styles.button, disabled && styles.buttonDisabled]}
      onPress={plus}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel="Больше"
      accessibilityState={{ disabled }}
    >
      <Icon xml={PLUS_ICON_XML} />
    </Pressable>
  );

  if (amount === 0 && !hideAddToCartBtn) {
    return (
      <View style={styles.compact} onLayout={onLayout}>
        <ProductPriceWithDiscount
          price={total}
          priceTestID={LOCATORS.PRICE_OF_ADDED_PRODUCT}
          discount={oldPrice}
          priceSize={oldPrice ? 'medium' : 'large'}
          discountSize={oldPrice ? 'regular' : undefined}
          style={styles.emptyPrice}
        />
        {plusButton}
      </View>
    );
  }

  return (
    <View style={styles.compact} onLayout={onLayout}>
      <Pressable
        testID={minusTestID}
        style={[styles.button, disabled && styles.buttonDisabled]}
        onPress={minus}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityLabel="Меньше"
        accessibilityState={{ disabled }}
      >
        <Icon xml={minusIcon} />
      </Pressable>
      <View style={styles.middle}>
        <ProductPrice price={total} size="medium" testID={LOCATORS.PRICE_OF_ADDED_PRODUCT} />
        <Paragraph mode="caption" level={2} style={styles.amount} testID={LOCATORS.ADDED_QUANTITY}>
          {amountText}
        </Paragraph>
      </View>
      {plusButton}
    </View>
  );
};
