/**
 * Long lists in the web build, in a phone-sized headless Chromium (390 × 844, density 3, touch)
 * with the CPU slowed four times:
 * - control: the plainest list of the same stack (bench/control, opened with "?list"): the same
 *   500 guest goods from the stand-in, a picture, a name and a price per product;
 * - guest: the subcategory screen of "Овощи и фрукты" padded to 500 goods by the stand-in's
 *   `subcategoryGoods` switch;
 * - signed-in: the same screen of the shop assortment, the cards with hearts and ratings;
 * - group: the group catalog's category screen of 500 goods (`groupCategoryGoods`, the flag
 *   "pruv_catalog" on);
 * - favourites: the favourites grid of 300 goods (`favoritesCount`), paging as it scrolls.
 * Each figure: the time from the tap that opens the list to its first product rows drawn, and the
 * frames dropped while the list scrolls at a steady speed to its end. Each run opens every list
 * once, in a fresh browser context, in an order turned by one place each run. The medians are
 * printed with their spread (lowest–highest) and against the lists' budgets of bench/budgets.json:
 * first rows as a multiple of the control's of the same run, dropped frames as a share, and the
 * signed-in, group and favourites lists against the guest's of the same run.
 *
 * Run with `npm run bench:lists`. Settings: BENCH_RUNS (7 by default), BENCH_LISTS (some of
 * control,guest,signed-in,group,favourites; all by default), BENCH_APP_DIST (an existing web
 * build made with STANDIN_ORIGIN=page, instead of a fresh one), BENCH_APP_DIST_B (more such
 * builds, separated by commas, measured in the same run: each run opens every list of every
 * build, the builds in an order turned by one place each run, and each build has its own figures
 * and budget lines against the control of the same run), CHROMIUM_PATH. The builds made here go
 * to a temporary folder removed at the end.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { Browser, CDPSession, Locator, Page } from 'playwright-core';

import { createDevServer, type DevServer } from '../devserver/server';
import {
  answerPushQuestion,
  categoryTile,
  closeDeliveryIntroduction,
  seedSignedInPastPush,
  setSwitches,
} from '../e2e/flows';
import { launchBrowser } from '../e2e/harness';
import { BUDGETS } from './budgets';
import { chosen, exportWeb, median, MOSCOW, PHONE, ROOT, turned, watchReady } from './web';

const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 7) || 7);
const PRODUCTS = 500;
const FAVORITES = 300;
const CPU_SLOWDOWN = 4;
/** The finger's steady speed while scrolling to the end, CSS pixels a second (~2.4 screens). */
const SCROLL_SPEED = 2040;
const FRAME_MS = 1000 / 60;
const WAIT = { timeout: 60000 };
const CONTROL_DIR = path.join(__dirname, 'control');

type ListName = 'control' | 'guest' | 'signed-in' | 'group' | 'favourites';
const LISTS: readonly ListName[] = ['control', 'guest', 'signed-in', 'group', 'favourites'];

/** Where each list's rows and scroller are found. */
const SELECTORS: Record<ListName, { list: string; row: string }> = {
  control: { list: 'sub_category_list', row: 'sub_category_row' },
  guest: { list: 'sub_category_list', row: 'sub_category_row' },
  'signed-in': { list: 'sub_category_list', row: 'sub_category_row' },
  group: { list: 'sub_category_list', row: 'sub_category_row' },
  favourites: { list: 'favorites_list', row: 'product_card' },
};

/**
 * Runs in the page: notes the first press on the screen and the frame after the first row
 * appeared inside the list (performance.now()). Handed over as source text: a compiled function
 * would carry helpers the page doesn't have.
 */
const rowObserver = ({ list, row }: { list: string; row: string }) => `(() => {
  const marks = {};
  window.__listMarks = marks;
  window.addEventListener('pointerdown', () => { marks.press = marks.press ?? performance.now(); }, true);
  const observer = new MutationObserver(() => {
    if (marks.press === undefined || marks.rows !== undefined) return;
    if (document.querySelector('[data-testid="${list}"] [data-testid="${row}"]')) {
      requestAnimationFrame(() => { marks.rows = performance.now(); });
      observer.disconnect();
    }
  });
  observer.observe(document, { childList: true, subtree: true });
})();`;

/**
 * Runs in the page: moves the list at a steady speed until its end and counts the frames that
 * came late while it moved (each gap of n frame periods drops n - 1 frames). A list that pages
 * as it scrolls is waited for at its end, the waiting frames not counted; three seconds at the
 * end without the list growing end the run.
 */
const scrollToEnd = (list: string) => `new Promise((resolve) => {
  const root = document.querySelector('[data-testid="${list}"]');
  const scroller = [root, ...root.querySelectorAll('*')].find(
    (el) => el.scrollHeight > el.clientHeight + 1 && getComputedStyle(el).overflowY !== 'visible',
  );
  const started = performance.now();
  let last = started;
  let position = scroller.scrollTop;
  let dropped = 0;
  let frames = 0;
  let atEnd = 0;
  const step = (now) => {
    const gap = now - last;
    last = now;
    const end = scroller.scrollHeight - scroller.clientHeight;
    if (position < end - 1) {
      frames += 1;
      dropped += Math.max(0, Math.round(gap / ${FRAME_MS}) - 1);
      position = Math.min(end, position + (gap * ${SCROLL_SPEED}) / 1000);
      scroller.scrollTop = position;
      atEnd = 0;
    } else {
      atEnd = atEnd || now;
      if (now - atEnd > 3000) {
        resolve({ dropped, frames, ms: now - started, distance: scroller.scrollTop });
        return;
      }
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
  /** The page's main thread busy while the list scrolled, ms, and the layout part of it. */
  busyMs: number;
  layoutMs: number;
}

/** The renderer's own running totals, seconds (Performance.getMetrics). */
const mainThreadTotals = async (cdp: CDPSession) => {
  const { metrics } = (await cdp.send('Performance.getMetrics')) as {
    metrics: { name: string; value: number }[];
  };
  const total = (name: string) => metrics.find((metric) => metric.name === name)?.value ?? 0;
  return {
    busy: total('TaskDuration'),
    layout: total('LayoutDuration') + total('RecalcStyleDuration'),
  };
};

/** The stand-in's own flags, with the group catalog turned on for the group screen. */
const GROUP_FLAGS = [
  'delivery_async_order',
  'paid_delivery_intervals',
  'sacred_vopple_rating',
  'pruv_catalog',
];
/** The padded category's tile: the chain backend's picture, or the group platform's. */
const TILE_PICTURE = {
  guest: 'ovoshchi-i-frukty',
  'signed-in': 'ovoshchi-i-frukty',
  group: 'c-veg',
};
/** A stand-in user of the benchmark alone. */
const BENCH_USER = 'user:bench-lists';

const SWITCHES: Record<ListName, Record<string, unknown>> = {
  control: { subcategoryGoods: PRODUCTS },
  guest: { subcategoryGoods: PRODUCTS },
  'signed-in': { subcategoryGoods: PRODUCTS },
  group: { groupCategoryGoods: PRODUCTS, featureFlags: GROUP_FLAGS },
  favourites: { favoritesCount: FAVORITES },
};

const tileOf = async (page: Page, picture: string) => {
  const tile = categoryTile(page, picture);
  await tile.waitFor(WAIT);
  return tile;
};

/** The way to the element whose tap opens the list. */
const reachOpener = async (page: Page, name: ListName): Promise<Locator> => {
  switch (name) {
    case 'control': {
      const open = page.getByTestId('control-open-list');
      await open.waitFor(WAIT);
      return open;
    }
    case 'guest':
      await answerPushQuestion(page, 'push_allow_skip', WAIT);
      await page.getByTestId('plain_tab_catalog').click();
      await page.getByTestId('approve_city').click();
      return tileOf(page, TILE_PICTURE.guest);
    case 'favourites': {
      await page.getByTestId('tab_Catalog').click(WAIT);
      await closeDeliveryIntroduction(page);
      const open = page.getByTestId('to_favorites');
      await open.waitFor(WAIT);
      return open;
    }
    default:
      await page.getByTestId('tab_Catalog').click(WAIT);
      await closeDeliveryIntroduction(page);
      return tileOf(page, TILE_PICTURE[name]);
  }
};

/** A web build under test, with its stand-in and its figures. */
interface Build {
  /** Empty when one build is measured. */
  label: string;
  server: DevServer;
  results: Record<ListName, RunResult[]>;
}

const emptyResults = () =>
  Object.fromEntries(LISTS.map((name) => [name, [] as RunResult[]])) as Record<
    ListName,
    RunResult[]
  >;

/** One list: the way to it, then the measured part under the slowed CPU. */
const runOnce = async (
  browser: Browser,
  server: DevServer,
  moscow: string,
  name: ListName,
): Promise<RunResult> => {
  await fetch(`${server.url}/__devserver/reset`, { method: 'POST' });
  await setSwitches(server, SWITCHES[name]);
  const context = await browser.newContext({
    ...PHONE,
    geolocation: MOSCOW,
    permissions: ['geolocation'],
  });
  try {
    if (name !== 'guest' && name !== 'control') {
      await seedSignedInPastPush(server, context, BENCH_USER);
    }
    const page: Page = await context.newPage();
    await page.addInitScript(rowObserver(SELECTORS[name]));
    await page.goto(
      name === 'control'
        ? `${server.url}/?list&city=${encodeURIComponent(moscow)}`
        : `${server.url}/`,
    );
    const opener = await reachOpener(page, name);
    // Presses on the way here would count as the measured press; the pointer leaves the list,
    // as a finger does.
    await page.evaluate(() => {
      delete (window as unknown as { __listMarks: Record<string, number> }).__listMarks.press;
    });
    await watchReady(page);
    await page.mouse.move(0, 0);

    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await cdp.send('Performance.enable');
    await opener.tap();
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
    const before = await mainThreadTotals(cdp);
    const scroll = (await page.evaluate(scrollToEnd(SELECTORS[name].list))) as {
      dropped: number;
      frames: number;
      ms: number;
      distance: number;
    };
    const after = await mainThreadTotals(cdp);
    return {
      firstRowsMs: marks.rows - marks.press,
      dropped: scroll.dropped,
      frames: scroll.frames,
      scrollMs: scroll.ms,
      distance: scroll.distance,
      busyMs: 1000 * (after.busy - before.busy),
      layoutMs: 1000 * (after.layout - before.layout),
    };
  } finally {
    await context.close();
  }
};

/** The median with the lowest and highest value. */
const spread = (values: number[], digits = 0, unit = '') =>
  `${median(values).toFixed(digits)}${unit} (${Math.min(...values).toFixed(digits)}–` +
  `${Math.max(...values).toFixed(digits)})`;

const verdict = (value: number, budget: number, strict = false) =>
  (strict ? value < budget : value <= budget) ? 'met' : 'MISSED';

const main = async () => {
  const made = fs.mkdtempSync(path.join(os.tmpdir(), 'zarnel-lists-bench-'));
  try {
    let appDist = process.env.BENCH_APP_DIST;
    if (!appDist) {
      appDist = path.join(made, 'app');
      exportWeb(ROOT, appDist, { STANDIN_ORIGIN: 'page' });
    }
    const dists = [appDist, ...(process.env.BENCH_APP_DIST_B ?? '').split(',').filter(Boolean)];
    const controlDist = path.join(made, 'control');
    exportWeb(CONTROL_DIR, controlDist);
    const cities = JSON.parse(
      fs.readFileSync(path.join(ROOT, 'devserver', 'fixtures', 'cities.json'), 'utf8'),
    ) as { name: string; fias_id: string }[];
    const moscow = cities.find((city) => city.name === 'Москва')!.fias_id;
    const controlServer = await createDevServer({ port: 0, distDir: controlDist });
    const builds: Build[] = [];
    for (const [index, distDir] of dists.entries()) {
      builds.push({
        label: dists.length > 1 ? `${'ABCDEFGH'[index]} (${path.basename(distDir)})` : '',
        server: await createDevServer({ port: 0, distDir }),
        results: emptyResults(),
      });
    }
    const lists = chosen(process.env.BENCH_LISTS, LISTS);
    const browser = await launchBrowser();
    // The control is the same page for every build: one opening a run, shared by their ratios.
    const control: RunResult[] = [];
    try {
      for (let run = 0; run < RUNS; run += 1) {
        for (const name of turned(lists, run)) {
          for (const build of name === 'control' ? [undefined] : turned(builds, run)) {
            const result = await runOnce(
              browser,
              build ? build.server : controlServer,
              moscow,
              name,
            );
            (build ? build.results[name] : control).push(result);
            console.log(
              `  run ${run + 1}, ${name}${build?.label ? ` ${build.label}` : ''}: first rows ` +
                `${result.firstRowsMs.toFixed(0)} ms, ` +
                `${result.dropped} of ${result.frames + result.dropped} frames dropped over ` +
                `${result.distance.toFixed(0)} px in ${result.scrollMs.toFixed(0)} ms, main thread ` +
                `busy ${result.busyMs.toFixed(0)} ms (style and layout ${result.layoutMs.toFixed(0)})`,
            );
          }
        }
      }
    } finally {
      await browser.close();
      for (const build of builds) await build.server.close();
      await controlServer.close();
    }
    for (const build of builds) build.results.control = control;

    const share = (r: RunResult) => r.dropped / Math.max(1, r.frames + r.dropped);
    console.log(
      `\nLists of ${PRODUCTS} products (favourites ${FAVORITES}), CPU ×${CPU_SLOWDOWN}, ` +
        `390×844 at density 3, ${RUNS} runs: median (lowest–highest)`,
    );
    for (const [index, build] of builds.entries()) {
      const { results } = build;
      /** Per run, this list's figure over another list's of the same run. */
      const ratios = (name: ListName, base: ListName, figure: (r: RunResult) => number) =>
        results[base].length === 0
          ? [Number.NaN]
          : results[name].map((r, run) => {
              // A run whose base dropped nothing: alike when this one dropped nothing either,
              // else no finite multiple (a floor under the base printed billions).
              const under = figure(results[base][run]);
              if (under === 0) return figure(r) === 0 ? 1 : Number.POSITIVE_INFINITY;
              return figure(r) / under;
            });
      if (build.label) console.log(`${build.label}:`);
      for (const name of lists) {
        // The control's lines are the same for every build: printed with the first.
        if (name === 'control' && index > 0) continue;
        const runs = results[name];
        const dropped = runs.map((r) => 100 * share(r));
        console.log(
          `${name}:\n  first rows: ${spread(
            runs.map((r) => r.firstRowsMs),
            0,
            ' ms',
          )}` +
            // Without the control measured there is nothing to hold the first rows against.
            (name === 'control' || !lists.includes('control')
              ? ''
              : `, ${spread(
                  ratios(name, 'control', (r) => r.firstRowsMs),
                  2,
                  '×',
                )} the control ` +
                `(budget ≤ ${BUDGETS.lists.firstRows}×: ` +
                `${verdict(median(ratios(name, 'control', (r) => r.firstRowsMs)), BUDGETS.lists.firstRows)})`) +
            `\n  frames dropped scrolling to the end: ${spread(dropped, 1, ' %')} ` +
            `(budget < ${BUDGETS.lists.droppedFramesPercent} %: ` +
            `${verdict(median(dropped), BUDGETS.lists.droppedFramesPercent, true)})` +
            // Steadier than the dropped frames on a shared machine: how much the page worked.
            `\n  main thread busy while scrolling: ${spread(
              runs.map((r) => r.busyMs),
              0,
              ' ms',
            )}, style and layout ${spread(
              runs.map((r) => r.layoutMs),
              0,
              ' ms',
            )}`,
        );
      }
      const againstGuest = lists.includes('guest') ? lists : [];
      for (const name of againstGuest.filter((n) => n !== 'control' && n !== 'guest')) {
        const rows = ratios(name, 'guest', (r) => r.firstRowsMs);
        const dropped = ratios(name, 'guest', share);
        console.log(
          `${name} against guest: first rows ${spread(rows, 2, '×')}, dropped frames ` +
            `${spread(dropped, 2, '×')} (budget ≤ ${BUDGETS.lists.toGuest}×: first rows ` +
            `${verdict(median(rows), BUDGETS.lists.toGuest)}, dropped frames ` +
            `${verdict(median(dropped), BUDGETS.lists.toGuest)})`,
        );
      }
    }
  } finally {
    fs.rmSync(made, { recursive: true, force: true });
  }
};

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
