import type { FastifyInstance, FastifyRequest } from 'fastify';

import { type DevContext, fixture } from '../context';
import { first, type Query } from './replies';

/**
 * The address geocoder's HTTP API (version 1.x) below /geocoder: a forward search of the places
 * in `geocoder-places.json` for the term, nearest to the `ll` point first, answered in the
 * geocoder's JSON form. The key must be the plain geocoder key the backend hands out encrypted;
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

const member = (place: Place) => ({
  GeoObject: {
    metaDataProperty: {
      GeocoderMetaData: {
        kind: place.components[place.components.length - 1]?.kind ?? 'other',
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
    const near = llOf(first(query.ll));
    const termWords = words(term);
    const found = fixture<{ places: Place[] }>('geocoder-places.json').places.filter((p) =>
      matches(p, termWords),
    );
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
