/*
 * Follows a card picture from its placeholder to the end of its loading and checks that nothing
 * around it is drawn again. The first group renders the whole Product and reads the backgrounds of
 * the picture and its frame, with a counter in the price component standing watch for redraws. The
 * second group renders the web picture element alone and counts its commits with a Profiler, since
 * there the placeholder is cleared on the element itself.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { Profiler, type ReactElement } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { APP_COLORS } from '@ui/theme';

import { CardPicture as WebCardPicture } from './CardPicture.web';
import { LOCATORS, Product } from './Product';

jest.mock('@ui/button', () => jest.requireActual('@store/testing/buttonDouble').buttonDouble);

/** Counts the draws of the card's texts: a redraw of the card below its picture shows here. */
const mockPriceDraws = jest.fn();
// Jest lifts this call above the imports and lets its factory use an outer variable only when the
// name starts with "mock". The counter is touched only when a price is drawn, by which time it has
// been assigned.
jest.mock('./ProductCardPrice', () => {
  const actual = jest.requireActual('./ProductCardPrice');
  const { createElement, memo } = jest.requireActual('react');
  const Inner = actual.ProductCardPrice;
  const Counted = memo((props: object) => {
    mockPriceDraws();
    return createElement(Inner, props);
  });
  // The other exports of the module stay real; only the component is wrapped.
  return { ...actual, ProductCardPrice: Counted };
});

beforeEach(() => {
  jest.useFakeTimers();
  mockPriceDraws.mockClear();
});
afterEach(() => {
  // Timers still waiting are run inside act, so their state updates land before the clock is
  // switched back. Running only the pending ones ends even if a timer sets another.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const URL = 'https://img.example/milk.png';
const background = (style: StyleProp<ViewStyle>) => StyleSheet.flatten(style)?.backgroundColor;
const frameBackground = () => background(screen.getByTestId(LOCATORS.PRODUCT_IMAGE).props.style);

describe('a card picture ending loading', () => {
  it('only the picture loses its placeholder; the card is not redrawn', () => {
    render(<Product name="Молоко" price="89.99" image={URL} />);
    // A function rather than a value, so each check finds the picture again and reads its current
    // props.
    const picture = () => screen.UNSAFE_getByType(Image);
    expect(frameBackground()).toBe(APP_COLORS.GREY[0]);
    expect(background(picture().props.style)).toBe(APP_COLORS.GREY[50]);
    // The count so far is the baseline; how many draws the mount itself takes does not matter.
    const draws = mockPriceDraws.mock.calls.length;

    // The picture's end, well or not.
    act(() => picture().props.onLoadEnd());

    expect(background(picture().props.style)).toBeUndefined();
    expect(frameBackground()).toBe(APP_COLORS.GREY[0]);
    expect(mockPriceDraws).toHaveBeenCalledTimes(draws);
  });

  it.each([
    ['an upright card with a picture', {}, APP_COLORS.GREY[50]],
    ['a row card', { horizontal: true }, undefined],
  ])('%s: the picture shows its placeholder while loading', (_, props, placeholder) => {
    render(<Product name="Молоко" price="89.99" image={URL} {...props} />);
    expect(background(screen.UNSAFE_getByType(Image).props.style)).toBe(placeholder);
  });

  it.each([
    ['with a picture to draw: the placeholder', URL, APP_COLORS.GREY[50]],
    ['without one: white', undefined, APP_COLORS.GREY[0]],
  ])('an upright frame outside the window, %s', (_, image, look) => {
    // The stub resolves at once, so clearing the cache for a card outside the window reaches no
    // native module.
    jest.spyOn(Image, 'clearMemoryCache').mockResolvedValue(true);
    render(<Product name="Молоко" price="89.99" image={image} isVisible={false} />);
    expect(frameBackground()).toBe(look);
  });
});

describe('the web picture element', () => {
  const draw = (element: ReactElement, commits: jest.Mock) => (
    <Profiler id="picture" onRender={commits}>
      {element}
    </Profiler>
  );

  it.each(['onLoad', 'onError'])(
    'on %s clears its own placeholder and reports the end without a redraw',
    (event) => {
      const commits = jest.fn();
      const ended = jest.fn();
      render(
        draw(
          <WebCardPicture uri={URL} placeholder={APP_COLORS.GREY[50]} onLoadEnd={ended} />,
          commits,
        ),
      );
      // The query's types expect a component, so the plain tag name needs the cast.
      const element = screen.UNSAFE_getByType('img' as never);
      expect(element.props.style.backgroundColor).toBe(APP_COLORS.GREY[50]);
      const drawn = commits.mock.calls.length;
      // A bare object plays the element's style. The handler writes to the event's target
      // directly, so the change shows here and not in the rendered props.
      const style: Record<string, string> = { backgroundColor: APP_COLORS.GREY[50] };

      act(() => element.props[event]({ currentTarget: { style } }));

      expect(style.backgroundColor).toBe('transparent');
      expect(ended).toHaveBeenCalledTimes(1);
      expect(commits).toHaveBeenCalledTimes(drawn);
    },
  );

  it('without a placeholder draws no background and hands the end on as it is', () => {
    const ended = jest.fn();
    render(<WebCardPicture uri={URL} onLoadEnd={ended} />);
    const element = screen.UNSAFE_getByType('img' as never);
    expect(element.props.style.backgroundColor).toBeUndefined();
    // Compared by identity: with no placeholder to clear, the callback is passed on without a
    // wrapper around it.
    expect(element.props.onLoad).toBe(ended);
  });
});
