import type { FastifyInstance } from 'fastify';

import type { DevContext } from '../context';
import { registerIdentity } from './identity';
import { registerServices } from './services';

/** Every area of the chain backend; each registers its paths below ".../api/". */
export const BACKEND_AREAS: ((app: FastifyInstance, ctx: DevContext) => void)[] = [
  registerServices,
  registerIdentity,
];

/** Other remote parties, each below its own prefix. */
export const OTHER_PARTIES: {
  party: string;
  prefixes: { prefix: string; env: 'prod' | 'stage' | null }[];
  register: (app: FastifyInstance, ctx: DevContext) => void;
}[] = [];
