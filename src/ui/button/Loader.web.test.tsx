/*
 * Checks the animation styles the browser spinner declares, without playing them.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Loader, LOADER_LOCATORS } from './Loader.web';

describe('the browser spinner', () => {
  it.each([
    [true, 'running'],
    [false, 'paused'],
  ] as const)('loading %s: the ring is drawn and its turn is %s', (loading, state) => {
    render(<Loader loading={loading} size={28} color="red" />);
    const box = StyleSheet.flatten(screen.getByTestId(LOADER_LOCATORS.BOX).props.style);
    expect(box).toMatchObject({ width: 28, height: 28, animationIterationCount: 'infinite' });
    // A turning ring sets no play state, so the fallback stands for the browser's default,
    // `running`. Without `loading` the style adds `paused`, and the animation stays declared.
    expect((box as { animationPlayState?: string }).animationPlayState ?? 'running').toBe(state);
    expect(screen.getByTestId(LOADER_LOCATORS.ICON)).toBeTruthy();
  });

  it('lets the caller place the box', () => {
    render(<Loader loading style={{ marginTop: 12 }} />);
    // The caller's style comes last: it adds its margin while the default width of 20 stays.
    expect(StyleSheet.flatten(screen.getByTestId(LOADER_LOCATORS.BOX).props.style)).toMatchObject({
      width: 20,
      marginTop: 12,
    });
  });
});
