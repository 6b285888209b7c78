/*
 * Two groups of routes work together here: JSON routes through which the app manages saved cards
 * and asks for a form address, and HTML pages that play the bank. The address from paymentFormUrl
 * carries a session key; the bank routes turn that key back into an amount and an order through
 * paymentSession. A submitted card either shows the form again or goes to completePayment,
 * followed by a redirect to a return page. Orders, sessions and cards are reached through the
 * shared ctx. The bank routes are written relative to "/payment", so they must be registered under
 * that prefix.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { DevContext } from '../context';
import { savedCards } from './accounts';
import { completePayment, paymentFormUrl, paymentSession, userOrders } from './orders';
import { intParam, notFound, type Query, sendBusinessError, userOf } from './replies';

/**
 * Payment: the user's saved bank cards, the bank's payment form of an order and the start of
 * paying an order that waits for payment.
 */

type Req = FastifyRequest<{ Querystring: Query; Params: Record<string, string> }>;

export const registerPayment = (app: FastifyInstance, ctx: DevContext): void => {
  // Null means the request is already answered, so callers just return the reply. The search
  // covers the user's own orders, which gives another customer's order number the same 404 as one
  // that does not exist.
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
  // The needPayment mark alone is not enough: an order that was canceled or delivered with the
  // mark still set must not get a payment form.
  const waitsForPayment = (order: ReturnType<typeof userOrders>[number]) =>
    order.needPayment && order.stage !== 'canceled' && order.stage !== 'delivered';

  app.get('/v1/payment/cards/', async (request: Req, reply) => {
    const userId = userOf(request, reply, ctx);
    // Returning the reply from an async handler tells Fastify that the answer goes out through it;
    // returning the list makes Fastify send the list as JSON.
    return userId ? savedCards(ctx, userId) : reply;
  });

  app.delete('/v1/payment/cards/:pan/', async (request: Req, reply) => {
    const userId = userOf(request, reply, ctx);
    if (!userId) return reply;
    const cards = savedCards(ctx, userId);
    // The masked number serves as the card's key in the path. If two saved cards share a mask, one
    // request removes the first of them.
    const index = cards.findIndex((c) => c.masked_pan === request.params.pan);
    if (index < 0) return notFound(reply, 'Карта не найдена.');
    // The card is cut out of the array savedCards returned, with nothing written back, so the
    // removal relies on that array being the stored list.
    cards.splice(index, 1);
    return reply.code(204).send();
  });

  app.get('/v1/payment/:orderId/form_url/', async (request: Req, reply) => {
    const found = withOrder(request, reply);
    if (!found) return reply;
    // The same condition ends differently in the two routes: here an order that needs no payment
    // is a 400 business error, while the pay route answers normally with an empty address.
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

// ---------------------------------------------------------------------------------------------
// The bank's payment form page

/**
 * The bank's card form of the stand-in, below "/payment" on the app's own origin: the form of a
 * payment session (`/payment/form/<session>/`), and the two return pages the form redirects to
 * (`/payment/success/`, `/payment/fail/`), which are the return addresses a development build's
 * settings name. The form takes one card that pays and one the bank declines; other numbers,
 * a past expiry or a short code show the form again with the bank's note.
 */
export const BANK_TEST_CARDS = Object.freeze({
  /** Pays; the card is then saved for the user as "220220******7301". */
  PAYS: '2202 2000 0000 7301',
  /** The bank declines it. */
  DECLINED: '4000 0000 0000 0002',
} as const);

/**
 * These are full paths for redirects. The pages themselves are registered below as "/success/" and
 * "/fail/", so a renamed path has to change in both places.
 */
export const BANK_RETURN_PATHS = Object.freeze({
  SUCCESS: '/payment/success/',
  FAIL: '/payment/fail/',
} as const);

/**
 * One pass over the text replaces each special character once, so the ampersand of a freshly
 * inserted entity is not escaped again: a<b becomes a&lt;b.
 */
const escapeHtml = (value: string): string =>
  value.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  );

const BANK_STYLE =
  'body{margin:0;font-family:Arial,Helvetica,sans-serif;background:#f1f2f2;color:#18181a}' +
  'main{max-width:420px;margin:0 auto;padding:24px 16px}' +
  '.bank{font-weight:700;letter-spacing:.08em;color:#1a7f3c;margin-bottom:16px}' +
  '.amount{font-size:28px;font-weight:700;margin:8px 0 20px}' +
  'label{display:block;font-size:13px;color:#525666;margin:12px 0 4px}' +
  'input{box-sizing:border-box;width:100%;font-size:17px;padding:12px;border:1px solid #dfe3ec;border-radius:10px;background:#fff}' +
  '.row{display:flex;gap:12px}.row>div{flex:1}' +
  'button{margin-top:24px;width:100%;padding:16px;font-size:17px;font-weight:700;border:0;border-radius:12px;background:#1a7f3c;color:#fff}' +
  '.note{color:#c62828;margin-top:12px}.hint{color:#73798c;font-size:13px;margin-top:16px}';

/**
 * The title is escaped here but the body goes in as markup, so whoever builds the body must escape
 * the values in it. The no-store header makes a browser ask again for a form address, and so learn
 * that its session has ended.
 */
const bankPage = (reply: FastifyReply, title: string, body: string, status = 200) =>
  reply
    .code(status)
    .type('text/html; charset=utf-8')
    .header('cache-control', 'no-store')
    .send(
      `<!doctype html><html lang="ru"><head><meta charset="utf-8">` +
        `<meta name="viewport" content="width=device-width,initial-scale=1">` +
        `<title>${escapeHtml(title)}</title><style>${BANK_STYLE}</style></head>` +
        `<body><main><div class="bank">БАНК · ОПЛАТА</div>${body}</main></body></html>`,
    );

/**
 * Russian formatting with exactly two decimals: 1234.5 is shown as 1 234,50 ₽.
 */
const rubles = (amount: number) =>
  `${amount.toLocaleString('ru-RU', { minimumFractionDigits: 2, maximumFractionDigits: 2 })} ₽`;

/**
 * After a refusal the card number is put back into its field through typed, while expiry and code
 * come back empty. An empty note leaves out the alert block, which is how the first showing looks.
 */
const cardForm = (key: string, amount: number, orderId: number, note = '', typed = '') =>
  `<div>Заказ №${orderId}</div><div class="amount">${rubles(amount)}</div>` +
  `<form method="post" action="/payment/form/${escapeHtml(key)}/">` +
  `<label for="pan">Номер карты</label>` +
  `<input id="pan" name="pan" inputmode="numeric" autocomplete="cc-number" value="${escapeHtml(typed)}">` +
  `<div class="row"><div><label for="expiry">Срок действия</label>` +
  `<input id="expiry" name="expiry" placeholder="ММ/ГГ" autocomplete="cc-exp"></div>` +
  `<div><label for="cvc">Код</label>` +
  `<input id="cvc" name="cvc" type="password" inputmode="numeric" autocomplete="cc-csc"></div></div>` +
  (note ? `<div class="note" role="alert">${escapeHtml(note)}</div>` : '') +
  `<button type="submit">Оплатить ${rubles(amount)}</button></form>` +
  `<div class="hint">Тестовые карты: ${BANK_TEST_CARDS.PAYS} — оплата проходит, ` +
  `${BANK_TEST_CARDS.DECLINED} — банк отклоняет. Срок — любой будущий, код — три цифры.</div>`;

/** An expiry "MM/YY" that has not passed. */
const expiryValid = (typed: string): boolean => {
  // Both parts need two digits, with spaces allowed around the slash: "12 / 30" matches, "1/30"
  // does not.
  const match = /^(\d{2})\s*\/\s*(\d{2})$/.exec(typed.trim());
  if (!match) return false;
  const month = Number(match[1]);
  if (month < 1 || month > 12) return false;
  const now = new Date();
  const year = 2000 + Number(match[2]);
  // A card is good through the whole of its month, and getMonth counts from zero, hence the + 1.
  // In June 2030, "06/30" passes and "05/30" fails.
  return year > now.getFullYear() || (year === now.getFullYear() && month >= now.getMonth() + 1);
};

type BankReq = FastifyRequest<{ Params: { key: string }; Body: Record<string, unknown> }>;

export const registerBankPage = (app: FastifyInstance, ctx: DevContext): void => {
  // For order 57 and the fail path this gives the server's origin followed by
  // /payment/fail/?orderId=57.
  const returnAddress = (path: string, orderId: number) =>
    `${ctx.origin()}${path}?orderId=${orderId}`;
  const gone = (reply: FastifyReply) =>
    bankPage(
      reply,
      'Сессия оплаты не найдена',
      '<h1>Сессия оплаты не найдена</h1><p>Оплата уже завершена или ссылка устарела.</p>',
      404,
    );

  app.get('/form/:key/', async (request: BankReq, reply) => {
    // Showing the form only reads the session, so the page can be opened or reloaded before a card
    // is submitted.
    const session = paymentSession(ctx, request.params.key);
    if (!session) return gone(reply);
    return bankPage(
      reply,
      'Оплата заказа',
      cardForm(request.params.key, session.amount, session.orderId),
    );
  });

  // The form posts URL-encoded fields, for which Fastify has no built-in parser, so the app passed
  // in must have one registered.
  app.post('/form/:key/', async (request: BankReq, reply) => {
    const key = request.params.key;
    const session = paymentSession(ctx, key);
    if (!session) return gone(reply);
    // A missing or non-object body counts as an empty form, which ends in the card number note
    // instead of an exception.
    const body = request.body && typeof request.body === 'object' ? request.body : {};
    // A field that is absent or not a string reads as empty, so the checks below can work on plain
    // text.
    const text = (name: string) => (typeof body[name] === 'string' ? (body[name] as string) : '');
    // Spaces and dashes in the typed number do not matter, since both sides are compared as bare
    // digits.
    const digits = text('pan').replace(/\D/g, '');
    // Nothing here calls completePayment, so the session stays open for another try.
    const again = (note: string) =>
      bankPage(
        reply,
        'Оплата заказа',
        cardForm(key, session.amount, session.orderId, note, text('pan')),
        400,
      );
    // The declined card is recognised before expiry and code are looked at, so it fails the
    // payment even with those fields empty.
    if (digits === BANK_TEST_CARDS.DECLINED.replace(/\D/g, '')) {
      completePayment(ctx, key, false);
      return reply.redirect(returnAddress(BANK_RETURN_PATHS.FAIL, session.orderId), 303);
    }
    if (digits !== BANK_TEST_CARDS.PAYS.replace(/\D/g, '')) return again('Проверьте номер карты');
    if (!expiryValid(text('expiry'))) return again('Проверьте срок действия карты');
    if (!/^\d{3}$/.test(text('cvc'))) return again('Код — три цифры с обратной стороны карты');
    // The mask built here is what the saved card is listed under and what the delete route
    // compares with its path.
    completePayment(ctx, key, true, `${digits.slice(0, 6)}******${digits.slice(-4)}`);
    // A 303 makes the browser fetch the return page with GET, so reloading that page does not post
    // the card a second time.
    return reply.redirect(returnAddress(BANK_RETURN_PATHS.SUCCESS, session.orderId), 303);
  });

  // The return pages ignore the order number in their query and change nothing; the outcome was
  // already recorded when the form was posted.
  app.get('/success/', async (_request, reply) =>
    bankPage(reply, 'Оплата прошла', '<h1>Оплата прошла</h1><p>Можно вернуться в приложение.</p>'),
  );
  app.get('/fail/', async (_request, reply) =>
    bankPage(reply, 'Оплата не прошла', '<h1>Оплата не прошла</h1><p>Банк отклонил оплату.</p>'),
  );
};
