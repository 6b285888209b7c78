import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { guestOrUser } from '../auth';
import { type DevContext, fixture } from '../context';
import {
  catalogTree,
  categories,
  categoryById,
  categoryWire,
  cities,
  cityByFias,
  type CityRow,
  distanceMeters,
  goodsPageSize,
  insideBounds,
  inoutCategories,
  media,
  type ProductRow,
  productById,
  productByKey,
  productByPlu,
  products,
  productsOfCategory,
  productWire,
  promoProductWire,
  searchProducts,
  SHOP_OPENED,
  shopById,
  shopBySap,
  type ShopRow,
  shops,
  shopStock,
} from './assortment';
import {
  boundsQuery,
  first,
  intQuery,
  invalid,
  listParam,
  notFound,
  numberQuery,
  paginate,
  type Query,
  userOf,
  sendSwitchedFailure,
} from './replies';
import { withBenchGoods } from './benchGoods';
import * as reviews from './reviews';

/** The catalog of the chain backend: goods, categories, the in-out selection, ratings and product reviews. */

const PAGE_SIZE = 20;
const RATINGS_PAGE_SIZE = 50;

interface CatalogExtra {
  additional_info: {
    id: number;
    order: number;
    text: string;
    action_type: string;
    action_data: string;
    icon: { id: number; title: string; icon: string };
  }[];
  inout: Record<string, unknown> & { pdf_data: Record<string, string> };
  promo: Record<string, unknown> & { product_ids: number[] };
  unauthorized_product_ids: number[];
  /** Shops that have no active in-out this week. */
  inout_absent_shop_ids: number[];
  /** Shops whose in-out lists also hold the adult in-out goods; no other list shows them. */
  inout_adult_shop_ids: number[];
}

const extra = () => fixture<CatalogExtra>('catalog-extra.json');

type Req = FastifyRequest<{ Querystring: Query; Params: Record<string, string> }>;

/** The shop of a `shop_id` query: undefined when absent, null after a reply was sent. */
const shopQuery = (
  reply: FastifyReply,
  query: Query,
  key = 'shop_id',
): ShopRow | undefined | null => {
  const id = intQuery(reply, query, key);
  if (id === null) return null;
  if (id === undefined) return undefined;
  const shop = shopById(id);
  if (!shop) {
    notFound(reply, 'Магазин не найден.');
    return null;
  }
  return shop;
};

/** Filters goods by the `category_id`, `term` and `barcode` keys; null after a reply was sent. */
const filterGoods = (
  reply: FastifyReply,
  rows: ProductRow[],
  query: Query,
): ProductRow[] | null => {
  let list = rows;
  const categoryId = intQuery(reply, query, 'category_id');
  if (categoryId === null) return null;
  if (categoryId !== undefined) {
    const found = productsOfCategory(categoryId, list);
    if (!found) {
      notFound(reply, 'Категория не найдена.');
      return null;
    }
    list = found;
  }
  const term = first(query.term);
  if (term) list = searchProducts(list, term);
  const barcode = first(query.barcode);
  if (barcode) list = list.filter((p) => p.barcode === barcode.trim());
  return list;
};

/** A product page of a version-1 path (id) or version-2 path (PLU); null after a 404. */
const productOfPath = (reply: FastifyReply, version: 1 | 2, key: string) => {
  const row = productByKey(version, key);
  if (!row) notFound(reply, 'Товар не найден.');
  return row;
};

/** The shop holds this week's in-out; no shop (delivery, guests) always has it. */
const hasInOut = (shop: ShopRow | null | undefined) =>
  !shop || !extra().inout_absent_shop_ids.includes(shop.id);

/** An adult in-out good: only the in-out lists of the shops that stock it show it. */
const isAdultInOut = (p: ProductRow) => p.is_inout && p.is_adults;

/** The goods a list of this shop may show (no shop: delivery and guests). */
const goodsOfShop = (rows: ProductRow[], shop: ShopRow | null | undefined) =>
  shop && extra().inout_adult_shop_ids.includes(shop.id)
    ? rows
    : rows.filter((p) => !isAdultInOut(p));

/** The `category_id` of the query names an in-out category. */
const asksInOutCategory = (query: Query) => {
  const id = Number(first(query.category_id));
  return Number.isInteger(id) && categoryById(id)?.is_inout === true;
};

/**
 * The switch `inoutFailStatus` (a status of 400 or more) makes the in-out endpoints of signed-in
 * users fail with it; true when that reply was sent.
 */
const inoutFailure = (ctx: DevContext, reply: FastifyReply): boolean =>
  sendSwitchedFailure(reply, ctx.switches.inoutFailStatus);

/** The start and end of the current in-out week in the shops' time (Monday to Sunday, UTC+3). */
const inoutWeek = () => {
  const local = new Date(Date.now() + 3 * 3600_000);
  const monday = Date.UTC(
    local.getUTCFullYear(),
    local.getUTCMonth(),
    local.getUTCDate() - ((local.getUTCDay() + 6) % 7),
  );
  return {
    start: new Date(monday - 3 * 3600_000).toISOString(),
    end: new Date(monday + 7 * 86400_000 - 3 * 3600_000 - 1000).toISOString(),
  };
};

const inoutWire = (
  ctx: DevContext,
  items: ProductRow[],
  userId: string | null,
  shop: ShopRow | null,
) => {
  const { inout } = extra();
  const week = inoutWeek();
  return {
    ...inout,
    image: media(ctx, String(inout.image)),
    background: media(ctx, String(inout.background)),
    logo: media(ctx, String(inout.logo)),
    pdf: media(ctx, String(inout.pdf)),
    banner: media(ctx, String(inout.banner)),
    pdf_data: {
      ...inout.pdf_data,
      image: media(ctx, inout.pdf_data.image),
      file: media(ctx, inout.pdf_data.file),
      banner: media(ctx, inout.pdf_data.banner),
    },
    start_timestamp: week.start,
    end_timestamp: week.end,
    products: items.map((p) => productWire(ctx, p, { userId, shop })),
  };
};

/**
 * The guest's city from `city_id`, or the nearest city with shops to `lat`/`lon`, or the first
 * city with shops. Undefined after a reply was sent.
 */
const guestCity = (reply: FastifyReply, query: Query): CityRow | undefined => {
  const fias = first(query.city_id);
  if (fias) {
    const city = cityByFias(fias);
    if (!city) notFound(reply, 'Город не найден.');
    return city ?? undefined;
  }
  const lat = numberQuery(reply, query, 'lat');
  const lon = numberQuery(reply, query, 'lon');
  if (lat === null || lon === null) return undefined;
  const withShops = cities().filter((c) => c.has_shop);
  if (lat !== undefined && lon !== undefined) {
    return [...withShops].sort(
      (a, b) => distanceMeters({ lat, lon }, a) - distanceMeters({ lat, lon }, b),
    )[0];
  }
  return withShops[0];
};

/** The guest assortment of a city: the chain's goods where it has shops, nothing elsewhere. */
const guestGoods = (ctx: DevContext, city: CityRow) =>
  city.has_shop ? withBenchGoods(ctx, goodsOfShop(products(), null)) : [];

const guestProductWire = (ctx: DevContext, row: ProductRow) => productWire(ctx, row);

/** Categories that hold goods matching the search text, with their matching children only. */
const categoriesWithGoods = (ctx: DevContext, rows: ProductRow[], term: string | undefined) => {
  if (!term) return categories().map((c) => categoryWire(ctx, c));
  const hits = searchProducts(rows, term);
  const holds = (id: number) => (productsOfCategory(id, hits)?.length ?? 0) > 0;
  return categories()
    .filter((c) => holds(c.id))
    .map((c) => categoryWire(ctx, c, 1, (child) => holds(child.id)));
};

export const registerCatalog = (app: FastifyInstance, ctx: DevContext): void => {
  const productPaths = (
    suffix: string,
    handler: (request: Req, reply: FastifyReply, version: 1 | 2) => unknown,
  ) => {
    app.get(`/v1/catalog/products/:key/${suffix}`, (request: Req, reply) =>
      handler(request, reply, 1),
    );
    app.get(`/v2/catalog/products/:key/${suffix}`, (request: Req, reply) =>
      handler(request, reply, 2),
    );
  };

  app.get('/v1/catalog/products/', async (request: Req, reply) => {
    const userId = userOf(request, reply, ctx);
    if (!userId) return reply;
    const shop = shopQuery(reply, request.query);
    if (shop === null) return reply;
    // A shop without this week's in-out lists nothing in the in-out categories.
    const rows =
      !hasInOut(shop) && asksInOutCategory(request.query)
        ? []
        : withBenchGoods(ctx, goodsOfShop(products(), shop));
    const list = filterGoods(reply, rows, request.query);
    if (!list) return reply;
    const page = paginate(
      reply,
      list,
      request.query.page,
      goodsPageSize(ctx, PAGE_SIZE, list.length),
    );
    return page && { ...page, items: page.items.map((p) => productWire(ctx, p, { userId, shop })) };
  });

  app.get('/v1/catalog/products/unauthorized/', async () =>
    extra()
      .unauthorized_product_ids.map(productById)
      .filter((p): p is ProductRow => p !== null)
      .map((p) => productWire(ctx, p)),
  );

  app.get('/v1/catalog/products/new/', async (request: Req, reply) => {
    const userId = userOf(request, reply, ctx);
    if (!userId) return reply;
    const shop = shopQuery(reply, request.query);
    if (shop === null) return reply;
    const list = filterGoods(
      reply,
      products().filter((p) => p.is_new),
      request.query,
    );
    if (!list) return reply;
    const page = paginate(reply, list, request.query.page, PAGE_SIZE);
    return page && { ...page, items: page.items.map((p) => productWire(ctx, p, { userId, shop })) };
  });

  // The switch `ratingsFailStatus` (an error status) makes the ratings answer with it. The group
  // platform's goods are rated by their PLUs too.
  app.get('/v1/catalog/products/ratings/', async (request: Req, reply) => {
    const { refused } = guestOrUser(request, reply, ctx);
    if (refused) return reply;
    if (sendSwitchedFailure(reply, ctx.switches.ratingsFailStatus)) return reply;
    const plus = listParam(request.query, 'plus');
    const rows = plus.length
      ? plus.map(productByPlu).filter((p): p is ProductRow => !!p)
      : products();
    const page = paginate(reply, rows, request.query.page, RATINGS_PAGE_SIZE);
    return (
      page && {
        ...page,
        items: page.items.map((p) => ({
          plu: p.plu,
          rating_average: p.rating,
          rates_count: p.feedbacks_count,
          reviews_count: p.reviews_count,
        })),
      }
    );
  });

  app.get('/v1/catalog/products/:key/', async (request: Req, reply) => {
    const userId = userOf(request, reply, ctx);
    if (!userId) return reply;
    const row = productOfPath(reply, 1, request.params.key);
    if (!row) return reply;
    const shop = shopQuery(reply, request.query);
    if (shop === null) return reply;
    return productWire(ctx, row, { userId, shop });
  });

  // The switch `otherShopsFailStatus` (an error status) makes the other-shops lists answer with
  // it; `catalogPageSize` and `catalogPages` cut them into pages as they do the goods lists.
  productPaths('other_shops/', async (request, reply, version) => {
    if (!userOf(request, reply, ctx)) return reply;
    if (sendSwitchedFailure(reply, ctx.switches.otherShopsFailStatus)) return reply;
    const row = productOfPath(reply, version, request.params.key);
    if (!row) return reply;
    const bounds = boundsQuery(reply, request.query);
    if (bounds === null) return reply;
    let own: ShopRow | null | undefined;
    if (version === 2 && first(request.query.sap_id)) {
      own = shopBySap(String(first(request.query.sap_id)));
      if (!own) return notFound(reply, 'Магазин не найден.');
    } else {
      own = shopQuery(reply, request.query);
      if (own === null) return reply;
    }
    const from = own ?? cities()[0];
    const list = shops()
      .filter((s) => s.id !== own?.id && s.status === SHOP_OPENED && shopStock(row, s) > 0)
      .filter((s) => !bounds || insideBounds(s, bounds))
      .map((s) => ({ shop: s, distance: distanceMeters(from, s) }))
      .sort((a, b) => a.distance - b.distance);
    const page = paginate(
      reply,
      list,
      request.query.page,
      goodsPageSize(ctx, PAGE_SIZE, list.length),
    );
    return (
      page && {
        ...page,
        items: page.items.map(({ shop, distance }) => ({
          id: row.id * 100 + shop.id,
          base_unit: row.base_unit,
          stock: shopStock(row, shop),
          shop: {
            lon: shop.lon,
            lat: shop.lat,
            id: shop.id,
            sap_id: shop.sap_id,
            name: shop.name,
            working_hours: shop.working_hours,
            distance,
          },
        })),
      }
    );
  });

  productPaths('additional_info/', async (request, reply, version) => {
    if (!userOf(request, reply, ctx)) return reply;
    if (!productOfPath(reply, version, request.params.key)) return reply;
    return extra().additional_info.map((tile) => ({
      ...tile,
      icon: { ...tile.icon, icon: media(ctx, tile.icon.icon) },
    }));
  });

  app.get('/v1/catalog/categories/', async (request: Req, reply) => {
    if (!userOf(request, reply, ctx)) return reply;
    const shop = shopQuery(reply, request.query);
    if (shop === null) return reply;
    const parentId = intQuery(reply, request.query, 'parent_id');
    if (parentId === null) return reply;
    if (parentId === undefined) {
      const inout = hasInOut(shop) ? inoutCategories().map((c) => categoryWire(ctx, c)) : [];
      return catalogTree(ctx, [...inout, ...categories().map((c) => categoryWire(ctx, c))]);
    }
    const parent = categoryById(parentId);
    if (!parent) return notFound(reply, 'Категория не найдена.');
    return [categoryWire(ctx, parent)];
  });

  app.get('/v1/catalog/categories/inout/', async (request: Req, reply) => {
    if (!userOf(request, reply, ctx)) return reply;
    if (inoutFailure(ctx, reply)) return reply;
    return inoutCategories().map((c) => categoryWire(ctx, c, 2));
  });

  app.get('/v1/catalog/active_inout/', async (request: Req, reply) => {
    const userId = userOf(request, reply, ctx);
    if (!userId) return reply;
    if (inoutFailure(ctx, reply)) return reply;
    const shop = shopQuery(reply, request.query);
    if (shop === null) return reply;
    if (!hasInOut(shop)) return notFound(reply, 'Нет активной акции «Надо успеть».');
    const headings = first(request.query.always_with_headings);
    if (
      headings !== undefined &&
      !['true', 'false', 'True', 'False', '1', '0'].includes(headings)
    ) {
      return invalid(reply, 'always_with_headings', 'Ожидается true или false.', 'type_error.bool');
    }
    const inout = products().filter((p) => p.is_inout && !isAdultInOut(p));
    if (request.query.page === undefined) return inoutWire(ctx, inout, userId, shop ?? null);
    const page = paginate(reply, inout, request.query.page, PAGE_SIZE);
    return page && inoutWire(ctx, page.items, userId, shop ?? null);
  });

  // Product reviews, by product id on version 1 and by PLU on version 2; stored by PLU.
  reviews.registerReviewRoutes(app, ctx, {
    target: 'product',
    thingPath: 'catalog/products',
    reviewsPath: 'catalog',
    keyOf: (reply, version, key) => productOfPath(reply, version, key)?.plu ?? null,
    guestsRead: false,
  });

  // The guest catalog: by city (FIAS id) or position, without a token.
  app.get('/v1/catalog/unauthorized/categories/', async (request: Req, reply) => {
    const city = guestCity(reply, request.query);
    if (!city) return reply;
    const parentId = intQuery(reply, request.query, 'parent_id');
    if (parentId === null) return reply;
    if (!city.has_shop) return [];
    const term = first(request.query.term);
    if (parentId === undefined) {
      const inout = term ? [] : inoutCategories().map((c) => categoryWire(ctx, c));
      return catalogTree(ctx, [...inout, ...categoriesWithGoods(ctx, guestGoods(ctx, city), term)]);
    }
    const parent = categoryById(parentId);
    if (!parent) return notFound(reply, 'Категория не найдена.');
    return [categoryWire(ctx, parent)];
  });

  app.get('/v1/catalog/unauthorized/active_inout/', async () =>
    inoutWire(
      ctx,
      products().filter((p) => p.is_inout && !isAdultInOut(p)),
      null,
      null,
    ),
  );

  app.get('/v1/catalog/unauthorized/products/', async (request: Req, reply) => {
    const city = guestCity(reply, request.query);
    if (!city) return reply;
    const list = filterGoods(reply, guestGoods(ctx, city), request.query);
    if (!list) return reply;
    const page = paginate(
      reply,
      list,
      request.query.page,
      goodsPageSize(ctx, PAGE_SIZE, list.length),
    );
    return page && { ...page, items: page.items.map((p) => guestProductWire(ctx, p)) };
  });

  app.get('/v1/catalog/unauthorized/products/:key/', async (request: Req, reply) => {
    const city = guestCity(reply, request.query);
    if (!city) return reply;
    const row = productOfPath(reply, 1, request.params.key);
    if (!row) return reply;
    if (!city.has_shop) return notFound(reply, 'Товар не найден.');
    return guestProductWire(ctx, row);
  });

  app.get('/v1/catalog/collection/promo/unauthorized/', async (request: Req, reply) => {
    const city = guestCity(reply, request.query);
    if (!city) return reply;
    const { product_ids: ids, ...promo } = extra().promo;
    return {
      ...promo,
      rectangle_image: media(ctx, String(promo.rectangle_image)),
      square_image: media(ctx, String(promo.square_image)),
      products: city.has_shop
        ? ids
            .map(productById)
            .filter((p): p is ProductRow => p !== null)
            .map((p) => promoProductWire(ctx, p))
        : [],
    };
  });
};
