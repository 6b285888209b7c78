/*
 * Serves the basket routes from in-memory state that holds at most one basket per user. Posting an
 * address picks the delivering shop and creates the basket, which has to exist before lines can be
 * added. A line stores only ids and an amount; prices, weights and totals are worked out from the
 * product rows for every reply. Reading the basket or its lines may first apply a server-side
 * change, which then stays listed until the client deletes the changes. Helpers that refuse a
 * request send the reply themselves and return null, so a handler must stop there.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { areaState, type DevContext, fixture } from '../context';
import { type AddressWire, sameAddress, savedAddresses, userState } from './accounts';
import {
  type ProductRow,
  productById,
  productByPlu,
  productWire,
  shopById,
  shopForPoint,
  type ShopRow,
} from './assortment';
import {
  type Body,
  bodyOf,
  intParam,
  invalid,
  isNumber,
  isText,
  notFound,
  pointOf,
  type Query,
  round,
  sendBusinessError,
  userOf,
  sendSwitchedFailure,
} from './replies';

/**
 * The signed-in user's delivery basket: bound to an address and the shop whose zone holds it,
 * with its lines, the business rules of adding (maximum amount, weight limit, disabled shop)
 * and the lines the server changed on its own.
 *
 * Switches: `basketShopState` "disable" | "unavailable" | "sleeping" puts that business notice
 * on the basket and refuses adds while disabled; `basketChanges` true makes the server change
 * the first line at the next read (once), as when a shop runs short of a product;
 * `basketFail` {"<METHOD> <path>": status} makes that read of the basket or its changes, or the
 * deletion of the basket, fail
 * with the status (e.g. {"DELETE v1/basket/items/changes/": 503}).
 */

export const BASKET_ERRORS = {
  SHOP_DISABLE: 'business_error.basket.shop_disable',
  SHOP_UNAVAILABLE: 'business_error.basket.shop_unavailable',
  IS_EMPTY: 'business_error.basket_is_empty',
  SHOP_IS_SLEEPING: 'business_error.basket.shop_sleeping',
  NOT_FOUND: 'business_error.basket_not_found',
  PRODUCT_NOT_FOUND: 'business_error.basket.product_not_found',
  TOO_HEAVY: 'business_error.basket_too_heavy',
  DELIVERY_SHOP_NOT_FOUND: 'business_error.delivery_shop_not_found',
  TOO_MANY_AMOUNT_ITEM: 'business_error.too_many_amount_basket_item',
} as const;

/**
 * `schedule` holds the start and the end of the delivery day as its first two entries; weights are
 * in kilograms.
 */
interface DeliveryRules {
  max_weight: number;
  schedule: string[];
}
const rules = () => fixture<DeliveryRules>('delivery-costs.json');

/**
 * A basket has at most one line per product, so `product_id` identifies a line as well as
 * `item_id` does.
 */
export interface BasketLine {
  item_id: number;
  product_id: number;
  amount: number;
}

/**
 * Keeps the shop's id rather than its row. `changes` collects wire-form entries for lines the
 * server altered, and they stay until the client deletes them.
 */
export interface BasketState {
  basket_id: number;
  shopId: number;
  address: AddressWire;
  lines: BasketLine[];
  changes: unknown[];
}

const ids = (ctx: DevContext) => areaState(ctx, 'basketIds', () => ({ basket: 7100, item: 1 }));
/**
 * `userState` creates a value once and offers no way to replace it, so the basket sits inside a
 * holder object whose field can be exchanged or set to null.
 */
const holder = (ctx: DevContext, userId: string) =>
  userState(ctx, 'basket', userId, () => ({ basket: null as BasketState | null }));

export const currentBasket = (ctx: DevContext, userId: string) => holder(ctx, userId).basket;
export const dropBasket = (ctx: DevContext, userId: string) => {
  holder(ctx, userId).basket = null;
};
/**
 * The cast relies on `shopId` having been taken from a row of the same shop table.
 */
export const basketShop = (basket: BasketState) => shopById(basket.shopId) as ShopRow;

/** A new basket at the address, replacing the user's current one; lines that cannot be sold are left out. */
export const newBasket = (
  ctx: DevContext,
  userId: string,
  address: AddressWire,
  shop: ShopRow,
  items: { product_id: number; amount: number }[] = [],
): BasketState => {
  const counter = ids(ctx);
  counter.basket += 1;
  const lines: BasketLine[] = [];
  // Left out are unknown products, those the delivery does not carry, those with nothing to sell,
  // and repeats: for the same product with amounts 2 and 5 the first one wins and the line holds
  // 2. Amounts above the maximum are lowered instead of refused, so 12 with a maximum of 10
  // becomes 10.
  for (const item of items) {
    const row = productById(item.product_id);
    const max = row ? maxAmount(row) : 0;
    if (!row || !row.delivery || max <= 0 || lines.some((l) => l.product_id === row.id)) continue;
    counter.item += 1;
    lines.push({
      item_id: counter.item,
      product_id: row.id,
      amount: Math.min(round(item.amount, 3), max),
    });
  }
  const basket = { basket_id: counter.basket, shopId: shop.id, address, lines, changes: [] };
  holder(ctx, userId).basket = basket;
  return basket;
};

/**
 * The stock can be the tighter limit: a maximum of 10 with 4 in stock allows 4. The result does
 * not drop below 0.
 */
const maxAmount = (row: ProductRow) => Math.max(0, Math.min(row.max_amount, row.stock));

/**
 * The cast holds because a line is only created from a product that `productById` or
 * `productByPlu` has found.
 */
const lineRow = (line: BasketLine) => productById(line.product_id) as ProductRow;

/**
 * Prices are stored as text and turned into numbers here. No shop is passed to `productWire`, so
 * the product's own `stock` equals the line's `stock`. The user id is needed for the favourite
 * mark.
 */
export const lineWire = (ctx: DevContext, userId: string, line: BasketLine) => {
  const row = lineRow(line);
  const price = Number(row.price);
  return {
    item_id: line.item_id,
    product: productWire(ctx, row, { userId }),
    amount: line.amount,
    price,
    old_price: row.old_price === null ? null : Number(row.old_price),
    cost: round(price * line.amount),
    weight_one_piece: row.weight,
    is_pack: row.base_unit === 'шт',
    stock: row.stock,
  };
};

/**
 * Rounding to three decimals, whole grams, keeps floating-point residue out of the comparison with
 * the limit: 0.1 + 0.2 would otherwise give slightly more than 0.3.
 */
export const basketWeight = (basket: BasketState) =>
  round(
    basket.lines.reduce((sum, l) => sum + l.amount * lineRow(l).weight, 0),
    3,
  );
/**
 * Sums the unrounded line costs and rounds once at the end, while `lineWire` rounds each cost by
 * itself.
 */
export const basketCost = (basket: BasketState) =>
  round(basket.lines.reduce((sum, l) => sum + l.amount * Number(lineRow(l).price), 0));
/** Goods in the basket: pieces count one by one, a weighed line counts once. */
export const basketCount = (basket: BasketState) =>
  basket.lines.reduce((sum, l) => sum + (lineRow(l).base_unit === 'шт' ? l.amount : 1), 0);

/**
 * Keyed by the values of the `basketShopState` switch.
 */
const NOTICES: Record<string, { type: string; msg: string }> = {
  disable: { type: BASKET_ERRORS.SHOP_DISABLE, msg: 'Доставка временно недоступна' },
  unavailable: {
    type: BASKET_ERRORS.SHOP_UNAVAILABLE,
    msg: 'Курьеры сейчас заняты, выберите другой адрес или попробуйте позже',
  },
  sleeping: {
    type: BASKET_ERRORS.SHOP_IS_SLEEPING,
    msg: 'Магазин уже не принимает заказы, оформить заказ можно в часы работы доставки',
  },
};

/** The business notice the shop's state puts on the basket, if any. */
export const basketNotice = (ctx: DevContext, basket: BasketState) => {
  // An unset switch matches no entry, and the basket then carries no notice.
  const notice = NOTICES[String(ctx.switches.basketShopState ?? '')];
  if (!notice) return null;
  const [start, end] = rules().schedule;
  // Empty parts are dropped, so no stray comma appears in the joined address.
  const address = [basket.address.locality, basket.address.street, basket.address.house]
    .filter(Boolean)
    .join(', ');
  // The times are cut to their first five characters, so "09:00:00" would be sent as "09:00".
  return {
    msg: notice.msg,
    type: notice.type,
    ctx: { address, start: start.slice(0, 5), end: end.slice(0, 5) },
  };
};

/**
 * Every total is computed at the moment of the call, so changes to the lines must come first. All
 * three shop states show up in `messages`, although only "disable" also refuses adds.
 */
export const basketWire = (ctx: DevContext, basket: BasketState) => {
  const shop = basketShop(basket);
  const weight = basketWeight(basket);
  const notice = basketNotice(ctx, basket);
  return {
    basket_id: basket.basket_id,
    count: basketCount(basket),
    cost: basketCost(basket),
    delivery: { schedule: rules().schedule, address: basket.address, weight },
    weight,
    max_weight: rules().max_weight,
    shop: {
      sap_id: shop.sap_id,
      timezone: shop.timezone,
      has_express_delivery: shop.has_express_delivery,
      has_interval_delivery: shop.has_interval_delivery,
    },
    messages: notice ? [notice] : [],
    has_changes: basket.changes.length > 0,
  };
};

/** Once per switch: the shop ran short of the first line's product, and the line follows. */
const applyServerChanges = (ctx: DevContext, userId: string, basket: BasketState) => {
  // With an empty basket the switch stays set and waits for a read that finds a line.
  if (ctx.switches.basketChanges !== true || !basket.lines.length) return;
  // Consumes the switch so that the next read does not shorten the line again. Switches belong to
  // the context, not to a user, so the first suitable read takes it whoever makes it.
  delete ctx.switches.basketChanges;
  const line = basket.lines[0];
  const row = lineRow(line);
  // Taken before anything changes, because a line that runs out is removed and its entry still has
  // to describe the product.
  const before = lineWire(ctx, userId, line);
  // A product without an amount step has nothing left once the shop runs short of it.
  const step = row.increment_step;
  // With step 1, an amount of 3 leaves 2 and the line stays. With step 0.5, an amount of 0.7
  // leaves 0.2, less than one step, so the line goes.
  const left = step > 0 ? round(line.amount - step, 3) : 0;
  if (step > 0 && left >= step) {
    // Must precede the `lineWire` call below, so that the recorded entry shows the new amount and
    // cost.
    line.amount = left;
    basket.changes.push({
      ...lineWire(ctx, userId, line),
      message: `В магазине осталось ${left} ${row.base_unit}`,
    });
  } else {
    basket.lines.shift();
    basket.changes.push({ ...before, amount: 0, cost: 0, message: 'Товар закончился' });
  }
};

/** An address record of a request body (snake or camel case keys); null after a 422. */
export const addressOfBody = (reply: FastifyReply, body: Body): AddressWire | null => {
  // Stops at the first absent field, so a reply names one problem at a time.
  for (const key of ['locality', 'street', 'house'] as const) {
    if (!isText(body[key])) return invalid(reply, key, 'Обязательное поле.', 'value_error.missing');
  }
  const coord = pointOf(reply, body.coord, 'coord');
  if (!coord) return null;
  // Absent or null counts as false; other values that are not boolean are refused.
  const privateHouse = body.is_private_house ?? body.isPrivateHouse ?? false;
  if (typeof privateHouse !== 'boolean') {
    return invalid(reply, 'is_private_house', 'Ожидается true или false.', 'type_error.bool');
  }
  // Optional fields never cause a refusal: a value that is not accepted as text becomes an empty
  // string.
  const text = (value: unknown) => (isText(value) ? value : '');
  return {
    id: Number.isInteger(body.id) ? (body.id as number) : 0,
    locality: body.locality as string,
    street: body.street as string,
    house: body.house as string,
    entrance: text(body.entrance),
    floor: text(body.floor),
    flat: text(body.flat),
    comment: text(body.comment),
    coord: { lon: coord.lon, lat: coord.lat },
    last_used_at: new Date().toISOString(),
    intercom_code: text(body.intercom_code ?? body.intercomCode),
    is_private_house: privateHouse,
  };
};

/** The shop that delivers to the address; null after the business error was sent. */
export const deliveringShop = (ctx: DevContext, reply: FastifyReply, address: AddressWire) => {
  const shop = shopForPoint(address.coord);
  if (!shop) {
    sendBusinessError(
      reply,
      ctx,
      400,
      BASKET_ERRORS.DELIVERY_SHOP_NOT_FOUND,
      'По этому адресу мы пока не доставляем',
    );
  }
  return shop;
};

type Req = FastifyRequest<{ Querystring: Query; Params: Record<string, string> }>;

/** True when the `basketFail` switch made this call fail and its reply was sent. */
const switchedFailure = (ctx: DevContext, reply: FastifyReply, call: string): boolean => {
  // The key must match the method and path exactly as the handler spells them. Without a table the
  // status passed on is 0.
  const table = ctx.switches.basketFail;
  return sendSwitchedFailure(
    reply,
    table && typeof table === 'object' ? (table as Record<string, unknown>)[call] : 0,
  );
};

export const registerBasket = (app: FastifyInstance, ctx: DevContext): void => {
  /** The user and their basket; null after a 401 or the basket-not-found error was sent. */
  const withBasket = (request: Req, reply: FastifyReply) => {
    // On null the reply has already gone out, so a handler must return `reply` at once and send
    // nothing more.
    const userId = userOf(request, reply, ctx);
    if (!userId) return null;
    const basket = currentBasket(ctx, userId);
    if (!basket) {
      sendBusinessError(reply, ctx, 404, BASKET_ERRORS.NOT_FOUND, 'Корзина не найдена');
      return null;
    }
    return { userId, basket };
  };
  const lines = (userId: string, basket: BasketState) =>
    basket.lines.map((l) => lineWire(ctx, userId, l));

  app.post('/v1/basket/basket_info/', async (request: Req, reply) => {
    const userId = userOf(request, reply, ctx);
    if (!userId) return reply;
    const body = bodyOf(reply, request.body);
    // The address is read only when there is a body, because a failed `bodyOf` has already
    // answered and a second reply must not follow.
    const address = body && addressOfBody(reply, body);
    if (!body || !address) return reply;
    let items: { product_id: number; amount: number }[] = [];
    // The list is optional, but one malformed entry refuses the whole request. Well-formed entries
    // for goods that cannot be sold pass here and are dropped by `newBasket`.
    if (body.items !== undefined) {
      const valid =
        Array.isArray(body.items) &&
        body.items.every(
          (i) =>
            i &&
            Number.isInteger((i as Body).product_id) &&
            isNumber((i as Body).amount) &&
            ((i as Body).amount as number) > 0,
        );
      if (!valid)
        return invalid(reply, 'items', 'Ожидается список {product_id, amount}.', 'type_error.list');
      items = body.items as typeof items;
    }
    // Every check stands before `newBasket`, so a refused request leaves the user's previous
    // basket in place.
    const shop = deliveringShop(ctx, reply, address);
    if (!shop) return reply;
    // A saved address brings its flat, entrance, intercom and courier comment to the checkout.
    const saved = savedAddresses(ctx, userId).find((a) => sameAddress(a, address));
    // Changes the record in the user's saved list, not only the basket's view of it.
    if (saved) saved.last_used_at = new Date().toISOString();
    // The spread makes a separate object for the basket. The requested coordinates win over the
    // saved ones because the shop was chosen by them.
    const bound = saved
      ? { ...saved, coord: address.coord, is_private_house: address.is_private_house }
      : address;
    return reply.code(201).send(basketWire(ctx, newBasket(ctx, userId, bound, shop, items)));
  });

  app.get('/v1/basket/basket_info/', async (request: Req, reply) => {
    // Runs before the basket is read, so a switched failure does not use up `basketChanges`.
    if (switchedFailure(ctx, reply, 'GET v1/basket/basket_info/')) return reply;
    const found = withBasket(request, reply);
    if (!found) return reply;
    // Comes before the reply is built, so totals and `has_changes` already reflect the change.
    applyServerChanges(ctx, found.userId, found.basket);
    return basketWire(ctx, found.basket);
  });

  app.delete('/v1/basket/basket_info/', async (request: Req, reply) => {
    if (switchedFailure(ctx, reply, 'DELETE v1/basket/basket_info/')) return reply;
    const found = withBasket(request, reply);
    if (!found) return reply;
    dropBasket(ctx, found.userId);
    return reply.code(204).send();
  });

  // The two versions differ only in how they name the product: version 1 by id, version 2 by PLU.
  // They work on the same basket.
  for (const version of [1, 2] as const) {
    app.post(`/v${version}/basket/items/`, async (request: Req, reply) => {
      const found = withBasket(request, reply);
      const body = found && bodyOf(reply, request.body);
      if (!found || !body) return reply;
      const { userId, basket } = found;
      // The amount is the wanted total for the line, not an increment; 0 is allowed and means
      // removal.
      if (!isNumber(body.amount) || body.amount < 0) {
        return invalid(reply, 'amount', 'Количество — неотрицательное число.', 'type_error.number');
      }
      let row: ProductRow | null;
      if (version === 2) {
        // Accepts the PLU as text or number and looks it up as text.
        if (!isText(body.plu) && !isNumber(body.plu))
          return invalid(reply, 'plu', 'Обязательное поле.', 'value_error.missing');
        row = productByPlu(String(body.plu));
      } else {
        if (!Number.isInteger(body.product_id)) {
          return invalid(reply, 'product_id', 'Обязательное поле.', 'value_error.missing');
        }
        row = productById(body.product_id as number);
      }
      // An unknown product and one the delivery does not carry get the same answer.
      if (!row || !row.delivery) {
        return sendBusinessError(
          reply,
          ctx,
          404,
          BASKET_ERRORS.PRODUCT_NOT_FOUND,
          'Товар недоступен для доставки',
        );
      }
      // Stands before the removal branch, so a disabled shop refuses amount 0 too, while the
      // DELETE route still removes lines.
      if (ctx.switches.basketShopState === 'disable') {
        return sendBusinessError(
          reply,
          ctx,
          400,
          BASKET_ERRORS.SHOP_DISABLE,
          'Доставка временно недоступна',
        );
      }
      const amount = round(body.amount, 3);
      const line = basket.lines.find((l) => l.product_id === row.id);
      // Without a line for the product, `line` is undefined and the filter keeps everything, so
      // removing twice does no harm.
      if (amount === 0) {
        basket.lines = basket.lines.filter((l) => l !== line);
        return lines(userId, basket);
      }
      const max = maxAmount(row);
      if (amount > max) {
        return sendBusinessError(
          reply,
          ctx,
          400,
          BASKET_ERRORS.TOO_MANY_AMOUNT_ITEM,
          `Можно добавить не больше ${max} ${row.base_unit}`,
          { max_amount: max, base_unit: row.base_unit },
        );
      }
      // Counts only the difference for this product, since its present amount is already in the
      // basket's weight. With 25 kg in the basket, four new bottles of 1.5 kg give 31 and are
      // refused; three give 29.5 and pass.
      const weight = basketWeight(basket) + (amount - (line?.amount ?? 0)) * row.weight;
      // Only an increase is checked. `newBasket` does not apply the weight limit, so a basket may
      // already be over it, and the user must still be able to lower amounts.
      if (amount > (line?.amount ?? 0) && weight > rules().max_weight) {
        return sendBusinessError(
          reply,
          ctx,
          400,
          BASKET_ERRORS.TOO_HEAVY,
          `Вес заказа не может превышать ${rules().max_weight} кг`,
          { max_weight: rules().max_weight },
        );
      }
      // An existing line keeps its `item_id` and its place in the list; a new one goes to the end.
      if (line) {
        line.amount = amount;
      } else {
        const counter = ids(ctx);
        counter.item += 1;
        basket.lines.push({ item_id: counter.item, product_id: row.id, amount });
      }
      return lines(userId, basket);
    });

    app.delete(`/v${version}/basket/items/:key/`, async (request: Req, reply) => {
      const found = withBasket(request, reply);
      if (!found) return reply;
      const { key } = request.params;
      const id = version === 1 ? intParam(reply, key, 'Товар не найден.') : null;
      // After this check a version 1 id is a number, which the `id!` below depends on.
      if (version === 1 && id === null) return reply;
      const row = version === 2 ? productByPlu(key) : productById(id!);
      if (!row) return notFound(reply, 'Товар не найден.');
      // A known product that is not in the basket is no error: the lines come back unchanged.
      found.basket.lines = found.basket.lines.filter((l) => l.product_id !== row.id);
      return lines(found.userId, found.basket);
    });
  }

  app.get('/v1/basket/items/', async (request: Req, reply) => {
    const userId = userOf(request, reply, ctx);
    if (!userId) return reply;
    const basket = currentBasket(ctx, userId);
    // Having no basket reads as an empty list here, while `basket_info` answers 404.
    if (!basket) return [];
    applyServerChanges(ctx, userId, basket);
    return lines(userId, basket);
  });

  app.get('/v1/basket/items/changes/', async (request: Req, reply) => {
    if (switchedFailure(ctx, reply, 'GET v1/basket/items/changes/')) return reply;
    const userId = userOf(request, reply, ctx);
    if (!userId) return reply;
    // Does not trigger a server change itself; entries appear only after a read of the basket or
    // its lines.
    return currentBasket(ctx, userId)?.changes ?? [];
  });

  app.delete('/v1/basket/items/changes/', async (request: Req, reply) => {
    if (switchedFailure(ctx, reply, 'DELETE v1/basket/items/changes/')) return reply;
    const userId = userOf(request, reply, ctx);
    if (!userId) return reply;
    const basket = currentBasket(ctx, userId);
    // Clearing the list turns `has_changes` off. The lines keep their changed amounts, and a user
    // without a basket gets 204 as well.
    if (basket) basket.changes = [];
    return reply.code(204).send();
  });
};
