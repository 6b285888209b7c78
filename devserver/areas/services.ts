import type { FastifyInstance } from 'fastify';

import { guestOrUser } from '../auth';
import type { DevContext } from '../context';

/** Technical services of the chain backend. */
export const registerServices = (app: FastifyInstance, ctx: DevContext): void => {
  app.get('/v1/services/ping/', async (request, reply) => {
    if (guestOrUser(request, reply, ctx).refused) return reply;
    return { ping: 'pong' };
  });
};
