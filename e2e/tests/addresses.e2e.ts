import { closeDeliveryIntroduction, lastSeq, seedSignedInPastPush, waitForRequest } from '../flows';
import type { E2ETest } from '../harness';

/**
 * An upper limit in milliseconds, not a pause: each wait ends as soon as its condition holds. It
 * is spread next to `state` where a wait needs both.
 */
const WAIT = { timeout: 20000 };
const USER_CODE = 'user:e2e-addresses';
/** A few metres from Тверская, 18 of the geocoder stand-in, inside the zone of shop Z101. */
const NEAR_TVERSKAYA = { latitude: 55.7662, longitude: 37.6012 };

export const tests: E2ETest[] = [
  {
    name: 'addresses: a user without a basket picks a searched house on the map, then moves the basket to a saved address',
    contextOptions: { geolocation: NEAR_TVERSKAYA, permissions: ['geolocation'] },
    run: async ({ page, url, server, context, screenshot }) => {
      await seedSignedInPastPush(server, context, USER_CODE);
      await page.goto(url);
      await page.getByTestId('tab_Catalog').click();
      await page.getByTestId('category_card').first().waitFor(WAIT);
      await closeDeliveryIntroduction(page);

      // Delivery without a basket asks for an address: the map opens at the located house.
      await page.getByTestId('delivery_tab').click();
      await page.getByTestId('back_from_map').waitFor(WAIT);
      // The house text proves that the coordinates given in `contextOptions` became an address;
      // the log check below proves that the geocoder was asked for it.
      await page
        .getByTestId('delivery_address_field')
        .getByText('Москва, улица Тверская, 18')
        .waitFor(WAIT);
      if (!server.log.all().some((entry) => entry.party === 'geocoder')) {
        throw new Error('the position was not looked up');
      }
      await screenshot('map-located');

      // The search finds another house; picking it checks it and offers delivery there.
      await page.getByTestId('delivery_address_field').click();
      // A locator is looked up again at each use, so this one constant serves for filling the
      // field and, later, for noticing that it is gone.
      const input = page.getByTestId('delivery_address_input_field');
      await input.waitFor(WAIT);
      await input.fill('Лесная 5');
      // The footer button keeps one test id while its label changes: 'Найти' during the search,
      // 'Доставить сюда' once a house is picked. Matching the label tells the two states apart.
      await page.getByTestId('delivery_address_footer_button').getByText('Найти').click();
      await page.getByText('Москва, улица Лесная, 5').waitFor(WAIT);
      await screenshot('search-results');
      await page.getByText('Москва, улица Лесная, 5').click();
      // Once the field has left the DOM the search is closed, so the footer button read next
      // belongs to the map.
      await input.waitFor({ state: 'detached', ...WAIT });
      const deliver = page.getByTestId('delivery_address_footer_button');
      await deliver.getByText('Доставить сюда').waitFor(WAIT);
      // The label can be there while the button is still disabled, so this polls `aria-disabled`
      // in the page. A missing button would also count as enabled, which is why the label is
      // awaited first. `undefined` fills the argument slot, so that `WAIT` is taken as the
      // options.
      await page.waitForFunction(
        () =>
          document
            .querySelector('[data-testid="delivery_address_footer_button"]')
            ?.getAttribute('aria-disabled') !== 'true',
        undefined,
        WAIT,
      );
      await screenshot('map-searched-house');
      await deliver.click();

      // Back in the catalog, in delivery mode at the new address.
      await page.getByTestId('current_delivery_address').waitFor(WAIT);
      await page.getByTestId('delivery_address_row').getByText('улица Лесная, 5').waitFor(WAIT);
      // Exactly one of each: zero would mean that the choice never reached the server, two that it
      // was sent twice.
      const made = server.log.find('POST', 'v1/basket/basket_info/');
      if (made.length !== 1) throw new Error(`${made.length} baskets were made`);
      if (server.log.find('POST', 'v1/delivery/addresses/').length !== 1) {
        throw new Error('the picked address was not saved');
      }
      await screenshot('catalog-delivery-at-new-address');

      // The curtain moves the basket to a saved address after the change question.
      await page.getByTestId('delivery_address_row').click();
      await page.getByTestId('bottom_sheet_title_delivery_address').waitFor(WAIT);
      await page.getByText('Москва, Ленинский проспект, 52').click();
      await page.getByTestId('popup_title').getByText('Изменить адрес доставки?').waitFor(WAIT);
      await screenshot('change-question');
      await page.getByTestId('approve_action_popup').click();
      // The popup has to be gone before the row is read and the screenshot taken, or it would
      // cover the catalog.
      await page.getByTestId('popup_title').waitFor({ state: 'detached', ...WAIT });
      await page
        .getByTestId('delivery_address_row')
        .getByText('Ленинский проспект, 52')
        .waitFor(WAIT);
      await screenshot('catalog-delivery-at-saved-address');

      // A saved address's flat is edited in the saved addresses, opened by a link.
      await page.goto(`${url}?action_type=to_screen&action_data=Profile.DeliveryAddresses`);
      await page.getByTestId('delivery_addresses_list').waitFor(WAIT);
      await page.getByTestId('delivery_addresses_list').getByText('ул. Тверская, 18').click();
      const detail = page.getByTestId('delivery_address_detail_screen');
      await detail.waitFor(WAIT);
      const flat = detail.getByTestId('flat');
      await flat.fill('');
      // `fill` replaces the whole value, so the field passes through empty and ends at '42', with
      // nothing left of the old flat.
      await flat.fill('42');
      await screenshot('saved-address-edited');
      // The picked house was already saved by a POST to this same path. Marking the log just
      // before the click keeps that earlier request from satisfying the wait.
      const beforeSave = await lastSeq(server);
      await detail.getByTestId('save').click();
      const [saved] = await waitForRequest(
        server,
        beforeSave,
        (entry) => entry.method === 'POST' && entry.path === 'v1/delivery/addresses/',
      );
      const body = saved.body as { flat?: string; street?: string };
      // The flat must match exactly, the street only in part. A body without a street fails too,
      // as `!undefined` is true.
      if (body.flat !== '42' || !body.street?.includes('Тверская')) {
        throw new Error(`the edit sent ${JSON.stringify(body)}`);
      }
      await page.getByText('Изменения сохранены').waitFor(WAIT);
      await screenshot('saved-address-saved');
    },
  },
];
