/** The in-out selection ("Надо успеть"): its state on both catalog sources and its loading routine. */
export {
  getInOutCatalogProducts,
  getInOutCategory,
  getInOutDeliveryProducts,
  getMainInOutProductsThunk,
  inOutCatalogReducer,
  updateFavoriteInOutProducts,
  uploadProducts,
  type InOutCatalogState,
  type InOutPage,
} from './inOutCatalogSlice';
export {
  getMainOvraInOutProductsThunk,
  getOvraInOutCategory,
  initialOvraInOutState,
  InOutOvraCatalogReducer,
  type InOutCategories,
  type InOutOvraCatalogState,
} from './inOutOvraCatalogSlice';
export { countInOutProduct, InOutTypes } from './inOutConstants';
export { adultSearch, getCategoriesItem, NoInOutCategoriesError } from './inOutRules';
export {
  getInOutProducts,
  getInOutProductsMain,
  getIsInOutCatalog,
  getIsInOutDelivery,
  IN_OUT_END_CARD,
} from './inOutSelectors';
export { useInOutData } from './useInOutData';
export { periodText, rangeTimestampFormat } from './screens/inOutViewRules';
export { InOutRightComponent } from './screens/components/InOutRightComponent';
