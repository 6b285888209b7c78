import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';

import { selectRatingVormByPlu, type RatingVormRecord } from '@features/catalog';
import { Poller } from '@services/timers/Poller';
import { useAppDispatch, useAppSelector } from '@store/hooks';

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

/**
 * Collects the PLUs its cards show and asks for their ratings in one request, 1000 ms after the
 * set last changed (at once with `noDelay`). A fetch already scheduled still runs after the
 * screen has closed.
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
  const [pluArray, setPluArray] = useState<readonly Plu[]>([]);
  const pendingFetch = useRef(0);

  const subscribe = useCallback(
    (plu: Plu) => setPluArray((list) => (list.includes(plu) ? list : [...list, plu])),
    [],
  );
  const unsubscribe = useCallback(
    (plu: Plu) =>
      setPluArray((list) => (list.includes(plu) ? list.filter((held) => held !== plu) : list)),
    [],
  );

  useEffect(() => {
    // Turning the flag off schedules nothing and leaves a scheduled fetch alone.
    if (!isRun) return;
    Poller.killTask(pendingFetch.current);
    const fetch = () => void dispatch(getRatingVormThunk({ plus: pluArray }));
    if (noDelay) fetch();
    else pendingFetch.current = Poller.once(fetch, RATING_FETCH_DELAY);
  }, [dispatch, isRun, noDelay, pluArray]);

  const value = useMemo(() => ({ subscribe, unsubscribe }), [subscribe, unsubscribe]);
  return <RatingContext.Provider value={value}>{children}</RatingContext.Provider>;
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
