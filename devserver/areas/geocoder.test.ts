/** @jest-environment node */
import { fixture } from '../context';
import { createDevServer, type DevServer } from '../server';

let server: DevServer;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address must be read from `server.url`.
  server = await createDevServer({ port: 0 });
});
afterAll(() => server.close());

/**
 * The route compares with this same fixture value, so the two cannot drift apart.
 */
const KEY = fixture<{ geocoder: string }>('services-map-keys.json').geocoder;

const lookUp = async (query: Record<string, string>) => {
  const reply = await fetch(
    `${server.url}/geocoder/1.x/?${new URLSearchParams({ apikey: KEY, format: 'json', ...query })}`,
  );
  // Expects the success form: an error object has no `response`, so a refused request throws here.
  const body = (await reply.json()) as {
    response: { GeoObjectCollection: { featureMember: { GeoObject: { name: string } }[] } };
  };
  return {
    status: reply.status,
    names: body.response.GeoObjectCollection.featureMember.map((m) => m.GeoObject.name),
  };
};

describe('the geocoder stand-in’s reverse lookup', () => {
  it.each([
    ['a house in a delivery zone, 60 m off', '37.6015,55.7665', undefined, ['улица Тверская, 18']],
    ['a house outside every zone', '37.445,55.889', undefined, ['Ленинградская улица, 1']],
    ['a point 300 m from the nearest house', '37.601,55.7687', undefined, []],
    ['a street asked as a house', '37.589,55.781', 'house', []],
    ['a street asked as a street', '37.589,55.781', 'street', ['улица Лесная']],
    ['the sea', '30,40', undefined, []],
  ])('%s', async (_, geocode, kind, names) => {
    // `kind` is left out when undefined, so those rows exercise the route's default, a house.
    const found = await lookUp({ geocode, results: '1', lang: 'ru_RU', ...(kind ? { kind } : {}) });
    expect(found).toEqual({ status: 200, names });
  });

  // Without a comma between two numbers the term is no point, so it goes to the word search.
  it('still searches a text that holds numbers', async () => {
    const found = await lookUp({ geocode: 'Тверская 18', results: '20' });
    expect(found.names[0]).toBe('улица Тверская, 18');
  });
});
