/*
 * Draws a text once with the kit's own Title or Paragraph and once inside a card, then compares
 * the two flattened styles. Flattening makes the comparison about the final values, however many
 * style layers each side was built from. The kit sample is drawn, read and unmounted before the
 * card is rendered, so the two never share a screen.
 */
import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Paragraph, Title } from '@ui/text';

import { Product } from './Product';
import { ProductPrice } from './ProductPrice';
import { styles } from './Product.styles';
import { modes, priceColors, priceSizes, styles as priceStyles } from './ProductPrice.styles';
import type { PriceColor, PriceSize } from './ProductPrice.styles';

/** The kit's own text, drawn alone: the look a card's text must keep. */
const kitLook = (element: React.ReactElement) => {
  render(element);
  const look = StyleSheet.flatten(screen.getByText('x').props.style);
  screen.unmount();
  return look;
};

/**
 * The pattern matches any text, so the result holds each text under the element in tree order, and
 * an extra or missing one fails the comparison too.
 */
const flatLooks = (testID: string) =>
  within(screen.getByTestId(testID))
    .getAllByText(/.*/)
    .map((node) => StyleSheet.flatten(node.props.style));

describe('the cards draw the kit texts’ looks', () => {
  it.each<[PriceSize, PriceColor]>([
    ['large', 'default'],
    ['medium', 'default'],
    ['regular', 'gray'],
    ['primary', 'gray'],
  ])('a %s %s price', (size, type) => {
    const font = [modes('bold', true), { color: priceColors[type].text }];
    const integer = kitLook(
      <Title level={3} flat style={[...font, priceSizes[size].integer]}>
        x
      </Title>,
    );
    // Later entries win when flattened, so the shared sub style has to come last, over the size's
    // own.
    const sub = kitLook(
      <Title level={3} flat style={[...font, priceSizes[size].sub, priceStyles.sub]}>
        x
      </Title>,
    );
    render(<ProductPrice price="59.90" size={size} type={type} />);
    // The roubles, then the kopecks over "₽" in one text.
    expect(flatLooks('price')).toEqual([integer, sub]);
  });

  // A name beside a price takes the smaller caption look; without a price it takes the body look.
  it.each([
    ['99', 'caption', 1],
    [undefined, 'body', 2],
  ] as const)('a name with the price %s', (price, mode, level) => {
    const name = kitLook(
      <Paragraph mode={mode} level={level} thickness="medium" style={styles.name}>
        x
      </Paragraph>,
    );
    render(<Product name="Сыр" price={price} />);
    expect(StyleSheet.flatten(screen.getByTestId('product_title').props.style)).toEqual(name);
  });
});
