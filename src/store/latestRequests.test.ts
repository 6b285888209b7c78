import {
  finishRequest,
  hasRunningRequest,
  mayStoreAnswer,
  startRequest,
  type TracksLatestRequests,
} from './latestRequests';

/** `empty`: a failure the slot shows as its outcome (a 404 that empties it). */
type Step = `start ${string}` | `ok ${string}` | `fail ${string}` | `empty ${string}`;

/** Runs the steps on one kind and gives, for each end, whether it counted. */
const run = (steps: readonly Step[]) => {
  const state: TracksLatestRequests = {};
  const counted: string[] = [];
  for (const step of steps) {
    const [what, id] = step.split(' ');
    if (what === 'start') startRequest(state, 'list', id);
    else {
      const requestStatus = what === 'ok' ? 'fulfilled' : 'rejected';
      const end = { requestId: id, requestStatus } as const;
      if (finishRequest(state, 'list', end, { failureStores: what === 'empty' })) {
        counted.push(step);
      }
    }
  }
  return { counted, running: hasRunningRequest(state, (kind) => kind === 'list') };
};

describe('the newest answer of a kind', () => {
  it.each<{ steps: Step[]; counted: string[] }>([
    // One request: its answer or its failure counts.
    { steps: ['start a', 'ok a'], counted: ['ok a'] },
    { steps: ['start a', 'fail a'], counted: ['fail a'] },
    // In order: both answers count, the newer one last.
    { steps: ['start a', 'start b', 'ok a', 'ok b'], counted: ['ok a', 'ok b'] },
    // The newer answer stored first makes the older one moot.
    { steps: ['start a', 'start b', 'ok b', 'ok a'], counted: ['ok b'] },
    { steps: ['start a', 'start b', 'ok b', 'fail a'], counted: ['ok b'] },
    // A newer failure leaves the older answer standing, whichever ends first.
    { steps: ['start a', 'start b', 'ok a', 'fail b'], counted: ['ok a', 'fail b'] },
    { steps: ['start a', 'start b', 'fail b', 'ok a'], counted: ['ok a'] },
    // A failure counts only once nothing of its kind runs.
    { steps: ['start a', 'start b', 'fail a', 'ok b'], counted: ['ok b'] },
    { steps: ['start a', 'start b', 'fail b', 'fail a'], counted: ['fail a'] },
    // Three: the middle answer stored makes only the oldest moot.
    {
      steps: ['start a', 'start b', 'start c', 'ok b', 'ok a', 'ok c'],
      counted: ['ok b', 'ok c'],
    },
    // A failure that is an outcome stands like an answer over the older one.
    { steps: ['start a', 'start b', 'empty b', 'ok a'], counted: ['empty b'] },
    { steps: ['start a', 'start b', 'ok a', 'empty b'], counted: ['ok a', 'empty b'] },
    { steps: ['start a', 'start b', 'empty a', 'ok b'], counted: ['empty a', 'ok b'] },
    // An end that was never started here (a reset came between) counts for nothing.
    { steps: ['ok x', 'fail y'], counted: [] },
  ])('$steps', ({ steps, counted }) => {
    const outcome = run(steps);
    expect(outcome.counted).toEqual(counted);
    expect(outcome.running).toBe(false);
  });

  it('keeps kinds apart and tells whether an answer would still be stored', () => {
    const state: TracksLatestRequests = {};
    startRequest(state, 'store', 'a');
    startRequest(state, 'delivery', 'b');
    startRequest(state, 'store', 'c');
    finishRequest(state, 'store', { requestId: 'c', requestStatus: 'fulfilled' });

    expect(mayStoreAnswer(state, 'store', 'a')).toBe(false);
    expect(mayStoreAnswer(state, 'delivery', 'b')).toBe(true);
    expect(hasRunningRequest(state, (kind) => kind === 'store')).toBe(false);
    expect(hasRunningRequest(state, (kind) => kind === 'delivery')).toBe(true);
  });

  it('treats a copy of an older layout (one id per kind) as nothing running', () => {
    const state = { latestRequests: { list: 'a' } } as unknown as TracksLatestRequests;

    expect(mayStoreAnswer(state, 'list', 'a')).toBe(false);
    expect(hasRunningRequest(state, () => true)).toBe(false);
    startRequest(state, 'list', 'b');
    expect(finishRequest(state, 'list', { requestId: 'b', requestStatus: 'rejected' })).toBe(true);
  });
});
