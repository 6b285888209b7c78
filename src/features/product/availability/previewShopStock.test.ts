/*
 * Checks which record gives the preview sheet its stock and how that record reads as text. The
 * first table varies a base choice in which the user's own shop 1 is previewed; the second passes
 * a record of each shape to the text function. Both functions are pure, so no store or render is
 * needed.
 */
import type { Product, ProductInOtherShop } from '@api/index';
import type { ProductDetailDto } from '@api/group/ApiOvraCatalog';

import { chooseStockRecord, stockText, type StockChoice } from './previewShopStock';

/**
 * The casts allow partial records, but `title` and `shop` must stay: `stockText` tells the shapes
 * apart by them.
 */
const OWN_PRODUCT = { title: 'Картофель', stock: 12, baseUnit: 'кг' } as Product;
const GROUP_DETAIL = { name: 'Картофель', stockLimit: 7, uom: 'шт' } as ProductDetailDto;
const AT_SHOP_5 = { id: 1, stock: 3, baseUnit: 'кг', shop: { id: 5 } } as ProductInOtherShop;
const AT_SHOP_6 = { id: 2, stock: 9, baseUnit: 'кг', shop: { id: 6 } } as ProductInOtherShop;

/**
 * An explicit undefined replaces a default too, as the spread copies it: the group case drops
 * product id 1001 this way and is left with PLU 42.
 */
const choice = (over: Partial<StockChoice>): StockChoice => ({
  product: OWN_PRODUCT,
  productId: 1001,
  previewedShopId: 1,
  favoriteShopId: 1,
  mapItems: [AT_SHOP_5, AT_SHOP_6],
  ...over,
});

it.each([
  ['the own shop, a backend product', choice({}), OWN_PRODUCT],
  [
    'the own shop, a group product',
    choice({ product: GROUP_DETAIL, productId: undefined, plu: 42 }),
    GROUP_DETAIL,
  ],
  ['another shop: its map item', choice({ previewedShopId: 6 }), AT_SHOP_6],
  ['another shop missing from the map answer: none', choice({ previewedShopId: 7 }), undefined],
  [
    'the own shop without a product to read: its map item',
    choice({ productId: undefined, mapItems: [{ ...AT_SHOP_5, shop: { id: 1 } }] }),
    { ...AT_SHOP_5, shop: { id: 1 } },
  ],
  ['nothing previewed: none', choice({ previewedShopId: null }), undefined],
])('%s', (_case, given, record) => {
  // Compared by content, because the last case expects a separate but equal literal.
  expect(chooseStockRecord(given)).toEqual(record);
});

it.each([
  [OWN_PRODUCT, '12 кг'],
  [AT_SHOP_5, '3 кг'],
  [GROUP_DETAIL, '7 шт'],
])('the stock of %o reads %p', (record, text) => {
  expect(stockText(record)).toBe(text);
});
