/** @jest-environment node */
import { createDevServer, type DevServer } from './server';

let server: DevServer;
beforeAll(async () => {
  // Port 0 takes a free port, so the addresses have to be read from the server object once it is
  // listening.
  server = await createDevServer({ port: 0 });
});
afterAll(() => server.close());

describe('stand-in server', () => {
  it('answers the ping on both environments and logs each request', async () => {
    const prod = await fetch(`${server.apiUrl}v1/services/ping/?x=1`);
    const stage = await fetch(`${server.stageApiUrl}v1/services/ping/`, {
      headers: { Authorization: 'Bearer t' },
    });
    await expect(prod.json()).resolves.toEqual({ ping: 'pong' });
    expect(stage.status).toBe(200);
    // Both calls are found under one path because the log cuts off the environment's prefix and
    // the query; the destructuring relies on entries coming back in request order.
    const [first, second] = server.log.find('GET', 'v1/services/ping/');
    expect(first).toMatchObject({ party: 'backend', env: 'prod', query: { x: '1' }, status: 200 });
    // Node lower-cases incoming header names, hence the lower-case key for a header sent as
    // Authorization.
    expect(second).toMatchObject({ env: 'stage', headers: { authorization: 'Bearer t' } });
  });

  it.each([
    { case: 'unknown path', init: {}, path: 'v1/nothing/', status: 404 },
    {
      case: 'broken JSON body',
      init: { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{bad' },
      path: 'v1/services/ping/',
      status: 400,
    },
  ])(
    '$case gets a problem-details reply and the server stays up',
    async ({ init, path, status }) => {
      const response = await fetch(`${server.apiUrl}${path}`, init);
      expect(response.status).toBe(status);
      const body = await response.json();
      expect(body).toMatchObject({ status, detail: expect.any(String) });
      // A second request shows that the failed one was answered without taking the server down.
      const after = await fetch(`${server.apiUrl}v1/services/ping/`);
      expect(after.status).toBe(200);
    },
  );

  it('serves its log and switches over HTTP for browser tests', async () => {
    await fetch(`${server.url}/__devserver/switches`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ versionLevel: 2 }),
    });
    // The endpoint assigns into the same switches object that the context holds, so the change
    // shows here at once. It also stays set on this shared server.
    expect(server.ctx.switches.versionLevel).toBe(2);
    // The backend entries come from the tests above: the control paths belong to no party, so this
    // test's own calls add nothing to the log.
    const log = await (await fetch(`${server.url}/__devserver/log?party=backend`)).json();
    expect(log.length).toBeGreaterThan(0);
  });
});

describe('closing', () => {
  const GROUP_PRODUCT = '/group/api/catalog/v2/stores/Z101/products/1001?mode=store';
  // Doubles as a marker: the timers are recognised by this exact delay, so it must differ from the
  // delay of other timers in the process.
  const HELD_MS = 60000;

  // Puts the real timer functions back, so that the next case starts with spies that have recorded
  // no calls.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['a delayed answer', { groupDelayMs: HELD_MS }],
    ['an answer whose body is held back', { groupSlowBodyMs: HELD_MS }],
  ])('ends %s with the stand-in and leaves no timer running', async (_case, switches) => {
    // The stand-in's own hold-back timers, told apart from whatever else runs in this process.
    const held = new Set<unknown>();
    // The spies still call the real functions; they are set before the request so that its timer
    // is recorded.
    const setTimer = jest.spyOn(global, 'setTimeout');
    const clearTimer = jest.spyOn(global, 'clearTimeout');
    // A server of its own, because the test closes it while the shared one must stay open.
    const own = await createDevServer({ port: 0 });
    Object.assign(own.ctx.switches, switches);
    // Left unawaited, since the answer is held back. The catch turns the failure into a value, so
    // the rejection is already handled when the connection is cut; reading the text makes a cut
    // body fail as well.
    const answer = fetch(`${own.url}${GROUP_PRODUCT}`, { headers: { 'x-tenant-id': 'VORM' } })
      .then((reply) => reply.text())
      .catch((error: Error) => error);
    // A call and its returned timer share an index in the mock's records. The search stops at the
    // first call with the marker delay and keeps that timer.
    const holding = () =>
      setTimer.mock.calls.some(([, ms], index) => {
        if (ms === HELD_MS) held.add(setTimer.mock.results[index]?.value);
        return ms === HELD_MS;
      });
    // Yields with setImmediate so that network events can run between checks; a setTimeout here
    // would be recorded by the spy too.
    while (!holding()) {
      await new Promise((resolve) => setImmediate(resolve));
    }

    // Must come after the timer was seen, or the close could precede the hold it is meant to end.
    await own.close();

    // The connection is cut: the call fails rather than waiting for a minute.
    await expect(answer).resolves.toMatchObject({ name: 'TypeError' });
    // Timers are compared by identity: the object that setTimeout returned must have been passed
    // to clearTimeout.
    const cleared = new Set(clearTimer.mock.calls.map(([timer]) => timer));
    expect([...held].every((timer) => cleared.has(timer as NodeJS.Timeout))).toBe(true);
    // Without this, the check above would pass on an empty set.
    expect(held.size).toBeGreaterThan(0);
  });
});
