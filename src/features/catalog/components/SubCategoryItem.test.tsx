/*
 * Checks two things a memoized row of cards must keep: a tap reports the id of its own product
 * through the shared handler, and new product records are drawn even when the handlers stay the
 * same.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { Product } from '@api/index';

import { PRODUCT_CARD_LOCATORS } from './GuestProductCard';
import { SubCategoryRow } from './SubCategoryItem';

/**
 * Only the fields these tests need are filled in, hence the cast. Every call makes a new object,
 * which matters because rows are compared by record identity.
 */
const product = (id: number, price: string): Product =>
  ({ id, title: `Товар ${id}`, price, images: [] }) as unknown as Product;

describe('a row of guest product cards', () => {
  it('hands the tapped card’s product id to the list’s one handler', () => {
    const onPressProduct = jest.fn();
    render(
      <SubCategoryRow
        products={[product(11, '59.90'), product(12, '89.90')]}
        onPressProduct={onPressProduct}
        onFavorite={jest.fn()}
      />,
    );
    // Index 1 is the second card, so an id of 12 shows that the tapped card's product is used and
    // not the first one's.
    fireEvent.press(screen.getAllByTestId(PRODUCT_CARD_LOCATORS.PRODUCT_CARD)[1]);
    expect(onPressProduct).toHaveBeenCalledTimes(1);
    expect(onPressProduct).toHaveBeenCalledWith(12);
  });

  it('draws a new price of a product brought anew with the same handlers', () => {
    const onPressProduct = jest.fn();
    const onFavorite = jest.fn();
    const { rerender } = render(
      <SubCategoryRow
        products={[product(11, '59.90'), product(12, '89.90')]}
        onPressProduct={onPressProduct}
        onFavorite={onFavorite}
      />,
    );
    rerender(
      <SubCategoryRow
        products={[product(11, '59.90'), product(12, '79.90')]}
        onPressProduct={onPressProduct}
        onFavorite={onFavorite}
      />,
    );
    // The whole part of the price is matched as a text of its own: 79 for '79.90'.
    expect(screen.getByText('79')).toBeTruthy();
    expect(screen.queryByText('89')).toBeNull();
  });
});
