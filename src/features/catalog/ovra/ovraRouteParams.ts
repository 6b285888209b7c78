import type { CatalogMode } from '@api/group/ApiOvraCatalog';
import { CatalogMode as CATALOG_MODE } from '@api/group/ApiOvraCatalog';

/** "SubCategory" on the group platform. */
export interface SubCategoryParams {
  /** The category's id. */
  detailId?: string;
  /** The shop's id on the platform; absent: the basket's shop in delivery, else the favourite. */
  sapId?: string;
  /** A link hands it over as the text "true". */
  isDelivery?: boolean | string;
  preview?: boolean;
}

/** "CategoryProducts": one category's goods. */
export interface CategoryProductsParams {
  categoryId?: string;
  sapId?: string;
  isDelivery?: boolean | string;
}

/** "CatalogSearching" on the group platform. */
export interface CatalogSearchingParams {
  sapId?: string;
  isDelivery?: boolean | string;
}

/** A mode given as a boolean or, from a link, as text. */
export const isDeliveryParam = (value: unknown): boolean => value === true || value === 'true';

/** An id given as text or, from a caller, as a number; empty or absent: none. */
export const idParam = (value: unknown): string | undefined =>
  (typeof value === 'string' && value !== '') || typeof value === 'number'
    ? String(value)
    : undefined;

export const modeOf = (isDelivery: boolean): CatalogMode =>
  isDelivery ? CATALOG_MODE.DELIVERY : CATALOG_MODE.STORE;
