/**
 * The two catalog slices' names and the action types of their product-list loads, in a module of
 * their own: the store's list-limit middleware runs from the first frame, while the slices come
 * with the screens (on the web their keys join the store as the screens' chunk loads).
 */
export const CATALOG_SLICE_NAME = 'catalog';
export const DELIVERY_CATALOG_SLICE_NAME = 'deliveryCatalog';

/** The shop catalog's load of a parent's product lists. */
export const PRODUCT_LIST_TYPE = `${CATALOG_SLICE_NAME}/getProductList`;
/** The delivery catalog's load of a parent's product lists. */
export const DELIVERY_PRODUCT_LIST_TYPE = `${DELIVERY_CATALOG_SLICE_NAME}/getDeliveryProductList`;

const LIST_PREFIX = 'list:';
/** Product lists are told apart per parent: two parents' lists never overwrite each other. */
export const productListKind = (parentID: number) => `${LIST_PREFIX}${parentID}`;
/** Whether a request kind is a product list's. */
export const isProductListKind = (kind: string) => kind.startsWith(LIST_PREFIX);
