/*
 * Table-driven checks of the rules behind the tab bar: when the basket row shows, how sums and
 * badges are written, which screen names are reported and when the guest bar is visible. Each case
 * passes plain values and compares the returned one, so no navigator, store or rendering is
 * involved.
 */
import { nextPlainTabBarVisibility } from './plainTabBarItems';
import {
  basketPrice,
  catalogTapScreenName,
  counterText,
  isBasketPaneShown,
  paneScreenName,
  profileNotificationCount,
} from './tabBarRules';

describe('basket row over the tab bar', () => {
  it.each([
    [3, 'Home', null, true],
    [3, 'Catalog', true, true],
    [3, 'Profile', undefined, true],
    [3, 'Scanner', null, false],
    [3, 'Scanner', true, false],
    [3, 'Catalog', false, false],
    [3, 'Home', false, false],
    [0, 'Catalog', true, false],
    [0, 'Home', null, false],
  ])('count %i on %s with delivery mode %p: shown %p', (count, tab, mode, shown) => {
    expect(isBasketPaneShown(count, tab, mode)).toBe(shown);
  });

  // The string '99.999' becomes a number before rounding to two decimals, hence '100.00'. A
  // missing cost turns into NaN and then 0, so the row reads '0.00'.
  it.each([
    [{ cost: 1234.5 }, '1234.50'],
    [{ cost: 0.1 }, '0.10'],
    [{ cost: '99.999' }, '100.00'],
    [{}, '0.00'],
    [null, '0.00'],
  ])('writes the sum of %p as %p', (basket, text) => {
    expect(basketPrice(basket)).toBe(text);
  });
});

describe('profile badge', () => {
  it.each([
    [0, 0, 0],
    [2, 0, 1],
    [0, 3, 1],
    [1, 3, 2],
  ])('%i active orders and %i unread messages give %i', (orders, messages, count) => {
    expect(profileNotificationCount(orders, messages)).toBe(count);
  });

  // 99 is the last count written in full; 100 is the first to be capped.
  it.each([
    [1, '1'],
    [99, '99'],
    [100, '99+'],
  ])('shows %i as %p', (count, text) => {
    expect(counterText(count)).toBe(text);
  });
});

describe('screen names the bar reports', () => {
  it.each([
    [{ name: 'Catalog' }, 'Catalog'],
    [
      {
        name: 'Catalog',
        state: { index: 1, routes: [{ name: 'CatalogMain' }, { name: 'ProductDetail' }] },
      },
      'ProductDetail',
    ],
    [{ name: 'Home', state: { routes: [{ name: 'Main' }] } }, 'Main'],
    [undefined, ''],
  ])('the pane of %p is told %p', (tab, name) => {
    expect(paneScreenName(tab as Parameters<typeof paneScreenName>[0])).toBe(name);
  });

  // Only the last entry counts: 'Home-k9' is cut at its first hyphen to 'Home'.
  it('names the catalog tap after the last tab of the history', () => {
    expect(
      catalogTapScreenName([{ key: 'Home-abc' }, { key: 'Profile-x1-y2' }, { key: 'Home-k9' }]),
    ).toBe('Home');
    expect(catalogTapScreenName([])).toBe('');
  });
});

describe('guest bar visibility', () => {
  // The first two rows differ only in the starting visibility: without a route name the bar keeps
  // its state.
  it.each([
    [false, '', false, false],
    [true, '', false, true],
    [false, 'Splash', false, false],
    [false, 'PushAllow', false, false],
    [true, 'NoInternet', true, true],
    [false, 'OnBoarding', false, true],
    [true, 'UnAuthCatalog', true, false],
    [false, 'AgreementSignIn', false, true],
  ])('from %p on %p with hide %p: %p', (visible, route, hide, next) => {
    expect(nextPlainTabBarVisibility(visible, route, hide)).toBe(next);
  });
});
