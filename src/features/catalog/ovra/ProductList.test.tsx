/*
 * Proves that a new basket map redraws just the rows whose own amounts differ. The real card is
 * replaced by a text that adds to a shared count of draws per PLU and prints the amount it got.
 * Each case mounts two rows with one of PLU 1 in the basket, rerenders them with another map, and
 * compares the counts.
 */
import { render, screen } from '@testing-library/react-native';

import type { ProductDto } from '@api/group/ApiOvraCatalog';

import { ProductList, type ProductListProps } from './ProductList';

/** Draws of each card by PLU, and the amount each card was last handed. */
const draws: Record<number, number> = {};

jest.mock('@features/groupCard', () => {
  const { createElement } = jest.requireActual('react');
  const { Text } = jest.requireActual('react-native');
  return {
    WrapperProductContainer: ({
      product,
      basketAmount,
    }: {
      product: { plu: number };
      basketAmount?: number;
    }) => {
      draws[product.plu] = (draws[product.plu] ?? 0) + 1;
      return createElement(Text, { testID: `amount_${product.plu}` }, String(basketAmount ?? '—'));
    },
  };
});

const product = (plu: number) => ({ plu, name: `Товар ${plu}` }) as unknown as ProductDto;
/**
 * Built once, so both renders pass the same arrays and product objects and the basket map is the
 * one prop that changes.
 */
const ROWS = [
  [product(1), product(2)],
  [product(3), product(4)],
];
const tracker = { isItemVisible: () => true, subscribe: () => () => undefined };

/** Two rows of a group's grid as the list draws them from one map of basket amounts. */
const Rows = ({ basketItems }: Pick<ProductListProps, 'basketItems'>) => (
  <>
    {ROWS.map((products, row) => (
      <ProductList
        key={row}
        products={products}
        categoryName="Овощи"
        categoryId="c-veg"
        parentCategoryName="Овощи и фрукты"
        parentCategoryId="c-veg"
        isDelivery
        basketItems={basketItems}
        tracker={tracker}
      />
    ))}
  </>
);

const amounts = () => [1, 2, 3, 4].map((plu) => screen.getByTestId(`amount_${plu}`).props.children);

describe('the rows of a group grid', () => {
  // In the first case PLU 3 goes from no amount to 2, so its row mate 4 is redrawn too, still
  // showing a dash.
  it.each([
    ['a product of the second row changes amount', { 1: 1, 3: 2 }, [3, 4], ['1', '—', '2', '—']],
    ['a product of no row enters the basket', { 1: 1, 9: 1 }, [], ['1', '—', '—', '—']],
    ['a product leaves the basket', {}, [1, 2], ['—', '—', '—', '—']],
  ])('redraw only where an amount changed when %s', (_case, next, redrawn, shown) => {
    const { rerender } = render(<Rows basketItems={{ 1: 1 }} />);
    // A copy is needed because the mock goes on adding to the same record, whose counts also carry
    // over between cases.
    const afterMount = { ...draws };

    rerender(<Rows basketItems={next} />);

    expect(amounts()).toEqual(shown);
    expect([1, 2, 3, 4].filter((plu) => draws[plu] !== afterMount[plu])).toEqual(redrawn);
  });
});
