/*
 * Serves one fixed HTML page with inline styles from a Fastify instance; it keeps no state and
 * reads nothing from the request.
 */
import type { FastifyInstance } from 'fastify';

/** The recipe brand's home page, which the recipe list's link opens outside the app. */
const PAGE = `<!doctype html>
<html lang="ru">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Mealvo — рецепты</title>
<style>body{margin:0;font-family:sans-serif;background:#f3f6ef;color:#1f2024}
header{background:#356e34;color:#fff;padding:32px 24px}
main{max-width:560px;margin:0 auto;padding:24px}
li{margin:8px 0}</style></head>
<body><header><h1>Mealvo</h1><p>Жизнь со вкусом и смыслом.</p></header>
<main><h2>Идеи для готовки</h2><ul>
<li>Пошаговые рецепты на каждый день</li>
<li>Советы, как сделать блюдо полезнее</li>
<li>Истории из жизни и кухни</li>
</ul></main></body></html>`;

export const registerRecipeBrand = (app: FastifyInstance): void => {
  // The route is the root of the given instance, so the prefix is the caller's to set; the test
  // reads the page under /mealvo/.
  app.get('/', async (_request, reply) => reply.type('text/html; charset=utf-8').send(PAGE));
};
