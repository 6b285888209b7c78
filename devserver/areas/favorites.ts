import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { DevContext } from '../context';
import { sendProblem } from '../errors';
import { favoriteIds } from './accounts';
import {
  type ProductRow,
  productById,
  productByKey,
  productByPlu,
  productWire,
} from './assortment';
import {
  bodyOf,
  first,
  invalid,
  isText,
  notFound,
  type Query,
  sendSwitchedFailure,
  userOf,
} from './replies';

/**
 * The user's favourite products: one set, listed per assortment (the delivery list leaves out
 * the goods sold in shops only), newest first, paged by an opaque cursor.
 *
 * Switches: `favoritesPageSize` (a whole number from 1) pages the lists more finely, so a test
 * sees the cursor followed over several pages; `favoritesFailPage` (a page number from 1) makes
 * that page of either list answer with a server error; `favoriteMarkFailStatus` (an error status,
 * 400 to 599) makes every mark and un-mark answer with it: of one product, by id or by PLU, and
 * the removal of several at once.
 */

const PAGE_SIZE = 10;

const pageSizeOf = (ctx: DevContext) => {
  const wanted = Number(ctx.switches.favoritesPageSize);
  return Number.isInteger(wanted) && wanted > 0 ? wanted : PAGE_SIZE;
};

type Req = FastifyRequest<{ Querystring: Query; Params: Record<string, string> }>;

const cursorOf = (offset: number) => Buffer.from(`o:${offset}`).toString('base64url');
/** The offset of a cursor; null when the text is no cursor of ours. */
const offsetOf = (cursor: string) => {
  const match = /^o:(\d{1,6})$/.exec(Buffer.from(cursor, 'base64url').toString());
  return match ? Number(match[1]) : null;
};

export const registerFavorites = (app: FastifyInstance, ctx: DevContext): void => {
  const list = (delivery: boolean) => async (request: Req, reply: FastifyReply) => {
    const userId = userOf(request, reply, ctx);
    if (!userId) return reply;
    const rows = favoriteIds(ctx, userId)
      .map(productById)
      .filter((p): p is ProductRow => p !== null && (!delivery || p.delivery));
    const cursor = first(request.query.cursor);
    const offset = cursor ? offsetOf(cursor) : 0;
    if (offset === null || offset > rows.length) {
      return invalid(reply, 'cursor', 'Неверный курсор.', 'value_error.cursor');
    }
    const pageSize = pageSizeOf(ctx);
    if (Number(ctx.switches.favoritesFailPage) === Math.floor(offset / pageSize) + 1) {
      return sendProblem(reply, 500, 'Внутренняя ошибка сервера.');
    }
    const end = offset + pageSize;
    return {
      next_cursor: end < rows.length ? cursorOf(end) : null,
      prev_cursor: offset > 0 ? cursorOf(Math.max(0, offset - pageSize)) : null,
      items: rows.slice(offset, end).map((p) => productWire(ctx, p, { userId })),
    };
  };
  app.get('/v1/catalog/favorite/products/', list(false));
  app.get('/v1/catalog/favorite/delivery/products/', list(true));

  for (const version of [1, 2] as const) {
    const one = (delivery: boolean) => async (request: Req, reply: FastifyReply) => {
      const userId = userOf(request, reply, ctx);
      if (!userId) return reply;
      const row = productByKey(version, request.params.key);
      if (!row || !favoriteIds(ctx, userId).includes(row.id) || (delivery && !row.delivery)) {
        return notFound(reply, 'Товара нет в избранном.');
      }
      return productWire(ctx, row, { userId });
    };
    app.get(`/v${version}/catalog/favorite/products/:key/`, one(false));
    app.get(`/v${version}/catalog/favorite/delivery/products/:key/`, one(true));

    app.post(`/v${version}/catalog/favorite/:key/`, async (request: Req, reply) => {
      const userId = userOf(request, reply, ctx);
      if (!userId) return reply;
      if (sendSwitchedFailure(reply, ctx.switches.favoriteMarkFailStatus)) return reply;
      const row = productByKey(version, request.params.key);
      if (!row) return notFound(reply, 'Товар не найден.');
      const ids = favoriteIds(ctx, userId);
      if (ids.includes(row.id)) return productWire(ctx, row, { userId });
      ids.unshift(row.id);
      return reply.code(201).send(productWire(ctx, row, { userId }));
    });

    app.delete(`/v${version}/catalog/favorite/:key/`, async (request: Req, reply) => {
      const userId = userOf(request, reply, ctx);
      if (!userId) return reply;
      if (sendSwitchedFailure(reply, ctx.switches.favoriteMarkFailStatus)) return reply;
      const row = productByKey(version, request.params.key);
      if (!row) return notFound(reply, 'Товар не найден.');
      const ids = favoriteIds(ctx, userId);
      if (ids.includes(row.id)) ids.splice(ids.indexOf(row.id), 1);
      return productWire(ctx, row, { userId });
    });

    // Several at once: {ids} by product id, {plus} by PLU (version 2 takes both).
    app.delete(`/v${version}/catalog/favorite/`, async (request: Req, reply) => {
      const userId = userOf(request, reply, ctx);
      if (!userId) return reply;
      if (sendSwitchedFailure(reply, ctx.switches.favoriteMarkFailStatus)) return reply;
      const body = bodyOf(reply, request.body);
      if (!body) return reply;
      const { ids, plus } = body;
      if (ids !== undefined && (!Array.isArray(ids) || !ids.every(Number.isInteger))) {
        return invalid(reply, 'ids', 'Ожидается список целых чисел.', 'type_error.list');
      }
      if (plus !== undefined && (version === 1 || !Array.isArray(plus) || !plus.every(isText))) {
        return invalid(reply, 'plus', 'Ожидается список PLU.', 'type_error.list');
      }
      if (!(ids as number[] | undefined)?.length && !(plus as string[] | undefined)?.length) {
        return invalid(
          reply,
          version === 1 ? 'ids' : 'plus',
          'Список товаров пуст.',
          'value_error.missing',
        );
      }
      const remove = new Set<number>([
        ...((ids as number[] | undefined) ?? []),
        ...((plus as string[] | undefined) ?? []).map((plu) => productByPlu(plu)?.id ?? -1),
      ]);
      const favorites = favoriteIds(ctx, userId);
      const kept = favorites.filter((id) => !remove.has(id));
      favorites.splice(0, favorites.length, ...kept);
      return reply.code(204).send();
    });
  }
};
