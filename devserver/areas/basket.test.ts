/** @jest-environment node */
import { issueTokens } from '../auth';
import { createDevServer, type DevServer } from '../server';
import { backendCall } from '../testing';

/**
 * Both are reassigned by the hooks: one server serves the whole suite, while the token is issued
 * anew before each test.
 */
let server: DevServer;
let token: string;

/**
 * Reads `token` at call time, so a test that overwrites the variable changes the credentials of
 * every later call it makes.
 */
const call = (method: string, path: string, body?: unknown) =>
  backendCall(server, token, method, path, body);
const setSwitches = (switches: Record<string, unknown>) =>
  fetch(`${server.url}/__devserver/switches`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(switches),
  });

/**
 * The point has to lie in the delivery zone of an open shop; otherwise the basket request before
 * each test would be refused and the tests would start without a basket.
 */
const ADDRESS = {
  locality: 'Москва',
  street: 'ул. Тверская',
  house: '18',
  coord: { lat: 55.766, lon: 37.601 },
  is_private_house: false,
};
/** Drinking water in 5 l and 1.5 l bottles: heavy goods for the 30 kg limit. */
const WATER_5L = 1222;
const WATER_1_5L = 1219;

// Port 0 lets the operating system pick a free port, so parallel runs do not collide; requests
// take the real address from `server.url`.
beforeAll(async () => {
  server = await createDevServer({ port: 0 });
});
// The order matters: the reset drops all per-user state, so the empty basket has to be created
// after it, with the newly issued token.
beforeEach(async () => {
  await fetch(`${server.url}/__devserver/reset`, { method: 'POST' });
  token = issueTokens(server.ctx, 'u-1001').access;
  await call('POST', 'v1/basket/basket_info/', ADDRESS);
});
afterAll(() => server.close());

/** Reads a failed call as the app does: the problem-details form or the first validation item. */
const readBusinessError = (body: Record<string, unknown>) => {
  // Only the problem-details form has a top-level `status`. Its path-like type is turned back into
  // dots: "/business_error/basket_too_heavy/" becomes "business_error.basket_too_heavy". The
  // context fields sit beside `type` in that form, so the whole body serves as the context.
  if ('status' in body) {
    return {
      type: String(body.type)
        .replace(/^\/+|\/+$/g, '')
        .split('/')
        .join('.'),
      message: body.detail,
      context: body,
    };
  }
  // In the validation form `detail` is a list instead of a text, and its item carries the dotted
  // type and a separate `ctx`.
  const [item] = body.detail as { msg: string; type: string; ctx: Record<string, unknown> }[];
  return { type: item.type, message: item.msg, context: item.ctx };
};

describe('basket business errors', () => {
  // `before` holds lines added ahead of the refused request, `switches` what must be set for the
  // refusal, and `context` the extra fields the reply has to carry. In the weight case 25 kg plus
  // 4 × 1.5 kg gives 31 kg, just over the limit of 30.
  const cases = [
    {
      name: 'above the maximum amount',
      before: [],
      request: { amount: 11, product_id: 1041 },
      switches: {},
      type: 'business_error.too_many_amount_basket_item',
      context: { max_amount: 10, base_unit: 'шт' },
    },
    {
      name: 'above the maximum of a weighed product added by PLU',
      before: [],
      request: { amount: 5.5, plu: '3007007' },
      switches: {},
      type: 'business_error.too_many_amount_basket_item',
      context: { max_amount: 5, base_unit: 'кг' },
    },
    {
      name: 'too heavy: 25 kg of water and four more 1.5 l bottles',
      before: [{ amount: 5, product_id: WATER_5L }],
      request: { amount: 4, product_id: WATER_1_5L },
      switches: {},
      type: 'business_error.basket_too_heavy',
      context: { max_weight: 30 },
    },
    {
      name: 'shop disabled',
      before: [],
      request: { amount: 1, product_id: 1041 },
      switches: { basketShopState: 'disable' },
      type: 'business_error.basket.shop_disable',
      context: {},
    },
  ];
  // Crossed with the cases above, so each of the four rules is checked in both error forms, eight
  // tests in all.
  const forms = [
    { form: 'problem-details', formSwitches: {} },
    { form: 'validation', formSwitches: { businessErrorForm: 'validation' } },
  ];

  it.each(cases.flatMap((c) => forms.map((f) => ({ ...c, ...f }))))(
    '$name ($form): refused with its dotted type and context, lines unchanged',
    async ({ before, request, switches, form, formSwitches, type, context }) => {
      // The starting lines go in before the switches are set, so that a switch meant for the
      // tested request cannot refuse the preparation.
      for (const line of before) await call('POST', 'v1/basket/items/', line);
      await setSwitches({ ...switches, ...formSwitches });
      // Version 2 finds the product by PLU and version 1 by id, so the key present in the request
      // decides the path.
      const path = 'plu' in request ? 'v2/basket/items/' : 'v1/basket/items/';
      const { status, body } = await call('POST', path, request);

      expect(status).toBe(400);
      if (form === 'problem-details') {
        expect(body).toMatchObject({
          status: 400,
          type: `/${type.split('.').join('/')}/`,
          ...context,
        });
      } else {
        expect(body.detail).toHaveLength(1);
      }
      // Whatever the form, the reader must arrive at the same type, a message that is not blank
      // and the expected context; `objectContaining` tolerates the additional fields of the
      // problem-details body.
      expect(readBusinessError(body)).toEqual({
        type,
        message: expect.stringMatching(/\S/),
        context: expect.objectContaining(context),
      });

      // Reads the lines back to prove that the refusal came before any change: the amounts must
      // equal those of `before`, in the same order.
      const lines = (await call('GET', 'v1/basket/items/')).body;
      expect(lines.map((l: { amount: number }) => l.amount)).toEqual(before.map((l) => l.amount));
    },
  );

  it('answers 404 without a basket, and the basket-not-found type for adds', async () => {
    // The hook has already made a basket, so it has to be deleted first to reach the state without
    // one.
    await call('DELETE', 'v1/basket/basket_info/');
    expect((await call('GET', 'v1/basket/basket_info/')).status).toBe(404);
    const add = await call('POST', 'v1/basket/items/', { amount: 1, product_id: 1041 });
    expect(add).toMatchObject({ status: 404, body: { type: '/business_error/basket_not_found/' } });
  });

  it('sets, changes and removes lines by id and by PLU', async () => {
    const plu = (await call('GET', 'v1/catalog/products/1041/')).body.plu;
    await call('POST', 'v1/basket/items/', { amount: 1, product_id: 1041 });
    // The amount replaces the old one instead of being added: 1 and then 3 gives 3, not 4. Naming
    // the product by PLU must hit the line created by id, so the reply still holds a single line.
    const changed = await call('POST', 'v2/basket/items/', { amount: 3, plu, product_id: 1041 });
    expect(changed.body).toEqual([
      expect.objectContaining({ amount: 3, product: expect.objectContaining({ id: 1041 }) }),
    ]);
    await call('POST', 'v1/basket/items/', { amount: 0.7, product_id: 1001 });
    expect(
      (await call('DELETE', `v2/basket/items/${plu}/`)).body.map(
        (l: { product: { id: number } }) => l.product.id,
      ),
    ).toEqual([1001]);
    // Posting amount 0 removes the line, which empties the list here.
    expect((await call('POST', 'v1/basket/items/', { amount: 0, product_id: 1001 })).body).toEqual(
      [],
    );
  });

  it('reports lines the server changed, and the checkout waits until they are seen', async () => {
    await call('POST', 'v1/basket/items/', { amount: 3, product_id: 1041 });
    // Set only after the line exists; the next read of the basket then lowers the amount from 3 to
    // 2 and records the change.
    await setSwitches({ basketChanges: true });
    const basket = (await call('GET', 'v1/basket/basket_info/')).body;
    expect(basket.has_changes).toBe(true);
    const changes = (await call('GET', 'v1/basket/items/changes/')).body;
    expect(changes).toEqual([expect.objectContaining({ amount: 2, message: expect.any(String) })]);

    const slots = (await call('GET', 'v1/delivery/intervals/Z101/')).body;
    const body = {
      payment_method: 'new_card',
      interval_id: slots[slots.length - 1].id,
      shop_sap_id: 'Z101',
    };
    // The same body is sent again after the changes are cleared and then succeeds, which shows
    // that the unseen changes alone held the checkout back.
    expect((await call('POST', 'v1/basket/checkout/', body)).body).toMatchObject({
      success: false,
    });
    await call('DELETE', 'v1/basket/items/changes/');
    expect((await call('GET', 'v1/basket/items/changes/')).body).toEqual([]);
    expect((await call('POST', 'v1/basket/checkout/', body)).body).toMatchObject({ success: true });
  });

  // The 422 rows fail on the shape of the body, the 404 rows on the product, and the 400 row on an
  // address outside the delivery zones. The PLU in the version 1 row does not make up for the
  // absent product id.
  it.each([
    { name: 'no body', path: 'v1/basket/items/', body: undefined, status: 422 },
    {
      name: 'amount as text',
      path: 'v1/basket/items/',
      body: { amount: '2', product_id: 1041 },
      status: 422,
    },
    {
      name: 'negative amount',
      path: 'v1/basket/items/',
      body: { amount: -1, product_id: 1041 },
      status: 422,
    },
    {
      name: 'v1 without a product id',
      path: 'v1/basket/items/',
      body: { amount: 1, plu: '3007007' },
      status: 422,
    },
    {
      name: 'unknown product',
      path: 'v1/basket/items/',
      body: { amount: 1, product_id: 999999 },
      status: 404,
    },
    {
      name: 'alcohol is not delivered',
      path: 'v1/basket/items/',
      body: { amount: 1, product_id: 1266 },
      status: 404,
    },
    {
      name: 'basket without coordinates',
      path: 'v1/basket/basket_info/',
      body: { ...ADDRESS, coord: null },
      status: 422,
    },
    {
      name: 'address nobody delivers to',
      path: 'v1/basket/basket_info/',
      body: { ...ADDRESS, coord: { lat: 59.93, lon: 30.31 } },
      status: 400,
    },
  ])('$name gets an error reply and the basket stays as it was', async ({ path, body, status }) => {
    // Creating a basket replaces the current one, so the last two rows also check that a refused
    // address does not cost the user the basket they had.
    const reply = await call('POST', path, body);
    expect(reply.status).toBe(status);
    expect(reply.body).toEqual(expect.objectContaining({ detail: expect.anything() }));
    expect((await call('GET', 'v1/basket/basket_info/')).status).toBe(200);
  });

  it('refuses basket calls without a valid token', async () => {
    // Needs no restoring, since the hook issues a valid token before the next test.
    token = 'nonsense';
    expect((await call('GET', 'v1/basket/basket_info/')).status).toBe(401);
  });
});
