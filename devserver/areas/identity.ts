/*
 * Registers three POST routes that trade an authorisation code for tokens, renew a pair and log
 * out. Each handler takes one text member from the body, answers a validation problem when it is
 * missing, and leaves the token state to the auth module, handing it the shared context. Renewal
 * asks for a configured fault first, then spends the old token, then issues new ones.
 */
import type { FastifyInstance } from 'fastify';

import {
  identityFixture,
  issueTokens,
  renewalFault,
  revokeRefreshToken,
  spendRefreshToken,
} from '../auth';
import type { DevContext } from '../context';
import { sendProblem, sendValidation } from '../errors';

/**
 * Gives undefined for a body that is no object and for a member that is not text, so a handler
 * needs a single check.
 */
const textMember = (body: unknown, key: string): string | undefined => {
  const value =
    body && typeof body === 'object' ? (body as Record<string, unknown>)[key] : undefined;
  return typeof value === 'string' ? value : undefined;
};

/** The backend side of the single sign-on: code exchange, rotating renewal and logout. */
export const registerIdentity = (app: FastifyInstance, ctx: DevContext): void => {
  app.post('/v1/ovraid/auth/', async (request, reply) => {
    const code = textMember(request.body, 'auth_code');
    if (!code)
      return sendValidation(reply, 'Обязательное поле.', 'value_error.missing', {
        field: 'auth_code',
      });
    const { defaultUserId, rejectedCodes } = identityFixture();
    if (rejectedCodes.includes(code)) {
      return sendProblem(reply, 400, 'Код авторизации недействителен', {
        type: '/ovraid/invalid_code/',
      });
    }
    // "user:u-1001" signs in u-1001; a bare "user:" is exactly five characters long and falls back
    // to the default user, like a code without the prefix.
    const userId = code.startsWith('user:') && code.length > 5 ? code.slice(5) : defaultUserId;
    return issueTokens(ctx, userId);
  });

  app.post('/v1/ovraid/refresh/', async (request, reply) => {
    const refresh = textMember(request.body, 'refresh');
    if (refresh === undefined) {
      return sendValidation(reply, 'Обязательное поле.', 'value_error.missing', {
        field: 'refresh',
      });
    }
    // Looked up before the token is spent: after a simulated failure this handler has not used up
    // the client's refresh token.
    const fault = renewalFault(ctx);
    if (fault?.kind === 'status') {
      return fault.status >= 500
        ? sendProblem(reply, fault.status, 'Сервис временно недоступен')
        : sendProblem(reply, fault.status, 'Токен недействителен или просрочен', {
            type: '/auth/token_not_valid/',
            code: 'token_not_valid',
          });
    }
    if (fault) {
      // No reply at all: closed at once, or held open until the client closes it.
      reply.hijack();
      // A socket that is already destroyed may have emitted its "close" event, and waiting for
      // another would never end.
      if (fault.kind === 'hang' && !request.raw.socket.destroyed) {
        await new Promise((resolve) => request.raw.socket.once('close', resolve));
      }
      request.raw.socket.destroy();
      return reply;
    }
    const userId = spendRefreshToken(ctx, refresh);
    if (!userId || ctx.switches.refuseRefresh === true) {
      return sendProblem(reply, 401, 'Токен недействителен или просрочен', {
        type: '/auth/token_not_valid/',
        code: 'token_not_valid',
      });
    }
    return issueTokens(ctx, userId);
  });

  app.post('/v1/ovraid/logout/', async (request, reply) => {
    const refresh = textMember(request.body, 'refresh');
    if (refresh === undefined) {
      return sendValidation(reply, 'Обязательное поле.', 'value_error.missing', {
        field: 'refresh',
      });
    }
    revokeRefreshToken(ctx, refresh);
    return {};
  });
};
