/*
 * Takes a prepared basket through the checkout screen to the bank's form in a frame, once with a
 * card that pays and once with one that is declined. The basket and the saved cards are set up by
 * direct API calls before the app opens, for a user code of each test's own. The helpers then run
 * in a fixed order: openCheckout, fillAndPay, bankForm, payWith. The log number returned by
 * fillAndPay lets each test find the order request that its own tap caused.
 */
import type { FrameLocator, Page } from 'playwright-core';

import type { DevServer } from '../../devserver/server';
import {
  closeDeliveryIntroduction,
  exchangeCode,
  lastSeq,
  SAVED_ADDRESS,
  seedSignedInPastPush,
  setSwitches,
  waitForRequest,
} from '../flows';
import type { E2ETest } from '../harness';

const WAIT = { timeout: 20000 };
const json = { 'content-type': 'application/json' };
/** The order detail's header: the orders list below it holds other orders' numbers too. */
const orderHeader = (page: Page) => page.locator('text=/^Заказ №\\d+$/ >> visible=true').first();
const PAYING_CARD = '2202 2000 0000 7301';
const DECLINED_CARD = '4000 0000 0000 0002';

/** A basket of milk at the saved address for the user; without `keepCards` no card is saved. */
const prepareUser = async (server: DevServer, code: string, keepCards: boolean) => {
  // The setup calls carry this user's own token, so the basket and the card changes belong to the
  // same code that the test later signs in with.
  const { access } = await exchangeCode(server, code);
  const call = async (method: string, path: string, body?: unknown) => {
    const reply = await fetch(`${server.apiUrl}${path}`, {
      method,
      headers: { ...json, authorization: `Bearer ${access}` },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    // A fetch does not reject on an error status, so without this check a failed setup would only
    // surface later as a screen that never appears.
    if (reply.status >= 400) throw new Error(`${method} ${path}: ${reply.status}`);
  };
  await call('POST', 'v1/basket/basket_info/', SAVED_ADDRESS);
  await call('POST', 'v1/basket/items/', { product_id: 1041, amount: 2 });
  if (!keepCards) {
    // With these cards gone the checkout has none to preselect, which is why the declined test can
    // expect the new-card row without opening the curtain.
    await call('DELETE', 'v1/payment/cards/220220******4417/');
    await call('DELETE', 'v1/payment/cards/427638******0912/');
  }
};

/** From the catalog tab through the basket to the checkout screen. */
const openCheckout = async (page: Page, url: string) => {
  await page.goto(url);
  await page.getByTestId('tab_Catalog').click();
  await closeDeliveryIntroduction(page);
  const pane = page.getByTestId('basket');
  await pane.waitFor(WAIT);
  await pane.click();
  await page.getByTestId('basket_screen').waitFor(WAIT);
  await page.getByText('Перейти к оформлению', { exact: true }).click();
  const checkout = page.getByTestId('checkout_screen');
  await checkout.waitFor(WAIT);
  return checkout;
};

/** The flat, tomorrow's first slot, then the pay button. */
const fillAndPay = async (page: Page, server: DevServer) => {
  const checkout = page.getByTestId('checkout_screen');
  const flat = checkout.getByLabel(/^Кв\.\/офис/);
  await flat.fill('12');
  await checkout.getByText('Завтра', { exact: true }).click();
  // The number is taken after the form is filled and just before the tap, so the order request is
  // sure to come after it.
  const before = await lastSeq(server);
  await checkout.getByTestId('submit_control').click();
  return before;
};

/** The bank's form inside the payment page's frame, once its loading overlay is gone. */
const bankForm = async (page: Page): Promise<FrameLocator> => {
  await page.locator('iframe[title="payment_page"]').waitFor(WAIT);
  const frame = page.frameLocator('iframe[title="payment_page"]');
  await frame.locator('#pan').waitFor(WAIT);
  // The start overlay fades out (it stays in the page, see-through and behind the frame).
  await page.waitForFunction(
    () => {
      const overlay = document.querySelector('[data-testid="payment_page_overlay"]');
      // Playwright counts a fully transparent element as visible, so waiting for a hidden state
      // would not end here. The computed opacity is read instead; a value such as 0.4 in the
      // middle of the fade keeps the wait going.
      return overlay !== null && getComputedStyle(overlay).opacity === '0';
    },
    undefined,
    WAIT,
  );
  return frame;
};

/**
 * Expiry and code are the same for both tests, so the card number alone makes the difference
 * between paying and being declined.
 */
const payWith = async (frame: FrameLocator, card: string) => {
  await frame.locator('#pan').fill(card);
  await frame.locator('#expiry').fill('12/39');
  await frame.locator('#cvc').fill('123');
  await frame.locator('button[type="submit"]').click();
};

export const tests: E2ETest[] = [
  {
    name: 'checkout: a new card chosen in the curtain, the order created and paid on the bank page ends on the order',
    run: async ({ page, url, server, context, screenshot }) => {
      const code = 'user:e2e-checkout-pays';
      await prepareUser(server, code, true);
      await seedSignedInPastPush(server, context, code);
      const checkout = await openCheckout(page, url);

      // The first saved card is chosen; the curtain switches to a new card.
      await checkout.getByText('Mir **** 4417', { exact: true }).waitFor(WAIT);
      await screenshot('checkout-with-saved-card');
      await checkout.getByText('Mir **** 4417', { exact: true }).click();
      // This lookup spans the whole page and takes the last match in the document. The check after
      // the tap is scoped to the checkout screen, so it proves that the choice was carried over
      // from the curtain.
      const curtainRow = page.getByText('Новой картой онлайн', { exact: true }).last();
      await curtainRow.waitFor(WAIT);
      await screenshot('saved-cards-curtain');
      await curtainRow.click();
      await checkout.getByText('Новой картой онлайн', { exact: true }).waitFor(WAIT);

      const before = await fillAndPay(page, server);
      // Either order endpoint is accepted here, and the checks below apply to the body of
      // whichever was called.
      const [checkoutCall] = await waitForRequest(
        server,
        before,
        (entry) =>
          entry.method === 'POST' &&
          (entry.path === 'v1/basket/checkout/' || entry.path === 'v1/order/'),
      );
      const body = checkoutCall.body as Record<string, unknown>;
      // The `in` test looks for the key and not its value, so even a masked_pan sent as null
      // fails: a new card must go without any trace of the saved one.
      if (body.payment_method !== 'new_card' || 'masked_pan' in body) {
        throw new Error(`the order was sent as ${JSON.stringify(body)}`);
      }
      const options = body.address_options as { flat?: string };
      if (options.flat !== '12') throw new Error(`the flat went as "${options.flat}"`);

      const frame = await bankForm(page);
      await screenshot('bank-page');
      await payWith(frame, PAYING_CARD);

      await orderHeader(page).waitFor(WAIT);
      // The order's header alone would not prove that the payment page has closed, so its removal
      // from the page is awaited as well.
      await page.getByTestId('payment_page').waitFor({ state: 'detached', ...WAIT });
      await screenshot('order-after-payment');
    },
  },
  {
    name: 'checkout: a declined card on the bank page shows the payment error and the order',
    run: async ({ page, url, server, context, screenshot }) => {
      const code = 'user:e2e-checkout-declined';
      // The flags are emptied before the app opens, and this test then waits for v1/order/ alone.
      await setSwitches(server, { featureFlags: [] });
      await prepareUser(server, code, false);
      await seedSignedInPastPush(server, context, code);
      const checkout = await openCheckout(page, url);
      await checkout.getByText('Новой картой онлайн', { exact: true }).waitFor(WAIT);

      const before = await fillAndPay(page, server);
      await waitForRequest(
        server,
        before,
        (entry) => entry.method === 'POST' && entry.path === 'v1/order/',
      );
      const frame = await bankForm(page);
      await payWith(frame, DECLINED_CARD);

      await page.getByText('Ой, ошибка оплаты заказа').waitFor(WAIT);
      // A failed payment does not undo the order: its header has to appear along with the error.
      await orderHeader(page).waitFor(WAIT);
      await screenshot('payment-declined');
    },
  },
];
