/**
 * Screen changes in the web build, in a phone-sized headless Chromium (390 × 844, density 3,
 * touch) with the CPU slowed four times while a change is measured:
 * - category: on the catalog root, the tap on the tile of "Овощи и фрукты" to the frame that
 *   shows the subcategory screen's first product rows (cards, not the skeleton); the frame that
 *   first shows the new screen at all (its header) is printed beside it;
 * - product: in that subcategory, the tap on a product card to the frame that shows the product
 *   page's title and price; beside it the page's first frame (its skeleton or the page).
 * Both as a guest and with a stored sign-in (shop catalog), each run in a fresh browser context,
 * the two alternating and turned by one place each run. The times are taken in the page: from
 * the press (a pointerdown listener, performance.now()) to the animation frame in which a
 * MutationObserver's check finds the screen drawn and visible (not hidden by opacity). Medians
 * with their spread (lowest–highest) against `screenChangeMs` of bench/budgets.json; a missed
 * budget ends the run with a non-zero exit.
 *
 * Run with `npm run bench:screens`. Settings: BENCH_RUNS (7 by default), BENCH_USERS (guest,
 * signed-in or both, the default), BENCH_APP_DIST (an existing web build made with
 * STANDIN_ORIGIN=page, instead of a fresh one), BENCH_APP_DIST_B (more such builds, separated by
 * commas, measured in the same run: each run takes every build in turn, in an order turned by one
 * place each run, and each build has its own figures and budget lines), CHROMIUM_PATH. The build
 * made here goes to a temporary folder removed at the end.
 */
import path from 'node:path';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { createDevServer, type DevServer } from '../devserver/server';
import {
  answerPushQuestion,
  categoryTile,
  closeDeliveryIntroduction,
  seedSignedInPastPush,
} from '../e2e/flows';
import { launchBrowser, settled } from '../e2e/harness';
import { againstBudget, BUDGETS, median } from './budgets';
import { buildFolder, chosen, exportWeb, MOSCOW, PHONE, ROOT, turned, watchReady } from './web';

const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 7) || 7);
const CPU_SLOWDOWN = 4;
const WAIT = { timeout: 60000 };
/** The category tile's picture, the same for the guest and the shop catalog. */
const TILE_PICTURE = 'ovoshchi-i-frukty';
/** The product opened from that category. */
const PRODUCT_NAME = 'Картофель молодой';
/** A stand-in user of the benchmark alone. */
const BENCH_USER = 'user:bench-screens';

type User = 'guest' | 'signed-in';
const USERS: readonly User[] = ['guest', 'signed-in'];

/**
 * What a screen change waits for, as expressions evaluated in the page: `first`, the new screen
 * on the glass at all; `content`, what the change is for.
 */
interface Change {
  first: string;
  content: string;
}

/** The page's helper `seen(selector, filter?)`: a matching element drawn and visible. */
const CHANGES: Record<'category' | 'product', Change> = {
  category: {
    first: `seen('[data-testid="back_from_category"]')`,
    content: `seen('[data-testid="sub_category_list"] [data-testid="sub_category_row"] [data-testid="product_card"]')`,
  },
  product: {
    first: `seen('[data-testid="product_detail_skeleton"]') || seen('[data-testid="product_price"]')`,
    content:
      `seen('[data-testid="product_price"]') && ` +
      `seen('[data-testid="product_title"]', (el) => !el.closest('[data-testid="product_card"]') && el.textContent.trim() !== '')`,
  },
};

/**
 * Runs in the page before its scripts: `window.__screenWatch(change)` arms a watch; the next
 * press is its start, and from then on every change of the document has its check run in the
 * next animation frame, the one that paints it. Handed over as source text: a compiled function
 * would carry helpers the page doesn't have.
 */
const WATCHER = `(() => {
  const seen = (selector, filter) => {
    for (const el of document.querySelectorAll(selector)) {
      if (filter && !filter(el)) continue;
      if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true, checkOpacity: true, checkVisibilityCSS: true })) continue;
      const box = el.getBoundingClientRect();
      if (box.width > 0 && box.height > 0 && box.right > 0 && box.left < innerWidth &&
          box.bottom > 0 && box.top < innerHeight) return true;
    }
    return false;
  };
  let watch = null;
  let queued = false;
  const check = () => {
    queued = false;
    if (!watch || watch.marks.press === undefined) return;
    const now = performance.now();
    if (watch.marks.first === undefined && watch.first()) watch.marks.first = now;
    if (watch.marks.content === undefined && watch.content()) {
      watch.marks.content = now;
      watch.marks.first = watch.marks.first ?? now;
    }
  };
  const queue = () => {
    if (queued || !watch || watch.marks.press === undefined) return;
    queued = true;
    requestAnimationFrame(check);
  };
  window.__screenWatch = ({ first, content }) => {
    watch = {
      marks: {},
      first: new Function('seen', 'return () => (' + first + ')')(seen),
      content: new Function('seen', 'return () => (' + content + ')')(seen),
    };
    window.__screenMarks = watch.marks;
  };
  window.addEventListener('pointerdown', () => {
    if (watch && watch.marks.press === undefined) {
      watch.marks.press = performance.now();
      queue();
    }
  }, true);
  new MutationObserver(queue).observe(document, {
    childList: true,
    subtree: true,
    attributes: true,
    characterData: true,
  });
})();`;

interface Marks {
  press: number;
  first: number;
  content: number;
}

interface ChangeTimes {
  firstMs: number;
  contentMs: number;
}

/** Arms the watch, taps under the slowed CPU and waits for the change's content. */
const measure = async (
  context: BrowserContext,
  page: Page,
  change: Change,
  tap: () => Promise<void>,
): Promise<ChangeTimes> => {
  await page.evaluate((c) => {
    (window as unknown as { __screenWatch: (change: Change) => void }).__screenWatch(c);
  }, change);
  await watchReady(page);
  // The pointer rests away from the screen, as a finger does between taps.
  await page.mouse.move(0, 0);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  try {
    await tap();
    await page.waitForFunction(
      () =>
        (window as unknown as { __screenMarks: Partial<Marks> }).__screenMarks.content !==
        undefined,
      null,
      WAIT,
    );
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await cdp.detach();
  }
  const marks = (await page.evaluate(
    () => (window as unknown as { __screenMarks: Marks }).__screenMarks,
  )) as Marks;
  return { firstMs: marks.first - marks.press, contentMs: marks.content - marks.press };
};

interface RunResult {
  category: ChangeTimes;
  product: ChangeTimes;
}

/** A web build under test, with its stand-in and its figures. */
interface Build {
  /** Empty when one build is measured. */
  label: string;
  server: DevServer;
  results: Record<User, RunResult[]>;
}

/** One run of a user: to the catalog root, then the two measured changes. */
const runOnce = async (browser: Browser, server: DevServer, user: User): Promise<RunResult> => {
  await fetch(`${server.url}/__devserver/reset`, { method: 'POST' });
  const context = await browser.newContext({
    ...PHONE,
    geolocation: MOSCOW,
    permissions: ['geolocation'],
  });
  try {
    if (user === 'signed-in') await seedSignedInPastPush(server, context, BENCH_USER);
    await context.addInitScript(WATCHER);
    const page = await context.newPage();
    await page.goto(`${server.url}/`);
    if (user === 'guest') {
      await answerPushQuestion(page, 'push_allow_skip', WAIT);
      await page.getByTestId('plain_tab_catalog').click(WAIT);
      await page.getByTestId('approve_city').click(WAIT);
    } else {
      await page.getByTestId('tab_Catalog').click(WAIT);
      await closeDeliveryIntroduction(page);
    }
    const tile = categoryTile(page, TILE_PICTURE);
    await tile.waitFor(WAIT);
    // The root has drawn all it loads: the tap finds the screen at rest, as a reader's does.
    await settled(page);
    const category = await measure(context, page, CHANGES.category, () => tile.tap());

    const name = page
      .getByTestId('sub_category_list')
      .getByTestId('product_card')
      .filter({ hasText: PRODUCT_NAME })
      .first()
      .getByText(PRODUCT_NAME);
    await name.waitFor(WAIT);
    await settled(page);
    const product = await measure(context, page, CHANGES.product, () => name.tap());
    return { category, product };
  } finally {
    await context.close();
  }
};

/** "123 ms (101–150)": the median with the lowest and highest value. */
const spread = (values: number[]) =>
  `${median(values).toFixed(0)} ms (${Math.min(...values).toFixed(0)}–` +
  `${Math.max(...values).toFixed(0)})`;

const main = async () => {
  let appDist = process.env.BENCH_APP_DIST;
  if (!appDist) {
    appDist = path.join(buildFolder('screens'), 'app');
    exportWeb(ROOT, appDist, { STANDIN_ORIGIN: 'page' });
  }
  const dists = [appDist, ...(process.env.BENCH_APP_DIST_B ?? '').split(',').filter(Boolean)];
  const users = chosen(process.env.BENCH_USERS, USERS);
  const builds: Build[] = [];
  for (const [index, distDir] of dists.entries()) {
    builds.push({
      label: dists.length > 1 ? `${'ABCDEFGH'[index]} (${path.basename(distDir)})` : '',
      server: await createDevServer({ port: 0, distDir }),
      results: Object.fromEntries(USERS.map((user) => [user, [] as RunResult[]])) as Record<
        User,
        RunResult[]
      >,
    });
  }
  const browser = await launchBrowser();
  try {
    for (let run = 0; run < RUNS; run += 1) {
      for (const user of turned(users, run)) {
        for (const build of turned(builds, run)) {
          const result = await runOnce(browser, build.server, user);
          build.results[user].push(result);
          console.log(
            `  run ${run + 1}, ${user}${build.label ? ` ${build.label}` : ''}: category ` +
              `${result.category.contentMs.toFixed(0)} ms ` +
              `(first frame ${result.category.firstMs.toFixed(0)}), product ` +
              `${result.product.contentMs.toFixed(0)} ms (first frame ` +
              `${result.product.firstMs.toFixed(0)})`,
          );
        }
      }
    }
  } finally {
    await browser.close();
    for (const build of builds) await build.server.close();
  }

  console.log(
    `\nScreen changes, CPU ×${CPU_SLOWDOWN}, 390×844 at density 3, ${RUNS} runs: ` +
      `median (lowest–highest), from the tap`,
  );
  let missed = false;
  for (const build of builds) {
    for (const user of users) {
      const runs = build.results[user];
      console.log(`${user}${build.label ? `, ${build.label}` : ''}:`);
      for (const [figure, label, firstLabel] of [
        ['category', 'catalog root → subcategory rows', 'its first frame'],
        ['product', 'product tap → title and price', 'its first frame'],
      ] as const) {
        const content = runs.map((r) => r[figure].contentMs);
        const first = runs.map((r) => r[figure].firstMs);
        const { line, met } = againstBudget(
          label,
          `${spread(content)}; ${firstLabel} ${spread(first)}`,
          median(content),
          BUDGETS.screenChangeMs,
          ' ms',
        );
        console.log(line);
        missed ||= !met;
      }
    }
  }
  if (missed) process.exitCode = 1;
};

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
