/*
 * Checks share links in two stages: building the address from a kind and its ids, then encoding it
 * and handing it to the system share sheet. The sheet is replaced by a spy in the tests that reach
 * it, so they see the message passed or force a failure.
 */
import { Share } from 'react-native';

import { AppConfig } from '../config/AppConfig';
import { encodeShareLink, getSharingLink, shareLink } from './sharing';

/**
 * Spelled out here instead of calling sharingLinkBase, so a change to the address format or to the
 * action type's text fails the tests.
 */
const base = `${AppConfig.siteUrl}/deeplink?action_type=to_screen&action_data=`;

describe('getSharingLink', () => {
  it.each([
    ['shop', { shopId: 5 }, 'Home.Main.Shops.ShopDetail[shopId:5]'],
    ['unAuthProduct', { productId: 99, cityId: 3 }, 'ProductDetailUnAuth[productId:99,cityId:3]'],
    [
      'product',
      { subCategoryId: 12, shopId: 7, productId: 99, plu: 3001 },
      'Catalog.CatalogMain.SubCategory[subCategoryId:12,shopId:7].ProductDetail[productId:99,plu:3001]',
    ],
    [
      'product',
      { subCategoryId: 12, shopId: 7, productId: 99, plu: 3001, deliveryMode: true },
      'Catalog.CatalogMain.SubCategory[subCategoryId:12,shopId:7,isDelivery:true].ProductDetail[productId:99,plu:3001,isDelivery:true]',
    ],
    ['product', { productId: 99, plu: 3001 }, 'Home.Main.ProductDetail[productId:99,plu:3001]'],
    [
      'product',
      { plu: 3001, deliveryMode: true },
      'Home.Main.ProductDetail[productId:3001,plu:3001,isDelivery:true]',
    ],
    [
      'product',
      { productId: 99, deliveryMode: false },
      'Home.Main.ProductDetail[productId:99,plu:99]',
    ],
    [
      'groupProduct',
      { subCategoryId: 'c-dairy-milk', sapId: 'Z101', plu: 1012, deliveryMode: true },
      'Catalog.CatalogMain.SubCategory[detailId:c-dairy-milk,sapId:Z101,isDelivery:true].ProductDetail[plu:1012,isDelivery:true]',
    ],
    [
      'groupProduct',
      { subCategoryId: 'c-dairy-milk', sapId: 'Z101', plu: 1012 },
      'Catalog.CatalogMain.SubCategory[detailId:c-dairy-milk,sapId:Z101].ProductDetail[plu:1012]',
    ],
    ['groupProduct', { sapId: 'Z101', plu: 1012 }, 'Home.Main.ProductDetail[plu:1012]'],
  ])('%s %j', (kind, ids, path) => {
    // The link is still unencoded at this stage, with raw brackets. Of the product ids, either one
    // stands in for the other: plu 3001 alone gives productId:3001,plu:3001. Without a subcategory
    // the path goes through Home.Main instead of the catalog.
    expect(getSharingLink(kind, ids)).toBe(base + path);
  });

  it('gives nothing for any other kind', () => {
    // An unknown kind must give undefined, not the base address with an empty or "undefined" path
    // after it.
    expect(getSharingLink('recipe', { productId: 1 })).toBeUndefined();
  });
});

describe('shareLink', () => {
  it.each([
    [
      'brackets',
      'https://zarnel.example/deeplink?a=1&b=X[id:1,y:2|3]',
      'https://zarnel.example/deeplink?a=1&b=X%5Bid:1,y:2|3%5D',
    ],
    [
      'spaces and Cyrillic',
      'https://zarnel.example/p?q=Молоко 1',
      'https://zarnel.example/p?q=%D0%9C%D0%BE%D0%BB%D0%BE%D0%BA%D0%BE%201',
    ],
  ])('encodes %s as one address', (_case, link, encoded) => {
    // encodeURI turns "[" into %5B and "]" into %5D but also "|" into %7C, which is then put back,
    // so "y:2|3" comes out unchanged.
    expect(encodeShareLink(link)).toBe(encoded);
  });

  it('shares the text, one space and the encoded link', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    await shareLink('Смотри, какой магазин!', `${base}Home.Main.Shops.ShopDetail[shopId:5]`);
    // Only the link is encoded; the Cyrillic text before it must reach the sheet as written.
    expect(share).toHaveBeenCalledWith({
      message: `Смотри, какой магазин! ${base}Home.Main.Shops.ShopDetail%5BshopId:5%5D`,
    });
  });

  it('lets a failure of the share sheet reach the caller', async () => {
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('sheet failed'));
    // The rejection passes through because shareLink awaits the sheet without catching, so callers
    // have to handle it.
    await expect(shareLink('text', 'https://zarnel.example')).rejects.toThrow('sheet failed');
  });
});
