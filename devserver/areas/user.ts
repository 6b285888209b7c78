import type { FastifyInstance, FastifyRequest } from 'fastify';

import { type DevContext, fixture } from '../context';
import { userState } from './accounts';
import { cityByFias, cityWire, shopById, type ShopRow } from './assortment';
import {
  bodyOf,
  invalid,
  isText,
  notFound,
  type Query,
  sendSwitchedFailure,
  userOf,
} from './replies';

/**
 * The signed-in user's profile. The switch `profileWithoutCity` gives a profile without a city
 * and shop (a new user, sent to the city choice) until the user picks one.
 */

interface ProfileFixture {
  name: string;
  surname: string;
  city: string;
  fav_shop_id: number;
  chat_token: string;
}

/** Phones of the users the identity page knows, by user id. */
const knownPhones = () =>
  new Map(
    Object.entries(fixture<{ users: Record<string, string> }>('identity-page.json').users).map(
      ([phone, userId]) => [userId, phone],
    ),
  );

/**
 * Each user's own phone, as the backend sends it: eleven digits. A user the identity page knows
 * has that page's phone; one it registered ("u-" and the phone's digits) has those digits; any
 * other id gets a stable mobile number of its own made from the id.
 */
export const phoneOf = (userId: string): string => {
  const known = knownPhones().get(userId);
  if (known) return known.replace(/\D/g, '');
  const own = /^u-(\d{11})$/.exec(userId);
  if (own) return own[1];
  let hash = 0;
  for (const char of userId) hash = (hash * 31 + char.charCodeAt(0)) % 10_000_000;
  return `7900${String(hash).padStart(7, '0')}`;
};

interface Profile {
  /** Undefined until the user changes them: then the fixture and the switch decide. */
  city?: string | null;
  shopId?: number | null;
  chatToken: string;
  deleted: boolean;
}

type Req = FastifyRequest<{ Querystring: Query }>;

const shopWire = (shop: ShopRow | null) =>
  shop && {
    lon: shop.lon,
    lat: shop.lat,
    id: shop.id,
    name: shop.name,
    status: shop.status,
    working_hours: shop.working_hours,
    sap_id: shop.sap_id,
  };

export const registerUser = (app: FastifyInstance, ctx: DevContext): void => {
  const start = () => fixture<ProfileFixture>('user-profile.json');
  const profileOf = (userId: string) =>
    userState<Profile>(ctx, 'user', userId, () => ({
      chatToken: start().chat_token,
      deleted: false,
    }));

  const wire = (userId: string, p: Profile) => {
    const fresh = ctx.switches.profileWithoutCity === true;
    const fias = p.city !== undefined ? p.city : fresh ? null : start().city;
    const shopId = p.shopId !== undefined ? p.shopId : fresh ? null : start().fav_shop_id;
    const city = fias ? cityByFias(fias) : null;
    return {
      ovraid: userId,
      phone: phoneOf(userId),
      name: start().name,
      surname: start().surname,
      city: city && cityWire(city),
      fav_shop: shopWire(shopId ? shopById(shopId) : null),
      chat_token: p.chatToken,
    };
  };

  app.get('/v1/user/user_info/', async (request: Req, reply) => {
    const userId = userOf(request, reply, ctx);
    if (!userId) return reply;
    const profile = profileOf(userId);
    if (profile.deleted) return notFound(reply, 'Пользователь не найден.');
    return reply.header('cache-control', 'no-store').send(wire(userId, profile));
  });

  app.patch('/v1/user/user_info/', async (request: Req, reply) => {
    const userId = userOf(request, reply, ctx);
    const body = userId && bodyOf(reply, request.body);
    if (!userId || !body) return reply;
    const profile = profileOf(userId);
    if (profile.deleted) return notFound(reply, 'Пользователь не найден.');
    const { fias_id: fias, fav_shop_id: shopId, chat_token: chatToken } = body;
    if (fias !== undefined && (!isText(fias) || !cityByFias(fias))) {
      return invalid(reply, 'fias_id', 'Город не найден.', 'value_error.fias_id');
    }
    if (
      shopId !== undefined &&
      shopId !== null &&
      (!Number.isInteger(shopId) || !shopById(shopId as number))
    ) {
      return invalid(reply, 'fav_shop_id', 'Магазин не найден.', 'value_error.fav_shop_id');
    }
    if (chatToken !== undefined && !isText(chatToken)) {
      return invalid(reply, 'chat_token', 'Ожидается текст.', 'type_error.str');
    }
    if (fias !== undefined) profile.city = fias as string;
    if (shopId !== undefined) profile.shopId = shopId as number | null;
    if (chatToken !== undefined) profile.chatToken = chatToken as string;
    return wire(userId, profile);
  });

  // The switch `profileDeleteFailStatus` (an error status) makes the account deletion fail with it.
  app.delete('/v1/user/user_info/', async (request: Req, reply) => {
    const userId = userOf(request, reply, ctx);
    if (!userId || sendSwitchedFailure(reply, ctx.switches.profileDeleteFailStatus)) return reply;
    const profile = profileOf(userId);
    if (profile.deleted) return notFound(reply, 'Пользователь не найден.');
    profile.deleted = true;
    return reply.code(204).send();
  });
};
