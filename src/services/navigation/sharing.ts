import { Share } from 'react-native';

import { AppConfig } from '../config/AppConfig';
import { ACTION_TYPE } from './externalRouting';
import {
  AUTH_SCREEN_NAMES,
  CATALOG_SCREEN_NAMES,
  HOME_SCREEN_NAMES,
  PLAIN_SCREEN_NAMES,
  SHOPS_SCREEN_NAMES,
} from './screenNames';

/** What can be shared as a link into the app. */
export const SHARING_LINK_KINDS = Object.freeze({
  SHOP: 'shop',
  UN_AUTH_PRODUCT: 'unAuthProduct',
  PRODUCT: 'product',
  /** A product of the group catalog, known by its PLU and its shop's SAP id. */
  GROUP_PRODUCT: 'groupProduct',
} as const);
export type SharingLinkKind = (typeof SHARING_LINK_KINDS)[keyof typeof SHARING_LINK_KINDS];

type Id = string | number;

export interface SharingLinkIds {
  shopId?: Id | null;
  /** The group catalog's id of the shop. */
  sapId?: Id | null;
  productId?: Id | null;
  plu?: Id | null;
  cityId?: Id | null;
  subCategoryId?: Id | null;
  /** True in the delivery catalog. */
  deliveryMode?: boolean | null;
}

/** The product site's page that hands a screen path back to the app. */
export const sharingLinkBase = (siteUrl: string = AppConfig.siteUrl): string =>
  `${siteUrl}/deeplink?action_type=${ACTION_TYPE.TO_SCREEN}&action_data=`;

const deliveryFlag = (deliveryMode: SharingLinkIds['deliveryMode']) =>
  deliveryMode ? ',isDelivery:true' : '';

/** The screen path a share link carries, or nothing for a kind that has none. */
export const sharingScreenPath = (kind: string, ids: SharingLinkIds): string | undefined => {
  const { shopId, sapId, productId, plu, cityId, subCategoryId, deliveryMode } = ids;
  const hasSubCategory =
    subCategoryId !== undefined && subCategoryId !== null && subCategoryId !== '';
  switch (kind) {
    case SHARING_LINK_KINDS.SHOP:
      return `${AUTH_SCREEN_NAMES.HOME}.${HOME_SCREEN_NAMES.MAIN}.${SHOPS_SCREEN_NAMES.SHOPS}.${SHOPS_SCREEN_NAMES.SHOP_DETAIL}[shopId:${shopId}]`;
    case SHARING_LINK_KINDS.UN_AUTH_PRODUCT:
      return `${PLAIN_SCREEN_NAMES.PRODUCT_DETAIL_UN_AUTH}[productId:${productId},cityId:${cityId}]`;
    case SHARING_LINK_KINDS.PRODUCT: {
      const product = `.${CATALOG_SCREEN_NAMES.PRODUCT_DETAIL}[productId:${productId ?? plu},plu:${plu ?? productId}${deliveryFlag(deliveryMode)}]`;
      if (hasSubCategory) {
        return (
          `${AUTH_SCREEN_NAMES.CATALOG}.${CATALOG_SCREEN_NAMES.CATALOG_MAIN}.` +
          `${CATALOG_SCREEN_NAMES.SUB_CATEGORY}[subCategoryId:${subCategoryId},shopId:${shopId}${deliveryFlag(deliveryMode)}]` +
          product
        );
      }
      return `${AUTH_SCREEN_NAMES.HOME}.${HOME_SCREEN_NAMES.MAIN}${product}`;
    }
    case SHARING_LINK_KINDS.GROUP_PRODUCT: {
      const product = `.${CATALOG_SCREEN_NAMES.PRODUCT_DETAIL}[plu:${plu}${deliveryFlag(deliveryMode)}]`;
      if (hasSubCategory) {
        return (
          `${AUTH_SCREEN_NAMES.CATALOG}.${CATALOG_SCREEN_NAMES.CATALOG_MAIN}.` +
          `${CATALOG_SCREEN_NAMES.SUB_CATEGORY}[detailId:${subCategoryId},sapId:${sapId}${deliveryFlag(deliveryMode)}]` +
          product
        );
      }
      return `${AUTH_SCREEN_NAMES.HOME}.${HOME_SCREEN_NAMES.MAIN}${product}`;
    }
    default:
      return undefined;
  }
};

/** A link on the product site that opens the shared shop or product in the app. */
export const getSharingLink = (kind: string, ids: SharingLinkIds = {}): string | undefined => {
  const path = sharingScreenPath(kind, ids);
  return path === undefined ? undefined : sharingLinkBase() + path;
};

/**
 * Encodes a link as one address: brackets, spaces and Cyrillic letters become escapes, while
 * the characters screen paths live on (":", ",", "|") and the address's own ("/", "?", "&",
 * "=") stay.
 */
export const encodeShareLink = (link: string): string => encodeURI(link).replace(/%7C/gi, '|');

/** Opens the system share sheet with the text, one space and the encoded link. */
export const shareLink = async (text: string, link: string): Promise<void> => {
  await Share.share({ message: `${text} ${encodeShareLink(link)}` });
};
