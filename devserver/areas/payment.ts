import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { DevContext } from '../context';
import { savedCards } from './accounts';
import { paymentFormUrl, userOrders } from './orders';
import { intParam, notFound, type Query, sendBusinessError, userOf } from './replies';

/**
 * Payment: the user's saved bank cards, the bank's payment form of an order and the start of
 * paying an order that waits for payment.
 */

type Req = FastifyRequest<{ Querystring: Query; Params: Record<string, string> }>;

export const registerPayment = (app: FastifyInstance, ctx: DevContext): void => {
  const withOrder = (request: Req, reply: FastifyReply) => {
    const userId = userOf(request, reply, ctx);
    const id = userId && intParam(reply, request.params.orderId, 'Заказ не найден.');
    if (!userId || !id) return null;
    const order = userOrders(ctx, userId).find((o) => o.id === id);
    if (!order) {
      notFound(reply, 'Заказ не найден.');
      return null;
    }
    return { userId, order };
  };
  const waitsForPayment = (order: ReturnType<typeof userOrders>[number]) =>
    order.needPayment && order.stage !== 'canceled' && order.stage !== 'delivered';

  app.get('/v1/payment/cards/', async (request: Req, reply) => {
    const userId = userOf(request, reply, ctx);
    return userId ? savedCards(ctx, userId) : reply;
  });

  app.delete('/v1/payment/cards/:pan/', async (request: Req, reply) => {
    const userId = userOf(request, reply, ctx);
    if (!userId) return reply;
    const cards = savedCards(ctx, userId);
    const index = cards.findIndex((c) => c.masked_pan === request.params.pan);
    if (index < 0) return notFound(reply, 'Карта не найдена.');
    cards.splice(index, 1);
    return reply.code(204).send();
  });

  app.get('/v1/payment/:orderId/form_url/', async (request: Req, reply) => {
    const found = withOrder(request, reply);
    if (!found) return reply;
    if (!waitsForPayment(found.order)) {
      return sendBusinessError(
        reply,
        ctx,
        400,
        'business_error.payment.not_required',
        'Заказ не требует оплаты',
      );
    }
    return {
      order_id: found.order.id,
      form_url: paymentFormUrl(ctx, found.userId, found.order.id),
    };
  });

  // A paid (or no longer payable) order answers without an order id: the app reloads its detail.
  app.post('/v1/payment/:orderId/pay/', async (request: Req, reply) => {
    const found = withOrder(request, reply);
    if (!found) return reply;
    if (!waitsForPayment(found.order)) return { order_id: 0, form_url: '' };
    return {
      order_id: found.order.id,
      form_url: paymentFormUrl(ctx, found.userId, found.order.id),
    };
  });
};
