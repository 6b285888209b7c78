/** The group catalog's product page and its sections. */
export { ProductDetailContainer } from './ProductDetailContainer';
export { ProductDetail, type ProductDetailProps } from './ProductDetail';
export { useProductDetailLogic, type OvraDetailLogicOptions } from './useProductDetailLogic';
export { LAYOUT_NAME, MainLayout } from './MainLayout';
export { PriceAndAmount } from './PriceAndAmount';
export { ProductRatingPlate } from './ProductRatingPlate';
export { ProductImageSlider } from './ProductImageSlider';
export { Description, PRODUCT_DESCRIPTION, ProductDescription } from './ProductDescription';
export { MetaData } from './MetaData';
export {
  detailPriceRoles,
  nutritionTiles,
  PRICE_PLACEMENTS,
  readOvraDetailParams,
} from './ovraDetailRules';
