/*
 * Gathers the route-registering functions into two tables, one for the backend and one for the
 * parties that live below prefixes of their own. Nothing is registered here: routes appear when a
 * caller runs the functions with an app and a context. Some modules feed both tables, as orders
 * does with registerOrders and registerReceipts, and site supplies two separate parties. A new
 * area takes effect through its entry in one of the tables; importing it is not enough.
 */
import type { FastifyInstance } from 'fastify';

import type { DevContext } from '../context';
import { registerBasket } from './basket';
import { registerCatalog } from './catalog';
import { registerChat } from './chat';
import { registerConnectivity } from './connectivity';
import { registerContent } from './content';
import { registerDelivery } from './delivery';
import { registerEvents } from './events';
import { registerExperiments } from './experiments';
import { registerFavorites } from './favorites';
import { registerGeocoder } from './geocoder';
import { registerGeo } from './geo';
import { registerGroup } from './group';
import { registerIdentity } from './identity';
import { registerIdentityPage } from './identityPage';
import { registerMedia } from './media';
import { registerOrders, registerReceipts } from './orders';
import { registerBankPage, registerPayment } from './payment';
import { registerPersonalAccount } from './personalAccount';
import { registerPush } from './push';
import { registerRecipeBrand } from './recipeBrand';
import { registerServices } from './services';
import { registerShops } from './shops';
import { registerSite, registerStores } from './site';
import { registerStories } from './stories';
import { registerUser } from './user';

/** Every area of the chain backend; each registers its paths below ".../api/". */
export const BACKEND_AREAS: ((app: FastifyInstance, ctx: DevContext) => void)[] = [
  registerConnectivity,
  registerServices,
  registerIdentity,
  registerPush,
  registerGeo,
  registerEvents,
  registerCatalog,
  registerShops,
  registerOrders,
  registerBasket,
  registerDelivery,
  registerPayment,
  registerFavorites,
  registerContent,
  registerUser,
];

/** Other remote parties, each below its own prefix. */
export const OTHER_PARTIES: {
  /**
   * Differs from entry to entry. "identity" means the sign-in pages; the token routes of
   * registerIdentity belong to the backend table.
   */
  party: string;
  /**
   * A party with two environments lists a prefix for each, such as "/group" for prod and
   * "/group-stage" for stage. Those with a single prefix carry null.
   */
  prefixes: { prefix: string; env: 'prod' | 'stage' | null }[];
  /**
   * One function covers all prefixes of its entry, so it cannot assume a fixed one.
   * registerIdentityPage, for example, declares "/success" and works out "/identity" or
   * "/identity-stage" from the request's address.
   */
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
  { party: 'media', prefixes: [{ prefix: '/media', env: null }], register: registerMedia },
  { party: 'geocoder', prefixes: [{ prefix: '/geocoder', env: null }], register: registerGeocoder },
  { party: 'chat', prefixes: [{ prefix: '/chat', env: null }], register: registerChat },
  { party: 'receipts', prefixes: [{ prefix: '/receipts', env: null }], register: registerReceipts },
  { party: 'site', prefixes: [{ prefix: '/site', env: null }], register: registerSite },
  { party: 'stores', prefixes: [{ prefix: '/stores', env: null }], register: registerStores },
  { party: 'stories', prefixes: [{ prefix: '/stories', env: null }], register: registerStories },
  {
    party: 'recipeBrand',
    prefixes: [{ prefix: '/mealvo', env: null }],
    register: registerRecipeBrand,
  },
  {
    party: 'identity',
    prefixes: [
      { prefix: '/identity', env: 'prod' },
      { prefix: '/identity-stage', env: 'stage' },
    ],
    register: registerIdentityPage,
  },
  { party: 'bank', prefixes: [{ prefix: '/payment', env: null }], register: registerBankPage },
  {
    party: 'account',
    prefixes: [{ prefix: '/lk', env: null }],
    register: registerPersonalAccount,
  },
];
