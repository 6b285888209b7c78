import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { areaState, type DevContext, fixture } from '../context';
import { bannerSvg, goodsPng, hueOf, shapeOf, tileSvg } from '../pictures';
import { shopBySap } from './assortment';
import { type GroupFixtureProduct as FixtureProduct, readGroupGoods } from './groupGoods';

/**
 * The group catalog platform: catalog reads v1–v3 per shop (SAP id) and assortment mode, and the
 * order endpoint. Errors come as {detail}, as the platform sends them.
 *
 * Switches: `groupDelayMs` holds every API reply back; `groupFailStatus` answers every API
 * request with that status and an HTML page (a gateway failure); `groupSlowBodyMs` sends the
 * status and headers at once and the body {"slow_body": true} that many ms later.
 * `groupCategoryGoods` (a whole number) pads the category "Овощи и фрукты" with numbered copies
 * of its own goods, spread over its subcategories, until it holds that many: a long category
 * screen for load and scrolling measurements.
 *
 * A product detail lists its prices by placement: a discounted product's discount as
 * "promotional_primary" with its regular price as "regular_secondary" (the old price), any other
 * product's price as "regular_primary". Its nutrients come per 100 g under the platform's short
 * texts ("ккал", "Белки", "Жиры", "Углеводы"). The chain backend knows these goods by PLU too
 * (its basket, favourites and other shops take them).
 */

interface FixtureCategory {
  id: string;
  name: string;
  gradient_start: string;
  gradient_end: string;
  title_color: string;
  description: string;
  advert?: Record<string, unknown>;
  children?: {
    id: string;
    name: string;
    is_carousel?: boolean;
    advert?: Record<string, unknown>;
  }[];
  /** A collection lists its products itself instead of having children. */
  plus?: number[];
}

interface CatalogFixture {
  groups: { id: string; name: string; type: string; categories: string[] }[];
  categories: FixtureCategory[];
}

interface InOutFixture {
  categories: { id: string; name: string; plus: number[] }[];
  active: Record<string, string>;
  /** Shops (SAP ids) without this week's in-out. */
  absent_stores: string[];
}

type Mode = 'store' | 'delivery';
const MODES: readonly string[] = ['store', 'delivery'];
const TENANT = 'VORM';

interface GroupData {
  products: FixtureProduct[];
  byPlu: Map<string, FixtureProduct>;
  catalog: CatalogFixture;
  inout: InOutFixture;
  order: Record<string, unknown>;
  orders: unknown[];
  searches: number;
  /** The goods with the padding of `groupCategoryGoods`, made once per wanted count. */
  padded?: { wanted: number; products: FixtureProduct[]; byPlu: Map<string, FixtureProduct> };
}

/** The category that `groupCategoryGoods` pads. */
export const GROUP_BENCH_CATEGORY = 'c-veg';
/** PLUs of the made-up goods start above every fixture PLU. */
const FIRST_BENCH_PLU = 900000;

/** The category's goods padded with copies up to `wanted`, or the fixture's goods as they are. */
const withBenchGoods = (d: GroupData, wanted: number): GroupData => {
  const category = d.catalog.categories.find((c) => c.id === GROUP_BENCH_CATEGORY);
  const children = (category?.children ?? []).map((child) => child.id);
  const own = d.products.filter((p) => children.includes(p.category));
  if (!Number.isInteger(wanted) || own.length === 0 || own.length >= wanted) return d;
  if (d.padded?.wanted !== wanted) {
    const copies = Array.from({ length: wanted - own.length }, (_, index): FixtureProduct => {
      const source = own[index % own.length];
      return {
        ...source,
        plu: FIRST_BENCH_PLU + index,
        name: `${source.name} №${index + 1}`,
        category: children[index % children.length],
        is_new: false,
      };
    });
    const products = [...d.products, ...copies];
    d.padded = { wanted, products, byPlu: new Map(products.map((p) => [String(p.plu), p])) };
  }
  return { ...d, products: d.padded.products, byPlu: d.padded.byPlu };
};

const data = (ctx: DevContext): GroupData =>
  withBenchGoods(fixtureData(ctx), Number(ctx.switches.groupCategoryGoods ?? 0));

const fixtureData = (ctx: DevContext): GroupData =>
  areaState(ctx, 'group', () => {
    const products = readGroupGoods();
    return {
      products,
      byPlu: new Map(products.map((p) => [String(p.plu), p])),
      catalog: fixture<CatalogFixture>('group-catalog.json'),
      inout: fixture<InOutFixture>('group-inout.json'),
      order: fixture<Record<string, unknown>>('group-order.json'),
      orders: [],
      searches: 0,
    };
  });

const fail = (reply: FastifyReply, status: number, detail: string) =>
  reply.code(status).send({ detail });

/** The party's own base address (with its prefix), for the image links it hands out. */
const baseOf = (ctx: DevContext, app: FastifyInstance): string => `${ctx.origin()}${app.prefix}`;

const percentOff = (price: string, discount: string): number =>
  Math.round((1 - Number(discount) / Number(price)) * 100);

const listProduct = (p: FixtureProduct, mode: Mode, base: string) => {
  const stock = mode === 'delivery' ? p.stock_delivery : p.stock_store;
  const labels = [
    ...(p.discount
      ? [
          {
            label: `-${percentOff(p.price, p.discount)}%`,
            bg_color: '#E30613',
            text_color: '#FFFFFF',
          },
        ]
      : []),
    ...(p.is_new ? [{ label: 'Новинка', bg_color: '#FFD500', text_color: '#18181A' }] : []),
  ];
  const image = `${base}/images/${p.plu}.png`;
  return {
    plu: p.plu,
    name: p.name,
    image_links: { small: [image], normal: [image] },
    uom: p.uom,
    // Weighed goods come with their steps as decimal texts, as the platform sends them.
    step: p.weighed ? '0.1' : 1,
    rating: p.rating,
    promo: p.promo ?? null,
    prices: { regular: p.price, discount: p.discount, cpd_promo_price: null },
    labels: labels.length ? labels : null,
    property_clarification: p.weighed ? 'Цена за 1 кг' : '',
    has_age_restriction: p.age,
    stock_limit: stock,
    badges: [],
    initial_weight_step: p.weighed ? '0.5' : 1,
    min_weight: p.weighed ? '0.5' : 1,
    orange_loyalty_points: p.orange_loyalty_points,
    is_large_card: false,
    product_advert: null,
    banner: [],
    is_available: stock > 0,
    price_piece_unit: p.weighed ? (Number(p.discount ?? p.price) / 2).toFixed(2) : 0,
  };
};

const detailProduct = (p: FixtureProduct, mode: Mode, base: string) => ({
  ...listProduct(p, mode, base),
  // A discount is the price shown, with the regular price as the old one beside it.
  prices: p.discount
    ? [
        { placement_type: 'promotional_primary', value: p.discount },
        { placement_type: 'regular_secondary', value: p.price },
      ]
    : [{ placement_type: 'regular_primary', value: p.price }],
  description: p.description,
  description_md: `**${p.name}**\n\n${p.description}`,
  description_html: `<p>${p.description}</p>`,
  nutrients: p.nutrients
    ? Object.entries(p.nutrients).map(([text, value]) => ({ text, value: String(value) }))
    : null,
  attributes: p.attributes,
  ingredients: p.ingredients,
  ingredients_html: p.ingredients ? `<p>${p.ingredients}</p>` : '',
  is_various_manufacturers: false,
});

/** The products of a category, a subcategory or a collection. */
const productsOf = (d: GroupData, id: string): FixtureProduct[] => {
  const category = d.catalog.categories.find((c) => c.id === id);
  if (category?.plus) return category.plus.map((plu) => d.byPlu.get(String(plu))!).filter(Boolean);
  if (category?.children) {
    const ids = new Set(category.children.map((child) => child.id));
    return d.products.filter((p) => ids.has(p.category));
  }
  return d.products.filter((p) => p.category === id);
};

/** A top category, collection or subcategory by id, with its parent when it is a subcategory. */
const findCategory = (d: GroupData, id: string) => {
  for (const category of d.catalog.categories) {
    if (category.id === id) return { category, parent: null };
    const child = category.children?.find((c) => c.id === id);
    if (child)
      return { category: { ...category, ...child, children: undefined }, parent: category };
  }
  return null;
};

const availableCount = (products: FixtureProduct[], mode: Mode) =>
  products.filter((p) => (mode === 'delivery' ? p.stock_delivery : p.stock_store) > 0).length;

const categoryRecord = (
  d: GroupData,
  category: FixtureCategory,
  mode: Mode,
  base: string,
  withProducts: boolean,
) => {
  const blocks = category.children ?? [{ id: category.id, name: category.name }];
  return {
    id: category.id,
    name: category.name,
    advert: category.advert ?? null,
    products_count: availableCount(productsOf(d, category.id), mode),
    image_url: `${base}/images/${category.id}.svg`,
    gradient_start: category.gradient_start,
    gradient_end: category.gradient_end,
    title_color: category.title_color,
    description: category.description,
    description_md: category.description,
    description_html: `<p>${category.description}</p>`,
    additional_icons: [],
    categories: blocks.map((block) => ({
      id: block.id,
      name: block.name,
      is_carousel: 'is_carousel' in block ? Boolean(block.is_carousel) : false,
      advert: ('advert' in block && block.advert) || null,
      products: withProducts ? productsOf(d, block.id).map((p) => listProduct(p, mode, base)) : [],
    })),
    image_link_rectangle: `${base}/images/${category.id}-wide.svg`,
  };
};

const normalise = (text: string) => text.toLowerCase().replace(/ё/g, 'е');

/** Monday 00:00 to Sunday 23:59:59 (UTC) of the current week, so the in-out is always running. */
const currentWeek = (now = new Date()) => {
  const start = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate()));
  start.setUTCDate(start.getUTCDate() - ((start.getUTCDay() + 6) % 7));
  const end = new Date(start.getTime() + 7 * 24 * 3600 * 1000 - 1000);
  return { start_date: start.toISOString(), end_date: end.toISOString() };
};

const INOUT_PICTURE = /^inout(-[a-z-]+)?$/;

interface Picture {
  type: 'image/svg+xml' | 'image/png';
  body: string | Buffer;
}

/**
 * The platform's pictures by the name it handed out: a category's tile with its name (a wide
 * banner for "-wide") and the in-out banners as SVG, a product in the colour and shape of its
 * category as PNG; null for a name it never gave.
 */
const pictureOf = (d: GroupData, name: string): Picture | null => {
  const match = /^([\w-]{1,64})\.(svg|png)$/.exec(name);
  if (!match) return null;
  const [, stem, extension] = match;
  if (extension === 'png') {
    const product = d.byPlu.get(stem);
    if (!product) return null;
    const family = findCategory(d, product.category);
    const top = family?.parent ?? family?.category;
    const body = goodsPng(
      hueOf(top?.id ?? product.category),
      shapeOf(product.category),
      Number(product.plu) % 3,
    );
    return { type: 'image/png', body };
  }
  if (INOUT_PICTURE.test(stem))
    return { type: 'image/svg+xml', body: bannerSvg('Надо успеть', 48) };
  const wide = stem.endsWith('-wide');
  const found = findCategory(d, wide ? stem.slice(0, -'-wide'.length) : stem);
  if (!found) return null;
  const { category, parent } = found;
  const hue = hueOf((parent ?? category).id);
  return {
    type: 'image/svg+xml',
    body: wide ? bannerSvg(category.name, hue) : tileSvg(category.name, hue, shapeOf(category.id)),
  };
};

/** Pictures keep for an hour in a browser, as the stand-in's other picture files do. */
const PICTURE_CACHE = 'public, max-age=3600';

export const registerGroup = (app: FastifyInstance, ctx: DevContext): void => {
  app.get('/images/:name', async (request, reply) => {
    const { name } = request.params as { name: string };
    const picture = pictureOf(data(ctx), name);
    if (!picture) return fail(reply, 404, 'Изображение не найдено');
    return reply.type(picture.type).header('cache-control', PICTURE_CACHE).send(picture.body);
  });

  // The delays the switches ask for end with the stand-in: a closing one clears them and drops
  // the answers they hold back, so nothing of a run outlives it.
  const timers = new Set<NodeJS.Timeout>();
  const later = (ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.delete(timer);
      run();
    }, ms);
    timers.add(timer);
  };
  app.addHook('preClose', async () => {
    for (const timer of timers) clearTimeout(timer);
    timers.clear();
  });

  app.register(async (api) => {
    api.addHook('preHandler', async (request, reply) => {
      const delay = Number(ctx.switches.groupDelayMs ?? 0);
      if (delay > 0) await new Promise<void>((resolve) => later(delay, resolve));
      const failStatus = Number(ctx.switches.groupFailStatus ?? 0);
      if (failStatus >= 400) {
        return reply
          .code(failStatus)
          .type('text/html')
          .send(`<html><body><h1>${failStatus}</h1></body></html>`);
      }
      const slowBody = Number(ctx.switches.groupSlowBodyMs ?? 0);
      if (slowBody > 0) {
        reply.hijack();
        reply.raw.writeHead(200, { 'content-type': 'application/json' });
        reply.raw.flushHeaders();
        later(slowBody, () => reply.raw.end(JSON.stringify({ slow_body: true })));
        return reply;
      }
      if (request.headers['x-tenant-id'] !== TENANT) return fail(reply, 403, 'Неизвестный тенант');
    });

    const base = () => baseOf(ctx, app);

    /** The assortment mode of a catalog read, or a 422 reply. */
    const modeOf = (request: FastifyRequest, reply: FastifyReply): Mode | null => {
      const { mode } = request.query as { mode?: string };
      if (typeof mode === 'string' && MODES.includes(mode)) return mode as Mode;
      void fail(reply, 422, 'Параметр mode должен быть store или delivery');
      return null;
    };

    api.get('/api/catalog/v3/stores/:store/categories', async (request, reply) => {
      const mode = modeOf(request, reply);
      if (!mode) return reply;
      // A shop the platform does not serve (or none, for a user without a favourite shop).
      if (!shopBySap((request.params as { store: string }).store)) {
        return fail(reply, 404, 'Магазин не найден');
      }
      const d = data(ctx);
      return d.catalog.groups.map((group) => ({
        id: group.id,
        name: group.name,
        advert: null,
        type: group.type,
        additional_icons: [],
        categories: group.categories
          .map((id) => d.catalog.categories.find((c) => c.id === id))
          .filter((c): c is FixtureCategory => Boolean(c))
          .map((c) => categoryRecord(d, c, mode, base(), false)),
        products: [],
      }));
    });

    api.get(
      '/api/catalog/v2/stores/:store/categories/:parentId/overview',
      async (request, reply) => {
        const mode = modeOf(request, reply);
        if (!mode) return reply;
        const d = data(ctx);
        const found = findCategory(d, (request.params as { parentId: string }).parentId);
        if (!found) return fail(reply, 404, 'Категория не найдена');
        return categoryRecord(d, found.category, mode, base(), true);
      },
    );

    api.get(
      '/api/catalog/v3/stores/:store/categories/:categoryId/products',
      async (request, reply) => {
        const mode = modeOf(request, reply);
        if (!mode) return reply;
        const d = data(ctx);
        const found = findCategory(d, (request.params as { categoryId: string }).categoryId);
        if (!found) return fail(reply, 404, 'Категория не найдена');
        return {
          name: found.category.name,
          products: productsOf(d, found.category.id).map((p) => listProduct(p, mode, base())),
        };
      },
    );

    api.get('/api/catalog/v2/stores/:store/products/:plu', async (request, reply) => {
      const mode = modeOf(request, reply);
      if (!mode) return reply;
      const product = data(ctx).byPlu.get((request.params as { plu: string }).plu);
      if (!product) return fail(reply, 404, 'Товар не найден');
      return detailProduct(product, mode, base());
    });

    api.get('/api/catalog/v3/stores/:store/search', async (request, reply) => {
      const mode = modeOf(request, reply);
      if (!mode) return reply;
      const { q } = request.query as { q?: string };
      if (typeof q !== 'string') return fail(reply, 422, 'Не задан поисковый запрос');
      const d = data(ctx);
      // Counted on the run's own record: the padded view is made anew for each request.
      const searchNumber = (fixtureData(ctx).searches += 1);
      const needle = normalise(q.trim());
      const hits = (name: string) => needle !== '' && normalise(name).includes(needle);
      const categories = d.catalog.categories.flatMap((category) => [
        ...(hits(category.name)
          ? [{ id: category.id, type: 'category', name: category.name, parent_name: '' }]
          : []),
        ...(category.children ?? [])
          .filter((child) => hits(child.name))
          .map((child) => ({
            id: child.id,
            type: 'subcategory',
            name: child.name,
            parent_name: category.name,
          })),
      ]);
      return {
        search_query_id: `sq-${searchNumber}`,
        query_type: 'text',
        categories,
        products: d.products.filter((p) => hits(p.name)).map((p) => listProduct(p, mode, base())),
      };
    });

    api.get('/api/catalog/v3/stores/:store/new_products', async (request, reply) => {
      const mode = modeOf(request, reply);
      if (!mode) return reply;
      const d = data(ctx);
      return {
        products: d.products.filter((p) => p.is_new).map((p) => listProduct(p, mode, base())),
      };
    });

    const inOutProducts = (d: GroupData, plus: number[], mode: Mode) =>
      plus
        .map((plu) => d.byPlu.get(String(plu)))
        .filter((p): p is FixtureProduct => Boolean(p))
        .map((p) => listProduct(p, mode, base()));

    /** The platform knows no in-out for an unknown shop, nor for one without it this week. */
    const inOutStoreMissing = (d: GroupData, request: FastifyRequest, reply: FastifyReply) => {
      const { store_id: store } = request.query as { store_id?: string };
      if (typeof store === 'string' && shopBySap(store) && !d.inout.absent_stores.includes(store)) {
        return false;
      }
      void fail(reply, 404, 'Акция не найдена');
      return true;
    };

    api.get('/api/catalog/v1/categories/inout', async (request, reply) => {
      const mode = modeOf(request, reply);
      if (!mode) return reply;
      const d = data(ctx);
      if (inOutStoreMissing(d, request, reply)) return reply;
      return {
        categories: d.inout.categories.map((c) => ({
          id: c.id,
          name: c.name,
          products: inOutProducts(d, c.plus, mode),
        })),
      };
    });

    api.get('/api/catalog/v1/categories/active-inout', async (request, reply) => {
      const mode = modeOf(request, reply);
      if (!mode) return reply;
      const d = data(ctx);
      if (inOutStoreMissing(d, request, reply)) return reply;
      const picture = (name: string) => `${base()}/images/${name}.svg`;
      return {
        ...d.inout.active,
        image: picture('inout'),
        background: picture('inout-background'),
        banner: picture('inout-banner'),
        banner_catalog: picture('inout-banner-catalog'),
        ...currentWeek(),
        products: inOutProducts(
          d,
          d.inout.categories.flatMap((c) => c.plus),
          mode,
        ),
      };
    });

    api.post('/api/orders/v6/orders', async (request, reply) => {
      const body = request.body;
      if (body === null || typeof body !== 'object' || Array.isArray(body)) {
        return fail(reply, 422, 'Тело запроса должно быть объектом');
      }
      const d = data(ctx);
      d.orders.push(body);
      return reply.code(201).send({ id: `GO-${d.orders.length}`, status: 'created', ...d.order });
    });
  });
};
