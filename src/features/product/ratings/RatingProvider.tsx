import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';

import { selectRatingVormByPlu, type RatingVormRecord } from '@features/catalog';
import { settleTimer } from '@services/timers/settleTimer';
import { useAppDispatch, useAppSelector } from '@store/hooks';
import type { AppDispatch } from '@store/types';

import { getRatingVormThunk, isRatingVormOn } from './ratingVormSlice';

/** The quiet time after the shown PLUs last changed before their ratings are asked for, ms. */
export const RATING_FETCH_DELAY = 1000;

type Plu = number | string;

/**
 * What the cards reach of their provider: two handles that keep their identity, so a change of
 * the subscribed set redraws no card.
 */
export interface RatingContextValue {
  subscribe: (plu: Plu) => void;
  unsubscribe: (plu: Plu) => void;
}

const doNothing = () => undefined;

export const RatingContext = createContext<RatingContextValue>({
  subscribe: doNothing,
  unsubscribe: doNothing,
});

/** A product without figures yet: the cards then show no rating rather than the record's own. */
export const ZERO_RATING: Readonly<Omit<RatingVormRecord, 'timestamp'>> = Object.freeze({
  ratingAverage: 0,
  ratesCount: 0,
  reviewsCount: 0,
});

/** The ratings flag is on in the loaded feature flags. */
export const useIsRunRatingVorm = (): boolean =>
  useAppSelector((state) => isRatingVormOn(state.services.featureFlags));

/** What the set's requests are made with, as of the provider's last draw. */
interface BatchSettings {
  dispatch: AppDispatch;
  isRun: boolean;
  noDelay: boolean;
}

/** The PLUs the cards show, held beside the drawing, and the request they are due. */
class PluBatch {
  private plus: readonly Plu[] = [];
  private settings: BatchSettings | undefined;
  private asking = false;
  private readonly later = settleTimer(RATING_FETCH_DELAY);

  private readonly fetch = () => {
    this.asking = false;
    void this.settings?.dispatch(getRatingVormThunk({ plus: this.plus }));
  };

  /** The cards' handles: they keep their identity, and a change of the set draws nothing. */
  readonly value: RatingContextValue = {
    subscribe: (plu) => {
      if (this.plus.includes(plu)) return;
      this.plus = [...this.plus, plu];
      this.changed();
    },
    unsubscribe: (plu) => {
      if (!this.plus.includes(plu)) return;
      this.plus = this.plus.filter((held) => held !== plu);
      this.changed();
    },
  };

  configure(settings: BatchSettings) {
    this.settings = settings;
  }

  /** The set changed, or the flag or the mode did: its request is due. */
  changed() {
    // Turning the flag off schedules nothing and leaves a scheduled fetch alone.
    if (!this.settings?.isRun) return;
    if (!this.settings.noDelay) {
      this.later.poke(this.fetch);
      return;
    }
    this.later.cancel();
    // The cards of one draw join in one run of effects: one request for all of them.
    if (this.asking) return;
    this.asking = true;
    queueMicrotask(this.fetch);
  }
}

/**
 * Collects the PLUs its cards show and asks for their ratings in one request, 1000 ms after the
 * set last changed (at once with `noDelay`: the changes of one draw in one request). A fetch
 * already scheduled still runs after the screen has closed. The set is held beside the drawing:
 * a card joining or leaving it redraws nothing, and a burst of changes while the list scrolls
 * keeps one timer waiting.
 */
export const RatingProvider = ({
  children,
  noDelay = false,
}: {
  children?: ReactNode;
  noDelay?: boolean;
}) => {
  const dispatch = useAppDispatch();
  const isRun = useIsRunRatingVorm();
  const [batch] = useState(() => new PluBatch());
  // Before any card's effect can change the set.
  useLayoutEffect(
    () => batch.configure({ dispatch, isRun, noDelay }),
    [batch, dispatch, isRun, noDelay],
  );
  useEffect(() => batch.changed(), [batch, dispatch, isRun, noDelay]);

  return <RatingContext.Provider value={batch.value}>{children}</RatingContext.Provider>;
};

/** The screen inside a rating provider, with all of its props. */
export const connectRatingVorm = <P extends object>(Screen: ComponentType<P>, noDelay = false) => {
  const Connected = (props: P) => (
    <RatingProvider noDelay={noDelay}>
      <Screen {...props} />
    </RatingProvider>
  );
  Connected.displayName = `connectRatingVorm(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return Connected;
};

/**
 * A visible card's PLU joins the nearest provider's batch, a hidden one leaves it; unmounting
 * leaves it in. Nothing while the flag is off.
 */
export const useRatingVormBatch = (plu: Plu | null | undefined, isVisible = true): void => {
  const isRun = useIsRunRatingVorm();
  const { subscribe, unsubscribe } = useContext(RatingContext);

  useEffect(() => {
    if (!isRun || plu === null || plu === undefined || plu === '') return;
    if (isVisible) subscribe(plu);
    else unsubscribe(plu);
  }, [isRun, isVisible, plu, subscribe, unsubscribe]);
};

/**
 * The figures of one product by PLU while the flag is on: the stored record, or the zero
 * record while none is stored; nothing while the flag is off. It joins no batch.
 */
export const useRatingVormRecord = (
  plu: Plu | null | undefined,
): RatingVormRecord | typeof ZERO_RATING | undefined => {
  const isRun = useIsRunRatingVorm();
  const record = useAppSelector((state) =>
    plu === null || plu === undefined || plu === '' ? undefined : selectRatingVormByPlu(state, plu),
  );
  if (!isRun) return undefined;
  return record ?? ZERO_RATING;
};

/**
 * The figures of one product by PLU (`useRatingVormRecord`), its PLU in the nearest
 * provider's batch while visible (`useRatingVormBatch`).
 */
export const useRatingVormByPlu = (
  plu: Plu | null | undefined,
  isVisible = true,
): RatingVormRecord | typeof ZERO_RATING | undefined => {
  useRatingVormBatch(plu, isVisible);
  return useRatingVormRecord(plu);
};
