export {
  IN_OUT_TEXT,
  isWithoutPrice,
  isWithoutStocks,
  LOCATORS as PRODUCT_LOCATORS,
  Product,
  PRODUCT_CARD_TEST_IDS,
  priceUnitLine,
  type ProductCardProps,
  type SeenMarks,
  useSeenMark,
} from './Product';
export {
  PRODUCT_HEIGHT_HORIZONTAL,
  PRODUCT_WIDTH,
  PRODUCT_WIDTH_HORIZONTAL,
  styles as productStyles,
} from './Product.styles';
export { ProductCardPrice, type ProductCardPriceProps } from './ProductCardPrice';
export {
  PRICE_TEST_ID,
  ProductPrice,
  splitPrice,
  SUB_PRICE_SIZE_DELTA,
  type ProductPriceProps,
} from './ProductPrice';
export {
  COLOR_PRICE,
  modes as priceModes,
  priceColors,
  priceSizes,
  styles as priceStyles,
  type PriceColor,
  type PriceSize,
  type PriceThickness,
} from './ProductPrice.styles';
export {
  PRICE_WITH_DISCOUNT_TEST_ID,
  ProductPriceWithDiscount,
  type ProductPriceWithDiscountProps,
} from './ProductPriceWithDiscount';
export { SOLD_OUT_TEST_ID, SOLD_OUT_TEXT, SoldOut, type SoldOutProps } from './SoldOut';
export {
  FAVORITE_ANIMATION_MS,
  FAVORITE_ICON_TEST_IDS,
  FavoriteIcon,
  type FavoriteIconProps,
} from './FavoriteIcon';
export { ProductRate, type ProductRateProps } from './ProductRate';
export { styles as productRateStyles, themes, type RateTheme } from './ProductRate.styles';
export {
  CART_CONTROL_TEXTS,
  CartControl,
  cartTotal,
  LOCATORS as CART_CONTROL_LOCATORS,
  type CartControlProps,
} from './CartControl';
export { CART_SEND_DELAY } from './cartSends';
export { CardGlyph, type CardGlyphProps } from './CardGlyph';
export { CardPicture, type CardPictureProps } from './CardPicture';
