/**
 * The subcategory screen with 500 products ("Овощи и фрукты" padded by the stand-in's
 * `subcategoryGoods` switch), the guest's and the signed-in user's (shop assortment, the cards
 * with hearts and ratings), and the group catalog's category screen of the same 500 goods
 * (`groupCategoryGoods`, the flag "pruv_catalog" on), in the web build, in a phone-sized headless Chromium with the CPU
 * slowed four times: the time from the tap on the category tile to the first product rows
 * drawn, and the frames dropped while the list scrolls at a steady speed to its end. Each run
 * starts in a fresh browser context; the medians of each screen are printed, the signed-in and
 * group screens' also as a share of the guest's of the same run.
 *
 * Run with `npm run bench:lists`. Settings: BENCH_RUNS (5 by default), BENCH_APP_DIST (an
 * existing web build made with STANDIN_ORIGIN=page, instead of a fresh one), CHROMIUM_PATH.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { createDevServer, type DevServer } from '../devserver/server';
import {
  answerPushQuestion,
  closeDeliveryIntroduction,
  seedSignedInPastPush,
  setSwitches,
} from '../e2e/flows';
import { launchBrowser } from '../e2e/harness';
import { exportWeb, median, ROOT } from './web';

const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 5) || 5);
const PRODUCTS = 500;
const CPU_SLOWDOWN = 4;
/** Scroll distance per frame while scrolling to the end, in CSS pixels (~2.4 screens a second). */
const SCROLL_STEP = 34;
const FRAME_MS = 1000 / 60;
const WAIT = { timeout: 60000 };
/** Near the centre of Moscow, a stand-in city with shops. */
const MOSCOW = { latitude: 55.7558, longitude: 37.6173 };

/**
 * Runs in the page: notes the first press on the screen and the frame after the first product
 * row appeared (performance.now()). Handed over as source text: a compiled function would carry
 * helpers the page doesn't have.
 */
const ROW_OBSERVER = `(() => {
  const marks = {};
  window.__listMarks = marks;
  window.addEventListener('pointerdown', () => { marks.press = marks.press ?? performance.now(); }, true);
  const observer = new MutationObserver(() => {
    if (marks.press === undefined || marks.rows !== undefined) return;
    if (document.querySelector('[data-testid="sub_category_row"]')) {
      requestAnimationFrame(() => { marks.rows = performance.now(); });
      observer.disconnect();
    }
  });
  observer.observe(document, { childList: true, subtree: true });
})();`;

/**
 * Runs in the page: scrolls the list by a fixed step every animation frame until its end and
 * counts the frames that came late (each gap of n frame periods drops n - 1 frames).
 */
const SCROLL_TO_END = `new Promise((resolve) => {
  const list = document.querySelector('[data-testid="sub_category_list"]');
  const scroller = [list, ...list.querySelectorAll('*')].find(
    (el) => el.scrollHeight > el.clientHeight + 1 && getComputedStyle(el).overflowY !== 'visible',
  );
  let last = performance.now();
  const started = last;
  let dropped = 0;
  let frames = 0;
  const step = (now) => {
    const gap = now - last;
    last = now;
    frames += 1;
    dropped += Math.max(0, Math.round(gap / ${FRAME_MS}) - 1);
    scroller.scrollTop += ${SCROLL_STEP};
    if (scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1) {
      resolve({ dropped, frames, ms: now - started, distance: scroller.scrollTop });
      return;
    }
    requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
})`;

interface RunResult {
  firstRowsMs: number;
  dropped: number;
  frames: number;
  scrollMs: number;
  distance: number;
}

type Visitor = 'guest' | 'signed-in' | 'group';
const VISITORS: readonly Visitor[] = ['guest', 'signed-in', 'group'];
/** The stand-in's own flags, with the group catalog turned on for the group screen. */
const GROUP_FLAGS = [
  'delivery_async_order',
  'paid_delivery_intervals',
  'sacred_vopple_rating',
  'pruv_catalog',
];
/** The padded category's tile: the chain backend's picture, or the group platform's. */
const TILE_PICTURE: Record<Visitor, string> = {
  guest: 'ovoshchi-i-frukty',
  'signed-in': 'ovoshchi-i-frukty',
  group: 'c-veg',
};
/** A stand-in user of the benchmark alone. */
const BENCH_USER = 'user:bench-lists';

/** The way of a guest or a signed-in user to the root's tiles. */
const reachRoot = async (page: Page, visitor: Visitor) => {
  if (visitor === 'guest') {
    await answerPushQuestion(page, 'push_allow_skip', WAIT);
    await page.getByTestId('plain_tab_catalog').click();
    await page.getByTestId('approve_city').click();
  } else {
    await page.getByTestId('tab_Catalog').click(WAIT);
    await closeDeliveryIntroduction(page);
  }
  const tile = page
    .getByTestId('category_card')
    .filter({ has: page.locator(`img[src*="${TILE_PICTURE[visitor]}"]`) })
    .first();
  await tile.waitFor(WAIT);
  return tile;
};

/** The way to the subcategory screen, then the measured part under the slowed CPU. */
const runOnce = async (
  browser: Browser,
  server: DevServer,
  visitor: Visitor,
): Promise<RunResult> => {
  await fetch(`${server.url}/__devserver/reset`, { method: 'POST' });
  await setSwitches(
    server,
    visitor === 'group'
      ? { groupCategoryGoods: PRODUCTS, featureFlags: GROUP_FLAGS }
      : { subcategoryGoods: PRODUCTS },
  );
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'ru-RU',
    geolocation: MOSCOW,
    permissions: ['geolocation'],
  });
  try {
    if (visitor !== 'guest') await seedSignedInPastPush(server, context, BENCH_USER);
    const page: Page = await context.newPage();
    await page.addInitScript(ROW_OBSERVER);
    await page.goto(`${server.url}/`);
    const tile = await reachRoot(page, visitor);
    // Presses on the way here would count as the measured press.
    await page.evaluate(() => {
      const marks = (window as unknown as { __listMarks: Record<string, number> }).__listMarks;
      delete marks.press;
    });

    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await tile.click();
    await page.getByTestId('sub_category_row').first().waitFor(WAIT);
    await page.waitForFunction(
      () =>
        (window as unknown as { __listMarks: { rows?: number } }).__listMarks.rows !== undefined,
      null,
      WAIT,
    );
    const marks = (await page.evaluate(
      () => (window as unknown as { __listMarks: Record<string, number> }).__listMarks,
    )) as { press: number; rows: number };
    // Let the first screenful settle before the scroll is timed.
    await page.waitForTimeout(1000);
    const scroll = (await page.evaluate(SCROLL_TO_END)) as {
      dropped: number;
      frames: number;
      ms: number;
      distance: number;
    };
    return {
      firstRowsMs: marks.rows - marks.press,
      dropped: scroll.dropped,
      frames: scroll.frames,
      scrollMs: scroll.ms,
      distance: scroll.distance,
    };
  } finally {
    await context.close();
  }
};

const main = async () => {
  let distDir = process.env.BENCH_APP_DIST;
  if (!distDir) {
    distDir = fs.mkdtempSync(path.join(os.tmpdir(), 'zarnel-lists-bench-'));
    exportWeb(ROOT, distDir, { STANDIN_ORIGIN: 'page' });
  }
  const server = await createDevServer({ port: 0, distDir });
  const browser = await launchBrowser();
  const results: Record<Visitor, RunResult[]> = { guest: [], 'signed-in': [], group: [] };
  try {
    for (let run = 1; run <= RUNS; run += 1) {
      for (const visitor of VISITORS) {
        const result = await runOnce(browser, server, visitor);
        results[visitor].push(result);
        console.log(
          `  run ${run}, ${visitor}: first rows ${result.firstRowsMs.toFixed(0)} ms, ` +
            `${result.dropped} of ${result.frames + result.dropped} frames dropped over ` +
            `${result.distance.toFixed(0)} px in ${result.scrollMs.toFixed(0)} ms`,
        );
      }
    }
  } finally {
    await browser.close();
    await server.close();
  }
  const summary = (visitor: Visitor) => {
    const runs = results[visitor];
    const dropped = median(runs.map((r) => r.dropped));
    const frames = median(runs.map((r) => r.frames + r.dropped));
    return { firstRows: median(runs.map((r) => r.firstRowsMs)), dropped, frames };
  };
  const guest = summary('guest');
  const signedIn = summary('signed-in');
  const group = summary('group');
  const share = (value: number, base: number) =>
    `${((100 * value) / Math.max(1, base)).toFixed(0)} %`;
  for (const [name, figures] of [
    ['guest', guest],
    ['signed-in', signedIn],
    ['group', group],
  ] as const) {
    console.log(
      `${name} subcategory, ${PRODUCTS} products, CPU ×${CPU_SLOWDOWN}, ${RUNS} runs (medians):\n` +
        `  first rows drawn: ${figures.firstRows.toFixed(0)} ms after the tap\n` +
        `  frames dropped scrolling to the end: ${figures.dropped} of ${figures.frames} ` +
        `(${((100 * figures.dropped) / Math.max(1, figures.frames)).toFixed(1)} %)`,
    );
  }
  for (const [name, figures] of [
    ['signed-in', signedIn],
    ['group', group],
  ] as const) {
    console.log(
      `${name} against guest: first rows ${share(figures.firstRows, guest.firstRows)}, ` +
        `frames dropped ${share(figures.dropped, guest.dropped)}`,
    );
  }
};

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
