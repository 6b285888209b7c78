import { AppConfig } from '@services/config/AppConfig';

import type { GeocoderAnswer, MapGeocoder } from './MapSurface.types';

/** A lookup that takes longer is given up, ms. */
export const GEOCODE_TIMEOUT = 10000;

/** A geocoder answer that is an error. */
export class GeocoderError extends Error {
  constructor(readonly status: number) {
    super(`The geocoder answered ${status}`);
    this.name = 'GeocoderError';
  }
}

/**
 * The reverse lookup's address on the geocoder's HTTP API (version 1.x): the point as
 * "longitude,latitude", the values encoded.
 */
export const reverseGeocodeUrl = (
  baseUrl: string,
  apiKey: string,
  { lat, lon }: { lat: number; lon: number },
  kind: string,
  results: number,
  skip: number,
  lang: string,
): string => {
  const query: [string, string][] = [
    ['apikey', apiKey],
    ['geocode', `${lon},${lat}`],
    ['kind', kind],
    ['results', String(results)],
    ['skip', String(skip)],
    ['lang', lang],
    ['format', 'json'],
  ];
  return `${baseUrl}1.x/?${query.map(([k, v]) => `${k}=${encodeURIComponent(v)}`).join('&')}`;
};

/**
 * The browser's geocoder: the map SDK's lookups go to the geocoder's HTTP API, as the SDK's own
 * do. The key is kept in memory only.
 */
export const createWebGeocoder = (baseUrl: () => string = () => AppConfig.geocoderUrl) => {
  let key = '';
  return {
    init(apiKey) {
      key = apiKey;
    },
    async geocode(point, kind = 'house', results = 1, skip = 0, lang = 'ru_RU') {
      const controller = new AbortController();
      const timer = setTimeout(() => controller.abort(), GEOCODE_TIMEOUT);
      try {
        const answer = await fetch(
          reverseGeocodeUrl(baseUrl(), key, point, kind, results, skip, lang),
          { headers: { Accept: 'application/json' }, signal: controller.signal },
        );
        if (!answer.ok) throw new GeocoderError(answer.status);
        return (await answer.json()) as GeocoderAnswer;
      } finally {
        clearTimeout(timer);
      }
    },
  } satisfies MapGeocoder;
};

export const geocoder: MapGeocoder = createWebGeocoder();
