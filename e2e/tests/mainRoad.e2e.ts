/*
 * Walks one signed-in user through a whole delivery purchase in the browser: address, three goods,
 * checkout, card payment, and then cancellation with a reason. The steps form a single chain,
 * since each screen is reached from the one before and the order number read after payment builds
 * the request paths expected later. Most actions that change server data follow one pattern: note
 * the last log number, click, then wait for a matching request after that number. The bodies of
 * the order and of the reason are checked too, so the test covers what is sent as well as what is
 * drawn.
 */
import {
  categoryTile,
  closeDeliveryIntroduction,
  lastSeq,
  seedSignedInPastPush,
  waitForRequest,
} from '../flows';
import type { E2ETest } from '../harness';

const WAIT = { timeout: 20000 };
/** A stand-in user of this test alone: no basket and no order of another test. */
const USER_CODE = 'user:e2e-main-road';
/** The stand-in bank's card that pays, with a future expiry and a code. */
const PAYING_CARD = { pan: '2202 2000 0000 7301', expiry: '12/30', cvc: '123' };
/**
 * One constant is typed into the form, compared with the posted body and looked for on the order
 * at the end, so all three must agree to the letter.
 */
const REASON = 'Передумал, закажу позже';

export const tests: E2ETest[] = [
  {
    name: 'main road: an address on the map, three goods, checkout, the bank page, the order cancelled with a reason',
    run: async ({ page, url, server, context, screenshot }) => {
      // Seeding comes before the first navigation, so the app finds the sign-in when it starts.
      await seedSignedInPastPush(server, context, USER_CODE);
      await page.goto(url);
      await page.getByTestId('tab_Catalog').click();
      await page.getByTestId('category_card').first().waitFor(WAIT);
      // The introduction lies over the whole screen on the first catalog visit, so it has to go
      // before the delivery tab can be clicked.
      await closeDeliveryIntroduction(page);
      await screenshot('01-catalog');

      // Delivery needs an address: it is searched and picked on the map.
      await page.getByTestId('delivery_tab').click();
      await page.getByTestId('delivery_map').waitFor(WAIT);
      await screenshot('02-map');
      await page.getByTestId('delivery_address_field').click();
      await page.getByTestId('delivery_address_input_field').fill('Тверская 18');
      await page.getByTestId('delivery_address_footer_button').click();
      await page.getByTestId('delivery_address_result').first().waitFor(WAIT);
      await screenshot('03-address-search');
      await page.getByTestId('delivery_address_result').first().click();
      await page.getByText('Доставить сюда', { exact: true }).waitFor(WAIT);
      await screenshot('04-address-picked');
      // The mark is taken just before the confirming click. Taken earlier, it could let a basket
      // request from a previous step satisfy the wait below.
      const beforeBasket = await lastSeq(server);
      await page.getByTestId('delivery_address_footer_button').click();
      await waitForRequest(
        server,
        beforeBasket,
        (entry) => entry.method === 'POST' && entry.path === 'v1/basket/basket_info/',
      );
      await page.getByTestId('current_delivery_address').waitFor(WAIT);
      await screenshot('05-delivery-catalog');

      // Three goods of one list, then the basket.
      await categoryTile(page, 'molochnye-produkty').click(WAIT);
      await page.getByTestId('sub_category_group_title').first().waitFor(WAIT);
      const cards = page.getByTestId('product_card');
      // Each pass takes a new mark and waits for its own POST before the next tap. With one mark
      // for the whole loop, the first POST would satisfy the second and third waits as well.
      for (let index = 0; index < 3; index += 1) {
        const before = await lastSeq(server);
        await cards.nth(index).getByTestId('add_to_basket').first().click();
        await waitForRequest(
          server,
          before,
          (entry) => entry.method === 'POST' && entry.path === 'v1/basket/items/',
        );
      }
      await screenshot('06-three-goods');
      const pane = page.getByTestId('basket');
      // The pane's text must be exactly "3", one for each card tapped, before the basket is
      // opened.
      await pane.getByText('3', { exact: true }).waitFor(WAIT);
      await pane.click();
      // The index counts from zero, so nth(2) is the third row, and its appearance means at least
      // three products are listed.
      await page.getByTestId('basket_product').nth(2).waitFor(WAIT);
      await screenshot('07-basket');

      // The checkout: the flat, the first free slot, a new card.
      await page.getByText('Перейти к оформлению', { exact: true }).click();
      const checkout = page.getByTestId('checkout_screen');
      await checkout.waitFor(WAIT);
      await page.getByTestId('flat').fill('12');
      await checkout.getByTestId('time_slot').first().waitFor(WAIT);
      await screenshot('08-checkout');
      // The pattern finds a masked card such as "**** 1234", the payment method shown so far.
      // Clicking it leads to the choice of another one.
      await checkout
        .getByText(/\*\*\*\* \d{4}/)
        .first()
        .click();
      await page.getByText('Новой картой онлайн', { exact: true }).click(WAIT);
      // The same words are now sought inside the checkout itself, which shows that the choice has
      // reached the form before the order is submitted.
      await checkout.getByText('Новой картой онлайн', { exact: true }).waitFor(WAIT);
      await screenshot('09-new-card');
      const beforeOrder = await lastSeq(server);
      await checkout.getByTestId('submit_control').click();
      // Either of two paths counts as the order being placed. The first matching entry is kept,
      // because its body tells which payment method was sent.
      const [created] = await waitForRequest(
        server,
        beforeOrder,
        (entry) =>
          entry.method === 'POST' &&
          (entry.path === 'v1/order/' || entry.path === 'v1/basket/checkout/'),
      );
      if ((created.body as { payment_method?: string }).payment_method !== 'new_card') {
        throw new Error(`the order was sent as ${JSON.stringify(created.body)}`);
      }

      // The bank's page, framed by the payment screen.
      const bank = page.frameLocator('iframe');
      await bank.locator('#pan').fill(PAYING_CARD.pan);
      await bank.locator('#expiry').fill(PAYING_CARD.expiry);
      await bank.locator('#cvc').fill(PAYING_CARD.cvc);
      await screenshot('10-bank-page');
      await bank.getByRole('button').click();

      // The order detail refetches until the payment is seen.
      await page.getByTestId('copy_order_number').waitFor(WAIT);
      await screenshot('11-order-just-paid');
      await page.getByText('Доставка заказа', { exact: true }).waitFor(WAIT);
      await screenshot('12-order-paid');
      // The number is cut out of the title by dropping all that is not a digit: "Заказ №125" gives
      // 125. The cancel and reason paths below are built from it.
      const orderId = Number(
        (
          (await page
            .getByText(/^Заказ №\d+$/)
            .last()
            .textContent()) ?? ''
        ).replace(/\D/g, ''),
      );

      // Cancelled after the plea, then the reason.
      await page.getByText('Отменить заказ', { exact: true }).click();
      await page.getByText('Может быть не надо? ну, пожалуйста :)').waitFor(WAIT);
      await screenshot('13-cancel-question');
      // This one mark serves both the cancel and the reason requests. That works because their
      // paths differ, so neither can be taken for the other.
      const beforeCancel = await lastSeq(server);
      await page.getByText('Да, отменить', { exact: true }).click();
      await page.getByTestId('cancel_reason_input').waitFor(WAIT);
      // The cancellation goes out on the confirming click, before any reason is written. The
      // reason follows as a separate request.
      await waitForRequest(
        server,
        beforeCancel,
        (entry) => entry.method === 'POST' && entry.path === `v1/order/${orderId}/cancel/`,
      );
      await page.getByTestId('cancel_reason_input').fill(REASON);
      await screenshot('14-cancel-reason');
      await page.getByTestId('cancel_reason_send').click();
      const [reason] = await waitForRequest(
        server,
        beforeCancel,
        (entry) =>
          entry.method === 'POST' && entry.path === `v1/order/${orderId}/cancellation_reason/`,
      );
      if ((reason.body as { cancellation_reason?: string }).cancellation_reason !== REASON) {
        throw new Error(`the reason was sent as ${JSON.stringify(reason.body)}`);
      }

      // Back on the order, which offers the reason it keeps.
      await page.getByText('Почему заказ был отменён?', { exact: true }).waitFor(WAIT);
      await screenshot('15-order-cancelled');
      await page.getByText('Почему заказ был отменён?', { exact: true }).click();
      await page.getByText(REASON, { exact: true }).waitFor(WAIT);
      await screenshot('16-reason-shown');
    },
  },
];
