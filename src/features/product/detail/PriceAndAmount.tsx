import { memo } from 'react';
import { View } from 'react-native';

import type { ProductScreenKind } from '@services/navigation';
import { Paragraph } from '@ui/text';

import { ProductPrice } from '../card/ProductPrice';
import { Amount } from './Amount';
import { DETAIL_TEXTS, LOCATORS } from './detailConstants';
import { styles } from './ProductDetail.styles';
import { ProductRatingPlate } from './ProductRatingPlate';

export interface PriceAndAmountProps {
  title?: string | null;
  price: string;
  oldPrice?: string;
  stock?: number | null;
  baseUnit?: string | null;
  isDelivery?: boolean;
  isPreview?: boolean;
  onPress?: () => void;
  screenName: ProductScreenKind;
  /** False: the price and the title alone, the rating plate and the stock row left for later. */
  full?: boolean;
}

/** The saving against the old price, with two decimals. */
export const savingOf = (oldPrice: string, price: string) =>
  (Number(oldPrice) - Number(price)).toFixed(2);

export interface PriceAndTitleProps {
  title?: string | null;
  price: string;
  oldPrice?: string;
  /** False: no price badge, whatever the price (a sold-out product). */
  showPrice?: boolean;
}

/** The price with its saving against the old one, and the title under them. */
export const PriceAndTitle = ({ title, price, oldPrice, showPrice = true }: PriceAndTitleProps) => (
  <>
    <View style={styles.priceRow}>
      {showPrice && price !== '0' ? (
        <View style={styles.priceTile}>
          <ProductPrice price={price} size="extra_large" testID={LOCATORS.PRODUCT_PRICE} />
        </View>
      ) : null}
      {oldPrice ? (
        <View style={styles.saving}>
          <View style={styles.savingLine}>
            <Paragraph mode="caption" thickness="bold" style={styles.savingCaption}>
              {DETAIL_TEXTS.SAVING}
            </Paragraph>
            <ProductPrice price={savingOf(oldPrice, price)} size="regular" flat type="gray" />
          </View>
          <ProductPrice price={oldPrice} size="regular" flat type="gray" strike />
        </View>
      ) : null}
    </View>
    <Paragraph level={2} thickness="bold" style={styles.title} testID={LOCATORS.PRODUCT_TITLE}>
      {title ?? ''}
    </Paragraph>
  </>
);

/** The price block: the price with its saving, the title, the rating plate and the stock. */
export const PriceAndAmount = memo(function PriceAndAmount({
  title,
  price,
  oldPrice,
  stock,
  baseUnit,
  isDelivery,
  isPreview,
  onPress,
  screenName,
  full = true,
}: PriceAndAmountProps) {
  return (
    <View style={styles.priceBlock}>
      <PriceAndTitle title={title} price={price} oldPrice={oldPrice} />
      {full ? (
        <>
          <ProductRatingPlate screenName={screenName} />
          <Amount
            stock={stock}
            baseUnit={baseUnit}
            isDelivery={isDelivery}
            isPreview={isPreview}
            onPress={onPress}
          />
        </>
      ) : null}
    </View>
  );
});
