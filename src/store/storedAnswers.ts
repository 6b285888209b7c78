/**
 * Requests that fill one slot of the state (a header, a list, a counter) overlap and end in any
 * order. Each such request is numbered as it starts; its answer is stored unless an answer to a
 * later request already sits in the slot, so an older answer that ends last never replaces a
 * newer one, while an older answer that ends first is still shown until the newer one comes.
 */

let started = 0;

/** The options of `createAsyncThunk` that number its requests in the order they start. */
export const numberedRequests = { idGenerator: (): string => String((started += 1)) };

export interface TracksStoredAnswers {
  /** The number of the request whose answer each slot holds; absent in initial states. */
  storedAnswers?: Partial<Record<string, number>>;
}

/** A later request's answer sits in the slot: this request's end must change nothing there. */
export const isOutdatedAnswer = (
  state: TracksStoredAnswers,
  slot: string,
  requestId: string,
): boolean => (state.storedAnswers?.[slot] ?? 0) > Number(requestId);

/**
 * Claims the slot for the request's answer (in a fulfilled reducer): false, claiming nothing,
 * when a later request's answer is already stored there.
 */
export const claimAnswerSlot = (
  state: TracksStoredAnswers,
  slot: string,
  requestId: string,
): boolean => {
  if (isOutdatedAnswer(state, slot, requestId)) return false;
  state.storedAnswers = { ...state.storedAnswers, [slot]: Number(requestId) };
  return true;
};
