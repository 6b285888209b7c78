import type { BrowserContext } from 'playwright-core';

/**
 * A stored sign-in: tokens from the stand-in's code exchange, left where a sign-in of an older
 * build kept them (the app moves them into its secure store on the first read). Seeded once per
 * tab, so a reload sees what the app made of them.
 */
export const seedStoredSignIn = async (
  server: { apiUrl: string },
  context: BrowserContext,
  code: string,
): Promise<void> => {
  const reply = await fetch(`${server.apiUrl}v1/ovraid/auth/`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ auth_code: code }),
  });
  const { access, refresh } = (await reply.json()) as { access: string; refresh: string };
  await context.addInitScript(
    ([token, renewal]) => {
      if (window.sessionStorage.getItem('seeded')) return;
      window.sessionStorage.setItem('seeded', '1');
      window.localStorage.setItem('token', token);
      window.localStorage.setItem('refresh', renewal);
    },
    [access, refresh] as const,
  );
};

/**
 * A stored sign-in of a user who answered the push question at an earlier launch, so the
 * launch goes straight to the signed-in tabs.
 */
export const seedSignedInPastPush = async (
  server: { apiUrl: string },
  context: BrowserContext,
  code: string,
): Promise<void> => {
  await seedStoredSignIn(server, context, code);
  await context.addInitScript(() => {
    if (window.localStorage.getItem('root')) return;
    const events = { toAllSubscribe: false, status: 'skipped', subscriptions: [], loading: false };
    window.localStorage.setItem(
      'root',
      JSON.stringify({
        events: JSON.stringify(events),
        _persist: JSON.stringify({ version: 21, rehydrated: true }),
      }),
    );
  });
};
