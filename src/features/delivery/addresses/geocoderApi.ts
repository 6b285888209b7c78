import { AppConfig } from '@services/config/AppConfig';
import type { GeocoderFeatureMember } from '@ui/geocoder';

import { DEFAULT_SEARCH_POSITION, GEOCODER_TIMEOUT } from './deliveryAddressesConstants';

export interface GeocoderSearch {
  apiKey: string;
  term: string;
  results: number;
  /** The position to search around; a coordinate that is 0 or missing takes the default one. */
  location?: { lat?: number | null; lon?: number | null } | null;
}

/** A geocoder answer that is an error or lacks the fields the search reads. */
export class GeocoderAnswerError extends Error {
  constructor(readonly status: number) {
    super(`The geocoder answered ${status} without a usable result`);
    this.name = 'GeocoderAnswerError';
  }
}

const orDefault = (value: number | null | undefined, fallback: number) =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0 ? value : fallback;

/** The `ll` text: longitude, a comma, latitude, each falling back on its own. */
export const searchPosition = (location: GeocoderSearch['location']): string =>
  `${orDefault(location?.lon, DEFAULT_SEARCH_POSITION.lon)},${orDefault(
    location?.lat,
    DEFAULT_SEARCH_POSITION.lat,
  )}`;

/** The search address: the API's `1.x/` path with its query in the service's order, each value encoded. */
export const geocoderSearchUrl = (baseUrl: string, search: GeocoderSearch): string => {
  const query: [string, string][] = [
    ['apikey', search.apiKey],
    ['results', String(search.results)],
    ['format', 'json'],
    ['geocode', search.term],
    ['ll', searchPosition(search.location)],
    ['lang', 'ru_RU'],
  ];
  // The position is two numbers of our own; its comma stays as the service writes it.
  const encode = (key: string, value: string) =>
    key === 'll' ? value.split(',').map(encodeURIComponent).join(',') : encodeURIComponent(value);
  const text = query.map(([key, value]) => `${key}=${encode(key, value)}`).join('&');
  return `${baseUrl}1.x/?${text}`;
};

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/**
 * Asks the geocoder for addresses matching the term and gives the answer's feature members in
 * its order. Throws on no connection, on a time-out, on an error answer and on an answer without
 * `response.GeoObjectCollection.featureMember`.
 */
export const searchGeocoder = async (
  search: GeocoderSearch,
  baseUrl: string = AppConfig.geocoderUrl,
): Promise<GeocoderFeatureMember[]> => {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), GEOCODER_TIMEOUT);
  try {
    const answer = await fetch(geocoderSearchUrl(baseUrl, search), {
      headers: { Accept: 'application/json' },
      signal: controller.signal,
    });
    if (!answer.ok) throw new GeocoderAnswerError(answer.status);
    const body: unknown = await answer.json();
    const collection =
      isObject(body) && isObject(body.response) && body.response.GeoObjectCollection;
    const members = isObject(collection) ? collection.featureMember : undefined;
    if (!Array.isArray(members)) throw new GeocoderAnswerError(answer.status);
    return members as GeocoderFeatureMember[];
  } finally {
    clearTimeout(timer);
  }
};
