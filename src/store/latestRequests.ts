/**
 * Requests that fill one slot of the state (a search result, the list of one city, the overview
 * of one category) may overlap and end in any order. Each slice keeps the request id of the
 * newest running request of every kind: only that request's end may change its slot, and a
 * loading flag falls only once no newest request of its kinds runs, so an older reply never
 * replaces what a newer request asked for.
 */

/** Request id of the newest running request of each kind. */
export type LatestRequests = Partial<Record<string, string>>;

export interface TracksLatestRequests {
  /** Absent in initial states and in copies restored from the device. */
  latestRequests?: LatestRequests;
}

/** Marks the request as the newest of its kind (in a pending reducer). */
export const startRequest = (state: TracksLatestRequests, kind: string, requestId: string) => {
  state.latestRequests = { ...state.latestRequests, [kind]: requestId };
};

/** The request is still the newest running one of its kind. */
export const isNewestRequest = (
  state: TracksLatestRequests | undefined,
  kind: string,
  requestId: string,
): boolean => state?.latestRequests?.[kind] === requestId;

/**
 * Ends a request (in a fulfilled or rejected reducer): true when it was the newest of its kind,
 * whose end therefore counts; an older request's end changes nothing.
 */
export const finishRequest = (
  state: TracksLatestRequests,
  kind: string,
  requestId: string,
): boolean => {
  if (!isNewestRequest(state, kind, requestId)) return false;
  const { [kind]: _ended, ...running } = state.latestRequests ?? {};
  state.latestRequests = running;
  return true;
};

/** Some newest request of the kinds the test accepts is still running. */
export const hasRunningRequest = (
  state: TracksLatestRequests,
  ofKind: (kind: string) => boolean,
): boolean => Object.keys(state.latestRequests ?? {}).some(ofKind);
