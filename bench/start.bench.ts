/**
 * Start-up time of the web build in a phone-sized headless Chromium with the CPU slowed four
 * times: from navigation start to the splash drawn and to the signed-in tabs drawn (a stored
 * sign-in), against a control — an empty app of the same stack with one screen and one text
 * (bench/control), built here too. Runs alternate between the two, each in a fresh browser
 * context; the medians and their ratios are printed.
 *
 * Run with `npm run bench:start`. Settings: BENCH_RUNS (runs of each, 12 by default),
 * BENCH_APP_DIST (an existing web build of the app, made with STANDIN_ORIGIN=page, instead of
 * a fresh one), CHROMIUM_PATH.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { Browser, BrowserContext } from 'playwright-core';

import { createDevServer } from '../devserver/server';
import { seedSignedInPastPush } from '../e2e/flows';
import { launchBrowser } from '../e2e/harness';
import { exportWeb, median, ROOT } from './web';

const CONTROL_DIR = path.join(__dirname, 'control');
const CONTROL_DIST = path.join(CONTROL_DIR, 'dist');
const RUNS = Math.max(10, Number(process.env.BENCH_RUNS ?? 12) || 12);
const CPU_SLOWDOWN = 4;
const PHONE = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 3,
  isMobile: true,
  hasTouch: true,
  locale: 'ru-RU',
};
const TIMEOUT_MS = 60000;

/** What each page is waited for, by test id. */
const MARKS = {
  splash: 'splash_screen',
  tabs: 'tab_bar',
  control: 'control-text',
} as const;
type Mark = keyof typeof MARKS;

/** Goals, as multiples of the control's time to its first text. */
const GOALS: Record<'splash' | 'tabs', number> = { splash: 1.25, tabs: 2 };

/**
 * Runs in the page before any of its scripts: notes, for each mark, the time of the first
 * frame after the element appeared (performance.now() counts from navigation start). Handed
 * over as source text: a compiled function would carry helpers the page doesn't have.
 */
const markObserver = (marks: Record<string, string>): string => `(() => {
  const marks = ${JSON.stringify(marks)};
  const found = {};
  window.__startMarks = found;
  const pending = new Set(Object.keys(marks));
  const observer = new MutationObserver(() => {
    for (const name of [...pending]) {
      if (document.querySelector('[data-testid="' + marks[name] + '"]')) {
        pending.delete(name);
        requestAnimationFrame(() => { found[name] = performance.now(); });
      }
    }
    if (pending.size === 0) observer.disconnect();
  });
  observer.observe(document, { childList: true, subtree: true, attributes: true });
})();`;

/** One start in a fresh context; the times of the marks asked for, ms from navigation start. */
const measure = async (
  browser: Browser,
  url: string,
  wanted: Mark[],
  prepare?: (context: BrowserContext) => Promise<unknown>,
): Promise<Record<Mark, number>> => {
  const context = await browser.newContext(PHONE);
  try {
    await prepare?.(context);
    await context.addInitScript(
      markObserver(Object.fromEntries(wanted.map((mark) => [mark, MARKS[mark]]))),
    );
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(
      (names) => {
        const found = (window as unknown as { __startMarks?: Record<string, number> }).__startMarks;
        return !!found && names.every((name) => typeof found[name] === 'number');
      },
      wanted,
      { timeout: TIMEOUT_MS, polling: 50 },
    );
    return (await page.evaluate(
      () => (window as unknown as { __startMarks: Record<string, number> }).__startMarks,
    )) as Record<Mark, number>;
  } finally {
    await context.close();
  }
};

const bundleSize = (dist: string): number => {
  const dir = path.join(dist, '_expo', 'static', 'js', 'web');
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  return fs
    .readdirSync(dir)
    .filter((file) => file.endsWith('.js') && html.includes(file))
    .reduce((sum, file) => sum + fs.statSync(path.join(dir, file)).size, 0);
};

const main = async () => {
  exportWeb(CONTROL_DIR, CONTROL_DIST);
  let appDist = process.env.BENCH_APP_DIST;
  if (!appDist) {
    appDist = fs.mkdtempSync(path.join(os.tmpdir(), 'zarnel-bench-'));
    exportWeb(ROOT, appDist, { STANDIN_ORIGIN: 'page' });
  }

  const appServer = await createDevServer({ port: 0, distDir: appDist });
  const controlServer = await createDevServer({ port: 0, distDir: CONTROL_DIST });
  const browser = await launchBrowser();
  const times: Record<Mark, number[]> = { splash: [], tabs: [], control: [] };

  try {
    // One start of each first, unmeasured: the browser's own caches and processes warm up.
    await measure(browser, `${controlServer.url}/`, ['control']);
    await measure(browser, `${appServer.url}/`, ['splash']);

    for (let run = 1; run <= RUNS; run += 1) {
      const control = await measure(browser, `${controlServer.url}/`, ['control']);
      const app = await measure(browser, `${appServer.url}/`, ['splash', 'tabs'], (context) =>
        seedSignedInPastPush(appServer, context, 'bench'),
      );
      times.control.push(control.control);
      times.splash.push(app.splash);
      times.tabs.push(app.tabs);
      console.log(
        `  run ${String(run).padStart(2)}: control ${control.control.toFixed(0)} ms, ` +
          `splash ${app.splash.toFixed(0)} ms, tabs ${app.tabs.toFixed(0)} ms`,
      );
    }
  } finally {
    await browser.close();
    await appServer.close();
    await controlServer.close();
  }

  const control = median(times.control);
  const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
  console.log(
    `\nstart-up, median of ${RUNS} runs each (CPU slowed ${CPU_SLOWDOWN}×, ${PHONE.viewport.width}×${PHONE.viewport.height}):`,
  );
  console.log(
    `  control, first text:  ${control.toFixed(0)} ms (bundle ${kb(bundleSize(CONTROL_DIST))})`,
  );
  let met = true;
  for (const mark of ['splash', 'tabs'] as const) {
    const value = median(times[mark]);
    const ratio = value / control;
    const ok = ratio <= GOALS[mark];
    met &&= ok;
    console.log(
      `  app, ${mark === 'splash' ? 'splash drawn:' : 'tabs drawn:  '}    ${value.toFixed(0)} ms = ` +
        `${ratio.toFixed(2)}× the control (goal ≤ ${GOALS[mark]}×) ${ok ? 'met' : 'MISSED'}`,
    );
  }
  console.log(`  app bundle ${kb(bundleSize(appDist))}`);
  if (!met) process.exitCode = 1;
};

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
