/*
 * Drives the tab bar mostly through the app's full navigator: a store is preloaded, tabs are
 * pressed by test id, and the drawn tree, the store, the focused path or the recorded analytics
 * calls are read back. Each case waits for the expected path before it asserts, since navigation
 * settles asynchronously. The label case is the exception and mounts the container alone in a
 * small navigator, where it can set the tab options itself. Two records outlive a single test: the
 * analytics recorder, cleared before each one, and the list of item draws, which only grows and is
 * therefore compared with an earlier count.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, waitFor, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { OrdersListPaginated } from '@api/index';
import { basketReducer } from '@features/basket';
import { chatReducer } from '@features/chat';
import { orderReducer } from '@features/orders';
import { appMetricaRecorder } from '@services/analytics';
import { navigationRef } from '@services/navigation';
import type { CreateAppStoreOptions } from '@store/createAppStore';
import { createTestStore, expectStoriesSwitchedOff } from '@store/testing';

import { PlaceholderScreen } from '../placeholders';
import {
  focusedPath,
  renderAppNavigator,
  waitForPath,
} from '../navigation/testing/renderAppNavigator';
import { TabBarContainer } from './TabBarContainer';

// The document viewer's web view has no native module under jest.
jest.mock('react-native-webview', () => ({ WebView: () => null }));
// The launch routing has tests of its own; here the splash placeholder routes by the stored
// token, so that each test starts where it means to.
jest.mock('../launch/SplashScreenContainer', () => ({
  SplashScreenContainer: jest.requireActual('../navigation/testing/SplashPlaceholder')
    .SplashPlaceholder,
}));

/** Every draw of a tab's item, by its test id: the bar draws all its items when it draws. */
const itemDraws: string[] = [];
// Wraps the real item instead of replacing it, so presses, labels and counters behave as usual
// while each draw of the wrapper leaves one entry.
jest.mock('./NavItem', () => {
  const actual = jest.requireActual('./NavItem');
  const Actual = actual.NavItem;
  const NavItem = (props: { testID?: string }) => {
    itemDraws.push(props.testID ?? '');
    return <Actual {...props} />;
  };
  // The spread keeps the module's other exports; only the component is swapped.
  return { ...actual, NavItem };
});

/**
 * With an undefined state and this action the reducers return their initial state, which the
 * preloaded slices then override in part.
 */
const INIT = { type: '@@test/init' };

/**
 * Leaving out `count` is not the same as 0: without it there is no basket at all, while 0 gives a
 * basket that exists and is empty. Likewise `activeOrders: null` means no orders list, not a list
 * with zero active orders.
 */
interface Setup {
  count?: number;
  basketReady?: boolean;
  isDeliveryMode?: boolean | null;
  activeOrders?: number | null;
  unread?: number;
}

/**
 * The basket counts as ready by default even when it is null, so a test can tell readiness from
 * existence. The cost stays 150.5 for every count, which is what the price assertion relies on.
 */
const stateOf = ({
  count,
  basketReady = true,
  isDeliveryMode = null,
  activeOrders = null,
  unread = 0,
}: Setup): CreateAppStoreOptions['preloadedState'] => ({
  basket: {
    ...basketReducer(undefined, INIT),
    currentBasket: count === undefined ? null : { count, cost: 150.5 },
    ready: basketReady,
  },
  catalogModeSelector: { isDeliveryMode },
  order: {
    ...orderReducer(undefined, INIT),
    paginatedList:
      activeOrders === null ? null : ({ totalActiveOrders: activeOrders } as OrdersListPaginated),
  },
  chat: { ...chatReducer(undefined, INIT), newMessagesCount: unread },
});

/**
 * The stored token makes the splash placeholder route into the signed-in stack. Waiting for Home
 * here means every test that uses this starts from the same focused tab.
 */
const signedIn = async (setup: Setup) => {
  const utils = renderAppNavigator({ token: 'access', preloadedState: stateOf(setup) });
  await waitForPath('AuthStack', 'Home', 'Main');
  return utils;
};

beforeAll(expectStoriesSwitchedOff);

// The recorder is shared by the whole file; a tap left over from an earlier test could otherwise
// satisfy or break a later assertion.
beforeEach(() => appMetricaRecorder.clear());

describe('basket pane over the tab bar', () => {
  it('hides the basket row while Scanner is focused and shows it again on Catalog', async () => {
    // No mode is preset, so the container's effect finds a basket, chooses delivery, and the pane
    // appears.
    const { getByTestId, queryByTestId } = await signedIn({ count: 3 });
    expect(getByTestId('over_tab_bar')).toBeTruthy();
    // The sum is drawn as a price: roubles, then kopecks over the rouble sign.
    expect(getByTestId('total_basket_price')).toHaveTextContent('15050 ₽');

    fireEvent.press(getByTestId('tab_Scanner'));
    await waitForPath('AuthStack', 'Scanner', 'ScannerMain');
    // Delivery was chosen for the ready basket: the delivery row stays, the basket row goes.
    expect(getByTestId('over_tab_bar')).toBeTruthy();
    expect(queryByTestId('basket')).toBeNull();

    fireEvent.press(getByTestId('tab_Catalog'));
    await waitForPath('AuthStack', 'Catalog', 'CatalogMain');
    expect(getByTestId('quantity_of_product_in_basket')).toHaveTextContent('3');
  });

  // The last column says whether the basket row shows on Home. The pane itself needs delivery mode
  // or that row: an empty basket in delivery gives the pane without the row, and 3 items in shop
  // mode give neither.
  it.each<[string, Setup, boolean]>([
    ['shop mode, a full basket', { count: 3, isDeliveryMode: false }, false],
    ['delivery, empty basket', { count: 0, isDeliveryMode: true }, false],
    ['delivery, 3 in the basket', { count: 3, isDeliveryMode: true }, true],
  ])('%s: pane and rows on Home, then on Scanner', async (_, setup, basketRow) => {
    const { getByTestId, queryByTestId } = await signedIn(setup);
    const shown = setup.isDeliveryMode === true || basketRow;
    expect(!!queryByTestId('over_tab_bar')).toBe(shown);
    expect(!!queryByTestId('basket')).toBe(basketRow);

    fireEvent.press(getByTestId('tab_Scanner'));
    await waitForPath('AuthStack', 'Scanner', 'ScannerMain');
    // On Scanner the row is gone for every case, so the mode alone decides whether the pane stays.
    expect(!!queryByTestId('over_tab_bar')).toBe(setup.isDeliveryMode === true);
    expect(queryByTestId('basket')).toBeNull();
  });

  it('never shows it while the user shops in a shop', async () => {
    const { getByTestId, queryByTestId } = await signedIn({
      count: 3,
      isDeliveryMode: false,
    });
    expect(queryByTestId('over_tab_bar')).toBeNull();
    fireEvent.press(getByTestId('tab_Catalog'));
    await waitForPath('AuthStack', 'Catalog', 'CatalogMain');
    expect(queryByTestId('over_tab_bar')).toBeNull();
  });

  // A count of 0 is enough, because the effect asks whether a basket exists, not whether it holds
  // anything. Only null is replaced; an explicit false survives, being a choice already made.
  it.each([
    [null, true],
    [false, false],
    [true, true],
  ])(
    'a ready basket with the catalog mode %p leaves the mode %p',
    async (isDeliveryMode, expected) => {
      const { store } = await signedIn({ count: 0, isDeliveryMode });
      expect(store.getState().catalogModeSelector.isDeliveryMode).toBe(expected);
    },
  );

  it('leaves the catalog mode unchosen without a basket', async () => {
    const { store } = await signedIn({});
    expect(store.getState().catalogModeSelector.isDeliveryMode).toBeNull();
  });
});

describe('profile badge', () => {
  // The badge counts the kinds of news, not their amounts: 2 orders and 3 messages give 2, not 5,
  // and either kind alone gives 1.
  it.each([
    [null, 0, null],
    [0, 0, null],
    [2, 0, '1'],
    [0, 3, '1'],
    [2, 3, '2'],
  ])('%p active orders and %i unread messages: badge %p', async (orders, unread, badge) => {
    const { getByTestId } = await signedIn({ activeOrders: orders, unread });
    const profile = within(getByTestId('tab_Profile'));
    if (badge === null) expect(profile.queryByTestId('counter')).toBeNull();
    else expect(profile.getByTestId('counter')).toHaveTextContent(badge);
    // No other tab carries a counter.
    expect(within(getByTestId('tab_Home')).queryByTestId('counter')).toBeNull();
  });
});

describe('pressing the tabs', () => {
  it('reports the catalog tap with the tab it left, then opens the catalog', async () => {
    const { getByTestId } = await signedIn({});
    fireEvent.press(getByTestId('tab_Catalog'));
    await waitForPath('AuthStack', 'Catalog', 'CatalogMain');
    // The tap is reported before the navigation is dispatched, so the history read for
    // `screen_name` still belongs to Home.
    expect(appMetricaRecorder.calls).toContainEqual({
      method: 'track',
      args: [
        'tap',
        {
          object: 'space',
          subject: 'user',
          screen_name: 'Home',
          space_name: 'catalog',
          space_group: 'nav_bar',
        },
      ],
    });
    expect(focusedPath()).toEqual(['AuthStack', 'Catalog', 'CatalogMain']);
    expect(getByTestId('tab_Catalog').props.accessibilityState).toEqual({ selected: true });
  });

  it('emits the press of the focused tab without navigating to it', async () => {
    const { getByTestId } = await signedIn({});
    // Puts a second screen on the Home tab's stack, so that the pop caused by the press can be
    // seen.
    act(() => navigationRef.navigate('Shops'));
    await waitForPath('AuthStack', 'Home', 'Shops');
    // The first root route holds the tabs, and their history would show a move between tabs.
    const before = navigationRef.getRootState()?.routes[0].state?.history;
    // The shops map reports its own focus; the press itself reports nothing.
    appMetricaRecorder.clear();

    fireEvent.press(getByTestId('tab_Home'));
    // The tab's stack heard the press (it pops to its first screen); the tabs did not move.
    await waitForPath('AuthStack', 'Home', 'Main');
    expect(focusedPath()).toEqual(['AuthStack', 'Home', 'Main']);
    expect(navigationRef.getRootState()?.routes[0].state?.history).toEqual(before);
    // The shops screen reports its own view; the press of the focused tab reports nothing.
    expect(appMetricaRecorder.calls.filter(({ args }) => args[0] === 'tap')).toEqual([]);
  });
});

describe('drawing', () => {
  // One tab stands for the whole bar, since its items are drawn together.
  const catalogDraws = () => itemDraws.filter((id) => id === 'tab_Catalog').length;

  it('leaves the bar as drawn while a category opens and closes inside the catalog', async () => {
    const { getByTestId } = await signedIn({});
    fireEvent.press(getByTestId('tab_Catalog'));
    await waitForPath('AuthStack', 'Catalog', 'CatalogMain');
    // Taken after the catalog has settled, because switching tabs redraws the bar by itself.
    const drawn = catalogDraws();
    act(() => navigationRef.navigate('SubCategory', { subCategoryId: 1 }));
    await waitForPath('AuthStack', 'Catalog', 'SubCategory');
    act(() => navigationRef.goBack());
    await waitForPath('AuthStack', 'Catalog', 'CatalogMain');
    // Opening and closing the category produces new routes and descriptors, but every field of the
    // drawn items is equal, so the container keeps its old array and the memoized bar skips the
    // draw.
    expect(catalogDraws()).toBe(drawn);
    // Another tab's focus is the bar's own change.
    fireEvent.press(getByTestId('tab_Home'));
    await waitFor(() => expect(catalogDraws()).toBeGreaterThan(drawn));
  });
});

describe('tab labels', () => {
  const Tab = createBottomTabNavigator();

  // The route names must be ones the route table has icons for, as the container drops a tab
  // without any. Home sets both texts and the label wins, Catalog has only a title, and Scanner
  // falls back to its name.
  it('takes tabBarLabel first, then the title, then the route name', () => {
    const { store } = createTestStore({ preloadedState: stateOf({}) });
    const { getByTestId } = render(
      <Provider store={store}>
        <NavigationContainer>
          <Tab.Navigator tabBar={(props) => <TabBarContainer {...props} />}>
            <Tab.Screen
              name="Home"
              component={PlaceholderScreen}
              options={{ title: 'Главная', tabBarLabel: 'Домой', tabBarButtonTestID: 'home' }}
            />
            <Tab.Screen
              name="Catalog"
              component={PlaceholderScreen}
              options={{ title: 'Каталог', tabBarButtonTestID: 'catalog' }}
            />
            <Tab.Screen
              name="Scanner"
              component={PlaceholderScreen}
              options={{ tabBarButtonTestID: 'scanner' }}
            />
          </Tab.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    expect(getByTestId('home')).toHaveTextContent('Домой');
    expect(getByTestId('catalog')).toHaveTextContent('Каталог');
    expect(getByTestId('scanner')).toHaveTextContent('Scanner');
  });
});
