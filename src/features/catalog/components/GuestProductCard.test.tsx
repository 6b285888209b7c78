/*
 * Renders the guest card and reads its price rows back from the host tree, checking the split
 * text, colour, strike and relative size. Rows are found by test ID, so the checks depend on the
 * order and kind of each row's children.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { APP_COLORS } from '@ui/theme';

import { GuestProductCard, PRODUCT_CARD_LOCATORS } from './GuestProductCard';

/** A price row as drawn: its texts, their colour, and whether a line crosses it. */
const drawn = (row: ReactTestInstance | null) => {
  // Lets an absent old price compare equal to the `null` expected in the table.
  if (!row) return null;
  const parts = row.children as ReactTestInstance[];
  // Keeps the two texts and drops the strike, which has no children. The fraction passes because
  // it is one template string.
  const texts = parts.filter((part) => typeof part.props.children === 'string');
  return {
    texts: texts.map((part) => part.props.children as string),
    colour: StyleSheet.flatten(texts[0].props.style).color,
    struck: parts.some((part) => StyleSheet.flatten(part.props.style)?.borderTopWidth === 2),
  };
};

describe('the guest card’s prices', () => {
  it.each([
    [
      'with an old price: the current one smaller, the old one split, grey and struck',
      { price: '59.9', oldPrice: '85.99' },
      { texts: ['59', '90\n₽'], colour: APP_COLORS.GREY[600], struck: false },
      { texts: ['85', '99\n₽'], colour: APP_COLORS.GREY[300], struck: true },
    ],
    [
      'without an old price: the current one alone',
      { price: '129' },
      { texts: ['129', '00\n₽'], colour: APP_COLORS.GREY[600], struck: false },
      null,
    ],
  ])('%s', (_, prices, current, old) => {
    render(<GuestProductCard name="Картофель" stock={5} {...prices} />);
    expect(drawn(screen.getByTestId(PRODUCT_CARD_LOCATORS.PRICE))).toEqual(current);
    expect(drawn(screen.queryByTestId(PRODUCT_CARD_LOCATORS.DISCOUNT))).toEqual(old);
  });

  it('draws the current price smaller beside an old one', () => {
    // Looks the row up afresh on each call, so it measures the latest render; the first child is
    // the integer part.
    const integerSize = () =>
      StyleSheet.flatten(
        (screen.getByTestId(PRODUCT_CARD_LOCATORS.PRICE).children[0] as ReactTestInstance).props
          .style,
      ).fontSize;
    // The price stays the same in both renders, leaving `oldPrice` as the only cause of a size
    // change.
    const { rerender } = render(<GuestProductCard price="59.90" />);
    const alone = integerSize();
    rerender(<GuestProductCard price="59.90" oldPrice="85.99" />);
    expect(integerSize()).toBeLessThan(alone);
  });
});
