import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Pressable, Text, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { DEFAULT_PRODUCT_XML } from '@assets/Catalog/icons';
import type { Product as ProductRecord } from '@api/index';
import { CardGlyph, CardPicture } from '@features/product/card';

import { HEART_BOX, PRODUCT_WIDTH, STAR_SIZE, styles } from './GuestProductCard.styles';

export const PRODUCT_CARD_LOCATORS = Object.freeze({
  PRODUCT_RATING: 'product_rating',
  PRODUCT_IMAGE: 'product_image',
  TAG_INOUT: 'tag_inout',
  PRODUCT_CARD: 'product_card',
  PRODUCT_TITLE: 'product_title',
  PRODUCT_PRICE_UNIT: 'product_price_unit',
  SOLD_OUT: 'productWithoutStocks',
  PRICE: 'price',
  DISCOUNT: 'discount',
  FAVORITE: 'add_to_favorites',
} as const);

export const IN_OUT_TEXT = 'Надо успеть';
export const SOLD_OUT_TEXT = 'Раскупили';

/** What a guest list hands one card; the card has no basket counter. */
export interface GuestProductCardProps {
  name?: string;
  style?: StyleProp<ViewStyle>;
  /** The current price as the backend's decimal text; no price area when it is not text. */
  price?: string;
  oldPrice?: string;
  image?: string;
  isInOut?: boolean;
  rate?: number;
  stock?: number;
  incrementStep?: number;
  baseUnit?: string;
  pricePieceUnit?: number | string;
  deliveryMode?: boolean;
  /** Handed back to `onPressProduct` on a tap. */
  productId?: number;
  /**
   * One handler for every card of a list: a per-card closure would be a new prop on each
   * render of the list and redraw every card.
   */
  onPressProduct?: (productId: number) => void;
  onFavorite?: () => void;
}

/** "129.9" → ["129", "90"], "129" → ["129", "00"]. */
export const priceParts = (price: string): [string, string] => {
  const [integer, fraction = ''] = price.split('.');
  if (fraction === '') return [integer, '00'];
  if (fraction.length === 1) return [integer, `${Number(fraction)}0`];
  return [integer, fraction];
};

type PriceLook = 'large' | 'medium' | 'old';

const priceLooks = {
  large: { integer: undefined, fraction: undefined },
  medium: { integer: styles.priceIntegerMedium, fraction: styles.priceFractionSmall },
  old: { integer: styles.oldPriceInteger, fraction: styles.oldPriceFraction },
} as const;

/**
 * A price as the chain prints it: the roubles large, the kopecks small above "₽". The old
 * price is the same split text, smaller, grey and struck through by a line across it.
 */
const PriceText = ({ price, look, testID }: { price: string; look: PriceLook; testID: string }) => {
  const [integer, fraction] = priceParts(price);
  return (
    <View testID={testID} style={styles.priceRow}>
      <Text allowFontScaling={false} style={[styles.priceInteger, priceLooks[look].integer]}>
        {integer}
      </Text>
      <Text
        allowFontScaling={false}
        style={[styles.priceFraction, priceLooks[look].fraction]}
      >{`${fraction}\n₽`}</Text>
      {look === 'old' ? <View style={styles.priceStrike} /> : null}
    </View>
  );
};

/**
 * The product tile of the guest lists (search, subcategory): picture, badges, rating, name
 * and price; the heart invites to sign in.
 */
const GuestProductCardView = ({
  name,
  style,
  price,
  oldPrice,
  image,
  isInOut = false,
  rate,
  stock,
  pricePieceUnit,
  productId = 0,
  onPressProduct,
  onFavorite,
}: GuestProductCardProps) => {
  const withoutStocks = typeof stock === 'number' && stock <= 0;
  const priceIsText = typeof price === 'string';
  const withoutPrice = priceIsText && Number(price) === 0;
  const unitPrice =
    pricePieceUnit && String(pricePieceUnit) !== price ? `${pricePieceUnit}₽/кг` : undefined;

  // Lists mount cards by the hundred while scrolling: plain texts and pressables keep each
  // card to a few host views.
  return (
    <Pressable
      testID={PRODUCT_CARD_LOCATORS.PRODUCT_CARD}
      style={({ pressed }) => [styles.card, style, pressed && styles.pressed]}
      onPress={onPressProduct ? () => onPressProduct(productId) : undefined}
      accessibilityRole="button"
      accessibilityLabel={name}
    >
      {image ? (
        <View
          testID={PRODUCT_CARD_LOCATORS.PRODUCT_IMAGE}
          style={[styles.picture, (withoutStocks || withoutPrice) && styles.dimmed]}
        >
          <CardPicture uri={image} />
        </View>
      ) : (
        <View style={[styles.picture, (withoutStocks || withoutPrice) && styles.dimmed]}>
          <SvgXml xml={DEFAULT_PRODUCT_XML} width={PRODUCT_WIDTH} height={PRODUCT_WIDTH} />
        </View>
      )}
      {withoutStocks && !withoutPrice ? (
        <Text
          allowFontScaling={false}
          testID={PRODUCT_CARD_LOCATORS.SOLD_OUT}
          style={[styles.badge, styles.badgeSoldOut, styles.badgeSoldOutText]}
        >
          {SOLD_OUT_TEXT}
        </Text>
      ) : null}
      {isInOut && !withoutStocks ? (
        <Text
          allowFontScaling={false}
          testID={PRODUCT_CARD_LOCATORS.TAG_INOUT}
          style={[styles.badge, styles.badgeInOut]}
        >
          {IN_OUT_TEXT}
        </Text>
      ) : null}
      {rate ? (
        <View testID={PRODUCT_CARD_LOCATORS.PRODUCT_RATING} style={styles.rate}>
          <Text allowFontScaling={false} style={styles.rateText}>
            {rate}
          </Text>
          <CardGlyph name="guestStar" width={STAR_SIZE} height={STAR_SIZE} />
        </View>
      ) : null}
      <Pressable
        testID={PRODUCT_CARD_LOCATORS.FAVORITE}
        style={styles.heart}
        onPress={onFavorite}
        disabled={!onFavorite}
        accessibilityRole="button"
        accessibilityLabel="В избранное"
      >
        <CardGlyph name="guestHeart" width={HEART_BOX} height={HEART_BOX} />
      </Pressable>
      <View style={styles.texts}>
        <Text
          allowFontScaling={false}
          testID={PRODUCT_CARD_LOCATORS.PRODUCT_TITLE}
          numberOfLines={3}
          style={[
            priceIsText ? styles.nameCaption : styles.nameBody,
            withoutStocks && styles.nameSoldOut,
          ]}
        >
          {name}
        </Text>
        {unitPrice ? (
          <Text
            allowFontScaling={false}
            testID={PRODUCT_CARD_LOCATORS.PRODUCT_PRICE_UNIT}
            style={[styles.unitPrice, withoutStocks && styles.nameSoldOut]}
          >
            {unitPrice}
          </Text>
        ) : null}
        {priceIsText ? (
          <View style={styles.prices}>
            {withoutPrice && withoutStocks ? (
              <Text allowFontScaling={false} style={styles.soldOut}>
                {SOLD_OUT_TEXT}
              </Text>
            ) : (
              <>
                <PriceText
                  price={price}
                  look={oldPrice ? 'medium' : 'large'}
                  testID={PRODUCT_CARD_LOCATORS.PRICE}
                />
                {oldPrice ? (
                  <PriceText price={oldPrice} look="old" testID={PRODUCT_CARD_LOCATORS.DISCOUNT} />
                ) : null}
              </>
            )}
          </View>
        ) : null}
      </View>
    </Pressable>
  );
};

const DRAWN_FIELDS: readonly (keyof GuestProductCardProps)[] = [
  'name',
  'price',
  'oldPrice',
  'image',
  'isInOut',
  'rate',
  'stock',
  'incrementStep',
  'baseUnit',
  'pricePieceUnit',
  'deliveryMode',
  'style',
  'productId',
  'onPressProduct',
  'onFavorite',
];

/**
 * Cards are equal while everything they draw is. A card compared by its name alone would keep
 * an old price or stock after a city change or a new search.
 */
export const ProductEqual = (previous: GuestProductCardProps, next: GuestProductCardProps) =>
  DRAWN_FIELDS.every((field) => previous[field] === next[field]);

export const GuestProductCard = memo(GuestProductCardView, ProductEqual);

const asText = (value: string | number | null | undefined): string | undefined =>
  value === null || value === undefined ? undefined : String(value);

/** The card props of a backend product record. */
export const guestProductCardProps = (
  product: ProductRecord,
): Omit<GuestProductCardProps, 'onPressProduct' | 'onFavorite' | 'style'> => {
  const oldPrice = asText(product.oldPrice);
  return {
    name: product.title ?? undefined,
    price: asText(product.price),
    // The backend sends 0 (or nothing) for a product without a discount.
    oldPrice: oldPrice && Number(oldPrice) !== 0 ? oldPrice : undefined,
    image: product.images?.[0]?.image || undefined,
    isInOut: product.isInOut === true,
    rate: product.rating ?? undefined,
    stock: product.stock ?? undefined,
    incrementStep: product.incrementStep ?? undefined,
    baseUnit: product.baseUnit ?? undefined,
    pricePieceUnit: product.pricePieceUnit ?? undefined,
    deliveryMode: false,
    productId: product.id ?? 0,
  };
};
