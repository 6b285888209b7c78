import { useCallback, useState } from 'react';

/** What a list's viewability callback hands over; only the keys are read. */
export interface ViewabilityInfo {
  viewableItems: readonly { key?: string | null }[];
}

/** The list key of a product card. */
export const productCardKey = (id: number | string | null | undefined) => `product_${id}`;

/**
 * The cards that count as seen (the list's viewability rule decides, e.g. half of a card for
 * 300 ms): each report replaces the set. A card that is not seen draws no picture.
 */
export const useViewabilityTracker = () => {
  const [seen, setSeen] = useState<ReadonlySet<string>>(() => new Set());
  const onViewableItemsChanged = useCallback((info: ViewabilityInfo) => {
    setSeen(new Set(info.viewableItems.map((item) => item.key ?? '')));
  }, []);
  const isItemVisible = useCallback(
    (id: number | string | null | undefined) => seen.has(productCardKey(id)),
    [seen],
  );
  return { isItemVisible, onViewableItemsChanged, seen };
};
