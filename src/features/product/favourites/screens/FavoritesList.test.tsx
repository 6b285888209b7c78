import { act, render, screen } from '@testing-library/react-native';

import type { Product } from '@api/index';

import { FavoritesList, type FavoritesListProps } from './FavoritesList';

jest.mock('@ui/button', () => jest.requireActual('@store/testing/buttonDouble').buttonDouble);

/** The draws of each card by its product's name. */
const mockDraws = new Map<string, number>();
jest.mock('../../card/Product', () => {
  const actual = jest.requireActual('../../card/Product');
  const { createElement, memo } = jest.requireActual('react');
  const Inner = actual.Product;
  const Counted = memo((props: { name: string }) => {
    mockDraws.set(props.name, (mockDraws.get(props.name) ?? 0) + 1);
    return createElement(Inner, props);
  });
  return { ...actual, Product: Counted };
});

beforeEach(() => {
  jest.useFakeTimers();
  mockDraws.clear();
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const goods = (count: number) =>
  Array.from({ length: count }, (_, place) => ({
    id: place + 1,
    plu: String(100 + place),
    title: `Товар ${place + 1}`,
    price: '10.5',
    stock: 3,
    isFavorite: true,
    images: [{ image: `https://img.example/${place + 1}.png` }],
  })) as Product[];

const handlers = {
  onBack: jest.fn(),
  onToCatalog: jest.fn(),
  onPressProduct: jest.fn(),
  onFavoriteHandler: jest.fn(),
  onEndReached: jest.fn(),
};

const draw = (props: Partial<FavoritesListProps>) => (
  <FavoritesList list={[]} ready isDelivery={false} {...handlers} {...props} />
);

it.each([
  ['the shop grid', {}],
  ['the delivery grid', { isDelivery: true, basketItems: { 2: 1 }, onAddProduct: jest.fn() }],
])('%s: a page arriving draws its own cards, not the cards already drawn', (_, variant) => {
  const all = goods(8);
  render(draw({ ...variant, list: all.slice(0, 4) }));
  act(() => jest.runOnlyPendingTimers());
  const drawn = new Map(mockDraws);
  expect(drawn.size).toBe(4);

  // The page starts loading, then comes with the held cards' records unchanged.
  screen.rerender(draw({ ...variant, list: all.slice(0, 4), refreshing: true }));
  screen.rerender(draw({ ...variant, list: all, refreshing: false }));
  act(() => jest.runOnlyPendingTimers());

  for (const [name, draws] of drawn) expect(mockDraws.get(name)).toBe(draws);
  expect(mockDraws.size).toBe(8);
});
