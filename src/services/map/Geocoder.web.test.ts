/** @jest-environment node */
import { withStandIn } from '@store/testing';

import { createWebGeocoder, GeocoderError } from './Geocoder.web';

const GEOCODER_KEY = '9a2d4e6f-1b3c-4f58-8e70-a1c2d3e4f506';

const { server } = withStandIn();
/**
 * The base address is a function, so the server's address is read at each lookup. It ends with a
 * slash because the URL builder appends "1.x/?" straight to it.
 */
const geocoder = () => createWebGeocoder(() => `${server.url}/geocoder/`);
const lookups = () => server.log.all().filter((entry) => entry.party === 'geocoder');

it('looks a point up as longitude,latitude: one house, in Russian, as the SDK asks', async () => {
  const browser = geocoder();
  browser.init(GEOCODER_KEY);
  const answer = await browser.geocode({ lat: 55.7558, lon: 37.6173 });
  expect(Array.isArray(answer.response?.GeoObjectCollection?.featureMember)).toBe(true);
  const [lookup] = lookups();
  // Only the point was passed, so kind, results, skip and lang show the defaults of geocode;
  // numbers arrive as query text.
  expect(lookup.query).toEqual({
    apikey: GEOCODER_KEY,
    geocode: '37.6173,55.7558',
    kind: 'house',
    results: '1',
    skip: '0',
    lang: 'ru_RU',
    format: 'json',
  });
});

it('rejects with the answer status when the service refuses the key', async () => {
  const browser = geocoder();
  browser.init('not-the-key');
  const lookup = browser.geocode({ lat: 55.7558, lon: 37.6173 }, 'house', 1, 0, 'ru_RU');
  // The status is part of the error's message, so comparing messages is enough to tell 403 from
  // another status.
  await expect(lookup).rejects.toEqual(new GeocoderError(403));
});
