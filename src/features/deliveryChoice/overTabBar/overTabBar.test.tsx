/*
 * Checks the delivery pane at two levels. The text, geometry and section rules are called as plain
 * functions with literal inputs, while the delivery row and the basket tap are rendered over a
 * test store and pressed. The rendered cases read their results from the store's curtain items and
 * from the analytics recorder. That recorder and the navigation ref are shared by the whole
 * module, so recorded calls have to be cleared before a case that inspects them.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { basketInitialState } from '@features/basket';
import { deliveryInitialState, deliveryIntervalsInitialState } from '@features/delivery';
import { appMetricaRecorder } from '@services/analytics';
import type { CreateAppStoreOptions } from '@store/createAppStore';
import { createTestStore, renderInStack } from '@store/testing';
import { BASKET_WIDGET_HEIGHT } from '@ui/theme';

import { DeliveryInfoWidgetContainer } from './DeliveryInfoWidgetContainer';
import { paneGeometry } from './OverTabBar';
import { basketTapSection, OverTabBarContainer } from './OverTabBarContainer';
import { DELIVERY_DETAIL_MODAL } from './overTabBarConstants';
import { closeDeliveryDateText } from './useCloseDeliveryDateText';

type Preloaded = NonNullable<CreateAppStoreOptions['preloadedState']>;

/**
 * The text rule only tests that both fields are truthy. The hour it prints comes from the closest
 * date's value, so 07:00 in this time never shows up in an expected text.
 */
const COST = { cost: 149, time: '2026-12-28T07:00:00Z' };

// The start hour is the part of the value before the dash, so "10:00-" gives "10:00". For a later
// day the label is cut at its comma: "пн, 05.01" leaves "пн", which is spelled out as
// "Понедельник".
describe('the nearest-time text', () => {
  it.each([
    ['today', { label: 'Сегодня', value: '10:00-', isHot: false }, false, 'с 10:00'],
    ['tomorrow', { label: 'Завтра', value: '10:00-', isHot: false }, false, 'Завтра, с 10:00'],
    [
      'a later Monday',
      { label: 'пн, 05.01', value: '10:00-', isHot: false },
      false,
      'Понедельник, с 10:00',
    ],
    [
      'express on offer',
      { label: 'Сегодня', value: 'от 50 минут', isHot: false },
      true,
      'от 50 минут',
    ],
    ['no closest date', undefined, false, undefined],
  ])('%s', (_, closest, express, text) =>
    expect(closeDeliveryDateText(COST, express, closest)).toBe(text),
  );

  // A cost of 0 is falsy, so the composed wording is skipped and the raw value comes back with its
  // trailing dash.
  it('without a cost the closest date speaks for itself', () =>
    expect(
      closeDeliveryDateText({ cost: 0, time: COST.time }, false, {
        label: 'Завтра',
        value: '10:00-',
        isHot: false,
      }),
    ).toBe('10:00-'));
});

describe('the pane', () => {
  it.each([
    [true, BASKET_WIDGET_HEIGHT],
    [false, 45],
  ])('with the basket row %s is %d high', (isShow, height) =>
    expect(paneGeometry(isShow, false).height).toBe(height),
  );

  // "CategoryProducts" is not among the section screens, so the section falls back to the previous
  // screen, "catalogmain". "Catalog" is one of them, so "ProductDetail" before it is ignored.
  it.each([
    ['CategoryProducts', 'CatalogMain', 'categoryproducts', 'catalogmain'],
    ['Main', 'Main', 'main', 'main'],
    ['Catalog', 'ProductDetail', 'catalog', 'catalog'],
  ])('a basket tap on %s after %s: screen %s, section %s', (name, before, screenName, section) =>
    expect([name.toLowerCase(), basketTapSection(name, before)]).toEqual([screenName, section]),
  );
});

const navigation = createNavigationContainerRef<Record<string, object | undefined>>();

/**
 * Only the fields these cases need are set over each slice's initial state, and the basket is
 * partial, hence the cast through unknown.
 */
const preloaded = (costInfo: typeof COST | null): Preloaded =>
  ({
    basket: {
      ...basketInitialState,
      ready: true,
      currentBasket: { basketId: 9, count: 2, shop: { timezone: 3 } },
    },
    delivery: { ...deliveryInitialState, costInfo, ready: true },
    deliveryIntervals: { ...deliveryIntervalsInitialState, ready: true },
  }) as unknown as Preloaded;

/**
 * Mounts the row container as the only screen of a stack and returns the store, so that a case can
 * look at the curtains a press has opened.
 */
const mountRow = (costInfo: typeof COST | null) => {
  const { store } = createTestStore({ preloadedState: preloaded(costInfo) });
  renderInStack(store, {
    navigationRef: navigation,
    screens: [{ name: 'Home', component: DeliveryInfoWidgetContainer }],
  });
  return store;
};

describe('the delivery row', () => {
  beforeEach(() => appMetricaRecorder.clear());

  it('reads the cost and opens the details once for two taps', () => {
    const store = mountRow(COST);
    expect(screen.getByText('Доставка')).toBeTruthy();
    expect(screen.getByText('149 ₽')).toBeTruthy();
    // The closest date is worked out from state and not fixed here, so the pattern accepts both
    // forms: the bare hour, and a capitalised day followed by the hour.
    expect(screen.getByText(/^с \d\d:\d\d$|^[А-Я][а-я]+, с \d\d:\d\d$/)).toBeTruthy();

    // Two presses in a row must leave a single details curtain in the store.
    fireEvent.press(screen.getByTestId('delivery_info_widget'));
    fireEvent.press(screen.getByTestId('delivery_info_widget'));

    const names = store.getState().curtain.items.map((item) => item.name);
    expect(names).toEqual([DELIVERY_DETAIL_MODAL]);
    const taps = appMetricaRecorder.calls.filter(
      (call) => call.method === 'track' && call.args[0] === 'Basket',
    );
    expect(taps[0]?.args[1]).toEqual({ basket_interval_delivery_tap: { hot: false } });
  });

  it.each([
    ['cost 0', { ...COST, cost: 0 }],
    ['no nearest time', { ...COST, time: '' }],
  ])('%s: delivery is unavailable and no curtain opens', (_, costInfo) => {
    // Either a zero cost or an empty time is enough for the unavailable text, and the press must
    // then leave the curtain list empty.
    const store = mountRow(costInfo);
    expect(screen.getByText('Доставка временно недоступна')).toBeTruthy();
    fireEvent.press(screen.getByTestId('delivery_info_widget'));
    expect(store.getState().curtain.items).toEqual([]);
  });
});

describe('the basket tap', () => {
  it('reports both events with the screen before and opens the basket', async () => {
    appMetricaRecorder.clear();
    const { store } = createTestStore({ preloadedState: preloaded(COST) });
    const Pane = ({ route }: { route: { params?: { name?: string } } }) => (
      <OverTabBarContainer
        screenName={route.params?.name ?? 'CatalogMain'}
        productsCount={2}
        productsPrice="150.00"
        isShow
        isDelivery
      />
    );
    renderInStack(store, {
      navigationRef: navigation,
      screens: [{ name: 'Home', component: Pane }],
    });
    // Changing the param gives the mounted container a new screenName, which makes it record
    // "CatalogMain" as the previous screen. A fresh mount with the second name would have no
    // previous screen and so no section_name. The act wrapper lets that render finish before the
    // press.
    act(() => navigation.setParams({ name: 'CategoryProducts' }));
    fireEvent.press(screen.getByTestId('basket'));

    const tracked = appMetricaRecorder.calls
      .filter((call) => call.method === 'track')
      .map((call) => [call.args[0], call.args[1]]);
    // The comparison is ordered: the Catalog event comes first, then the general tap. The first
    // keeps the screen name's case, the second lowercases it.
    expect(tracked.filter(([name]) => name !== 'Basket')).toEqual([
      ['Catalog', { catalog_basket_tap: { screen_name: 'CategoryProducts' } }],
      [
        'tap',
        {
          object: 'button',
          subject: 'user',
          button_name: 'cart',
          section_name: 'catalogmain',
          screen_name: 'categoryproducts',
          basket_id: 9,
        },
      ],
    ]);
  });
});
