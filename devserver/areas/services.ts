import type { FastifyInstance } from 'fastify';

import type { DevContext } from '../context';

/** Technical services of the chain backend. */
export const registerServices = (app: FastifyInstance, _ctx: DevContext): void => {
  app.get('/v1/services/ping/', async () => ({ ping: 'pong' }));
};
