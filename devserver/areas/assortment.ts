import { type DevContext, fixture } from '../context';
import { favoriteIds } from './accounts';
import { type GroupFixtureProduct, readGroupGoods } from './groupGoods';
import type { Bounds } from './replies';

/**
 * The chain's assortment, shops and cities as the fixtures hold them, and their wire forms.
 * The fixture files never change during a run, so they are read once.
 */

export type Unit = 'шт' | 'кг';

/** A product as stored: the wire fields plus what only the backend knows. */
export interface ProductRow {
  id: number;
  plu: string;
  slug: string;
  title: string;
  sub_title: string;
  description: string;
  price: string;
  old_price: string | null;
  stock: number;
  is_inout: boolean;
  is_new: boolean;
  category_id: number;
  base_unit: Unit;
  increment_step: number;
  max_amount: number;
  /** Weight of one unit in kg. */
  weight: number;
  price_piece_unit: number;
  is_adults: boolean;
  /** The delivery carries it (alcohol is sold in the shops only). */
  delivery: boolean;
  rating: number;
  feedbacks_count: number;
  reviews_count: number;
  barcode: string;
  images: { id: number; title: string; image: string }[];
  meta_data: { name: string; code: string; value: unknown }[];
}

export interface CategoryRow {
  id: number;
  name: string;
  slug: string;
  image: string;
  icon: string;
  depth: number;
  is_adults: boolean;
  is_inout: boolean;
  /** In-out nodes stand for the in-out goods of one top category. */
  source_category_id?: number;
  children: CategoryRow[];
}

export interface ShopRow {
  id: number;
  sap_id: string;
  name: string;
  city: string;
  locality: string;
  street: string;
  building: string;
  lat: number;
  lon: number;
  status: number;
  working_hours: string;
  custom_working_hours: { days_ahead: number; working_hours: string }[];
  open_date: string;
  opened_days_ago?: number;
  close_days_ago?: number;
  vacancies_link: string;
  images: string[];
  average_rating: number;
  published_feedbacks_count: number;
  reviews_count: number;
  timezone: number;
  has_express_delivery: boolean;
  /** Shop hours [from, to) in which express delivery is offered; the common ones when absent. */
  express_hours?: [number, number];
  has_interval_delivery: boolean;
  /** Outline of the delivery zone as [lat, lon] points; null when the shop does not deliver. */
  delivery_zone: [number, number][] | null;
}

export interface CityRow {
  fias_id: string;
  slug: string;
  name: string;
  lat: number;
  lon: number;
  has_shop: boolean;
  timezone: number;
}

export const SHOP_OPENED = 1;

/**
 * Page size of a product list of `total` goods: `fallback`, unless a switch asks otherwise —
 * `catalogPages` (a whole number above 0) cuts every list into that many pages, `catalogPageSize`
 * sets the size — so that a test gets several pages out of a small category.
 */
export const goodsPageSize = (ctx: DevContext, fallback: number, total: number): number => {
  const pages = Number(ctx.switches.catalogPages);
  if (Number.isInteger(pages) && pages > 0) return Math.max(1, Math.ceil(total / pages));
  const size = Number(ctx.switches.catalogPageSize);
  return Number.isInteger(size) && size > 0 ? size : fallback;
};

const once = <T>(load: () => T): (() => T) => {
  let value: T | undefined;
  return () => (value ??= load());
};

export const products = once(() => fixture<ProductRow[]>('catalog-products.json'));
export const categories = once(() => fixture<CategoryRow[]>('catalog-categories.json'));
export const inoutCategories = once(() => fixture<CategoryRow[]>('catalog-inout-categories.json'));
export const shops = once(() => fixture<ShopRow[]>('shops-shops.json'));
export const cities = once(() => fixture<CityRow[]>('cities.json'));

/** Ids of the group platform's goods in the chain's tables start above every own product id. */
export const GROUP_PRODUCT_ID_BASE = 600000;

/** The chain's nutrition codes of the group platform's nutrient texts. */
const GROUP_NUTRIENT_CODES: Record<string, { code: string; name: string }> = {
  ккал: { code: 'energy_value', name: 'Энергетическая ценность, ккал' },
  Белки: { code: 'proteins', name: 'Белки, г' },
  Жиры: { code: 'fats', name: 'Жиры, г' },
  Углеводы: { code: 'carboh', name: 'Углеводы, г' },
};

/**
 * A group platform product as the chain backend holds it. The chain sells the group catalog's
 * goods too, so its basket and favourites take their PLUs; they are not listed in the chain's
 * own catalog. The delivery carries what the platform stocks for delivery.
 */
const groupRow = (p: GroupFixtureProduct): ProductRow => {
  const plu = String(p.plu);
  const current = p.discount ?? p.price;
  return {
    id: GROUP_PRODUCT_ID_BASE + Number(plu),
    plu,
    slug: `group-${plu}`,
    title: p.name,
    sub_title: p.weighed ? 'Цена за 1 кг' : '',
    description: p.description,
    price: current,
    old_price: p.discount ? p.price : null,
    stock: p.stock_delivery > 0 ? p.stock_delivery : p.stock_store,
    is_inout: false,
    is_new: p.is_new,
    category_id: 0,
    base_unit: p.uom === 'кг' ? 'кг' : 'шт',
    increment_step: p.weighed ? 0.5 : 1,
    max_amount: p.weighed ? 5 : 10,
    weight: p.weighed ? 1 : 0.5,
    price_piece_unit: p.weighed ? Number(current) : 0,
    is_adults: p.age,
    delivery: p.stock_delivery > 0,
    rating: p.rating?.rating_average ?? 0,
    feedbacks_count: p.rating?.rates_count ?? 0,
    reviews_count: p.rating?.reviewsCount ?? 0,
    barcode: '',
    // The platform's own picture, served on this origin.
    images: [
      { id: GROUP_PRODUCT_ID_BASE + Number(plu), title: p.name, image: `/group/images/${plu}.png` },
    ],
    meta_data: Object.entries(p.nutrients ?? {}).map(([text, value]) => ({
      ...(GROUP_NUTRIENT_CODES[text] ?? { code: text, name: text }),
      value,
    })),
  };
};

const groupRows = once(() => readGroupGoods().map(groupRow));
/** Every product the chain backend knows: its own assortment and the group platform's goods. */
const knownRows = once(() => [...products(), ...groupRows()]);

const productsById = once(() => new Map(knownRows().map((p) => [p.id, p])));
const productsByPlu = once(() => new Map(knownRows().map((p) => [p.plu, p])));

export const productById = (id: number) => productsById().get(id) ?? null;
export const productByPlu = (plu: string) => productsByPlu().get(plu) ?? null;
/** A product of a version-1 path (by id) or a version-2 path (by PLU). */
export const productByKey = (version: 1 | 2, key: string) =>
  version === 2 ? productByPlu(key) : /^\d{1,9}$/.test(key) ? productById(Number(key)) : null;

export const shopById = (id: number) => shops().find((s) => s.id === id) ?? null;
export const shopBySap = (sap: string) => shops().find((s) => s.sap_id === sap) ?? null;
export const cityByFias = (fias: string) => cities().find((c) => c.fias_id === fias) ?? null;

/**
 * The picture's address on the stand-in's own media party; a path from the root (another party
 * of the stand-in) stays on this origin; empty stays empty.
 */
export const media = (ctx: DevContext, relative: string) => {
  if (!relative) return '';
  if (relative.startsWith('/')) return `${ctx.origin()}${relative}`;
  return `${ctx.origin()}/media/${relative.replace(/^images\//, '')}`;
};

// ---------------------------------------------------------------------------------------------
// Categories

const categoryIndex = once(() => {
  const index = new Map<number, { node: CategoryRow; parent: CategoryRow | null }>();
  const walk = (nodes: CategoryRow[], parent: CategoryRow | null) => {
    for (const node of nodes) {
      index.set(node.id, { node, parent });
      walk(node.children, node);
    }
  };
  walk(categories(), null);
  walk(inoutCategories(), null);
  return index;
});

export const categoryById = (id: number) => categoryIndex().get(id)?.node ?? null;

/** Ids of the category and every category below it. */
const subtreeIds = (node: CategoryRow): number[] => [node.id, ...node.children.flatMap(subtreeIds)];

/** The goods of a category: everything below it, or for an in-out node its top category's in-out goods. */
export const productsOfCategory = (id: number, rows: ProductRow[]): ProductRow[] | null => {
  const node = categoryById(id);
  if (!node) return null;
  if (node.is_inout) {
    const sources = node.source_category_id
      ? [node.source_category_id]
      : node.children.map((c) => c.source_category_id ?? 0);
    const ids = new Set(
      sources.flatMap((s) => (categoryById(s) ? subtreeIds(categoryById(s)!) : [])),
    );
    return rows.filter((p) => p.is_inout && ids.has(p.category_id));
  }
  const ids = new Set(subtreeIds(node));
  return rows.filter((p) => ids.has(p.category_id));
};

export interface CategoryWire {
  id: number;
  name: string;
  image: string;
  icon: string;
  slug: string;
  depth: number;
  is_adults: boolean;
  is_inout: boolean;
  children: CategoryWire[];
  products: unknown[];
}

/** A category node with its children down to `levels` more levels (0: no children). */
export const categoryWire = (
  ctx: DevContext,
  node: CategoryRow,
  levels = 1,
  keep: (child: CategoryRow) => boolean = () => true,
): CategoryWire => ({
  id: node.id,
  name: node.name,
  image: media(ctx, node.image),
  icon: media(ctx, node.icon),
  slug: node.slug,
  depth: node.depth,
  is_adults: node.is_adults,
  is_inout: node.is_inout,
  children:
    levels > 0
      ? node.children.filter(keep).map((child) => categoryWire(ctx, child, levels - 1, keep))
      : [],
  products: [],
});

/**
 * The backend hangs the tree below one catalog root, for guests and signed-in users alike: the
 * root's children are the top categories (the in-out one among them while the shop has this
 * week's selection), and a product's category path starts at the root.
 */
export const CATALOG_ROOT: CategoryRow = {
  id: 1,
  name: 'Каталог',
  slug: 'catalog',
  image: '',
  icon: '',
  depth: 0,
  is_adults: false,
  is_inout: false,
  children: [],
};

/** The one root the category endpoints answer with, holding the given top categories. */
export const catalogTree = (ctx: DevContext, tops: CategoryWire[]): CategoryWire[] => [
  { ...categoryWire(ctx, CATALOG_ROOT, 0), children: tops },
];

/** The product's category path as nested nodes, each holding the next level as its one child. */
const categoriesTree = (ctx: DevContext, categoryId: number): CategoryWire[] => {
  const path: CategoryRow[] = [];
  for (let entry = categoryIndex().get(categoryId); entry;) {
    path.unshift(entry.node);
    entry = entry.parent ? categoryIndex().get(entry.parent.id) : undefined;
  }
  let tree: CategoryWire | null = null;
  for (const node of path.reverse()) {
    const wire = categoryWire(ctx, node, 0);
    if (tree) wire.children = [tree];
    tree = wire;
  }
  return tree ? [tree] : [];
};

// ---------------------------------------------------------------------------------------------
// Products

/**
 * Stock of a product in one shop. Shops differ from the delivery stock in a stable way, so that
 * availability in other shops shows a believable spread; closed shops have nothing.
 */
export const shopStock = (row: ProductRow, shop: ShopRow | null): number => {
  if (!shop) return row.stock;
  if (shop.status !== SHOP_OPENED) return 0;
  const spread = (row.id * 31 + shop.id * 17) % 7;
  if (spread === 0) return 0;
  const stock = (row.stock * (spread + 3)) / 7;
  return row.base_unit === 'кг' ? Math.round(stock * 10) / 10 : Math.round(stock);
};

export interface ProductView {
  userId?: string | null;
  shop?: ShopRow | null;
}

export const productWire = (ctx: DevContext, row: ProductRow, view: ProductView = {}) => ({
  id: row.id,
  plu: row.plu,
  slug: row.slug,
  title: row.title,
  sub_title: row.sub_title,
  description: row.description,
  rating: row.rating,
  price: row.price,
  old_price: row.old_price,
  stock: shopStock(row, view.shop ?? null),
  is_inout: row.is_inout,
  // The path starts at the catalog root, as the category endpoints' trees do.
  categories_tree: catalogTree(ctx, categoriesTree(ctx, row.category_id)),
  images: row.images.map((i) => ({ ...i, image: media(ctx, i.image) })),
  meta_data: row.meta_data,
  base_unit: row.base_unit,
  is_adults: row.is_adults,
  price_piece_unit: row.price_piece_unit,
  increment_step: row.increment_step,
  feedbacks_count: row.feedbacks_count,
  reviews_count: row.reviews_count,
  is_favorite: view.userId ? favoriteIds(ctx, view.userId).includes(row.id) : false,
});

/** The shorter product of promotional collections for guests. */
export const promoProductWire = (ctx: DevContext, row: ProductRow) => {
  const full = productWire(ctx, row);
  return {
    id: full.id,
    plu: full.plu,
    slug: full.slug,
    title: full.title,
    sub_title: full.sub_title,
    description: full.description,
    rating: full.rating,
    price: full.price,
    old_price: full.old_price,
    stock: full.stock,
    is_inout: full.is_inout,
    images: full.images,
    is_adults: full.is_adults,
    price_piece_unit: full.price_piece_unit,
    is_favorite: false,
  };
};

const fold = (text: string) => text.toLowerCase().replace(/ё/g, 'е');

/** Goods whose title holds every word of the search text (case and ё/е ignored). */
export const searchProducts = (rows: ProductRow[], term: string): ProductRow[] => {
  const words = fold(term).split(/\s+/).filter(Boolean);
  if (!words.length) return rows;
  return rows.filter((p) => {
    const title = fold(p.title);
    return words.every((w) => title.includes(w));
  });
};

// ---------------------------------------------------------------------------------------------
// Places

/** Great-circle distance in metres. */
export const distanceMeters = (
  a: { lat: number; lon: number },
  b: { lat: number; lon: number },
) => {
  const rad = Math.PI / 180;
  const dLat = (b.lat - a.lat) * rad;
  const dLon = (b.lon - a.lon) * rad;
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(a.lat * rad) * Math.cos(b.lat * rad) * Math.sin(dLon / 2) ** 2;
  return Math.round(2 * 6371000 * Math.asin(Math.sqrt(h)));
};

const insidePolygon = (point: { lat: number; lon: number }, polygon: [number, number][]) => {
  let inside = false;
  for (let i = 0, j = polygon.length - 1; i < polygon.length; j = i++) {
    const [yi, xi] = polygon[i];
    const [yj, xj] = polygon[j];
    if (
      yi > point.lat !== yj > point.lat &&
      point.lon < ((xj - xi) * (point.lat - yi)) / (yj - yi) + xi
    ) {
      inside = !inside;
    }
  }
  return inside;
};

/** The open shop whose delivery zone holds the point, or null when nobody delivers there. */
export const shopForPoint = (point: { lat: number; lon: number }): ShopRow | null =>
  shops().find(
    (s) => s.status === SHOP_OPENED && s.delivery_zone && insidePolygon(point, s.delivery_zone),
  ) ?? null;

export const insideBounds = (point: { lat: number; lon: number }, b: Bounds) =>
  point.lon >= b.xMin && point.lon <= b.xMax && point.lat >= b.yMin && point.lat <= b.yMax;

export const cityWire = (city: CityRow) => ({
  lon: city.lon,
  lat: city.lat,
  fias_id: city.fias_id,
  name: city.name,
  has_shop: city.has_shop,
});

export const isoHoursFromNow = (hours: number, now = Date.now()) =>
  new Date(now + hours * 3600_000).toISOString();
