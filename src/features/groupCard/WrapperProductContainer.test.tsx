/** @jest-environment node */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { ProductDto } from '@api/group/ApiOvraCatalog';
import { getBasketItemsThunk } from '@features/basket';
import { pluStore } from '@features/product';
import { CART_CONTROL_LOCATORS, CART_SEND_DELAY, SOLD_OUT_TEXT } from '@features/product/card';
import { RatingContext } from '@features/product/ratings';
import { appMetricaRecorder } from '@services/analytics';
import { CATALOG_SCREEN_NAMES } from '@services/navigation';
import { getFeatureFlags } from '@store/index';
import {
  renderInStack,
  standInIdle,
  standInStore,
  TVERSKAYA_ADDRESS,
  withStandIn,
} from '@store/testing';

import WrapperProductContainer, {
  type WrapperProductContainerProps,
} from './WrapperProductContainer';

jest.mock('@ui/button', () => jest.requireActual('@store/testing/buttonDouble').buttonDouble);

/** How often a card was drawn: like the card itself, the counter redraws on new props only. */
let cardDraws = 0;
// The mock is set up ahead of the imports, so the factory fetches React and the real module
// itself. Everything but Product passes through unchanged, which keeps the locators, the send
// delay and the seen-mark hook real.
jest.mock('@features/product/card', () => {
  const actual = jest.requireActual('@features/product/card');
  const { createElement, memo } = jest.requireActual('react');
  return {
    ...actual,
    Product: memo((props: object) => {
      cardDraws += 1;
      return createElement(actual.Product, props);
    }),
  };
});

const { server } = withStandIn();
// Both hold module-level state that outlives a test: a favourite left in pluStore would turn a
// later report's is_favorite_product from 0 to 1.
beforeEach(() => {
  appMetricaRecorder.clear();
  pluStore.clear();
});

/** Milk of the stand-in's group platform. */
const MILK = 1012;
/**
 * A PLU the stand-in's chain backend also lists: its basket and favourites take group goods by
 * PLU only where their own catalog knows it.
 */
const POTATO = 3007007;

/**
 * Takes the platform's raw field names, which ProductDto turns into the ones the card reads. The
 * spread comes last and is shallow, so an override of prices replaces the whole pair.
 */
const productOf = (raw: Record<string, unknown> = {}) =>
  new ProductDto({
    plu: MILK,
    name: 'Молоко',
    uom: 'шт',
    prices: { regular: '120.00', discount: null },
    rating: { rating_average: 4.5 },
    stock_limit: 10,
    is_available: true,
    initial_weight_step: 1,
    price_piece_unit: 0,
    image_links: { small: [], normal: [] },
    has_age_restriction: false,
    ...raw,
  });

/**
 * Draws the card in a fresh store under the category route, whose name the card reports as the
 * referer of a favourite. The returned sequence number is taken after the setup and the first
 * draw, so filtering the log by it leaves out the basket's own creation.
 */
const mount = async (
  props: Partial<WrapperProductContainerProps> & { product: ProductDto },
  { withBasket = false }: { withBasket?: boolean } = {},
) => {
  const { store, client } = await standInStore(server);
  if (withBasket) {
    // The basket is created on the server first, so that the load after it has one to bring into
    // the store.
    await client.basket.createBasket(TVERSKAYA_ADDRESS);
    await store.dispatch(getBasketItemsThunk());
  }
  const Screen = () => <WrapperProductContainer {...props} />;
  renderInStack(store, {
    screens: [{ name: CATALOG_SCREEN_NAMES.CATEGORY_PRODUCTS, component: Screen }],
    stubs: [CATALOG_SCREEN_NAMES.PRODUCT_DETAIL],
  });
  return { store, since: server.log.lastSeq() };
};

/** The lines of text shown inside an element, in order. */
const textsOf = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByText(/.*/)
    .flatMap((node) => String(node.props.children).split('\n'));
/**
 * Gives the parameters of each recorded event of that name, in the order they were reported.
 */
const tracked = (event: string) =>
  appMetricaRecorder.calls
    .filter((call) => call.method === 'track' && call.args[0] === event)
    .map((call) => call.args[1] as Record<string, unknown>);

/** Taps inside the counter's quiet time; only its own wait runs on the fake clock. */
const tap = (testID: string, times: number) => {
  // The three named functions stay real so that promise work is not held up while the timers are
  // faked.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  for (let index = 0; index < times; index += 1) {
    fireEvent.press(screen.getByTestId(testID));
    act(() => jest.advanceTimersByTime(100));
  }
  // Three taps fall at 0, 100 and 200 ms and the loop ends at 300; a full delay from there is sure
  // to outlast the wait begun by the last tap.
  act(() => jest.advanceTimersByTime(CART_SEND_DELAY));
  // Real time has to be back before the caller awaits the server or polls with waitFor.
  jest.useRealTimers();
};

describe('the price pair', () => {
  it.each([
    {
      title: 'a discount is the price, the regular price struck',
      prices: { regular: '120.00', discount: '99.90' },
      price: ['99', '90', '₽'],
      old: ['120', '00', '₽'],
      sums: { product_sum_before_discount: '120.00', product_sum_after_discount: '99.90' },
    },
    {
      title: 'without a discount the regular price alone',
      prices: { regular: '120.00', discount: null },
      price: ['120', '00', '₽'],
      old: null,
      sums: { product_sum_after_discount: '120.00' },
    },
  ])('$title, on the card and in the tap report', async ({ prices, price, old, sums }) => {
    // With 99.90 against 120.00, groupCardPrices makes the discount the price and the regular one
    // the old price; with a null discount it returns no old price, so the struck element is
    // absent.
    await mount({ product: productOf({ prices }) });
    expect(textsOf('price')).toEqual(price);
    if (old) expect(textsOf('discount')).toEqual(old);
    else expect(screen.queryByTestId('discount')).toBeNull();
    // Requests of the first mount finish before it is taken down, so none of them runs into the
    // second one.
    await standInIdle(server);

    // The same product in delivery: the counter's report carries the sums.
    screen.unmount();
    // Delivery has to be asked for, as the card takes isDelivery as false by default and hands on
    // its delivery mode only for an available product.
    await mount({ product: productOf({ prices }), isDelivery: true, sapId: 'Z101' });
    tap(CART_CONTROL_LOCATORS.ADD_TO_BASKET, 1);
    // The recorder is not cleared between the two mounts, but the first card was never tapped, so
    // the first report belongs to this one.
    const report = tracked('tap')[0];
    expect(report).toMatchObject(sums);
    // The key itself must be missing: toMatchObject above would let an extra key through.
    if (!old) expect(report).not.toHaveProperty('product_sum_before_discount');
    await standInIdle(server);
  });
});

it.each([
  { title: 'delivery', isDelivery: true },
  { title: 'the shop', isDelivery: false },
])('an unavailable product in $title is sold out without a counter', async ({ isDelivery }) => {
  // The stock limit of 30 must not count here: the card passes a stock of 0 for an unavailable
  // product, while its price is still drawn.
  await mount({ product: productOf({ is_available: false, stock_limit: 30 }), isDelivery });
  expect(screen.getByText(SOLD_OUT_TEXT)).toBeTruthy();
  expect(screen.queryByTestId(CART_CONTROL_LOCATORS.ADD_TO_BASKET)).toBeNull();
  expect(textsOf('price')).toEqual(['120', '00', '₽']);
});

it.each([
  { pricePieceUnit: 0, line: null },
  { pricePieceUnit: 240, line: '240₽/кг' },
])('a per-kilogram price of $pricePieceUnit draws $line', async ({ pricePieceUnit, line }) => {
  // The card turns a zero into undefined before handing it on, so no line such as "0₽/кг" appears.
  await mount({ product: productOf({ price_piece_unit: pricePieceUnit }) });
  if (line) expect(screen.getByTestId('product_price_unit').props.children).toBe(line);
  else expect(screen.queryByTestId('product_price_unit')).toBeNull();
});

it.each([
  {
    title: 'minus from 3 to 2',
    button: CART_CONTROL_LOCATORS.REMOVE_FROM_BASKET,
    quantity: 2,
    name: 'remove_from_cart',
  },
  {
    title: 'plus from 3 to 4',
    button: CART_CONTROL_LOCATORS.ADD_TO_BASKET,
    quantity: 4,
    name: 'add_to_cart',
  },
])('$title with 3 in the basket reports $name', async ({ button, quantity, name }) => {
  // The counter hands over the new total, not the step, and groupButtonName compares it with the
  // basket's 3: 3 >= 2 names a removal, 3 >= 4 is false and names an addition.
  await mount(
    {
      product: productOf(),
      isDelivery: true,
      sapId: 'Z101',
      basketAmount: 3,
      categoryName: 'Молоко',
      categoryId: 'c-dairy-milk',
      parentCategoryName: 'Молоко, сыр, яйца',
      parentCategoryId: 'c-dairy',
    },
    { withBasket: true },
  );
  tap(button, 1);
  // Comparing the whole list also proves that one tap makes one report. The parent category fills
  // category_id and the category on show fills subcategory_id.
  expect(tracked('tap')).toEqual([
    {
      object: 'button',
      subject: 'user',
      section_name: 'catalog',
      screen_name: 'category',
      mode: 'delivery',
      button_name: name,
      quantity,
      product_id: MILK,
      product_name: 'Молоко',
      category_id: 'c-dairy',
      category_name: 'Молоко, сыр, яйца',
      subcategory_id: 'c-dairy-milk',
      subcategory_name: 'Молоко',
      store_id: 'Z101',
      is_favorite_product: 0,
      rating: 4.5,
      product_sum_after_discount: '120.00',
    },
  ]);
  // Expected for the minus as well: going from 3 to 2 still runs onAddProduct, with 2 as the
  // amount, and that handler sends this event whichever way the amount moved.
  expect(tracked('Catalog')).toEqual([
    {
      catalog_basket_add_item: {
        screen_name: 'CategoryProducts',
        subcategory_name: 'Молоко',
        item_name: 'Молоко',
        item_id: MILK,
        referer: 'CatalogSearching',
      },
    },
  ]);
  await standInIdle(server);
});

it('three plus taps send one request by the PLU as text; a favourite is reported as 1', async () => {
  const { since } = await mount(
    { product: productOf({ plu: POTATO, name: 'Картофель' }), isDelivery: true, sapId: 'Z101' },
    { withBasket: true },
  );
  const posts = (path: string) =>
    server.log.since(since).filter((e) => e.method === 'POST' && e.path === path);
  // The heart is pressed before the counter because the tap report asks pluStore at the moment it
  // is made; in the other order it would carry 0.
  fireEvent.press(screen.getByTestId('add_to_favorites'));
  await waitFor(() => expect(posts(`v2/catalog/favorite/${POTATO}/`)).toHaveLength(1));
  await standInIdle(server);
  expect(tracked('Goods')).toEqual([
    {
      goods_add_to_favorites: {
        item_id: POTATO,
        item_name: 'Картофель',
        referer: 'CategoryProducts',
      },
    },
  ]);

  tap(CART_CONTROL_LOCATORS.ADD_TO_BASKET, 3);
  await waitFor(() => expect(posts('v2/basket/items/')).toHaveLength(1));
  // The amount is the total after the quiet time, 3, rather than three requests of 1, and the
  // numeric PLU goes out as a string.
  expect(posts('v2/basket/items/')[0].body).toEqual({ amount: 3, plu: String(POTATO) });
  // A single entry shows that the report, like the request, waits for the taps to settle.
  expect(tracked('tap').map((report) => report.is_favorite_product)).toEqual([1]);
  await standInIdle(server);
});

describe('a press on the card', () => {
  it('reports the tap and opens the product page by PLU', async () => {
    await mount({
      product: productOf(),
      sapId: 'Z101',
      categoryName: 'Молоко',
      categoryId: 'c-dairy-milk',
      isDelivery: false,
      preview: false,
    });
    fireEvent.press(screen.getByTestId('product_card'));
    // The stub screen prints its parameters as JSON, so the keys here must keep the order in which
    // the card passes them to navigate.
    await screen.findByText(
      `screen ProductDetail ${JSON.stringify({
        plu: MILK,
        sapId: 'Z101',
        subCategoryName: 'Молоко',
        subCategoryId: 'c-dairy-milk',
        isDelivery: false,
        preview: false,
      })}`,
    );
    expect(tracked('Catalog')).toEqual([
      { catalog_goods_tap: { item_id: MILK, item_name: 'Молоко' } },
    ]);
  });

  // The caller's handler returns early, ahead of both the report and the navigation.
  it("runs a caller's own press instead: no report, nothing opens", async () => {
    const onPress = jest.fn();
    await mount({ product: productOf(), onPress });
    fireEvent.press(screen.getByTestId('product_card'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(tracked('Catalog')).toEqual([]);
    expect(screen.queryByText(/screen ProductDetail/)).toBeNull();
  });
});

describe("with the list's seen marks", () => {
  it('a flipped mark draws or drops the picture and joins or leaves the rating batch, the card not redrawn', async () => {
    let seen = false;
    const listeners = new Set<() => void>();
    const marks = {
      // Matches the PLU as text only, so a card asking with the number 1012 would never count as
      // seen.
      isItemVisible: (id: number | string | null | undefined) => seen && id === String(MILK),
      subscribe: (listener: () => void) => {
        listeners.add(listener);
        return () => void listeners.delete(listener);
      },
    };
    // The value changes before the listeners run, since they read the mark again when told; act
    // then flushes the redraws.
    const flip = (value: boolean) =>
      act(() => {
        seen = value;
        listeners.forEach((listener) => listener());
      });
    const ratings = { subscribe: jest.fn(), unsubscribe: jest.fn() };
    const { store } = await standInStore(server);
    await store.dispatch(getFeatureFlags());
    // Built outside Screen so that a redraw of Screen would hand the memoised card the same
    // object.
    const product = productOf({
      image_links: { small: ['https://img.example/milk.png'], normal: [] },
    });
    const Screen = () => (
      <RatingContext.Provider value={ratings}>
        <WrapperProductContainer product={product} seenMarks={marks} />
      </RatingContext.Provider>
    );
    renderInStack(store, {
      screens: [{ name: CATALOG_SCREEN_NAMES.CATEGORY_PRODUCTS, component: Screen }],
      stubs: [CATALOG_SCREEN_NAMES.PRODUCT_DETAIL],
    });
    await screen.findByTestId('product_card');
    const pictures = () => screen.UNSAFE_queryAllByType(Image).length;
    // The counter runs on through the whole file without a reset, so only the difference from this
    // point means anything.
    const drawn = cardDraws;
    expect(pictures()).toBe(0);
    // A card that starts unseen leaves the batch on mount, and does so with the numeric PLU
    // although the marks use text.
    expect(ratings.unsubscribe).toHaveBeenLastCalledWith(MILK);

    flip(true);
    expect(pictures()).toBe(1);
    expect(ratings.subscribe).toHaveBeenLastCalledWith(MILK);
    flip(false);
    expect(pictures()).toBe(0);
    // One call came from the unseen mount and one from this flip; joining the batch in between
    // added none.
    expect(ratings.unsubscribe).toHaveBeenCalledTimes(2);
    // Equal counts show that both flips reached the picture and the batch through their own
    // subscriptions, without new props for the card.
    expect(cardDraws).toBe(drawn);
    await standInIdle(server);
  });
});
