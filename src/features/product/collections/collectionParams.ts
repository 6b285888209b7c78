/** Params of "ProductCollection" and "PreviewProductCollection" as they arrive. */
export interface ProductCollectionParams {
  /** The collection id; text when it comes from a link. */
  id: number | string;
  /** A delivery collection; a link gives it as text. */
  isDelivery?: boolean | string;
  isPreview?: boolean;
  /** The previewed shop. */
  shopId?: number | string;
}

/** The route's delivery flag: absent, or any value but false and an empty text. */
export const routeDeliveryFlag = (value: ProductCollectionParams['isDelivery']) =>
  value === undefined || value === null ? undefined : value !== false && value !== '';

/**
 * The delivery mode of "ProductCollection": the route's flag, unless the held collection is a
 * virtual one, whose goods exist in both catalogs, so that the current catalog mode counts.
 */
export const resolveCollectionMode = (
  routeFlag: boolean | undefined,
  heldIsVirtual: boolean,
  catalogMode: boolean,
): boolean => (routeFlag === undefined || heldIsVirtual ? catalogMode : routeFlag);

/** The id as the API takes it: a number where the text is one. */
export const collectionIdOf = (id: ProductCollectionParams['id'] | undefined) => {
  const number = Number(id);
  return id !== undefined && id !== '' && Number.isFinite(number) ? number : String(id ?? '');
};
