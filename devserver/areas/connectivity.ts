import type { Socket } from 'node:net';

import type { FastifyInstance } from 'fastify';

import type { DevContext } from '../context';

/** Values of the `offline` switch. */
export const OFFLINE_MODES = Object.freeze({
  /** The connection is dropped at once, as when the phone has no network. */
  REFUSE: 'refuse',
  /** The request is never answered, as behind a dead link; held until the server closes. */
  HANG: 'hang',
} as const);

const modeOf = (value: unknown): string | null => {
  if (value === true) return OFFLINE_MODES.REFUSE;
  return value === OFFLINE_MODES.REFUSE || value === OFFLINE_MODES.HANG ? value : null;
};

/**
 * The backend as an app without internet sees it. Switch: `offline` — true or "refuse" drops
 * every backend connection, "hang" leaves every backend request unanswered; absent or false,
 * the backend answers. It covers the reachability ping too, so the app's network watch sees
 * the same.
 */
export const registerConnectivity = (app: FastifyInstance, ctx: DevContext): void => {
  const held = new Set<Socket>();

  app.addHook('onRequest', async (request, reply) => {
    const mode = modeOf(ctx.switches.offline);
    if (mode === null) return;
    const socket = request.raw.socket;
    if (mode === OFFLINE_MODES.REFUSE) {
      socket.destroy();
    } else {
      held.add(socket);
      socket.once('close', () => held.delete(socket));
    }
    // Fastify must not answer on its own: the reply is taken over and never sent.
    reply.hijack();
  });

  app.addHook('onClose', async () => {
    for (const socket of held) socket.destroy();
    held.clear();
  });
};
