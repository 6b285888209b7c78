import type { FastifyInstance, FastifyReply } from 'fastify';

import type { DevContext } from '../context';
import { onePagePdf } from '../pdf';
import { notFound } from './replies';

/**
 * The product's site and the application stores, as far as the app opens them: the user
 * agreement (a PDF), the share links, and each store's page of the app.
 */

/** The agreement: the wordmark, a heading bar and paragraphs of grey lines on a white page. */
const agreementPdf = (() => {
  let cached: Buffer | null = null;
  return () => {
    if (cached) return cached;
    const lines: string[] = [];
    for (let paragraph = 0; paragraph < 6; paragraph += 1) {
      const top = 640 - paragraph * 95;
      for (let line = 0; line < 5; line += 1) {
        const width = line === 4 ? 260 : 480 - ((paragraph * 7 + line * 13) % 40);
        lines.push(`56 ${top - line * 16} ${width} 7 re f`);
      }
    }
    cached = onePagePdf('Пользовательское соглашение Зарнел', [
      '1 0.85 0 rg 0 772 595 70 re f',
      'BT /F1 28 Tf 0.12 0.13 0.14 rg 56 796 Td (ZARNEL) Tj ET',
      '0.12 0.13 0.14 rg 56 700 300 14 re f',
      '0.62 0.64 0.66 rg',
      ...lines,
    ]);
    return cached;
  };
})();

export const registerSite = (app: FastifyInstance, ctx: DevContext): void => {
  app.get('/documents/user_agreement.pdf', async (_request, reply) =>
    reply
      .type('application/pdf')
      .header('content-disposition', 'inline; filename="user_agreement.pdf"')
      .send(agreementPdf()),
  );
  // A share link opens the app with its query, as the site hands it on to the installed app.
  app.get('/deeplink', async (request, reply) => {
    const query = request.url.includes('?') ? request.url.slice(request.url.indexOf('?')) : '';
    return reply.redirect(`${ctx.origin()}/${query}`, 302);
  });
};

const STORE_NAMES: Record<string, string> = {
  google: 'Google Play',
  apple: 'App Store',
  appgallery: 'AppGallery',
  rustore: 'RuStore',
};

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

const storePage = (reply: FastifyReply, store: string) => {
  const name = STORE_NAMES[store];
  if (!name) return notFound(reply, 'Магазин приложений не найден.');
  const html = `<!doctype html>
<html lang="ru">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Зарнел — ${escapeHtml(name)}</title>
<style>body{margin:0;font-family:sans-serif;background:#f4f5f6;color:#1f2024}
main{max-width:480px;margin:48px auto;padding:24px;background:#fff;border-radius:16px}
.icon{width:72px;height:72px;border-radius:16px;background:#ffd900;display:flex;align-items:center;justify-content:center;font-weight:bold;font-size:32px}
button{margin-top:16px;padding:12px 24px;border:0;border-radius:12px;background:#ffd900;font-size:16px}</style></head>
<body><main><div class="icon">З</div><h1>Зарнел</h1>
<p>Приложение сети магазинов «Зарнел» в ${escapeHtml(name)}.</p>
<button type="button" disabled>Установлено</button></main></body></html>`;
  return reply.type('text/html; charset=utf-8').send(html);
};

/** Each store's page of the app, with or without a path or query of its own after the name. */
export const registerStores = (app: FastifyInstance): void => {
  app.get('/:store', async (request, reply) =>
    storePage(reply, (request.params as { store: string }).store),
  );
  app.get('/:store/*', async (request, reply) =>
    storePage(reply, (request.params as { store: string }).store),
  );
};
