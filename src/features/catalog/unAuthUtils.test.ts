/*
 * Table-driven checks of the pure helpers that sort guest products by subcategory, decide whether
 * a list needs an age check, and shape the city arguments of a guest request. Two small builders
 * make category nodes and products whose tree runs root, top category, subcategory, so a case
 * states only the ids and adult flags it depends on. The helpers are called directly on plain
 * objects, without a store or an API client.
 */
import type { CatalogCategory, GeoCity, Product } from '@api/index';

import { getCityIdByShop } from './unAuthCitySlice';
import {
  checkAdultProduct,
  checkAdultSubCategories,
  getCategoriesByProduct,
  groupByCategories,
} from './unAuthUtils';

/**
 * Nodes are ordinary leaves by default, so an adult flag or a child in a case is there on purpose.
 */
const node = (id: number, isAdult = false, children: CatalogCategory[] = []): CatalogCategory => ({
  id,
  name: `Категория ${id}`,
  isAdult,
  children,
});
/** A product under root 1 → top category → subcategory. */
const product = (id: number, subId: number, subAdult = false, isAdults = false): Product => ({
  id,
  isAdults,
  categoriesTree: [node(1, false, [node(subId * 10, false, [node(subId, subAdult)])])],
});

describe('the subcategory of a product', () => {
  // The walk takes at most two steps down from the root. For 1 → 10 → 101 → 7 it stops at 101 and
  // never reaches 7, while 1 → 10 runs out of children and gives 10.
  it.each([
    { case: 'a full path', tree: [node(1, false, [node(10, false, [node(101)])])], id: 101 },
    {
      case: 'a deeper path',
      tree: [node(1, false, [node(10, false, [node(101, false, [node(7)])])])],
      id: 101,
    },
    { case: 'a path to a top category', tree: [node(1, false, [node(10)])], id: 10 },
    { case: 'the root alone', tree: [node(1)], id: 1 },
    { case: 'no path', tree: [], id: undefined },
  ])('of $case', ({ tree, id }) => {
    expect(getCategoriesByProduct({ categoriesTree: tree })?.id).toBe(id);
  });

  // Products 1 and 3 share subcategory 202 with product 2 between them, so the expected [1, 3]
  // shows that a group keeps the input order even when its goods are not adjacent.
  it('groups products under its id, each group in the products’ order', () => {
    const groups = groupByCategories([product(1, 202), product(2, 201), product(3, 202)]);
    const ids = Object.fromEntries(
      Object.entries(groups).map(([key, goods]) => [key, goods.map((p) => p.id)]),
    );
    expect(ids).toEqual({ '201': [2], '202': [1, 3] });
  });
});

describe('the age verdict', () => {
  // A list is judged by subcategory flags and a single product by its own isAdults. Product 2
  // under adult subcategory 1001 therefore gives checkAge inside a list, yet dontCheckAge when
  // passed alone with isAdults false.
  it.each([
    { case: 'nothing', goods: undefined, verdict: 'dontCheckAge' },
    { case: 'an empty list', goods: [], verdict: 'dontCheckAge' },
    {
      case: 'a list in ordinary subcategories',
      goods: [product(1, 201), product(2, 202)],
      verdict: 'dontCheckAge',
    },
    {
      case: 'a list with an adult subcategory',
      goods: [product(1, 201), product(2, 1001, true)],
      verdict: 'checkAge',
    },
    {
      case: 'an adult product in an ordinary subcategory',
      goods: product(2, 201, false, true),
      verdict: 'checkAge',
    },
    {
      case: 'an ordinary product in an adult subcategory',
      goods: product(2, 1001, true, false),
      verdict: 'dontCheckAge',
    },
  ])('of $case is $verdict', ({ goods, verdict }) => {
    expect(checkAdultProduct(goods)).toBe(verdict);
  });

  // Either source of the flag is enough: a marked group counts even with no products, and product
  // 2 under adult subcategory 1002 counts although its group is unmarked.
  it.each([
    { case: 'no groups', groups: [], verdict: 'dontCheckAge' },
    {
      case: 'a group marked adult without adult goods',
      groups: [{ id: 1, name: 'Пиво', products: [], isAdult: true }],
      verdict: 'checkAge',
    },
    {
      case: 'an ordinary group holding goods of an adult subcategory',
      groups: [
        { id: 1, name: 'Соки', products: [product(1, 802)], isAdult: false },
        { id: 2, name: 'Разное', products: [product(2, 1002, true)], isAdult: false },
      ],
      verdict: 'checkAge',
    },
    {
      case: 'ordinary groups',
      groups: [{ id: 1, name: 'Соки', products: [product(1, 802)], isAdult: false }],
      verdict: 'dontCheckAge',
    },
  ])('of $case is $verdict', ({ groups, verdict }) => {
    expect(checkAdultSubCategories(groups)).toBe(verdict);
  });
});

describe('the city of a guest request', () => {
  const withShops: GeoCity = { fiasId: 'fias-tula', name: 'Тула', hasShop: true };
  const withoutShops: GeoCity = { fiasId: 'fias-kaluga', name: 'Калуга', hasShop: false };

  it.each([
    {
      case: 'a city with shops',
      record: { city: withShops, parentId: 5 },
      args: { parentId: 5, cityID: 'fias-tula' },
    },
    {
      case: 'a city without shops',
      record: { city: withoutShops, parentId: 5 },
      args: { parentId: 5 },
    },
    { case: 'no city', record: { city: null, parentId: 5 }, args: { parentId: 5 } },
  ])('of $case', ({ record, args }) => {
    // toEqual ignores keys whose value is undefined, so the cases without a city accept cityID
    // either left out or set to undefined.
    expect(getCityIdByShop(record)).toEqual(args);
  });
});
