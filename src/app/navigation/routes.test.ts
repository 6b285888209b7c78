/*
 * Pins down the route tables: how many entries each list holds, the order they are registered in,
 * and the rules they keep together. The lists are built as the modules load, so the tests only
 * read them. The order cases spell out names as literals, while the routeMatch cases point at
 * entries by position and compare by identity. Inserting a route in the middle of a list therefore
 * shifts the positions used further down, as well as the counts and the expected names.
 */
import { APP_COLORS } from '@ui/theme';

import { CATALOG_ROUTES } from './catalogRoutes';
import { CHAT_ROUTES } from './chatRoutes';
import { DELIVERY_ROUTES } from './deliveryRoutes';
import { FAQ_ROUTES } from './faqRoutes';
import { FAVORITES_ROUTES } from './favoritesRoutes';
import { FEEDBACK_ROUTES } from './feedbackRoutes';
import { IN_OUT_ROUTES } from './inOutRoutes';
import { ORDER_ROUTES } from './orderRoutes';
import { PLAIN_ROUTES } from './plainRoutes';
import { PROFILE_ROUTES } from './profileRoutes';
import type { RouteEntry } from './RouteEntry';
import { routeMatch } from './routeMatch';
import { SHOPS_ROUTES } from './shopsRoutes';
import {
  CATALOG_TAB_ROUTES,
  HOME_TAB_ROUTES,
  PROFILE_TAB_ROUTES,
  SCANNER_TAB_ROUTES,
  TAB_ROUTES,
} from './tabRoutes';

// The document viewer's web view has no native module under jest.
jest.mock('react-native-webview', () => ({ WebView: () => null }));

const names = (list: readonly RouteEntry[]) => list.map((entry) => entry.name);
/**
 * Read from the list itself, so a new catalog route needs no edit in the tab order cases. The size
 * table does change: CATALOG_ROUTES and all four tabs spread these 18 names, so five counts grow
 * by one.
 */
const CATALOG_NAMES = names(CATALOG_ROUTES);

describe('route list sizes', () => {
  // Each total is the sum of its parts. The scanner tab is 18 catalog routes plus 5 feedback
  // routes, 23; the profile tab is 5 + 18 + 3 + 6 + 6 + 4 for feedback, catalog, shops, profile,
  // orders and delivery, then 6 single entries, 48.
  it.each([
    ['PLAIN_ROUTES', PLAIN_ROUTES, 18],
    ['TAB_ROUTES', TAB_ROUTES, 4],
    ['HOME_TAB_ROUTES', HOME_TAB_ROUTES, 39],
    ['CATALOG_TAB_ROUTES', CATALOG_TAB_ROUTES, 39],
    ['SCANNER_TAB_ROUTES', SCANNER_TAB_ROUTES, 23],
    ['PROFILE_TAB_ROUTES', PROFILE_TAB_ROUTES, 48],
    ['CATALOG_ROUTES', CATALOG_ROUTES, 18],
    ['DELIVERY_ROUTES', DELIVERY_ROUTES, 4],
    ['ORDER_ROUTES', ORDER_ROUTES, 6],
    ['FEEDBACK_ROUTES', FEEDBACK_ROUTES, 5],
    ['IN_OUT_ROUTES', IN_OUT_ROUTES, 2],
    ['FAVORITES_ROUTES', FAVORITES_ROUTES, 1],
    ['CHAT_ROUTES', CHAT_ROUTES, 2],
    ['SHOPS_ROUTES', SHOPS_ROUTES, 3],
    ['PROFILE_ROUTES', PROFILE_ROUTES, 6],
    ['FAQ_ROUTES', FAQ_ROUTES, 3],
  ])('%s holds %i entries', (_label, list, count) => {
    expect(list).toHaveLength(count);
  });
});

describe('registration order', () => {
  it('opens the guest stack on the splash and ends it with chat, shops and city', () => {
    // Twelve entries of the guest stack's own, then 2 for chat, 3 for shops and 1 for the city
    // make 18. The routeMatch cases use positions 11, 12 and 14 of this order.
    expect(names(PLAIN_ROUTES)).toEqual([
      'Splash',
      'NoInternet',
      'OnBoarding',
      'PushAllow',
      'UnAuthCatalog',
      'SearchUnAuth',
      'SubUnAuthCategoryCatalog',
      'InOutUnAuth',
      'ProductDetailUnAuth',
      'OvraIdWebView',
      'AgreementSignIn',
      'PDFView',
      'ChatAuth',
      'ChatPlain',
      'Shops',
      'ShopDetail',
      'ShopReview',
      'City',
    ]);
  });

  it.each([
    [
      'Home',
      HOME_TAB_ROUTES,
      [
        ...['Shops', 'ShopDetail', 'ShopReview', 'Novelties'],
        ...['CreateFeedback', 'Comment', 'FeedbackDetail', 'FeedbackUpdate', 'FeedbacksList'],
        ...['InOut', 'PDFView'],
        ...['MyOrders', 'ConfirmedOrderDetail', 'CancelOrder', 'CheckoutOrder'],
        ...['SberWebView', 'ReceiptOrder'],
        ...CATALOG_NAMES,
        ...['BasketScreen', 'DeliveryMap', 'DeliveryAddressDetail', 'DeliveryAddresses'],
      ],
    ],
    [
      'Catalog',
      CATALOG_TAB_ROUTES,
      [
        ...CATALOG_NAMES,
        ...['BasketScreen', 'DeliveryMap', 'DeliveryAddressDetail', 'DeliveryAddresses'],
        ...['MyOrders', 'ConfirmedOrderDetail', 'CancelOrder', 'CheckoutOrder'],
        ...['SberWebView', 'ReceiptOrder', 'Shops', 'ShopDetail', 'ShopReview'],
        ...['CreateFeedback', 'Comment', 'FeedbackDetail', 'FeedbackUpdate', 'FeedbacksList'],
        ...['InOut', 'PDFView', 'Favorites'],
      ],
    ],
    [
      'Scanner',
      SCANNER_TAB_ROUTES,
      [
        ...CATALOG_NAMES,
        ...['CreateFeedback', 'Comment', 'FeedbackDetail', 'FeedbackUpdate', 'FeedbacksList'],
      ],
    ],
    [
      'Profile',
      PROFILE_TAB_ROUTES,
      [
        ...['CreateFeedback', 'Comment', 'FeedbackDetail', 'FeedbackUpdate', 'FeedbacksList'],
        ...CATALOG_NAMES,
        ...['Shops', 'ShopDetail', 'ShopReview'],
        ...['ScansList', 'UserData', 'Terms', 'ProfileDeliveryMap', 'ChatAuth', 'ChatPlain'],
        ...['MyOrders', 'ConfirmedOrderDetail', 'CancelOrder', 'CheckoutOrder'],
        ...['SberWebView', 'ReceiptOrder'],
        ...['BasketScreen', 'DeliveryMap', 'DeliveryAddressDetail', 'DeliveryAddresses'],
        ...['City', 'Favorites', 'FaqMain', 'FaqSubCategory', 'FaqDetail', 'MyReview'],
      ],
    ],
  ])('registers the %s tab stack in the order of its parts', (_tab, list, expected) => {
    expect(names(list)).toEqual(expected);
  });

  it('describes the four tabs with their first screens, colours and the one counter', () => {
    // Only the plain fields are picked, leaving icons and inner routes to the invariants below.
    // Colours are literals here, so a changed theme value fails this test even when the routes
    // still name the same theme key.
    expect(
      TAB_ROUTES.map(({ name, title, nestedName, statusBarColor, counter }) => ({
        name,
        title,
        nestedName,
        statusBarColor,
        counter,
      })),
    ).toEqual([
      {
        name: 'Home',
        title: 'Главная',
        nestedName: 'Main',
        statusBarColor: '#FFD900',
        counter: undefined,
      },
      {
        name: 'Catalog',
        title: 'Каталог',
        nestedName: 'CatalogMain',
        statusBarColor: '#FFD900',
        counter: undefined,
      },
      {
        name: 'Scanner',
        title: 'Сканер',
        nestedName: 'ScannerMain',
        statusBarColor: 'rgba(24, 24, 26, 0.5)',
        counter: undefined,
      },
      {
        name: 'Profile',
        title: 'Профиль',
        nestedName: 'Main',
        statusBarColor: '#F7F8FA',
        counter: 'notifications',
      },
    ]);
  });
});

describe('route list invariants', () => {
  // Each tab's first screen is named by nestedName and is not in its routes, so it is put in front
  // here; a clash between it and an inner route would otherwise go unseen. The home tab's list
  // thus has 40 names, not 39.
  const registered: [string, string[]][] = [
    ['guest stack', names(PLAIN_ROUTES)],
    ...TAB_ROUTES.map((tab): [string, string[]] => [
      `${tab.name} tab`,
      [tab.nestedName ?? tab.name, ...names(tab.routes ?? [])],
    ]),
  ];

  // React Navigation refuses two screens of one name in the same navigator. The check is per
  // stack: "Main" may open both the home and the profile tab.
  it.each(registered)('the %s registers every route name once', (_label, list) => {
    expect(new Set(list).size).toBe(list.length);
  });

  // Since inner entries have no routes of their own, the one-level search in routeMatch reaches
  // every entry.
  it('gives only the tab entries a title, icons and inner routes', () => {
    const all = [...PLAIN_ROUTES, ...TAB_ROUTES.flatMap((tab) => tab.routes ?? [])];
    for (const entry of all) {
      expect([entry.title, entry.iconActive, entry.iconDisabled, entry.routes]).toEqual([
        undefined,
        undefined,
        undefined,
        undefined,
      ]);
    }
    for (const tab of TAB_ROUTES) {
      expect(tab.title && tab.iconActive && tab.iconDisabled && tab.routes).toBeTruthy();
    }
  });

  // routeMatch goes by name alone and returns the first hit. Two differing records under one name
  // would give the later stack the colour of the earlier one, so a repeated name must be the very
  // same object.
  it('shares one entry record wherever a name is registered', () => {
    const byName = new Map<string, RouteEntry>();
    const all = [...PLAIN_ROUTES, ...TAB_ROUTES.flatMap((tab) => tab.routes ?? [])];
    for (const entry of all) {
      const seen = byName.get(entry.name);
      if (seen) expect(entry).toBe(seen);
      else byName.set(entry.name, entry);
    }
  });

  // Freezing is shallow: a frozen list can still hold changeable entries, so a tab entry is
  // checked besides the lists.
  it('keeps every list read-only', () => {
    expect(Object.isFrozen(PLAIN_ROUTES)).toBe(true);
    expect(Object.isFrozen(HOME_TAB_ROUTES)).toBe(true);
    expect(Object.isFrozen(TAB_ROUTES[0])).toBe(true);
  });
});

describe('routeMatch', () => {
  // "ChatAuth" is also in the profile tab, but the guest stack is searched first. "ProductDetail"
  // is met inside the home tab, yet equals the CATALOG_ROUTES record because the tabs share it.
  it.each([
    ['Splash', PLAIN_ROUTES[0], APP_COLORS.YELLOW.DEFAULT],
    ['PDFView', PLAIN_ROUTES[11], APP_COLORS.GREY[600]],
    ['ChatAuth', PLAIN_ROUTES[12], APP_COLORS.GREY[0]],
    ['Home', TAB_ROUTES[0], APP_COLORS.YELLOW.DEFAULT],
    ['Scanner', TAB_ROUTES[2], APP_COLORS.GREY.TRANSPARENT],
    ['Profile', TAB_ROUTES[3], APP_COLORS.GREY[50]],
    ['ProductDetail', CATALOG_ROUTES[2], APP_COLORS.GREY[0]],
    ['Novelties', HOME_TAB_ROUTES[3], APP_COLORS.GREY[50]],
    ['MyReview', PROFILE_TAB_ROUTES[47], APP_COLORS.GREY[50]],
    ['SberWebView', ORDER_ROUTES[4], APP_COLORS.INTERFACE.SBER_PAYMENT],
    ['Mealvo', CATALOG_ROUTES[14], 'transparent'],
  ])('finds %s', (name, entry, colour) => {
    expect(routeMatch(name)).toBe(entry);
    expect(routeMatch(name)?.statusBarColor).toBe(colour);
  });

  // The first screens of the tabs are held as nestedName, which the search does not compare, so
  // "Main" finds nothing. The empty name and null return before the search starts.
  it.each(['Main', 'CatalogMain', 'ScannerMain', 'AuthStack', 'PlainStack', 'Nowhere', '', null])(
    'finds nothing for %p',
    (name) => {
      expect(routeMatch(name)).toBeUndefined();
    },
  );

  it('finds an inner route under the first tab that holds it', () => {
    // "Shops" is a guest route; "Favorites" first appears in the catalog tab.
    expect(routeMatch('Shops')).toBe(PLAIN_ROUTES[14]);
    // The home tab has no "Favorites", so the search goes on to the catalog tab, where it is the
    // last entry: 18 + 4 + 6 + 3 + 5 + 2 routes precede it, giving position 38.
    expect(routeMatch('Favorites')).toBe(CATALOG_TAB_ROUTES[38]);
    // Only the profile tab holds this one, and the identity check holds because joining the lists
    // keeps the records themselves.
    expect(routeMatch('FaqMain')).toBe(FAQ_ROUTES[0]);
  });
});
