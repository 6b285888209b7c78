/*
 * Checks the rating plate from the outside: the text chosen for the two counts, the number and
 * stars shown, the chevron, and which presses get through. Most cases render the plate and read it
 * back by locator, while the star rounding is also tested directly through `starType`. The tables
 * sit on the edges of the state rules, where 10 still counts as few and 11 does not.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { StarType } from '@ui/rating';

import {
  FEEDBACK_DECLENSION,
  RATING_DECLENSION,
  RATING_PLATE_LOCATORS,
  RatingPlate,
  type RatingCount,
} from './RatingPlate';
import { starType } from './RatingStars';

/**
 * Keeps the order the plate expects, reviews before ratings; swapped, the texts and the states
 * would both change.
 */
const counts = (reviews: number, ratings: number): [RatingCount, RatingCount] => [
  { count: reviews, ...FEEDBACK_DECLENSION },
  { count: ratings, ...RATING_DECLENSION },
];

/**
 * One-letter names let a table row read like the drawn stars: 4.5 is `[G, G, G, G, H]`.
 */
const { GOLD: G, GRAY: _, GOLD_GRAY: H } = StarType;
/**
 * Reads the stars back from the rendered fills rather than from the `type` prop, so the drawing
 * itself is under test.
 */
const starsShown = () =>
  [1, 2, 3, 4, 5].map((at) => {
    const star = screen.getByTestId(`star-${at}`);
    const fills = star.findAll((node) => typeof node.props.fill === 'string');
    // The gold half is a second gold path over a grey one.
    if (fills.length > 1) return H;
    return fills[0].props.fill === '#FFD900' ? G : _;
  });

// Besides the states, these rows cover the Russian endings: 21 takes the singular, 32 the form for
// 2–4, and 11, 105 and 112 the plural, the last despite its final 2.
it.each([
  [0, 0, 'Оставьте отзыв первым!'],
  [0, 10, 'Пока мало отзывов'],
  [3, 10, 'Ждёт оценку'],
  [10, 10, 'Ждёт оценку'],
  [0, 11, '0 отзывов, 11 оценок'],
  [21, 32, '21 отзыв, 32 оценки'],
  [112, 105, '112 отзывов, 105 оценок'],
])('%i reviews and %i ratings read %p', (reviews, ratings, text) => {
  render(<RatingPlate counts={counts(reviews, ratings)} rating={4.5} onPressButton={jest.fn()} />);
  expect(screen.getByText(text)).toBeTruthy();
});

describe('the plate by its counts, with the reviews open to it', () => {
  // A rating passed in is held back until the plate is full: 10 and 10 with a rating of 4 give
  // five grey stars and no number. The chevron appears earlier, as soon as there is one review.
  // The last row is full but unrated, so it keeps its counts and chevron and shows no number.
  it.each([
    // reviews, ratings, rating, text, number shown, stars, chevron
    [0, 0, 4, 'Оставьте отзыв первым!', null, [_, _, _, _, _], false],
    [0, 7, 4, 'Пока мало отзывов', null, [_, _, _, _, _], false],
    [0, 10, 4, 'Пока мало отзывов', null, [_, _, _, _, _], false],
    [0, 11, 4.2, '0 отзывов, 11 оценок', '4.2', [G, G, G, G, _], true],
    [5, 0, 4, 'Ждёт оценку', null, [_, _, _, _, _], true],
    [10, 10, 4, 'Ждёт оценку', null, [_, _, _, _, _], true],
    [11, 3, 4.5, '11 отзывов, 3 оценки', '4.5', [G, G, G, G, H], true],
    [12, 31, 0, '12 отзывов, 31 оценка', null, [_, _, _, _, _], true],
  ])('R %i, G %i, rating %d: %p', (reviews, ratings, rating, text, number, stars, chevron) => {
    render(
      <RatingPlate
        counts={counts(reviews, ratings)}
        rating={rating}
        isGoTo
        onPressButton={jest.fn()}
      />,
    );
    const counted = screen.getByText(text);
    // Ratings without reviews already use the ordinary locator; the other one is for both counts
    // at zero.
    expect(counted.props.testID).toBe(
      reviews + ratings === 0
        ? RATING_PLATE_LOCATORS.NO_REVIEWS_YET
        : RATING_PLATE_LOCATORS.QUANTITY_OF_REVIEWS_FEEDBACKS,
    );
    const shown = screen.queryByTestId(RATING_PLATE_LOCATORS.RATING);
    expect(shown ? shown.props.children : null).toBe(number);
    expect(starsShown()).toEqual(stars);
    expect(!!screen.queryByTestId(RATING_PLATE_LOCATORS.OPEN_REVIEWS_PAGE)).toBe(chevron);
  });
});

// For 1.5 the rounded rating is 2, so star 2 is half gold, being reached by 2 but above 1.5; star
// 3 is beyond both and stays grey.
it.each([
  [4.5, [G, G, G, G, H]],
  [4.4, [G, G, G, G, _]],
  [1.5, [G, H, _, _, _]],
  [0.6, [_, _, _, _, _]],
  [5, [G, G, G, G, G]],
  [0, [_, _, _, _, _]],
  [1, [G, _, _, _, _]],
])('the stars of the rating %d', (rating, stars) => {
  expect([1, 2, 3, 4, 5].map((at) => starType(at, rating))).toEqual(stars);
});

it('draws no chevron without the way to the reviews', () => {
  render(<RatingPlate counts={counts(20, 30)} rating={4} onPressButton={jest.fn()} />);
  expect(screen.queryByTestId(RATING_PLATE_LOCATORS.OPEN_REVIEWS_PAGE)).toBeNull();
});

it.each([
  [true, 1],
  [false, 0],
])('leads to the reviews only when it may (%p)', (isGoTo, presses) => {
  const onPressPlate = jest.fn();
  const onPressButton = jest.fn();
  render(
    <RatingPlate
      counts={counts(20, 30)}
      rating={4}
      isGoTo={isGoTo}
      onPressPlate={onPressPlate}
      onPressButton={onPressButton}
    />,
  );
  fireEvent.press(screen.getByTestId(RATING_PLATE_LOCATORS.PLATE));
  // The button is a sibling of the plate's pressable, not inside it, so this press must not add a
  // second call to `onPressPlate`.
  fireEvent.press(screen.getByTestId(RATING_PLATE_LOCATORS.CREATE_REVIEW));
  expect(onPressPlate).toHaveBeenCalledTimes(presses);
  expect(onPressButton).toHaveBeenCalledTimes(1);
});
