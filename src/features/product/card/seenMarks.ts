import { useSyncExternalStore } from 'react';

/** Which cards of a list count as seen, and who is told when that changes. */
export interface SeenMarks {
  isItemVisible: (id: number | string | null | undefined) => boolean;
  /** Calls back on every change of the marks; gives the function that stops it. */
  subscribe: (listener: () => void) => () => void;
}

const subscribeToNothing = () => () => undefined;

/** The card's own seen mark when the list hands its marks over, else `isVisible`. */
export const useSeenMark = (
  isVisible: boolean,
  marks: SeenMarks | undefined,
  id: number | string | null | undefined,
) => {
  const read = () => (marks ? marks.isItemVisible(id) : isVisible);
  return useSyncExternalStore(marks ? marks.subscribe : subscribeToNothing, read, read);
};
