/**
 * Mapping a catalog-sized reply (1,000 product records) into records: the client's field-table
 * mapping against class-transformer's `plainToInstance` doing the same work (wire-key renames,
 * undeclared keys dropped, nested records, lists of records, date-times read as instants).
 *
 * Run with `npm run bench`. class-transformer is driven through its decorator functions called
 * directly, so this file needs no decorator settings under tsx.
 */
import 'reflect-metadata';

import { Expose, plainToInstance, Type } from 'class-transformer';

import {
  boolean,
  dateTime,
  fieldTable,
  type FieldTable,
  json,
  list,
  mapReply,
  number,
  record,
  recordList,
  text,
  type Wire,
} from '../src/api/core/records';
import { againstBudget, BUDGETS, median, ratioWithSpread } from './budgets';

// ---- The client's records --------------------------------------------------------------------

class ImageRecord {
  image?: Wire<string> = '';
  thumbnail?: Wire<string> = '';
  static readonly fields = fieldTable<ImageRecord>([text('image'), text('thumbnail')]);
}

class BadgeRecord {
  code?: Wire<string> = '';
  title?: Wire<string> = '';
  color?: Wire<string> = '';
  static readonly fields = fieldTable<BadgeRecord>([text('code'), text('title'), text('color')]);
}

class CategoryRecord {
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

class ShopRecord {
  id?: Wire<number> = 0;
  sapId?: Wire<string> = '';
  name?: Wire<string> = '';
  static readonly fields = fieldTable<ShopRecord>([
    number('id'),
    text('sapId', 'sap_id'),
    text('name'),
  ]);
}

class ProductRecord {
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

// ---- The same records for class-transformer ---------------------------------------------------

class CtImage {
  image = '';
  thumbnail = '';
}
class CtBadge {
  code = '';
  title = '';
  color = '';
}
class CtCategory {
  id = 0;
  name = '';
  image = '';
  isAdult = false;
  isInout = false;
  children: CtCategory[] = [];
}
class CtShop {
  id = 0;
  sapId = '';
  name = '';
}
class CtProduct {
  id = 0;
  plu = 0;
  title = '';
  subTitle = '';
  description = '';
  price = 0;
  oldPrice = 0;
  pricePieceUnit = '';
  baseUnit = '';
  incrementStep = 1;
  stock = 0;
  rating = 0;
  reviewsCount = 0;
  isInOut = false;
  isAdults = false;
  isFavorite = false;
  isNew = false;
  images: CtImage[] = [];
  badges: CtBadge[] = [];
  categoriesTree: CtCategory[] = [];
  shop = new CtShop();
  barcodes: string[] = [];
  attributes: unknown = null;
  startDate: Date | null = null;
  endDate: Date | null = null;
  createdAt: Date | null = null;
  updatedAt: Date | null = null;
}

type Decl = [field: string, wire?: string, type?: () => unknown];
/** What `@Expose({ name })` and `@Type(() => T)` would declare on each property. */
const declare = (target: { prototype: object }, decls: Decl[]) => {
  for (const [field, wire, type] of decls) {
    Expose(wire ? { name: wire } : {})(target.prototype, field);
    if (type) Type(type as () => new () => unknown)(target.prototype, field);
  }
};
declare(CtImage, [['image'], ['thumbnail']]);
declare(CtBadge, [['code'], ['title'], ['color']]);
declare(CtCategory, [
  ['id'],
  ['name'],
  ['image'],
  ['isAdult', 'is_adults'],
  ['isInout', 'is_inout'],
  ['children', undefined, () => CtCategory],
]);
declare(CtShop, [['id'], ['sapId', 'sap_id'], ['name']]);
declare(CtProduct, [
  ['id'],
  ['plu'],
  ['title'],
  ['subTitle', 'sub_title'],
  ['description'],
  ['price'],
  ['oldPrice', 'old_price'],
  ['pricePieceUnit', 'price_piece_unit'],
  ['baseUnit', 'base_unit'],
  ['incrementStep', 'increment_step'],
  ['stock'],
  ['rating'],
  ['reviewsCount', 'reviews_count'],
  ['isInOut', 'is_inout'],
  ['isAdults', 'is_adults'],
  ['isFavorite', 'is_favorite'],
  ['isNew', 'is_new'],
  ['images', undefined, () => CtImage],
  ['badges', undefined, () => CtBadge],
  ['categoriesTree', 'categories_tree', () => CtCategory],
  ['shop', undefined, () => CtShop],
  ['barcodes'],
  ['attributes'],
  ['startDate', 'start_date', () => Date],
  ['endDate', 'end_date', () => Date],
  ['createdAt', 'created_at', () => Date],
  ['updatedAt', 'updated_at', () => Date],
]);

// ---- A reply of 1,000 products ----------------------------------------------------------------

const category = (id: number, depth: number): Record<string, unknown> => ({
  id,
  name: `Категория ${id}`,
  image: `https://cdn.example/categories/${id}.png`,
  is_adults: id % 17 === 0,
  is_inout: id % 5 === 0,
  children: depth > 0 ? [category(id * 10 + 1, depth - 1)] : [],
});

const product = (i: number): Record<string, unknown> => ({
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
  categories_tree: [category(1 + (i % 12), 2)],
  shop: { id: 1 + (i % 40), sap_id: `S${1000 + (i % 40)}`, name: 'Зарнел на Ленина' },
  barcodes: [`46${String(10000000000 + i)}`],
  attributes: { country: 'Россия', shelf_life_days: 180, tags: ['молочное', 'без лактозы'] },
  start_date: '2024-05-01T00:00:00+03:00',
  end_date: '2024-05-14T23:59:59+03:00',
  created_at: '2023-11-20T10:15:00Z',
  updated_at: '2024-04-28T18:42:31.517Z',
  // Keys the records do not declare: both sides must drop them.
  internal_code: `X-${i}`,
  warehouse: { id: i % 7, zone: 'B' },
});

const reply = Array.from({ length: 1000 }, (_, i) => product(i));

// ---- The floor: a mapper written by hand for these very records ---------------------------------

type Plain = Record<string, unknown>;

/** What the field tables do for one value: null and undefined kept, a non-record is no record. */
const nested = <T>(value: unknown, map: (source: Plain) => T): T | T[] | null | undefined => {
  if (value === undefined || value === null) return value;
  if (Array.isArray(value)) return value.map((item) => nested(item, map) as T);
  return typeof value === 'object' ? map(value as Plain) : null;
};
const instant = (value: unknown): Date | null | undefined => {
  if (value === undefined || value === null) return value;
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? null : date;
};
const handImage = (s: Plain): ImageRecord => {
  const t = Object.create(ImageRecord.prototype) as Plain;
  t.image = s.image;
  t.thumbnail = s.thumbnail;
  return t as ImageRecord;
};
const handBadge = (s: Plain): BadgeRecord => {
  const t = Object.create(BadgeRecord.prototype) as Plain;
  t.code = s.code;
  t.title = s.title;
  t.color = s.color;
  return t as BadgeRecord;
};
const handCategory = (s: Plain): CategoryRecord => {
  const t = Object.create(CategoryRecord.prototype) as Plain;
  t.id = s.id;
  t.name = s.name;
  t.image = s.image;
  t.isAdult = s.is_adults;
  t.isInout = s.is_inout;
  t.children = nested(s.children, handCategory);
  return t as CategoryRecord;
};
const handShop = (s: Plain): ShopRecord => {
  const t = Object.create(ShopRecord.prototype) as Plain;
  t.id = s.id;
  t.sapId = s.sap_id;
  t.name = s.name;
  return t as ShopRecord;
};
const handProduct = (s: Plain): ProductRecord => {
  const t = Object.create(ProductRecord.prototype) as Plain;
  t.id = s.id;
  t.plu = s.plu;
  t.title = s.title;
  t.subTitle = s.sub_title;
  t.description = s.description;
  t.price = s.price;
  t.oldPrice = s.old_price;
  t.pricePieceUnit = s.price_piece_unit;
  t.baseUnit = s.base_unit;
  t.incrementStep = s.increment_step;
  t.stock = s.stock;
  t.rating = s.rating;
  t.reviewsCount = s.reviews_count;
  t.isInOut = s.is_inout;
  t.isAdults = s.is_adults;
  t.isFavorite = s.is_favorite;
  t.isNew = s.is_new;
  t.images = nested(s.images, handImage);
  t.badges = nested(s.badges, handBadge);
  t.categoriesTree = nested(s.categories_tree, handCategory);
  t.shop = nested(s.shop, handShop);
  t.barcodes = s.barcodes;
  t.attributes = s.attributes;
  t.startDate = instant(s.start_date);
  t.endDate = instant(s.end_date);
  t.createdAt = instant(s.created_at);
  t.updatedAt = instant(s.updated_at);
  return t as ProductRecord;
};

const ours = () => mapReply(ProductRecord, reply) as ProductRecord[];
const theirs = () => plainToInstance(CtProduct, reply, { excludeExtraneousValues: true });
const byHand = () => nested(reply, handProduct) as ProductRecord[];

// ---- Both must give the same records before they are timed ------------------------------------

const sample = (p: ProductRecord | CtProduct) => ({
  title: p.title,
  oldPrice: p.oldPrice,
  image: p.images?.[2]?.image,
  leaf: p.categoriesTree?.[0]?.children?.[0]?.children?.[0]?.name,
  sapId: p.shop?.sapId,
  updatedAt: p.updatedAt instanceof Date ? p.updatedAt.toISOString() : p.updatedAt,
  dropped: 'internal_code' in p || 'warehouse' in p,
});
const a = ours();
const b = theirs();
const c = byHand();
for (const index of [0, 3, 999]) {
  const left = JSON.stringify(sample(a[index]));
  const right = JSON.stringify(sample(b[index]));
  if (left !== right) throw new Error(`The two mappings differ at ${index}: ${left} vs ${right}`);
  if (JSON.stringify(a[index]) !== JSON.stringify(c[index])) {
    throw new Error(`The field tables and the hand-written mapper differ at ${index}`);
  }
}

// ---- Timing -------------------------------------------------------------------------------------

const time = (run: () => unknown, rounds: number): number => {
  for (let i = 0; i < 5; i += 1) run();
  const samples: number[] = [];
  for (let i = 0; i < rounds; i += 1) {
    const start = performance.now();
    run();
    samples.push(performance.now() - start);
  }
  samples.sort((x, y) => x - y);
  return samples[Math.floor(samples.length / 2)];
};

// The two fast mappings alternate round by round, so that a busy machine slows both alike.
const alternate = (left: () => unknown, right: () => unknown, rounds: number) => {
  for (let i = 0; i < 5; i += 1) {
    left();
    right();
  }
  const ratios: number[] = [];
  const lefts: number[] = [];
  const rights: number[] = [];
  for (let i = 0; i < rounds; i += 1) {
    const first = i % 2 === 0 ? left : right;
    const second = first === left ? right : left;
    const t0 = performance.now();
    first();
    const t1 = performance.now();
    second();
    const t2 = performance.now();
    const [l, r] = first === left ? [t1 - t0, t2 - t1] : [t2 - t1, t1 - t0];
    lefts.push(l);
    rights.push(r);
    ratios.push(l / r);
  }
  return { left: median(lefts), right: median(rights), ratios };
};

const floor = alternate(ours, byHand, 60);
const oursMs = floor.left;
const theirsMs = time(theirs, 20);
const ratio = theirsMs / oursMs;
const floorRatio = median(floor.ratios);

console.log('Mapping 1,000 product records (median of the rounds)');
console.log(`  field tables (ours):                ${oursMs.toFixed(2)} ms`);
console.log(`  hand-written mapper (the floor):    ${floor.right.toFixed(2)} ms`);
console.log(`  class-transformer plainToInstance:  ${theirsMs.toFixed(2)} ms`);
console.log(`  ratio: ours is ${ratio.toFixed(1)}× as fast as class-transformer`);
const floorLine = againstBudget(
  'ours against the floor',
  ratioWithSpread(floor.ratios),
  floorRatio,
  BUDGETS.mappingFloor,
);
console.log(floorLine.line);
if (ratio < 2) {
  console.error('The field-table mapping is less than twice as fast as class-transformer.');
  process.exitCode = 1;
}
if (!floorLine.met) process.exitCode = 1;
