import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FAVORITE_FILLED_TEST_ID, FavoriteIcon } from './FavoriteIcon';

/** The filled heart's opacity, of the icon with that test id. */
const filled = (testID: string) =>
  StyleSheet.flatten(
    within(screen.getByTestId(testID)).getByTestId(FAVORITE_FILLED_TEST_ID).props.style,
  ).opacity;

describe('the favourite heart', () => {
  it.each([
    [true, 'remove_from_favorites', 1],
    [false, 'add_to_favorites', 0],
  ])(
    'mounted with %s: the id %s and the filled heart at %s, without animation',
    (mark, id, shown) => {
      render(<FavoriteIcon isFavorite={mark} />);
      expect(filled(id)).toBe(shown);
    },
  );
});
