import type { FastifyInstance } from 'fastify';

import type { DevContext } from '../context';
import { registerEvents } from './events';
import { registerExperiments } from './experiments';
import { registerGeo } from './geo';
import { registerGroup } from './group';
import { registerIdentity } from './identity';
import { registerPush } from './push';
import { registerServices } from './services';

/** Every area of the chain backend; each registers its paths below ".../api/". */
export const BACKEND_AREAS: ((app: FastifyInstance, ctx: DevContext) => void)[] = [
  registerServices,
  registerIdentity,
  registerPush,
  registerGeo,
  registerEvents,
];

/** Other remote parties, each below its own prefix. */
export const OTHER_PARTIES: {
  party: string;
  prefixes: { prefix: string; env: 'prod' | 'stage' | null }[];
  register: (app: FastifyInstance, ctx: DevContext) => void;
}[] = [
  {
    party: 'group',
    prefixes: [
      { prefix: '/group', env: 'prod' },
      { prefix: '/group-stage', env: 'stage' },
    ],
    register: registerGroup,
  },
  {
    party: 'experiments',
    prefixes: [
      { prefix: '/experiments', env: 'prod' },
      { prefix: '/experiments-stage', env: 'stage' },
    ],
    register: registerExperiments,
  },
];
