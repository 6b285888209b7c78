import { asNumber, type ParamValue } from './previewShop';

/**
 * Route params of the catalog tab's first screen ("CatalogMain"), as the tab hands them on. A
 * link's route path hands every value over as text.
 */
export interface CatalogMainParams {
  /** A chain-backend shop to show instead of the favourite shop. */
  shopId?: number | string;
  /** The same shop on the group platform; read only together with `shopId`. */
  sapId?: string | number;
  /** Forces one catalog source (see the screen switch). */
  priorityScreen?: string;
  [key: string]: ParamValue;
}

/** The params as the roots use them. */
export interface CatalogMainRead {
  /** The screen was opened with a param record, even an empty one. */
  hasParams: boolean;
  shopId?: number;
  sapId?: string;
}

export const readCatalogMainParams = (
  params: Readonly<Record<string, ParamValue>> | null | undefined,
): CatalogMainRead => {
  const sapId = params?.sapId;
  return {
    hasParams: params !== undefined && params !== null,
    shopId: asNumber(params?.shopId),
    sapId:
      (typeof sapId === 'string' && sapId !== '') || typeof sapId === 'number'
        ? String(sapId)
        : undefined,
  };
};

/**
 * The catalog mode a root chooses on its own: delivery when a delivery basket exists and no
 * shop was asked for, else the shop's assortment.
 */
export const deriveCatalogMode = (hasDeliveryBasket: boolean, shopId: number | undefined) =>
  hasDeliveryBasket && shopId === undefined;
