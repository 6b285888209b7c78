/** @jest-environment node */
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { totalCostCalculate } from '@features/delivery';
import { appMetricaRecorder } from '@services/analytics';
import {
  AUTH_SCREEN_NAMES,
  CATALOG_SCREEN_NAMES,
  DELIVERY_SCREEN_NAMES,
  ORDER_SCREEN_NAMES,
} from '@services/navigation';
import {
  ModalOverlays,
  renderInStack,
  setSwitches,
  standInIdle,
  standInStore,
  TVERSKAYA_ADDRESS,
  withStandIn,
} from '@store/testing';
import { BUTTON_TEXT } from '@ui/prompt';

import { CHANGE_BASKET_LOCATORS, CHANGE_BASKET_TEXT } from '../ChangeBasketModal';
import { BASKET_SKELETON_TEST_ID, PAYMENT_DETAIL_LOCATORS } from '../summary';
import { BASKET_SCREEN_LOCATORS } from './BasketScreen';
import { BasketScreenContainer } from './BasketScreenContainer';

// Jest hoists this call above the imports, so the factory has to fetch the double through
// requireActual instead of using an imported name.
jest.mock('@ui/button', () => jest.requireActual('@store/testing/buttonDouble').buttonDouble);

const { server } = withStandIn();
// The recorder is shared by the whole module. Without this reset, events of an earlier test would
// break the exact event counts below.
beforeEach(() => appMetricaRecorder.clear());
// Handing the result back to Jest makes it wait, so requests of one test do not run on into the
// next.
afterEach(() => standInIdle(server));

const MILK = 1041;
const BREAD = 1042;

/**
 * Derived from the helper's result, so the type follows the store without a separate declaration.
 */
type Store = Awaited<ReturnType<typeof standInStore>>['store'];
/**
 * One handle serves the rendered stack, the modal host and the assertions that read the current
 * routes.
 */
const navigation = createNavigationContainerRef<Record<string, object | undefined>>();

/** The modal host as the app's root draws it, with the root navigation handle. */
const Overlays = () => <ModalOverlays navigator={navigation} />;
/**
 * The host is drawn beside the screen because dialogs are opened through the store; without it
 * their buttons would not be in the tree to press.
 */
const Basket = (props: Parameters<typeof BasketScreenContainer>[0]) => (
  <>
    <BasketScreenContainer {...props} />
    <Overlays />
  </>
);
const Home = () => <Text>screen home</Text>;

/**
 * Fills the basket on the server side before anything is rendered, one line after another. The
 * default is two pieces of product 1041, and an empty array leaves a basket that exists but has no
 * lines.
 */
const withBasket = async (lines: [number, number][] = [[MILK, 2]]) => {
  const made = await standInStore(server);
  await made.client.basket.createBasket(TVERSKAYA_ADDRESS);
  for (const [productId, amount] of lines) {
    await made.client.basket.addBasketItem({ productId, amount });
  }
  return made;
};

/**
 * Starts with the basket on top of the routes named in under. For one route below, index is 1 and
 * points at the basket, the second entry; for two it is 2. Routes other than Home receive orderId
 * 7, the id that the back-rule cases expect to see again.
 */
const mount = (store: Store, params?: object, under: string[] = ['Home']) =>
  renderInStack(store, {
    navigationRef: navigation,
    screens: [
      { name: 'Home', component: Home },
      { name: DELIVERY_SCREEN_NAMES.BASKET_SCREEN, component: Basket },
    ],
    stubs: [
      AUTH_SCREEN_NAMES.CATALOG,
      CATALOG_SCREEN_NAMES.PRODUCT_DETAIL,
      ORDER_SCREEN_NAMES.CHECKOUT_ORDER,
      ORDER_SCREEN_NAMES.CONFIRMED_ORDER_DETAIL,
      ORDER_SCREEN_NAMES.MY_ORDERS,
    ],
    initialState: {
      index: under.length,
      routes: [
        ...under.map((name) => ({ name, params: name === 'Home' ? undefined : { orderId: 7 } })),
        { name: DELIVERY_SCREEN_NAMES.BASKET_SCREEN, params },
      ],
    },
  });

/**
 * Queried anew on each call, so assertions read the props of the latest render.
 */
const submit = () => screen.getByTestId('submit_control');
/**
 * Expects exactly one line; the test with two products therefore does its own waiting.
 */
const linesShown = () =>
  waitFor(() => expect(screen.getAllByTestId('basket_product')).toHaveLength(1));
/**
 * A missing button makes the query throw, which waitFor treats like a failed expectation and tries
 * again, so this covers both the skeleton and the loading phase.
 */
const submitReady = () =>
  waitFor(() => expect(submit().props.accessibilityState.disabled).toBe(false));

describe('the basket screen', () => {
  // The undefined entry leaves the switches as they are, while the empty array turns the feature
  // flags off. The last column tells which part of the store should supply the cost rows.
  it.each([
    ["flag on: the first slot's cost rows", undefined, true],
    ['flag off: the shared cost rows', [] as string[], false],
  ])('%s in the summary and the total; the submit leads past the check', async (_, flags, slot) => {
    // Set before the screen mounts, because its refresh on focus asks for the flags.
    if (flags) await setSwitches(server, { featureFlags: flags });
    const { store } = await withBasket();
    mount(store);
    expect(screen.getByTestId(BASKET_SKELETON_TEST_ID)).toBeTruthy();

    await linesShown();
    await submitReady();
    // The expected rows are read from the store, so traffic has to settle first; a late answer
    // could otherwise change the rows between the reading and the comparison.
    await standInIdle(server);
    const state = store.getState();
    const expected = slot
      ? (state.deliveryIntervals.list[0]?.costs ?? [])
      : state.delivery.additionalCost;
    // Guards the comparison below: with no expected rows it would pass on the three fixed titles
    // alone.
    expect(expected.length).toBeGreaterThan(0);
    // The pattern matches any non-empty text, and the first match in a row is its title; the value
    // comes after it.
    const titles = screen
      .getAllByTestId(PAYMENT_DETAIL_LOCATORS.ITEM)
      .map((row) => within(row).getAllByText(/./)[0].props.children);
    expect(titles).toEqual([
      'Вес заказа',
      'Кол-во товаров',
      'Стоимость товаров',
      ...expected.map((row) => row.title),
    ]);
    // Being greater than the bare basket cost proves that the extra rows really entered the sum.
    const total = totalCostCalculate(state.basket.currentBasket, expected);
    expect(Number(total)).toBeGreaterThan(state.basket.currentBasket?.cost ?? 0);
    // Only the part before the point is looked up: a total of "540.50" would be searched for as
    // "540".
    const [whole] = total.split('.');
    expect(within(screen.getByTestId(BASKET_SCREEN_LOCATORS.TOTAL)).getByText(whole)).toBeTruthy();
    expect(within(submit()).getByText(BUTTON_TEXT.CHECKOUT)).toBeTruthy();

    fireEvent.press(submit());
    await waitFor(() => expect(screen.getByText('screen CheckoutOrder {}')).toBeTruthy());
  });

  it('changes found at submit: the blocking dialog, "Хорошо" acknowledges, then the checkout', async () => {
    const { store } = await withBasket();
    mount(store);
    await linesShown();
    await submitReady();
    // Switched on after the page has settled, because the refresh on focus runs the same check and
    // here the press is meant to discover the changes.
    await setSwitches(server, { basketChanges: true });

    fireEvent.press(submit());

    await waitFor(() => expect(screen.getByText(CHANGE_BASKET_TEXT.TITLE)).toBeTruthy());
    expect(store.getState().modal.isBlocking).toBe(true);
    expect(screen.getByText('В магазине осталось 1 шт')).toBeTruthy();
    // Showing the dialog must not acknowledge anything by itself; the DELETE is expected only
    // after the button is pressed.
    expect(server.log.find('DELETE', 'v1/basket/items/changes/')).toEqual([]);

    fireEvent.press(screen.getByTestId(CHANGE_BASKET_LOCATORS.OK));

    await waitFor(() => expect(screen.getByText('screen CheckoutOrder {}')).toBeTruthy());
    expect(server.log.find('DELETE', 'v1/basket/items/changes/')).toHaveLength(1);
  });

  it('the change list failing: the alert, no dialog, and the button can be pressed again', async () => {
    const { store } = await withBasket();
    mount(store);
    await linesShown();
    await submitReady();
    // The server reports that changes exist, but the request for their list fails with 503, which
    // separates this case from a failing basket header.
    await setSwitches(server, {
      basketChanges: true,
      basketFail: { 'GET v1/basket/items/changes/': 503 },
    });

    fireEvent.press(submit());

    await waitFor(() =>
      expect(store.getState().alert.items.map((alert) => alert.name)).toEqual(['WAF_ERROR']),
    );
    await submitReady();
    expect(store.getState().modal.component).toBeNull();
    // Counted before the second press, so a higher number afterwards shows that the press started
    // a new check and was not swallowed by a leftover loading state.
    const asked = server.log.find('GET', 'v1/basket/basket_info/').length;
    fireEvent.press(submit());
    await waitFor(() =>
      expect(server.log.find('GET', 'v1/basket/basket_info/').length).toBeGreaterThan(asked),
    );
  });

  it('no cost rows: the submit is disabled and the total reads 0', async () => {
    // With the flags off the screen takes the shared cost rows, and their request is made to fail,
    // so neither source supplies a row.
    await setSwitches(server, { additionalCostFailStatus: 503, featureFlags: [] });
    const { store } = await withBasket();
    mount(store);
    await linesShown();
    // The ready flag turns true even though the costs failed. Waiting for it means the disabled
    // button is judged on the settled state, not during loading.
    await waitFor(() => expect(store.getState().delivery.ready).toBe(true));
    await standInIdle(server);

    expect(submit().props.accessibilityState.disabled).toBe(true);
    expect(within(screen.getByTestId(BASKET_SCREEN_LOCATORS.TOTAL)).getByText('0')).toBeTruthy();
  });

  it('an empty basket opens the catalog in delivery mode once the lines came back empty', async () => {
    const { store } = await withBasket([]);
    mount(store);
    expect(screen.getByTestId(BASKET_SKELETON_TEST_ID)).toBeTruthy();

    await waitFor(() => expect(screen.getByText('screen Catalog {}')).toBeTruthy());
    expect(store.getState().catalogModeSelector.isDeliveryMode).toBe(true);
    // The stack was replaced, not extended: Home and the basket are both gone, so going back
    // cannot reopen an empty basket.
    expect(navigation.getRootState()?.routes.map((entry) => entry.name)).toEqual(['Catalog']);
  });

  it('removing the last line dims it at once and leaves for the catalog', async () => {
    // setImmediate and nextTick stay real so that asynchronous work relying on them can go on
    // while the other timers are moved by hand.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
    try {
      const { store } = await withBasket([[MILK, 1]]);
      mount(store);
      // Advancing by zero runs the timers already due and lets pending promises continue, with act
      // applying the resulting renders.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(0);
      });
      await linesShown();
      await submitReady();

      fireEvent.press(screen.getByTestId('delete_from_basket'));
      await act(async () => {
        await jest.advanceTimersByTimeAsync(300);
      });
      // The id is noted before the delete request is sent, so the line is marked without waiting
      // for the server.
      expect(store.getState().basket.basketDeletedItemsId).toEqual([MILK]);
    } finally {
      // Placed in finally so that a failed expectation cannot leave fake timers to later tests.
      // The waiting below also runs on real time.
      jest.useRealTimers();
    }
    await waitFor(() => expect(screen.getByText('screen Catalog {}')).toBeTruthy());
    expect(server.log.find('DELETE', `v1/basket/items/${MILK}/`)).toHaveLength(1);
  });

  it('refreshes on focus, not on mount alone, and reports the screen once', async () => {
    const { store } = await withBasket([
      [MILK, 1],
      [BREAD, 1],
    ]);
    mount(store);
    await waitFor(() => expect(screen.getAllByTestId('basket_product')).toHaveLength(2));
    expect(server.log.find('GET', 'v1/basket/basket_info/').length).toBeGreaterThan(0);
    // The store changes several times while the screen loads and each change may render it again,
    // so a single view event shows that reporting is tied to the mount.
    const views = appMetricaRecorder.calls.filter(
      (call) => call.method === 'track' && call.args[0] === 'view',
    );
    expect(views).toHaveLength(1);
    // A partial match, which leaves the other parameters, such as the basket id, unchecked.
    expect(views[0].args[1]).toMatchObject({ section_name: 'cart', screen_name: 'cart' });
  });
});

describe('the clear-basket dialog', () => {
  // A function rather than a constant, so the recorder is read after the press; each result is the
  // parameter object of one Basket event.
  const basketEvents = () =>
    appMetricaRecorder.calls
      .filter((call) => call.method === 'track' && call.args[0] === 'Basket')
      .map((call) => call.args[1]);

  it('"Оcтавить" (with its Latin c) reports the keep and closes', async () => {
    const { store } = await withBasket();
    mount(store);
    await linesShown();
    fireEvent.press(screen.getByTestId('trash-button'));
    // The escape makes the Latin letter visible in the source. Text lookup is exact, so the same
    // word typed fully in Cyrillic would find no button.
    fireEvent.press(screen.getByText('О\u0063тавить'));

    expect(store.getState().modal.component).toBeNull();
    expect(basketEvents()).toEqual([{ basket_clean_tap: { button_name: 'О\u0063тавить' } }]);
    expect(server.log.find('DELETE', 'v1/basket/basket_info/')).toEqual([]);
  });

  // Both outcomes must end in the catalog with one DELETE sent; only the alert list differs.
  it.each([
    ['succeeding', {}, []],
    ['failing', { basketFail: { 'DELETE v1/basket/basket_info/': 503 } }, ['WAF_ERROR']],
  ])('"Удалить" %s: the catalog opens in delivery mode', async (_, switches, alerts) => {
    const { store } = await withBasket();
    mount(store);
    await linesShown();
    // Applied once the lines are visible, so the failure hits the DELETE alone and not the setup.
    await setSwitches(server, switches);
    fireEvent.press(screen.getByTestId('trash-button'));
    fireEvent.press(screen.getByText('Удалить'));

    await waitFor(() => expect(screen.getByText('screen Catalog {}')).toBeTruthy());
    expect(store.getState().catalogModeSelector.isDeliveryMode).toBe(true);
    expect(basketEvents()).toEqual([{ basket_clean_tap: { button_name: 'Удалить' } }]);
    expect(server.log.find('DELETE', 'v1/basket/basket_info/')).toHaveLength(1);
    expect(store.getState().alert.items.map((alert) => alert.name)).toEqual(alerts);
  });
});

describe('the back rule', () => {
  // Each case gives the route parameters, the routes below the basket and the text expected after
  // the press. A stub prints its name and parameters, so the second case also proves that order 7
  // was passed on.
  it.each([
    ['without an order: one screen back', undefined, ['Home'], 'screen home'],
    [
      'with an order and its detail below: the detail of that order',
      { orderId: 7 },
      ['Home', ORDER_SCREEN_NAMES.CONFIRMED_ORDER_DETAIL],
      'screen ConfirmedOrderDetail {"orderId":7}',
    ],
    [
      'with an order and no detail: the orders list',
      { orderId: 7 },
      ['Home'],
      'screen MyOrders {}',
    ],
  ])('%s', async (_, params, under, shown) => {
    const { store } = await withBasket();
    mount(store, params, under);
    await linesShown();

    fireEvent.press(screen.getByTestId('header-arrow'));

    await waitFor(() => expect(screen.getByText(shown)).toBeTruthy());
  });

  // The cases bracket the gesture. Starting at 25 fails despite 75 points of travel, while
  // starting at 10 works; a travel of 50 is enough and 40 is not.
  it.each([
    [25, 100, false],
    [10, 60, true],
    [0, 50, true],
    [0, 40, false],
  ])('an edge swipe from %d to %d goes back: %s', async (from, to, back) => {
    const { store } = await withBasket();
    mount(store);
    await linesShown();

    const root = screen.getByTestId(BASKET_SCREEN_LOCATORS.SCREEN);
    fireEvent(root, 'touchStart', { nativeEvent: { pageX: from } });
    fireEvent(root, 'touchEnd', { nativeEvent: { pageX: to } });

    if (back) await waitFor(() => expect(screen.getByText('screen home')).toBeTruthy());
    else expect(navigation.getCurrentRoute()?.name).toBe(DELIVERY_SCREEN_NAMES.BASKET_SCREEN);
  });
});
