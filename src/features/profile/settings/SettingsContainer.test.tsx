/** @jest-environment node */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { AppState, Linking, Platform, type AppStateStatus } from 'react-native';

import { appMetricaRecorder } from '@services/analytics';
import { logger } from '@services/logger';
import { links } from '@services/links';
import {
  AUTH_PROFILE_SCREEN_NAME,
  FAVORITES_SCREEN_NAMES,
  ORDER_SCREEN_NAMES,
} from '@services/navigation';
import { rootReducer, type AppStateShape } from '@store/rootReducer';
import { PERMISSION_SOURCES } from '@services/permissions/permissionSources';
import { CONTROLS_LOCATORS, SWITCH_REPORT_DELAY } from '@ui/controls';
import {
  ModalOverlays,
  renderInStack,
  standInIdle,
  standInStore,
  withStandIn,
} from '@store/testing';

import { PUSH_ALERT_TEXT, SETTINGS_LOCATORS } from './settingsConstants';
import { SettingsContainer } from './SettingsContainer';

// Jest hoists mock calls above the imports, so the factory requires the button double itself
// instead of using an imported name.
jest.mock('@ui/button', () => jest.requireActual('@store/testing/buttonDouble').buttonDouble);
// The sources are built inside the factory for the same reason. Each kind of permission gets its
// own pair of mocks, so an answer set for notifications can't show up under another kind.
jest.mock('@services/permissions/permissionSources', () => {
  const source = () => ({ check: jest.fn(), request: jest.fn() });
  return {
    PERMISSION_SOURCES: {
      location: source(),
      camera: source(),
      photoLibrary: source(),
      notifications: source(),
    },
  };
});

/**
 * Its request log is what the tests read to learn which calls went out and with what body.
 */
const { server } = withStandIn();

/**
 * The very object that the code under test receives from the mocked module, seen here as mocks, so
 * answers set on it take effect there.
 */
const notifications = PERMISSION_SOURCES.notifications as unknown as {
  check: jest.Mock;
  request: jest.Mock;
};
/**
 * The keys are this suite's own words and don't match the statuses: "denied" answers undetermined
 * and may be asked again, while "blocked" answers denied and may not.
 */
const ANSWERS = {
  granted: { status: 'granted', canAskAgain: true },
  denied: { status: 'undetermined', canAskAgain: true },
  blocked: { status: 'denied', canAskAgain: false },
} as const;
type Answer = keyof typeof ANSWERS;

/** What the device answers from now on, to a check and to a request alike. */
const permissionIs = (answer: Answer) => {
  // Both mocks get the answer because the platform decides which is used: iOS requests, Android
  // checks. The answer holds until the next call, which lets a test change it halfway.
  notifications.check.mockResolvedValue(ANSWERS[answer]);
  notifications.request.mockResolvedValue(ANSWERS[answer]);
};

/**
 * The handler registered last for app state changes. Tests call it to play the app going to the
 * background and coming back.
 */
let appStateListener: ((state: AppStateStatus) => void) | undefined;
// Call counts, the analytics recorder and the captured handler outlive a test, so all three are
// emptied before the next one; exact counts below depend on it.
beforeEach(() => {
  jest.clearAllMocks();
  appMetricaRecorder.clear();
  appStateListener = undefined;
  // Captures the handler instead of subscribing to the platform. The returned remove does nothing,
  // so unmounting doesn't clear the captured handler.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    appStateListener = handler as (state: AppStateStatus) => void;
    return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
  });
});
// Undoes the fake clock and the spies, and also the platform that one test replaces.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The overlays stand beside the block so that the request to allow notifications is drawn in the
 * same tree the tests search.
 */
const Block = ({ navigation }: { navigation: NavigationProp<ParamListBase> }) => (
  <>
    <SettingsContainer navigation={navigation} />
    <ModalOverlays />
  </>
);

type Client = Awaited<ReturnType<typeof standInStore>>['client'];

/**
 * Routes the menu rows lead to. Each is a stub that prints its name and params, the text by which
 * the navigation cases recognise it.
 */
const TARGETS = [
  ORDER_SCREEN_NAMES.MY_ORDERS,
  AUTH_PROFILE_SCREEN_NAME.MY_REVIEW,
  FAVORITES_SCREEN_NAMES.FAVORITES,
  AUTH_PROFILE_SCREEN_NAME.CITY,
  AUTH_PROFILE_SCREEN_NAME.SHOPS,
  AUTH_PROFILE_SCREEN_NAME.DELIVERY_ADDRESSES,
  AUTH_PROFILE_SCREEN_NAME.USER_DATA,
  AUTH_PROFILE_SCREEN_NAME.CHAT_AUTH,
  AUTH_PROFILE_SCREEN_NAME.FAQ_MAIN,
  AUTH_PROFILE_SCREEN_NAME.TERMS,
];

/** The block for the stand-in's user, after what `before` does at the stand-in. */
const mount = async (
  before?: (client: Client) => Promise<unknown>,
  preloadedState?: Partial<AppStateShape>,
) => {
  const { store, client } = await standInStore(server, { preloadedState });
  await before?.(client);
  renderInStack(store, { screens: [{ name: 'Main', component: Block }], stubs: TARGETS });
  await standInIdle(server);
  return store;
};

/**
 * The row is found by its event number, then the pressable inside it; findByProps throws unless
 * there is exactly one match.
 */
const switchOf = (event: number) =>
  screen
    .getByTestId(`${SETTINGS_LOCATORS.PUSH_ROW}-${event}`)
    .findByProps({ testID: CONTROLS_LOCATORS.SWITCH_PRESSABLE });
const isOn = (event: number) => switchOf(event).props.accessibilityState.checked as boolean;
/**
 * The bodies of the requests sent so far, so an empty array means that nothing went out.
 */
const posts = (direction: 'subscribe' | 'unsubscribe') =>
  server.log.find('POST', `v1/event/${direction}/`).map((entry) => entry.body);
/**
 * Other events are tracked under "Profile" as well, so these are picked out by the first key of
 * their params.
 */
const pushTaps = () =>
  appMetricaRecorder.calls
    .filter((call) => call.method === 'track' && call.args[0] === 'Profile')
    .map((call) => call.args[1])
    .filter((params) => Object.keys(params as object)[0] === 'profile_pushsettings_tap');

/** A switch press and the debounce that follows it, on the fake clock. */
const press = async (event: number, wait = SWITCH_REPORT_DELAY) => {
  // Needs fakeClock to have been called first, since advancing the timers works on the fake clock
  // alone. A shorter wait stops inside the debounce.
  fireEvent.press(switchOf(event));
  await act(async () => {
    jest.advanceTimersByTime(wait);
  });
};

/** The fake clock moves only the timers; the event loop and the stand-in's answers stay real. */
const fakeClock = () =>
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });

describe('the push switches', () => {
  it('granted, "Новинки" off: a tap subscribes 350 ms later, reports it and confirms', async () => {
    permissionIs('granted');
    const store = await mount();
    expect(isOn(3)).toBe(false);
    // Faked after mounting, so the first load has run on real timers and only the debounce is
    // driven by hand.
    fakeClock();

    // One millisecond short of the delay nothing may have been sent; the single millisecond
    // advanced below is what releases the request.
    await press(3, SWITCH_REPORT_DELAY - 1);
    await standInIdle(server);
    expect(posts('subscribe')).toEqual([]);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    await standInIdle(server);

    expect(posts('subscribe')).toEqual([{ event: 3 }]);
    // The value reported is the position the switch is moving to: true here, false when a
    // subscription is cancelled.
    expect(pushTaps()).toEqual([{ profile_pushsettings_tap: { push_new: true } }]);
    // The confirmation's name carries the event number.
    expect(store.getState().alert.items.map((item) => item.name)).toEqual(['subscription-3']);
    expect(isOn(3)).toBe(true);
  });

  it('granted, "Открытие магазинов" on: a tap cancels it', async () => {
    permissionIs('granted');
    await mount((client) => client.events.subscribre({ event: 2 }));
    expect(isOn(2)).toBe(true);
    fakeClock();
    await press(2);
    await standInIdle(server);

    expect(posts('unsubscribe')).toEqual([{ event: 2 }]);
    expect(pushTaps()).toEqual([{ profile_pushsettings_tap: { push_store_opened: false } }]);
    expect(isOn(2)).toBe(false);
  });

  // Both answers must lead to the same request, although one says the system may still be asked
  // and the other says it may not.
  it.each<Answer>(['denied', 'blocked'])(
    '%s: the tap asks for the permission and sends nothing; granted later, it goes through',
    async (answer) => {
      permissionIs(answer);
      const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
      await mount();
      fakeClock();

      await press(4);
      await standInIdle(server);
      expect(screen.getByText(PUSH_ALERT_TEXT.TITLE)).toBeTruthy();
      // The tap is reported even though no subscription could be sent.
      expect(pushTaps()).toEqual([{ profile_pushsettings_tap: { push_in_time: true } }]);

      fireEvent.press(screen.getByTestId(SETTINGS_LOCATORS.PUSH_ALERT_OPEN));
      await standInIdle(server);
      expect(openSettings).toHaveBeenCalledTimes(1);
      expect(screen.queryByText(PUSH_ALERT_TEXT.TITLE)).toBeNull();
      // Opening the system settings is not yet a permission, so the subscription still waits.
      expect(posts('subscribe')).toEqual([]);

      // The user allows notifications in the system settings and comes back.
      permissionIs('granted');
      // Coming back to the app reads the permission again, and the waiting subscription goes out
      // without a second tap.
      await act(async () => appStateListener?.('active'));
      await standInIdle(server);

      expect(posts('subscribe')).toEqual([{ event: 4 }]);
      // One report comes from the tap and the second from the waiting change going through.
      expect(pushTaps()).toEqual([
        { profile_pushsettings_tap: { push_in_time: true } },
        { profile_pushsettings_tap: { push_in_time: true } },
      ]);
      expect(isOn(4)).toBe(true);
    },
  );

  it('denied: "Закрыть" closes the request, and two taps leave only the last pending', async () => {
    permissionIs('denied');
    await mount();
    fakeClock();
    await press(4);
    fireEvent.press(screen.getByTestId(SETTINGS_LOCATORS.PUSH_ALERT_CLOSE));
    expect(screen.queryByText(PUSH_ALERT_TEXT.TITLE)).toBeNull();
    await press(3);
    fireEvent.press(screen.getByTestId(SETTINGS_LOCATORS.PUSH_ALERT_CLOSE));
    // Closing the request sends nothing, yet it doesn't drop the waiting change either, as the end
    // of this test shows.
    await standInIdle(server);
    expect(posts('subscribe')).toEqual([]);

    permissionIs('granted');
    await act(async () => appStateListener?.('active'));
    await standInIdle(server);
    // One change waits at a time: event 3 took the place of event 4, so just the later tap is
    // sent.
    expect(posts('subscribe')).toEqual([{ event: 3 }]);
  });

  it('keeps the request open and logs when the system settings cannot be opened', async () => {
    permissionIs('blocked');
    // A rejected promise plays a device that can't open its settings.
    jest.spyOn(Linking, 'openSettings').mockRejectedValue(new Error('no settings'));
    const logged = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    await mount();
    fakeClock();
    await press(3);
    fireEvent.press(screen.getByTestId(SETTINGS_LOCATORS.PUSH_ALERT_OPEN));
    await standInIdle(server);

    // The request closes after a successful opening only, so here it stays and the user can try
    // again or close it.
    expect(screen.getByText(PUSH_ALERT_TEXT.TITLE)).toBeTruthy();
    expect(logged).toHaveBeenCalledWith(
      '[Settings screen]: cannot open native settings,',
      expect.any(Error),
    );
    expect(posts('subscribe')).toEqual([]);
  });

  it('on Android reads the permission by a check, never by a request', async () => {
    // Replaced before mounting, because the first reading of the permission happens as the block
    // appears.
    jest.replaceProperty(Platform, 'OS', 'android');
    permissionIs('granted');
    await mount();
    await act(async () => appStateListener?.('background'));
    await standInIdle(server);
    // One check on mounting and one on the change of app state.
    expect(notifications.check).toHaveBeenCalledTimes(2);
    expect(notifications.request).not.toHaveBeenCalled();
  });

  it('every change of the app state reads the permission once and reloads the list once', async () => {
    permissionIs('granted');
    await mount();
    const lists = () => server.log.find('GET', 'v1/event/user_events/').length;
    // The first load accounts for one reading and one list request. Two state changes then add one
    // of each, which gives three and three.
    const before = { reads: notifications.request.mock.calls.length, lists: lists() };
    expect(before).toEqual({ reads: 1, lists: 1 });

    for (const state of ['background', 'active'] as const) {
      await act(async () => appStateListener?.(state));
    }
    await standInIdle(server);
    // The test platform is iOS, which is asked rather than checked.
    expect({ reads: notifications.request.mock.calls.length, lists: lists() }).toEqual({
      reads: 3,
      lists: 3,
    });
    expect(notifications.check).not.toHaveBeenCalled();
  });
});

const INITIAL = rootReducer(undefined, { type: '@@init' });

/** The state the menu reads, each part at its initial value unless given. */
const held = ({
  info,
  activeOrders = 0,
  unread = 0,
  addresses = 0,
  cards = 0,
  cardsFailed = false,
  isDeliveryMode = null,
  basket = null,
}: {
  /**
   * Leaving it out and passing null both give a state without a profile.
   */
  info?: Record<string, unknown> | null;
  activeOrders?: number;
  /**
   * Stands for unread chat messages, the counter on the support row.
   */
  unread?: number;
  addresses?: number;
  /**
   * Each card is the same masked stub, as the menu cares whether there are any, not which.
   */
  cards?: number;
  /**
   * Puts an error with status 500 and no code in the card state; with no cards given, the list
   * stays empty beside it.
   */
  cardsFailed?: boolean;
  /**
   * Null means that no catalog has been chosen yet.
   */
  isDeliveryMode?: boolean | null;
  /**
   * Null keeps the initial basket state; otherwise a basket with two goods is held, with the ready
   * flag as given.
   */
  basket?: { ready: boolean } | null;
}): Partial<AppStateShape> => ({
  userInfo: { ...INITIAL.userInfo, info: (info ?? null) as never, ready: true, isGuest: false },
  order: {
    ...INITIAL.order,
    paginatedList: { items: [], totalActiveOrders: activeOrders } as never,
  },
  chat: { ...INITIAL.chat, newMessagesCount: unread },
  deliveryAddresses: {
    ...INITIAL.deliveryAddresses,
    list: Array.from({ length: addresses }, (_, id) => ({ id }) as never),
  },
  paymentMethods: {
    ...INITIAL.paymentMethods,
    list: Array.from({ length: cards }, () => ({ maskedPan: '411111******1111' }) as never),
    errorText: cardsFailed ? { code: null, status: 500, data: null } : null,
    ready: true,
  },
  catalogModeSelector: { ...INITIAL.catalogModeSelector, isDeliveryMode },
  basket: basket
    ? { ...INITIAL.basket, currentBasket: { id: 7, count: 2 } as never, ready: basket.ready }
    : INITIAL.basket,
});

const ANNA = {
  name: 'Анна',
  city: { name: 'Тула' },
  favoriteShop: { id: 12, name: 'Тверская, 18', status: 1 },
};

describe('the menu', () => {
  beforeEach(() => permissionIs('granted'));

  // Status 3 wins over the shop's name. A name of 16 characters is cut to its first 15 followed by
  // three dots, so the final 2 is lost.
  it.each([
    [
      'status 3 with a name',
      { ...ANNA, favoriteShop: { id: 1, name: 'Тверская', status: 3 } },
      'На реконструкции',
    ],
    [
      'status 1 with an empty name',
      { ...ANNA, favoriteShop: { id: 1, name: '', status: 1 } },
      'Не выбран',
    ],
    [
      'a name of 16 characters',
      { ...ANNA, favoriteShop: { id: 1, name: 'Магазин у дома12', status: 1 } },
      'Магазин у дома1...',
    ],
    ['no profile at all', null, 'Не выбран'],
  ])('the shop row, %s, reads "%s"', async (_, info, text) => {
    await mount(undefined, held({ info }));
    expect(within(screen.getByTestId(SETTINGS_LOCATORS.BLOCK)).getByText(text)).toBeTruthy();
  });

  // The city falls back to "Москва" both when the profile lacks a name for it and when there is no
  // profile.
  it.each([
    ['a city without a name', { ...ANNA, city: { name: '' } }],
    ['no profile at all', null],
  ])('the city row, %s, reads "Москва"', async (_, info) => {
    await mount(undefined, held({ info }));
    expect(screen.getByText('Москва')).toBeTruthy();
  });

  it('counts 120 unread messages as 120 and shows no pill without active orders', async () => {
    await mount(undefined, held({ info: ANNA, unread: 120 }));
    const counters = screen.getAllByTestId(CONTROLS_LOCATORS.COUNTER);
    // A single counter is found, the one for messages; zero active orders draw none. The number is
    // not capped, and it reaches the text as a number, not as a string.
    expect(counters.map((counter) => within(counter).getByText(/\d+/).props.children)).toEqual([
      120,
    ]);
  });

  it.each([
    ['no addresses, no cards, no failure', {}, []],
    ['an address', { addresses: 1 }, ['Адреса доставки']],
    ['saved cards', { cards: 2 }, ['Способы оплаты']],
    ['a failed card load without cards', { cardsFailed: true }, ['Способы оплаты']],
  ])('%s: the optional rows shown are %j', async (_, given, shown) => {
    await mount(undefined, held({ info: ANNA, ...given }));
    // Keeps the labels in screen order, addresses before cards, and drops those not drawn, so the
    // result compares directly with the expected list.
    const optional = ['Адреса доставки', 'Способы оплаты'].filter((text) =>
      screen.queryByText(text),
    );
    expect(optional).toEqual(shown);
  });

  it('with saved cards, the card row opens the saved-cards curtain for deleting', async () => {
    const store = await mount(undefined, held({ info: ANNA, cards: 1 }));
    fireEvent.press(screen.getByText('Способы оплаты'));
    // The curtain is read from the store, since this row opens a curtain and not a route.
    expect(store.getState().curtain.items).toMatchObject([
      {
        name: 'ProfilePaymentMethodsCurtain',
        props: { needToDelete: true, screenName: 'profile' },
      },
    ]);
  });

  it('a tap on the failed card row raises the mapped alert and loads the cards again', async () => {
    const store = await mount(undefined, held({ info: ANNA, cardsFailed: true }));
    // Counted before the tap, so loads made while mounting don't enter the comparison.
    const loads = server.log.find('GET', 'v1/payment/cards/').length;
    fireEvent.press(screen.getByText('Способы оплаты'));
    await standInIdle(server);
    expect(store.getState().alert.items.map((item) => item.name)).toContain('WAF_ERROR');
    expect(server.log.find('GET', 'v1/payment/cards/').length).toBe(loads + 1);
    // With a failed load and no cards the tap is a retry; the curtain for deleting cards must not
    // open.
    expect(store.getState().curtain.items).toEqual([]);
  });

  // Each case gives the row, the stub's text with the route's params, the state, and the event
  // reported, where null means none. With a ready basket, Favorites opens as delivery while the
  // mode is not chosen and as catalog in shop mode. The shop's id 12 travels as the string "12".
  it.each([
    [
      'Мои заказы',
      'MyOrders {"isErrorScreen":false}',
      held({ info: ANNA }),
      { profile_my_order_tap: true },
    ],
    ['Мои отзывы', 'MyReview {}', held({ info: ANNA }), null],
    [
      'Мои избранные',
      'Favorites {"screenType":"delivery"}',
      held({ info: ANNA, basket: { ready: true } }),
      { profile_my_favorites: true },
    ],
    [
      'Мои избранные',
      'Favorites {"screenType":"catalog"}',
      held({ info: ANNA, isDeliveryMode: false, basket: { ready: true } }),
      { profile_my_favorites: true },
    ],
    ['Город', 'City {}', held({ info: ANNA }), { profile_citysettings_tap: true }],
    ['Ваш магазин', 'Shops {"shopId":"12","isFavoriteShopShow":true}', held({ info: ANNA }), null],
    [
      'Адреса доставки',
      'DeliveryAddresses {}',
      held({ info: ANNA, addresses: 1 }),
      { profile_delivery_addresses: true },
    ],
    [
      'Профиль и данные',
      'UserData {}',
      held({ info: ANNA }),
      { profile_profilesettings_tap: true },
    ],
    ['Служба поддержки', 'ChatAuth {}', held({ info: ANNA }), { profile_chat_screen_view: true }],
    ['Вопросы и ответы', 'FaqMain {}', held({ info: ANNA }), { profile_faq: true }],
    ['Правовая информация', 'Terms {}', held({ info: ANNA }), { profile_terms_tap: true }],
  ])('"%s" opens %s', async (rowText, target, state, event) => {
    await mount(undefined, state);
    fireEvent.press(screen.getByText(rowText));
    expect(await screen.findByText(`screen ${target}`)).toBeTruthy();
    // The whole list of "Profile" events is compared, so a row that reports twice or reports
    // something extra fails too.
    const events = appMetricaRecorder.calls
      .filter((call) => call.method === 'track' && call.args[0] === 'Profile')
      .map((call) => call.args[1]);
    expect(events).toEqual(event ? [event] : []);
  });

  it('"Сообщить об ошибке" opens the mail link', async () => {
    // The link service is replaced, so no mail app is asked for and the address can be read from
    // the call.
    const open = jest.spyOn(links, 'open').mockResolvedValue(undefined);
    await mount(undefined, held({ info: ANNA }));
    fireEvent.press(screen.getByText('Сообщить об ошибке'));
    await waitFor(() => expect(open).toHaveBeenCalledTimes(1));
    // The pattern pins the recipient and the start of the percent-encoded subject, and leaves the
    // rest of the link open.
    expect(open.mock.calls[0][0]).toMatch(/^mailto:support@zarnel\.example\?subject=%D0%9E/);
  });
});
