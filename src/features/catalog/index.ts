/**
 * The catalog states: the chain backend's shop and delivery catalogs, the catalog mode and the
 * product-list limit, the group catalog platform's states and selectors, and the six guest
 * states with their helpers.
 */
export {
  CATALOG_SLICE_NAME,
  catalogReducer,
  clearCatalogState,
  clearProductAdditionalInfo,
  clearProducts,
  clearSearch,
  getCatalogCategoriesThunk,
  getCatalogSubCategoriesThunk,
  getProductAdditionalInfoThunk,
  getProductListThunk,
  getProductThunk,
  searchingProductsThunk,
  setPreviousProducts,
  updateCatalogFavorites,
  type CatalogState,
  type ProductListArgs,
  type SearchingProductsArgs,
} from './catalogSlice';
export {
  clearDeliveryCatalogState,
  DELIVERY_CATALOG_SLICE_NAME,
  deliveryCatalogReducer,
  getDeliveryCatalogThunk,
  getDeliveryProductListThunk,
  getDeliveryProductThunk,
  getDeliverySubCategoriesThunk,
  searchingDeliveryProductsThunk,
  setDeliveryPreviousProducts,
  updateDeliveryFavorites,
  type DeliveryCatalogState,
} from './deliveryCatalogSlice';
export type { ChildCategoryProducts, SubCategoriesProducts } from './childCategoryProducts';
export {
  CATALOG_MODE_SLICE_NAME,
  catalogModeSelectorReducer,
  clearCatalogModeState,
  selectIsDeliveryMode,
  setCatalogMode,
  type CatalogModeState,
} from './catalogModeSlice';
export { SUB_CATEGORIES_LIMIT, subCategoriesLimitMiddleware } from './subCategoriesLimitMiddleware';

export {
  COUNT_MAX_CASH,
  initialOvraCatalogState,
  initialOvraCategoryProductState,
  initialOvraProductDetailState,
  initialOvraSearchState,
  initialOvraSubCategoryState,
  type OvraHalvesState,
} from './ovraHalves';
export {
  clearReadyCategoryDetail,
  getNewProductsOvraThunk,
  getOvraCatalogThunk,
  getOvraCategoryDetailThunk,
  getOvraCategoryProductsThunk,
  ovraCatalogReducer,
  ovraCategoryDetailReducer,
  ovraCategoryProductsReducer,
  ovraNewProductsReducer,
  type OvraCatalogState,
  type OvraCatalogTree,
  type OvraCategoryDetailState,
  type OvraCategoryProductsState,
  type OvraNewProductsState,
} from './ovraCatalogSlices';
export {
  getOvraCatalogProductDetailThunk,
  ovraProductDetailReducer,
  ovraSearchReducer,
  ovraSearchThunk,
  type OvraProductDetailState,
  type OvraSearchState,
} from './ovraProductDetailSlices';
export {
  basketGroupByPluAmount,
  getOvraCatalog,
  getOvraCatalogProductDetail,
  getOvraCatalogProducts,
  getOvraCatalogSubCategory,
  getOvraInOutCategoryProduct,
  getOvraInOutIsRenderBanner,
  getOvraInOutProducts,
  getOvraInOutProductsMain,
  getOvraSearch,
  getSapIdPruv,
  IN_OUT_CLOSING_TILE,
  selectRatingVormByPlu,
  type CollectionTile,
  type RatingVormRecord,
  type SapIdParams,
} from './ovraCatalogSelectors';

export * from './unAuthSlices';
export {
  getUnAuthCatalogThunk,
  setUnAuthCategoryFiasId,
  type UnAuthCategoryState,
} from './unAuthCategorySlice';
export {
  getUnAuthInOutProducts,
  getUnAuthInOutThunk,
  setInOutCategory,
  type UnAuthInOutState,
} from './unAuthInOutSlice';
export {
  filterCitiesByShop,
  getCitiesSearchThunk,
  getCityIdByShop,
  initCityRequest,
  setCurrentCity,
  unAuthCityReducer,
  type UnAuthCityState,
} from './unAuthCitySlice';
export { reloadUnAuthCatalogIfCityChanged, selectUnAuthCatalogReload } from './unAuthCatalogReload';
export {
  getUnAuthProductDetails,
  type UnAuthProductDetailsState,
} from './unAuthProductDetailsSlice';
export { selectCurrCity } from './useCurrCity';
export { DEFAULT_PRODUCT_CARD, OTHER_SHOP_ALERT_CONTENT } from './catalogConstants';
export {
  clearSearchProduct,
  getUnAuthCatalogSearchProductThunk,
  type UnAuthSearchProductsState,
} from './unAuthSearchProductsSlice';
export {
  clearUnAuthSubCategory,
  getUnAuthCategoriesByParentIDCategory,
  getUnAuthProductsBySubCategory,
  type UnAuthSubCategoryState,
} from './unAuthSubCategorySlice';
export {
  checkAdultProduct,
  checkAdultSubCategories,
  getCategoriesByProduct,
  groupByCategories,
  requestProductList,
  type SubCategoryGroup,
} from './unAuthUtils';
export { basketAmountOf, basketButtonName, cardTapParams } from './subcategory/subCategoryRules';
export {
  LOCATORS as GUEST_CATALOG_LOCATORS,
  PRODUCT_DETAIL_UN_AUTH_COMPONENT_NAME,
  SCREENS_COMPONENT_NAME,
} from './guestCatalogConstants';
export type { ProductDetailUnAuthParams } from './catalogRouteParams';
export { ButtonAuth } from './components/ButtonAuth';
export { CatalogSkeleton } from './components/CatalogSkeletons';
export { PreviewHeaderCenter } from './components/PreviewHeaderCenter';
