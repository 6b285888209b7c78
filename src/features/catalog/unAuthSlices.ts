/** The six guest catalog states: each reducer and each slice name. */
export {
  STATE_NAME_UN_AUTH_CATEGORY,
  STATE_NAME_UN_AUTH_CITY,
  STATE_NAME_UN_AUTH_IN_OUT,
  STATE_NAME_UN_AUTH_PRODUCT_DETAIL,
  STATE_NAME_UN_AUTH_SEARCH_PRODUCT,
  STATE_NAME_UN_AUTH_SUB_CATEGORY,
} from './unAuthConstants';
export { unAuthCategory } from './unAuthCategorySlice';
export { unAuthCity } from './unAuthCitySlice';
export { unAuthInOut } from './unAuthInOutSlice';
export { unAuthProductDetails } from './unAuthProductDetailsSlice';
export { unAuthSearchProducts } from './unAuthSearchProductsSlice';
export { unAuthSubCategory } from './unAuthSubCategorySlice';
