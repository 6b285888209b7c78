/*
 * Renders a single order card and checks what it shows and which callbacks its taps reach. Each
 * case builds an order with `orderOf`, overriding only the fields it is about, and hands it to
 * `show`, which renders the card and returns the mocks. No module is mocked here, so the rules and
 * texts the card imports are exercised along with it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { Order } from '@api/index';

import { ORDERS_LIST_LOCATORS } from '../orderConstants';
import { OrderPreview } from './OrderPreview';

const picture = (n: number) => ({ image: `https://cdn.example/p${n}.png` });

/**
 * With no flags this order counts as neither delivered nor cancelled, although its status text
 * says delivered: the text only fills the badge, and the flags drive the rest. The override is
 * shallow, so a given `shop` or `deliveryData` replaces the whole object.
 */
const orderOf = (over: Partial<Order> = {}): Order => ({
  id: 100519,
  status: { status: 'Доставлен', color: '#27AE60' },
  flags: [],
  productsImages: [1, 2, 3].map(picture),
  productsCount: 3,
  totalCost: 1234.5,
  // 23:30 at the shop (+3) on the 31st of March.
  deliveryData: { deliveryAt: new Date('2026-03-31T20:30:00Z') },
  shop: { sapId: 'Z101', timezone: 3 },
  receiptsInfo: [],
  ...over,
});

/**
 * The returned mocks are fresh for each call, so taps counted in one case do not leak into
 * another.
 */
const show = (order: Order) => {
  const calls = {
    onPress: jest.fn(),
    onSupportPress: jest.fn(),
    onVotePress: jest.fn(),
    onRepeatPress: jest.fn(),
    onReceiptPress: jest.fn(),
  };
  render(<OrderPreview order={order} {...calls} />);
  return calls;
};

describe('an order card', () => {
  // The number is counted from the four picture places, not from the pictures received: nine
  // products with two pictures still give 9 - 4 = "+5".
  it.each([
    [4, 4, null],
    [5, 4, '+1'],
    [9, 4, '+5'],
    [9, 2, '+5'],
    [1, 1, null],
  ])('%p products with %p pictures: the count tile %p', (count, pictures, more) => {
    show(
      orderOf({
        productsCount: count,
        productsImages: Array.from({ length: pictures }, (_, i) => picture(i)),
      }),
    );
    // The tile is queried first because `getByText` throws when nothing matches, while
    // `queryByTestId` returns null for the cases that expect no tile.
    const tile = screen.queryByTestId(ORDERS_LIST_LOCATORS.COUNT_TILE);
    expect(tile ? screen.getByText(/^\+\d+$/).props.children : null).toBe(more);
  });

  // Eleven is the case to keep: it ends in 1 but takes the same ending as five.
  it.each([
    [1, '1 товар'],
    [3, '3 товара'],
    [5, '5 товаров'],
    [11, '11 товаров'],
  ])('%p products read "%s"', (count, text) => {
    show(orderOf({ productsCount: count }));
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('1234.5 ₽')).toBeTruthy();
  });

  // The delivery instant is 20:30 UTC, 23:30 in the shop at +3, hence the 31st. For an order on
  // its way only the start of the sentence is matched.
  it.each([
    ['delivered', ['is_delivered'], 'Получен 31 марта'],
    ['cancelled', ['is_canceled'], null],
    ['on its way', ['can_contact'], /^Будет у вас/],
  ])('%s: the date line', (_, flags, line) => {
    show(orderOf({ flags }));
    const shown = screen.queryByTestId(ORDERS_LIST_LOCATORS.DELIVERY_TIME_TITLE);
    if (line === null) expect(shown).toBeNull();
    else
      expect(shown?.props.children).toEqual(
        line instanceof RegExp ? expect.stringMatching(line) : line,
      );
  });

  // The repeat tile follows from the delivered or cancelled flag, as the first row shows without
  // `can_repeat`. `can_cancel` adds no tile to the card.
  it.each([
    [
      'delivered with a receipt, rateable',
      ['is_delivered', 'can_feedback'],
      true,
      ['Электронный чек', 'Оценить доставку', 'Повтор заказа'],
    ],
    ['under way', ['can_contact', 'can_cancel'], false, ['Связаться с нами']],
    ['cancelled', ['is_canceled', 'can_repeat'], false, ['Повтор заказа']],
    ['without flags or receipt', [], false, []],
  ])('%s: the tiles', (_, flags, receipt, tiles) => {
    // A refund receipt is present in every row and comes first, so the receipt tile can appear
    // only if the sale receipt is picked by its type.
    show(
      orderOf({
        flags,
        receiptsInfo: receipt
          ? [
              { type: 'refund', url: 'https://ofd.example/r2' },
              { type: 'sell', url: 'https://ofd.example/r1' },
            ]
          : [{ type: 'refund', url: 'https://ofd.example/r2' }],
      }),
    );
    // `filter` keeps the order of this array, so the comparison proves which captions are present,
    // not their order on the card. The count of tiles below catches an extra one with some other
    // caption.
    const captions = ['Электронный чек', 'Связаться с нами', 'Оценить доставку', 'Повтор заказа'];
    expect(captions.filter((caption) => screen.queryByText(caption))).toEqual(tiles);
    expect(screen.queryAllByTestId(ORDERS_LIST_LOCATORS.ACTION_TILE)).toHaveLength(tiles.length);
  });

  it('its taps name the order', () => {
    const calls = show(
      orderOf({
        flags: ['is_delivered', 'can_feedback', 'can_contact'],
        receiptsInfo: [{ type: 'sell', url: 'https://ofd.example/r1' }],
      }),
    );
    // A press climbs from the text to the nearest handler: a caption reaches its own tile, the
    // order number reaches the card.
    fireEvent.press(screen.getByText('Электронный чек'));
    fireEvent.press(screen.getByText('Связаться с нами'));
    fireEvent.press(screen.getByText('Оценить доставку'));
    fireEvent.press(screen.getByText('Повтор заказа'));
    fireEvent.press(screen.getByText('Заказ №100519'));
    expect(calls.onReceiptPress).toHaveBeenCalledWith('https://ofd.example/r1');
    expect(calls.onSupportPress).toHaveBeenCalledWith(100519);
    expect(calls.onVotePress).toHaveBeenCalledWith(100519, 'Заказ №100519');
    expect(calls.onRepeatPress).toHaveBeenCalledWith(100519);
    expect(calls.onPress).toHaveBeenCalledWith(100519);
  });

  // The tile is still drawn, because the sale receipt itself exists; only its tap is stopped.
  it('a receipt without an address does nothing', () => {
    const calls = show(orderOf({ receiptsInfo: [{ type: 'sell', url: '' }] }));
    fireEvent.press(screen.getByText('Электронный чек'));
    expect(calls.onReceiptPress).not.toHaveBeenCalled();
  });

  it('the status badge: the backend colour on its 20 % fill', () => {
    show(orderOf());
    // The hex suffix 33 is 51 of 255, one fifth opacity. The style is an array that also holds the
    // base pill, so only the matching entry is looked for.
    const badge = screen.getByTestId(ORDERS_LIST_LOCATORS.STATUS);
    expect(badge.props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ backgroundColor: '#27AE6033' })]),
    );
  });
});
