/*
 * Covers writing a product review, the refusal of a second one on the same day, and editing a
 * review afterwards. Each test has its own user, because a review already written changes what the
 * app allows. Listeners for replies, requests and file choosers are set up before the click that
 * causes them and awaited after it, since a fast answer could otherwise be missed. The tests go
 * through the same form of stars, photo and comment, but check its result differently: the first
 * by the posted body and the server's replies, the second by the pages that show the review.
 */
import type { Page } from 'playwright-core';

import {
  categoryTile,
  closeDeliveryIntroduction,
  png,
  seedSignedInPastPush,
  waitForRequest,
} from '../flows';
import type { E2ETest } from '../harness';

const WAIT = { timeout: 20000 };
/** A user of this test alone: no other test's reviews count against the day's limit. */
const USER_CODE = 'user:e2e-reviews';
const COMMENT = 'Свежий, вкусный, возьму ещё';
const ALREADY_REVIEWED = 'Ой, кажется, вы уже оценивали этот товар в течение последних 24 часов';

/**
 * An entry of the server's request log. The seq numbers grow, so the largest one marks a point in
 * time, and the body is left unknown until a test narrows it.
 */
interface LogEntry {
  seq: number;
  method: string;
  path: string;
  status?: number;
  body?: unknown;
}

export const tests: E2ETest[] = [
  {
    name: 'reviews: a product review with a photo and a comment is sent, and a second one the same day is refused',
    run: async ({ page, url, server, context, screenshot }) => {
      await seedSignedInPastPush(server, context, USER_CODE);
      await page.goto(url);
      await page.getByTestId('tab_Catalog').click();
      await page.getByTestId('category_card').first().waitFor(WAIT);
      await closeDeliveryIntroduction(page);
      // The dairy tile (collections come first, with tiles of the same kind).
      await categoryTile(page, 'molochnye-produkty').click();
      const card = page.getByTestId('product_card').first();
      await card.waitFor(WAIT);
      // The product page asks whether the user may review the product before its stars answer.
      const availability = page.waitForResponse(
        (reply) => reply.url().includes('/feedbacks/available/'),
        WAIT,
      );
      // The click lands near the top left corner of the card, away from the controls that its
      // centre might hold.
      await card.click({ position: { x: 12, y: 12 } });
      const write = page.getByTestId('create_review');
      await write.waitFor(WAIT);
      // The reply was awaited from before the click. It must say true, or the refusal checked at
      // the end would prove nothing about the review sent in between.
      if ((await (await availability).json()).available !== true) {
        throw new Error('a fresh user may not review the product');
      }
      await screenshot('product');
      await write.click();

      await page.getByTestId('create_feedback_screen').waitFor(WAIT);
      // Index 3 is the fourth star, and the rating in the posted body must accordingly be 4.
      await page.getByTestId('star_on_review_screen').nth(3).click();
      // The fourth star lights four.
      await page.waitForFunction(
        () =>
          document.querySelectorAll('[data-testid="star_on_review_screen-active"]').length === 4,
        undefined,
        WAIT,
      );

      // A photo from the gallery.
      await page.getByTestId('file_picker_camera').click();
      // The chooser event fires during the click on the gallery, so listening has to begin before
      // it.
      const chooser = page.waitForEvent('filechooser', WAIT);
      await page.getByTestId('openMediaModal-gallery').click();
      // The picture is made in memory, 120 by 90, so the test needs no file on disk.
      await (
        await chooser
      ).setFiles({ name: 'milk.png', mimeType: 'image/png', buffer: png(120, 90) });
      await page.getByTestId('file_picker_photo_0').waitFor(WAIT);

      // The comment editor gives its text back to the form, which keeps the photo.
      await page.getByTestId('feedback_comment').click();
      const input = page.getByTestId('comment_input');
      await input.waitFor(WAIT);
      await input.fill(COMMENT);
      await screenshot('comment');
      await page.getByText('Готово', { exact: true }).click();
      // The text is sought inside the form, so the same words in the closing editor cannot satisfy
      // the wait.
      await page.getByTestId('create_feedback_screen').getByText(COMMENT).waitFor(WAIT);
      await page.getByTestId('file_picker_photo_0').waitFor(WAIT);
      await screenshot('form-filled');

      // The largest number in the log becomes the mark: entries 4, 9 and 7 give 9, and an empty
      // log gives 0.
      const since = (
        (await (await fetch(`${server.url}/__devserver/log`)).json()) as LogEntry[]
      ).reduce((last, entry) => Math.max(last, entry.seq), 0);
      // The pattern is tied to the end of the address, so the availability check, which goes on
      // after "/feedbacks/", is not taken for the posting.
      const posted = page.waitForResponse(
        (reply) => reply.request().method() === 'POST' && /\/feedbacks\/$/.test(reply.url()),
        WAIT,
      );
      // This listener is created after the first availability reply was used, so it catches the
      // new question asked once the review is sent.
      const rechecked = page.waitForResponse(
        (reply) => reply.url().includes('/feedbacks/available/'),
        WAIT,
      );
      await page.getByText('Отправить', { exact: true }).click();
      if ((await posted).status() !== 201)
        throw new Error(`the review got ${(await posted).status()}`);
      await page.getByText('Спасибо!', { exact: false }).first().waitFor(WAIT);
      await page.getByTestId('create_feedback_screen').waitFor({ state: 'detached', ...WAIT });
      await write.waitFor(WAIT);
      await screenshot('thanks');

      const log = (await (
        await fetch(`${server.url}/__devserver/log?since=${since}`)
      ).json()) as LogEntry[];
      const sent = log.filter(
        (entry) => entry.method === 'POST' && /feedbacks\/$/.test(entry.path),
      );
      // Exactly one posting is allowed, so a form that sends twice on one tap fails here.
      if (sent.length !== 1) throw new Error(`${sent.length} reviews were posted`);
      const body = sent[0].body as { rating?: number; text?: string; images?: unknown[] };
      // Rating and comment are compared by value, while for the photo it is enough that one image
      // was sent.
      if (body.rating !== 4 || body.text !== COMMENT || body.images?.length !== 1) {
        // The body is cut to 300 characters, as the image in it could make the message very long.
        throw new Error(`the review went as ${JSON.stringify(body).slice(0, 300)}`);
      }

      // Once the availability is asked again, the stars give the day's warning instead of the form.
      const again = await rechecked;
      if ((await again.json()).available !== false) throw new Error('the review is still allowed');
      // The new availability has been received by now. Tapped earlier, the stars could still act
      // on the old answer and open the form.
      await write.click();
      await page.getByText(ALREADY_REVIEWED, { exact: false }).first().waitFor(WAIT);
      // The count comes after the warning is visible, so the app has already reacted to the tap.
      if ((await page.getByTestId('create_feedback_screen').count()) !== 0) {
        throw new Error('the form opened a second time');
      }
      await screenshot('already-reviewed');
    },
  },
];

/** The user of the review pages test alone. */
const PAGES_USER = 'user:e2e-review-pages';
/**
 * Neither comment contains the other, so a search for one cannot find the other by part of its
 * text.
 */
const FIRST_COMMENT = 'Хрустящие, в меру сладкие';
const EDITED_COMMENT = 'Хрустящие, но слишком сладкие';

/**
 * Hidden stars are left out, because a page that stays in the document beneath another keeps its
 * own.
 */
const litStars = (page: Page) =>
  page.locator('[data-testid="star_on_review_screen-active"]:visible').count();

// The second test joins the exported array while the module is still loading, so whoever imports
// the array finds it complete.
tests.push({
  name: 'review pages: a review written from the product reviews page is found in my reviews and edited there',
  run: async ({ page, url, server, context, screenshot }) => {
    await seedSignedInPastPush(server, context, PAGES_USER);
    await page.goto(url);
    await page.getByTestId('tab_Catalog').click();
    await page.getByTestId('category_card').first().waitFor(WAIT);
    await closeDeliveryIntroduction(page);
    await categoryTile(page, 'tiles/sladosti-i-sneki').click();
    const card = page
      .getByTestId('product_card')
      .filter({ hasText: 'Вафли с шоколадной начинкой' })
      .first();
    await card.waitFor(WAIT);
    await card.getByText('Вафли с шоколадной начинкой').first().click();

    // The plate opens the product's reviews, asked by its PLU.
    const reviews = waitForRequest(
      server,
      0,
      (entry) => entry.method === 'GET' && entry.path === 'v2/catalog/products/3008428/feedbacks/',
    );
    await page.getByTestId('rating_plate').click();
    await reviews;
    await page.getByTestId('reviews_page_title').waitFor(WAIT);
    await page.getByTestId('feedback_card').first().waitFor(WAIT);
    await page.getByTestId('product_additional_info').first().waitFor(WAIT);
    await screenshot('product-reviews');

    // The fifth star on the reviews page opens the form with the rating already chosen, so all
    // five stars must be lit there without another tap.
    await page.getByTestId('rate_stars_for_product').nth(4).click();
    await page.getByTestId('create_feedback_screen').waitFor(WAIT);
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="star_on_review_screen-active"]').length === 5,
      undefined,
      WAIT,
    );
    await page.getByTestId('file_picker_camera').click();
    const chooser = page.waitForEvent('filechooser', WAIT);
    await page.getByTestId('openMediaModal-gallery').click();
    await (
      await chooser
    ).setFiles({ name: 'wafers.png', mimeType: 'image/png', buffer: png(96, 64) });
    await page.getByTestId('file_picker_photo_0').waitFor(WAIT);
    await page.getByTestId('feedback_comment').click();
    await page.getByTestId('comment_input').fill(FIRST_COMMENT);
    await page.getByTestId('comment_button').click();
    await page.getByTestId('create_feedback_screen').getByText(FIRST_COMMENT).waitFor(WAIT);
    await screenshot('review-form');
    await page.getByText('Отправить', { exact: true }).click();
    // The form has to leave the document first, because it shows the same comment that is looked
    // for among the reviews next.
    await page.getByTestId('create_feedback_screen').waitFor({ state: 'detached', ...WAIT });
    // The page reloads its reviews: the new one is among them, and the stars give way to the notice.
    await page.getByTestId('feedback_card').filter({ hasText: FIRST_COMMENT }).waitFor(WAIT);
    await page.getByTestId('throttling_message').waitFor(WAIT);
    await screenshot('review-sent');

    // "Мои отзывы", reached by its link until the profile menu has its row.
    await page.goto(`${url}?action_type=to_screen&action_data=Profile.MyReview`);
    await page.getByText('Мои отзывы').first().waitFor(WAIT);
    // The user's own card is found by its comment. The same locator is used again below to open
    // the review.
    const mine = page.getByTestId('own_feedback_card').filter({ hasText: FIRST_COMMENT });
    await mine.waitFor(WAIT);
    await mine.getByText('Отправлен').waitFor(WAIT);
    await screenshot('my-reviews');

    await mine.getByText(FIRST_COMMENT).click();
    await page.getByTestId('feedback_change').waitFor(WAIT);
    await screenshot('review-detail');
    await page.getByTestId('feedback_change').click();
    await page.getByTestId('feedback_update_done').waitFor(WAIT);
    // The detail stays drawn under the edit, with stars of its own.
    await page.locator('[data-testid="rating-star-container"]:visible').nth(2).click();
    await page.getByTestId('feedback_update_comment').click();
    await page.getByTestId('comment_input').fill(EDITED_COMMENT);
    await page.getByTestId('comment_button').click();
    // The new text must be back in the edit form before the stars are counted, since the count
    // itself does not wait.
    await page.getByTestId('feedback_update_comment').getByText(EDITED_COMMENT).waitFor(WAIT);
    // The third star was tapped before the comment editor was opened. Three lit stars show that
    // the trip to the editor kept that choice and did not bring back the original five.
    if ((await litStars(page)) !== 3) throw new Error('the edit lost its stars on the way back');
    await screenshot('review-edit');

    // An edit goes to the review's own numbered address, such as "/feedbacks/17/", by PATCH. The
    // listener is set before the button is tapped.
    const patched = page.waitForResponse(
      (reply) => reply.request().method() === 'PATCH' && /\/feedbacks\/\d+\/$/.test(reply.url()),
      WAIT,
    );
    await page.getByTestId('feedback_update_done').click();
    if ((await patched).status() !== 200)
      throw new Error(`the edit got ${(await patched).status()}`);
    // The edit must be gone and the detail's own button back, so that the text found next belongs
    // to the saved review and not to the form.
    await page.getByTestId('feedback_update_done').waitFor({ state: 'detached', ...WAIT });
    await page.getByTestId('feedback_change').waitFor(WAIT);
    // The detail shows the saved review.
    await page.getByText(EDITED_COMMENT).filter({ visible: true }).waitFor(WAIT);
    await screenshot('review-edited');
  },
});
