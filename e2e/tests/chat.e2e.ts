/*
 * Covers the support chat from both sides: a guest sees only a stub that offers signing in, while
 * a signed-in user connects, writes, attaches a photo, sends a sticker and downloads a picture.
 * The steps wait on what the page shows, and the signed-in test ends by reading the chat's own
 * entries in the server log, to prove that the messages and files really left the app.
 */
import { answeredPushQuestion, png, seedSignedInPastPush } from '../flows';
import type { E2ETest } from '../harness';

const WAIT = { timeout: 20000 };

export const tests: E2ETest[] = [
  {
    name: "a guest's support tab shows the chat stub with the sign-in button",
    run: async ({ page, url, context, screenshot }) => {
      await answeredPushQuestion(context);
      await page.goto(url);
      await page.getByTestId('plain_tab_support').click();
      await page.getByText('Привет! Это Зарнел.').waitFor(WAIT);
      await page.getByText('Войти в приложение').waitFor(WAIT);
      await page.getByTestId('chat_stub_support_email_tap').waitFor(WAIT);
      await screenshot('guest-stub');
    },
  },
  {
    name: 'a signed-in user talks to support: texts, a photo, a sticker and a download',
    run: async ({ page, url, server, context, screenshot }) => {
      await seedSignedInPastPush(server, context, 'e2e-chat');
      // The connection takes a moment, so that its veil can be seen.
      await page.route('**/chat/v1/connect', async (route) => {
        await new Promise((resolve) => setTimeout(resolve, 1500));
        await route.continue();
      });
      // The delaying route is registered before this load, so the first connect is already held
      // back for 1.5 seconds. The address itself names the screen to open, so no tab is tapped.
      await page.goto(`${url}?action_type=to_screen&action_data=Profile.ChatAuth`);
      await page.getByText('Соединяюсь...').waitFor(WAIT);
      await screenshot('connecting');
      await page.getByText('Напишите, чем мы можем помочь').waitFor(WAIT);

      const input = page.getByPlaceholder('Сообщение...');
      await input.fill('Где мой заказ?');
      await page.getByTestId('chat_send').click();
      await page.getByText('Вы спросили: «Где мой заказ?»').waitFor(WAIT);
      await screenshot('answered');

      // A photo from the gallery.
      await page.getByTestId('chat_attach').click();
      // The wait starts before the tap and is awaited after it, because the chooser event fires
      // during the tap and would be missed by a later wait.
      const chooser = page.waitForEvent('filechooser', WAIT);
      await page.getByText('Выбрать из галереи').click();
      await (
        await chooser
      ).setFiles({ name: 'receipt.png', mimeType: 'image/png', buffer: png(120, 90) });
      await page.getByTestId('chat_attachment').waitFor(WAIT);
      await page.getByTestId('chat_send').click();
      await page.getByTestId('chat_attachment').waitFor({ state: 'detached', timeout: 20000 });

      // A sticker.
      await page.getByTestId('chat_stickers_toggle').click();
      await page.getByTestId('chat_sticker_1').waitFor(WAIT);
      await screenshot('stickers');
      await page.getByTestId('chat_sticker_1').click();

      // The agent's picture is downloaded; its badge goes.
      const badge = page.getByTestId('chat_download').first();
      await badge.waitFor(WAIT);
      await badge.click();
      await page.getByText('1.5 MB').waitFor({ state: 'detached', timeout: WAIT.timeout });

      const sent = server.log
        .since(0)
        .filter((entry) => entry.party === 'chat' && entry.method === 'POST')
        .map((entry) => entry.path);
      for (const path of ['v1/connect', 'v1/messages', 'v1/files']) {
        if (!sent.includes(path)) throw new Error(`the chat never saw POST ${path}: ${sent}`);
      }
      // The photo and the sticker each go up as a file, so a single upload means that one of them
      // was lost.
      if (sent.filter((path) => path === 'v1/files').length < 2) {
        throw new Error(`the photo and the sticker were not both uploaded: ${sent}`);
      }
      await screenshot('chat');
    },
  },
];
