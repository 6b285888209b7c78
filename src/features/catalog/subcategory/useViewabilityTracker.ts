import { useCallback, useMemo, useState } from 'react';

import type { SeenMarks } from '@features/product/card';

/** What a list's viewability callback hands over; only the keys are read. */
export interface ViewabilityInfo {
  viewableItems: readonly { key?: string | null }[];
}

/** The list key of a product card. */
export const productCardKey = (id: number | string | null | undefined) => `product_${id}`;

/** The seen set and who listens to it: a card redraws when its own mark flips, nothing else. */
class SeenCards {
  private seen: ReadonlySet<string> = new Set();
  private readonly listeners = new Set<() => void>();

  has = (key: string) => this.seen.has(key);

  replace = (keys: readonly string[]) => {
    this.seen = new Set(keys);
    this.listeners.forEach((listener) => listener());
  };

  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };
}

/** The list's seen marks (the card keyed "product_" + id counts as seen), as cards read them. */
export interface ViewabilityTracker extends SeenMarks {
  /** The list's viewability callback: the report replaces the seen set. */
  onViewableItemsChanged: (info: ViewabilityInfo) => void;
}

/**
 * The cards that count as seen (the list's viewability rule decides, e.g. half of a card for
 * 300 ms): each report replaces the set. A card that is not seen draws no picture. The handles
 * keep their identity, so a report redraws only the pictures whose mark changed (`useSeenMark`).
 */
export const useViewabilityTracker = (): ViewabilityTracker => {
  const [cards] = useState(() => new SeenCards());
  const onViewableItemsChanged = useCallback(
    (info: ViewabilityInfo) => cards.replace(info.viewableItems.map((item) => item.key ?? '')),
    [cards],
  );
  const isItemVisible = useCallback(
    (id: number | string | null | undefined) => cards.has(productCardKey(id)),
    [cards],
  );
  return useMemo(
    () => ({ isItemVisible, onViewableItemsChanged, subscribe: cards.subscribe }),
    [cards, isItemVisible, onViewableItemsChanged],
  );
};
