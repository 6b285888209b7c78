/** @jest-environment node */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler, useState } from 'react';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';

import { fixture } from '@devserver/context';
import { Poller } from '@services/timers/Poller';
import type { ProductRatingPaginated } from '@api/index';
import { rootReducer } from '@store/rootReducer';
import { setSwitches, standInStore, withStandIn } from '@store/testing';
import type { CreateAppStoreOptions } from '@store/createAppStore';

import {
  connectRatingVorm,
  RATING_FETCH_DELAY,
  RatingProvider,
  useRatingVormByPlu,
  ZERO_RATING,
} from './RatingProvider';
import {
  getRatingVormThunk,
  RATING_VORM_LIMIT,
  updateRatingVormByPluThunk,
  withRatings,
  type RatingVormState,
} from './ratingVormSlice';

const { server } = withStandIn();
/**
 * Running the reducer on undefined state gives the starting state of every slice; `withFlag`
 * spreads its `services` part so that only the flags differ from a fresh store.
 */
const INITIAL = rootReducer(undefined, { type: '@@init' });
type Preloaded = NonNullable<CreateAppStoreOptions['preloadedState']>;

const PLUS = fixture<{ plu: string }[]>('catalog-products.json')
  .slice(0, 12)
  .map((row) => row.plu);

/**
 * The literal has to equal `FEATURE_FLAGS.SACRED_VOPPLE_RATING`, which `isRatingVormOn` looks for;
 * if the two differed, the "on" cases would run with the ratings off.
 */
const withFlag = (on: boolean): Preloaded =>
  ({
    services: { ...INITIAL.services, featureFlags: on ? ['sacred_vopple_rating'] : [] },
  }) as Preloaded;

const ratingCalls = (since: number) =>
  server.log.since(since).filter((e) => e.path === 'v1/catalog/products/ratings/');

/** A card of the group lists: it shows its PLU's figures and can leave the window. */
const Card = ({ plu }: { plu: string }) => {
  // Visibility only goes from true to false here. Hiding reruns the effect of
  // `useRatingVormBatch`, which then unsubscribes the PLU while the card itself stays mounted.
  const [visible, setVisible] = useState(true);
  const rating = useRatingVormByPlu(plu, visible);
  // The text keeps two cases apart: "none" means the hook gave undefined because the flag is off,
  // while "0" is the zero record of a product with nothing stored yet.
  return (
    <Pressable testID={`hide-${plu}`} onPress={() => setVisible(false)}>
      <Text testID={`rate-${plu}`}>
        {rating === undefined ? 'none' : String(rating.ratingAverage)}
      </Text>
    </Pressable>
  );
};

/** Shows one more card on each press, as a list scrolling cards into view. */
const List = ({ count }: { count: number }) => {
  const [shown, setShown] = useState(1);
  return (
    <>
      <Pressable testID="more" onPress={() => setShown((n) => Math.min(n + 1, count))} />
      {PLUS.slice(0, shown).map((plu) => (
        <Card key={plu} plu={plu} />
      ))}
    </>
  );
};

/**
 * Order matters: the store is built on the real clock, the log position is taken before any card
 * can ask, and the clock is faked before the render so that the provider's delay runs on it.
 * `queueMicrotask` stays real because the `noDelay` path sends through it, and `setImmediate`
 * because `answered` waits with it.
 */
const mount = async (on: boolean, noDelay = false, count = 10) => {
  const { store } = await standInStore(server, { preloadedState: withFlag(on) });
  const since = server.log.lastSeq();
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  render(
    <Provider store={store}>
      <RatingProvider noDelay={noDelay}>
        <List count={count} />
      </RatingProvider>
    </Provider>,
  );
  return { store, since };
};
afterEach(() => jest.useRealTimers());

/** Lets the request that was sent reach the stand-in and its answer the store. */
const answered = async (
  store: { getState: () => { ratingVorm: RatingVormState } },
  plu: string,
) => {
  // Going back to the real clock drops fake timers that have not fired, so a test must advance
  // past the delay before calling this. The loop ends only once a record for `plu` is stored, so
  // `plu` has to be one the request asked for.
  jest.useRealTimers();
  await act(async () => {
    while (store.getState().ratingVorm[Number(plu)] === undefined) {
      await new Promise((resolve) => setImmediate(resolve));
    }
  });
};

describe('the rating provider', () => {
  it('ten cards shown within 1000 ms bring one request for all ten', async () => {
    const { store, since } = await mount(true);
    // Nine steps of 100 ms: the tenth card joins at 900 ms, and as each join restarts the wait,
    // the request is due at 1900 ms.
    for (let more = 1; more < 10; more += 1) {
      act(() => jest.advanceTimersByTime(RATING_FETCH_DELAY / 10));
      fireEvent.press(screen.getByTestId('more'));
    }
    // Before the data comes, a shown card gives the zero record.
    expect(screen.getByTestId(`rate-${PLUS[0]}`).props.children).toBe('0');
    // This stops at 1899 ms, one short of the due time, to prove the wait counts from the last
    // join and not from the first.
    act(() => jest.advanceTimersByTime(RATING_FETCH_DELAY - 1));
    expect(ratingCalls(since)).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    await answered(store, PLUS[9]);

    const calls = ratingCalls(since);
    expect(calls).toHaveLength(1);
    // `subscribe` appends, so the PLUs are sent in the order the cards appeared.
    expect(calls[0].query.plus).toEqual(PLUS.slice(0, 10));
    // Both sides are sorted because an object lists integer-like keys in ascending order, not in
    // the order they were written.
    expect(Object.keys(store.getState().ratingVorm).sort()).toEqual(
      PLUS.slice(0, 10).map(String).sort(),
    );
  });

  it('with noDelay every change of the set asks at once', async () => {
    const { store, since } = await mount(true, true, 2);
    await answered(store, PLUS[0]);
    // `answered` has put the real clock back, so it is faked again for the second press.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    fireEvent.press(screen.getByTestId('more'));
    await answered(store, PLUS[1]);
    // The second request carries the whole set, not just the new PLU. A single PLU shows up in the
    // logged query as a plain string, several as an array.
    expect(ratingCalls(since).map((e) => e.query.plus)).toEqual([PLUS[0], PLUS.slice(0, 2)]);
  });

  it('a connected screen keeps its props and, with noDelay, asks at once', async () => {
    const { store } = await standInStore(server, { preloadedState: withFlag(true) });
    const since = server.log.lastSeq();
    // `Card` plays the screen: its `plu` must pass through the wrapper, and its hook must find the
    // wrapper's provider, or no request would name this PLU.
    const Connected = connectRatingVorm(Card, true);
    render(
      <Provider store={store}>
        <Connected plu={PLUS[5]} />
      </Provider>,
    );
    await answered(store, PLUS[5]);
    expect(ratingCalls(since).map((e) => e.query.plus)).toEqual([PLUS[5]]);
    expect(screen.getByTestId(`rate-${PLUS[5]}`)).toBeTruthy();
  });

  it('a card that leaves the window leaves the next request', async () => {
    const { store, since } = await mount(true, false, 3);
    fireEvent.press(screen.getByTestId('more'));
    fireEvent.press(screen.getByTestId('more'));
    // All three cards have joined and no time has passed, so the first one leaves before the
    // request is built; PLUs 2 and 3 of the list remain.
    fireEvent.press(screen.getByTestId(`hide-${PLUS[0]}`));
    act(() => jest.advanceTimersByTime(RATING_FETCH_DELAY));
    await answered(store, PLUS[2]);
    expect(ratingCalls(since).map((e) => e.query.plus)).toEqual([PLUS.slice(1, 3)]);
  });

  it('cards joining and leaving the set draw only themselves and keep one timer waiting', async () => {
    const { store } = await standInStore(server, { preloadedState: withFlag(true) });
    const since = server.log.lastSeq();
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const commits = jest.fn();
    render(
      <Provider store={store}>
        <Profiler id="provider" onRender={commits}>
          <RatingProvider>
            <List count={10} />
          </RatingProvider>
        </Profiler>
      </Provider>,
    );
    // The spy starts after the first render, so the first card's joining is not counted, only the
    // nine joins and the one leaving that follow.
    const once = jest.spyOn(Poller, 'once');
    for (let more = 1; more < 10; more += 1) {
      act(() => jest.advanceTimersByTime(RATING_FETCH_DELAY / 10));
      const drawn = commits.mock.calls.length;
      fireEvent.press(screen.getByTestId('more'));
      // The list's own draw; the set's change draws nothing more.
      expect(commits).toHaveBeenCalledTimes(drawn + 1);
    }
    const drawn = commits.mock.calls.length;
    fireEvent.press(screen.getByTestId(`hide-${PLUS[0]}`));
    expect(commits).toHaveBeenCalledTimes(drawn + 1);
    // Ten changes within a second: the waiting timer, moved on once.
    expect(once.mock.calls.length).toBeLessThanOrEqual(2);
    once.mockRestore();
    act(() => jest.advanceTimersByTime(RATING_FETCH_DELAY));
    await answered(store, PLUS[9]);
    expect(ratingCalls(since).map((e) => e.query.plus)).toEqual([PLUS.slice(1, 10)]);
  });

  it('with the flag off the cards get nothing and nothing is asked', async () => {
    const { since } = await mount(false);
    fireEvent.press(screen.getByTestId('more'));
    act(() => jest.advanceTimersByTime(RATING_FETCH_DELAY * 3));
    expect(screen.getByTestId(`rate-${PLUS[0]}`).props.children).toBe('none');
    jest.useRealTimers();
    // One real turn of the event loop gives a wrongly sent request the chance to reach the log
    // before it is checked.
    await act(() => new Promise((resolve) => setImmediate(resolve)));
    expect(ratingCalls(since)).toEqual([]);
  });
});

describe('the rating requests', () => {
  it('a failure changes nothing and shows nothing', async () => {
    const held = { 42: { ratingAverage: 4, ratesCount: 2, reviewsCount: 1, timestamp: 1 } };
    const { store } = await standInStore(server, {
      preloadedState: { ...withFlag(true), ratingVorm: held } as Preloaded,
    });
    await setSwitches(server, { ratingsFailStatus: 500 });

    const result = await store.dispatch(getRatingVormThunk({ plus: PLUS.slice(0, 2) }));

    // `fetchRatings` catches the error and returns undefined, so the thunk fulfils and
    // `withRatings` hands back the held records.
    expect(result.meta.requestStatus).toBe('fulfilled');
    expect(store.getState().ratingVorm).toEqual(held);
    expect(store.getState().alert.items).toEqual([]);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('after a review, flag %s: one product is asked for %s times', async (on, times) => {
    const { store } = await standInStore(server, { preloadedState: withFlag(on) });
    const since = server.log.lastSeq();
    // The PLU goes in as a number and is sent as a string. No component is mounted: the thunk
    // reads the flag from the store itself.
    await store.dispatch(updateRatingVormByPluThunk(Number(PLUS[3])));
    expect(ratingCalls(since).map((e) => e.query.plus)).toEqual(on ? [PLUS[3]] : []);
    expect(Object.keys(store.getState().ratingVorm)).toEqual(on ? [PLUS[3]] : []);
  });

  it('an empty list sends nothing', async () => {
    const { store } = await standInStore(server, { preloadedState: withFlag(true) });
    const since = server.log.lastSeq();
    await store.dispatch(getRatingVormThunk({ plus: [] }));
    expect(ratingCalls(since)).toEqual([]);
  });
});

describe('storing an answer', () => {
  const answer = (...plus: number[]) =>
    ({
      items: plus.map((plu) => ({
        plu: String(plu),
        ratingAverage: 4.5,
        ratesCount: 3,
        reviewsCount: 1,
      })),
    }) as ProductRatingPaginated;
  // Exactly at the limit: PLUs 1 to 100 with times 1000 to 1099, so PLU 1 is the oldest.
  const full: RatingVormState = Object.fromEntries(
    Array.from({ length: RATING_VORM_LIMIT }, (_, i) => [
      i + 1,
      { ratingAverage: 1, ratesCount: 1, reviewsCount: 0, timestamp: 1000 + i },
    ]),
  );

  it('the 101st record drops the one written longest ago', () => {
    // PLU 500 makes 101 entries; sorted by time, the last hundred are kept, which cuts PLU 1 (time
    // 1000) and keeps PLU 2 (1001).
    const stored = withRatings(full, answer(500), 5000);
    expect(Object.keys(stored)).toHaveLength(RATING_VORM_LIMIT);
    expect(stored[1]).toBeUndefined();
    expect(stored[2]).toBeDefined();
    expect(stored[500]).toEqual({
      ratingAverage: 4.5,
      ratesCount: 3,
      reviewsCount: 1,
      timestamp: 5000,
    });
  });

  it.each([
    ['a newer figure of a held PLU replaces it without a cut', answer(7), RATING_VORM_LIMIT],
    ['an empty answer leaves the records as they were', answer(), RATING_VORM_LIMIT],
  ])('%s', (_title, given, size) => {
    const stored = withRatings(full, given, 5000);
    expect(Object.keys(stored)).toHaveLength(size);
    // `toBe` checks identity: an empty answer must return the same object, so the store sees no
    // change. PLU 7 is already held, so rewriting it leaves the count at 100.
    if (!given.items?.length) expect(stored).toBe(full);
    else expect(stored[7]?.timestamp).toBe(5000);
  });

  // Every card without a stored record is given this same object, so a write to it would show in
  // all of them.
  it('the zero record is one frozen record of zeros', () => {
    expect(ZERO_RATING).toEqual({ ratingAverage: 0, ratesCount: 0, reviewsCount: 0 });
    expect(Object.isFrozen(ZERO_RATING)).toBe(true);
  });
});
