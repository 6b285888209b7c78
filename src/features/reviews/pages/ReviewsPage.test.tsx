/*
 * Exercises the review page through plain props, inside a safe-area provider with fixed metrics
 * and without a store or navigation. One mock moves the animation into JavaScript so that fake
 * timers can step it, and another records the cards as they render. Small helpers build reviews,
 * wrap the page and send scroll events.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { PublishedShopFeedback } from '@api/index';

import { LOCATORS } from './reviewPageConstants';
import { ReviewsPage, type ReviewsPageProps } from './ReviewsPage';

// The native driver does not move values in tests; the JavaScript one lets the scale be read.
jest.mock('@ui/theme/animation', () => ({
  ...jest.requireActual('@ui/theme/animation'),
  USE_NATIVE_DRIVER: false,
}));

/** Ids of the reviews whose cards were drawn, in order. */
const drawnCards: number[] = [];
jest.mock('../components/Feedback', () => {
  const actual = jest.requireActual('../components/Feedback');
  // The real card is called as a plain function, so it has to be one; a `memo` object could not be
  // called this way.
  const Counted = (props: { review?: string }) => {
    // The id is recovered from the digits of the text, "Отзыв 2" giving 2, so a test review's text
    // may hold no other digits.
    drawnCards.push(Number(String(props.review).replace(/\D/g, '')));
    return actual.Feedback(props);
  };
  return { ...actual, Feedback: Counted };
});

const review = (id: number): PublishedShopFeedback =>
  ({ id, rating: 4, text: `Отзыв ${id}`, likes: 0, dislikes: 0, author: 'Анна' }) as never;
const reviews = (count: number) => Array.from({ length: count }, (_, i) => review(i + 1));

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
/**
 * These mocks are shared by the tests, so a test that counts calls passes its own.
 */
const baseProps: ReviewsPageProps = {
  items: [],
  type: 'shop',
  headerText: 'Тверская, 12',
  sortValue: '-created_at',
  isReady: true,
  available: true,
  refreshing: false,
  onBackPress: jest.fn(),
  onPressSortSheet: jest.fn(),
  onVote: jest.fn(),
  onFeedbackPress: jest.fn(),
  onReactionPress: jest.fn(),
  onEndReached: jest.fn(),
};
/**
 * Kept apart from `draw` so that a rerender can wrap new props in the same provider and update the
 * mounted page.
 */
const page = (props: Partial<ReviewsPageProps>) => (
  <SafeAreaProvider initialMetrics={METRICS}>
    <ReviewsPage {...baseProps} {...props} />
  </SafeAreaProvider>
);
const draw = (props: Partial<ReviewsPageProps> = {}) => render(page(props));

/**
 * Throws when the button is not mounted, so it needs at least ten reviews.
 */
const scaleOf = () =>
  (
    StyleSheet.flatten(screen.getByTestId(LOCATORS.REVIEW_PAGE_BUTTON_SORT).props.style)
      .transform as { scale: number }[]
  )[0]!.scale;
const scrollTo = (y: number) =>
  fireEvent.scroll(screen.getByTestId(LOCATORS.REVIEWS_PAGE), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 390, height: 3000 },
      layoutMeasurement: { width: 390, height: 800 },
    },
  });

// Runs after a failed test too, so fake timers don't leak into the next one.
afterEach(() => jest.useRealTimers());

// 9 and 10 stand on either side of `MIN_ITEMS_COUNT`. The card count also shows that the inner
// list draws all its reviews at once.
it.each([
  [9, false],
  [10, true],
])('with %i reviews the sort controls show: %s', (count, shown) => {
  const onPressSortSheet = jest.fn();
  draw({ items: reviews(count), onPressSortSheet });
  expect(screen.getAllByTestId(LOCATORS.FEEDBACK_CARD)).toHaveLength(count);
  expect(screen.queryByText('Сначала новые') !== null).toBe(shown);
  expect(screen.queryByTestId(LOCATORS.REVIEW_PAGE_BUTTON_SORT) !== null).toBe(shown);
  if (shown) {
    fireEvent.press(screen.getByText('Сначала новые'));
    expect(onPressSortSheet).toHaveBeenCalledTimes(1);
  }
});

it('the header button scales in over 300 ms once scrolled past the sort block, and out above it', () => {
  jest.useFakeTimers();
  draw({ items: reviews(10), sortValue: '-rating' });
  expect(screen.getByText('Сначала положительные')).toBeTruthy();
  // A block at y 16 that is 68 high ends at 84. That becomes the threshold, so offset 83 leaves
  // the button hidden and 84 starts it.
  fireEvent(screen.getByTestId(LOCATORS.SORTING_REVIEWS), 'layout', {
    nativeEvent: { layout: { x: 0, y: 16, width: 358, height: 68 } },
  });
  expect(scaleOf()).toBe(0);

  scrollTo(83);
  act(() => jest.advanceTimersByTime(400));
  expect(scaleOf()).toBe(0);

  scrollTo(84);
  // 150 of the 300 ms is midway, so the scale lies between 0 and 1; another 250 ms makes 400 and
  // takes it past the end.
  act(() => jest.advanceTimersByTime(150));
  expect(scaleOf()).toBeGreaterThan(0);
  expect(scaleOf()).toBeLessThan(1);
  act(() => jest.advanceTimersByTime(250));
  expect(scaleOf()).toBe(1);

  scrollTo(10);
  act(() => jest.advanceTimersByTime(400));
  expect(scaleOf()).toBe(0);
});

// The first case passes three reviews and still expects no cards, since the page holds them back
// until it is ready.
it.each([
  ['not ready', { isReady: false, items: reviews(3) }, 0, false],
  ['ready without reviews', { items: [] }, 0, true],
])('%s: the cards and the empty card', (_, props, cards, empty) => {
  draw(props);
  expect(screen.queryAllByTestId(LOCATORS.FEEDBACK_CARD)).toHaveLength(cards);
  expect(screen.queryByText(/Отзывов пока нет/) !== null).toBe(empty);
});

it('the header names the page and the thing', () => {
  draw();
  expect(screen.getByTestId(LOCATORS.REVIEWS_PAGE_TITLE)).toHaveTextContent('Отзывы');
  expect(screen.getByTestId(LOCATORS.REVIEWS_PAGE_SUBTITLE)).toHaveTextContent('Тверская, 12');
});

it('a card redraws only when its review changes', () => {
  const items = reviews(3);
  const { rerender } = draw({ items });
  // Emptied in place, because the mocked card pushes into this same array; the entries of the
  // first draw are dropped.
  drawnCards.length = 0;
  // Reviews 1 and 3 keep their objects and only 2 is a copy. `refreshing` changes as well, so the
  // lists do redraw and the unchanged cards have to skip it themselves.
  rerender(page({ items: [items[0]!, { ...items[1]!, likes: 5 }, items[2]!], refreshing: true }));
  expect(drawnCards).toEqual([2]);
});
