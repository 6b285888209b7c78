import type { BrowserContext, Page } from 'playwright-core';

import { Canvas } from '../devserver/raster';

const WAIT = { timeout: 20000 };
const JSON_HEADERS = { 'content-type': 'application/json' };

/** One request of the stand-in's log, as `GET /__devserver/log` lists it. */
export interface LogEntry {
  seq: number;
  method: string;
  path: string;
  status?: number;
  query?: Record<string, string>;
  body?: unknown;
}

/** The stand-in's request log since a position, as its log endpoint gives it. */
export const logSince = async (server: { url: string }, since: number): Promise<LogEntry[]> =>
  (await (await fetch(`${server.url}/__devserver/log?since=${since}`)).json()) as LogEntry[];

/** The position of the newest logged request (0 for an empty log). */
export const lastSeq = async (server: { url: string }) => {
  const entries = await logSince(server, 0);
  return entries.length ? entries[entries.length - 1].seq : 0;
};

/** Waits until the log since `since` holds an answered request the test accepts. */
export const waitForRequest = async (
  server: { url: string },
  since: number,
  accept: (entry: LogEntry) => boolean,
): Promise<LogEntry[]> => {
  const deadline = Date.now() + WAIT.timeout;
  for (;;) {
    const found = (await logSince(server, since)).filter(
      (entry) => accept(entry) && entry.status !== undefined,
    );
    if (found.length > 0) return found;
    if (Date.now() > deadline) throw new Error('the request never came');
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
};

/** Flips stand-in switches; the runner resets them before every test. */
export const setSwitches = (server: { url: string }, switches: Record<string, unknown>) =>
  fetch(`${server.url}/__devserver/switches`, {
    method: 'POST',
    headers: JSON_HEADERS,
    body: JSON.stringify(switches),
  });

/** The first saved address of the stand-in's users, inside the delivery zone of shop Z101. */
export const SAVED_ADDRESS = {
  locality: 'Москва',
  street: 'ул. Тверская',
  house: '18',
  coord: { lat: 55.766, lon: 37.601 },
};

/** The token pair the stand-in's sign-on code exchange hands out for the code. */
export const exchangeCode = async (
  server: { apiUrl: string },
  code: string,
): Promise<{ access: string; refresh: string }> => {
  const reply = await fetch(`${server.apiUrl}v1/ovraid/auth/`, {
    method: 'POST',
    headers: JSON_HEADERS,
    body: JSON.stringify({ auth_code: code }),
  });
  return (await reply.json()) as { access: string; refresh: string };
};

/**
 * A stored sign-in: tokens from the stand-in's code exchange, left where a sign-in of an older
 * build kept them (the app moves them into its secure store on the first read). Seeded once per
 * tab, so a reload sees what the app made of them.
 */
export const seedStoredSignIn = async (
  server: { apiUrl: string },
  context: BrowserContext,
  code: string,
): Promise<void> => {
  const { access, refresh } = await exchangeCode(server, code);
  await context.addInitScript(
    ([token, renewal]) => {
      if (window.sessionStorage.getItem('seeded')) return;
      window.sessionStorage.setItem('seeded', '1');
      window.localStorage.setItem('token', token);
      window.localStorage.setItem('refresh', renewal);
    },
    [access, refresh] as const,
  );
};

export type PushAnswer = 'pending' | 'allowed' | 'skipped';

/**
 * The push question's answer as a launch finds it: kept in the persisted copy, written before
 * the page's scripts run and only into a fresh context. The launch asks only while it is pending.
 */
export const answeredPushQuestion = (context: BrowserContext, status: PushAnswer = 'skipped') =>
  context.addInitScript((answer) => {
    if (window.localStorage.getItem('root')) return;
    const events = { toAllSubscribe: false, status: answer, subscriptions: [], loading: false };
    window.localStorage.setItem(
      'root',
      JSON.stringify({
        events: JSON.stringify(events),
        _persist: JSON.stringify({ version: 21, rehydrated: true }),
      }),
    );
  }, status);

/**
 * A stored sign-in of a user who answered the push question at an earlier launch, so the
 * launch goes straight to the signed-in tabs.
 */
export const seedSignedInPastPush = async (
  server: { apiUrl: string },
  context: BrowserContext,
  code: string,
): Promise<void> => {
  await seedStoredSignIn(server, context, code);
  await answeredPushQuestion(context);
};

/**
 * The first launch may ask about notifications before onboarding: when it does, the button
 * `testId` answers. Gives whether the question was shown.
 */
export const answerPushQuestion = async (
  page: Page,
  testId: 'push_allow_enable' | 'push_allow_skip',
  wait = WAIT,
): Promise<boolean> => {
  const first = await Promise.race([
    page
      .getByTestId('push_allow')
      .waitFor(wait)
      .then(() => 'push'),
    page
      .getByTestId('onboarding_screen')
      .waitFor(wait)
      .then(() => 'onboarding'),
  ]);
  if (first !== 'push') return false;
  await page.getByTestId(testId).click();
  return true;
};

/** Colour of an active tab's title (GREY 600); other titles are lighter greys. */
export const ACTIVE_TAB_TITLE = 'rgb(24, 24, 26)';

/** The tab bar item is drawn active: its title takes the dark grey. */
export const expectTabSelected = (page: Page, testId: string) =>
  page.waitForFunction(
    ([id, colour]) => {
      // The title is the tab's last text: a badge's count comes before it.
      const texts = document.querySelector(`[data-testid="${id}"]`)?.querySelectorAll('div[dir]');
      const label = texts?.[texts.length - 1];
      return !!label && getComputedStyle(label).color === colour;
    },
    [testId, ACTIVE_TAB_TITLE] as const,
    WAIT,
  );

/** Closes the delivery introduction of the catalog's first visit and waits until it is gone. */
export const closeDeliveryIntroduction = async (page: Page) => {
  const ok = page.getByTestId('delivery_manual_ok');
  await ok.click(WAIT);
  await ok.waitFor({ state: 'detached', ...WAIT });
};

/**
 * The modal card holding `contentTestId` comes to rest with its centre within 2 px of the
 * screen's and every button of it inside it.
 */
export const expectCardInMiddle = async (page: Page, contentTestId: string) => {
  const card = page.getByTestId('modal_card').filter({ has: page.getByTestId(contentTestId) });
  await card.waitFor(WAIT);
  // The host fades its window in: measure once the card's place holds for a frame.
  await page.waitForFunction(
    (id) => {
      const element = document
        .querySelector(`[data-testid="${id}"]`)
        ?.closest('[data-testid="modal_card"]');
      if (!element) return false;
      const { top } = element.getBoundingClientRect();
      const held = window as unknown as { cardTop?: number };
      const same = held.cardTop === top;
      held.cardTop = top;
      return same;
    },
    contentTestId,
    { ...WAIT, polling: 'raf' },
  );
  const box = await card.boundingBox();
  const viewport = page.viewportSize();
  if (!box || !viewport) throw new Error('the modal card is not drawn');
  const dx = box.x + box.width / 2 - viewport.width / 2;
  const dy = box.y + box.height / 2 - viewport.height / 2;
  if (Math.abs(dx) > 2 || Math.abs(dy) > 2) {
    throw new Error(`the card's centre is off by ${dx}, ${dy}: ${JSON.stringify(box)}`);
  }
  for (const button of await card.getByRole('button').all()) {
    const b = await button.boundingBox();
    if (!b) continue;
    const inside =
      b.x >= box.x - 0.5 &&
      b.y >= box.y - 0.5 &&
      b.x + b.width <= box.x + box.width + 0.5 &&
      b.y + b.height <= box.y + box.height + 0.5;
    if (!inside) throw new Error(`a button leaves the card: ${JSON.stringify({ b, box })}`);
  }
};

/** A small PNG picture of one colour, as a photo to pick. */
export const png = (width: number, height: number): Buffer =>
  new Canvas(width, height, [0x60, 0x60, 0x60]).png();

/** A delivery basket at the saved address for the user of the code, made as the app makes one. */
export const createDeliveryBasket = async (server: { apiUrl: string }, code: string) => {
  const reply = await fetch(`${server.apiUrl}v1/basket/basket_info/`, {
    method: 'POST',
    headers: {
      ...JSON_HEADERS,
      authorization: `Bearer ${(await exchangeCode(server, code)).access}`,
    },
    body: JSON.stringify(SAVED_ADDRESS),
  });
  if (reply.status !== 201) throw new Error(`no basket: ${reply.status} ${await reply.text()}`);
};

/**
 * A catalog root's category tile, found by its picture's address (the collections come first,
 * with tiles of the same kind).
 */
export const categoryTile = (page: Page, picture: string) =>
  page
    .getByTestId('category_card')
    .filter({ has: page.locator(`img[src*="${picture}"]`) })
    .first();
