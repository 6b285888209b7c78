/** The route parameters of the product pages as they arrive: a deep link gives every value as text. */
export interface ProductDetailRouteParams {
  productId?: number | string;
  shopId?: number | string;
  isDelivery?: boolean | string;
  subCategoryId?: number | string;
  fromBasket?: boolean | string;
  fromScreen?: string;
  preview?: boolean | string;
  shopAddress?: string;
  orderId?: number | string;
  plu?: number | string;
  sapId?: string;
  subCategoryName?: string;
}

const flag = (value: boolean | string | undefined) => value === true || value === 'true';
const numberOf = (value: number | string | undefined) => {
  if (value === undefined || value === null || value === '') return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
};

/** The parameters with numbers and flags in their own types. */
export const readDetailParams = (params: ProductDetailRouteParams | undefined) => ({
  productId: numberOf(params?.productId) ?? 0,
  shopId: numberOf(params?.shopId),
  isDelivery: flag(params?.isDelivery),
  subCategoryId: numberOf(params?.subCategoryId),
  fromBasket: flag(params?.fromBasket),
  fromScreen: params?.fromScreen,
  preview: flag(params?.preview),
  shopAddress: params?.shopAddress,
  orderId: params?.orderId,
});
