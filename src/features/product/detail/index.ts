/**
 * What the chain-backend product pages share: their product sources, their controller and their
 * constants. The pages themselves are reached through `./screens`.
 */
export {
  selectorProductDetailCatalog,
  selectorProductDetailCatalogLoading,
  selectorProductDetailCatalogReady,
  selectorProductDetailDelivery,
  selectorProductDetailDeliveryLoading,
  selectorProductDetailDeliveryReady,
  selectorProductDetailFavoriteCatalog,
  selectorProductDetailFavoriteCatalogLoading,
  selectorProductDetailFavoriteCatalogReady,
  selectorProductDetailFavoriteDelivery,
  selectorProductDetailFavoriteDeliveryLoading,
  selectorProductDetailFavoriteDeliveryReady,
  selectorUnAuthProductDetail,
  selectorUnAuthProductDetailLoading,
  selectorUnAuthProductDetailReady,
  selectProductDetailLoading,
  selectProductDetailMaps,
  selectProductDetailReady,
  type ProductDetailMap,
} from './productDetailSelectors';
export { useProductDetail } from './useProductDetail';
export {
  OWN_AVAILABILITY_SCREEN,
  resetToCatalog,
  useProductDetailLogic,
  type ProductDetailLogicOptions,
  type ProductDetailLogicResult,
} from './useProductDetailLogic';
export { productNameField } from './productNames';
export {
  ALCO_FREE_CODE,
  AMOUNT_LOCATORS,
  COLLAPSE_HEIGHT,
  DEFAULT_NUTRITION,
  DETAIL_TEXTS,
  LOCATORS,
  NOTIFICATION_IS_ADULT,
  PRODUCT_DESCRIPTION,
  type ProductNutritionEntry,
} from './detailConstants';
export { splitMetaData } from './nutrition';
