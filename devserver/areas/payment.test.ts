/** @jest-environment node */
import { issueTokens } from '../auth';
import { createDevServer, type DevServer } from '../server';
import { backendCall } from '../testing';
import { BANK_TEST_CARDS } from './payment';

/**
 * One server serves the whole file, while the token is issued anew for each test.
 */
let server: DevServer;
let token: string;

const call = (method: string, path: string, body?: unknown) =>
  backendCall(server, token, method, path, body);

const TVERSKAYA = {
  locality: 'Москва',
  street: 'ул. Тверская',
  house: '18',
  coord: { lat: 55.766, lon: 37.601 },
  is_private_house: false,
};

/** A new-card order of a fresh basket, with the address of its bank form. */
const newCardOrder = async () => {
  // The order body further down names neither the street nor the goods, so the address and the
  // basket lines have to be on the server before the order is posted.
  await call('POST', 'v1/basket/basket_info/', TVERSKAYA);
  await call('POST', 'v1/basket/items/', { amount: 2, product_id: 1041 });
  const slots = (await call('GET', 'v1/delivery/intervals/Z101/')).body;
  // A slot's id can be null, and the order needs a real one, so the first slot with an id is
  // taken; its availability mark is not looked at.
  const slot = slots.find((s: { id: string | null; available?: boolean }) => s.id);
  const created = await call('POST', 'v1/order/', {
    address_options: {
      flat: '12',
      entrance: '',
      floor: '3',
      is_private_house: false,
      intercom_code: '',
    },
    comments: { order: '', address: '' },
    payment_method: 'new_card',
    interval_id: slot.id,
  });
  expect(created.status).toBe(201);
  return { orderId: created.body.order_id as number, formUrl: created.body.form_url as string };
};

/**
 * With redirect set to manual, fetch hands back the 303 itself. If it followed the redirect, the
 * tests would see the return page's 200 and lose the location header.
 */
const submit = (formUrl: string, fields: Record<string, string>) =>
  fetch(formUrl, {
    method: 'POST',
    redirect: 'manual',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(fields).toString(),
  });

/**
 * Two digits are what the form's expiry check accepts: a run in 2030 gives "31", so VALID carries
 * "12/31" and stays in the future whatever the day of the run.
 */
const nextYear = String((new Date().getFullYear() + 1) % 100).padStart(2, '0');
const VALID = { expiry: `12/${nextYear}`, cvc: '123' };

beforeAll(async () => {
  server = await createDevServer({ port: 0 });
});
// The server outlives each test, so its state is reset first and the token is issued afterwards,
// against the state the test will use.
beforeEach(async () => {
  await fetch(`${server.url}/__devserver/reset`, { method: 'POST' });
  token = issueTokens(server.ctx, 'u-1001').access;
});
afterAll(() => server.close());

describe("the bank's form page", () => {
  it('shows the amount and the card fields of its session', async () => {
    const { orderId, formUrl } = await newCardOrder();
    const page = await fetch(formUrl);
    const html = await page.text();
    expect(page.status).toBe(200);
    expect(html).toContain(`Заказ №${orderId}`);
    // The pattern lets anything, line breaks included, stand between the fields, but it does fix
    // their order: number, expiry, code.
    expect(html).toMatch(/name="pan"[\s\S]*name="expiry"[\s\S]*name="cvc"/);
    expect(html).toMatch(/\d ₽/);
  });

  it('the paying card returns to the success address and marks the order paid', async () => {
    const { orderId, formUrl } = await newCardOrder();

    const answer = await submit(formUrl, { pan: BANK_TEST_CARDS.PAYS, ...VALID });

    expect(answer.status).toBe(303);
    expect(answer.headers.get('location')).toBe(
      `${server.url}/payment/success/?orderId=${orderId}`,
    );
    const order = (await call('GET', `v1/order/${orderId}/`)).body;
    expect(order).toMatchObject({ is_paid: true });
    expect(order.flags).toContain('is_paid');
    expect(order.flags).not.toContain('need_payment');
    // The mask keeps the first six and last four digits of the paying card: 2202200000007301
    // becomes 220220, six asterisks, 7301.
    expect((await call('GET', 'v1/payment/cards/')).body).toContainEqual({
      masked_pan: '220220******7301',
    });
    // The session has ended: the form is gone.
    expect((await fetch(formUrl)).status).toBe(404);
    // The return page needs no session, so it still opens after the payment has closed the form.
    expect((await fetch(`${server.url}/payment/success/?orderId=${orderId}`)).status).toBe(200);
  });

  it('the declined card returns to the fail address and the order still waits for payment', async () => {
    const { orderId, formUrl } = await newCardOrder();

    const answer = await submit(formUrl, { pan: BANK_TEST_CARDS.DECLINED, ...VALID });

    expect(answer.status).toBe(303);
    expect(answer.headers.get('location')).toBe(`${server.url}/payment/fail/?orderId=${orderId}`);
    // The order is read back through the app's own route, which shows that a decline leaves it
    // payable and not merely that the browser was sent elsewhere.
    const order = (await call('GET', `v1/order/${orderId}/`)).body;
    expect(order).toMatchObject({ is_paid: false });
    expect(order.flags).toContain('need_payment');
    expect((await fetch(`${server.url}/payment/fail/`)).status).toBe(200);
  });

  // Each row spoils one field and leaves the other two valid, so the note in the answer shows
  // which check refused the form.
  it.each([
    ['an unknown card', { pan: '5555 5555 5555 4444', ...VALID }, 'Проверьте номер карты'],
    ['a past expiry', { pan: BANK_TEST_CARDS.PAYS, expiry: '01/20', cvc: '123' }, 'срок'],
    ['a short code', { pan: BANK_TEST_CARDS.PAYS, expiry: VALID.expiry, cvc: '12' }, 'три цифры'],
  ])('%s shows the form again and keeps the session', async (_case, fields, note) => {
    const { orderId, formUrl } = await newCardOrder();

    const answer = await submit(formUrl, fields);

    expect(answer.status).toBe(400);
    expect(await answer.text()).toContain(note);
    expect((await call('GET', `v1/order/${orderId}/`)).body).toMatchObject({ is_paid: false });
    // A 200 here means the same address can be submitted again; after a finished payment it would
    // be 404.
    expect((await fetch(formUrl)).status).toBe(200);
  });

  it('an unknown session answers 404 and pays nothing', async () => {
    // The card and its fields are valid, so the 404 can come only from the session lookup, which
    // runs before the card is examined.
    const answer = await submit(`${server.url}/payment/form/${'0'.repeat(32)}/`, {
      pan: BANK_TEST_CARDS.PAYS,
      ...VALID,
    });
    expect(answer.status).toBe(404);
  });
});
