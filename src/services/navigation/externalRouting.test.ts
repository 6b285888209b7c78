import * as fc from 'fast-check';
import { Linking, Platform } from 'react-native';

import { appMetricaRecorder } from '../analytics/appMetrica/AppMetricaStandIn';
import { AppConfig } from '../config/AppConfig';
import { ACTION_TYPE, externalRoutingAction } from './externalRouting';
import { isScreenName } from './screenNames';
import type { ShowingScreens } from './showingScreens';

// The shape of the signed-in navigator: tabs holding stacks, and screens every stack holds.
const TAB_STACK: ReadonlySet<string> = new Set([
  ...['Main', 'CatalogMain', 'SubCategory', 'ProductDetail', 'Shops', 'ShopDetail'],
  ...['InOut', 'PDFView', 'MyOrders', 'ReceiptOrder', 'SberWebView', 'DeliveryMap'],
]);
const SIGNED_IN: ShowingScreens = new Map([
  ['Home', TAB_STACK],
  ['Catalog', TAB_STACK],
  ['Profile', TAB_STACK],
  ['ProductDetail', new Set()],
  ['PDFView', new Set()],
]);
// The shape of the guest navigator: one stack of plain screens.
const GUEST: ShowingScreens = new Map(
  ['Splash', 'OnBoarding', 'UnAuthCatalog', 'ProductDetailUnAuth', 'Shops', 'ShopDetail'].map(
    (name) => [name, new Set<string>()],
  ),
);

const run = (
  actionType: string | null,
  actionData: string | null,
  processBanners?: (id: number) => unknown,
  screens: ShowingScreens = SIGNED_IN,
) => {
  const navigation = { dispatch: jest.fn() };
  const result = externalRoutingAction({
    navigation,
    actionType,
    actionData,
    processBanners,
    screens,
  })();
  return { navigation, result };
};

let openURL: jest.SpyInstance;
beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  openURL.mockClear();
  appMetricaRecorder.clear();
});
afterEach(() => jest.restoreAllMocks());

describe('"to_screen"', () => {
  it.each([
    [
      'nested stack with the comma form',
      'Catalog.CatalogMain.SubCategory[subCategoryId:12,shopId:7].ProductDetail[productId:99,plu:99]',
      {
        name: 'Catalog',
        state: {
          routes: [
            { name: 'CatalogMain' },
            { name: 'SubCategory', params: { subCategoryId: '12', shopId: '7' } },
            { name: 'ProductDetail', params: { productId: '99', plu: '99' } },
          ],
        },
      },
    ],
    [
      'a single segment with brackets',
      'ProductDetail[productId:99,plu:99]',
      { name: 'ProductDetail', params: { productId: '99', plu: '99' }, state: { routes: [] } },
    ],
    [
      'a shop link',
      'Home.Main.Shops.ShopDetail[shopId:5]',
      {
        name: 'Home',
        state: {
          routes: [
            { name: 'Main' },
            { name: 'Shops' },
            { name: 'ShopDetail', params: { shopId: '5' } },
          ],
        },
      },
    ],
    [
      'the "|" list form',
      'Profile.Main[ids:1 | 2|3]',
      { name: 'Profile', state: { routes: [{ name: 'Main', params: { ids: ['1', '2', '3'] } }] } },
    ],
    [
      'params on the first segment',
      'Home[tab:1].Main',
      { name: 'Home', params: { tab: '1' }, state: { routes: [{ name: 'Main' }] } },
    ],
  ])('%s', (_case, path, route) => {
    const { navigation, result } = run(ACTION_TYPE.TO_SCREEN, path);
    expect(result).toBeUndefined();
    expect(navigation.dispatch).toHaveBeenCalledTimes(1);
    expect(navigation.dispatch).toHaveBeenCalledWith({
      type: 'RESET',
      payload: { index: 0, routes: [route] },
    });
  });

  it.each([
    ['an unknown first route', 'Nowhere.Main'],
    ['a first route with empty brackets', 'Home[]'],
    ['an inner route with empty brackets', 'Home.Main[]'],
    ['an unknown inner route', 'Home.Main.Nowhere.Shops'],
    ['a value holding a dot, which splits the path', 'Home.Main.DeliveryMap[lat:55.7]'],
    ['a lower-cased route name', 'home.Main'],
    ['an empty path', ''],
    ['no path', null],
    ['a prototype key', '__proto__.Main'],
  ])('does nothing for %s', (_case, path) => {
    const { navigation } = run(ACTION_TYPE.TO_SCREEN, path);
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });
});

describe('"to_screen" inside the navigator that is showing', () => {
  it.each([
    [
      'a signed-in user into the guest stack',
      SIGNED_IN,
      'ProductDetailUnAuth[productId:1,cityId:2]',
    ],
    ['a signed-in user to the guest stack itself', SIGNED_IN, 'PlainStack.OnBoarding'],
    ['a path through the root stack', SIGNED_IN, 'AuthStack.Home.Main'],
    ['a route no list registers', SIGNED_IN, 'Home.Main.ShopsSearching'],
    ['another route no list registers', SIGNED_IN, 'Home.NewShops'],
    ['a tab with a route of the guest stack', SIGNED_IN, 'Home.Main.OnBoarding'],
    ['a screen that is no stack, with routes after it', SIGNED_IN, 'ProductDetail.Main'],
    ['a guest into the tabs', GUEST, 'Home.Main.Shops.ShopDetail[shopId:5]'],
    ['a guest into a signed-in screen', GUEST, 'ProductDetail[productId:99,plu:99]'],
  ])('drops and logs %s', (_case, screens, path) => {
    const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
    const { navigation } = run(ACTION_TYPE.TO_SCREEN, path, undefined, screens);
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(info).toHaveBeenCalledWith(
      '[externalRoutingAction] a screen path outside the showing navigator was dropped',
      expect.any(String),
    );
  });

  it('opens a guest screen of the guest stack', () => {
    const { navigation } = run(
      ACTION_TYPE.TO_SCREEN,
      'ProductDetailUnAuth[productId:7,cityId:2]',
      undefined,
      GUEST,
    );
    expect(navigation.dispatch).toHaveBeenCalledWith({
      type: 'RESET',
      payload: {
        index: 0,
        routes: [
          {
            name: 'ProductDetailUnAuth',
            params: { productId: '7', cityId: '2' },
            state: { routes: [] },
          },
        ],
      },
    });
  });

  it('runs no path while no navigator shows', () => {
    const navigation = { dispatch: jest.fn() };
    jest.spyOn(console, 'info').mockImplementation(() => undefined);
    externalRoutingAction({ navigation, actionType: ACTION_TYPE.TO_SCREEN, actionData: 'Home' })();
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });
});

describe('addresses', () => {
  it.each([
    [ACTION_TYPE.TO_SITE, 'https://zarnel.example/promo?x=1', 'https://zarnel.example/promo?x=1'],
    [ACTION_TYPE.TO_SITE, 'HTTPS://zarnel.example', 'HTTPS://zarnel.example'],
    [ACTION_TYPE.TO_APP, 'whatsapp://send?text=hi', 'whatsapp://send?text=hi'],
    [ACTION_TYPE.TO_APP, 'https://t.example/zarnel', 'https://t.example/zarnel'],
    [ACTION_TYPE.TO_APP, 'tg://resolve?domain=zarnel', 'tg://resolve?domain=zarnel'],
    [ACTION_TYPE.TO_PHONE, '+7 (800) 555-35-35', 'tel:+78005553535'],
    [ACTION_TYPE.TO_PHONE, '88005553535', 'tel:88005553535'],
    [ACTION_TYPE.TO_STORE, AppConfig.appStores.google, AppConfig.appStores.google],
    [ACTION_TYPE.TO_STORE, AppConfig.appStores.apple, AppConfig.appStores.apple],
    [
      ACTION_TYPE.TO_STORE,
      `${AppConfig.appStores.appGallery}/app/${AppConfig.appStores.appGalleryId}`,
      `${AppConfig.appStores.appGallery}/app/${AppConfig.appStores.appGalleryId}`,
    ],
    [
      ACTION_TYPE.TO_STORE,
      `${AppConfig.appStores.ruStore}/app/ru.zarnel.app`,
      `${AppConfig.appStores.ruStore}/app/ru.zarnel.app`,
    ],
  ])('%s %p opens %p', async (type, data, address) => {
    const { result } = run(type, data);
    await expect(result).resolves.toBeUndefined();
    expect(openURL).toHaveBeenCalledWith(address);
  });

  it.each([
    ['ios', AppConfig.appStores.apple],
    ['android', AppConfig.appStores.google],
  ] as const)('"to_store" without data on %s opens the configured store page', async (os, page) => {
    jest.replaceProperty(Platform, 'OS', os);
    await run(ACTION_TYPE.TO_STORE, '').result;
    expect(openURL).toHaveBeenCalledWith(page);
  });

  it('ends quietly when the system cannot open the address', async () => {
    const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
    openURL.mockRejectedValue(new Error('No app handles the address'));
    await expect(
      run(ACTION_TYPE.TO_SITE, 'https://zarnel.example').result,
    ).resolves.toBeUndefined();
    expect(info).toHaveBeenCalledWith(
      '[externalRoutingAction] the system could not open an address',
    );
  });

  it.each([
    [ACTION_TYPE.TO_SITE, 'javascript:alert(1)'],
    [ACTION_TYPE.TO_SITE, 'data:text/html,<script>alert(1)</script>'],
    [ACTION_TYPE.TO_SITE, 'file:///etc/hosts'],
    [ACTION_TYPE.TO_SITE, 'intent://scan#Intent;end'],
    [ACTION_TYPE.TO_SITE, ' https://zarnel.example'],
    [ACTION_TYPE.TO_SITE, 'https:\\\\evil.example'],
    [ACTION_TYPE.TO_SITE, '//evil.example'],
    [ACTION_TYPE.TO_SITE, 'http://zarnel.example'],
    [ACTION_TYPE.TO_SITE, 'HTTP://zarnel.example'],
    [ACTION_TYPE.TO_SITE, 'https://zarnel.example@evil.example/'],
    [ACTION_TYPE.TO_SITE, 'https://user:pass@zarnel.example/'],
    [ACTION_TYPE.TO_SITE, 'https://zarnel.example:443@evil.example/'],
    [ACTION_TYPE.TO_SITE, 'whatsapp://send?text=hi'],
    [ACTION_TYPE.TO_APP, 'javascript:alert(1)'],
    [ACTION_TYPE.TO_APP, 'JavaScript:alert(1)'],
    [ACTION_TYPE.TO_APP, 'java\tscript:alert(1)'],
    [ACTION_TYPE.TO_APP, ' data:text/html,x'],
    [ACTION_TYPE.TO_APP, 'FILE:///data/zarnel'],
    [ACTION_TYPE.TO_APP, 'content://contacts/people'],
    [ACTION_TYPE.TO_APP, ''],
    [ACTION_TYPE.TO_APP, 'market://details?id=evil'],
    [ACTION_TYPE.TO_APP, 'intent://scan#Intent;scheme=zxing;end'],
    [ACTION_TYPE.TO_APP, 'zarnel://deeplink?action_type=to_screen'],
    [ACTION_TYPE.TO_APP, 'http://t.example/zarnel'],
    [ACTION_TYPE.TO_APP, 'https://t.example@evil.example/'],
    [ACTION_TYPE.TO_APP, 'tel:'],
    [ACTION_TYPE.TO_STORE, 'javascript:alert(1)'],
    [ACTION_TYPE.TO_STORE, 'market://details?id=zarnel'],
    [ACTION_TYPE.TO_STORE, 'https://evil.example/store'],
    [ACTION_TYPE.TO_STORE, `${AppConfig.appStores.google}@evil.example`],
    [ACTION_TYPE.TO_STORE, `${AppConfig.appStores.google}/../evil`],
    [ACTION_TYPE.TO_STORE, `${AppConfig.appStores.ruStore}/app/../evil`],
    [ACTION_TYPE.TO_STORE, `${AppConfig.appStores.ruStore}/app/`],
    [ACTION_TYPE.TO_PHONE, '+7 800 CALL-NOW'],
    [ACTION_TYPE.TO_PHONE, '+7 800 555,35,35'],
    [ACTION_TYPE.TO_PHONE, '8800555*35'],
    [ACTION_TYPE.TO_PHONE, '7+8005553535'],
    [ACTION_TYPE.TO_PHONE, 'tel:88005553535'],
    [ACTION_TYPE.TO_PHONE, '8800;https://evil.example'],
    [ACTION_TYPE.TO_PHONE, '*100#'],
    [ACTION_TYPE.TO_PHONE, '12'],
    [ACTION_TYPE.TO_PHONE, ''],
    [ACTION_TYPE.TO_SCREEN, 'Home.Main.InOut.PDFView[source:http://evil.example/leaflet]'],
    [ACTION_TYPE.TO_SCREEN, 'PDFView[source://evil/leaflet]'],
    [ACTION_TYPE.TO_SCREEN, 'Profile.Main.MyOrders.ReceiptOrder[url:https://evil/receipt]'],
    [ACTION_TYPE.TO_SCREEN, 'Profile.Main.SberWebView[orderId:1,formUrl://evil/pay]'],
    [ACTION_TYPE.TO_SCREEN, 'Profile.Main.SberWebView[orderId:1,formUrl:https://localhost/pay]'],
    [ACTION_TYPE.TO_SCREEN, 'Home.Main.PDFView[source:a|b]'],
  ])('%s %p opens nothing', async (type, data) => {
    const { navigation, result } = run(type, data);
    await result;
    expect(openURL).not.toHaveBeenCalled();
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  it('opens a page-view route that carries no address', () => {
    const { navigation } = run(ACTION_TYPE.TO_SCREEN, 'Profile.Main.MyOrders.ReceiptOrder');
    expect(navigation.dispatch).toHaveBeenCalledTimes(1);
  });
});

describe('"to_themed_banners"', () => {
  it('reports the banner and hands its id to the caller', () => {
    const processBanners = jest.fn(() => 'opened');
    const { result } = run(ACTION_TYPE.TO_THEMED_BANNERS, '42', processBanners);
    expect(result).toBe('opened');
    expect(processBanners).toHaveBeenCalledWith(42);
    expect(appMetricaRecorder.calls).toEqual([
      { method: 'track', args: ['Main', { main_economybtn_tap: 42 }] },
    ]);
  });

  it('hands a non-numeric id over as NaN', () => {
    const processBanners = jest.fn();
    run(ACTION_TYPE.TO_THEMED_BANNERS, 'abc', processBanners);
    expect(processBanners).toHaveBeenCalledWith(NaN);
  });

  it('does nothing without a handler (deep links, push messages)', () => {
    const { result } = run(ACTION_TYPE.TO_THEMED_BANNERS, '42');
    expect(result).toBeUndefined();
    expect(appMetricaRecorder.calls).toEqual([]);
  });
});

it.each([[ACTION_TYPE.NOTHING], ['to_somewhere'], [null]])('%p does nothing', (type) => {
  const { navigation, result } = run(type, 'https://zarnel.example');
  expect(result).toBeUndefined();
  expect(navigation.dispatch).not.toHaveBeenCalled();
  expect(openURL).not.toHaveBeenCalled();
});

describe('random outside input', () => {
  const pieces = fc.constantFrom(
    'Home',
    'Main',
    'Catalog',
    'CatalogMain',
    'Profile',
    'ProductDetail',
    'PDFView',
    'ReceiptOrder',
    'SberWebView',
    'source',
    'url',
    'formUrl',
    '__proto__',
    'constructor',
    'https',
    '//',
    'javascript',
    'https://',
    'http://',
    'whatsapp:',
    'market:',
    'intent:',
    '@',
    '#',
    'zarnel.example',
    AppConfig.appStores.google,
    AppConfig.appStores.ruStore,
    '/app/',
    'ProductDetailUnAuth',
    'PlainStack',
    'AuthStack',
    'OnBoarding',
    'ShopsSearching',
    '[',
    ']',
    '.',
    ':',
    ',',
    '|',
    ' ',
    '+',
    '7',
    '\t',
  );
  const actionData = fc.oneof(
    fc.string(),
    fc.string({ unit: 'binary' }),
    fc
      .array(fc.oneof(pieces, fc.string({ maxLength: 3 })), { maxLength: 24 })
      .map((p) => p.join('')),
  );
  const actionType = fc.oneof(fc.constantFrom(...Object.values(ACTION_TYPE)), fc.string());

  const routeNames = (route: { name: string; state?: { routes: { name: string }[] } }) => [
    route.name,
    ...(route.state?.routes.map((r) => r.name) ?? []),
  ];

  it('never throws, navigates only to routes of the tables and opens only allowed addresses', async () => {
    // A random path outside the showing navigator is dropped with a note, checked above.
    jest.spyOn(console, 'info').mockImplementation(() => undefined);
    await fc.assert(
      fc.asyncProperty(actionType, actionData, async (type, data) => {
        openURL.mockClear();
        const { navigation, result } = run(type, data, () => undefined);
        await result;
        for (const [action] of navigation.dispatch.mock.calls) {
          expect(action.payload.routes).toHaveLength(1);
          const [first, ...inner] = routeNames(action.payload.routes[0]);
          expect([first, ...inner].every(isScreenName)).toBe(true);
          // No route outside the showing navigator, no route across its stacks.
          expect(SIGNED_IN.has(first)).toBe(true);
          expect(inner.every((name) => SIGNED_IN.get(first)?.has(name))).toBe(true);
        }
        for (const [address] of openURL.mock.calls as [string][]) {
          if (type === ACTION_TYPE.TO_SITE)
            expect(address).toMatch(/^https:\/\/[a-z0-9.-]+([:/?#]|$)/i);
          if (type === ACTION_TYPE.TO_PHONE) expect(address).toMatch(/^tel:\+?[0-9]+$/);
          expect(address).not.toMatch(/[\u0000-\u0020\u007f-\u009f\\]/);
          if (type === ACTION_TYPE.TO_STORE) {
            // The build's own store pages, and pages below its store hosts.
            expect(
              [AppConfig.appStores.apple, AppConfig.appStores.google].includes(address) ||
                address.startsWith(`${AppConfig.appStores.appGallery}/app/`) ||
                address.startsWith(`${AppConfig.appStores.ruStore}/app/`),
            ).toBe(true);
            continue;
          }
          // Only the listed schemes, and web links only as plain https addresses of a host.
          expect(AppConfig.appSchemes).toContain(address.split(':')[0].toLowerCase());
          if (/^https?:/i.test(address)) {
            expect(address).toMatch(/^https:\/\/[a-z0-9.-]+(:\d+)?([/?#]|$)/i);
          }
        }
      }),
      { numRuns: 3000 },
    );
  });
});
