/*
 * Keeps each user's event subscriptions in the area's state and serves the routes that change and
 * list them. A body goes through parse, which gives either a normalised subscription or an error
 * with its field; the result is then stored or removed under a key made of event and data. Both
 * changing routes must build that key alike, or unsubscribing would miss its entry.
 */
import type { FastifyInstance } from 'fastify';

import { requireUser } from '../auth';
import { areaState, type DevContext } from '../context';
import { sendValidation } from '../errors';

/** Event codes the backend knows, and the ones that concern one shop or address. */
const EVENTS = new Set([1, 2, 3, 4, 6, 14]);
const EVENTS_WITH_DATA = new Set([1, 6, 14]);

/** User id → "event:data" keys of the user's subscriptions, in subscription order. */
const subscriptions = (
  ctx: DevContext,
  userId: string,
): Map<string, { event: number; data: number | null }> => {
  const all = areaState(
    ctx,
    'events',
    () => new Map<string, Map<string, { event: number; data: number | null }>>(),
  );
  // Creates the user's map on first use, even for a mere listing, so callers get the live map and
  // can change it directly.
  if (!all.has(userId)) all.set(userId, new Map());
  return all.get(userId)!;
};

type Parsed = { event: number; data: number | null } | { error: string; field: string };

const parse = (body: unknown): Parsed => {
  const { event, data } = (body && typeof body === 'object' ? body : {}) as Record<string, unknown>;
  if (typeof event !== 'number' || !EVENTS.has(event))
    return { error: 'Неизвестное событие.', field: 'event' };
  // Any `data` sent with such an event is dropped, so it cannot create a second subscription.
  if (!EVENTS_WITH_DATA.has(event)) return { event, data: null };
  if (typeof data !== 'number' || !Number.isInteger(data) || data <= 0) {
    return { error: 'Для этого события нужен идентификатор.', field: 'data' };
  }
  return { event, data };
};

/** The user's subscriptions to events: subscribe, unsubscribe and the list. */
export const registerEvents = (app: FastifyInstance, ctx: DevContext): void => {
  for (const [route, subscribe] of [
    ['/v1/event/subscribe/', true],
    ['/v1/event/unsubscribe/', false],
  ] as const) {
    app.post(route, async (request, reply) => {
      const user = requireUser(request, reply, ctx);
      if (!user) return reply;
      const parsed = parse(request.body);
      if ('error' in parsed) {
        return sendValidation(reply, parsed.error, 'value_error', { field: parsed.field });
      }
      const mine = subscriptions(ctx, user.id);
      // Event 1 with data 7 gives "1:7", event 2 gives "2:". Subscribing twice therefore keeps one
      // entry.
      const key = `${parsed.event}:${parsed.data ?? ''}`;
      if (subscribe) mine.set(key, parsed);
      else mine.delete(key);
      return {};
    });
  }

  app.get('/v1/event/user_events/', async (request, reply) => {
    const user = requireUser(request, reply, ctx);
    if (!user) return reply;
    return [...subscriptions(ctx, user.id).values()];
  });
};
