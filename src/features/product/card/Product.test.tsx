/*
 * Renders the card and its rating under jest and checks what ends up on screen or which callback
 * fires. Most expectations follow one path: `Product` derives sold-out and zero-price flags from
 * `stock` and `price`, and those choose the dimming, the badges and what fills the price area. The
 * remaining groups press the counter or the heart, or rerender the same card with new props to see
 * what changes between draws. Fake timers run throughout, and spies on shared objects are restored
 * by the tests that set them.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { Animated, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { Star } from '@features/reviews';
import { modes as textModes } from '@ui/text';

import { LOCATORS as CART } from './CartControl';
import {
  IN_OUT_TEXT,
  LOCATORS,
  Product,
  PRODUCT_CARD_TEST_IDS,
  type ProductCardProps,
} from './Product';
import { ProductRate } from './ProductRate';
import { SOLD_OUT_TEST_ID, SOLD_OUT_TEXT } from './SoldOut';

// Jest hoists this call above the imports, so the factory loads the double itself with
// `requireActual` instead of using an imported name.
jest.mock('@ui/button', () => jest.requireActual('@store/testing/buttonDouble').buttonDouble);

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Sends still waiting belong to this test only.
  act(() => jest.runOnlyPendingTimers());
  // Comes last: the pending timers sit on the fake clock, and they run inside `act` so that state
  // updates they cause are applied before the next test.
  jest.useRealTimers();
});

/**
 * Flattened because a style may be a nested array; later entries win, as they do on screen.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/** The lines of text shown inside an element, in order. */
const textsOf = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByText(/.*/)
    .flatMap((node) => String(node.props.children).split('\n'));
const dimmed = () => styleOf(LOCATORS.PRODUCT_IMAGE).opacity === 0.5;

// `splitPrice` pads the fraction to two digits: "129.9" gives "129" and "90". The fraction and "₽"
// are one text, "90\n₽", which `textsOf` splits, hence three entries. "0" is drawn as a price too,
// since without a numeric stock the card isn't sold out.
describe('the price text of a card', () => {
  it.each([
    ['129.9', ['129', '90', '₽']],
    ['129', ['129', '00', '₽']],
    ['129.95', ['129', '95', '₽']],
    ['0', ['0', '00', '₽']],
  ])('%s draws %j', (price, drawn) => {
    render(<Product name="Хлеб" price={price} />);
    expect(textsOf('price')).toEqual(drawn);
  });
});

interface StateCase {
  title: string;
  props: ProductCardProps;
  dimmed: boolean;
  badge: boolean;
  soldOut: boolean;
  counter: boolean;
  /**
   * `null` leaves the price texts unchecked; it doesn't assert that they are absent.
   */
  price: string[] | null;
  /**
   * Left out, the in-out badge isn't checked at all.
   */
  inOut?: boolean;
}

describe('the visual state of a card', () => {
  // The cases cross the two flags. Price "0" with stock 0 sets both, so `SoldOut` takes the price
  // area and the badge stays away. "59.90" with stock 0 sets only the stock flag: badge plus plain
  // price. The counter needs delivery mode and neither flag, and either flag alone dims the
  // picture.
  const cases: StateCase[] = [
    {
      title: 'a zero price without stock: sold out in the price area, no badge',
      props: { price: '0', stock: 0 },
      dimmed: true,
      badge: false,
      soldOut: true,
      counter: false,
      price: null,
    },
    {
      title: 'a zero price with stock: dimmed, the price 0 with 00',
      props: { price: '0', stock: 5 },
      dimmed: true,
      badge: false,
      soldOut: false,
      counter: false,
      price: ['0', '00', '₽'],
    },
    {
      title: 'no stock with a price in delivery mode: the badge and the plain price, no counter',
      props: { price: '59.90', stock: 0, deliveryMode: true },
      dimmed: true,
      badge: true,
      soldOut: false,
      counter: false,
      price: ['59', '90', '₽'],
    },
    {
      title: 'a missing stock is in stock',
      props: { price: '59.90', deliveryMode: true },
      dimmed: false,
      badge: false,
      soldOut: false,
      counter: true,
      price: null,
    },
    {
      title: 'a stock given as text is in stock',
      props: { price: '59.90', stock: '0' as unknown as number },
      dimmed: false,
      badge: false,
      soldOut: false,
      counter: false,
      price: ['59', '90', '₽'],
    },
    {
      title: 'an in-out product without stock has no in-out badge',
      props: { price: '59.90', stock: 0, isInOut: true },
      dimmed: true,
      badge: true,
      soldOut: false,
      counter: false,
      price: ['59', '90', '₽'],
      inOut: false,
    },
    {
      title: 'an in-out product in stock has the in-out badge',
      props: { price: '59.90', stock: 3, isInOut: true },
      dimmed: false,
      badge: false,
      soldOut: false,
      counter: false,
      price: ['59', '90', '₽'],
      inOut: true,
    },
  ];

  it.each(cases)('$title', (c) => {
    render(<Product name="Молоко" {...c.props} />);
    expect(dimmed()).toBe(c.dimmed);
    // `queryByTestId` returns null for an absent element where `getByTestId` would throw, so
    // presence can be compared with the expected boolean.
    expect(screen.queryByTestId(PRODUCT_CARD_TEST_IDS.SOLD_OUT_BADGE) !== null).toBe(c.badge);
    expect(screen.queryByTestId(SOLD_OUT_TEST_ID) !== null).toBe(c.soldOut);
    expect(screen.queryByTestId(CART.ADD_TO_BASKET) !== null).toBe(c.counter);
    if (c.price) expect(textsOf('price')).toEqual(c.price);
    if (c.badge)
      expect(
        within(screen.getByTestId(PRODUCT_CARD_TEST_IDS.SOLD_OUT_BADGE)).getByText(SOLD_OUT_TEXT),
      ).toBeTruthy();
    if (c.inOut !== undefined) {
      expect(screen.queryByText(IN_OUT_TEXT) !== null).toBe(c.inOut);
    }
  });

  // A missing price makes the name use body 2 instead of caption 1, and `ProductCardPrice` then
  // returns null, so no "price" element exists.
  it.each([
    [undefined, textModes.body[2].fontSize],
    ['99', textModes.caption[1].fontSize],
  ])('price %s: the name is drawn at %s', (price, fontSize) => {
    render(<Product name="Скоро в продаже" price={price} />);
    expect(screen.queryByTestId('price') !== null).toBe(price !== undefined);
    expect(styleOf(LOCATORS.PRODUCT_TITLE).fontSize).toBe(fontSize);
  });

  // A rate of 0 is falsy and draws no chip. The upright and row forms draw theirs in separate
  // branches of `Product`, so both are covered.
  it.each([
    [0, false, false],
    [4.5, false, true],
    [4.5, true, true],
  ])('rate %s on the row form %s: chip %s', (rate, horizontal, chip) => {
    render(<Product name="Сыр" price="100" rate={rate} horizontal={horizontal} />);
    expect(screen.queryByTestId(LOCATORS.PRODUCT_RATING) !== null).toBe(chip);
    if (chip) expect(screen.getByText('4.5')).toBeTruthy();
  });
});

describe('the per-kilogram line', () => {
  // 250 and "250" are equal as texts, so the line stays hidden while the shown amount is 0. No
  // `count` is passed: after the press, the amount can only come from the counter through
  // `onClientCount`.
  it('a price per kilogram equal to the price shows only once something is in the basket', () => {
    render(<Product name="Сыр" price="250" pricePieceUnit={250} deliveryMode />);
    expect(screen.queryByTestId(LOCATORS.PRODUCT_PRICE_UNIT)).toBeNull();

    fireEvent.press(screen.getByTestId(CART.ADD_TO_BASKET));

    expect(screen.getByTestId(LOCATORS.PRODUCT_PRICE_UNIT).props.children).toBe('250₽/кг');
  });

  // "250.00" and "250" are the same number but different texts, and the comparison is by text, so
  // the line shows with an empty basket.
  it('a price per kilogram that differs from the price shows at once', () => {
    render(<Product name="Сыр" price="250" pricePieceUnit="250.00" />);
    expect(screen.getByTestId(LOCATORS.PRODUCT_PRICE_UNIT).props.children).toBe('250.00₽/кг');
  });

  // The unit line prints the price text unpadded, "59.9₽", while the counter's total is 59.9 × 2 =
  // 119.8, drawn as "119" and "80".
  it('without one, two units in the basket show the unit price and the total', () => {
    render(<Product name="Кефир" price="59.9" count={2} deliveryMode />);
    expect(screen.getByTestId(LOCATORS.PRODUCT_PRICE_UNIT).props.children).toBe('59.9₽');
    expect(textsOf(CART.PRICE_OF_ADDED_PRODUCT)).toEqual(['119', '80', '₽']);
  });
});

describe('the heart', () => {
  // `fireEvent.press` climbs to the nearest ancestor with a handler. The heart keeps its own
  // handler even without `onFavorite`, so the climb stops there and the card's `onPress` isn't
  // reached.
  it('without a handler a tap does nothing and does not open the card', () => {
    const onPress = jest.fn();
    render(<Product name="Чай" price="99" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('add_to_favorites'));
    expect(onPress).not.toHaveBeenCalled();
  });

  // The handler receives the wanted value, the opposite of the current `favorite`, not the current
  // one.
  it.each([
    [false, 'add_to_favorites', true],
    [true, 'remove_from_favorites', false],
  ])('favourite %s: the heart %s asks for %s', (favorite, testID, asked) => {
    const onPress = jest.fn();
    const onFavorite = jest.fn();
    render(
      <Product
        name="Чай"
        price="99"
        favorite={favorite}
        onFavorite={onFavorite}
        onPress={onPress}
      />,
    );
    fireEvent.press(screen.getByTestId(testID));
    expect(onFavorite).toHaveBeenCalledWith(asked);
    expect(onPress).not.toHaveBeenCalled();
  });

  // `sendKey` tells the heart which product it shows. A mark that changes together with the key,
  // 1041 to 2002 to 3003, must not animate; a change under the same key 3003 must start exactly
  // one animation.
  it('a card a list reuses for another product shows its mark at once; a tap on it turns', () => {
    const timing = jest.spyOn(Animated, 'timing');
    try {
      const card = (sendKey: number, favorite: boolean) => (
        <Product
          name="Чай"
          price="99"
          favorite={favorite}
          onFavorite={jest.fn()}
          sendKey={sendKey}
        />
      );
      const { rerender } = render(card(1041, true));
      rerender(card(2002, false));
      rerender(card(3003, true));
      expect(timing).not.toHaveBeenCalled();
      rerender(card(3003, false));
      expect(timing).toHaveBeenCalledTimes(1);
    } finally {
      // In `finally`, so a failed expectation doesn't leave the spy on the shared `Animated`
      // object for later tests.
      timing.mockRestore();
    }
  });
});

describe('pictures outside the window', () => {
  it('a card outside the window drops its picture and clears the memory cache', () => {
    // The stub answers in place of the real cache call and lets the calls be counted.
    const clear = jest.spyOn(Image, 'clearMemoryCache').mockResolvedValue(true);
    const url = 'https://img.example/milk.png';
    const { rerender } = render(
      <Product name="Молоко" price="89.99" image={url} isVisible={false} />,
    );
    expect(clear).toHaveBeenCalledTimes(1);
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);

    rerender(<Product name="Молоко" price="89.99" image={url} isVisible />);
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({ uri: url });
    // Still one call: coming back into the window restores the picture without clearing the cache
    // again.
    expect(clear).toHaveBeenCalledTimes(1);
    clear.mockRestore();
  });
});

// Gold stars are the rate rounded down: 4.7 gives four and 0.9 gives none, so a partial star stays
// gray.
describe('the five stars of a rating', () => {
  it.each([
    [4.7, ['GOLD', 'GOLD', 'GOLD', 'GOLD', 'GRAY']],
    [0.9, ['GRAY', 'GRAY', 'GRAY', 'GRAY', 'GRAY']],
    [5, ['GOLD', 'GOLD', 'GOLD', 'GOLD', 'GOLD']],
  ])('%s gives %j', (rate, types) => {
    render(<ProductRate rate={rate} expanded />);
    // The test id may be found on a node inside the star, so this climbs the parents to the `Star`
    // instance and reads its `type` prop. Reaching the root yields undefined, which fails the
    // comparison.
    const typeOf = (node: ReactTestInstance | null): unknown =>
      node === null ? undefined : node.type === Star.type ? node.props.type : typeOf(node.parent);
    expect(screen.getAllByTestId('rate-star').map(typeOf)).toEqual(types);
  });
});
