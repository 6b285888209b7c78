/*
 * Draws one basket line and turns taps on its quantity control into parent callbacks and an
 * analytics event. The line keeps no quantity of its own: the control proposes a new amount, the
 * parent receives it through `onAddProduct`, and the new figure comes back as the `amount` prop.
 * Product fields are read through fallbacks, so a line without a product still renders. The
 * component is memoized, so a parent that passes fresh callbacks on each render loses that saving.
 */
import { memo, useCallback } from 'react';
import { Image, Pressable, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { DEFAULT_PRODUCT_XML } from '@assets/Catalog/icons';
import type { BasketItem } from '@api/index';
import { CartControl, FavoriteIcon, ProductPriceWithDiscount } from '@features/product/card';
import {
  getCategories,
  Metrics,
  NEW_METRICS_VALUES,
  NewMetricsEventsNames,
} from '@services/analytics';
import { Paragraph } from '@ui/text';

import { styles } from './BasketProduct.styles';

/**
 * Frozen test ids; the quantity control inside the line brings its own.
 */
export const BASKET_PRODUCT_LOCATORS = Object.freeze({
  ROW: 'basket_product',
  FAVORITE: 'basket_product_favorite',
  WEIGHT: 'basket_product_weight',
} as const);

/**
 * What the parent receives when the quantity changes while the line stays in the basket.
 */
export interface BasketLineChange {
  title: string;
  productId: number;
  /**
   * The new total for the line, not the difference: a minus tap at 3 sends 2.
   */
  amount: number;
  incrementStep: number;
}

/**
 * The data fields are picked from `BasketItem`, so their types follow the API model.
 */
export interface BasketProductProps extends Pick<
  BasketItem,
  'product' | 'price' | 'oldPrice' | 'weightOnePiece' | 'amount'
> {
  /**
   * Goes to the quantity control alone; the rest of the line stays as it is.
   */
  basketLoading: boolean;
  /** Its removal is on its way: dimmed and inert. */
  disabled: boolean;
  /**
   * Drives the heart icon only; the analytics event reads the product's own flag instead.
   */
  isFavorite: boolean;
  onPress: () => void;
  onPressFavorite: () => void;
  onAddProduct: (change: BasketLineChange) => void;
  onRemoveProduct: (productId: number) => void;
}

/** Grams of one piece, from kilograms: 0.45 → "450г". */
export const pieceWeightText = (kilograms: number | null | undefined) =>
  `${Math.round((kilograms ?? 0) * 1000)}г`;

/** One basket line with its quantity control. */
export const BasketProduct = memo(function BasketProduct({
  product,
  price,
  oldPrice,
  weightOnePiece,
  amount,
  basketLoading,
  disabled,
  isFavorite,
  onPress,
  onPressFavorite,
  onAddProduct,
  onRemoveProduct,
}: BasketProductProps) {
  // The fallbacks give the callbacks and the control plain values when the line has no product: id
  // 0, an empty title and a step of 1.
  const productId = product?.id ?? 0;
  const title = product?.title ?? '';
  const step = product?.incrementStep ?? 1;
  // Undefined when the product has no images, in which case the default drawing is rendered.
  const image = product?.images?.[0]?.image;

  // Handles plus and minus alike, since the control passes the resulting amount in both cases. The
  // old `amount` is a dependency because the event compares it with the new one; a stale value
  // would mislabel the tap.
  const onAdd = useCallback(
    (next: number) => {
      // The parent is told before the event is built, so the change does not wait for the
      // analytics work.
      onAddProduct({ title, productId, amount: next, incrementStep: step });
      // May find no category, so the category fields below fall back to undefined.
      const found = getCategories(product?.categoriesTree ?? []);
      // The amount before the tap. With 3 in the basket, a new amount of 2 is reported as a
      // removal and 4 as an addition; starting from 0 it is an addition whatever the new amount.
      const had = amount ?? 0;
      Metrics.reportEvent({
        eventName: NewMetricsEventsNames.Tap,
        params: {
          object: NEW_METRICS_VALUES.OBJECT.BUTTON,
          subject: NEW_METRICS_VALUES.SUBJECT.USER,
          section_name: NEW_METRICS_VALUES.SCREEN.CATALOG,
          screen_name: NEW_METRICS_VALUES.SCREEN.NEED_TO_CATCH,
          mode: NEW_METRICS_VALUES.MODE.DELIVERY,
          button_name:
            had !== 0 && next <= had
              ? NEW_METRICS_VALUES.BUTTON.REMOVE_FROM_CART
              : NEW_METRICS_VALUES.BUTTON.ADD_TO_CART,
          quantity: next,
          product_id: productId,
          product_name: title,
          category_id: found?.category?.id ?? undefined,
          category_name: found?.category?.name ?? undefined,
          subcategory_id: found?.subCategory.id ?? undefined,
          subcategory_name: found?.subCategory.name ?? undefined,
          // The backend's lists send 0 for a favourite; the reports keep that reading.
          is_favorite_product: product?.isFavorite ? 0 : 1,
          rating: product?.rating ?? undefined,
          product_sum_before_discount: product?.oldPrice ?? undefined,
          product_sum_after_discount: product?.price ?? undefined,
        },
      });
    },
    [amount, onAddProduct, product, productId, step, title],
  );
  // Passes only the id, as there is no remaining amount to send, and reports no event from here.
  const onRemove = useCallback(() => onRemoveProduct(productId), [onRemoveProduct, productId]);

  // An old price of 0, null or undefined means no discount: the current price is then drawn large
  // and no old price is passed. An old price of 120 switches to the medium size and shows "120" as
  // the discount text.
  const discounted = !!oldPrice;
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      style={[styles.row, disabled ? styles.disabled : null]}
      testID={BASKET_PRODUCT_LOCATORS.ROW}
    >
      <View style={styles.card}>
        <View style={styles.picture}>
          {image ? (
            <Image source={{ uri: image }} style={styles.picture} resizeMode="contain" />
          ) : (
            <SvgXml xml={DEFAULT_PRODUCT_XML} width="100%" height="100%" />
          )}
        </View>
        <View style={styles.column}>
          <View style={styles.titleRow}>
            <Paragraph level={2} thickness="medium" numberOfLines={2} style={styles.title}>
              {title}
            </Paragraph>
            <Pressable
              onPress={onPressFavorite}
              hitSlop={8}
              testID={BASKET_PRODUCT_LOCATORS.FAVORITE}
            >
              <FavoriteIcon isFavorite={isFavorite} />
            </Pressable>
          </View>
          <Paragraph mode="caption" style={styles.weight} testID={BASKET_PRODUCT_LOCATORS.WEIGHT}>
            {pieceWeightText(weightOnePiece)}
          </Paragraph>
          <View style={styles.footer}>
            <ProductPriceWithDiscount
              price={String(price ?? 0)}
              priceSize={discounted ? 'medium' : 'large'}
              discount={discounted ? String(oldPrice) : undefined}
              discountSize="regular"
            />
            <CartControl
              hideAddToCartBtn
              count={amount ?? 0}
              price={String(price ?? 0)}
              incrementStep={step}
              baseUnit={product?.baseUnit ?? undefined}
              loading={basketLoading}
              disabled={disabled}
              onAddProduct={onAdd}
              onRemoveProduct={onRemove}
              sendKey={productId}
            />
          </View>
        </View>
      </View>
    </Pressable>
  );
});
