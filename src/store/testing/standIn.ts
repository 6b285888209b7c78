import { act, waitFor } from '@testing-library/react-native';

import type * as DevAuth from '@devserver/auth';
import type * as DevServerModule from '@devserver/server';

import { ApiOvraVexa } from '@api/group/ApiOvraVexa';

import type { CreateAppStoreOptions } from '../createAppStore';
import { createMemorySigns, createTestStore } from './testStore';

type DevServer = DevServerModule.DevServer;

/**
 * A store whose backend client and group platform point at the stand-in, signed in as a user
 * of its own unless `guest` is set.
 */
export const standInStore = async (
  server: DevServer,
  {
    guest = false,
    preloadedState,
    groupTimeout,
  }: {
    guest?: boolean;
    preloadedState?: CreateAppStoreOptions['preloadedState'];
    /** The group platform's time-out, ms; its own default when absent. */
    groupTimeout?: number;
  } = {},
) => {
  // The stand-in's modules load only where a test uses it, not in every test of a store.
  const { issueTokens } = jest.requireActual<typeof DevAuth>('@devserver/auth');
  const pair = guest ? null : issueTokens(server.ctx, 'user-1');
  const memory = createMemorySigns({}, pair ? { token: pair.access, refresh: pair.refresh } : {});
  const { store, extra } = createTestStore({
    signs: memory.signs,
    backendUrls: { prod: server.apiUrl, stage: server.stageApiUrl },
    apiOvra: new ApiOvraVexa({
      host: { prod: `${server.url}/group`, stage: `${server.url}/group-stage` },
      readStageSign: () => memory.signs.getSign('isStage'),
      timeout: groupTimeout,
    }),
    appVersion: '1.0.0',
    preloadedState,
  });
  return { store, client: await extra.api, apiOvra: extra.apiOvra };
};

/** An address inside the stand-in's delivery zone, in the shape the backend takes it. */
export const TVERSKAYA_ADDRESS = {
  locality: 'Москва',
  street: 'ул. Тверская',
  house: '18',
  coord: { lat: 55.766, lon: 37.601 },
  is_private_house: false,
};

/** Sets stand-in switches for the rest of the test (a reset clears them). */
export const setSwitches = async (server: DevServer, switches: Record<string, unknown>) => {
  await fetch(`${server.url}/__devserver/switches`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(switches),
  });
};

/** Forgets the stand-in's state, switches and request log. */
export const resetStandIn = (server: DevServer) =>
  fetch(`${server.url}/__devserver/reset`, { method: 'POST' });

/**
 * Starts one stand-in for the test file on a free port and closes it after the last test;
 * unless `reset` is false, each test begins on a reset stand-in. The returned `server` stands
 * for the running one from the first test on, so a file can hold it in a constant.
 */
export const withStandIn = ({ reset = true }: { reset?: boolean } = {}) => {
  let running: DevServer | undefined;
  const current = () => {
    if (!running) throw new Error('The stand-in runs only inside the tests of this file.');
    return running;
  };
  beforeAll(async () => {
    const { createDevServer } = jest.requireActual<typeof DevServerModule>('@devserver/server');
    running = await createDevServer({ port: 0 });
  });
  afterAll(() => running?.close());
  if (reset) beforeEach(() => resetStandIn(current()));
  // A test's calls in flight end, and land on its screen, before the screen is unmounted and
  // the next test resets the stand-in.
  beforeUnmount(() => (running && !turnsAreFake() ? standInIdle(running) : undefined));
  const server = new Proxy({} as DevServer, {
    get: (_target, key) => Reflect.get(current(), key),
  });
  return { server };
};

declare global {
  /** Runs `step` after each test of the file, before its screens are unmounted (jest set-up). */
  var beforeUnmount: (step: () => unknown) => void;
}

/**
 * Resolves once `condition` holds, checked on every change the testing library watches for and
 * at short intervals; fails with the wait's own time-out when it never does.
 */
export const waitUntil = (condition: () => boolean) =>
  waitFor(() => {
    if (!condition()) throw new Error('the awaited condition never held');
  });

/** Event-loop turns without news at the stand-in after which it counts as idle. */
const QUIET_TURNS = 20;

const nextTurn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
// The stand-in suites run in Node's environment; a suite that moves its screen's timers on a
// fake clock keeps this one real.
const nextIoTurn = () => new Promise<void>((resolve) => setImmediate(resolve));

/**
 * Lets the work already queued run inside act: promise chains, answers from doubles and
 * the zero-delay steps of the navigation, over a few turns of the event loop. No clock is
 * involved, so a loaded machine only makes it slower.
 */
export const flushTurns = (turns = QUIET_TURNS) =>
  act(async () => {
    for (let turn = 0; turn < turns; turn += 1) await nextTurn();
  });

/**
 * Turns without news after which the requests still open count as held open on purpose (a
 * switch that never answers, a test holding an answer), so they are not waited for.
 */
const HELD_TURNS = 1000;

/**
 * Resolves once the stand-in has answered every request it received and nothing new happened
 * there (no new request, no answer) for a few event-loop turns: the calls in flight have ended.
 * It counts turns, never time, so a loaded machine only makes it slower. Runs inside act, so
 * what the answers change on the screen is drawn before it resolves.
 */
export const standInIdle = (server: DevServer) =>
  act(async () => {
    let news = '';
    let quiet = 0;
    for (;;) {
      await nextIoTurn();
      const entries = server.log.all();
      const open = entries.filter((entry) => entry.status === undefined).length;
      const now = `${entries.length}/${open}`;
      quiet = now === news ? quiet + 1 : 0;
      news = now;
      if (quiet >= (open === 0 ? QUIET_TURNS : HELD_TURNS)) return;
    }
  });

/** A fake clock holds the event loop's turns too: nothing then could be waited for. */
const turnsAreFake = () =>
  Object.prototype.hasOwnProperty.call(setImmediate, 'clock') || jest.isMockFunction(setImmediate);

/**
 * Holds the answer of one call (the first unless `heldCall` says otherwise) of a client
 * operation until `release` is called, so that other calls end before it; the request itself
 * reaches the stand-in at once.
 */
export const holdFirstAnswer = <A extends unknown[], R>(
  target: Record<string, unknown>,
  method: string,
  heldCall = 1,
) => {
  const original = (target[method] as (...args: A) => Promise<R>).bind(target);
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  let calls = 0;
  const spy = jest.spyOn(target as Record<string, (...args: A) => Promise<R>>, method);
  spy.mockImplementation(async (...args: A) => {
    calls += 1;
    const answer = original(...args);
    if (calls === heldCall) {
      const settled = await answer.then(
        (value) => ({ value }),
        (error: unknown) => ({ error }),
      );
      await gate;
      if ('error' in settled) throw settled.error;
      return settled.value;
    }
    return answer;
  });
  return { release: () => release(), spy };
};
