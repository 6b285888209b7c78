/*
 * Checks how little of a product grid redraws when the basket or the seen marks change. A wrapper
 * around the real card counts draws by product name in `draws`, which is never reset, so each test
 * compares against a copy taken after mounting. The basket cases go through the row's memo test,
 * and the picture case drives a hand-made tracker.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';

import type { Product } from '@api/index';

import { ProductList } from './ProductList';
import type { BasketLineAmount } from './subCategoryRules';

/** Draws of each card, by product name. */
const draws: Record<string, number> = {};

// The factory can run before this module's own imports, so it loads React by itself. `draws` is
// touched only when a card draws, by which time it exists.
jest.mock('@features/product/card', () => {
  const actual = jest.requireActual('@features/product/card');
  const { createElement } = jest.requireActual('react');
  return {
    ...actual,
    // Not memoised, so it runs each time the card around it renders. State kept inside the real
    // card does not run it again.
    Product: (props: { name: string }) => {
      draws[props.name] = (draws[props.name] ?? 0) + 1;
      return createElement(actual.Product, props);
    },
  };
});

const product = (id: number): Product => ({ id, title: `Товар ${id}`, price: 10 + id, stock: 5 });
const ROWS = [
  [product(1), product(2)],
  [product(3), product(4)],
];
/**
 * One object for all draws: rows compare their other props by identity, so a new tracker on each
 * render would redraw every row. The same goes for `handlers`.
 */
const tracker = { isItemVisible: () => true, subscribe: () => () => undefined };
const handlers = {
  onPressProduct: jest.fn(),
  onAddProduct: jest.fn(),
  onRemoveProduct: jest.fn(),
  onFavoriteProduct: jest.fn(),
};

/** Two rows of a grid as the list draws them from one set of basket lines. */
const Rows = ({ basketItems }: { basketItems: readonly BasketLineAmount[] }) => (
  <>
    {ROWS.map((products, row) => (
      <ProductList
        key={row}
        {...handlers}
        products={products}
        categoryName="Овощи"
        isDelivery
        routeName="SubCategory"
        basketItems={basketItems}
        tracker={tracker}
      />
    ))}
  </>
);

describe('the cards of a subcategory grid', () => {
  // Each case starts with one piece of product 1. In the first, the new lines replace the old, so
  // product 1 drops out while product 3 goes from none to 2, and both redraw. In the second,
  // product 1 keeps its amount and product 9 is in no row, so nothing does.
  it.each([
    [
      'a product of the second row changes amount',
      [{ product: { id: 3 }, amount: 2 }],
      ['Товар 1', 'Товар 3'],
    ],
    [
      'a product of no row enters the basket',
      [
        { product: { id: 1 }, amount: 1 },
        { product: { id: 9 }, amount: 1 },
      ],
      [],
    ],
    ['a product leaves the basket', [], ['Товар 1']],
  ])('redraw only where the amount changed when %s', (_case, lines, redrawn) => {
    const { rerender } = render(<Rows basketItems={[{ product: { id: 1 }, amount: 1 }]} />);
    // A copy is needed because the wrapper changes `draws` in place.
    const afterMount = { ...draws };

    rerender(<Rows basketItems={lines} />);

    // Names come in the order the cards were first drawn, which the expected lists must follow.
    expect(Object.keys(draws).filter((name) => draws[name] !== afterMount[name])).toEqual(redrawn);
  });
});

/** Seen marks the test flips by hand, as the list's viewability reports would. */
const handTracker = () => {
  let seen = new Set<string>();
  const listeners = new Set<() => void>();
  return {
    isItemVisible: (id: number | string | null | undefined) => seen.has(`product_${id}`),
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    // Replaces the whole set of marks, so `see(4)` after `see(1, 4)` also takes the mark off
    // product 1.
    see: (...ids: number[]) =>
      act(() => {
        // The new set must be in place before the listeners run, since they read it through
        // `isItemVisible`.
        seen = new Set(ids.map((id) => `product_${id}`));
        listeners.forEach((listener) => listener());
      }),
  };
};

describe('the pictures of a subcategory grid', () => {
  it('come and go with their own seen marks, without redrawing any card', () => {
    const marks = handTracker();
    const pictured = ROWS.map((products) =>
      products.map((item) => ({
        ...item,
        images: [{ image: `https://img.example/${item.id}.png` }],
      })),
    );
    render(
      <>
        {pictured.map((products, row) => (
          <ProductList
            key={row}
            {...handlers}
            products={products}
            categoryName="Овощи"
            isDelivery
            routeName="SubCategory"
            basketItems={[]}
            tracker={marks}
          />
        ))}
      </>,
    );
    const shown = () =>
      screen
        .UNSAFE_queryAllByType(Image)
        .map((image) => (image.props.source as { uri: string }).uri);
    const afterMount = { ...draws };
    expect(shown()).toEqual([]);

    // One product from each row, so both rows have to react to their own marks.
    marks.see(1, 4);
    expect(shown()).toEqual(['https://img.example/1.png', 'https://img.example/4.png']);
    marks.see(4);
    expect(shown()).toEqual(['https://img.example/4.png']);
    // Equal counts show that the pictures changed inside the real card, without a new draw from
    // its parent.
    expect(draws).toEqual(afterMount);
  });
});
