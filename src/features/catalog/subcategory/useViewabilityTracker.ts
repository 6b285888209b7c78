import { useCallback, useEffect, useMemo, useState } from 'react';

import type { SeenMarks } from '@features/product/card';

/** What a list's viewability callback hands over; only the keys are read. */
export interface ViewabilityInfo {
  viewableItems: readonly { key?: string | null }[];
}

/** The list key of a product card. */
export const productCardKey = (id: number | string | null | undefined) => `product_${id}`;

export interface ViewabilityTrackerOptions {
  /**
   * How long, ms, a card must stay in view without a break to count as seen. With a time the
   * list reports what is in view as it changes (its own `minimumViewTime` 0) and the tracker
   * keeps the time with one timer of its own, instead of the list starting one on every
   * scroll event. 0 (the default): each report is the seen set as it stands.
   */
  minimumViewTime?: number;
}

type Handle = ReturnType<typeof setTimeout>;

const monotonicNow = () => performance.now();

const sameKeys = (a: ReadonlySet<string>, b: ReadonlySet<string>) => {
  if (a.size !== b.size) return false;
  for (const key of a) if (!b.has(key)) return false;
  return true;
};

/**
 * The seen set and who listens to it: a card redraws when its own mark flips, nothing else, and
 * a card listening to its own key alone is not even asked when another card's mark flips.
 */
class SeenCards {
  private seen: ReadonlySet<string> = new Set();
  private readonly listeners = new Set<() => void>();
  /** Who listens to one card's mark alone, by the card's key. */
  private readonly cardListeners = new Map<string, Set<() => void>>();
  /** The keys in view, each with the moment it came into view (timed marks only). */
  private inView = new Map<string, number>();
  private timer: Handle | null = null;
  private timerDue = 0;

  constructor(private readonly minimumViewTime: number) {}

  has = (key: string) => this.seen.has(key);

  /** A report of the keys in view, from the list. */
  report = (keys: readonly string[]) => {
    if (this.minimumViewTime <= 0) {
      this.replace(new Set(keys));
      return;
    }
    const now = monotonicNow();
    const inView = new Map<string, number>();
    for (const key of keys) inView.set(key, this.inView.get(key) ?? now);
    this.inView = inView;
    this.settle(now);
  };

  /** With a key, the listener is told only when that card's mark flips. */
  subscribe = (listener: () => void, key?: string) => {
    if (key === undefined) {
      this.listeners.add(listener);
      return () => {
        this.listeners.delete(listener);
      };
    }
    let own = this.cardListeners.get(key);
    if (!own) {
      own = new Set();
      this.cardListeners.set(key, own);
    }
    own.add(listener);
    return () => {
      own.delete(listener);
      if (own.size === 0 && this.cardListeners.get(key) === own) this.cardListeners.delete(key);
    };
  };

  /** No timer outlives the list. */
  stop = () => {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  };

  /** The list is back (a remount): the keys waiting in view wait on. */
  resume = () => {
    if (this.inView.size > 0) this.settle(monotonicNow());
  };

  private replace(seen: ReadonlySet<string>) {
    const before = this.seen;
    this.seen = seen;
    this.listeners.forEach((listener) => listener());
    if (this.cardListeners.size === 0) return;
    const flipped = [...before].filter((key) => !seen.has(key));
    for (const key of seen) if (!before.has(key)) flipped.push(key);
    for (const key of flipped) this.cardListeners.get(key)?.forEach((listener) => listener());
  }

  /**
   * The keys in view long enough as of `now` are the seen set; one timer waits for the next
   * key to come due. A key that left view is no longer seen at once.
   */
  private settle(now: number) {
    const seen = new Set<string>();
    let nextDue = Number.POSITIVE_INFINITY;
    for (const [key, since] of this.inView) {
      const due = since + this.minimumViewTime;
      if (due <= now) seen.add(key);
      else if (due < nextDue) nextDue = due;
    }
    if (!sameKeys(seen, this.seen)) this.replace(seen);
    if (nextDue === Number.POSITIVE_INFINITY) return;
    // Keys come into view in time order, so a waiting timer is seldom late for the next one:
    // it is kept, or moved when the key it waited for has left and a later one is next.
    if (this.timer !== null && this.timerDue <= nextDue) return;
    this.stop();
    this.timerDue = nextDue;
    this.timer = setTimeout(this.fire, nextDue - now);
  }

  private fire = () => {
    this.timer = null;
    // A timer may run a hair before its time by the page's own clock; it was due.
    this.settle(Math.max(monotonicNow(), this.timerDue));
  };
}

/** The list's seen marks (the card keyed "product_" + id counts as seen), as cards read them. */
export interface ViewabilityTracker extends SeenMarks {
  /** The list's viewability callback: what is in view, as the list's rule decides. */
  onViewableItemsChanged: (info: ViewabilityInfo) => void;
}

/**
 * The cards that count as seen. Without a `minimumViewTime` the list's viewability rule decides
 * (e.g. half of a card for 300 ms) and each report replaces the set; with one, a card reported
 * in view counts as seen once it has stayed in view that long, and no longer once a report
 * leaves it out. A card that is not seen draws no picture. The handles keep their identity, so
 * a change redraws only the pictures whose mark changed (`useSeenMark`).
 */
export const useViewabilityTracker = ({
  minimumViewTime = 0,
}: ViewabilityTrackerOptions = {}): ViewabilityTracker => {
  const [cards] = useState(() => new SeenCards(minimumViewTime));
  useEffect(() => {
    cards.resume();
    return cards.stop;
  }, [cards]);
  const onViewableItemsChanged = useCallback(
    (info: ViewabilityInfo) => cards.report(info.viewableItems.map((item) => item.key ?? '')),
    [cards],
  );
  const isItemVisible = useCallback(
    (id: number | string | null | undefined) => cards.has(productCardKey(id)),
    [cards],
  );
  const subscribe = useCallback(
    (listener: () => void, id?: number | string | null) =>
      cards.subscribe(listener, id === undefined ? undefined : productCardKey(id)),
    [cards],
  );
  return useMemo(
    () => ({ isItemVisible, onViewableItemsChanged, subscribe }),
    [isItemVisible, onViewableItemsChanged, subscribe],
  );
};
