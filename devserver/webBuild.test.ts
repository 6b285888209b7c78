/** @jest-environment node */
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { createDevServer, type DevServer } from './server';
import { LONG_CACHE, NO_CACHE, pickEncoding } from './webBuild';

/**
 * Long and repetitive, so that compression has a large, measurable effect.
 */
const SCRIPT = `console.log(${JSON.stringify('Зарнел '.repeat(2000))});`;
/**
 * The 32 hex digits before the extension make the cache rule treat the name as hashed.
 */
const BUNDLE = '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
const FACE = 'assets/fonts/Roboto-Regular.8ca92e9eb44c8c9bb1dcb04db719ec6c.woff2';

let dist: string;
let server: DevServer;
// The build directory has to exist before the server is created, because static serving is only
// set up if it is found at that moment.
beforeAll(async () => {
  dist = fs.mkdtempSync(path.join(os.tmpdir(), 'zarnel-web-build-'));
  const write = (file: string, body: string | Buffer) => {
    fs.mkdirSync(path.dirname(path.join(dist, file)), { recursive: true });
    fs.writeFileSync(path.join(dist, file), body);
  };
  write('index.html', `<html><body><script src="/${BUNDLE}"></script></body></html>`);
  write(BUNDLE, SCRIPT);
  write(FACE, Buffer.from([0x77, 0x4f, 0x46, 0x32, 1, 2, 3]));
  server = await createDevServer({ port: 0, distDir: dist });
});
afterAll(async () => {
  // The server goes first, so that no request reads the directory while it is being removed.
  await server.close();
  fs.rmSync(dist, { recursive: true, force: true });
});

/** The raw reply: Node's fetch would undo the compression itself. */
const get = (file: string, acceptEncoding?: string) =>
  new Promise<{ status: number; headers: Record<string, unknown>; body: Buffer }>(
    (resolve, reject) => {
      // Without an argument no Accept-Encoding header is sent, which is the uncompressed case.
      const request = http.get(
        `${server.url}/${file}`,
        { headers: acceptEncoding ? { 'accept-encoding': acceptEncoding } : {} },
        (reply) => {
          // The chunks stay bytes until the end, as a multi-byte character or compressed data may
          // be split between them.
          const chunks: Buffer[] = [];
          reply.on('data', (chunk: Buffer) => chunks.push(chunk));
          reply.on('end', () =>
            resolve({
              status: reply.statusCode ?? 0,
              headers: reply.headers,
              body: Buffer.concat(chunks),
            }),
          );
        },
      );
      request.on('error', reject);
    },
  );

const decode = (body: Buffer, encoding: unknown): string => {
  if (encoding === 'br') return zlib.brotliDecompressSync(body).toString();
  if (encoding === 'gzip') return zlib.gunzipSync(body).toString();
  return body.toString();
};

// A weight of 0 refuses an encoding even when it is named, and a wildcard alone yields gzip, not
// Brotli.
it.each([
  ['br, gzip, deflate', 'br'],
  ['gzip, deflate', 'gzip'],
  ['gzip;q=1, br;q=0', 'gzip'],
  ['*', 'gzip'],
  ['identity', null],
  ['', null],
  [undefined, null],
])('answers "%s" with the encoding %s', (accept, expected) => {
  expect(pickEncoding(accept)).toBe(expected);
});

// The last row bypasses the compressing hook and is answered by the static file plugin, so the two
// routes are held to the same cache header and content type.
it.each([
  ['br', 'br'],
  ['gzip', 'gzip'],
  [undefined, undefined],
])('serves a script asked with %s compressed as %s, cached for good', async (accept, encoding) => {
  const reply = await get(BUNDLE, accept);
  expect(reply.status).toBe(200);
  expect(reply.headers['content-encoding']).toBe(encoding);
  expect(reply.headers['cache-control']).toBe(LONG_CACHE);
  expect(String(reply.headers['content-type'])).toMatch(/javascript/);
  expect(decode(reply.body, encoding)).toBe(SCRIPT);
  // SCRIPT.length counts characters while the reply is measured in bytes. Cyrillic letters take
  // two bytes each, so the bound is stricter than a tenth of the file's size.
  if (encoding) expect(reply.body.length).toBeLessThan(SCRIPT.length / 10);
});

// The empty path resolves to index.html in the compressing hook. The client route names no file,
// so the not-found handler sends the page uncompressed, which is why the body is decoded by the
// encoding the reply states.
it.each([
  ['the page', '', NO_CACHE],
  ['a client route', 'catalog/12', NO_CACHE],
])('serves %s to be checked again on every load', async (_case, file, cache) => {
  const reply = await get(file, 'gzip');
  expect(reply.status).toBe(200);
  expect(reply.headers['cache-control']).toBe(cache);
  expect(decode(reply.body, reply.headers['content-encoding'])).toContain(BUNDLE);
});

// The request accepts both encodings, yet the .woff2 extension is not in the compressible set, so
// the bytes arrive unchanged.
it('serves a face as it is, cached for good', async () => {
  const reply = await get(FACE, 'br, gzip');
  expect(reply.headers['content-encoding']).toBeUndefined();
  expect(reply.headers['cache-control']).toBe(LONG_CACHE);
  expect([...reply.body]).toEqual([0x77, 0x4f, 0x46, 0x32, 1, 2, 3]);
});

it('serves nothing outside the build', async () => {
  // The sibling's name begins with the build directory's own name, so a prefix comparison without
  // the path separator would take it for a file inside. Its .txt extension is one the hook would
  // compress.
  const outside = path.join(path.dirname(dist), `${path.basename(dist)}-outside.txt`);
  fs.writeFileSync(outside, 'outside the build');
  try {
    // The slash is sent as %2F because a plain "../" would be resolved away by the URL parser
    // before the request leaves.
    const reply = await get(`..%2F${path.basename(outside)}`, 'gzip');
    expect(reply.headers['content-encoding']).toBeUndefined();
    expect(decode(reply.body, undefined)).not.toContain('outside the build');
  } finally {
    // The file lies beside the build directory, so the cleanup after all tests would not remove
    // it.
    fs.rmSync(outside);
  }
});
