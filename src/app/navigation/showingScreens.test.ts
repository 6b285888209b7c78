/*
 * Checks which screen paths screenPathReset accepts, using maps built from the app's real route
 * tables, so a route moved between tabs shows up as a path that starts or stops running. Each row
 * gives who asks, a dotted path with parameters in brackets, and whether a reset comes back. The
 * last case checks the single-name entries that tabScreens adds beside the tabs.
 */
import { screenPathReset } from '@services/navigation';

import { PLAIN_ROUTES } from './plainRoutes';
import { stackScreens, tabScreens } from './showingScreens';
import { TAB_ROUTES } from './tabRoutes';

// The document viewer's web view has no native module under jest.
jest.mock('react-native-webview', () => ({ WebView: () => null }));

const SIGNED_IN = tabScreens(TAB_ROUTES);
const GUEST = stackScreens(PLAIN_ROUTES);

beforeEach(() => jest.spyOn(console, 'info').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('screen paths against the app’s own navigators', () => {
  it.each([
    [
      'signed in',
      'Catalog.CatalogMain.SubCategory[subCategoryId:12,shopId:7].ProductDetail[productId:99,plu:99]',
      true,
    ],
    ['signed in', 'Home.Main.Shops.ShopDetail[shopId:5]', true],
    ['signed in', 'Profile.Main.MyOrders', true],
    ['signed in', 'Home', true],
    ['signed in', 'ProductDetail[productId:99,plu:99]', true],
    ['signed in', 'ProductDetailUnAuth[productId:99,cityId:2]', false],
    ['signed in', 'PlainStack.OnBoarding', false],
    ['signed in', 'OnBoarding', false],
    ['signed in', 'AuthStack.Home', false],
    ['signed in', 'Home.Main.ShopsSearching', false],
    ['signed in', 'Home.Main.NewShops', false],
    ['signed in', 'Scanner.ScannerMain.Favorites', false],
    ['signed in', 'Home.Main.UserData', false],
    ['signed in', 'Shops.ShopDetail[shopId:5]', false],
    ['guest', 'ProductDetailUnAuth[productId:99,cityId:2]', true],
    ['guest', 'Shops', true],
    ['guest', 'Home.Main', false],
    ['guest', 'ProductDetail[productId:99,plu:99]', false],
    ['guest', 'Shops.ShopDetail[shopId:5]', false],
    ['guest', 'AuthStack', false],
  ])('%s, %p runs: %p', (who, path, runs) => {
    // A label other than "guest" picks the tabs' map, so a mistyped one would run as signed in.
    const reset = screenPathReset(path, who === 'guest' ? GUEST : SIGNED_IN);
    expect(reset !== undefined).toBe(runs);
  });

  it('lets a path of one screen name only what every tab’s stack holds', () => {
    for (const [name, inner] of SIGNED_IN) {
      // Tabs are skipped because their entries carry the routes of a stack.
      if (TAB_ROUTES.some((tab) => tab.name === name)) continue;
      expect(inner.size).toBe(0);
      for (const tab of TAB_ROUTES) expect(SIGNED_IN.get(tab.name)?.has(name)).toBe(true);
    }
    // Without this check the loop would also pass on a map that held the tabs alone.
    expect(SIGNED_IN.has('ProductDetail')).toBe(true);
  });
});
