/**
 * Start-up of the web build in a phone-sized headless Chromium with the CPU slowed four times,
 * against a control — an empty app of the same stack with one screen and one text
 * (bench/control), built here too. Every start is a fresh browser context (a fresh profile:
 * nothing cached), served by the stand-in as a host would serve it (compressed).
 *
 * Each pair is one start of the control and one of each app case, in alternating order (the
 * control first in even pairs, last in odd ones); each figure is the median of its pairs'
 * ratios to that pair's control, with its quartiles and range. The cases:
 * - splash and signed-in tabs: a stored sign-in past the push question;
 * - first usable screen: a fresh profile, which lands on the push question;
 * - onboarding: a guest who answered the push question;
 * - slow network (150 ms, 1.6 Mbit/s): the first usable screen against the control on the same
 *   network, in pairs of their own.
 * The script figure is what the browser fetched before the first usable screen (the lazy chunks
 * included), compressed as it came, against the control's. Budgets: bench/budgets.json.
 *
 * Run with `npm run bench:start`. Settings: BENCH_PAIRS (16 at least, 16 by default),
 * BENCH_APP_DIST (an existing web build of the app, made with STANDIN_ORIGIN=page, instead of
 * a fresh one), BENCH_APP_DIST_B (more builds of the app, separated by commas, measured in the
 * same pairs as the first, for an A/B of versions on the same machine load; each one's figures
 * and the median of its pairs' ratios to the first build's follow), CHROMIUM_PATH. Builds go to a
 * temporary folder removed at the end.
 */
import path from 'node:path';

import type { Browser, BrowserContext } from 'playwright-core';

import { createDevServer, type DevServer } from '../devserver/server';
import { answeredPushQuestion, seedSignedInPastPush } from '../e2e/flows';
import { launchBrowser } from '../e2e/harness';
import { againstBudget, BUDGETS, median, ratioWithSpread } from './budgets';
import { buildFolder, exportWeb, PHONE, ROOT } from './web';

const CONTROL_DIR = path.join(__dirname, 'control');
const PAIRS = Math.max(16, Number(process.env.BENCH_PAIRS ?? 16) || 16);
const CPU_SLOWDOWN = 4;
/** A slow phone network: 150 ms each way, 1.6 Mbit/s down, 750 kbit/s up. */
const SLOW_NETWORK = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
};
const TIMEOUT_MS = 120000;

/** What each page is waited for, by test id. */
const MARKS = {
  splash: 'splash_screen',
  tabs: 'tab_bar',
  push: 'push_allow',
  onboarding: 'onboarding_screen',
  control: 'control-text',
} as const;
type Mark = keyof typeof MARKS;

/**
 * Runs in the page before any of its scripts: notes, for each mark, the time of the first
 * frame after the element appeared (performance.now() counts from navigation start), and the
 * scripts fetched by then. Handed over as source text: a compiled function would carry helpers
 * the page doesn't have.
 */
const markObserver = (marks: Record<string, string>): string => `(() => {
  const marks = ${JSON.stringify(marks)};
  const found = {};
  window.__startMarks = found;
  const scripts = () => performance.getEntriesByType('resource')
    .filter((entry) => entry.name.endsWith('.js'))
    .reduce((sum, entry) => ({ raw: sum.raw + entry.decodedBodySize, sent: sum.sent + entry.encodedBodySize }), { raw: 0, sent: 0 });
  const pending = new Set(Object.keys(marks));
  const observer = new MutationObserver(() => {
    for (const name of [...pending]) {
      if (document.querySelector('[data-testid="' + marks[name] + '"]')) {
        pending.delete(name);
        requestAnimationFrame(() => {
          found[name] = performance.now();
          found[name + ':scripts'] = scripts();
        });
      }
    }
    if (pending.size === 0) observer.disconnect();
  });
  observer.observe(document, { childList: true, subtree: true, attributes: true });
})();`;

interface Scripts {
  raw: number;
  sent: number;
}

interface Start {
  times: Partial<Record<Mark, number>>;
  scripts: Partial<Record<Mark, Scripts>>;
}

interface StartOptions {
  prepare?: (context: BrowserContext) => Promise<unknown>;
  slow?: boolean;
}

/** One start in a fresh context; the times of the marks asked for, ms from navigation start. */
const measureOnce = async (
  browser: Browser,
  url: string,
  wanted: Mark[],
  { prepare, slow = false }: StartOptions = {},
): Promise<Start> => {
  const context = await browser.newContext(PHONE);
  try {
    await prepare?.(context);
    await context.addInitScript(
      markObserver(Object.fromEntries(wanted.map((mark) => [mark, MARKS[mark]]))),
    );
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    if (slow) {
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', SLOW_NETWORK);
    }
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(
      (names) => {
        const found = (window as unknown as { __startMarks?: Record<string, unknown> })
          .__startMarks;
        return !!found && names.every((name) => typeof found[name] === 'number');
      },
      wanted,
      { timeout: TIMEOUT_MS, polling: 50 },
    );
    const found = (await page.evaluate(
      () => (window as unknown as { __startMarks: Record<string, unknown> }).__startMarks,
    )) as Record<string, number | Scripts>;
    return {
      times: Object.fromEntries(wanted.map((mark) => [mark, found[mark] as number])),
      scripts: Object.fromEntries(wanted.map((mark) => [mark, found[`${mark}:scripts`]])),
    };
  } finally {
    await context.close();
  }
};

/**
 * A start whose page crashed (the renderer, on a starved machine) measured nothing: it is
 * started again, up to twice, in a fresh context. Any other failure ends the run.
 */
const measure = async (...args: Parameters<typeof measureOnce>): Promise<Start> => {
  for (let attempt = 1; ; attempt += 1) {
    try {
      return await measureOnce(...args);
    } catch (error) {
      if (attempt > 2 || !String(error).includes('crashed')) throw error;
      console.log(`  (a page crashed; that start is run again)`);
    }
  }
};

type AppCase = 'signedIn' | 'fresh' | 'onboarding';
type Figure = 'splash' | 'tabs' | 'push' | 'onboarding' | 'slowPush';

/** One build of the app under measure: its server and its figures. */
interface AppUnderTest {
  label: string;
  server: DevServer;
  ratios: Record<Figure, number[]>;
  /** Each pair's times, for the A/B ratios between two builds. */
  times: Record<Figure, number[]>;
  scripts: Scripts;
}

const FIGURES: readonly Figure[] = ['splash', 'tabs', 'push', 'onboarding', 'slowPush'];
const emptyFigures = (): Record<Figure, number[]> => ({
  splash: [],
  tabs: [],
  push: [],
  onboarding: [],
  slowPush: [],
});

const main = async () => {
  const builds = buildFolder('start');
  const controlDist = path.join(builds, 'control');
  exportWeb(CONTROL_DIR, controlDist);
  let appDist = process.env.BENCH_APP_DIST;
  if (!appDist) {
    appDist = path.join(builds, 'app');
    exportWeb(ROOT, appDist, { STANDIN_ORIGIN: 'page' });
  }
  const others = (process.env.BENCH_APP_DIST_B ?? '').split(',').filter(Boolean);
  const dists = [appDist, ...others];

  const apps: AppUnderTest[] = [];
  for (const [index, distDir] of dists.entries()) {
    apps.push({
      label: dists.length > 1 ? `${'ABCDEFGH'[index]} (${path.basename(distDir)})` : 'app',
      server: await createDevServer({ port: 0, distDir }),
      ratios: emptyFigures(),
      times: emptyFigures(),
      scripts: { raw: 0, sent: 0 },
    });
  }
  const controlServer = await createDevServer({ port: 0, distDir: controlDist });
  const browser = await launchBrowser();
  const controlUrl = `${controlServer.url}/`;

  const appStart = (app: AppUnderTest, which: AppCase, slow = false): Promise<Start> => {
    const appUrl = `${app.server.url}/`;
    if (which === 'signedIn') {
      return measure(browser, appUrl, ['splash', 'tabs'], {
        prepare: (context) => seedSignedInPastPush(app.server, context, 'bench'),
      });
    }
    if (which === 'onboarding') {
      return measure(browser, appUrl, ['onboarding'], {
        prepare: (context) => answeredPushQuestion(context, 'skipped'),
      });
    }
    return measure(browser, appUrl, ['push'], { slow });
  };

  const controlTimes: number[] = [];
  const slowControlTimes: number[] = [];
  let controlScripts: Scripts = { raw: 0, sent: 0 };

  try {
    // One start of each first, unmeasured: the browser's own caches and processes warm up, and
    // the stand-in compresses each file once.
    await measure(browser, controlUrl, ['control']);
    for (const app of apps) {
      await appStart(app, 'fresh');
      await appStart(app, 'signedIn');
    }

    for (let pair = 1; pair <= PAIRS; pair += 1) {
      const controlFirst = pair % 2 === 0;
      // The builds take turns too, so that neither always runs right after the control.
      const order = pair % 4 < 2 ? apps : [...apps].reverse();
      const runControl = () => measure(browser, controlUrl, ['control']);
      const runApps = async () => {
        const starts = new Map<AppUnderTest, Record<AppCase, Start>>();
        for (const app of order) {
          starts.set(app, {
            signedIn: await appStart(app, 'signedIn'),
            fresh: await appStart(app, 'fresh'),
            onboarding: await appStart(app, 'onboarding'),
          });
        }
        return starts;
      };
      let control: Start;
      let starts: Awaited<ReturnType<typeof runApps>>;
      if (controlFirst) {
        control = await runControl();
        starts = await runApps();
      } else {
        starts = await runApps();
        control = await runControl();
      }
      const base = control.times.control!;
      controlTimes.push(base);
      controlScripts = control.scripts.control!;

      const runSlowControl = () => measure(browser, controlUrl, ['control'], { slow: true });
      const slowApps = new Map<AppUnderTest, Start>();
      const runSlowApps = async () => {
        for (const app of order) slowApps.set(app, await appStart(app, 'fresh', true));
      };
      let slowControl: Start;
      if (controlFirst) {
        slowControl = await runSlowControl();
        await runSlowApps();
      } else {
        await runSlowApps();
        slowControl = await runSlowControl();
      }
      const slowBase = slowControl.times.control!;
      slowControlTimes.push(slowBase);

      const notes: string[] = [];
      for (const app of apps) {
        const start = starts.get(app)!;
        const figures: Record<Figure, number> = {
          splash: start.signedIn.times.splash!,
          tabs: start.signedIn.times.tabs!,
          push: start.fresh.times.push!,
          onboarding: start.onboarding.times.onboarding!,
          slowPush: slowApps.get(app)!.times.push!,
        };
        for (const figure of FIGURES) {
          app.times[figure].push(figures[figure]);
          app.ratios[figure].push(figures[figure] / (figure === 'slowPush' ? slowBase : base));
        }
        app.scripts = start.fresh.scripts.push!;
        notes.push(
          `${apps.length > 1 ? `${app.label.slice(0, 1)}: ` : ''}splash ${figures.splash.toFixed(0)}, ` +
            `tabs ${figures.tabs.toFixed(0)}, push question ${figures.push.toFixed(0)}, ` +
            `onboarding ${figures.onboarding.toFixed(0)}, slow push question ${figures.slowPush.toFixed(0)}`,
        );
      }
      console.log(
        `  pair ${String(pair).padStart(2)} (${controlFirst ? 'control first' : 'control last '}): ` +
          `control ${base.toFixed(0)} ms, slow ${slowBase.toFixed(0)}; ${notes.join('; ')}`,
      );
    }
  } finally {
    await browser.close();
    for (const app of apps) await app.server.close();
    await controlServer.close();
  }

  const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
  const budget = BUDGETS.start;
  console.log(
    `\nstart-up, ${PAIRS} pairs (CPU slowed ${CPU_SLOWDOWN}×, ${PHONE.viewport.width}×` +
      `${PHONE.viewport.height}, fresh profile each start); median of the pairs' ratios:`,
  );
  console.log(`  control, first text: median ${median(controlTimes).toFixed(0)} ms`);
  console.log(`  control on the slow network: median ${median(slowControlTimes).toFixed(0)} ms`);
  let missed = false;
  for (const app of apps) {
    if (apps.length > 1) console.log(`${app.label}:`);
    const { ratios, scripts } = app;
    const lines = [
      againstBudget(
        'splash drawn',
        ratioWithSpread(ratios.splash),
        median(ratios.splash),
        budget.splash,
      ),
      againstBudget(
        'first usable screen (push question)',
        ratioWithSpread(ratios.push),
        median(ratios.push),
        budget.firstUsable,
      ),
      againstBudget(
        'onboarding',
        ratioWithSpread(ratios.onboarding),
        median(ratios.onboarding),
        budget.onboarding,
      ),
      againstBudget(
        'signed-in tabs',
        ratioWithSpread(ratios.tabs),
        median(ratios.tabs),
        budget.tabs,
      ),
      againstBudget(
        'slow network, first usable screen',
        ratioWithSpread(ratios.slowPush),
        median(ratios.slowPush),
        budget.slowFirstUsable,
      ),
      againstBudget(
        'scripts before the first usable screen',
        `${kb(scripts.sent)} as sent (${kb(scripts.raw)} unpacked) against the control's ` +
          `${kb(controlScripts.sent)} (${kb(controlScripts.raw)}) = ` +
          `${(scripts.sent / controlScripts.sent).toFixed(2)}×`,
        scripts.sent / controlScripts.sent,
        budget.initialJsGzip,
      ),
    ];
    for (const { line } of lines) console.log(line);
    if (lines.some(({ met }) => !met)) missed = true;
  }
  const [a, ...rest] = apps;
  for (const b of rest) {
    console.log(`${b.label} against ${a.label}, median of the pairs' ratios (below 1: faster):`);
    for (const figure of FIGURES) {
      const pairRatios = b.times[figure].map((time, index) => time / a.times[figure][index]);
      console.log(`  ${figure.padEnd(12)} ${ratioWithSpread(pairRatios)}`);
    }
  }
  if (missed) process.exitCode = 1;
};

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
