/*
 * Tests how the app's state is kept in localStorage under 'root': which keys are written, that a
 * changed value survives a reload, and that an unreadable copy is replaced. The copy is JSON in
 * two layers, an object whose values are JSON texts themselves, so the tests parse the outer
 * object first and then the value they need.
 */
import type { Page } from 'playwright-core';

import type { E2ETest } from '../harness';

const PERSISTED_KEYS = [
  'scans',
  'events',
  'chatStack',
  'deliveryModalsStatesPersist',
  'ageVerificationStatesPersist',
  'paymentMethods',
  'delayRemoveFavoriteProduct',
  'BEGGAR',
  'unAuthCity',
];

/** The persisted copy as the page keeps it, once it has been written. */
const storedCopy = async (page: Page): Promise<Record<string, string>> => {
  // The wait ends on the first non-empty text, since null and an empty string are both falsy, and
  // hands that text back through the handle.
  const handle = await page.waitForFunction(() => window.localStorage.getItem('root'), null, {
    timeout: 20000,
  });
  return JSON.parse((await handle.jsonValue()) as string) as Record<string, string>;
};

export const tests: E2ETest[] = [
  {
    name: 'the store writes its persisted copy under "root" and restores it after a reload',
    run: async ({ page, url }) => {
      await page.goto(url);
      await page.getByTestId('app-root').waitFor({ timeout: 20000 });
      const copy = await storedCopy(page);
      // Both lists are sorted, so only membership counts: a key that is missing or one that is
      // newly persisted fails the test.
      if (
        JSON.stringify(Object.keys(copy).sort()) !==
        JSON.stringify([...PERSISTED_KEYS, '_persist'].sort())
      ) {
        throw new Error(`unexpected persisted keys: ${Object.keys(copy).join(', ')}`);
      }
      if (JSON.parse(copy._persist).version !== 21) throw new Error('the copy is not version 21');

      // A value written by an earlier run comes back after a reload.
      await page.evaluate(() => {
        const root = JSON.parse(window.localStorage.getItem('root') ?? '{}');
        // The value is turned into text before it goes into the object, which is turned into text
        // again, to match the two layers of the stored copy.
        root.BEGGAR = JSON.stringify({ currCount: 1 });
        window.localStorage.setItem('root', JSON.stringify(root));
      });
      await page.reload();
      await page.getByTestId('app-root').waitFor({ timeout: 20000 });
      // Gives the app time to write its copy again after the launch, so that a restore which
      // dropped the value would show up below.
      await page.waitForTimeout(300);
      const again = await storedCopy(page);
      if (JSON.parse(again.BEGGAR).currCount !== 1) throw new Error('the restored value was lost');
    },
  },
  {
    name: 'a damaged persisted copy neither stops the launch nor survives it',
    run: async ({ page, url, context }) => {
      await context.addInitScript(() => {
        // An init script runs on every page load. The mark in sessionStorage limits the damage to
        // the first one, so a later load in the same tab would keep what the app wrote.
        if (!window.sessionStorage.getItem('seeded')) {
          window.sessionStorage.setItem('seeded', '1');
          window.localStorage.setItem('root', '{"scans": ');
        }
      });
      await page.goto(url);
      await page.getByTestId('app-root').waitFor({ timeout: 20000 });
      await page.waitForFunction(
        () => {
          // The seeded text is cut off and makes JSON.parse throw, which counts as not yet
          // repaired. The wait ends only when the app has stored something that parses.
          try {
            return JSON.parse(window.localStorage.getItem('root') ?? '') !== null;
          } catch {
            return false;
          }
        },
        null,
        { timeout: 20000 },
      );
    },
  },
];
