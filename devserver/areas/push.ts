/*
 * Records which push tokens and devices the app has reported, keeping both in memory on the shared
 * ctx. Each route settles who is calling, checks the body field by field and answers with the
 * first error found, so nothing is stored from a partly valid request. A token may come from a
 * guest, while a device status needs a signed-in user.
 */
import type { FastifyInstance } from 'fastify';

import { guestOrUser, requireUser } from '../auth';
import { areaState, type DevContext } from '../context';
import { sendValidation } from '../errors';

interface PushState {
  /** Push token → how it was registered; tests read it through ctx.state.push. */
  tokens: Map<string, { service: number; platform: number; userId: string | null }>;
  /** Device id → the last reported notification status. */
  devices: Map<string, { isEnabled: boolean; timezone: number; userId: string }>;
}

const pushState = (ctx: DevContext) =>
  areaState<PushState>(ctx, 'push', () => ({ tokens: new Map(), devices: new Map() }));

/**
 * A missing body, an array or a bare value becomes an empty object, so the caller gets an error
 * about the first required field and destructuring cannot throw on null.
 */
const bodyOf = (body: unknown): Record<string, unknown> =>
  body && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : {};

/** Push token registration and the device's notification status. */
export const registerPush = (app: FastifyInstance, ctx: DevContext): void => {
  app.post('/v1/notification/token/', async (request, reply) => {
    const auth = guestOrUser(request, reply, ctx);
    // A guest is not refused: the request goes on without a user, and the token is stored with a
    // null userId.
    if (auth.refused) return reply;
    const { token, service, platform } = bodyOf(request.body);
    if (typeof token !== 'string' || token === '') {
      return sendValidation(reply, 'Обязательное поле.', 'value_error.missing', { field: 'token' });
    }
    // The comparison is strict, so the string "1" is refused along with other numbers.
    if (service !== 1 && service !== 2) {
      return sendValidation(reply, 'Недопустимый сервис.', 'value_error.enum', {
        field: 'service',
      });
    }
    if (platform !== 1 && platform !== 2) {
      return sendValidation(reply, 'Недопустимая платформа.', 'value_error.enum', {
        field: 'platform',
      });
    }
    // The token is the key, so registering it again replaces the entry: one sent by a guest and
    // again after sign-in ends up with the user's id.
    pushState(ctx).tokens.set(token, { service, platform, userId: auth.user?.id ?? null });
    return reply.code(201).send({});
  });

  app.post('/v1/notification/device_notification_status/', async (request, reply) => {
    const user = requireUser(request, reply, ctx);
    if (!user) return reply;
    const { device_id, is_enabled, timezone } = bodyOf(request.body);
    if (typeof device_id !== 'string' || device_id === '') {
      return sendValidation(reply, 'Обязательное поле.', 'value_error.missing', {
        field: 'device_id',
      });
    }
    if (typeof is_enabled !== 'boolean') {
      return sendValidation(reply, 'Ожидается логическое значение.', 'type_error.bool', {
        field: 'is_enabled',
      });
    }
    // Fractions pass, so 5.5 is accepted, as are both ends of the range, -14 and 14.
    if (typeof timezone !== 'number' || !Number.isFinite(timezone) || Math.abs(timezone) > 14) {
      return sendValidation(reply, 'Недопустимый часовой пояс.', 'value_error.number', {
        field: 'timezone',
      });
    }
    // A later report for the same device id overwrites the earlier one, its user included.
    pushState(ctx).devices.set(device_id, { isEnabled: is_enabled, timezone, userId: user.id });
    return {};
  });
};
