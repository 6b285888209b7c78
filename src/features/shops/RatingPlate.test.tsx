import { fireEvent, render, screen } from '@testing-library/react-native';

import { RATING_PLATE_LOCATORS, RatingPlate, type RatingCount } from './RatingPlate';

const counts = (reviews: number, ratings: number): [RatingCount, RatingCount] => [
  { count: reviews, word: 'отзыв', single: '', some: 'а', many: 'ов' },
  { count: ratings, word: 'оцен', single: 'ка', some: 'ки', many: 'ок' },
];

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
  fireEvent.press(screen.getByTestId(RATING_PLATE_LOCATORS.WRITE));
  expect(onPressPlate).toHaveBeenCalledTimes(presses);
  expect(onPressButton).toHaveBeenCalledTimes(1);
});
