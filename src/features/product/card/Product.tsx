import { memo, useCallback, useMemo, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import type { PressableStateCallbackType, StyleProp, TextStyle, ViewStyle } from 'react-native';

import { CardPictureFrame } from './CardPictureFrame';
import { PRODUCT_IMAGE_TEST_ID } from './CardPictureFrame.shared';
import { paragraphLook, viewLook } from './cardLooks';
import { FavoriteIcon } from './FavoriteIcon';
import { ProductCardPrice, type ProductCardPriceProps } from './ProductCardPrice';
import { ProductRate } from './ProductRate';
import type { RateTheme } from './ProductRate.styles';
import { styles } from './Product.styles';
import type { SeenMarks } from './seenMarks';
import { SOLD_OUT_TEXT } from './SoldOut';

export { useSeenMark, type SeenMarks } from './seenMarks';

export const IN_OUT_TEXT = 'Надо успеть';

export const LOCATORS = Object.freeze({
  PRODUCT_RATING: 'product_rating',
  PRODUCT_IMAGE: PRODUCT_IMAGE_TEST_ID,
  TAG_INOUT: 'tag_inout',
  PRODUCT_CARD: 'product_card',
  PRODUCT_TITLE: 'product_title',
  PRODUCT_WEIGHT: 'product_weight',
  PRODUCT_PRICE_UNIT: 'product_price_unit',
} as const);

/** Fixed test ids inside the card. */
export const PRODUCT_CARD_TEST_IDS = Object.freeze({
  SOLD_OUT_BADGE: 'productWithoutStocks',
  TEXTS: 'productGroup',
} as const);

export interface ProductCardProps {
  /** Picture URL; none: the built-in picture. */
  image?: string;
  name?: string;
  /** Average rating; 0 or none: no chip. */
  rate?: number;
  /** Decimal text with "."; anything but text: no price area. */
  price?: string;
  oldPrice?: string;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  /** The counter's new absolute amount. */
  onAddProduct?: (amount: number) => void;
  /** The counter went to zero. */
  onRemoveProduct?: () => void;
  /** The row form instead of the upright tile. */
  horizontal?: boolean;
  /** In the current "Надо успеть" selection. */
  isInOut?: boolean;
  /** Amount in the basket. */
  count?: number;
  incrementStep?: number;
  /** "шт" or "кг". */
  baseUnit?: string;
  /** Price per kilogram; none or 0: no per-kilogram line. */
  pricePieceUnit?: number | string;
  /** The basket counter in place of the plain price. */
  deliveryMode?: boolean;
  /** The basket is being changed. */
  loading?: boolean;
  /** Only a number counts; a missing stock or a text is in stock. */
  stock?: number;
  /** The row form's rating chip; "light" by default. */
  rateTheme?: RateTheme;
  onFavorite?: (newValue: boolean) => void;
  favorite?: boolean;
  /** Inside the list's visible window; pictures outside it are dropped. */
  isVisible?: boolean;
  /**
   * The list's seen marks, read in place of `isVisible`: a flipped mark redraws the picture
   * alone, not the card around it. `seenId` names the card among them.
   */
  seenMarks?: SeenMarks;
  seenId?: number | string | null;
  /** The basket line the counter sets (product id or PLU), see `CartControl`. */
  sendKey?: string | number;
}

/** A stock of number type at most 0; a missing stock or one given as text is in stock. */
export const isWithoutStocks = (stock: unknown) => typeof stock === 'number' && stock <= 0;

/** The price reads as 0 ("0", "0.00" and "" do); a missing price does not. */
export const isWithoutPrice = (price: unknown) =>
  price !== undefined && price !== null && Number(price) === 0;

/**
 * The per-kilogram line: the price per kilogram once something is in the basket or when it
 * differs from the price; without one, the unit price once something is in the basket (the
 * counter then shows the total).
 */
export const priceUnitLine = (
  pricePieceUnit: number | string | undefined,
  shownAmount: number,
  price: string | undefined,
): string | null => {
  const perKilogram =
    pricePieceUnit !== undefined &&
    pricePieceUnit !== null &&
    pricePieceUnit !== '' &&
    Number(pricePieceUnit) !== 0;
  if (perKilogram) {
    // Compared as texts: 250 and "250.00" differ.
    return shownAmount !== 0 || String(pricePieceUnit) !== price ? `${pricePieceUnit}₽/кг` : null;
  }
  return shownAmount !== 0 && price !== undefined ? `${price}₽` : null;
};

/**
 * The card's own look by form and press, made once: the card is one pressable view, the rounded
 * white tile itself, not a tile inside a pressable.
 */
const cardLooks = [false, true].map((horizontal) =>
  [false, true].map((pressed) =>
    viewLook(`product-card|${horizontal}|${pressed}`, () => [
      styles.touchable,
      styles.card,
      horizontal && styles.cardHorizontal,
      pressed && styles.pressed,
    ]),
  ),
);

/** The press look with the caller's look laid over it; one function per form and look. */
const useCardStyle = (horizontal: boolean, style: StyleProp<ViewStyle>) =>
  useMemo(
    () =>
      ({ pressed }: PressableStateCallbackType): StyleProp<ViewStyle> => {
        const look = cardLooks[Number(horizontal)][Number(pressed)];
        return style ? [look, style, pressed && styles.pressed] : look;
      },
    [horizontal, style],
  );

const badgeLooks = {
  soldOut: paragraphLook('caption', 1, 'medium', 'badge-sold-out', () => styles.badgeSoldOutText),
  inOut: paragraphLook('caption', 1, 'medium', 'badge-in-out', () => styles.badgeInOutText),
};

/** The upright tile's badges over the picture: sold out, or in the "Надо успеть" selection. */
const Badges = memo(({ soldOut, inOut }: { soldOut: boolean; inOut: boolean }) => (
  <>
    {soldOut ? (
      <View
        testID={PRODUCT_CARD_TEST_IDS.SOLD_OUT_BADGE}
        style={[styles.badge, styles.badgeSoldOut]}
      >
        <Text allowFontScaling={false} style={badgeLooks.soldOut}>
          {SOLD_OUT_TEXT}
        </Text>
      </View>
    ) : null}
    {inOut ? (
      <View testID={LOCATORS.TAG_INOUT} style={[styles.badge, styles.badgeInOut]}>
        <Text allowFontScaling={false} style={badgeLooks.inOut}>
          {IN_OUT_TEXT}
        </Text>
      </View>
    ) : null}
  </>
));
Badges.displayName = 'ProductBadges';

type TextsProps = Omit<ProductCardPriceProps, 'price'> & {
  name?: string;
  price?: string;
  horizontal: boolean;
  unitLine: string | null;
};

/** The name's look by [horizontal][sold out][price given], made once. */
const nameStyles: readonly (readonly (readonly TextStyle[])[])[] = [false, true].map((horizontal) =>
  [false, true].map((soldOut) =>
    [false, true].map((priceIsText) =>
      paragraphLook(
        priceIsText ? 'caption' : 'body',
        priceIsText ? 1 : 2,
        'medium',
        `product-name|${horizontal}|${soldOut}`,
        () => [horizontal ? styles.nameHorizontal : styles.name, soldOut && styles.soldOutText],
      ),
    ),
  ),
);
const unitLooks = [false, true].map((soldOut) =>
  paragraphLook('caption', 1, 'medium', `product-unit|${soldOut}`, () => [
    styles.priceUnit,
    soldOut && styles.soldOutText,
  ]),
);

/** The name, the per-kilogram line and the price area. */
const Texts = memo(({ name, horizontal, unitLine, ...price }: TextsProps) => {
  const priceIsText = typeof price.price === 'string';
  const soldOut = price.productWithoutStocks;
  return (
    <View
      testID={PRODUCT_CARD_TEST_IDS.TEXTS}
      style={horizontal ? styles.textsHorizontal : styles.texts}
    >
      <Text
        testID={LOCATORS.PRODUCT_TITLE}
        allowFontScaling={false}
        numberOfLines={horizontal ? 2 : 3}
        style={nameStyles[Number(horizontal)][Number(soldOut)][Number(priceIsText)]}
      >
        {name}
      </Text>
      {unitLine ? (
        <Text
          testID={LOCATORS.PRODUCT_PRICE_UNIT}
          allowFontScaling={false}
          style={unitLooks[Number(soldOut)]}
        >
          {unitLine}
        </Text>
      ) : null}
      <ProductCardPrice {...price} />
    </View>
  );
});
Texts.displayName = 'ProductTexts';

/**
 * The product tile of every product list: picture, badges, rating, heart, name, the
 * per-kilogram line and the price, or in delivery mode the basket counter. It draws from its
 * props only; each list maps its product record onto them. Its parts redraw only when their own
 * props change: a list flipping a card's seen mark redraws the picture alone.
 */
export const Product = memo(
  ({
    image,
    name,
    rate,
    price,
    oldPrice,
    style,
    onPress,
    onAddProduct,
    onRemoveProduct,
    horizontal = false,
    isInOut = false,
    count,
    incrementStep,
    baseUnit,
    pricePieceUnit,
    deliveryMode = false,
    loading = false,
    stock,
    rateTheme = 'light',
    onFavorite,
    favorite = false,
    isVisible = true,
    seenMarks,
    seenId,
    sendKey,
  }: ProductCardProps) => {
    const [shownAmount, setShownAmount] = useState(0);
    const productWithoutStocks = isWithoutStocks(stock);
    const productWithoutPrice = isWithoutPrice(price);

    const unitLine = priceUnitLine(pricePieceUnit, shownAmount, price);
    const soldOutBadge = productWithoutStocks && !productWithoutPrice;
    const inOutBadge = isInOut && !productWithoutStocks;

    // Always a handler of its own: the heart never passes the tap on to the card.
    const onHeart = useCallback(() => onFavorite?.(!favorite), [favorite, onFavorite]);

    const cardStyle = useCardStyle(horizontal, style);

    return (
      <Pressable
        testID={LOCATORS.PRODUCT_CARD}
        onPress={onPress}
        style={cardStyle}
        accessibilityRole="button"
        accessibilityLabel={name}
      >
        <CardPictureFrame
          image={image}
          horizontal={horizontal}
          dimmed={productWithoutStocks || productWithoutPrice}
          isVisible={isVisible}
          seenMarks={seenMarks}
          seenId={seenId}
        />
        {!horizontal && (soldOutBadge || inOutBadge) ? (
          <Badges soldOut={soldOutBadge} inOut={inOutBadge} />
        ) : null}
        {!horizontal && rate ? (
          <ProductRate
            testID={LOCATORS.PRODUCT_RATING}
            rate={rate}
            theme="dark"
            floating
            style={styles.rate}
          />
        ) : null}
        {!horizontal ? (
          // Its own button: the tap never reaches the card.
          <FavoriteIcon
            isFavorite={favorite}
            onPress={onHeart}
            style={styles.heart}
            subject={sendKey ?? seenId ?? undefined}
          />
        ) : null}
        <Texts
          name={name}
          horizontal={horizontal}
          unitLine={unitLine}
          count={count}
          price={price}
          oldPrice={oldPrice}
          deliveryMode={deliveryMode}
          productWithoutPrice={productWithoutPrice}
          productWithoutStocks={productWithoutStocks}
          incrementStep={incrementStep}
          onAddProduct={onAddProduct}
          loading={loading}
          onRemoveProduct={onRemoveProduct}
          onClientCount={setShownAmount}
          baseUnit={baseUnit}
          sendKey={sendKey}
        />
        {horizontal && rate ? (
          <ProductRate
            testID={LOCATORS.PRODUCT_RATING}
            rate={rate}
            theme={rateTheme}
            floating
            style={styles.rateHorizontal}
          />
        ) : null}
      </Pressable>
    );
  },
);
Product.displayName = 'Product';
