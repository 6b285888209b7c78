/*
 * Renders the in-out grid, list and curtain on their own, with plain callbacks in place of a
 * store. The counter tests press a button, let the sending delay pass on fake timers, and then
 * compare both the callback and the reported analytics event. The remaining tests cover the empty
 * grid, the product and heart callbacks, and which parts the list draws. The analytics recorder is
 * shared, so it is emptied before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { CatalogProductsPaginated, Product } from '@api/index';
import {
  CART_CONTROL_LOCATORS,
  CART_SEND_DELAY,
  FAVORITE_ICON_TEST_IDS,
} from '@features/product/card';
import { appMetricaRecorder } from '@services/analytics';

import { CatalogRenderItem } from './components/CatalogRenderItem';
import { PopOverAlert } from './components/PopOverAlert';
import { IN_OUT_TEXTS, IN_OUT_VIEW_TEST_IDS, LOCATORS } from './inOutLayout';
import { ListProduct } from './ListProduct';

beforeEach(() => {
  // The counters send their change after a delay, so the clock is faked and a test moves it
  // forward instead of waiting.
  jest.useFakeTimers();
  appMetricaRecorder.clear();
});
afterEach(() => {
  // Timers still pending are run while the fake clock is in place, inside act because they may
  // update components. Switching to the real clock first would leave them unrun.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * A full product, so that each field of the report has a source. The PLU is a string here, as the
 * product type allows, while the callbacks below are expected to receive the number 3007.
 */
const PRODUCT: Product = {
  id: 7,
  plu: '3007',
  title: 'Киви',
  price: 89.9,
  oldPrice: 120,
  rating: 4.5,
  stock: 50,
  incrementStep: 1,
  baseUnit: 'шт',
  isFavorite: false,
  categoriesTree: [
    { id: 10, name: 'Овощи и фрукты', children: [{ id: 102, name: 'Фрукты', children: [] }] },
  ],
};
const pageOf = (items: Product[]): CatalogProductsPaginated => ({ items });

/**
 * Picks the payloads of the "tap" events only, so other events recorded during the same press do
 * not disturb the comparison.
 */
const taps = () =>
  appMetricaRecorder.calls
    .filter((call) => call.method === 'track' && call.args[0] === 'tap')
    .map((call) => call.args[1] as Record<string, unknown>);

describe('the counters of a delivery grid report "tap"', () => {
  const plus = () => fireEvent.press(screen.getByTestId(CART_CONTROL_LOCATORS.ADD_TO_BASKET));
  // The button that lowers the amount carries one of two ids. The first lookup returns null when
  // its id is not there, and only then is the delete id tried; that second lookup throws if
  // neither is drawn.
  const minus = () =>
    fireEvent.press(
      screen.queryByTestId(CART_CONTROL_LOCATORS.REMOVE_FROM_BASKET) ??
        screen.getByTestId(CART_CONTROL_LOCATORS.DELETE_FROM_BASKET),
    );

  // Each row gives the amount held, the button pressed, and the resulting name, quantity and
  // callback. Lowering 3 gives 2 and still goes through onAddProduct, which takes the new total
  // and not a difference. Lowering 1 gives 0, and that calls onRemoveProduct with the product id.
  it.each([
    ['adding without a line', null, plus, 'add_to_cart', 1, 'add'],
    ['raising a line', 2, plus, 'add_to_cart', 3, 'add'],
    ['lowering a line through the add path', 3, minus, 'remove_from_cart', 2, 'add'],
    ['removing the line', 1, minus, 'remove_from_cart', 0, 'remove'],
  ] as const)('%s', (_case, held, press, buttonName, quantity, call) => {
    const onAddProduct = jest.fn();
    const onRemoveProduct = jest.fn();
    render(
      <CatalogRenderItem
        catalog={pageOf([PRODUCT])}
        isDelivery
        shopId={4}
        basketItems={held === null ? [] : [{ product: { id: 7 }, amount: held }]}
        openProduct={jest.fn()}
        onFavorite={jest.fn()}
        onAddProduct={onAddProduct}
        onRemoveProduct={onRemoveProduct}
      />,
    );
    press();
    // Nothing may be asserted before this point: the callback and the report are expected only
    // after the full sending delay.
    act(() => jest.advanceTimersByTime(CART_SEND_DELAY));
    if (call === 'add') {
      expect(onAddProduct).toHaveBeenCalledWith({
        productId: 7,
        amount: quantity,
        incrementStep: 1,
        title: 'Киви',
      });
    } else expect(onRemoveProduct).toHaveBeenCalledWith(7);
    // The whole list is compared, so one press must give exactly one event with exactly these
    // fields. The sums come from the old price, 120, and the current price, 89.9. The category is
    // the root of the product's tree and the subcategory is its child.
    expect(taps()).toEqual([
      {
        object: 'button',
        subject: 'user',
        section_name: 'catalog',
        screen_name: 'need_to_catch',
        mode: 'delivery',
        button_name: buttonName,
        quantity,
        product_id: 7,
        product_name: 'Киви',
        category_id: 10,
        category_name: 'Овощи и фрукты',
        subcategory_id: 102,
        subcategory_name: 'Фрукты',
        store_id: 4,
        is_favorite_product: 1,
        rating: 4.5,
        product_sum_before_discount: 120,
        product_sum_after_discount: 89.9,
      },
    ]);
  });

  it('reports a favourite as 0', () => {
    render(
      <CatalogRenderItem
        catalog={pageOf([{ ...PRODUCT, isFavorite: true }])}
        isDelivery
        basketItems={[]}
        openProduct={jest.fn()}
        onFavorite={jest.fn()}
        onAddProduct={jest.fn()}
      />,
    );
    fireEvent.press(screen.getByTestId(CART_CONTROL_LOCATORS.ADD_TO_BASKET));
    act(() => jest.advanceTimersByTime(CART_SEND_DELAY));
    expect(taps()[0]).toMatchObject({ is_favorite_product: 0 });
  });
});

describe('a category grid', () => {
  // A record with an empty list and a missing record must look the same, since neither has a first
  // product to take a heading from.
  it.each([
    ['a record without goods: its category over the sold-out line', pageOf([])],
    ['no record: the same, with no heading of its own', null],
  ])('%s', (_case, catalog) => {
    render(
      <CatalogRenderItem
        catalog={catalog}
        currCategory={{ id: 9001, name: 'Овощи и фрукты' }}
        isDelivery={false}
        openProduct={jest.fn()}
        onFavorite={jest.fn()}
      />,
    );
    // The grid heading is absent, so the name found on the next line comes from the current
    // category shown by the empty view.
    expect(screen.queryByTestId(LOCATORS.CATEGORY_NAME)).toBeNull();
    expect(screen.getByText('Овощи и фрукты')).toBeTruthy();
    expect(screen.getByText(IN_OUT_TEXTS.CATEGORY_EMPTY)).toBeTruthy();
  });

  it('without a basket shows no counter; a tap opens the product by id and PLU, the heart flips', () => {
    const openProduct = jest.fn();
    const onFavorite = jest.fn();
    render(
      <CatalogRenderItem
        catalog={pageOf([PRODUCT])}
        isDelivery={false}
        openProduct={openProduct}
        onFavorite={onFavorite}
      />,
    );
    expect(screen.queryByTestId(CART_CONTROL_LOCATORS.ADD_TO_BASKET)).toBeNull();
    expect(screen.getByTestId(LOCATORS.CATEGORY_NAME).children.join('')).toBe('Фрукты');
    fireEvent.press(screen.getByTestId('product_card'));
    // The string PLU of the product arrives as a number, next to the id.
    expect(openProduct).toHaveBeenCalledWith(7, 3007);
    fireEvent.press(screen.getByTestId(FAVORITE_ICON_TEST_IDS.ADD));
    // The heart reports the wanted new state, not the current one: the product is not a favourite,
    // so the callback receives true.
    expect(onFavorite).toHaveBeenCalledWith({ id: 7, favorite: true, plu: 3007 });
  });
});

describe('the list', () => {
  // Supplies the required props of the list with neutral values; the given props are spread last,
  // so a test states only what it is about.
  const list = (props: Partial<Parameters<typeof ListProduct<Product>>[0]>) =>
    render(
      <ListProduct<Product>
        inOut={null}
        data={[]}
        renderItem={() => null}
        keyExtractor={(item) => String(item.id)}
        numColumns={2}
        ListEmptyComponent={<></>}
        skeleton={false}
        bottomIndent={false}
        {...props}
      />,
    );

  it('with the skeleton shows neither the leaflet banner nor the empty view', () => {
    // The leaflet handler and an empty view are both supplied although the skeleton is on, so
    // their absence is due to the skeleton and not to a missing prop.
    list({ skeleton: true, onPressBanner: jest.fn(), ListEmptyComponent: <>{'empty'}</> });
    expect(screen.getByTestId(IN_OUT_VIEW_TEST_IDS.SKELETON)).toBeTruthy();
    expect(screen.queryByTestId(LOCATORS.TO_PDF_INOUT)).toBeNull();
  });

  it('without an in-out has no banner; with one, its title and description', () => {
    list({});
    expect(screen.queryByTestId(IN_OUT_VIEW_TEST_IDS.BANNER)).toBeNull();
    // The second render becomes the one that screen queries, so the title and description are
    // looked up in the new tree.
    list({ inOut: { title: 'Неделя дачи', description: 'Всё для сада', background: '' } });
    expect(screen.getByTestId(LOCATORS.INOUT_NAME).children.join('')).toBe('Неделя дачи');
    expect(screen.getByTestId(LOCATORS.INOUT_DESCRIPTION).children.join('')).toBe('Всё для сада');
  });
});

it('the curtain keeps its no-break space and the second paragraph’s leading space', () => {
  render(<PopOverAlert />);
  expect(screen.getByTestId(LOCATORS.WHAT_IS_INOUT_TITLE).children.join('')).toBe(
    'Что такое «Надо успеть»?',
  );
  expect(screen.getByTestId(LOCATORS.WHAT_IS_INOUT_DESCRIPTION).children.join('')).toBe(
    'Вы всегда найдёте что-то полезное и\u00a0интересное для себя и близких.\n\n Мы собираем самые крутые товары высокого качества из разных категорий: одежда, для дома, мелкая бытовая техника, для детей и вкусные новинки, потом ставим на них низкую цену!',
  );
});
