import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { Page } from 'playwright-core';

export const ROOT = path.resolve(__dirname, '..');

/** A web build of the app in `cwd` into `outputDir`. */
export const exportWeb = (cwd: string, outputDir: string, env: Record<string, string> = {}) => {
  console.log(`› building ${path.relative(ROOT, cwd) || 'the app'} for the web…`);
  execFileSync(
    'npx',
    ['expo', 'export', '--clear', '--platform', 'web', '--output-dir', outputDir],
    { cwd, stdio: ['ignore', 'ignore', 'inherit'], env: { ...process.env, CI: '1', ...env } },
  );
};

export const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/**
 * A fresh folder for a benchmark's builds, removed when the benchmark ends (also on a failure
 * or an interrupt), so that no build is left behind or measured twice.
 */
export const buildFolder = (name: string): string => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), `zarnel-bench-${name}-`));
  const remove = () => fs.rmSync(dir, { recursive: true, force: true });
  process.on('exit', remove);
  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    process.once(signal, () => {
      remove();
      process.exit(130);
    });
  }
  return dir;
};

/** The phone every browser benchmark stands in: 390 × 844 at density 3, touch, Russian. */
export const PHONE = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 3,
  isMobile: true,
  hasTouch: true,
  locale: 'ru-RU',
};

/** Near the centre of Moscow, a stand-in city with shops. */
export const MOSCOW = { latitude: 55.7558, longitude: 37.6173 };

/** The names of `all` that a comma list (unset: all of them) picks, in the order of `all`. */
export const chosen = <T extends string>(list: string | undefined, all: readonly T[]): T[] => {
  const only = list?.split(',') ?? all;
  return all.filter((name) => only.includes(name));
};

/** `items` turned by `run` places: over the runs each item comes first in its turn. */
export const turned = <T>(items: readonly T[], run: number): T[] =>
  items.map((_, index) => items[(index + run) % items.length]);

/**
 * Playwright sets up its helper script in the page's own world on the first wait for a function
 * there: 40–90 ms of script under the slowed CPU. Done before a measurement, so that it never
 * runs inside the change measured, between a tap and the frame waited for.
 */
export const watchReady = async (page: Page) => {
  await page.waitForFunction(() => true);
};
