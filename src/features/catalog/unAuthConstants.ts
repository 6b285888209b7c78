/**
 * Slice names of the six guest catalog states. Two root keys differ from their slice names:
 * `unAuthSearchProducts` holds "unAuthSearchProduct" and `unAuthSubCategory` holds
 * "unAuthSubCatalog"; readers use the root keys, action types the slice names.
 */
export const STATE_NAME_UN_AUTH_CATEGORY = 'unAuthCategory';
export const STATE_NAME_UN_AUTH_IN_OUT = 'unAuthInOut';
export const STATE_NAME_UN_AUTH_CITY = 'unAuthCity';
export const STATE_NAME_UN_AUTH_PRODUCT_DETAIL = 'unAuthProductDetails';
export const STATE_NAME_UN_AUTH_SEARCH_PRODUCT = 'unAuthSearchProduct';
export const STATE_NAME_UN_AUTH_SUB_CATEGORY = 'unAuthSubCatalog';
