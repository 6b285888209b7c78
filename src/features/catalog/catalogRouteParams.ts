import type { CATALOG_SCREEN_NAMES, PLAIN_SCREEN_NAMES } from '@services/navigation';

/** Params of the guest product page, as the guest lists open it. */
export interface ProductDetailUnAuthParams {
  productId: number;
  /** The city's FIAS id; absent without a city. */
  cityId?: string;
  /** The route the page was opened from. */
  referer: string;
}

/** Params of the guest subcategory screen. */
export interface SubUnAuthCategoryParams {
  /** A top category of the guest tree. */
  subCategoryId: number;
}

/** The guest routes the catalog screens open, with their params. */
export type GuestCatalogParamList = {
  [PLAIN_SCREEN_NAMES.UN_AUTH_CATALOG]: undefined;
  [PLAIN_SCREEN_NAMES.SEARCH_UN_AUTH]: undefined;
  [PLAIN_SCREEN_NAMES.SUB_UN_AUTH_CATEGORY_CATALOG]: SubUnAuthCategoryParams;
  [PLAIN_SCREEN_NAMES.PRODUCT_DETAIL_UN_AUTH]: ProductDetailUnAuthParams;
  [PLAIN_SCREEN_NAMES.IN_OUT_UN_AUTH]: undefined;
  [PLAIN_SCREEN_NAMES.AGREEMENT_SIGN_IN]: undefined;
};

/** Params of another shop's catalog. */
export interface PreviewCatalogParams {
  /** The shown shop; the favourite shop when absent. */
  shopId?: number;
  /** Set by every opener. */
  preview?: boolean;
  /** Set when opened from a product's availability: the preview can close back to it. */
  productId?: number;
  plu?: number | string;
  /** The shop's id on the group platform; carried along. */
  sapId?: string;
  /** Handed on to the in-out screen. */
  subCategoryId?: number;
  /** "list" when opened from the list tab of the availability screen. */
  tabScreen?: string;
}

/** The catalog routes another shop's catalog opens, with their params. */
export type PreviewCatalogParamList = {
  [CATALOG_SCREEN_NAMES.PREVIEW_CATALOG]: PreviewCatalogParams | undefined;
  [CATALOG_SCREEN_NAMES.PREVIEW_SUB_CATEGORY]: {
    subCategoryId: number;
    shopId?: number;
    shopAddress: string;
    preview: true;
  };
  [CATALOG_SCREEN_NAMES.PREVIEW_CATALOG_SEARCHING]: {
    shopId?: number;
    isDelivery: false;
    shopAddress: string;
    preview: true;
  };
  [CATALOG_SCREEN_NAMES.PREVIEW_PRODUCT_COLLECTION]: {
    id: number;
    isPreview?: boolean;
    shopId?: number;
  };
  [CATALOG_SCREEN_NAMES.PREVIEW_CATALOG_IN_OUT]: {
    shopId?: number;
    subCategoryId?: number;
    shopAddress: string;
  };
};
