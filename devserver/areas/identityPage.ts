/*
 * Leads a sign-in through a phone step and a code step, holding its progress in a server-side
 * session whose id travels in the query of the forms and the registration link. The authorisation
 * route checks the request and opens the session, the phone step stores a normalised number in it,
 * and the code step deletes it and redirects. The routes share the session map of the context and
 * read their settings from the fixture. Pages are built as strings, so values put into them go
 * through escapeHtml.
 */
import { randomBytes } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { areaState, type DevContext, fixture } from '../context';

/**
 * The identity service's sign-in pages as the app's page view opens them: the authorisation
 * endpoint with a phone form, a registration form, a one-time-code step ("login-actions"), and
 * the redirect to the service's own "success" page with `state` and `code` in the fragment.
 * The codes are what the backend's code exchange of this stand-in accepts: "user:<id>".
 */

interface PageFixture {
  /**
   * Compared with the realm in the path; a different one is answered with 404.
   */
  realm: string;
  clientId: string;
  /**
   * Sets the accepted pattern, the input's maxlength and the wording of the messages together. The
   * hint is shown as it stands, so keep it at this many digits.
   */
  codeLength: number;
  codeHint: string;
  supportPhone: string;
  supportPhoneText: string;
  /**
   * User ids by phone. The keys must have the form normalisePhone gives, such as "+79161234567";
   * another spelling would not be found.
   */
  users: Record<string, string>;
}

/**
 * Opened without a phone; the code page is shown only once the phone step has filled it in.
 */
interface LoginSession {
  redirectUri: string;
  state: string;
  mode: 'login' | 'registration';
  phone?: string;
  name?: string;
}

/**
 * Query values are unknown because a repeated parameter arrives as an array; textOf narrows them.
 */
type Req = FastifyRequest<{ Params: { realm: string }; Querystring: Record<string, unknown> }>;

const page = () => fixture<PageFixture>('identity-page.json');
/**
 * Asked of the context on each use and not held in a module variable, so servers with separate
 * contexts do not share sessions through this module.
 */
const sessions = (ctx: DevContext) =>
  areaState(ctx, 'identityPage', () => new Map<string, LoginSession>());

/**
 * Works in a single pass, so the "&" of an entity it has just written is not escaped again: "<"
 * becomes "&lt;", not "&amp;lt;". Quotes are covered because values also go into attributes.
 */
const escapeHtml = (value: string): string =>
  value.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  );

/**
 * Missing values and arrays become empty text, which lets the checks compare plain strings.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** "+7" and ten digits, from what the user typed (8…, 7…, or ten digits). */
const normalisePhone = (typed: string): string | null => {
  const digits = typed.replace(/\D/g, '');
  // Ten digits are taken whole even if they begin with 8: "8001234567" gives "+78001234567". A
  // leading 7 or 8 is dropped only from eleven.
  if (digits.length === 10) return `+7${digits}`;
  if (digits.length === 11 && /^[78]/.test(digits)) return `+7${digits.slice(1)}`;
  return null;
};

/** "+7 (916) 123-45-67" of a "+7" and ten digits, as the page shows a number. */
export const formatPhone = (phone: string): string => {
  // Counting from the end drops the country digit: "+79161234567" leaves "9161234567". With fewer
  // than ten digits the input is returned untouched.
  const d = phone.replace(/\D/g, '').slice(-10);
  if (d.length !== 10) return phone;
  return `+7 (${d.slice(0, 3)}) ${d.slice(3, 6)}-${d.slice(6, 8)}-${d.slice(8)}`;
};

/** The page's own messages; the browser's validation (in the browser's language) stays off. */
export const PAGE_ERRORS = Object.freeze({
  NAME: 'Введите имя.',
  PHONE: 'Введите номер телефона полностью: +7 и 10 цифр.',
} as const);

/**
 * Formats the number as it is typed, "+7 (XXX) XXX-XX-XX". The page works the same without it:
 * the server checks and formats what is sent.
 */
const PHONE_SCRIPT = `<script>(function(){var i=document.getElementById('phone');if(!i)return;
function f(v){var d=v.replace(/^\\s*\\+7/,'').replace(/\\D/g,'');
if(d.length>10&&(d[0]==='8'||d[0]==='7'))d=d.slice(1);d=d.slice(0,10);
var o='+7';if(d.length>0)o+=' ('+d.slice(0,3);if(d.length>3)o+=') '+d.slice(3,6);
if(d.length>6)o+='-'+d.slice(6,8);if(d.length>8)o+='-'+d.slice(8,10);return o;}
i.addEventListener('input',function(){i.value=f(i.value);});
i.addEventListener('focus',function(){if(!i.value)i.value='+7';});})();</script>`;

/** The party's base below the host: "/identity" or "/identity-stage". */
const prefixOf = (request: FastifyRequest): string => {
  // The query is cut off first, so a "/auth/realms/" inside a parameter cannot be taken for the
  // path's own. "/identity-stage/auth/realms/…" gives "/identity-stage", and so does
  // "/identity-stage/success".
  const path = request.url.split('?')[0];
  const at = path.indexOf('/auth/realms/');
  return at >= 0 ? path.slice(0, at) : path.replace(/\/success$/, '');
};

/** The service's own success page, on the host the page was asked from. */
const successAddress = (request: FastifyRequest): string =>
  `${request.protocol}://${request.headers.host}${prefixOf(request)}/success`;

const STYLE = `body{margin:0;font-family:Roboto,Arial,sans-serif;background:#fff;color:#18181A}
main{max-width:420px;margin:0 auto;padding:24px 20px}h1{font-size:24px;margin:8px 0 16px}
label{display:block;font-size:14px;color:#73798C;margin:12px 0 6px}
input{box-sizing:border-box;width:100%;font-size:18px;padding:12px 14px;border:1px solid #DFE3EC;border-radius:12px}
button{width:100%;margin-top:20px;font-size:17px;padding:14px;border:0;border-radius:24px;background:#18181A;color:#fff}
p{font-size:14px;line-height:20px}.hint{background:#FFF7C7;padding:10px 12px;border-radius:10px}
.error{color:#E54037}a{color:#186ED8}.brand{font-weight:700;letter-spacing:1px;color:#73798C}`;

/**
 * Escapes the title but inserts the body as it is, so callers must escape what they put there.
 * "no-store" keeps the browser from bringing back a stored form whose session has been used.
 */
const html = (reply: FastifyReply, title: string, body: string, status = 200) =>
  reply
    .code(status)
    .type('text/html; charset=utf-8')
    .header('cache-control', 'no-store')
    .send(
      `<!doctype html><html lang="ru"><head><meta charset="utf-8">` +
        `<meta name="viewport" content="width=device-width,initial-scale=1">` +
        `<title>${escapeHtml(title)}</title><style>${STYLE}</style></head>` +
        `<body><main><div class="brand">OVRA ID</div>${body}</main></body></html>`,
    );

const errorPage = (reply: FastifyReply, message: string, status = 400) =>
  html(
    reply,
    'Ошибка',
    `<h1>Не удалось войти</h1><p class="error">${escapeHtml(message)}</p>`,
    status,
  );

const support = (fix: PageFixture) =>
  `<p>Нужна помощь? <a href="tel:${escapeHtml(fix.supportPhone)}">${escapeHtml(fix.supportPhoneText)}</a></p>`;

/**
 * Holds the raw text; phoneForm escapes it. The first showing passes none of these, a repeat
 * passes what was typed and the error.
 */
interface PhoneFormValues {
  name?: string;
  phone?: string;
  error?: string;
}

/** The phone step; what was typed stays in the fields when the page asks again. */
const phoneForm = (action: string, registration: boolean, values: PhoneFormValues = {}) =>
  `<form method="post" action="${escapeHtml(action)}" novalidate>` +
  (registration
    ? `<label for="name">Имя</label><input id="name" name="name" autocomplete="given-name" ` +
      `value="${escapeHtml(values.name ?? '')}">`
    : '') +
  `<label for="phone">Номер телефона</label>` +
  `<input id="phone" name="phone" type="tel" inputmode="tel" placeholder="+7 (900) 000-00-00" ` +
  `autocomplete="tel" value="${escapeHtml(values.phone ?? '')}">` +
  (values.error ? `<p class="error" role="alert">${escapeHtml(values.error)}</p>` : '') +
  `<button type="submit">Получить код</button></form>${PHONE_SCRIPT}`;

/**
 * Both the first showing and the repeat after a wrong code use this; an empty error leaves the
 * alert paragraph out.
 */
const codeForm = (action: string, phone: string, fix: PageFixture, error = '') =>
  `<h1>Введите код</h1><p>Мы отправили СМС с кодом на номер ${escapeHtml(formatPhone(phone))}.</p>` +
  `<p class="hint">Код из СМС: ${escapeHtml(fix.codeHint)} (подойдёт любой код из ${fix.codeLength} цифр)</p>` +
  `<form method="post" action="${escapeHtml(action)}" novalidate>` +
  `<label for="code">Код из СМС</label>` +
  `<input id="code" name="code" inputmode="numeric" autocomplete="one-time-code" maxlength="${fix.codeLength}">` +
  (error ? `<p class="error" role="alert">${escapeHtml(error)}</p>` : '') +
  `<button type="submit">Войти</button></form>`;

export const registerIdentityPage = (app: FastifyInstance, ctx: DevContext): void => {
  // A path without a host, used for links, form actions and the redirect to the code page. The
  // realm arrives decoded from the route, so it is encoded again.
  const base = (request: FastifyRequest, realm: string) =>
    `${prefixOf(request)}/auth/realms/${encodeURIComponent(realm)}`;
  // Gives the object held in the map, so a handler's assignments to it last without another set.
  // The id comes along because the next address, and the final deletion, need it.
  const sessionOf = (request: Req): [string, LoginSession] | null => {
    const id = textOf(request.query.session);
    const session = sessions(ctx).get(id);
    return session ? [id, session] : null;
  };
  // On false the 404 page has already been sent: the caller must return the reply and send nothing
  // more.
  const realmOk = (request: Req, reply: FastifyReply): boolean => {
    if (request.params.realm === page().realm) return true;
    errorPage(reply, 'Неизвестная область входа.', 404);
    return false;
  };

  app.get('/auth/realms/:realm/protocol/openid-connect/auth', async (request: Req, reply) => {
    if (!realmOk(request, reply)) return reply;
    const fix = page();
    const q = request.query;
    if (textOf(q.client_id) !== fix.clientId) return errorPage(reply, 'Неизвестный клиент.');
    // The final redirect puts state and code after "#", so the fragment mode is the only one that
    // matches what is sent.
    if (textOf(q.response_type) !== 'code' || textOf(q.response_mode) !== 'fragment') {
      return errorPage(reply, 'Неподдерживаемый способ ответа.');
    }
    // The service redirects only to its own page: never to an address a link brought.
    const redirectUri = textOf(q.redirect_uri);
    // An exact comparison, protocol and host included: a page opened on localhost refuses a
    // redirect address that names 127.0.0.1.
    if (redirectUri !== successAddress(request))
      return errorPage(reply, 'Неверный адрес возврата.');
    // Twelve bytes make sixteen base64url characters without padding, which can stand in a query
    // or a fragment unescaped.
    const id = randomBytes(12).toString('base64url');
    sessions(ctx).set(id, { redirectUri, state: textOf(q.state), mode: 'login' });
    const root = base(request, request.params.realm);
    return html(
      reply,
      'Вход',
      `<h1>Вход</h1>` +
        phoneForm(`${root}/login-actions/authenticate?session=${id}`, false) +
        `<p>Нет аккаунта? <a href="${root}/protocol/openid-connect/registration?session=${id}">Зарегистрироваться</a></p>` +
        support(fix),
    );
  });

  app.get(
    '/auth/realms/:realm/protocol/openid-connect/registration',
    async (request: Req, reply) => {
      if (!realmOk(request, reply)) return reply;
      // Registration continues the session of the sign-in page, so the redirect address checked
      // there and the app's state carry over.
      const found = sessionOf(request);
      if (!found) return errorPage(reply, 'Сессия входа истекла. Начните вход заново.');
      const [id, session] = found;
      session.mode = 'registration';
      const root = base(request, request.params.realm);
      return html(
        reply,
        'Регистрация',
        `<h1>Регистрация</h1>` +
          phoneForm(`${root}/login-actions/registration?session=${id}`, true) +
          support(page()),
      );
    },
  );

  // Both steps run the same handlers; the step in the path decides whether a name is required and
  // whether the fixture's users are consulted.
  for (const step of ['authenticate', 'registration'] as const) {
    const path = `/auth/realms/:realm/login-actions/${step}`;

    // The phone step's redirect lands here. Without a stored phone there is no number to name, so
    // the visitor is told to start again.
    app.get(path, async (request: Req, reply) => {
      if (!realmOk(request, reply)) return reply;
      const found = sessionOf(request);
      if (!found || !found[1].phone) {
        return errorPage(reply, 'Сессия входа истекла. Начните вход заново.');
      }
      const [id, session] = found;
      const action = `${base(request, request.params.realm)}/login-actions/${step}?session=${id}`;
      return html(reply, 'Код из СМС', codeForm(action, session.phone ?? '', page()));
    });

    app.post(path, async (request: Req, reply) => {
      if (!realmOk(request, reply)) return reply;
      const found = sessionOf(request);
      if (!found) return errorPage(reply, 'Сессия входа истекла. Начните вход заново.');
      const [id, session] = found;
      const fix = page();
      const form = (request.body ?? {}) as Record<string, unknown>;
      const action = `${base(request, request.params.realm)}/login-actions/${step}?session=${id}`;

      // One address takes both forms, told apart by the code field. An empty field is still sent
      // as "", so the test is for undefined; a falsy test would treat an empty code as a phone
      // form.
      if (form.code === undefined) {
        const registration = step === 'registration';
        const typedName = textOf(form.name).trim();
        const phone = normalisePhone(textOf(form.phone));
        // One message at a time, the name first: a registration lacking both shows the name error.
        const error =
          registration && !typedName ? PAGE_ERRORS.NAME : !phone ? PAGE_ERRORS.PHONE : '';
        // A null phone already yields an error; the second condition lets the compiler treat phone
        // as a string below.
        if (error || !phone) {
          const typedPhone = textOf(form.phone);
          const title = registration ? 'Регистрация' : 'Вход';
          return html(
            reply,
            title,
            `<h1>${title}</h1>` +
              phoneForm(action, registration, {
                name: typedName,
                phone: normalisePhone(typedPhone) ? formatPhone(typedPhone) : typedPhone,
                error,
              }),
            422,
          );
        }
        session.phone = phone;
        session.name = typedName || undefined;
        // 303 turns the post into a GET of the same address, so reloading the code page does not
        // send the phone form again.
        return reply.redirect(action, 303);
      }

      const code = textOf(form.code).trim();
      // With a length of 4 the pattern is ^\d{4}$: "4321" passes and "12a" does not. A failure
      // leaves the session in place for another try.
      if (!session.phone || !new RegExp(`^\\d{${fix.codeLength}}$`).test(code)) {
        return html(
          reply,
          'Код из СМС',
          codeForm(action, session.phone ?? '', fix, `Введите код из ${fix.codeLength} цифр.`),
          422,
        );
      }
      // Removed before the redirect, so a repeated post finds no session and gets the error page.
      // The local variable still holds the object for the lines below.
      sessions(ctx).delete(id);
      // A number absent from the fixture gets an id made of its digits: +79990001122 becomes
      // u-79990001122. Registration takes this way even for a listed number.
      const known = step === 'authenticate' ? fix.users[session.phone] : undefined;
      const userId = known ?? `u-${session.phone.replace(/\D/g, '')}`;
      const fragment =
        `state=${encodeURIComponent(session.state)}&session_state=${id}` + `&code=user:${userId}`;
      // The address was compared with the service's own page when the session was opened, so it is
      // used here without another check.
      return reply.redirect(`${session.redirectUri}#${fragment}`, 303);
    });
  }

  // Browsers do not send the fragment, so this route sees neither state nor code; they stay in the
  // address of the opened page.
  app.get('/success', async (_request, reply) => html(reply, 'Готово', ''));
};
