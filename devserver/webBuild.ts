import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import type { FastifyReply, FastifyRequest } from 'fastify';

/**
 * How the stand-in serves the web build, as a real host would: text files compressed (Brotli
 * when the browser takes it, else gzip), files whose names carry a content hash cached for a
 * year, the rest (the page itself, unhashed pictures) checked again on every load.
 */

/** Text types worth compressing; pictures and WOFF2 faces are compressed already. */
const COMPRESSIBLE = new Set(['.js', '.html', '.css', '.json', '.map', '.svg', '.txt', '.ttf']);

/** A name carrying a content hash: "index-<32 hex>.js" from the bundler, "x.<32 hex>.png" of assets. */
const HASHED_NAME = /[.-][0-9a-f]{16,}\.[a-z0-9]+$/i;

export const LONG_CACHE = 'public, max-age=31536000, immutable';
export const NO_CACHE = 'no-cache';

/** The cache header of a served file, by its name. */
export const cacheControlFor = (file: string): string =>
  HASHED_NAME.test(path.basename(file)) ? LONG_CACHE : NO_CACHE;

export type ContentEncoding = 'br' | 'gzip';

/** The encoding to answer with for an Accept-Encoding header: Brotli first, then gzip, else none. */
export const pickEncoding = (accept: string | undefined): ContentEncoding | null => {
  const taken = new Set<string>();
  for (const part of (accept ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    const q = params.map((param) => param.trim()).find((param) => param.startsWith('q='));
    if (name && (q === undefined || Number(q.slice(2)) > 0)) taken.add(name);
  }
  if (taken.has('br')) return 'br';
  if (taken.has('gzip') || taken.has('*')) return 'gzip';
  return null;
};

const compress = (body: Buffer, encoding: ContentEncoding): Buffer =>
  encoding === 'br'
    ? zlib.brotliCompressSync(body, {
        params: {
          [zlib.constants.BROTLI_PARAM_QUALITY]: 9,
          [zlib.constants.BROTLI_PARAM_SIZE_HINT]: body.length,
        },
      })
    : zlib.gzipSync(body, { level: 9 });

const MIME: Record<string, string> = {
  '.js': 'application/javascript; charset=utf-8',
  '.html': 'text/html; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.txt': 'text/plain; charset=utf-8',
  '.ttf': 'font/ttf',
};

/** The file of the build a page path names, or null when it names none (or lies outside). */
const fileOf = (root: string, url: string): string | null => {
  let pathname: string;
  try {
    pathname = decodeURIComponent(url.split('?')[0]);
  } catch {
    return null;
  }
  const file = path.resolve(
    root,
    `.${pathname.endsWith('/') ? `${pathname}index.html` : pathname}`,
  );
  if (file !== root && !file.startsWith(root + path.sep)) return null;
  try {
    return fs.statSync(file).isFile() ? file : null;
  } catch {
    return null;
  }
};

/**
 * A request hook that answers the build's text files compressed, from a cache of what it
 * compressed already (each file once per encoding, while its size and time stay the same).
 * Other requests go on to the plain static files.
 */
export const compressedWebBuild = (distDir: string) => {
  const root = path.resolve(distDir);
  const cache = new Map<string, Buffer>();
  return async (request: FastifyRequest, reply: FastifyReply) => {
    if (request.method !== 'GET') return;
    const encoding = pickEncoding(request.headers['accept-encoding']);
    if (!encoding) return;
    const file = fileOf(root, request.url);
    const extension = file ? path.extname(file).toLowerCase() : '';
    if (!file || !COMPRESSIBLE.has(extension)) return;
    const stat = fs.statSync(file);
    const key = `${encoding}:${file}:${stat.size}:${stat.mtimeMs}`;
    let body = cache.get(key);
    if (!body) {
      body = compress(fs.readFileSync(file), encoding);
      cache.set(key, body);
    }
    return reply
      .header('content-type', MIME[extension])
      .header('content-encoding', encoding)
      .header('vary', 'Accept-Encoding')
      .header('cache-control', cacheControlFor(file))
      .send(body);
  };
};
