import type { FastifyInstance, FastifyReply } from 'fastify';

import type { DevContext } from '../context';
import { onePagePdf } from '../pdf';
import { notFound } from './replies';

/**
 * The product's site and the application stores, as far as the app opens them: the legal
 * documents (PDFs), the share links, and each store's page of the app.
 */

/** The chain's legal documents the app lists, by file name under "/documents/", with their titles. */
export const LEGAL_DOCUMENTS: Readonly<Record<string, string>> = Object.freeze({
  'policy.pdf': 'Политика конфиденциальности Зарнел',
  'user_agreement.pdf': 'Пользовательское соглашение Зарнел',
  'advertisment_agreement.pdf': 'Согласие на рекламу Зарнел',
  'moderation_rules.pdf': 'Правила публикации и модерации отзывов Зарнел',
  'oferta.pdf': 'Условия продажи товаров Зарнел',
  'rules_promo_discount_20_percent_2024.pdf': 'Правила акции Зарнел',
});

/**
 * One page of a document: the wordmark, a heading bar and paragraphs of grey lines on a white
 * page; each document's lines fall a little differently, so the six tell apart.
 */
const documentPdf = (() => {
  const cached = new Map<string, Buffer>();
  return (file: string, title: string) => {
    const held = cached.get(file);
    if (held) return held;
    const seed = [...file].reduce((sum, char) => sum + char.charCodeAt(0), 0);
    const lines: string[] = [];
    for (let paragraph = 0; paragraph < 6; paragraph += 1) {
      const top = 640 - paragraph * 95;
      for (let line = 0; line < 5; line += 1) {
        const width = line === 4 ? 260 : 480 - ((paragraph * 7 + line * 13 + seed) % 40);
        lines.push(`56 ${top - line * 16} ${width} 7 re f`);
      }
    }
    const pdf = onePagePdf(title, [
      '1 0.85 0 rg 0 772 595 70 re f',
      'BT /F1 28 Tf 0.12 0.13 0.14 rg 56 796 Td (ZARNEL) Tj ET',
      `0.12 0.13 0.14 rg 56 700 ${200 + (seed % 150)} 14 re f`,
      '0.62 0.64 0.66 rg',
      ...lines,
    ]);
    cached.set(file, pdf);
    return pdf;
  };
})();

export const registerSite = (app: FastifyInstance, ctx: DevContext): void => {
  app.get('/documents/:file', async (request, reply) => {
    const { file } = request.params as { file: string };
    const title = Object.hasOwn(LEGAL_DOCUMENTS, file) ? LEGAL_DOCUMENTS[file] : undefined;
    if (!title) return notFound(reply, 'Документ не найден.');
    return reply
      .type('application/pdf')
      .header('content-disposition', `inline; filename="${file}"`)
      .send(documentPdf(file, title));
  });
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
