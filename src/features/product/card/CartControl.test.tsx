/*
 * Drives the cart counter through real presses on a fake clock and checks two things apart: the
 * amount drawn at once, and the single call the owner gets after the delay. `setup` renders one
 * control with fresh mocks, `plus` and `minus` tap it, `amount` reads the counter and `wait` moves
 * the clock. The redraw tests render through `line` instead, where the React key and the `sendKey`
 * can change independently. Mocks are compared by their whole call list, so an extra or early send
 * fails as well as a wrong amount.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';

import { CART_SEND_DELAY } from './cartSends';
import { CART_CONTROL_TEXTS, CartControl, LOCATORS, type CartControlProps } from './CartControl';

// Jest hoists this call above the imports, so the factory has to load the double itself and can't
// use an imported name.
jest.mock('@ui/button', () => jest.requireActual('@store/testing/buttonDouble').buttonDouble);

beforeEach(() => jest.useFakeTimers());
// Waiting sends outlive an unmounted control, so they are run off here, inside `act` and while the
// fake clock is still installed. Switching to real timers first would leave them nothing to run
// on.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * Reads the compact form only, since the large one has a different test id. The control passes the
 * amount and unit as one template string, so `children` is text such as "2 шт", not an array.
 */
const amount = () => screen.getByTestId(LOCATORS.ADDED_QUANTITY).props.children;
const plus = () => fireEvent.press(screen.getByTestId(LOCATORS.ADD_TO_BASKET));
/**
 * The control swaps the minus button's test id once the amount is at or below one step. The query
 * returns null when the first id is absent, and the `get` then throws if neither button is drawn.
 */
const minus = () =>
  fireEvent.press(
    screen.queryByTestId(LOCATORS.REMOVE_FROM_BASKET) ??
      screen.getByTestId(LOCATORS.DELETE_FROM_BASKET),
  );
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * `props` is spread last, so an explicit `incrementStep: undefined` replaces the 1 here and
 * reaches the control's own default. Without a `count` the control starts at 0.
 */
const setup = (props: CartControlProps = {}) => {
  const onAddProduct = jest.fn();
  const onRemoveProduct = jest.fn();
  const utils = render(
    <CartControl
      price="59.9"
      incrementStep={1}
      onAddProduct={onAddProduct}
      onRemoveProduct={onRemoveProduct}
      {...props}
    />,
  );
  return { onAddProduct, onRemoveProduct, ...utils };
};

describe('a burst of taps', () => {
  it('three plus taps from 0 show 1, 2, 3 at once and send 3 once, 300 ms after the third', () => {
    const { onAddProduct } = setup();
    const shown: string[] = [];
    for (let tap = 0; tap < 3; tap += 1) {
      plus();
      shown.push(amount());
      // Each pause is shorter than the delay, so every next tap finds the previous send still
      // waiting and replaces it.
      wait(100);
    }
    expect(shown).toEqual(['1 шт', '2 шт', '3 шт']);
    expect(onAddProduct).not.toHaveBeenCalled();

    // The loop already let 100 ms pass after the third tap. Another 199 makes 299, one short of
    // the 300 ms delay, and the next `wait(1)` reaches it exactly.
    wait(CART_SEND_DELAY - 101);
    expect(onAddProduct).not.toHaveBeenCalled();
    wait(1);
    expect(onAddProduct.mock.calls).toEqual([[3]]);
  });

  it('plus then minus from 2 sends 2 once', () => {
    const { onAddProduct, onRemoveProduct } = setup({ count: 2 });
    plus();
    minus();
    wait(CART_SEND_DELAY);
    // The amount goes 2, 3, 2. The last value is sent even though it equals the basket's, because
    // the control doesn't compare the two before scheduling.
    expect(onAddProduct.mock.calls).toEqual([[2]]);
    expect(onRemoveProduct).not.toHaveBeenCalled();
  });

  it('minus at 1 shows the empty state at once and removes 300 ms later', () => {
    const { onAddProduct, onRemoveProduct } = setup({ count: 1 });
    expect(screen.getByTestId(LOCATORS.DELETE_FROM_BASKET)).toBeTruthy();
    minus();
    // At zero the compact form without `hideAddToCartBtn` draws just the price and the plus
    // button, so the counter is gone before the owner hears of it.
    expect(screen.queryByTestId(LOCATORS.ADDED_QUANTITY)).toBeNull();
    expect(onRemoveProduct).not.toHaveBeenCalled();
    wait(CART_SEND_DELAY);
    expect(onRemoveProduct).toHaveBeenCalledTimes(1);
    expect(onAddProduct).not.toHaveBeenCalled();
  });

  // An empty `shown` means the counter must be absent. In the first row plain addition gives
  // 0.30000000000000004, which the control rounds to 0.3 for both the text and the send. In the
  // second, 0.3 is less than the 0.5 step, so minus removes the line instead of going to -0.2. The
  // zero steps guard against a tap that changes nothing.
  it.each<[string, CartControlProps, 'plus' | 'minus', string, number | 'removed']>([
    [
      'weight goods 0.1 + 0.2',
      { count: 0.1, baseUnit: 'кг', incrementStep: 0.2 },
      'plus',
      '0.3 кг',
      0.3,
    ],
    [
      'minus at 0.3 кг with step 0.5',
      { count: 0.3, baseUnit: 'кг', incrementStep: 0.5 },
      'minus',
      '',
      'removed',
    ],
    ['a missing step counts as 1', { count: 2, incrementStep: undefined }, 'plus', '3 шт', 3],
    ['a step of 0 counts as 1', { count: 2, incrementStep: 0 }, 'plus', '3 шт', 3],
    ['a step of 0 at 1 removes', { count: 1, incrementStep: 0 }, 'minus', '', 'removed'],
  ])('%s', (_title, props, tap, shown, sent) => {
    const { onAddProduct, onRemoveProduct } = setup(props);
    if (tap === 'plus') plus();
    else minus();
    if (shown) expect(amount()).toBe(shown);
    else expect(screen.queryByTestId(LOCATORS.ADDED_QUANTITY)).toBeNull();
    wait(CART_SEND_DELAY);
    if (sent === 'removed') expect(onRemoveProduct).toHaveBeenCalledTimes(1);
    else expect(onAddProduct.mock.calls).toEqual([[sent]]);
  });

  it('taps while loading change nothing and send nothing', () => {
    const { onAddProduct, onRemoveProduct } = setup({ count: 2, loading: true });
    plus();
    minus();
    expect(amount()).toBe('2 шт');
    // Twice the delay, so a send that was only postponed by loading would show up too.
    wait(CART_SEND_DELAY * 2);
    expect(onAddProduct).not.toHaveBeenCalled();
    expect(onRemoveProduct).not.toHaveBeenCalled();
  });

  it('a tap just before the control leaves the screen is still sent, once', () => {
    const { onAddProduct, unmount } = setup({ count: 1 });
    plus();
    // The waiting send holds its own amount and callback, so it needs nothing from the unmounted
    // control.
    unmount();
    wait(CART_SEND_DELAY);
    expect(onAddProduct.mock.calls).toEqual([[2]]);
  });
});

describe('a burst while the list redraws', () => {
  // `cell` becomes the React key: a new value mounts a new control, while the same value with
  // another `sendKey` hands the existing control to another line, as a recycling list does.
  const line = (props: CartControlProps & { cell?: number }) => {
    const { cell = 0, ...rest } = props;
    return (
      <View>
        <CartControl key={cell} price="10" incrementStep={1} count={0} {...rest} />
      </View>
    );
  };

  it('a card mounted anew within the burst shows the waiting amount and continues the burst', () => {
    const onAdd = jest.fn();
    const { rerender } = render(line({ sendKey: 1041, onAddProduct: onAdd }));
    plus();
    plus();
    wait(100);
    // The list draws the line's card anew (a new cell) while its send waits.
    rerender(line({ cell: 1, sendKey: 1041, onAddProduct: onAdd }));
    // The basket still says 0 here. The new control starts from the amount waiting under 1041, and
    // without that it would show the empty form and the next tap would send 1.
    expect(amount()).toBe('2 шт');
    plus();
    wait(CART_SEND_DELAY - 1);
    expect(onAdd).not.toHaveBeenCalled();
    wait(1);
    expect(onAdd.mock.calls).toEqual([[3]]);
  });

  it('a cell handed to another line shows that line and leaves the first send alone', () => {
    const milk = jest.fn();
    const bread = jest.fn();
    const { rerender } = render(line({ sendKey: 1041, onAddProduct: milk }));
    plus();
    plus();
    // Same cell, new `sendKey`: the control keeps its state object, notices the key differs and
    // takes 5 from the basket, since nothing waits under 2002.
    rerender(line({ sendKey: 2002, count: 5, onAddProduct: bread }));
    expect(amount()).toBe('5 шт');
    plus();
    wait(CART_SEND_DELAY);
    // Each line's send keeps the callback it was scheduled with, so 2 goes to the first line and 6
    // to the second.
    expect(milk.mock.calls).toEqual([[2]]);
    expect(bread.mock.calls).toEqual([[6]]);
  });

  it("another line's request ending within the burst does not undo its taps", () => {
    const onAdd = jest.fn();
    const { rerender } = render(line({ sendKey: 1041, onAddProduct: onAdd }));
    plus();
    // The basket works on another line and ends while this send waits.
    rerender(line({ sendKey: 1041, onAddProduct: onAdd, loading: true }));
    rerender(line({ sendKey: 1041, onAddProduct: onAdd, loading: false }));
    // The basket's count is still 0, but a send is waiting, so the end of loading must not take
    // it. Otherwise the next tap would count from 0 and send 1 instead of 2.
    expect(amount()).toBe('1 шт');
    plus();
    wait(CART_SEND_DELAY);
    expect(onAdd.mock.calls).toEqual([[2]]);
  });
});

describe("the basket's amount", () => {
  it('a refused or corrected amount shows once loading ends', () => {
    const onAdd = jest.fn();
    const { rerender } = render(<CartControl price="10" count={3} onAddProduct={onAdd} />);
    plus();
    // The send has to go out first: while one waits, the control would keep its own amount when
    // loading ends.
    wait(CART_SEND_DELAY);
    expect(onAdd.mock.calls).toEqual([[4]]);
    rerender(<CartControl price="10" count={3} loading onAddProduct={onAdd} />);
    expect(amount()).toBe('4 шт');
    // The basket took only 2, and a count that changed while loading is taken when it ends.
    rerender(<CartControl price="10" count={2} loading onAddProduct={onAdd} />);
    expect(amount()).toBe('4 шт');
    rerender(<CartControl price="10" count={2} onAddProduct={onAdd} />);
    expect(amount()).toBe('2 шт');
  });
});

describe('the forms at zero', () => {
  it('the compact form with the counter kept at zero: trash, the unit price, 0 шт', () => {
    // At zero the total multiplies by 1, so 59.9 gives "59.90", the unit price rather than 0.00.
    setup({ count: 0, hideAddToCartBtn: true });
    expect(screen.getByTestId(LOCATORS.DELETE_FROM_BASKET)).toBeTruthy();
    expect(amount()).toBe('0 шт');
    expect(
      within(screen.getByTestId(LOCATORS.PRICE_OF_ADDED_PRODUCT))
        .queryAllByText(/.*/)
        .flatMap((node) => String(node.props.children).split('\n')),
    ).toEqual(['59', '90', '₽']);
  });

  it.each([
    [false, CART_CONTROL_TEXTS.NOT_AVAILABLE, true],
    [true, CART_CONTROL_TEXTS.ADD, false],
  ])('the large form at zero, add button %s: %s', (isAddToCartBtn, text, disabled) => {
    // With the add button off, the press has no handler to reach and nothing is sent. With it on,
    // the press is an ordinary plus, 0 + 1.
    const { onAddProduct } = setup({ count: 0, isDetail: true, isAddToCartBtn });
    const button = screen.getByText(text);
    expect(button).toBeTruthy();
    fireEvent.press(button);
    wait(CART_SEND_DELAY);
    expect(onAddProduct.mock.calls).toEqual(disabled ? [] : [[1]]);
  });
});
