/*
 * Answers the shop requests from the rows that `shops()` gives, shaping them into short list
 * items, full cards, opening notices or zone outlines. Except for the zones, the handlers here
 * first let `guestOrUser` refuse the caller, then check the query or path, and only then read the
 * rows. Checks that fail send their own reply, after which the handler just returns `reply`. Dates
 * stored as day offsets are turned into calendar dates on each request, so they move with today.
 * Reviews are delegated to another module, which gets the same path lookup as the cards.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { guestOrUser } from '../auth';
import type { DevContext } from '../context';
import {
  cityByFias,
  cityWire,
  distanceMeters,
  insideBounds,
  media,
  shopById,
  shopBySap,
  type ShopRow,
  shops,
} from './assortment';
import {
  boundsQuery,
  first,
  invalid,
  listParam,
  notFound,
  numberQuery,
  type Query,
} from './replies';
import * as reviews from './reviews';

/** The chain's shops: the map, search, one shop's card, delivery zones and shop reviews. */

type Req = FastifyRequest<{ Querystring: Query; Params: Record<string, string> }>;

/**
 * Works in UTC with days of 86,400,000 ms and keeps the first ten characters of the ISO text. An
 * argument of -3 gives the day three days ago, 2 the day after tomorrow.
 */
const dateOnly = (daysFromNow: number) =>
  new Date(Date.now() + daysFromNow * 86400_000).toISOString().slice(0, 10);

/** The date a shop opened: its fixture date, or a date relative to today for new shops. */
const openDate = (shop: ShopRow) =>
  shop.opened_days_ago !== undefined ? dateOnly(-shop.opened_days_ago) : shop.open_date;

/**
 * A shop whose city code matches no known city gets null, not an error.
 */
const cityOf = (shop: ShopRow) => {
  const city = cityByFias(shop.city);
  return city ? cityWire(city) : null;
};

/**
 * With a null `nearestId` no item is marked as nearest, since a shop's id is a number.
 */
const listItem = (shop: ShopRow, nearestId: number | null) => ({
  lon: shop.lon,
  lat: shop.lat,
  id: shop.id,
  sap_id: shop.sap_id,
  average_rating: shop.average_rating,
  status: shop.status,
  name: shop.name,
  is_nearest: shop.id === nearestId,
  slug: shop.sap_id.toLowerCase(),
  working_hours: shop.working_hours,
  locality: shop.locality,
});

/**
 * Image ids are derived from the shop's id: shop 12 gets 121, 122 and so on. They stay distinct
 * between shops for up to ten images each. Custom hours are stored as days ahead, so their dates
 * never go stale.
 */
const detail = (ctx: DevContext, shop: ShopRow) => ({
  lon: shop.lon,
  lat: shop.lat,
  id: shop.id,
  sap_id: shop.sap_id,
  name: shop.name,
  street: shop.street,
  building: shop.building,
  status: shop.status,
  open_date: openDate(shop),
  close_date:
    shop.close_days_ago !== undefined ? `${dateOnly(-shop.close_days_ago)}T00:00:00Z` : null,
  vacancies_link: shop.vacancies_link,
  city: cityOf(shop),
  working_hours: shop.working_hours,
  custom_working_hours: shop.custom_working_hours.map((c) => ({
    date: dateOnly(c.days_ahead),
    working_hours: c.working_hours,
  })),
  images: shop.images.map((image, i) => ({ id: shop.id * 10 + i + 1, image: media(ctx, image) })),
  timezone: shop.timezone,
  published_feedbacks_count: shop.published_feedbacks_count,
  average_rating: shop.average_rating,
  reviews_count: shop.reviews_count,
});

/** The shop of a version-1 path (id) or version-2 path (SAP id); null after a 404. */
const shopOfPath = (reply: FastifyReply, version: 1 | 2, key: string) => {
  // A version-1 key must be one to nine digits. Text such as "abc" or a longer number becomes null
  // without a lookup and ends in the same 404 as an unknown id.
  const shop =
    version === 2 ? shopBySap(key) : /^\d{1,9}$/.test(key) ? shopById(Number(key)) : null;
  if (!shop) notFound(reply, 'Магазин не найден.');
  return shop;
};

/**
 * Lower-casing comes first, so the one replacement covers both the small and the capital letter.
 * Search text and shop text must both pass through here to match.
 */
const fold = (text: string) => text.toLowerCase().replace(/ё/g, 'е');

export const registerShops = (app: FastifyInstance, ctx: DevContext): void => {
  app.get('/v1/shops/', async (request: Req, reply) => {
    if (guestOrUser(request, reply, ctx).refused) return reply;
    const { query } = request;
    // For these three values null ends the request, while undefined means the parameter was not
    // given and its step is skipped. The two must not be merged into one falsy test, which would
    // also drop a latitude or longitude of 0.
    const bounds = boundsQuery(reply, query);
    const lat = numberQuery(reply, query, 'lat');
    const lon = numberQuery(reply, query, 'lon');
    if (bounds === null || lat === null || lon === null) return reply;
    const ids = listParam(query, 'shop_ids');
    // An absent list passes, as there is nothing to test; a single item with a non-digit refuses
    // the whole request.
    if (ids.some((id) => !/^\d+$/.test(id))) {
      return invalid(
        reply,
        'shop_ids',
        'Идентификаторы магазинов — целые числа.',
        'type_error.integer',
      );
    }
    // A term of spaces only trims to nothing and so does not filter.
    const term = first(query.term)?.trim();
    let list = shops();
    if (ids.length) list = list.filter((s) => ids.includes(String(s.id)));
    if (bounds) list = list.filter((s) => insideBounds(s, bounds));
    if (term) {
      const words = fold(term).split(/\s+/);
      // Each word has to occur somewhere in the joined name and address, in any order and also
      // inside a longer word. A term of two words therefore narrows the list, even if one is found
      // in the name and the other in the street.
      list = list.filter((s) => {
        const text = fold(`${s.name} ${s.street} ${s.building} ${s.locality}`);
        return words.every((w) => text.includes(w));
      });
    }
    let nearestId: number | null = null;
    if (lat !== undefined && lon !== undefined) {
      const me = { lat, lon };
      // Sorting works in place, so a copy is sorted to leave the array from `shops()` in its own
      // order. The nearest shop is the first one with status 1 after the filters; a closer shop
      // with another status stays ahead of it in the list but is not marked.
      list = [...list].sort((a, b) => distanceMeters(me, a) - distanceMeters(me, b));
      nearestId = list.find((s) => s.status === 1)?.id ?? null;
    }
    return list.map((s) => listItem(s, nearestId));
  });

  app.get('/v1/shops/opened/', async (request: Req, reply) => {
    if (guestOrUser(request, reply, ctx).refused) return reply;
    const date = first(request.query.open_date);
    if (date !== undefined && !/^\d{4}-\d{2}-\d{2}$/.test(date)) {
      return invalid(reply, 'open_date', 'Дата в формате ГГГГ-ММ-ДД.', 'value_error.date');
    }
    // With a date, the computed opening date must equal it, which covers fixed and relative dates
    // alike. Without one, only shops stored with a relative opening date are given.
    return shops()
      .filter(
        (s) => s.status === 1 && (date ? openDate(s) === date : s.opened_days_ago !== undefined),
      )
      .map((s) => ({
        id: s.id,
        working_hours: s.working_hours,
        street: s.street,
        building: s.building,
        name: s.name,
        city: cityOf(s),
        is_subscribed: false,
      }));
  });

  app.get('/v1/shops/delivery/zones/', async (request: Req, reply) => {
    const bounds = boundsQuery(reply, request.query);
    if (bounds === null) return reply;
    // A zone is kept if one of its corners or the shop itself lies inside the bounds; without
    // bounds all zones of status 1 shops are kept. Corners are stored as latitude, longitude pairs
    // and go out as named fields.
    return shops()
      .filter((s) => s.status === 1 && s.delivery_zone)
      .filter(
        (s) =>
          !bounds ||
          s.delivery_zone!.some(([lat, lon]) => insideBounds({ lat, lon }, bounds)) ||
          insideBounds(s, bounds),
      )
      .map((s) => ({ area: s.delivery_zone!.map(([lat, lon]) => ({ lon, lat })) }));
  });

  // The router prefers fixed segments to parameters, so "opened" reaches its own handler above and
  // is not taken for a key.
  app.get('/v1/shops/:key/', async (request: Req, reply) => {
    if (guestOrUser(request, reply, ctx).refused) return reply;
    const shop = shopOfPath(reply, 1, request.params.key);
    return shop ? detail(ctx, shop) : reply;
  });
  app.get('/v2/shops/:key/', async (request: Req, reply) => {
    if (guestOrUser(request, reply, ctx).refused) return reply;
    const shop = shopOfPath(reply, 2, request.params.key);
    return shop ? detail(ctx, shop) : reply;
  });

  // Shop reviews, stored by the shop's id: guests read them, users write them.
  reviews.registerReviewRoutes(app, ctx, {
    target: 'shop',
    thingPath: 'shops',
    reviewsPath: 'shops',
    // Both path versions are reduced to the numeric id, so a review written under the SAP id is
    // found under the id too. Null means that the 404 has already been sent.
    keyOf: (reply, version, key) => {
      const shop = shopOfPath(reply, version, key);
      return shop ? String(shop.id) : null;
    },
    guestsRead: true,
  });
};
