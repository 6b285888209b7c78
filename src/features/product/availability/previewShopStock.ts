import type { Product, ProductInOtherShop } from '@api/index';
import type { ProductDetailDto } from '@api/group/ApiOvraCatalog';

/**
 * What the preview sheet reads the stock from: the product record of the page (the chain
 * backend's product, or the group catalog's detail), or the shop's item of the map answer.
 */
export type StockRecord = Product | ProductInOtherShop | ProductDetailDto;

export interface StockChoice {
  /** The product record of the page, for the user's own shop. */
  product: StockRecord | null | undefined;
  productId?: number | string | null;
  plu?: number | string | null;
  previewedShopId: number | null | undefined;
  favoriteShopId: number | null | undefined;
  /** The items of the last map answer. */
  mapItems: readonly ProductInOtherShop[];
}

const given = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The previewed shop is the user's own shop. */
export const isFavoritePreviewed = (
  previewedShopId: number | null | undefined,
  favoriteShopId: number | null | undefined,
) => previewedShopId != null && previewedShopId === favoriteShopId;

/**
 * The record whose stock the sheet shows: for the user's own shop the page's product record,
 * for another shop its item of the map answer; undefined when none is found, so that the
 * previous one stays.
 */
export const chooseStockRecord = ({
  product,
  productId,
  plu,
  previewedShopId,
  favoriteShopId,
  mapItems,
}: StockChoice): StockRecord | undefined => {
  if (isFavoritePreviewed(previewedShopId, favoriteShopId) && (given(productId) || given(plu))) {
    return product ?? undefined;
  }
  return mapItems.find((item) => item.shop?.id != null && item.shop.id === previewedShopId);
};

/** A backend product has a title and a shop item its shop; a group detail has neither. */
const isGroupDetail = (record: StockRecord): record is ProductDetailDto =>
  !('title' in record) && !('shop' in record);

/** "stock unit": a backend product or a shop item by their stock, a group detail by its limit. */
export const stockText = (record: StockRecord): string =>
  isGroupDetail(record)
    ? `${record.stockLimit} ${record.uom}`.trim()
    : `${record.stock ?? 0} ${record.baseUnit ?? ''}`.trim();
