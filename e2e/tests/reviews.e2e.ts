import { closeDeliveryIntroduction, png, seedSignedInPastPush } from '../flows';
import type { E2ETest } from '../harness';

const WAIT = { timeout: 20000 };
/** A user of this test alone: no other test's reviews count against the day's limit. */
const USER_CODE = 'user:e2e-reviews';
const COMMENT = 'Свежий, вкусный, возьму ещё';
const ALREADY_REVIEWED = 'Ой, кажется, вы уже оценивали этот товар в течение последних 24 часов';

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
      await page
        .getByTestId('category_card')
        .filter({ has: page.locator('img[src*="molochnye-produkty"]') })
        .first()
        .click();
      const card = page.getByTestId('product_card').first();
      await card.waitFor(WAIT);
      // The product page asks whether the user may review the product before its stars answer.
      const availability = page.waitForResponse(
        (reply) => reply.url().includes('/feedbacks/available/'),
        WAIT,
      );
      await card.click({ position: { x: 12, y: 12 } });
      const write = page.getByTestId('create_review');
      await write.waitFor(WAIT);
      if ((await (await availability).json()).available !== true) {
        throw new Error('a fresh user may not review the product');
      }
      await screenshot('product');
      await write.click();

      await page.getByTestId('create_feedback_screen').waitFor(WAIT);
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
      const chooser = page.waitForEvent('filechooser', WAIT);
      await page.getByTestId('openMediaModal-gallery').click();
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
      await page.getByTestId('create_feedback_screen').getByText(COMMENT).waitFor(WAIT);
      await page.getByTestId('file_picker_photo_0').waitFor(WAIT);
      await screenshot('form-filled');

      const since = (
        (await (await fetch(`${server.url}/__devserver/log`)).json()) as LogEntry[]
      ).reduce((last, entry) => Math.max(last, entry.seq), 0);
      const posted = page.waitForResponse(
        (reply) => reply.request().method() === 'POST' && /\/feedbacks\/$/.test(reply.url()),
        WAIT,
      );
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
      if (sent.length !== 1) throw new Error(`${sent.length} reviews were posted`);
      const body = sent[0].body as { rating?: number; text?: string; images?: unknown[] };
      if (body.rating !== 4 || body.text !== COMMENT || body.images?.length !== 1) {
        throw new Error(`the review went as ${JSON.stringify(body).slice(0, 300)}`);
      }

      // Once the availability is asked again, the stars give the day's warning instead of the form.
      const again = await rechecked;
      if ((await again.json()).available !== false) throw new Error('the review is still allowed');
      await write.click();
      await page.getByText(ALREADY_REVIEWED, { exact: false }).first().waitFor(WAIT);
      if ((await page.getByTestId('create_feedback_screen').count()) !== 0) {
        throw new Error('the form opened a second time');
      }
      await screenshot('already-reviewed');
    },
  },
];
