/** @jest-environment node */
import { createDevServer, type DevServer } from '../server';

let server: DevServer;
// One server serves all the tests, and they take its addresses from the server object instead of
// assuming a port.
beforeAll(async () => {
  server = await createDevServer({ port: 0 });
});
afterAll(() => server.close());
// Since the server is shared, an offline mode set by one test would otherwise carry over into the
// next.
beforeEach(async () => {
  await fetch(`${server.url}/__devserver/reset`, { method: 'POST' });
});

const setSwitches = (switches: Record<string, unknown>) =>
  fetch(`${server.url}/__devserver/switches`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(switches),
  });

const ping = (base = server.apiUrl, signal?: AbortSignal) =>
  fetch(`${base}v1/services/ping/`, { signal });

describe('the offline switch', () => {
  it.each([true, 'refuse'])('%s drops backend connections of both environments', async (mode) => {
    await setSwitches({ offline: mode });
    // fetch rejects only when no response arrives; an error status would resolve and fail this
    // check.
    await expect(ping()).rejects.toThrow();
    await expect(ping(server.stageApiUrl)).rejects.toThrow();
  });

  it('"hang" leaves a backend request unanswered', async () => {
    await setSwitches({ offline: 'hang' });
    // The abort after 300 ms rejects the fetch, while any response, even an error, would count as
    // answered.
    const outcome = await ping(server.apiUrl, AbortSignal.timeout(300)).then(
      () => 'answered',
      () => 'unanswered',
    );
    expect(outcome).toBe('unanswered');
  });

  it('leaves the control paths and other parties alone, and the backend answers again once off', async () => {
    await setSwitches({ offline: true });
    expect((await fetch(`${server.url}/__devserver/switches`)).status).toBe(200);
    const experiments = await fetch(
      `${server.url}/experiments/common/api/splitter/public/v1/userFeature`,
    );
    // Even a 400 proves that this service responded, as a dropped connection would have rejected
    // the fetch.
    expect(experiments.status).toBe(400);
    await setSwitches({ offline: false });
    expect((await ping()).status).toBe(200);
  });
});
