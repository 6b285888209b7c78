/**
 * Record mapping: the client's field-table mapping against a mapper written by hand for the very
 * same records (the floor, with a budget in bench/budgets.json), on every reply set of
 * src/api/testing/recordFixtures.ts — full products, sparse products, deep category trees, pages
 * of a list — and against class-transformer's `plainToInstance` doing the same work on the full
 * products (wire-key renames, undeclared keys dropped, nested records, lists of records,
 * date-times read as instants).
 *
 * Run with `npm run bench` (BENCH_ROUNDS=<n> for more or fewer rounds per set). Before anything is
 * timed, every mapping must give the same records. Each set is warmed up, then the client's
 * mapping and the floor alternate round by round, the order swapped every round, so that a busy
 * machine slows both alike; the figure is the median of the rounds' ratios, printed with its
 * spread. The floor builds its records on prototypes of its own (each inheriting the record
 * class's), so the two mappings share no object layouts and neither warms the engine for the
 * other. class-transformer is driven through its decorator functions called directly, so this
 * file needs no decorator settings under tsx.
 */
import 'reflect-metadata';

import { Expose, plainToInstance, Type } from 'class-transformer';

import { mapReply, type RecordType } from '../src/api/core/records';
import {
  BadgeRecord,
  CategoryRecord,
  ImageRecord,
  ProductRecord,
  ProductsPaginated,
  productWire,
  recordSets,
  ShopRecord,
} from '../src/api/testing/recordFixtures';
import { againstBudget, BUDGETS, median, quantile, ratioWithSpread } from './budgets';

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

// ---- The floor: a mapper written by hand for these very records ---------------------------------

type Plain = Record<string, unknown>;

/** A prototype of the floor's own, inheriting the record class's. */
const own = (type: RecordType<object>): object => Object.create(type.prototype) as object;
const IMAGE = own(ImageRecord);
const BADGE = own(BadgeRecord);
const CATEGORY = own(CategoryRecord);
const SHOP = own(ShopRecord);
const PRODUCT = own(ProductRecord);
const PAGE = own(ProductsPaginated);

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
  const t = Object.create(IMAGE) as Plain;
  t.image = s.image;
  t.thumbnail = s.thumbnail;
  return t as ImageRecord;
};
const handBadge = (s: Plain): BadgeRecord => {
  const t = Object.create(BADGE) as Plain;
  t.code = s.code;
  t.title = s.title;
  t.color = s.color;
  return t as BadgeRecord;
};
const handCategory = (s: Plain): CategoryRecord => {
  const t = Object.create(CATEGORY) as Plain;
  t.id = s.id;
  t.name = s.name;
  t.image = s.image;
  t.isAdult = s.is_adults;
  t.isInout = s.is_inout;
  t.children = nested(s.children, handCategory);
  return t as CategoryRecord;
};
const handShop = (s: Plain): ShopRecord => {
  const t = Object.create(SHOP) as Plain;
  t.id = s.id;
  t.sapId = s.sap_id;
  t.name = s.name;
  return t as ShopRecord;
};
const handProduct = (s: Plain): ProductRecord => {
  const t = Object.create(PRODUCT) as Plain;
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
const handPage = (s: Plain): ProductsPaginated => {
  const t = Object.create(PAGE) as Plain;
  t.count = s.count;
  t.next = s.next;
  t.previous = s.previous;
  t.pageSize = s.page_size;
  t.totalPages = s.total_pages;
  t.items = nested(s.items, handProduct);
  return t as ProductsPaginated;
};

const BY_HAND = new Map<RecordType<object>, (source: Plain) => object>([
  [ProductRecord, handProduct],
  [CategoryRecord, handCategory],
  [ProductsPaginated, handPage],
]);

// ---- The sets, and the same records from every mapping before anything is timed ---------------

/** A record tree written out with its classes, its absent-but-declared fields and its instants. */
const canonical = (value: unknown): unknown => {
  if (value === undefined) return '<undefined>';
  if (value instanceof Date) return `<Date ${value.getTime()}>`;
  if (Array.isArray(value)) return value.map(canonical);
  if (value !== null && typeof value === 'object') {
    const kind = (value as { constructor?: { name?: string } }).constructor?.name ?? '<none>';
    return [kind, ...Object.entries(value).map(([key, item]) => [key, canonical(item)])];
  }
  return value;
};

interface Timed {
  readonly name: string;
  readonly records: number;
  readonly ours: () => unknown;
  readonly byHand: () => unknown;
}

const timedSets: Timed[] = recordSets().map((set) => {
  const hand = BY_HAND.get(set.type);
  if (!hand) throw new Error(`No hand-written mapper for the set "${set.name}"`);
  const ours = () => set.replies.map((reply) => mapReply(set.type, reply));
  const byHand = () => set.replies.map((reply) => nested(reply, hand) ?? undefined);
  if (JSON.stringify(canonical(ours())) !== JSON.stringify(canonical(byHand()))) {
    throw new Error(`The field tables and the hand-written mapper differ on "${set.name}"`);
  }
  return { name: set.name, records: set.records, ours, byHand };
});

const reply = Array.from({ length: 1000 }, (_, i) => productWire(i));
const theirs = () => plainToInstance(CtProduct, reply, { excludeExtraneousValues: true });
const sample = (p: ProductRecord | CtProduct) => ({
  title: p.title,
  oldPrice: p.oldPrice,
  image: p.images?.[2]?.image,
  leaf: p.categoriesTree?.[0]?.children?.[0]?.children?.[0]?.name,
  sapId: p.shop?.sapId,
  updatedAt: p.updatedAt instanceof Date ? p.updatedAt.toISOString() : p.updatedAt,
  dropped: 'internal_code' in p || 'warehouse' in p,
});
{
  const a = mapReply(ProductRecord, reply) as ProductRecord[];
  const b = theirs();
  for (const index of [0, 3, 999]) {
    const left = JSON.stringify(sample(a[index]));
    const right = JSON.stringify(sample(b[index]));
    if (left !== right) throw new Error(`The two mappings differ at ${index}: ${left} vs ${right}`);
  }
}

// ---- Timing -------------------------------------------------------------------------------------

const ROUNDS = Math.max(8, Number(process.env.BENCH_ROUNDS) || 120);
const WARM_UP = 10;

/** Milliseconds a run takes, median of the rounds after a warm-up. */
const time = (run: () => unknown, rounds: number): number[] => {
  for (let i = 0; i < WARM_UP; i += 1) run();
  const samples: number[] = [];
  for (let i = 0; i < rounds; i += 1) {
    const start = performance.now();
    run();
    samples.push(performance.now() - start);
  }
  return samples;
};

/** The two mappings round by round, the order swapped every round, after a common warm-up. */
const alternate = (left: () => unknown, right: () => unknown, rounds: number) => {
  for (let i = 0; i < WARM_UP; i += 1) {
    left();
    right();
  }
  const ratios: number[] = [];
  const lefts: number[] = [];
  const rights: number[] = [];
  for (let i = 0; i < rounds; i += 1) {
    const leftFirst = i % 2 === 0;
    const t0 = performance.now();
    (leftFirst ? left : right)();
    const t1 = performance.now();
    (leftFirst ? right : left)();
    const t2 = performance.now();
    const [l, r] = leftFirst ? [t1 - t0, t2 - t1] : [t2 - t1, t1 - t0];
    lefts.push(l);
    rights.push(r);
    ratios.push(l / r);
  }
  return { lefts, rights, ratios };
};

/** "1.52 ms (quartiles 1.40–1.70)" per 1,000 records. */
const perThousand = (samples: number[], records: number): string => {
  const scale = 1000 / records;
  const q = (p: number) => {
    const ms = quantile(samples, p) * scale;
    return ms.toFixed(ms < 1 ? 3 : 2);
  };
  return `${q(0.5)} ms (quartiles ${q(0.25)}–${q(0.75)})`;
};

console.log(
  `Record mapping, per 1,000 records: median of ${ROUNDS} rounds (quartiles), ` +
    'the two mappings alternated',
);
let missed = false;
for (const set of timedSets) {
  const { lefts, rights, ratios } = alternate(set.ours, set.byHand, ROUNDS);
  console.log(set.name);
  console.log(`  hand-written mapper (the floor)          ${perThousand(rights, set.records)}`);
  console.log(`  field tables (ours)                      ${perThousand(lefts, set.records)}`);
  const line = againstBudget(
    'ours against the floor',
    ratioWithSpread(ratios),
    median(ratios),
    BUDGETS.mappingFloor,
  );
  console.log(line.line);
  if (!line.met) missed = true;
}

const oursMs = median(time(() => mapReply(ProductRecord, reply), 20));
const theirsMs = median(time(theirs, 20));
const ratio = theirsMs / oursMs;
console.log('1,000 products in one reply, against class-transformer (median of 20 rounds)');
console.log(`  field tables (ours)                      ${oursMs.toFixed(2)} ms`);
console.log(`  class-transformer plainToInstance        ${theirsMs.toFixed(2)} ms`);
console.log(`  ours is ${ratio.toFixed(1)}× as fast as class-transformer`);
if (ratio < 2) {
  console.error('The field-table mapping is less than twice as fast as class-transformer.');
  missed = true;
}
if (missed) process.exitCode = 1;
