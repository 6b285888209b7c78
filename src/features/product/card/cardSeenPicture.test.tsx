/*
 * Renders a whole Product with the web picture element in place of the native one and checks when
 * the card asks for its address. Visibility comes in two ways: through marks the test flips, which
 * the card listens to, and through the isVisible prop on a new render. In both, the address is
 * there only while the card is seen, and for the upright card the placeholder colour moves between
 * frame and picture as the mark flips.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { APP_COLORS } from '@ui/theme';

import { LOCATORS, Product, type SeenMarks } from './Product';

// The web build's picture element, as the browser gets it.
jest.mock('./CardPicture', () => jest.requireActual('./CardPicture.web'));
jest.mock('@ui/button', () => jest.requireActual('@store/testing/buttonDouble').buttonDouble);

const URL = 'https://img.example/milk.png';

/** A list's seen marks that the test flips. */
class Marks implements SeenMarks {
  private seen = new Set<number | string | null | undefined>();
  private readonly listeners = new Set<() => void>();
  /**
   * An arrow field keeps its this even when the method is passed around on its own.
   */
  isItemVisible = (id: number | string | null | undefined) => this.seen.has(id);
  /**
   * The listener's id is not used here, so each listener hears of each change and has to check its
   * own mark.
   */
  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };
  set(ids: number[]) {
    // Replaced before the listeners run, because they read the marks back through isItemVisible.
    this.seen = new Set(ids);
    this.listeners.forEach((listener) => listener());
  }
}

const background = (style: StyleProp<ViewStyle>) => StyleSheet.flatten(style)?.backgroundColor;
const frameBackground = () => background(screen.getByTestId(LOCATORS.PRODUCT_IMAGE).props.style);

beforeEach(() => {
  jest.spyOn(Image, 'clearMemoryCache').mockResolvedValue(true);
});
// Takes the spy away after each test, so the calls counted in one do not carry over into the next.
afterEach(() => jest.restoreAllMocks());

describe('a card picture of the web build and its seen mark', () => {
  it('a flipped mark hands the same picture element its address and takes it back', () => {
    const marks = new Marks();
    render(<Product name="Молоко" price="89.99" image={URL} seenMarks={marks} seenId={7} />);
    // Not seen: nothing asked for, the frame waits in the placeholder.
    const picture = screen.UNSAFE_getByType('img' as never);
    expect(picture.props.src).toBeUndefined();
    expect(background(picture.props.style)).toBeUndefined();
    expect(frameBackground()).toBe(APP_COLORS.GREY[50]);

    act(() => marks.set([7]));
    // The element drawn before (a new one would leave the old one unmounted and unreadable).
    expect(picture.props.src).toBe(URL);
    expect(background(picture.props.style)).toBe(APP_COLORS.GREY[50]);
    expect(frameBackground()).toBe(APP_COLORS.GREY[0]);

    act(() => marks.set([8]));
    expect(picture.props.src).toBeUndefined();
    expect(frameBackground()).toBe(APP_COLORS.GREY[50]);
    // Two calls in total since the first draw, over a card that went from unseen to seen and back
    // to unseen.
    expect(Image.clearMemoryCache).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['an upright card', {}],
    ['a row card', { horizontal: true }],
  ])('%s outside the window asks for no picture, inside it for its own', (_, props) => {
    // The query returns an empty list when nothing matches, so the check holds both for a card
    // with no picture element and for one whose element has no address.
    const sources = () =>
      screen.UNSAFE_queryAllByType('img' as never).map((node) => node.props.src as unknown);
    const { rerender } = render(
      <Product name="Молоко" price="89.99" image={URL} isVisible={false} {...props} />,
    );
    expect(sources()).not.toContain(URL);
    // No marks are passed, so the prop alone decides, and the same card is updated in place.
    rerender(<Product name="Молоко" price="89.99" image={URL} isVisible {...props} />);
    expect(sources()).toContain(URL);
  });
});
