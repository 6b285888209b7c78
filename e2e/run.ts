import fs from 'node:fs';
import path from 'node:path';

import { createDevServer } from '../devserver/server';
import { ARTIFACTS, type E2ETest, launchBrowser, settled, slug } from './harness';

/**
 * Runs every browser test of e2e/tests against the web build (dist-e2e by default) served by
 * the stand-in, each test in a fresh browser context. Writes e2e/artifacts/results.json.
 */
const main = async () => {
  const distDir = process.env.E2E_DIST ?? path.join(__dirname, '..', 'dist-e2e');
  if (!fs.existsSync(path.join(distDir, 'index.html'))) {
    throw new Error(`No web build in ${distDir}: run the web build first`);
  }
  fs.mkdirSync(ARTIFACTS, { recursive: true });
  const only = process.argv.slice(2);

  const files = fs
    .readdirSync(path.join(__dirname, 'tests'))
    .filter((f) => f.endsWith('.e2e.ts'))
    .sort();
  const tests: E2ETest[] = [];
  for (const file of files) {
    const mod = (await import(path.join(__dirname, 'tests', file))) as { tests: E2ETest[] };
    tests.push(
      ...mod.tests.filter((t) => only.length === 0 || only.some((o) => t.name.includes(o))),
    );
  }

  const port = Number(process.env.E2E_PORT ?? 0);
  const server = await createDevServer({ port, distDir });
  const browser = await launchBrowser();
  let passed = 0;
  let failed = 0;
  const failures: { name: string; error: string }[] = [];

  /** One attempt of a test in a fresh context; the failure's message, or null when it passed. */
  const attempt = async (test: E2ETest, name: string): Promise<string | null> => {
    await fetch(`${server.url}/__devserver/reset`, { method: 'POST' });
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      locale: 'ru-RU',
      ...test.contextOptions,
    });
    const page = await context.newPage();
    const consoleLines: string[] = [];
    page.on('console', (m) => consoleLines.push(`[${m.type()}] ${m.text()}`));
    page.on('pageerror', (e) => consoleLines.push(`[pageerror] ${e.message}`));
    try {
      await test.run({
        page,
        context,
        server,
        url: `${server.url}/`,
        screenshot: async (shot) => {
          const file = path.join(ARTIFACTS, `${name}-${slug(shot)}.png`);
          // The shot shows the screen as it rests, not a frame of its entrance.
          await settled(page);
          await page.screenshot({ path: file });
          return file;
        },
      });
      return null;
    } catch (error) {
      await page
        .screenshot({ path: path.join(ARTIFACTS, `${name}-failure.png`) })
        .catch(() => undefined);
      fs.writeFileSync(path.join(ARTIFACTS, `${name}-console.log`), consoleLines.join('\n'));
      return error instanceof Error ? (error.stack ?? error.message) : String(error);
    } finally {
      await context.close();
    }
  };

  // A browser on a busy machine can miss a timing once; a test fails only when it fails twice,
  // and a pass on the second attempt is still reported.
  for (const test of tests) {
    const name = slug(test.name);
    const started = Date.now();
    let message = await attempt(test, name);
    let retried = false;
    if (message !== null) {
      console.log(`  ↻ ${test.name}: failed once, trying again\n${message}`);
      retried = true;
      message = await attempt(test, name);
    }
    if (message === null) {
      passed += 1;
      console.log(
        `  ✓ ${test.name} (${Date.now() - started} ms${retried ? ', second attempt' : ''})`,
      );
    } else {
      failed += 1;
      failures.push({ name: test.name, error: message });
      console.log(`  ✗ ${test.name}\n${message}`);
    }
  }

  await browser.close();
  await server.close();
  fs.writeFileSync(
    path.join(ARTIFACTS, 'results.json'),
    JSON.stringify({ passed, failed, failures }, null, 2),
  );
  console.log(`browser tests: ${passed} passed, ${failed} failed`);
  process.exit(failed > 0 ? 1 : 0);
};

main().catch((error) => {
  console.error(error);
  fs.mkdirSync(ARTIFACTS, { recursive: true });
  fs.writeFileSync(
    path.join(ARTIFACTS, 'results.json'),
    JSON.stringify({ passed: 0, failed: 1, failures: [{ name: 'runner', error: String(error) }] }),
  );
  process.exit(1);
});
