/** @jest-environment node */
import { createDevServer, type DevServer } from '../server';

let server: DevServer;
beforeAll(async () => {
  // Port 0 has the operating system pick a free port, so the test must take the address from
  // `server.url` once the server is up.
  server = await createDevServer({ port: 0 });
});
afterAll(() => server.close());

it('serves the recipe brand’s home page that the recipe list links to', async () => {
  const reply = await fetch(`${server.url}/mealvo/`);
  expect(reply.status).toBe(200);
  expect(reply.headers.get('content-type')).toMatch(/^text\/html/);
  await expect(reply.text()).resolves.toContain('<h1>Mealvo</h1>');
});
