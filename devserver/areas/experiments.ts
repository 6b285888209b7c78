import type { FastifyInstance } from 'fastify';

import { guestOrUser } from '../auth';
import { type DevContext, fixture } from '../context';
import { sendProblem } from '../errors';

/**
 * The experiments service: the user's experiment groups by tag (below `common/`). It trusts the
 * chain's access tokens: one that has expired is refused with 401, like the backend does.
 */
export const registerExperiments = (app: FastifyInstance, ctx: DevContext): void => {
  app.get('/common/api/splitter/public/v1/userFeature', async (request, reply) => {
    if (guestOrUser(request, reply, ctx).refused) return reply;
    const capabilities = request.headers['x-capabilities'];
    if (typeof capabilities !== 'string' || !/(^|;)tenant=[^;]+/.test(capabilities)) {
      return sendProblem(reply, 400, 'Заголовок x-capabilities обязателен', {
        type: '/splitter/capabilities_required/',
      });
    }
    const { tag } = request.query as { tag?: string };
    const byTag = fixture<Record<string, unknown>>('experiments-user-features.json');
    return (typeof tag === 'string' && tag !== '$comment' && byTag[tag]) || { segments: [] };
  });
};
