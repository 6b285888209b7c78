/*
 * Draws one product line with its picture, title, amounts and prices, in one of two forms chosen
 * by isChangeBasket. The component first derives its values from the props (whether the product is
 * absent, the text width, the description, the two prices), then lays them out in a pressable row.
 * Price and priceParts turn a number into rouble text, and previewTextWidth narrows the text
 * column as the costs grow longer. The component keeps no state of its own.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { DEFAULT_PRODUCT_XML } from '@assets/Catalog/icons';
import { Paragraph } from '@ui/text';
import { getScreenRelativeSize } from '@ui/theme';

import {
  PREVIEW_DIGIT_WIDTH,
  PREVIEW_IMAGE_SIZE,
  PREVIEW_TEXT_WIDTH,
  styles,
} from './ProductPreview.styles';

export const LOCATORS = Object.freeze({
  PRODUCT_ABSENT: 'product_absent',
  PRODUCT_ORIGIN_AMOUNT_LINE_THROUGH: 'product_origin_amount_line_through',
  PRODUCT_ORIGIN_AMOUNT: 'product_origin_amount',
  PRODUCT_AMOUNT: 'product_amount',
  PRODUCT_CHANGE_REASON: 'product_change_reason',
  PRODUCT_TOTAL: 'product_total',
  PRODUCT_ORIGIN_COST: 'product_origin_cost',
} as const);

export interface ProductPreviewProps {
  title?: string;
  /** Address of the product picture; the default picture when empty. */
  image?: string | null;
  /**
   * Zero and a missing amount both count as nothing picked, but the change reason is printed only
   * for an exact 0.
   */
  amount?: number | null;
  /** "шт" or "кг". */
  baseUnit?: string;
  /** Price of one unit. */
  price?: number | null;
  /** Cost of the line. */
  total?: number | null;
  /** Amount as ordered, before picking. */
  originAmount?: number | null;
  /** Cost as ordered, before picking. */
  originCost?: number | null;
  changeReason?: string | null;
  onPress?: () => void;
  /** The form of the basket-change dialog; otherwise the form of the order detail. */
  isChangeBasket?: boolean;
}

/**
 * Counts the digits before the decimal point, ignoring the sign: 1234.5 gives 4 and 0.5 gives 1,
 * while null, undefined and 0 give 0.
 */
const integerDigits = (value: number | null | undefined) =>
  value ? String(Math.trunc(Math.abs(value))).length : 0;

/** The text column yields 8 units per price digit beyond two, so the price never overlaps it. */
export const previewTextWidth = (total?: number | null, originCost?: number | null) =>
  PREVIEW_TEXT_WIDTH -
  PREVIEW_DIGIT_WIDTH * Math.max(0, integerDigits(total) - 2) -
  PREVIEW_DIGIT_WIDTH * Math.max(0, integerDigits(originCost) - 2);

/** "149.9" → ["149", "90"]: the fraction always has two digits. */
export const priceParts = (value: number): [string, string] => {
  // Digits past the second are cut, not rounded: 12.345 gives "12" and "34". A whole number such
  // as 5 has no fraction part and gives "5" and "00".
  const [integer, fraction = ''] = String(value).split('.');
  return [integer, `${fraction}00`.slice(0, 2)];
};

const Price = ({
  value,
  gray,
  strike,
  testID,
}: {
  value: number;
  /**
   * Has no effect together with strike, which is tested first.
   */
  gray?: boolean;
  strike?: boolean;
  testID: string;
}) => {
  const [integer, fraction] = priceParts(value);
  return (
    <Paragraph
      thickness={strike ? 'regular' : 'bold'}
      mode={strike ? 'caption' : 'body'}
      testID={testID}
      style={strike ? styles.oldPrice : gray ? styles.priceGray : styles.price}
    >
      {`${integer},${fraction} ₽`}
    </Paragraph>
  );
};

/**
 * Keeps 0 as "0", which a plain truthiness test would drop.
 */
const num = (value: number | null | undefined) =>
  value === null || value === undefined ? '' : String(value);

/**
 * One product line: the basket-change dialog shows amount × price and the line's cost; the order
 * detail shows what picking changed against what was ordered.
 */
const ProductPreviewComponent = ({
  title = '',
  image,
  amount,
  baseUnit = '',
  price,
  total,
  originAmount,
  originCost,
  changeReason,
  onPress,
  isChangeBasket = false,
}: ProductPreviewProps) => {
  const withReason = Boolean(changeReason);
  const absent = withReason && !amount;
  // With total 1234.5 and originCost 999 the width is 155 - 8 × 2 - 8 × 1 = 131 before scaling.
  const textWidth = getScreenRelativeSize(previewTextWidth(total, originCost));

  // In the order detail, 3 ordered and 2 picked shows a struck 3 followed by 2. With amount 0 the
  // struck part is left out, the ordered 3 takes the main place under the PRODUCT_ORIGIN_AMOUNT
  // id, and a given reason follows it.
  const description = isChangeBasket ? (
    <Paragraph mode="caption" numberOfLines={3} ellipsizeMode="tail" style={styles.description}>
      {`${num(amount)} ${baseUnit} x ${num(price)} ₽`}
    </Paragraph>
  ) : (
    <Paragraph mode="caption" numberOfLines={3} ellipsizeMode="tail" style={styles.description}>
      {originAmount && amount ? (
        <Paragraph
          mode="caption"
          style={styles.struck}
          testID={LOCATORS.PRODUCT_ORIGIN_AMOUNT_LINE_THROUGH}
        >
          {`${originAmount}  ${baseUnit}`}
        </Paragraph>
      ) : null}
      {originAmount && amount ? ' ' : null}
      <Paragraph
        mode="caption"
        style={absent ? styles.faded : styles.amount}
        testID={amount ? LOCATORS.PRODUCT_AMOUNT : LOCATORS.PRODUCT_ORIGIN_AMOUNT}
      >
        {`${num(amount || originAmount)} ${baseUnit}`}
      </Paragraph>
      {withReason && amount === 0 ? (
        <Paragraph mode="caption" style={styles.faded} testID={LOCATORS.PRODUCT_CHANGE_REASON}>
          {` • ${changeReason}`}
        </Paragraph>
      ) : null}
    </Paragraph>
  );

  // The condition groups as (isChangeBasket || amount), so an order line with nothing picked shows
  // its ordered cost here instead of total.
  const shownPrice = isChangeBasket || amount ? total : originCost;
  // Needs both a picked amount and a non-zero ordered cost; with nothing picked, the ordered cost
  // is already the main price and must not appear twice.
  const oldPrice = !isChangeBasket && amount && originCost ? originCost : null;

  return (
    <Pressable
      style={styles.row}
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole={onPress ? 'button' : undefined}
    >
      <View style={styles.imageBox}>
        {image ? (
          <Image source={{ uri: image }} style={styles.image} contentFit="contain" />
        ) : (
          <SvgXml
            xml={DEFAULT_PRODUCT_XML}
            width={PREVIEW_IMAGE_SIZE}
            height={PREVIEW_IMAGE_SIZE}
          />
        )}
        {absent ? <View style={styles.veil} testID={LOCATORS.PRODUCT_ABSENT} /> : null}
      </View>
      <View style={[styles.texts, { width: textWidth }]}>
        <Paragraph
          mode="caption"
          numberOfLines={2}
          style={absent ? [styles.title, styles.faded] : styles.title}
        >
          {title}
        </Paragraph>
        {description}
      </View>
      <View style={styles.prices}>
        {shownPrice !== null && shownPrice !== undefined ? (
          <Price
            value={shownPrice}
            gray={!isChangeBasket && absent}
            testID={LOCATORS.PRODUCT_TOTAL}
          />
        ) : null}
        {oldPrice ? <Price value={oldPrice} strike testID={LOCATORS.PRODUCT_ORIGIN_COST} /> : null}
      </View>
    </Pressable>
  );
};

/**
 * The props are compared shallowly, so a parent's render skips this row only while onPress and the
 * other props keep the same values.
 */
export const ProductPreview = memo(ProductPreviewComponent);
