/*
 * Checks the catalog's pure helpers with plain values and renders nothing: header texts, the mixed
 * grid of collections and categories, another shop's address, hours and params, guest product
 * cards and search, and the geometry of grouped product lists. Small factories build categories,
 * collections and products whose texts derive from the id, so a row states just the fields it is
 * about. The layout tests share one set of groups, whose sections feed the cells, the positions
 * and the test for groups in view.
 */
import type { CatalogCategory, CollectionData, Product } from '@api/index';
import { combineAddress } from '@features/delivery';

import { buildCatalogList, type CatalogGridEntry } from './categoriesListSelectors';
import {
  deliveryAddressText,
  deliveryTimeText,
  shopTimeText,
} from './components/catalogHeaderTexts';
import { categoryScrollValue } from './components/categoryScrollMetric';
import { categoriesListEqual } from './components/CategoriesListContainer';
import { guestProductCardProps, priceParts, ProductEqual } from './components/GuestProductCard';
import { searchTags } from './components/TagListUnAuth';
import {
  previewShopAddress,
  previewShopWorkingTime,
  readPreviewParams,
  stackBackToProduct,
} from './previewShop';
import { isSearchableQuery } from './SearchUnAuthCatalogContainer';
import { buildSections, layoutSections, listCells, visibleGroupIndexes } from './subCategoryLayout';

const category = (id: number, extra: Partial<CatalogCategory> = {}): CatalogCategory => ({
  id,
  name: `Категория ${id}`,
  image: `https://img/${id}.png`,
  children: [],
  ...extra,
});
const collection = (id: number, title: string): CollectionData => ({
  id,
  title,
  squareImage: `https://img/c${id}.png`,
});

describe('header texts', () => {
  it.each([
    [
      'the first two entries, without seconds',
      ['08:00:00', '22:00:00'],
      'Приём заказов\nc 08:00 до 22:00',
    ],
    [
      'more than two entries',
      ['09:30:00', '21:15:00', '23:00:00'],
      'Приём заказов\nc 09:30 до 21:15',
    ],
    ['fewer than two entries', ['08:00:00'], undefined],
    ['no schedule', null, undefined],
  ])('the delivery hours from %s', (_, schedule, expected) => {
    expect(deliveryTimeText({ delivery: { schedule } })).toBe(expected);
  });

  // The Cyrillic с looks the same as the Latin c, so the code unit is compared. The thirteen
  // characters of Приём заказов take indexes 0 to 12, the line break is 13 and the letter stands
  // at 14; 0x63 is the Latin c.
  it('writes the delivery prefix with a Latin c', () => {
    expect(
      deliveryTimeText({ delivery: { schedule: ['08:00:00', '22:00:00'] } })?.charCodeAt(14),
    ).toBe(0x63);
  });

  it.each([
    ['08:00–22:00', 'Время работы\n08:00–22:00'],
    ['', 'Временно\nне работает'],
    [undefined, 'Временно\nне работает'],
  ])('the shop tab for working hours %p', (hours, expected) => {
    expect(shopTimeText(hours)).toBe(expected);
  });

  // The short form drops the locality only when a street is there to replace it: without a street
  // Москва stays and the result is Москва, 7. Empty parts leave no stray comma.
  it.each([
    [{ locality: 'Москва', street: 'Тверская', house: '7' }, true, 'Тверская, 7'],
    [{ locality: 'Москва', street: '', house: '7' }, true, 'Москва, 7'],
    [{ locality: 'Москва', street: 'Тверская', house: '7' }, false, 'Москва, Тверская, 7'],
    [{ locality: '', street: '', house: '' }, true, ''],
  ])('combines %p (short %p) into %p', (address, short, expected) => {
    expect(combineAddress(address, short)).toBe(expected);
  });

  it('has no delivery address without a basket, a delivery record or an address', () => {
    expect(deliveryAddressText(null)).toBeUndefined();
    expect(deliveryAddressText({ delivery: null })).toBeUndefined();
    // An address whose parts are all empty combines to an empty text, which must come out as
    // undefined, like a missing record.
    expect(
      deliveryAddressText({ delivery: { address: { street: '', house: '' } } }),
    ).toBeUndefined();
    expect(deliveryAddressText({ delivery: { address: { street: 'Ленина', house: '1' } } })).toBe(
      'Ленина, 1',
    );
  });
});

describe('category grid', () => {
  it('puts the collections first and leaves the in-out child out of the grid', () => {
    const inOut = category(2, { isInout: true, image: 'https://img/inout.png' });
    const root = category(1, { children: [category(11), inOut, category(13)] });
    const list = buildCatalogList([collection(7, 'Пикник'), collection(8, 'К чаю')], root);
    expect(list.inOut).toBe(inOut);
    expect(list.catalog.map((entry) => entry.id)).toEqual([7, 8, 11, 13]);
  });

  it('shows exactly the children without collections', () => {
    const root = category(1, { children: [category(11), category(12)] });
    expect(buildCatalogList([], root).catalog.map((entry) => entry.id)).toEqual([11, 12]);
  });

  const grid: CatalogGridEntry[] = [
    { ...collection(7, 'Пикник'), title: 'Пикник' },
    { ...collection(8, 'К чаю'), title: 'К чаю' },
    category(11, { name: 'Овощи' }),
    category(12, { name: 'Фрукты' }),
  ];

  // The metric joins the names of the entries above the first visible tile. With category 11
  // first, those are Пикник and К чаю; one tile further Овощи joins them. A collection in first
  // place gives no value, even the second one, which has an entry above it.
  it.each([
    ['the first entry', grid[0], undefined],
    ['a collection', grid[1], undefined],
    ['the third entry after two collections', grid[2], 'Пикник, К чаю'],
    ['the fourth entry', grid[3], 'Пикник, К чаю, Овощи'],
    ['nothing', undefined, undefined],
  ])('the scroll metric when the first visible tile is %s', (_, first, expected) => {
    expect(categoryScrollValue(grid, first)).toBe(expected);
  });

  // Collections and categories can share an id. The walk compares ids alone, so for category 11 at
  // index 2 it already stops at the collection 11 at index 1 and has passed only Акции.
  it('ends the walk at a collection that shares the visible category id', () => {
    const shared: CatalogGridEntry[] = [
      { ...collection(5, 'Акции'), title: 'Акции' },
      { ...collection(11, 'Тот же id'), title: 'Тот же id' },
      category(11, { name: 'Овощи' }),
    ];
    expect(categoryScrollValue(shared, shared[2])).toBe('Акции');
  });

  it('redraws a row when a child picture changes, not when only its object does', () => {
    const props = {
      category: category(1, { children: [category(11)] }),
      onPressCategory: jest.fn(),
    };
    const sameDrawn = { ...props, category: category(1, { children: [category(11)] }) };
    const newPicture = {
      ...props,
      category: category(1, { children: [category(11, { image: 'https://img/new.png' })] }),
    };
    expect(categoriesListEqual(props, sameDrawn)).toBe(true);
    expect(categoriesListEqual(props, newPicture)).toBe(false);
    expect(categoriesListEqual(props, { ...props, isDeliveryMode: true })).toBe(false);
  });
});

describe('another shop', () => {
  const favorite = { name: 'Зарнел на Ленина', status: 1, workingHours: '08:00–23:00' };
  // The address falls back step by step: street with building, then the shop's name, then the
  // favourite shop, then the prompt. In the second row a street without a building isn't enough.
  it.each([
    ['street and building', { street: 'Садовая', building: '3' }, favorite, 'Садовая, 3'],
    ['only a name', { name: 'Зарнел у вокзала', street: 'Садовая' }, favorite, 'Зарнел у вокзала'],
    ['no record', undefined, favorite, 'Зарнел на Ленина'],
    ['no record and no favourite shop', undefined, null, 'Выберите адрес'],
  ])('the address line with %s', (_, detail, fav, expected) => {
    expect(previewShopAddress(detail, fav)).toBe(expected);
  });

  it.each([
    ['the shown shop open', { status: 1, workingHours: '09:00–21:00' }, favorite, '09:00–21:00'],
    ['the shown shop closed, the favourite open', { status: 3 }, favorite, '08:00–23:00'],
    ['neither open', { status: 3 }, { ...favorite, status: 0 }, undefined],
    ['no record, no favourite', undefined, null, undefined],
  ])('the working hours with %s', (_, detail, fav, expected) => {
    expect(previewShopWorkingTime(detail, fav)).toBe(expected);
  });

  // Params from a link are texts, so 'false' has to read as false although a non-empty text is
  // truthy, and a shop id that is no number is dropped.
  it.each([
    ['an opener inside the app', { shopId: 7, preview: true, plu: 3007007 }, 7, true, true],
    ['a link, whose values are texts', { shopId: '7', preview: 'true' }, 7, true, false],
    ['a broken shop id', { shopId: 'seven', preview: 'false' }, undefined, false, false],
    ['no params', undefined, undefined, false, false],
  ])('reads the params of %s', (_, params, shopId, preview, closesToProduct) => {
    expect(readPreviewParams(params)).toMatchObject({ shopId, preview, closesToProduct });
  });

  it('closes back to the last product page below it', () => {
    const routes = [
      { name: 'CatalogMain' },
      { name: 'ProductDetail' },
      { name: 'ProductDetailFavorite' },
      { name: 'AvailabilityInStores' },
      { name: 'PreviewCatalog' },
    ];
    // Of the two product pages the upper one, at index 2, is kept on top; the availability and
    // preview pages above it go. Without a product page there is nothing to close back to, hence
    // null.
    expect(stackBackToProduct(routes)).toEqual({ index: 2, routes: routes.slice(0, 3) });
    expect(stackBackToProduct([{ name: 'Shops' }, { name: 'PreviewCatalog' }])).toBeNull();
  });
});

const product = (id: number, extra: Partial<Product> = {}): Product => ({
  id,
  title: `Товар ${id}`,
  price: '59.90',
  oldPrice: '0',
  stock: 5,
  images: [{ image: `https://img/p${id}.png` }],
  ...extra,
});

describe('guest product cards', () => {
  // The fraction is padded on the right: 129.9 means 90 hundredths, not 09, and a price without a
  // fraction gets 00.
  it.each([
    ['129.9', ['129', '90']],
    ['129', ['129', '00']],
    ['129.95', ['129', '95']],
    ['0.5', ['0', '50']],
  ])('splits the price %p', (price, parts) => {
    expect(priceParts(price)).toEqual(parts);
  });

  it('takes no old price of 0 and the first picture', () => {
    expect(guestProductCardProps(product(1))).toMatchObject({
      name: 'Товар 1',
      price: '59.90',
      oldPrice: undefined,
      image: 'https://img/p1.png',
    });
    expect(guestProductCardProps(product(2, { oldPrice: '79.90', images: [] }))).toMatchObject({
      oldPrice: '79.90',
      image: undefined,
    });
  });

  it('redraws a card whose price or stock changed under the same name', () => {
    const card = guestProductCardProps(product(1));
    expect(ProductEqual(card, { ...card })).toBe(true);
    expect(ProductEqual(card, { ...card, price: '64.90' })).toBe(false);
    expect(ProductEqual(card, { ...card, stock: 0 })).toBe(false);
  });

  const inTree = (id: number, top: CatalogCategory) =>
    product(id, { categoriesTree: [category(1, { children: [top] })] });

  it('tags the search with the products top categories, distinct by name, in order', () => {
    // The ids run against the expected order, 20 before 10, so sorting by id would fail. The third
    // product repeats Молочное through a copied object, which a comparison by reference would not
    // merge, and the fourth has no tree and adds no tag.
    const milk = category(20, { name: 'Молочное' });
    const veg = category(10, { name: 'Овощи' });
    const tags = searchTags([inTree(1, milk), inTree(2, veg), inTree(3, { ...milk }), product(4)]);
    expect(tags.map((tag) => tag.name)).toEqual(['Молочное', 'Овощи']);
    expect(searchTags(undefined)).toEqual([]);
  });

  // Both bounds are inclusive, 3 and 255 characters, and blanks count because the query isn't
  // trimmed first.
  it.each([
    ['two letters', 'ab', false],
    ['three letters', 'абв', true],
    ['255 letters', 'x'.repeat(255), true],
    ['256 letters', 'x'.repeat(256), false],
    ['three blanks, untrimmed', '   ', true],
  ])('a query of %s is sent: %p', (_, query, sent) => {
    expect(isSearchableQuery(query)).toBe(sent);
  });
});

describe('subcategory layout', () => {
  const groups = [
    { id: 1, name: 'Овощи', isAdult: false, products: [product(1), product(2), product(3)] },
    { id: 2, name: 'Фрукты', isAdult: false, products: [] },
    { id: 3, name: 'Зелень', isAdult: false, products: [product(4)] },
  ];
  const sections = buildSections(groups);

  it('puts two products to a row and keys the groups by name', () => {
    expect(sections.map((section) => [section.key, section.data.map((row) => row.length)])).toEqual(
      [
        ['Овощи', [2, 1]],
        ['Фрукты', []],
        ['Зелень', [1]],
      ],
    );
  });

  // The arguments are the heights of header, title and row. The first group starts at 50 and has a
  // title and two rows: 50 + 30 + 2 × 100 = 280. The empty group takes just its title, up to 310,
  // and the third ends at 310 + 30 + 100 = 440.
  it('lays out each group as its title and rows after the list header', () => {
    expect(layoutSections(sections, 50, 30, 100)).toEqual([
      { top: 50, bottom: 280 },
      { top: 280, bottom: 310 },
      { top: 310, bottom: 440 },
    ]);
  });

  it('flattens the groups into title and row cells with keys unique across groups', () => {
    const cells = listCells(sections);
    expect(cells.map((cell) => (cell.type === 'title' ? cell.name : cell.products.length))).toEqual(
      ['Овощи', 2, 1, 'Фрукты', 'Зелень', 1],
    );
    expect(new Set(cells.map((cell) => cell.key)).size).toBe(cells.length);
  });

  // The first group is 230 high, from 50 to 280, and 2 % of it is 4.6. At offset 275.4 exactly 4.6
  // of it is still visible and it counts; at 276 just 4 is left and it drops out. At offset 0 the
  // window ends at 300, before the third group starts at 310.
  it.each([
    ['the top', 0, 300, [0, 1]],
    ['a window showing 2 % of the first group', 275.4, 100, [0, 1, 2]],
    ['a window below 2 % of the first group', 276, 100, [1, 2]],
    ['the end', 400, 100, [2]],
  ])('counts the groups in view at %s', (_, offset, length, expected) => {
    expect(visibleGroupIndexes(layoutSections(sections, 50, 30, 100), offset, length)).toEqual(
      expected,
    );
  });
});
