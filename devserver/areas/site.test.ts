/** @jest-environment node */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { createDevServer, type DevServer } from '../server';

/**
 * Shared by all tests below; both are set before the first test and released after the last.
 */
let server: DevServer;
let distDir: string;
/**
 * The tests compare whole responses with this text, so it must differ from every page the server
 * makes itself.
 */
const APP_PAGE = '<!doctype html><html lang="ru"><title>app</title></html>';

// A temporary folder stands for the app's web build, so the tests need no real build. The index
// page is written before the server starts on that folder.
beforeAll(async () => {
  distDir = fs.mkdtempSync(path.join(os.tmpdir(), 'standin-dist-'));
  fs.writeFileSync(path.join(distDir, 'index.html'), APP_PAGE);
  server = await createDevServer({ port: 0, distDir });
});
// The server is closed before its folder is removed, so it cannot be asked for files that are
// gone.
afterAll(async () => {
  await server.close();
  fs.rmSync(distDir, { recursive: true, force: true });
});

describe('what the stand-in serves besides the backend', () => {
  it.each([
    {
      case: 'a page route of the app',
      url: '/AuthStack/Catalog/CatalogMain',
      status: 200,
      app: true,
    },
    { case: 'the root with a link query', url: '/?action_type=to_screen', status: 200, app: true },
    { case: 'a missing script', url: '/_expo/static/js/web/missing.js', status: 404, app: false },
    { case: 'a missing picture', url: '/assets/nothing.png', status: 404, app: false },
    { case: 'an unknown backend path', url: '/api/v1/nothing/', status: 404, app: false },
    { case: 'an unknown site path', url: '/site/about', status: 404, app: false },
    { case: 'an unknown document', url: '/site/documents/secret.pdf', status: 404, app: false },
    {
      case: 'a document path that climbs out',
      url: '/site/documents/..%2F..%2Fpackage.json',
      status: 404,
      app: false,
    },
    { case: 'the personal account page', url: '/lk/profile', status: 200, app: false },
    { case: 'an unknown store', url: '/stores/elsewhere', status: 404, app: false },
    { case: 'a page address posted to', url: '/Catalog', status: 404, app: false, method: 'POST' },
  ])('$case: $status', async ({ url, status, app, method }) => {
    // The encoded slashes in the climbing path matter: plain `../` parts would be resolved by
    // `fetch` before sending, while `..%2F` reaches the server as written.
    const response = await fetch(`${server.url}${url}`, { method: method ?? 'GET' });
    expect(response.status).toBe(status);
    // The text is compared as well as the status, because a 200 alone does not tell the app's page
    // from another one: the account page answers 200 but must not be the app.
    expect((await response.text()) === APP_PAGE).toBe(app);
  });

  it.each([
    { store: 'google', name: 'Google Play' },
    { store: 'apple', name: 'App Store' },
    { store: 'appgallery/C109876543', name: 'AppGallery' },
    { store: 'rustore', name: 'RuStore' },
  ])('gives the store page of $store, not the app', async ({ store, name }) => {
    // One row has a further segment after the store's name, which covers the route that accepts a
    // longer path.
    const response = await fetch(`${server.url}/stores/${store}`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toMatch(/^text\/html/);
    const html = await response.text();
    expect(html).toContain(name);
    expect(html).toContain('lang="ru"');
    expect(html).not.toBe(APP_PAGE);
  });

  it.each([
    'policy.pdf',
    'user_agreement.pdf',
    'advertisment_agreement.pdf',
    'moderation_rules.pdf',
    'oferta.pdf',
    'rules_promo_discount_20_percent_2024.pdf',
  ])('gives %s as a valid PDF whose cross-reference table points at its objects', async (file) => {
    const response = await fetch(`${server.url}/site/documents/${file}`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('application/pdf');
    expect(response.headers.get('content-disposition')).toBe(`inline; filename="${file}"`);
    const bytes = Buffer.from(await response.arrayBuffer());
    // Latin-1 turns each byte into exactly one character, so positions in the text equal byte
    // offsets in the file. UTF-8 decoding could shift them and break the checks below.
    const text = bytes.toString('latin1');
    expect(text.startsWith('%PDF-1.')).toBe(true);
    expect(text.trimEnd().endsWith('%%EOF')).toBe(true);
    // If the marker is missing this becomes NaN, the slice below is empty, and the test fails
    // there.
    const xrefAt = Number(/startxref\n(\d+)\n/.exec(text)?.[1]);
    expect(text.slice(xrefAt, xrefAt + 4)).toBe('xref');
    // Picks the in-use entries, ending in "n", and skips the free entry, ending in "f". The unary
    // plus drops the leading zeros: "0000000015" becomes 15.
    const entries = [...text.slice(xrefAt).matchAll(/^(\d{10}) 00000 n $/gm)].map((m) => +m[1]);
    // Without a minimum count, a table that matched nothing would pass the loop below unchecked.
    expect(entries.length).toBeGreaterThan(3);
    // With the free entry 0 skipped, index 0 belongs to object 1, hence the `index + 1`. Twelve
    // characters are enough to hold "1 0 obj" and its line break.
    entries.forEach((offset, index) => {
      expect(text.slice(offset, offset + 12)).toMatch(new RegExp(`^${index + 1} 0 obj\\n`));
    });
    // The declared length is checked by jumping that far from the start of the data: the next ten
    // characters must be a line break and "endstream". A length off by one fails.
    const length = Number(/\/Length (\d+) >>\nstream\n/.exec(text)?.[1]);
    const streamAt = text.indexOf('stream\n') + 'stream\n'.length;
    expect(text.slice(streamAt + length, streamAt + length + 10)).toBe('\nendstream');
  });

  it('hands a share link on to the app with its query', async () => {
    // Manual mode keeps `fetch` from following the redirect, so the 302 and its location can be
    // read.
    const response = await fetch(
      `${server.url}/site/deeplink?action_type=to_screen&action_data=Home.Main`,
      { redirect: 'manual' },
    );
    expect(response.status).toBe(302);
    expect(response.headers.get('location')).toBe(
      `${server.url}/?action_type=to_screen&action_data=Home.Main`,
    );
  });
});
