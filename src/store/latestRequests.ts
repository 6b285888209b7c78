/**
 * Requests that fill one slot of the state (a search result, the list of one city, the overview
 * of one category) may overlap and end in any order. Each slice keeps, per kind of request, the
 * ids of the requests that run, oldest first. A newer answer stands over an older one: once an
 * answer is stored, every older request of its kind is forgotten and its answer, arriving
 * later, changes nothing. An older answer that arrives first is stored, so that a newer request
 * that then fails leaves the older answer in view rather than nothing. A failure counts only
 * once no request of its kind runs any more, unless it is itself an outcome the slot shows.
 */

/** Ids of the running requests of each kind, oldest first. */
export type LatestRequests = Partial<Record<string, string[]>>;

export interface TracksLatestRequests {
  /** Absent in initial states and in copies restored from the device. */
  latestRequests?: LatestRequests;
}

/** What a fulfilled or rejected action's `meta` says of its request. */
export interface RequestEnd {
  requestId: string;
  requestStatus: 'fulfilled' | 'rejected';
}

/** The running requests of a kind; a restored copy of an older layout holds none. */
const runningOf = (state: TracksLatestRequests | undefined, kind: string): string[] => {
  const running = state?.latestRequests?.[kind];
  return Array.isArray(running) ? running : [];
};

/** With nothing running the record goes, so an idle state equals its initial value. */
const setRunning = (state: TracksLatestRequests, kind: string, running: string[]) => {
  const { [kind]: _ended, ...others } = state.latestRequests ?? {};
  const next = running.length > 0 ? { ...others, [kind]: running } : others;
  if (Object.keys(next).length > 0) state.latestRequests = next;
  else delete state.latestRequests;
};

/** Marks the request as the newest of its kind (in a pending reducer). */
export const startRequest = (state: TracksLatestRequests, kind: string, requestId: string) => {
  setRunning(state, kind, [...runningOf(state, kind), requestId]);
};

/**
 * The request's answer would still be stored: no newer answer of its kind has been. False for a
 * request that was never started here or was forgotten by a reset.
 */
export const mayStoreAnswer = (
  state: TracksLatestRequests | undefined,
  kind: string,
  requestId: string,
): boolean => runningOf(state, kind).includes(requestId);

/**
 * Ends a request (in a fulfilled or rejected reducer) and tells whether its end counts. An
 * answer counts unless a newer answer of its kind was stored first; counting, it makes every
 * older request of the kind moot. A failure counts only when no request of its kind runs
 * after it, so that a still-running request's answer may yet stand; a failure that the reducer
 * writes into the slot as an outcome of its own (a 404 that empties it) says so with
 * `failureStores` and is then taken as an answer.
 */
export const finishRequest = (
  state: TracksLatestRequests,
  kind: string,
  { requestId, requestStatus }: RequestEnd,
  { failureStores = false }: { failureStores?: boolean } = {},
): boolean => {
  const running = runningOf(state, kind);
  const at = running.indexOf(requestId);
  if (at < 0) return false;
  if (requestStatus === 'fulfilled' || failureStores) {
    setRunning(state, kind, running.slice(at + 1));
    return true;
  }
  const rest = running.filter((id) => id !== requestId);
  setRunning(state, kind, rest);
  return rest.length === 0;
};

/** Some request of the kinds the test accepts is still running. */
export const hasRunningRequest = (
  state: TracksLatestRequests,
  ofKind: (kind: string) => boolean,
): boolean =>
  Object.keys(state.latestRequests ?? {}).some(
    (kind) => ofKind(kind) && runningOf(state, kind).length > 0,
  );
