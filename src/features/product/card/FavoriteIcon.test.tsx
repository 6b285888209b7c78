/*
 * Checks when the favourite heart animates and when it simply appears in its final look. Opacity
 * is read from the filled layer, and a spy on `Animated.timing` counts the turns and shows their
 * targets. The spy passes calls through, so the real animation starts.
 */
import { render, screen, within } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { FAVORITE_ANIMATION_MS, FAVORITE_FILLED_TEST_ID, FavoriteIcon } from './FavoriteIcon';

/** The filled heart's opacity, of the icon with that test id. */
const filled = (testID: string) =>
  StyleSheet.flatten(
    within(screen.getByTestId(testID)).getByTestId(FAVORITE_FILLED_TEST_ID).props.style,
  ).opacity;

// Without `onPress` an unmarked heart still draws its red layer at opacity 0, so `filled` can read
// it in both cases.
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

  it.each([
    [false, 'remove_from_favorites', 1],
    [true, 'add_to_favorites', 0],
  ])('mounted with %s and turned: the id %s, the filled heart turns to %s', (mark, id, end) => {
    // The spy is restored in `finally`, so a failed expectation can't leave it on `Animated` for
    // later tests.
    const timing = jest.spyOn(Animated, 'timing');
    try {
      const { rerender } = render(<FavoriteIcon isFavorite={mark} />);
      rerender(<FavoriteIcon isFavorite={mark} />);
      expect(timing).not.toHaveBeenCalled();

      rerender(<FavoriteIcon isFavorite={!mark} />);
      // It starts from the old look and turns to the new one.
      expect(filled(id)).toBe(1 - end);
      expect(timing).toHaveBeenCalledTimes(1);
      expect(timing.mock.calls[0][1]).toMatchObject({
        toValue: end,
        duration: FAVORITE_ANIMATION_MS,
      });

      // Turning back reuses the mounted red layer: its effect runs again with the opposite target,
      // which makes the second call.
      rerender(<FavoriteIcon isFavorite={mark} />);
      expect(timing).toHaveBeenCalledTimes(2);
      expect(timing.mock.calls[1][1]).toMatchObject({ toValue: 1 - end });
    } finally {
      timing.mockRestore();
    }
  });

  it("handed another product, shows its mark at once; that product's own change turns", () => {
    const timing = jest.spyOn(Animated, 'timing');
    try {
      const { rerender } = render(<FavoriteIcon isFavorite subject={1} onPress={jest.fn()} />);
      // A list's card reused for a product nobody marked, then for a marked one.
      rerender(<FavoriteIcon isFavorite={false} subject={2} onPress={jest.fn()} />);
      // With `onPress` an unmarked heart that hasn't turned draws no red layer, so the query finds
      // nothing instead of opacity 0.
      expect(screen.queryByTestId(FAVORITE_FILLED_TEST_ID)).toBeNull();
      rerender(<FavoriteIcon isFavorite subject={3} onPress={jest.fn()} />);
      expect(filled('remove_from_favorites')).toBe(1);
      expect(timing).not.toHaveBeenCalled();

      // Same subject, new mark: this is the one change here that may animate.
      rerender(<FavoriteIcon isFavorite={false} subject={3} onPress={jest.fn()} />);
      expect(timing).toHaveBeenCalledTimes(1);
      expect(timing.mock.calls[0][1]).toMatchObject({ toValue: 0 });
      // Reused once more after the turn: the new product's mark stands still again.
      rerender(<FavoriteIcon isFavorite subject={4} onPress={jest.fn()} />);
      // A new subject clears the turned state, so the animated layer gives way to the still one at
      // opacity 1 and the call count stays at 1.
      expect(filled('remove_from_favorites')).toBe(1);
      expect(timing).toHaveBeenCalledTimes(1);
    } finally {
      timing.mockRestore();
    }
  });
});
