/*
 * Checks the two decisions behind a product page's first frame: which listed copy may stand in for
 * the record, and which of the two is drawn. Both functions are pure, so the tables pass hand-made
 * state and products straight in, with no store or rendering. Results are compared with `toBe`, so
 * the very same object has to come back.
 */
import type { Product } from '@api/index';
import { ProductScreenName } from '@services/navigation';
import type { RootState } from '@store/index';

import { productToDraw, selectListedProduct } from './listedProduct';

/**
 * The cast lets a product carry only a few fields; `id` and `isAdults` are the ones the tested
 * functions read.
 */
const product = (id: number, isAdults = false) =>
  ({ id, title: `товар ${id}`, isAdults }) as Product;
const MILK = product(1);
/**
 * Marked for adults itself, yet listed in a group that is not.
 */
const WINE = product(2, true);
/**
 * The reverse of the wine: not marked itself, but in an adult group, so only the group's flag can
 * hide it.
 */
const CHEESE = product(3);

/** Shop 7's category 10 and the delivery's category 20 listed; the guest's list of one group. */
const state = {
  catalog: {
    subCategoriesProducts: {
      10: [
        { name: 'Молоко', products: [MILK, WINE], isAdults: false },
        { name: 'Вино', products: [CHEESE], isAdults: true },
      ],
      11: null,
    },
    subCategoriesProductsShop: { 10: 7, 11: 7 },
  },
  deliveryCatalog: {
    subCategoriesProducts: { 20: [{ name: 'Молоко', products: [MILK], isAdults: false }] },
  },
  unAuthSubCategory: {
    subCategory: [{ id: 5, name: 'Молоко', products: [MILK, WINE], isAdult: false }],
  },
} as unknown as RootState;

describe('the listed copy of a product page', () => {
  // Columns: case, screen, product, subcategory, shop, expected copy. Shop '7' matches the stored
  // 7 because the selector converts it to a number, while 8 finds the same category held for
  // another shop.
  it.each([
    ['of its own shop', ProductScreenName.catalog, 1, 10, 7, MILK],
    ['with the shop as text', ProductScreenName.catalog, 1, 10, '7', MILK],
    ['of another shop', ProductScreenName.catalog, 1, 10, 8, undefined],
    ['without the subcategory', ProductScreenName.catalog, 1, undefined, 7, undefined],
    ['of a category the backend does not know', ProductScreenName.catalog, 1, 11, 7, undefined],
    ['for adults', ProductScreenName.catalog, 2, 10, 7, undefined],
    ['of an adult group', ProductScreenName.catalog, 3, 10, 7, undefined],
    ['not listed', ProductScreenName.catalog, 9, 10, 7, undefined],
    ['of the delivery', ProductScreenName.delivery, 1, 20, undefined, MILK],
    ['of the guest list', ProductScreenName.unAuthCatalog, 1, undefined, undefined, MILK],
    [
      'for adults on the guest list',
      ProductScreenName.unAuthCatalog,
      2,
      undefined,
      undefined,
      undefined,
    ],
    ['of a favourites page', ProductScreenName.favoriteCatalog, 1, 10, 7, undefined],
  ] as const)('%s', (_case, screenName, productId, subCategoryId, shopId, expected) => {
    expect(selectListedProduct(state, { screenName, productId, subCategoryId, shopId })).toBe(
      expected,
    );
  });
});

describe('what a product page draws', () => {
  // Has the same id as `MILK` but is a separate object, so `toBe` can tell the loaded record from
  // the listed copy.
  const LOADED = product(1);
  // Disagrees with the listed milk about adults; before the age check the record's own flag
  // decides, and nothing is drawn.
  const ADULT_LOADED = product(1, true);
  // Undefined means still loading and falls back to the listed copy; null means the product is
  // gone and hides even a listed one.
  it.each([
    ['the listed copy while loading', undefined, MILK, false, MILK],
    ['nothing while loading unlisted', undefined, undefined, true, undefined],
    ['nothing for a gone product', null, MILK, true, undefined],
    ['the record once the age check lets it', LOADED, undefined, true, LOADED],
    ['nothing before the age check without a listed copy', LOADED, undefined, false, undefined],
    ['the record after a listed copy while the check ends', LOADED, MILK, false, LOADED],
    ['nothing for an adult record before the check', ADULT_LOADED, MILK, false, undefined],
    ['an adult record once checked', ADULT_LOADED, MILK, true, ADULT_LOADED],
  ] as const)('%s', (_case, loaded, listed, verified, expected) => {
    expect(productToDraw(loaded, listed, verified)).toBe(expected);
  });
});
