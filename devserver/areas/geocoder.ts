import type { FastifyInstance, FastifyRequest } from 'fastify';

import { type DevContext, fixture } from '../context';
import { first, type Query } from './replies';

/**
 * The address geocoder's HTTP API (version 1.x) below /geocoder: a forward search of the places
 * in `geocoder-places.json` for the term, nearest to the `ll` point first, answered in the
 * geocoder's JSON form. A `geocode` of "longitude,latitude" is a reverse lookup: the nearest
 * place of the asked `kind` (a house when absent) within 150 m of the point, or no member. The key must be the plain geocoder key the backend hands out encrypted;
 * any other key, or a request the service would refuse, gets the service's error object.
 *
 * Switches: `geocoderDown` true answers every search with 503, as the service does when it is
 * unavailable.
 */

interface Component {
  kind: string;
  name: string;
}

interface Place {
  components: Component[];
  pos: string;
  description: string;
  name: string;
}

const MAX_RESULTS = 100;

const serviceError = (statusCode: number, error: string, message: string) => ({
  statusCode,
  error,
  message,
});

const words = (text: string) =>
  text
    .toLowerCase()
    .replace(/ё/g, 'е')
    .match(/[\p{L}\d]+/gu) ?? [];

const fullText = (place: Place) => place.components.map((c) => c.name).join(', ');

/** The place holds every word of the term, each as the start of one of its words. */
const matches = (place: Place, termWords: string[]) => {
  const own = words(fullText(place));
  return termWords.every((w) => own.some((o) => o.startsWith(w)));
};

const pointOfPos = (pos: string) => {
  const [lon, lat] = pos.split(' ').map(Number);
  return { lon, lat };
};

/** "lon,lat" of the query, or null when absent or unreadable. */
const llOf = (value: string | undefined) => {
  if (!value) return null;
  const [lon, lat] = value.split(',').map(Number);
  return Number.isFinite(lon) && Number.isFinite(lat) ? { lon, lat } : null;
};

const kindOf = (place: Place) => place.components[place.components.length - 1]?.kind ?? 'other';

const member = (place: Place) => ({
  GeoObject: {
    metaDataProperty: {
      GeocoderMetaData: {
        kind: kindOf(place),
        text: fullText(place),
        Address: {
          country_code: 'RU',
          formatted: fullText(place),
          Components: place.components,
        },
      },
    },
    name: place.name,
    description: place.description,
    Point: { pos: place.pos },
  },
});

/** A reverse lookup finds a place only this close to the point, metres. */
const REVERSE_RADIUS = 150;
const EARTH_RADIUS = 6_371_000;
const REVERSE_TERM = /^\s*(-?\d+(?:\.\d+)?)\s*,\s*(-?\d+(?:\.\d+)?)\s*$/;

/** The point of a reverse lookup's term, or null for a text to search. */
const reversePoint = (term: string) => {
  const match = REVERSE_TERM.exec(term);
  if (!match) return null;
  const lon = Number(match[1]);
  const lat = Number(match[2]);
  return Math.abs(lon) <= 180 && Math.abs(lat) <= 90 ? { lon, lat } : null;
};

const metres = (a: { lon: number; lat: number }, b: { lon: number; lat: number }) => {
  const rad = Math.PI / 180;
  const dLat = (b.lat - a.lat) * rad;
  const dLon = (b.lon - a.lon) * rad;
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(a.lat * rad) * Math.cos(b.lat * rad) * Math.sin(dLon / 2) ** 2;
  return 2 * EARTH_RADIUS * Math.asin(Math.sqrt(h));
};

type Req = FastifyRequest<{ Querystring: Query }>;

export const registerGeocoder = (app: FastifyInstance, ctx: DevContext): void => {
  app.get('/1.x/', async (request: Req, reply) => {
    if (ctx.switches.geocoderDown === true) {
      return reply
        .code(503)
        .send(serviceError(503, 'Service Unavailable', 'Service temporarily unavailable'));
    }
    const { query } = request;
    const key = fixture<{ geocoder: string }>('services-map-keys.json').geocoder;
    if (first(query.apikey) !== key) {
      return reply.code(403).send(serviceError(403, 'Forbidden', 'Invalid api key'));
    }
    const format = first(query.format);
    if (format !== undefined && format !== 'json') {
      return reply.code(400).send(serviceError(400, 'Bad Request', 'Unsupported format'));
    }
    const term = first(query.geocode);
    if (!term || !term.trim()) {
      return reply
        .code(400)
        .send(serviceError(400, 'Bad Request', "Parameter 'geocode' is required"));
    }
    const resultsText = first(query.results);
    const results = resultsText === undefined ? 10 : Number(resultsText);
    if (!Number.isInteger(results) || results < 1 || results > MAX_RESULTS) {
      return reply.code(400).send(serviceError(400, 'Bad Request', "Invalid 'results' value"));
    }
    const places = fixture<{ places: Place[] }>('geocoder-places.json').places;
    const point = reversePoint(term);
    const near = point ?? llOf(first(query.ll));
    const kind = first(query.kind) ?? 'house';
    const found = point
      ? places.filter(
          (p) => kindOf(p) === kind && metres(point, pointOfPos(p.pos)) <= REVERSE_RADIUS,
        )
      : places.filter((p) => matches(p, words(term)));
    const distance = (p: Place) => {
      if (!near) return 0;
      const { lon, lat } = pointOfPos(p.pos);
      return (lon - near.lon) ** 2 + (lat - near.lat) ** 2;
    };
    const ordered = [...found].sort((a, b) => distance(a) - distance(b)).slice(0, results);
    return {
      response: {
        GeoObjectCollection: {
          metaDataProperty: {
            GeocoderResponseMetaData: {
              request: term,
              results: String(results),
              found: String(found.length),
            },
          },
          featureMember: ordered.map(member),
        },
      },
    };
  });
};
