import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { type Browser, type BrowserContext, chromium, type Page } from 'playwright-core';

import type { DevServer } from '../devserver/server';

export const ARTIFACTS = path.join(__dirname, 'artifacts');

export interface E2EContext {
  page: Page;
  context: BrowserContext;
  server: DevServer;
  /** The web app's address on the stand-in. */
  url: string;
  /** Saves a screenshot under e2e/artifacts/<test>-<name>.png. */
  screenshot: (name: string) => Promise<string>;
}

export interface E2ETest {
  name: string;
  /** Browser context options for this test (viewport, geolocation, permissions…). */
  contextOptions?: Parameters<Browser['newContext']>[0];
  run: (t: E2EContext) => Promise<void>;
}

/** Finds Debian's Chromium: the CHROMIUM_PATH setting first, then PATH. Never downloads one. */
export const findChromium = (): string => {
  const candidates = [process.env.CHROMIUM_PATH, 'chromium', 'chromium-browser', 'google-chrome'];
  for (const candidate of candidates) {
    if (!candidate) continue;
    if (path.isAbsolute(candidate)) {
      if (fs.existsSync(candidate)) return candidate;
      continue;
    }
    try {
      return execFileSync('which', [candidate], { encoding: 'utf8' }).trim();
    } catch {
      // not on PATH; try the next name
    }
  }
  throw new Error('Chromium not found: install the "chromium" package or set CHROMIUM_PATH');
};

/**
 * Resolves once the page has stopped changing: its fonts are in, its pictures decoded, no Web
 * Animation runs and the document (inline styles included, where the app's JS-driven
 * animations write) stays the same over several animation frames. Bounded by frames, never a
 * clock: an animation that loops for good is given `maxFrames` and then taken as it stands.
 */
export const settled = (page: Page, { frames = 4, maxFrames = 240 } = {}) =>
  page.evaluate(
    async ({ frames: quietFrames, maxFrames: frameBudget }) => {
      // No named functions in here: the test runner's build would wrap them in a helper the
      // page does not have.
      await document.fonts.ready;
      let last = '';
      let quiet = 0;
      for (let frame = 0; frame < frameBudget && quiet < quietFrames; frame += 1) {
        await new Promise((resolve) => requestAnimationFrame(resolve));
        const animating = document.getAnimations().some((a) => a.playState === 'running');
        const decoded = Array.from(document.images).every((image) => image.complete);
        const now = document.body.innerHTML;
        quiet = !animating && decoded && now === last ? quiet + 1 : 0;
        last = now;
      }
    },
    { frames, maxFrames },
  );

export const launchBrowser = (): Promise<Browser> =>
  chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });

export const slug = (text: string): string =>
  text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

export const tempProfileDir = (): string => fs.mkdtempSync(path.join(os.tmpdir(), 'zarnel-e2e-'));
