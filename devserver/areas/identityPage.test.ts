/** @jest-environment node */
import { createDevServer, type DevServer } from '../server';
import { formatPhone, PAGE_ERRORS } from './identityPage';

/**
 * One server serves the whole suite; the tests are kept apart by the reset before each of them,
 * not by a restart.
 */
let server: DevServer;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the tests build their addresses from server.url.
  server = await createDevServer({ port: 0 });
});
afterAll(() => server.close());
beforeEach(async () => {
  await fetch(`${server.url}/__devserver/reset`, { method: 'POST' });
});

const REALM = `/identity/auth/realms/zarnel`;
/**
 * The defaults form a request the page accepts. The params are spread last, so a refusal case
 * replaces a single value and the rest stays valid.
 */
const authAddress = (params: Record<string, string> = {}) => {
  const query = new URLSearchParams({
    client_id: 'zarnel_mob',
    response_mode: 'fragment',
    response_type: 'code',
    scope: 'openid offline_access',
    redirect_uri: `${server.url}/identity/success`,
    state: 'st-1',
    ...params,
  });
  return `${server.url}${REALM}/protocol/openid-connect/auth?${query}`;
};

/**
 * With "manual" the 303 itself comes back; fetch would otherwise follow it, and the tests could
 * read neither its status nor its location.
 */
const form = (fields: Record<string, string>) => ({
  method: 'POST',
  redirect: 'manual' as const,
  headers: { 'content-type': 'application/x-www-form-urlencoded' },
  body: new URLSearchParams(fields).toString(),
});

/** The form action of a page, made absolute. */
const actionOf = (page: string): string => {
  const match = /<form method="post" action="([^"]+)"/.exec(page);
  if (!match) throw new Error('no form on the page');
  // The page escapes the action for HTML, so "&amp;" is turned back before the address is
  // requested.
  return `${server.url}${match[1].replace(/&amp;/g, '&')}`;
};

/** Phone, then code, on the page at `start`; gives the final redirect address. */
const signIn = async (start: string, fields: Record<string, string>, code = '1234') => {
  const phoneStep = await fetch(actionOf(await (await fetch(start)).text()), form(fields));
  expect(phoneStep.status).toBe(303);
  // The phone step redirects to a path without a host, hence server.url in front. This GET does
  // what a browser does after a 303.
  const codePage = await fetch(`${server.url}${phoneStep.headers.get('location')}`);
  const codeText = await codePage.text();
  expect(codePage.url).toContain('/login-actions/');
  expect(codeText).toContain('Код из СМС: 1234');
  return fetch(actionOf(codeText), form({ code }));
};

describe('the stand-in identity page', () => {
  it('signs a known phone in and redirects to its own page with state and an exchangeable code', async () => {
    // The leading 8 is dropped and +7 put in front, giving +79161234567, which the fixture has to
    // map to u-1001 for the checks below.
    const done = await signIn(authAddress(), { phone: '8 916 123-45-67' });

    expect(done.status).toBe(303);
    const location = done.headers.get('location') ?? '';
    const [page, fragment] = location.split('#');
    expect(page).toBe(`${server.url}/identity/success`);
    expect(fragment).toMatch(/^state=st-1&session_state=[\w-]+&code=user:u-1001$/);

    // The code is the last member of the fragment, so what follows "&code=" is the whole of it:
    // "user:u-1001".
    const code = fragment.split('&code=')[1];
    const pair = await fetch(`${server.apiUrl}v1/ovraid/auth/`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ auth_code: code }),
    }).then((reply) => reply.json());
    // The profile is read with the new access token, which ties the phone typed on the page to the
    // user the backend sees.
    const profile = await fetch(`${server.apiUrl}v1/user/user_info/`, {
      headers: { authorization: `Bearer ${pair.access}` },
    }).then((reply) => reply.json());
    expect(profile.ovraid).toBe('u-1001');
    expect((await fetch(page)).status).toBe(200);
  });

  it('registers a new phone as a user of its own', async () => {
    const start = await (await fetch(authAddress())).text();
    // The link carries the session opened by the start page, so the test follows it instead of
    // building an address.
    const registration = /href="([^"]+registration[^"]+)"/.exec(start)?.[1] ?? '';
    const done = await signIn(`${server.url}${registration}`, {
      name: 'Иван',
      phone: '+7 999 000-11-22',
    });
    // The id is "u-" and the eleven digits of the number, as registration does not consult the
    // fixture's users.
    expect(done.headers.get('location')).toMatch(/&code=user:u-79990001122$/);
  });

  it.each([
    ['a foreign redirect address', { redirect_uri: 'https://evil.example/success' }],
    ['another client', { client_id: 'other' }],
    ['the query response mode', { response_mode: 'query' }],
  ])('refuses %s', async (_, params) => {
    const reply = await fetch(authAddress(params));
    expect(reply.status).toBe(400);
    // The status alone would not show that the page stopped there: a refusal must not offer a form
    // to go on with.
    expect(await reply.text()).not.toContain('<form');
  });

  it('asks again for a code that is not four digits and takes no session twice', async () => {
    const start = await (await fetch(authAddress())).text();
    // The phone has to be accepted first, because the code step also answers 422 while the session
    // has no phone.
    const phoneStep = await fetch(actionOf(start), form({ phone: '9161234567' }));
    const action = `${server.url}${phoneStep.headers.get('location')}`;

    const wrong = await fetch(action, form({ code: '12a' }));
    expect(wrong.status).toBe(422);
    expect(await wrong.text()).toContain('Введите код из 4 цифр.');
    // The same address works after the wrong code, so a failed attempt keeps the session. The
    // accepted one removes it, and the repeat below gets 400.
    expect((await fetch(action, form({ code: '4321' }))).status).toBe(303);
    expect((await fetch(action, form({ code: '4321' }))).status).toBe(400);
  });

  // Three spellings share their last ten digits and give the same text; with five digits there is
  // nothing to group, so the input comes back unchanged.
  it.each([
    ['+79161234567', '+7 (916) 123-45-67'],
    ['89161234567', '+7 (916) 123-45-67'],
    ['9161234567', '+7 (916) 123-45-67'],
    ['12345', '12345'],
  ])('shows the number %s as %s', (phone, shown) => {
    expect(formatPhone(phone)).toBe(shown);
  });

  // The name " " is empty once trimmed, while its phone is complete and returns formatted. "916
  // 123" has six digits, so it returns exactly as typed.
  it.each<{
    case: string;
    step: string;
    fields: Record<string, string>;
    error: string;
    kept: string;
  }>([
    {
      case: 'a registration without a name',
      step: 'registration',
      fields: { name: ' ', phone: '9990001122' },
      error: PAGE_ERRORS.NAME,
      kept: 'value="+7 (999) 000-11-22"',
    },
    {
      case: 'a number too short',
      step: 'login',
      fields: { phone: '916 123' },
      error: PAGE_ERRORS.PHONE,
      kept: 'value="916 123"',
    },
  ])(
    'asks again in Russian, keeping what was typed: $case',
    async ({ step, fields, error, kept }) => {
      const start = await (await fetch(authAddress())).text();
      const registration = /href="([^"]+registration[^"]+)"/.exec(start)?.[1] ?? '';
      const page =
        step === 'registration'
          ? await (await fetch(`${server.url}${registration}`)).text()
          : start;
      // The browser's own checks would speak the browser's language: the page checks itself.
      expect(page).toContain('novalidate');
      expect(page).not.toContain('required');
      const reply = await fetch(actionOf(page), form(fields));
      expect(reply.status).toBe(422);
      const again = await reply.text();
      expect(again).toContain(error);
      expect(again).toContain(kept);
    },
  );

  it('names the number in the code step as +7 (XXX) XXX-XX-XX', async () => {
    const start = await (await fetch(authAddress())).text();
    const phoneStep = await fetch(actionOf(start), form({ phone: '8 (916) 123-45-67' }));
    const codePage = await (
      await fetch(`${server.url}${phoneStep.headers.get('location')}`)
    ).text();
    expect(codePage).toContain('на номер +7 (916) 123-45-67.');
  });

  it('serves the stage prefix with its own redirect page', async () => {
    // Given a string, replace changes the first match only, which is the path. The redirect
    // address in the query has its slashes percent-encoded and does not match.
    const query = authAddress({ redirect_uri: `${server.url}/identity-stage/success` }).replace(
      '/identity/',
      '/identity-stage/',
    );
    const reply = await fetch(query);
    expect(reply.status).toBe(200);
    // Both prefixes are served by the same handlers, so the logged env is what shows that the
    // stage one was used.
    expect(server.log.since(0, 'identity').map((entry) => entry.env)).toContain('stage');
  });
});
