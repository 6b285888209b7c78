import { useCallback, useSyncExternalStore } from 'react';

/** Which cards of a list count as seen, and who is told when that changes. */
export interface SeenMarks {
  isItemVisible: (id: number | string | null | undefined) => boolean;
  /**
   * Calls back on every change of the marks, or with an `id` only when that card's own mark
   * flips; gives the function that stops it.
   */
  subscribe: (listener: () => void, id?: number | string | null) => () => void;
}

const subscribeToNothing = () => () => undefined;

/** The card's own seen mark when the list hands its marks over, else `isVisible`. */
export const useSeenMark = (
  isVisible: boolean,
  marks: SeenMarks | undefined,
  id: number | string | null | undefined,
) => {
  const read = () => (marks ? marks.isItemVisible(id) : isVisible);
  // Told only when its own mark flips; a card handed another product listens anew.
  const subscribe = useCallback(
    (listener: () => void) => (marks ? marks.subscribe(listener, id) : subscribeToNothing()),
    [id, marks],
  );
  return useSyncExternalStore(subscribe, read, read);
};
