/**
 * Catalog-shaped records and replies for the mapping's tests and its benchmark: a product record
 * with every kind of field (renamed wire keys, nested records, lists of them, a self-nesting
 * category tree, lists of texts, free JSON, date-times), and reply sets of the sizes the catalog
 * sees — full records, sparse ones (absent keys, nulls, values of the wrong type), deep trees and
 * pages of a list.
 */
import {
  boolean,
  dateTime,
  fieldTable,
  type FieldTable,
  json,
  list,
  number,
  Paginated,
  paginatedFields,
  record,
  recordList,
  type RecordType,
  text,
  type Wire,
} from '../core/records';

export class ImageRecord {
  image?: Wire<string> = '';
  thumbnail?: Wire<string> = '';
  static readonly fields = fieldTable<ImageRecord>([text('image'), text('thumbnail')]);
}

export class BadgeRecord {
  code?: Wire<string> = '';
  title?: Wire<string> = '';
  color?: Wire<string> = '';
  static readonly fields = fieldTable<BadgeRecord>([text('code'), text('title'), text('color')]);
}

export class CategoryRecord {
  id?: Wire<number> = 0;
  name?: Wire<string> = '';
  image?: Wire<string> = '';
  isAdult?: Wire<boolean> = false;
  isInout?: Wire<boolean> = false;
  children?: Wire<CategoryRecord[]> = [];
  static readonly fields: FieldTable = fieldTable<CategoryRecord>([
    number('id'),
    text('name'),
    text('image'),
    boolean('isAdult', 'is_adults'),
    boolean('isInout', 'is_inout'),
    recordList('children', () => CategoryRecord),
  ]);
}

export class ShopRecord {
  id?: Wire<number> = 0;
  sapId?: Wire<string> = '';
  name?: Wire<string> = '';
  static readonly fields = fieldTable<ShopRecord>([
    number('id'),
    text('sapId', 'sap_id'),
    text('name'),
  ]);
}

export class ProductRecord {
  id?: Wire<number> = 0;
  plu?: Wire<number> = 0;
  title?: Wire<string> = '';
  subTitle?: Wire<string> = '';
  description?: Wire<string> = '';
  price?: Wire<number> = 0;
  oldPrice?: Wire<number> = 0;
  pricePieceUnit?: Wire<string> = '';
  baseUnit?: Wire<string> = '';
  incrementStep?: Wire<number> = 1;
  stock?: Wire<number> = 0;
  rating?: Wire<number> = 0;
  reviewsCount?: Wire<number> = 0;
  isInOut?: Wire<boolean> = false;
  isAdults?: Wire<boolean> = false;
  isFavorite?: Wire<boolean> = false;
  isNew?: Wire<boolean> = false;
  images?: Wire<ImageRecord[]> = [];
  badges?: Wire<BadgeRecord[]> = [];
  categoriesTree?: Wire<CategoryRecord[]> = [];
  shop?: Wire<ShopRecord> = new ShopRecord();
  barcodes?: Wire<string[]> = [];
  attributes?: Wire<unknown> = null;
  startDate?: Wire<Date> = null;
  endDate?: Wire<Date> = null;
  createdAt?: Wire<Date> = null;
  updatedAt?: Wire<Date> = null;
  static readonly fields = fieldTable<ProductRecord>([
    number('id'),
    number('plu'),
    text('title'),
    text('subTitle', 'sub_title'),
    text('description'),
    number('price'),
    number('oldPrice', 'old_price'),
    text('pricePieceUnit', 'price_piece_unit'),
    text('baseUnit', 'base_unit'),
    number('incrementStep', 'increment_step'),
    number('stock'),
    number('rating'),
    number('reviewsCount', 'reviews_count'),
    boolean('isInOut', 'is_inout'),
    boolean('isAdults', 'is_adults'),
    boolean('isFavorite', 'is_favorite'),
    boolean('isNew', 'is_new'),
    recordList('images', () => ImageRecord),
    recordList('badges', () => BadgeRecord),
    recordList('categoriesTree', () => CategoryRecord, 'categories_tree'),
    record('shop', () => ShopRecord),
    list('barcodes'),
    json('attributes'),
    dateTime('startDate', 'start_date'),
    dateTime('endDate', 'end_date'),
    dateTime('createdAt', 'created_at'),
    dateTime('updatedAt', 'updated_at'),
  ]);
}

export class ProductsPaginated extends Paginated<ProductRecord> {
  static readonly fields = paginatedFields(() => ProductRecord);
}

type Plain = Record<string, unknown>;

/** A category of the backend's tree, `depth` levels of one child each below it. */
export const categoryWire = (id: number, depth: number): Plain => ({
  id,
  name: `Категория ${id}`,
  image: `https://cdn.example/categories/${id}.png`,
  is_adults: id % 17 === 0,
  is_inout: id % 5 === 0,
  children: depth > 0 ? [categoryWire(id * 10 + 1, depth - 1)] : [],
});

/** A full product as the catalog sends it, with two keys the record does not declare. */
export const productWire = (i: number): Plain => ({
  id: 100000 + i,
  plu: 3000000 + i,
  title: `Молоко ультрапастеризованное 3,2% ${i}`,
  sub_title: '950 мл',
  description: 'Нормализованное молоко из отборного сырья. Хранить при температуре до +25 °C.',
  price: 89.99 + (i % 50),
  old_price: i % 3 === 0 ? 119.99 : null,
  price_piece_unit: 'шт',
  base_unit: i % 4 === 0 ? 'кг' : 'шт',
  increment_step: i % 4 === 0 ? 0.1 : 1,
  stock: (i * 7) % 120,
  rating: 4 + (i % 10) / 10,
  reviews_count: i % 300,
  is_inout: i % 9 === 0,
  is_adults: i % 23 === 0,
  is_favorite: i % 11 === 0,
  is_new: i % 13 === 0,
  images: [0, 1, 2].map((n) => ({
    image: `https://cdn.example/products/${i}/${n}.jpg`,
    thumbnail: `https://cdn.example/products/${i}/${n}_s.jpg`,
  })),
  badges: i % 2 === 0 ? [{ code: 'hit', title: 'Хит', color: '#FF5A00' }] : [],
  categories_tree: [categoryWire(1 + (i % 12), 2)],
  shop: { id: 1 + (i % 40), sap_id: `S${1000 + (i % 40)}`, name: 'Зарнел на Ленина' },
  barcodes: [`46${String(10000000000 + i)}`],
  attributes: { country: 'Россия', shelf_life_days: 180, tags: ['молочное', 'без лактозы'] },
  start_date: '2024-05-01T00:00:00+03:00',
  end_date: '2024-05-14T23:59:59+03:00',
  created_at: '2023-11-20T10:15:00Z',
  updated_at: '2024-04-28T18:42:31.517Z',
  // Keys the records do not declare: every mapping drops them.
  internal_code: `X-${i}`,
  warehouse: { id: i % 7, zone: 'B' },
});

/** Value variants a sloppy reply puts where a nested record belongs, in turn. */
const ODD_NESTED: readonly unknown[] = [undefined, null, 'hit', 7, [], [null, { code: 'x' }]];
/** Value variants where a date-time belongs, in turn. */
const ODD_INSTANTS: readonly unknown[] = [
  undefined,
  null,
  'вчера',
  '',
  1714510800000,
  '2024-02-30T25:00:00Z',
  true,
  { at: '2024-05-01' },
  '2024-05-01',
];

/**
 * A product with keys left out, nulls and values of the wrong type, varying with `i`: what the
 * mapping must carry through without a crash and without inventing values.
 */
export const sparseProductWire = (i: number): Plain => {
  const wire: Plain = {
    id: i % 7 === 0 ? null : 200000 + i,
    title: i % 5 === 0 ? 12 : `Хлеб ${i}`,
  };
  if (i % 2 === 0) wire.price = i % 4 === 0 ? null : '59.90';
  if (i % 3 !== 0) wire.is_favorite = i % 3 === 1;
  const images = ODD_NESTED[i % ODD_NESTED.length];
  if (images !== undefined) wire.images = images;
  wire.badges = i % 4 === 0 ? [[{ code: 'new' }], null] : ODD_NESTED[(i + 1) % ODD_NESTED.length];
  if (i % 5 !== 1) {
    wire.categories_tree = i % 5 === 0 ? [null, categoryWire(i, 1)] : [{ id: i, children: null }];
  }
  wire.shop = ODD_NESTED[(i + 2) % ODD_NESTED.length] ?? { id: i, name: null, extra: true };
  if (i % 6 === 0) wire.barcodes = null;
  if (i % 6 === 1) wire.attributes = [1, 'два', { три: 3 }];
  wire.start_date = ODD_INSTANTS[i % ODD_INSTANTS.length];
  wire.updated_at = ODD_INSTANTS[(i + 3) % ODD_INSTANTS.length];
  if (i % 8 === 0) wire.__unknown = { deep: [1, 2] };
  return wire;
};

/** A list of category trees: `roots` roots, each with `fan` children per level, `depth` deep. */
export const categoryTreesWire = (roots: number, fan: number, depth: number): Plain[] => {
  const node = (id: number, level: number): Plain => ({
    id,
    name: `Раздел ${id}`,
    image: level === 0 ? `https://cdn.example/categories/${id}.png` : null,
    is_adults: id % 19 === 0,
    is_inout: id % 7 === 0,
    children:
      level < depth ? Array.from({ length: fan }, (_, n) => node(id * 10 + n, level + 1)) : [],
  });
  return Array.from({ length: roots }, (_, r) => node(r + 1, 0));
};

/** Pages of a product list as the catalog sends them, `size` products a page. */
export const productPagesWire = (pages: number, size: number): Plain[] =>
  Array.from({ length: pages }, (_, p) => ({
    count: pages * size,
    next: p + 1 < pages ? p + 2 : null,
    previous: p > 0 ? p : null,
    page_size: size,
    total_pages: pages,
    items: Array.from({ length: size }, (_, n) => productWire(p * size + n)),
  }));

/** One reply set the mapping is measured and checked on. */
export interface RecordSet {
  readonly name: string;
  readonly type: RecordType<object>;
  /** The replies of the set, each mapped on its own, as the client maps each reply it gets. */
  readonly replies: readonly unknown[];
  /** Records the set yields (every node of a tree), the unit of "per 1,000 records". */
  readonly records: number;
}

const treeNodes = (roots: number, fan: number, depth: number) => {
  let perRoot = 0;
  for (let level = 0, width = 1; level <= depth; level += 1, width *= fan) perRoot += width;
  return roots * perRoot;
};

/** The reply sets: full products, sparse products, deep category trees and pages of a list. */
export const recordSets = (): RecordSet[] => [
  {
    name: '1,000 products in one reply',
    type: ProductRecord,
    replies: [Array.from({ length: 1000 }, (_, i) => productWire(i))],
    records: 1000,
  },
  {
    name: '1,000 sparse products',
    type: ProductRecord,
    replies: [Array.from({ length: 1000 }, (_, i) => sparseProductWire(i))],
    records: 1000,
  },
  {
    name: 'category trees (7,280 categories)',
    type: CategoryRecord,
    replies: [categoryTreesWire(20, 3, 5)],
    records: treeNodes(20, 3, 5),
  },
  {
    name: '25 pages of 40 products',
    type: ProductsPaginated,
    replies: productPagesWire(25, 40),
    records: 1000,
  },
];
