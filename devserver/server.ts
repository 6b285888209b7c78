import fs from 'node:fs';
import path from 'node:path';

import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance, type FastifyRequest } from 'fastify';

import { BACKEND_AREAS, OTHER_PARTIES } from './areas';
import type { DevContext, Switches } from './context';
import { sendProblem } from './errors';
import { type LoggedRequest, RequestLog } from './log';
import { cacheControlFor, compressedWebBuild, NO_CACHE } from './webBuild';

export interface DevServerOptions {
  /** 0 picks a free port. */
  port?: number;
  host?: string;
  /** The web build to serve on the same origin; nothing is served when absent. */
  distDir?: string;
  /** Print each request to stdout. */
  verbose?: boolean;
  switches?: Switches;
}

export interface DevServer {
  app: FastifyInstance;
  /** e.g. http://127.0.0.1:41234 */
  url: string;
  /** The backend's base URL for production, ending in "api/". */
  apiUrl: string;
  /** The backend's base URL for stage. */
  stageApiUrl: string;
  log: RequestLog;
  ctx: DevContext;
  close: () => Promise<void>;
}

const BACKEND_PREFIXES = [
  { prefix: '/api', env: 'prod' as const },
  { prefix: '/stage/api', env: 'stage' as const },
];

interface Party {
  party: string;
  prefix: string;
  env: 'prod' | 'stage' | null;
}

const partyOf = (url: string, parties: Party[]): Party | null => {
  const pathname = url.split('?')[0];
  return parties.find((p) => pathname === p.prefix || pathname.startsWith(`${p.prefix}/`)) ?? null;
};

/**
 * A request for one of the web app's own pages: a GET (or HEAD) of a path whose last segment
 * has no file extension. A missing file (a script, a picture, a document) is a 404, never the
 * app's page.
 */
const isPageRequest = (request: FastifyRequest): boolean => {
  if (request.method !== 'GET' && request.method !== 'HEAD') return false;
  const pathname = request.url.split(/[?#]/)[0];
  const last = pathname.slice(pathname.lastIndexOf('/') + 1);
  return !last.includes('.');
};

const toHeaders = (request: FastifyRequest): LoggedRequest['headers'] => ({ ...request.headers });

export const createDevServer = async (options: DevServerOptions = {}): Promise<DevServer> => {
  const log = new RequestLog();
  let origin = '';
  const ctx: DevContext = {
    log,
    switches: { ...(options.switches ?? {}) },
    state: {},
    origin: () => origin,
  };

  // A closing stand-in ends every connection, held or kept alive, so a run leaves none behind.
  const app = Fastify({ logger: false, bodyLimit: 20 * 1024 * 1024, forceCloseConnections: true });

  // Clients send JSON bodies with DELETE and empty bodies with a JSON content type; neither is an error.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser(
    ['application/json', 'application/problem+json'],
    { parseAs: 'string' },
    (_req, body, done) => {
      const text = String(body ?? '');
      if (text.trim() === '') return done(null, undefined);
      try {
        done(null, JSON.parse(text));
      } catch {
        const error = new Error('The body is not valid JSON') as Error & { statusCode: number };
        error.statusCode = 400;
        done(error, undefined);
      }
    },
  );
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_req, body, done) => done(null, Object.fromEntries(new URLSearchParams(String(body)))),
  );
  // Uploads (photos) are kept as raw bytes; the areas that take them read what they need.
  app.addContentTypeParser('multipart/form-data', { parseAs: 'buffer' }, (_req, body, done) =>
    done(null, body),
  );

  const parties: Party[] = [
    ...BACKEND_PREFIXES.map((p) => ({ party: 'backend', ...p })),
    ...OTHER_PARTIES.flatMap((o) => o.prefixes.map((p) => ({ party: o.party, ...p }))),
  ];

  const entries = new WeakMap<FastifyRequest, LoggedRequest>();
  app.addHook('preHandler', async (request) => {
    const found = partyOf(request.url, parties);
    if (!found) return;
    const pathname = request.url.split('?')[0];
    const entry = log.add({
      method: request.method,
      party: found.party,
      env: found.env,
      path: pathname.slice(found.prefix.length).replace(/^\//, ''),
      url: request.url,
      query: (request.query ?? {}) as LoggedRequest['query'],
      headers: toHeaders(request),
      body: Buffer.isBuffer(request.body) ? `<${request.body.length} bytes>` : request.body,
    });
    entries.set(request, entry);
    if (options.verbose) console.log(`${request.method} ${request.url}`);
  });
  app.addHook('onSend', async (request, reply, payload) => {
    const entry = entries.get(request);
    if (entry) entry.status = reply.statusCode;
    return payload;
  });

  app.setErrorHandler((error: Error & { statusCode?: number }, _request, reply) => {
    const status = error.statusCode && error.statusCode >= 400 ? error.statusCode : 500;
    return sendProblem(reply, status, status === 500 ? 'Internal server error' : error.message);
  });

  // Control paths for tests and demos; not part of any remote party.
  app.get('/__devserver/log', async (request) => {
    const { since, party } = request.query as { since?: string; party?: string };
    return log.since(Number(since ?? 0) || 0, party);
  });
  app.delete('/__devserver/log', async () => {
    log.clear();
    return { ok: true };
  });
  app.get('/__devserver/switches', async () => ctx.switches);
  app.post('/__devserver/switches', async (request) => {
    Object.assign(ctx.switches, (request.body as Switches) ?? {});
    return ctx.switches;
  });
  app.post('/__devserver/reset', async () => {
    for (const key of Object.keys(ctx.state)) delete ctx.state[key];
    for (const key of Object.keys(ctx.switches)) delete ctx.switches[key];
    Object.assign(ctx.switches, options.switches ?? {});
    log.clear();
    return { ok: true };
  });

  for (const { prefix } of BACKEND_PREFIXES) {
    await app.register(
      async (scope) => {
        for (const register of BACKEND_AREAS) register(scope, ctx);
      },
      { prefix },
    );
  }
  for (const other of OTHER_PARTIES) {
    for (const { prefix } of other.prefixes) {
      await app.register(async (scope) => other.register(scope, ctx), { prefix });
    }
  }

  const distDir = options.distDir ? path.resolve(options.distDir) : null;
  const indexHtml = distDir ? path.join(distDir, 'index.html') : null;
  if (distDir && fs.existsSync(distDir)) {
    app.addHook('onRequest', compressedWebBuild(distDir));
    await app.register(fastifyStatic, {
      root: distDir,
      prefix: '/',
      index: ['index.html'],
      cacheControl: false,
      setHeaders: (response, file) => response.setHeader('cache-control', cacheControlFor(file)),
    });
  }

  app.setNotFoundHandler((request, reply) => {
    if (partyOf(request.url, parties) || request.url.startsWith('/__devserver')) {
      return sendProblem(reply, 404, 'Not found.');
    }
    // The web app routes on the client: every other page address gets its page.
    if (isPageRequest(request) && indexHtml && fs.existsSync(indexHtml)) {
      return reply
        .type('text/html')
        .header('cache-control', NO_CACHE)
        .send(fs.readFileSync(indexHtml));
    }
    return sendProblem(reply, 404, 'Not found.');
  });

  const host = options.host ?? '127.0.0.1';
  await app.listen({ port: options.port ?? 0, host });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : options.port;
  origin = `http://${host}:${port}`;

  return {
    app,
    url: origin,
    apiUrl: `${origin}/api/`,
    stageApiUrl: `${origin}/stage/api/`,
    log,
    ctx,
    close: () => app.close(),
  };
};
