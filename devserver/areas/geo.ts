/*
 * Answers the city list from a fixture: it checks the coordinates, filters by name, adds
 * distances, sorts, then cuts out the page. Filtering comes before paging, so the count and the
 * page limit refer to the matching cities.
 */
import type { FastifyInstance } from 'fastify';

import { guestOrUser } from '../auth';
import { type DevContext, fixture } from '../context';
import { sendProblem, sendValidation } from '../errors';

interface City {
  fias_id: string;
  slug: string;
  name: string;
  lat: number;
  lon: number;
  has_shop: boolean;
}

const EARTH_RADIUS_KM = 6371;
const rad = (deg: number) => (deg * Math.PI) / 180;

/** Great-circle distance in kilometres, rounded to 0.1 km. */
const distanceKm = (lat1: number, lon1: number, lat2: number, lon2: number): number => {
  const a =
    Math.sin(rad(lat2 - lat1) / 2) ** 2 +
    Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin(rad(lon2 - lon1) / 2) ** 2;
  // Cities are sorted by this rounded value, so those within the same 0.1 km tie and keep the
  // fixture's order.
  return Math.round(EARTH_RADIUS_KM * 2 * Math.asin(Math.sqrt(a)) * 10) / 10;
};

/**
 * Three results: undefined for absent or empty, null for text that is no finite number, else the
 * number. Callers must tell the first two apart.
 */
const numberOf = (value: unknown): number | null | undefined => {
  if (value === undefined || value === '') return undefined;
  const parsed = Number(value);
  return Number.isFinite(parsed) ? parsed : null;
};

/**
 * The city list: filtered by `name`, nearest first with `distance` when `lat` and `lon` are
 * given, paged by `page` (the switch `citiesPageSize` overrides the fixture's page size).
 */
export const registerGeo = (app: FastifyInstance, ctx: DevContext): void => {
  app.get('/v1/geo/cities/', async (request, reply) => {
    if (guestOrUser(request, reply, ctx).refused) return reply;
    const query = request.query as Record<string, unknown>;
    const lat = numberOf(query.lat);
    const lon = numberOf(query.lon);
    const askedPage = numberOf(query.page);
    const page = askedPage === undefined ? 1 : askedPage;
    // Both coordinates or neither: `lat` alone makes true !== false and is refused.
    if (lat === null || lon === null || (lat !== undefined) !== (lon !== undefined)) {
      return sendValidation(reply, 'Укажите обе координаты числами.', 'value_error.number', {
        fields: ['lat', 'lon'],
      });
    }
    // An unset switch becomes NaN and fails the check, so the fixture's size is used.
    const configured = Number(ctx.switches.citiesPageSize);
    const pageSize =
      Number.isInteger(configured) && configured > 0
        ? configured
        : fixture<{ pageSize: number }>('geo-cities.json').pageSize;

    const name = typeof query.name === 'string' ? query.name.trim().toLocaleLowerCase('ru') : '';
    let cities = fixture<City[]>('cities.json')
      .filter((city) => !name || city.name.toLocaleLowerCase('ru').includes(name))
      .map(({ fias_id, name: cityName, has_shop, lon: cityLon, lat: cityLat, slug }) => ({
        fias_id,
        name: cityName,
        distance:
          lat !== undefined && lon !== undefined ? distanceKm(lat, lon, cityLat, cityLon) : 0,
        has_shop,
        lon: cityLon,
        lat: cityLat,
        slug,
      }));
    // Sorts the new array made by filter and map, not the fixture's own.
    if (lat !== undefined) cities = cities.sort((a, b) => a.distance - b.distance);

    // At least one page, so a search without matches answers page 1 with no items instead of 404.
    // With 45 cities and a size of 20 there are 3 pages; page 3 takes slice(40, 60), which holds 5
    // cities, and `next` is null.
    const pages = Math.max(1, Math.ceil(cities.length / pageSize));
    if (page === null || !Number.isInteger(page) || page < 1 || page > pages) {
      return sendProblem(reply, 404, 'Неверная страница.', { type: '/pagination/invalid_page/' });
    }
    return {
      count: cities.length,
      next: page < pages ? page + 1 : null,
      previous: page > 1 ? page - 1 : null,
      page_size: pageSize,
      items: cities.slice((page - 1) * pageSize, page * pageSize),
    };
  });
};
