/*
 * Serves the delivery routes from fixtures, switches and per-user state. Slots are not stored:
 * intervalsFor works them out on every call from the clock, the shop row and the switches. The
 * interval list, the nearest time and the interval check all go through it, so a slot offered in
 * one request can be gone in the next. Saved addresses live in the list that savedAddresses
 * returns, and the routes change that list in place. Handlers run as a chain of guards (user, then
 * input, then lookup); a helper that fails has sent its answer already, so the handler just
 * returns `reply`.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { type DevContext, fixture } from '../context';
import { type AddressWire, sameAddress, savedAddresses } from './accounts';
import {
  catalogTree,
  categories,
  categoryById,
  categoryWire,
  type ProductRow,
  productById,
  products,
  productsOfCategory,
  productWire,
  searchProducts,
  shopBySap,
  shopForPoint,
  type ShopRow,
  goodsPageSize,
} from './assortment';
import { withBenchGoods } from './benchGoods';
import { BASKET_ERRORS, currentBasket } from './basket';
import {
  bodyOf,
  first,
  intParam,
  intQuery,
  invalid,
  isNumber,
  isText,
  notFound,
  paginate,
  pointOf,
  type Query,
  sendBusinessError,
  userOf,
  sendSwitchedFailure,
} from './replies';

/**
 * Home delivery: zone check of an address, saved addresses, cost and earliest time, the time
 * slots of a shop and the delivery assortment (no alcohol).
 *
 * Slots are made from the clock in the shop's time: an express slot (id null) while the shop's
 * express hours last (round the clock for the shop open day and night), then two-hour slots for three days, the evening one of each day marked as
 * high demand. The switch `takenIntervalIds` (a list of slot ids) takes slots away, as when
 * other customers booked them; `basketShopState` "disable" leaves a shop without slots;
 * `additionalCostFailStatus` (a status of 400 or more) makes the cost rows fail with it.
 */

const PAGE_SIZE = 20;
const HOUR = 3600_000;

/**
 * `num_value` is the amount that intervalCostLines copies into an order's lines; `str_value` is
 * passed through with the slot and not computed with here.
 */
interface Cost {
  code: string;
  title: string;
  num_value: number;
  str_value: string;
}

/**
 * `slot_start_hours` and `high_demand_hour` are hours of the shop's local day. The start hours
 * must ascend, because intervalsFor emits slots in this order without sorting them.
 * `high_demand_hour` marks a slot only if it equals one of the start hours.
 */
interface Costs {
  additional_cost: { code: string; title: string; value: number }[];
  interval_costs: Cost[];
  express_cost: Cost;
  increased_demand_cost: Cost;
  delivery_cost: number;
  slot_start_hours: number[];
  slot_hours: number;
  high_demand_hour: number;
  days: number;
  express_minutes: number;
  express_hours: [number, number];
}

const costs = () => fixture<Costs>('delivery-costs.json');

/**
 * `id` is null for the express slot, and `time` holds start and end as ISO text in UTC, not in the
 * shop's time.
 */
export interface Interval {
  id: string | null;
  time: [string, string];
  costs: Cost[];
}

const pad = (n: number) => String(n).padStart(2, '0');

/** The delivery slots a shop offers now, in order: express first, then by start time. */
export const intervalsFor = (ctx: DevContext, shop: ShopRow, now = Date.now()): Interval[] => {
  // Any one of these leaves the shop with an empty list rather than an error, so callers must cope
  // with having no first slot.
  if (!shop.delivery_zone || shop.status !== 1 || ctx.switches.basketShopState === 'disable')
    return [];
  const c = costs();
  const tz = shop.timezone * HOUR;
  // Shifts the clock by the shop's offset so that the getUTC… getters read the shop's wall clock.
  // With timezone 3, 22:30 UTC reads as 01:30 of the next day, and day 0 of the loop below is that
  // next day. This is not a real instant, so slot times must not be built from it without taking
  // `tz` off again.
  const local = new Date(now + tz);
  const list: Interval[] = [];
  // The shop's own hours win over the fixture's. The end hour is exclusive: [9, 21] offers express
  // until 20:59, and [0, 24] covers the whole day.
  const [expressFrom, expressTo] = shop.express_hours ?? c.express_hours;
  if (
    shop.has_express_delivery &&
    local.getUTCHours() >= expressFrom &&
    local.getUTCHours() < expressTo
  ) {
    // Adds the preparation time and rounds up to the next five minutes. If `express_minutes` were
    // 60, a request at 12:01 would give 13:01, rounded to 13:05, with the slot ending at 14:05.
    const start = Math.ceil((now + c.express_minutes * 60_000) / 300_000) * 300_000;
    list.push({
      id: null,
      time: [new Date(start).toISOString(), new Date(start + HOUR).toISOString()],
      costs: [...c.interval_costs, c.express_cost],
    });
  }
  if (shop.has_interval_delivery) {
    for (let day = 0; day < c.days; day += 1) {
      const y = local.getUTCFullYear();
      const m = local.getUTCMonth();
      // May run past the end of the month; Date.UTC carries it over, so day 32 of January becomes
      // 1 February.
      const d = local.getUTCDate() + day;
      for (const hour of c.slot_start_hours) {
        // Reads the hour as the shop's local time and takes the offset off to get the real
        // instant: 10:00 with timezone 3 is 07:00 UTC.
        const start = Date.UTC(y, m, d, hour) - tz;
        // Drops today's past slots and those starting in less than an hour; one starting in
        // exactly an hour stays. Today counts as one of the `days`, so late in the evening fewer
        // slots are left.
        if (start < now + HOUR) continue;
        const date = new Date(start + tz);
        // The id is built from the shop, the local date and the start hour, so the same slot keeps
        // its id from call to call and a client can send it back later. Month 3, day 7, hour 9 end
        // the id with "0307-09"; getUTCMonth counts from 0, hence the + 1.
        const id = `${shop.sap_id}-${date.getUTCFullYear()}${pad(date.getUTCMonth() + 1)}${pad(date.getUTCDate())}-${pad(hour)}`;
        list.push({
          id,
          time: [
            new Date(start).toISOString(),
            new Date(start + c.slot_hours * HOUR).toISOString(),
          ],
          costs:
            hour === c.high_demand_hour
              ? [...c.interval_costs, c.increased_demand_cost]
              : c.interval_costs,
        });
      }
    }
  }
  // A switch that is not a list takes nothing away.
  const taken = Array.isArray(ctx.switches.takenIntervalIds)
    ? (ctx.switches.takenIntervalIds as unknown[])
    : [];
  // The express slot has no id to list, so this switch cannot take it away.
  return list.filter((i) => i.id === null || !taken.includes(i.id));
};

/**
 * A slot id of a request body: its text (numbers taken as text), null for the express slot,
 * undefined when the value is no slot id at all.
 */
export const intervalIdOf = (value: unknown): string | null | undefined =>
  value === null ? null : isText(value) ? value : isNumber(value) ? String(value) : undefined;

/** The free slot of the shop with that id (null: the express slot), or null when it is not offered. */
export const findInterval = (ctx: DevContext, shop: ShopRow, id: string | null) =>
  intervalsFor(ctx, shop).find((i) => i.id === id) ?? null;

/** The cost lines of a slot as the order's delivery cost lines. */
export const intervalCostLines = (interval: Interval | null) =>
  interval
    ? interval.costs.map((line) => ({ code: line.code, title: line.title, value: line.num_value }))
    : costs().additional_cost;

type Req = FastifyRequest<{ Querystring: Query; Params: Record<string, string> }>;

/** The shop of a `shop_sap_id`; null after a reply was sent. */
const shopOfSap = (reply: FastifyReply, sap: string | undefined) => {
  if (!sap) return invalid(reply, 'shop_sap_id', 'Обязательное поле.', 'value_error.missing');
  const shop = shopBySap(sap);
  if (!shop) notFound(reply, 'Магазин не найден.');
  return shop;
};

/** The delivery assortment: everything but the goods sold in shops only. */
const deliveryGoods = () => products().filter((p) => p.delivery);

export const registerDelivery = (app: FastifyInstance, ctx: DevContext): void => {
  app.post('/v1/delivery/address/validate/', async (request: Req, reply) => {
    // Returning `reply` from an async handler tells Fastify that the answer goes out through it;
    // the guards below do the same.
    if (!userOf(request, reply, ctx)) return reply;
    const body = bodyOf(reply, request.body);
    // Here the body itself is the point, whereas saving an address reads it from `body.coord`.
    const point = body && pointOf(reply, body, 'coord');
    if (!point) return reply;
    const shop = shopForPoint(point);
    if (!shop) {
      return sendBusinessError(
        reply,
        ctx,
        400,
        BASKET_ERRORS.DELIVERY_SHOP_NOT_FOUND,
        'К сожалению, по этому адресу мы пока не доставляем',
      );
    }
    return { is_valid: true, shop_sap_id: shop.sap_id };
  });

  app.get('/v1/delivery/addresses/', async (request: Req, reply) => {
    const userId = userOf(request, reply, ctx);
    if (!userId) return reply;
    // Sorts a copy, latest use first, so the stored order stays as it was. Comparing as text works
    // because ISO timestamps of one format sort by time.
    return [...savedAddresses(ctx, userId)].sort((a, b) =>
      b.last_used_at.localeCompare(a.last_used_at),
    );
  });

  app.post('/v1/delivery/addresses/', async (request: Req, reply) => {
    const userId = userOf(request, reply, ctx);
    if (!userId) return reply;
    const body = bodyOf(reply, request.body);
    if (!body) return reply;
    // These three must be text with something besides spaces.
    for (const key of ['locality', 'street', 'house'] as const) {
      if (!isText(body[key]) || !(body[key] as string).trim())
        return invalid(reply, key, 'Обязательное поле.', 'value_error.missing');
    }
    // Optional texts may be absent or null; both are stored as empty text by `text` below.
    for (const key of ['comment', 'entrance', 'flat', 'floor', 'intercom_code'] as const) {
      if (body[key] !== undefined && body[key] !== null && !isText(body[key])) {
        return invalid(reply, key, 'Ожидается текст.', 'type_error.str');
      }
    }
    // Unlike the optional texts, null is refused here; an absent flag is stored as false.
    if (body.is_private_house !== undefined && typeof body.is_private_house !== 'boolean') {
      return invalid(reply, 'is_private_house', 'Ожидается true или false.', 'type_error.bool');
    }
    const coord = pointOf(reply, body.coord, 'coord');
    if (!coord) return reply;
    const list = savedAddresses(ctx, userId);
    const text = (value: unknown) => (isText(value) ? value.trim() : '');
    // The new id is one above the highest in the user's list, and at least 501: an empty list
    // gives 501, ids 501 and 503 give 504.
    const address: AddressWire = {
      id: Math.max(500, ...list.map((a) => a.id)) + 1,
      locality: text(body.locality),
      street: text(body.street),
      house: text(body.house),
      entrance: text(body.entrance),
      floor: text(body.floor),
      flat: text(body.flat),
      comment: text(body.comment),
      coord: { lon: coord.lon, lat: coord.lat },
      last_used_at: new Date().toISOString(),
      intercom_code: text(body.intercom_code),
      is_private_house: body.is_private_house === true,
    };
    // Changes the list in place; nothing is written back, so `list` must stay the very array
    // savedAddresses returned and not a copy.
    list.push(address);
    return reply.code(201).send({ id: address.id });
  });

  app.delete('/v1/delivery/addresses/:id/', async (request: Req, reply) => {
    const userId = userOf(request, reply, ctx);
    const id = userId && intParam(reply, request.params.id, 'Адрес не найден.');
    if (!userId || !id) return reply;
    const list = savedAddresses(ctx, userId);
    const address = list.find((a) => a.id === id);
    if (!address) return notFound(reply, 'Адрес не найден.');
    const basket = currentBasket(ctx, userId);
    // An address the current basket is going to must stay, so this check has to come before the
    // removal.
    if (basket && sameAddress(basket.address, address)) {
      return invalid(
        reply,
        'id',
        'На этот адрес оформляется текущая корзина',
        'business_error.address_in_use',
      );
    }
    list.splice(list.indexOf(address), 1);
    return reply.code(204).send();
  });

  app.get('/v1/delivery/delivery_info/', async (request: Req, reply) => {
    if (!userOf(request, reply, ctx)) return reply;
    const shop = shopOfSap(reply, first(request.query.shop_sap_id));
    if (!shop) return reply;
    const count = intQuery(reply, request.query, 'count');
    if (count === null) return reply;
    if (!shop.delivery_zone) return notFound(reply, 'Магазин не доставляет заказы.');
    // The express slot comes first when it is offered, otherwise the earliest interval; with no
    // slots the cost is still given and the time is null.
    const nearest = intervalsFor(ctx, shop)[0];
    return { cost: costs().delivery_cost, time: nearest ? nearest.time[0] : null };
  });

  app.get('/v1/delivery/additional_cost/', async (request: Req, reply) => {
    if (!userOf(request, reply, ctx)) return reply;
    const fail = ctx.switches.additionalCostFailStatus;
    // A true result means the failure was sent, so the cost rows must not follow it.
    if (sendSwitchedFailure(reply, fail, 'Сервис временно недоступен.')) return reply;
    return costs().additional_cost;
  });

  app.get('/v1/delivery/intervals/:sap/', async (request: Req, reply) => {
    if (!userOf(request, reply, ctx)) return reply;
    const shop = shopBySap(request.params.sap);
    if (!shop) return notFound(reply, 'Магазин не найден.');
    return intervalsFor(ctx, shop);
  });

  app.post('/v1/delivery/intervals/check_interval/', async (request: Req, reply) => {
    if (!userOf(request, reply, ctx)) return reply;
    const body = bodyOf(reply, request.body);
    if (!body) return reply;
    const intervalId = intervalIdOf(body.interval_id);
    // Compare with undefined, not for truthiness: null is a valid value here and asks for the
    // express slot.
    if (intervalId === undefined)
      return invalid(reply, 'interval_id', 'Обязательное поле.', 'value_error.missing');
    const shop = shopOfSap(reply, isText(body.shop_sap_id) ? body.shop_sap_id : undefined);
    if (!shop) return reply;
    // A slot that was taken or is now too close gives false with a normal answer, not an error.
    return { is_valid: findInterval(ctx, shop, intervalId) !== null };
  });

  app.get('/v1/catalog/delivery/categories/', async (request: Req, reply) => {
    const userId = userOf(request, reply, ctx);
    if (!userId) return reply;
    const parentId = intQuery(reply, request.query, 'parent_id');
    // null means a bad value that was already answered; undefined means the parameter is absent
    // and the whole tree is wanted.
    if (parentId === null) return reply;
    const term = first(request.query.term);
    const goods = term ? searchProducts(deliveryGoods(), term) : deliveryGoods();
    // Decides which categories show: one without matching delivery goods is hidden, and an unknown
    // id counts as empty. It works on `goods`, so a search term narrows the tree too.
    const holds = (id: number) => (productsOfCategory(id, goods)?.length ?? 0) > 0;
    if (parentId !== undefined) {
      const parent = categoryById(parentId);
      if (!parent || !holds(parent.id)) return notFound(reply, 'Категория не найдена.');
      return [categoryWire(ctx, parent, 1, (c) => holds(c.id))];
    }
    return catalogTree(
      ctx,
      categories()
        .filter((c) => holds(c.id))
        .map((c) => categoryWire(ctx, c, 1, (child) => holds(child.id))),
    );
  });

  app.get('/v1/catalog/delivery/products/', async (request: Req, reply) => {
    const userId = userOf(request, reply, ctx);
    if (!userId) return reply;
    const { query } = request;
    // The bench goods go in before the filters, so category, term and barcode apply to them as
    // well. The filters add up, and the page size is worked out from what is left.
    let list: ProductRow[] = withBenchGoods(ctx, deliveryGoods());
    const categoryId = intQuery(reply, query, 'category_id');
    if (categoryId === null) return reply;
    if (categoryId !== undefined) {
      const found = productsOfCategory(categoryId, list);
      if (!found) return notFound(reply, 'Категория не найдена.');
      list = found;
    }
    const term = first(query.term);
    if (term) list = searchProducts(list, term);
    const barcode = first(query.barcode);
    if (barcode) list = list.filter((p) => p.barcode === barcode.trim());
    const page = paginate(reply, list, query.page, goodsPageSize(ctx, PAGE_SIZE, list.length));
    return page && { ...page, items: page.items.map((p) => productWire(ctx, p, { userId })) };
  });

  app.get('/v1/catalog/delivery/products/:id/', async (request: Req, reply) => {
    const userId = userOf(request, reply, ctx);
    const id = userId && intParam(reply, request.params.id, 'Товар не найден.');
    if (!userId || !id) return reply;
    const row = productById(id);
    // Goods sold in shops only get the same answer as an unknown id.
    if (!row || !row.delivery) return notFound(reply, 'Товар не найден.');
    return productWire(ctx, row, { userId });
  });
};
