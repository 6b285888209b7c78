/** The chain-backend product pages and the pieces every product page is built from. */
export { ProductDetailContainer } from './ProductDetailContainer';
export { ProductDetailFavoriteContainer } from './ProductDetailFavoriteContainer';
export { PreviewProductDetailContainer } from './PreviewProductDetailContainer';
export { ProductDetail, screenViewReferer, type ProductDetailProps } from './ProductDetail';
export { DetailHeaderRightComponent } from './DetailHeaderRightComponent';
export { ProductDescription } from './ProductDescription';
export { Description, attributeValue } from './sections/Description';
export { ProductDescription as CollapsibleProductDescription } from './sections/ProductDescription';
export { MetaData } from './sections/MetaData';
export { ProductInfo } from './sections/ProductInfo';
export { ProductImageSlider, slideIndex } from './ProductImageSlider';
export { ProductDetailSkeleton } from './ProductDetailSkeleton';
export { LAYOUT_NAME, MainLayout } from './MainLayout';
export { PriceAndAmount, savingOf } from './PriceAndAmount';
export { Amount } from './Amount';
export { ProductRatingPlate } from './ProductRatingPlate';
export { WrapperProductDetail } from './WrapperProductDetail';
export { styles as productDetailStyles } from './ProductDetail.styles';
export {
  BASKET_CONTROLLER_LOCATORS,
  BASKET_HEIGHT,
  BasketControllerContainer,
} from './BasketControllerContainer';
export { PluBasketControllerContainer } from './PluBasketControllerContainer';
export { Basket, type BasketProps } from './Basket';
export { ProductDetailUnAuthCatalog } from './ProductDetailUnAuthCatalog';
