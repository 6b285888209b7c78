import { randomBytes } from 'node:crypto';

import type { FastifyReply, FastifyRequest } from 'fastify';

import { areaState, type DevContext, fixture } from './context';
import { sendProblem } from './errors';

/**
 * The stand-in's token store and the one Bearer check every authenticated backend area uses.
 *
 *   app.get('/v1/thing/', async (request, reply) => {
 *     const user = requireUser(request, reply, ctx);
 *     if (!user) return reply; // 401 already sent
 *     ...
 *   });
 *
 * Switches: `tokenLifetimeMs` (access-token lifetime, read at check time; default from the
 * fixture), `refuseRefresh` (every renewal is refused with 401). Renewals that get no verdict,
 * the refresh token left unspent: `refreshFailStatus` (a number: every renewal is answered
 * with that status, e.g. 503), `refreshDrop` (true: the connection is closed without a reply),
 * `refreshHang` (true: no reply until the client gives up). Tests holding the server can also
 * call `expireAccessTokens(ctx)`.
 */

export interface DevUser {
  id: string;
}

interface AccessEntry {
  userId: string;
  issuedAt: number;
  expired: boolean;
  refresh: string;
}

interface IdentityState {
  access: Map<string, AccessEntry>;
  /** Refresh token → user; each is used once (rotating pairs). */
  refresh: Map<string, string>;
}

interface IdentityFixture {
  defaultUserId: string;
  rejectedCodes: string[];
  accessTokenLifetimeMs: number;
}

export const identityFixture = (): IdentityFixture =>
  fixture<IdentityFixture>('identity-users.json');

const state = (ctx: DevContext): IdentityState =>
  areaState<IdentityState>(ctx, 'identity', () => ({ access: new Map(), refresh: new Map() }));

const opaque = (kind: string): string => `${kind}-${randomBytes(18).toString('base64url')}`;

/** A fresh pair for the user, as the sign-in exchange and the renewal give it. */
export const issueTokens = (
  ctx: DevContext,
  userId: string,
): { access: string; refresh: string } => {
  const { access, refresh } = state(ctx);
  const pair = { access: opaque('acc'), refresh: opaque('ref') };
  access.set(pair.access, { userId, issuedAt: Date.now(), expired: false, refresh: pair.refresh });
  refresh.set(pair.refresh, userId);
  return pair;
};

/** Takes a refresh token out of use and gives its user, or null when it is unknown or spent. */
export const spendRefreshToken = (ctx: DevContext, token: string): string | null => {
  const { refresh } = state(ctx);
  const userId = refresh.get(token) ?? null;
  refresh.delete(token);
  return userId;
};

/** Revokes a refresh token and every access token issued beside it. */
export const revokeRefreshToken = (ctx: DevContext, token: string): void => {
  const { access } = state(ctx);
  spendRefreshToken(ctx, token);
  for (const [key, entry] of access) if (entry.refresh === token) access.delete(key);
};

/** Every access token issued so far is expired from now on (renewals give working ones). */
export const expireAccessTokens = (ctx: DevContext): void => {
  for (const entry of state(ctx).access.values()) entry.expired = true;
};

const lifetimeMs = (ctx: DevContext): number => {
  const fromSwitch = Number(ctx.switches.tokenLifetimeMs);
  return Number.isFinite(fromSwitch) && ctx.switches.tokenLifetimeMs !== undefined
    ? fromSwitch
    : identityFixture().accessTokenLifetimeMs;
};

const bearerOf = (request: FastifyRequest): string | null | undefined => {
  const header = request.headers.authorization;
  if (header === undefined || header === '') return undefined;
  const match = /^Bearer ([^\s]+)$/.exec(String(header));
  return match ? match[1] : null;
};

const userOfToken = (ctx: DevContext, token: string): DevUser | null => {
  const entry = state(ctx).access.get(token);
  if (!entry || entry.expired || Date.now() - entry.issuedAt >= lifetimeMs(ctx)) return null;
  return { id: entry.userId };
};

const refuse = (reply: FastifyReply) =>
  sendProblem(reply, 401, 'Токен недействителен или просрочен', {
    type: '/auth/token_not_valid/',
    code: 'token_not_valid',
  });

/** The signed-in user, or null after a 401 reply was sent (no, malformed or expired token). */
export const requireUser = (
  request: FastifyRequest,
  reply: FastifyReply,
  ctx: DevContext,
): DevUser | null => {
  const token = bearerOf(request);
  const user = token ? userOfToken(ctx, token) : null;
  if (!user) {
    if (token === undefined) {
      sendProblem(reply, 401, 'Учётные данные не были предоставлены', {
        type: '/auth/not_authenticated/',
      });
    } else {
      refuse(reply);
    }
    return null;
  }
  return user;
};

/**
 * For endpoints guests may call too: without a header, or with a token the stand-in never
 * issued, the caller is a guest (user null); a token it issued that has expired is refused with
 * 401, as the backend does, and `refused` is true — so a launch with a stale pair renews it.
 */
export const guestOrUser = (
  request: FastifyRequest,
  reply: FastifyReply,
  ctx: DevContext,
): { user: DevUser | null; refused: boolean } => {
  const token = bearerOf(request);
  if (!token || !state(ctx).access.has(token)) return { user: null, refused: false };
  const user = userOfToken(ctx, token);
  if (!user) {
    refuse(reply);
    return { user: null, refused: true };
  }
  return { user, refused: false };
};

/** How the renewal endpoint misbehaves under the switches, if it does. */
export type RenewalFault =
  { kind: 'status'; status: number } | { kind: 'drop' } | { kind: 'hang' } | null;

export const renewalFault = (ctx: DevContext): RenewalFault => {
  if (ctx.switches.refreshHang === true) return { kind: 'hang' };
  if (ctx.switches.refreshDrop === true) return { kind: 'drop' };
  const status = Number(ctx.switches.refreshFailStatus ?? 0);
  return Number.isInteger(status) && status >= 400 && status <= 599
    ? { kind: 'status', status }
    : null;
};
