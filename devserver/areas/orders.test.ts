/** @jest-environment node */
import { issueTokens } from '../auth';
import { createDevServer, type DevServer } from '../server';
import { backendCall } from '../testing';
import { paymentSession } from './orders';

/**
 * One server serves the whole suite, while its state is reset and the token issued again before
 * each test. Tests therefore share no baskets or orders and may run in any order.
 */
let server: DevServer;
let token: string;

/**
 * Reads `token` at the moment of the call, so it picks up the one that `beforeEach` has just
 * issued.
 */
const call = (method: string, path: string, body?: unknown) =>
  backendCall(server, token, method, path, body);

/**
 * The basket made for this address is served by shop Z101, so slots for it must be asked from that
 * shop.
 */
const TVERSKAYA = {
  locality: 'Москва',
  street: 'ул. Тверская',
  house: '18',
  coord: { lat: 55.766, lon: 37.601 },
  is_private_house: false,
};
/**
 * Keeps the locality and house type of the first address. Its coordinates lead to shop Z103, the
 * one with the express slot.
 */
const PROFSOYUZNAYA = {
  ...TVERSKAYA,
  street: 'ул. Профсоюзная',
  house: '60',
  coord: { lat: 55.668, lon: 37.55 },
};

/**
 * The padded flat and address comment are deliberate input: the order keeps the flat trimmed as
 * "12" but the comment with its spaces. The empty entrance counts as given, so it replaces the
 * saved one. `extra` is spread last and wins over the defaults.
 */
const checkoutBody = (intervalId: string | null, extra: Record<string, unknown> = {}) => ({
  address_options: {
    flat: ' 12 ',
    entrance: '',
    floor: '3',
    is_private_house: false,
    intercom_code: '12',
  },
  comments: { order: 'Бананы позеленее', address: ' Позвоните заранее ' },
  payment_method: 'card',
  masked_pan: '220220******4417',
  interval_id: intervalId,
  ...extra,
});

/** A fresh basket at the address with milk (by id) and cheese (by PLU). */
const fillBasket = async (address = TVERSKAYA) => {
  // The address comes first because the lines need a basket to go into. Milk goes in before
  // cheese, and the tests rely on that order of lines.
  await call('POST', 'v1/basket/basket_info/', address);
  await call('POST', 'v1/basket/items/', { amount: 2, product_id: 1041 });
  const cheese = (await call('GET', 'v1/catalog/products/1064/')).body;
  return call('POST', 'v2/basket/items/', { amount: 1, plu: cheese.plu });
};

/** A slot of tomorrow: the list always has them, whatever the time of day. */
const tomorrowSlot = async (sap: string) => {
  const { body } = await call('GET', `v1/delivery/intervals/${sap}/`);
  // Shifting by 3 hours makes the UTC date of the ISO string the shop's local date, and 24 more
  // hours move it to the next day. At 22:30 UTC on the 10th the shop already has the 11th; adding
  // 27 hours gives 01:30 on the 12th, which is its tomorrow.
  const tomorrow = new Date(Date.now() + 3 * 3600_000 + 86400_000)
    .toISOString()
    .slice(0, 10)
    .replace(/-/g, '');
  // The express slot has a null id, hence the optional call. The first slot of the day is taken,
  // so asking again after that slot was marked as taken gives another one.
  return body.find((i: { id: string | null }) => i.id?.includes(`-${tomorrow}-`));
};

beforeAll(async () => {
  // Port 0 lets the system choose a free port; the tests read the real address from `server.url`.
  server = await createDevServer({ port: 0 });
});
beforeEach(async () => {
  await fetch(`${server.url}/__devserver/reset`, { method: 'POST' });
  token = issueTokens(server.ctx, 'u-1001').access;
});
afterAll(() => server.close());

describe('the main road: basket, checkout, orders', () => {
  it('turns the basket into an order that lists, shows, cancels and repeats', async () => {
    const lines = await fillBasket();
    expect(lines.status).toBe(200);
    expect(lines.body.map((l: { product: { id: number } }) => l.product.id)).toEqual([1041, 1064]);

    const basket = (await call('GET', 'v1/basket/basket_info/')).body;
    // The count is in units, 2 of milk and 1 of cheese, unlike the order's `products_count`, which
    // counts lines and gives 2 below.
    expect(basket).toMatchObject({
      count: 3,
      max_weight: 30,
      shop: { sap_id: 'Z101', timezone: 3, has_express_delivery: true },
      // The saved address of that house, with its flat and intercom for the checkout form.
      delivery: {
        address: { id: 501, street: 'ул. Тверская', house: '18', flat: '47', intercom_code: '47В' },
      },
      messages: [],
      has_changes: false,
    });
    expect(basket.cost).toBeCloseTo(
      lines.body.reduce((s: number, l: { cost: number }) => s + l.cost, 0),
      2,
    );

    const slot = await tomorrowSlot('Z101');
    const created = await call('POST', 'v1/order/', checkoutBody(slot.id));
    // A saved card needs no bank page, so `form_url` stays empty.
    expect(created).toMatchObject({
      status: 201,
      body: { order_id: expect.any(Number), form_url: '' },
    });
    const orderId = created.body.order_id;
    // Placing the order drops the basket, so reading it now finds none.
    expect((await call('GET', 'v1/basket/basket_info/')).status).toBe(404);

    const list = (await call('GET', 'v1/order/')).body;
    expect(list.items[0]).toMatchObject({ id: orderId, products_count: 2, is_paid: false });
    expect(list.items[0].flags).toEqual(
      expect.arrayContaining(['can_cancel', 'show_pay_after_collected']),
    );
    // The new order is included, so the fixtures bring four active ones.
    expect(list.total_active_orders).toBe(5);

    const detail = (await call('GET', `v1/order/${orderId}/`)).body;
    expect(detail).toMatchObject({
      delivery_data: {
        interval: { id: slot.id },
        address: { flat: '12', floor: '3', entrance: '', comment: ' Позвоните заранее ' },
      },
      order_comment: 'Бананы позеленее',
      payment_card: '220220******4417',
      is_cancellable: true,
      products: [
        { id: 1041, amount: 2 },
        { id: 1064, amount: 1 },
      ],
    });
    expect(detail.total_cost).toBeCloseTo(detail.products_cost + detail.delivery_cost, 2);

    expect((await call('POST', `v1/order/${orderId}/cancel/`, {})).status).toBe(204);
    await call('POST', `v1/order/${orderId}/cancellation_reason/`, {
      cancellation_reason: 'Передумал',
    });
    const canceled = (await call('GET', `v1/order/${orderId}/`)).body;
    expect(canceled).toMatchObject({
      is_canceled: true,
      is_cancellable: false,
      reason_cancellation: 'Передумал',
    });
    // The exact list matters: a cancelled order is no longer active and loses its contact, cancel
    // and payment flags.
    expect(canceled.flags).toEqual(['is_canceled', 'can_repeat']);
    // The dotted code passed to `sendBusinessError` reaches the client as a path between slashes.
    expect((await call('POST', `v1/order/${orderId}/cancel/`, {})).body.type).toBe(
      '/business_error/order/cannot_be_canceled/',
    );

    // No address is sent, so the new basket goes to the address of the order itself.
    const repeated = await call('POST', `v1/order/${orderId}/repeat/`);
    expect(repeated.status).toBe(201);
    const again = (await call('GET', 'v1/basket/items/')).body;
    expect(
      again.map((l: { product: { id: number }; amount: number }) => [l.product.id, l.amount]),
    ).toEqual([
      [1041, 2],
      [1064, 1],
    ]);
  });

  it('moves an order to another slot, and refuses a slot that is taken', async () => {
    const retimed = (await call('GET', 'v1/order/100522/')).body;
    expect(retimed.flags).toContain('need_change_delivery_interval');
    const slot = await tomorrowSlot('Z101');

    // A well-formed id of a day long past is not on offer, and it gets the same refusal as a slot
    // someone else booked.
    const taken = await call('POST', 'v1/order/intervals/100522/', {
      interval_id: 'Z101-20000101-09',
    });
    expect(taken).toMatchObject({
      status: 400,
      body: { type: '/business_error/interval_not_available/' },
    });

    const moved = await call('POST', 'v1/order/intervals/100522/', { interval_id: slot.id });
    expect(moved.status).toBe(200);
    expect(moved.body.delivery_data.interval).toEqual(slot);
    expect(moved.body.flags).not.toContain('need_change_delivery_interval');
    expect(
      (await call('POST', 'v1/order/intervals/100519/', { interval_id: slot.id })).status,
    ).toBe(400);
  });

  it('checks out asynchronously: status polls, then the bank page for a new card', async () => {
    await fillBasket();
    const slot = await tomorrowSlot('Z101');
    // Marks the slot as taken after it was listed, as if another customer had booked it while the
    // form was open.
    await fetch(`${server.url}/__devserver/switches`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ takenIntervalIds: [slot.id] }),
    });
    const refused = await call('POST', 'v1/basket/checkout/', {
      ...checkoutBody(slot.id, { payment_method: 'new_card' }),
      shop_sap_id: 'Z101',
    });
    expect(refused).toMatchObject({
      status: 400,
      body: { type: '/business_error/interval_not_available/' },
    });
    expect(
      (
        await call('POST', 'v1/delivery/intervals/check_interval/', {
          interval_id: slot.id,
          shop_sap_id: 'Z101',
        })
      ).body,
    ).toEqual({
      is_valid: false,
    });

    // The refused checkout left the basket in place, so a new slot is enough to try again without
    // filling it.
    const free = await tomorrowSlot('Z101');
    const checkout = await call('POST', 'v1/basket/checkout/', {
      ...checkoutBody(free.id, { payment_method: 'new_card', masked_pan: undefined }),
      shop_sap_id: 'Z101',
    });
    expect(checkout.body).toEqual({ basket_id: expect.any(Number), success: true });
    const polls = [];
    // The polls run one after another because the server counts them. With one pending poll by
    // default, the first says `not_created` and the later ones give the final status, here waiting
    // for the card.
    for (let i = 0; i < 3; i += 1)
      polls.push((await call('GET', `v1/order/checkout/${checkout.body.basket_id}/`)).body);
    expect(polls.map((p) => p.status)).toEqual([
      'not_created',
      'wait_card_validation',
      'wait_card_validation',
    ]);
    // The first poll reports order id 0, so the real id is taken from the second.
    const orderId = polls[1].order_id;

    const form = (await call('GET', `v1/payment/${orderId}/form_url/`)).body;
    expect(form.order_id).toBe(orderId);
    expect(form.form_url).toMatch(new RegExp(`^${server.url}/payment/form/[0-9a-f]{32}/$`));
    expect(form.form_url).not.toMatch(/success|fail/);
    // The address ends with a slash, so splitting leaves an empty last part and the key is the one
    // before it.
    const key = form.form_url.split('/').slice(-2)[0];
    expect(paymentSession(server.ctx, key)).toMatchObject({ userId: 'u-1001', orderId });
  });

  it('offers an express slot without an id where the shop has one, and books it', async () => {
    await fillBasket(PROFSOYUZNAYA);
    const slots = (await call('GET', 'v1/delivery/intervals/Z103/')).body;
    const express = slots[0];
    expect(express.id).toBeNull();
    expect(express.costs.map((c: { code: string }) => c.code)).toContain(
      'express_delivery_surcharge',
    );
    expect(
      slots.some((s: { costs: { code: string }[] }) =>
        s.costs.some((c) => c.code === 'increased_demand'),
      ),
    ).toBe(true);
    // A null interval id asks for the express slot; `turbo_delivery` in the detail is derived from
    // that missing id.
    const created = await call('POST', 'v1/order/', checkoutBody(null));
    const detail = (await call('GET', `v1/order/${created.body.order_id}/`)).body;
    expect(detail.delivery_data).toMatchObject({ turbo_delivery: true, interval: { id: null } });
  });

  // Covers a zero id, one with letters after the digits and one too large for a safe integer, in
  // this area and its neighbours.
  it.each([
    ['GET', 'v1/order/0/'],
    ['POST', 'v1/payment/0/pay/'],
    ['POST', 'v1/orders/0/feedbacks/'],
    ['PATCH', 'v1/catalog/feedbacks/0/'],
    ['GET', 'v1/order/12abc/'],
    ['GET', 'v1/order/99999999999999999999/'],
  ])('%s %s answers 404 at once', async (method, path) => {
    const reply = await call(method, path, method === 'GET' ? undefined : {});
    expect(reply).toMatchObject({ status: 404, body: { detail: expect.any(String) } });
  });
});
