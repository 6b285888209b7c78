/** @jest-environment node */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { fixture } from '@devserver/context';
import type { GeoCity, Product } from '@api/index';
import { appMetricaRecorder } from '@services/analytics';
import { checkLocationPermissions, getCurrentPosition } from '@services/location';
import { PLAIN_SCREEN_NAMES } from '@services/navigation';
import { closeModal, useAppDispatch, useAppSelector } from '@store/index';
import { standInIdle, standInStore, waitUntil, withStandIn } from '@store/testing';

import { SUB_CATEGORY_ITEM_LOCATORS } from './components/SubCategoryItem';
import { SUB_CATEGORY_SKELETON_LOCATORS } from './components/SubCategorySkeleton';
import { CITY_LOCATORS, GUEST_SEARCH_DELAY, LOCATORS } from './guestCatalogConstants';
import { SEARCH_UN_AUTH_LOCATORS } from './SearchUnAuthCatalog';
import { SearchUnAuthCatalogContainer } from './SearchUnAuthCatalogContainer';
import { SUB_UN_AUTH_LOCATORS } from './SubUnAuthCategory';
import { SubUnAuthCategoryContainer } from './SubUnAuthCategoryContainer';
import { UnAuthCatalogContainer } from './UnAuthCatalogContainer';
import { getUnAuthCatalogThunk } from './unAuthCategorySlice';
import { getCityIdByShop, setCurrentCity } from './unAuthCitySlice';

// Replaces the location module with bare mocks, so no test depends on a device. `standAt` supplies
// the answers; a test that skips it gets undefined from these functions.
jest.mock('@services/location', () => ({
  checkLocationPermissions: jest.fn(),
  requestLocationPermission: jest.fn(),
  getCurrentPosition: jest.fn(),
}));
jest.mock('@ui/button', () => jest.requireActual('@store/testing/buttonDouble').buttonDouble);

/** What the subcategory container hands its screen, at each of its draws. */
const handed: { ready: boolean; groups: number | null }[] = [];
// Wraps the real screen instead of replacing it: each draw first notes the props in `handed`, then
// renders the actual component with the same props. Tests can thus check both the visible result
// and the sequence of draws that led to it.
jest.mock('./SubUnAuthCategory', () => {
  const actual = jest.requireActual('./SubUnAuthCategory');
  const Actual = actual.SubUnAuthCategory;
  const SubUnAuthCategory = (props: {
    readySubCategory: boolean;
    subCategoriesProducts: readonly unknown[] | null;
  }) => {
    handed.push({
      ready: props.readySubCategory,
      groups: props.subCategoriesProducts?.length ?? null,
    });
    return <Actual {...props} />;
  };
  return { ...actual, SubUnAuthCategory };
});

interface CityRow {
  fias_id: string;
  name: string;
  lat: number;
  lon: number;
  has_shop: boolean;
}
const CITIES = fixture<CityRow[]>('cities.json');
/**
 * The `!` means a name must exist in cities.json; with a misspelt one the reading of a field
 * throws. The `it.each` table below calls this while the tests are being defined, so such an error
 * would stop the whole suite.
 */
const row = (name: string) => CITIES.find((city) => city.name === name)!;
const geoCity = (name: string): GeoCity => {
  const { fias_id, lat, lon, has_shop } = row(name);
  return { fiasId: fias_id, name, lat, lon, hasShop: has_shop, distance: 0, slug: '' };
};
/**
 * Grants the permission and places the device exactly on the city's fixture coordinates. Call it
 * before `mount`, since the root may ask for the position as soon as it is drawn.
 */
const standAt = (name: string) => {
  jest.mocked(checkLocationPermissions).mockResolvedValue(true);
  jest
    .mocked(getCurrentPosition)
    .mockResolvedValue({ coords: { latitude: row(name).lat, longitude: row(name).lon } } as never);
};

const { server } = withStandIn();
beforeEach(() => {
  appMetricaRecorder.clear();
  jest.mocked(checkLocationPermissions).mockReset();
  jest.mocked(getCurrentPosition).mockReset();
  // Undoes the `jest.spyOn` replacements, so that failing or repriced loads from one test do not
  // reach the next.
  jest.restoreAllMocks();
});
// Covers a test that fails between `fakeClock` and `realClock`; otherwise the fake clock would
// stay on for the tests after it.
afterEach(() => jest.useRealTimers());

/**
 * From here on the screen's own timers run on a fake clock, moved by `advance`; the stand-in's
 * requests and answers stay real.
 */
const fakeClock = () =>
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
/**
 * The async form of `act` also lets promise callbacks and the state updates they cause settle
 * before the test goes on.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
/**
 * Back to real time. What the fake clock still holds is dropped: the time-outs of the requests
 * just sent, which must not fire early.
 */
const realClock = () => jest.useRealTimers();

/** The curtain and modal hosts in their simplest form: each queued content drawn as it is. */
const Overlays = () => {
  // The containers only queue curtains and modals in the store. Reading both here draws them
  // beside the navigator, which is what lets a test find a question and press its buttons.
  // `closeModal` dispatches to the same store, so closing works as a state change.
  const dispatch = useAppDispatch();
  const curtains = useAppSelector((state) => state.curtain.items);
  const modal = useAppSelector((state) => state.modal);
  const Modal = modal.component;
  return (
    <>
      {curtains.map(({ name, component: Content, props, onClose }) => (
        <Content key={name} {...props} onClose={onClose} />
      ))}
      {Modal ? (
        <Modal {...modal.props} action={modal.action} closeModal={() => dispatch(closeModal())} />
      ) : null}
    </>
  );
};

const Stack = createNativeStackNavigator();
/**
 * Stands for the routes whose own screens are not tested. Its text carries the route name, so
 * "screen AgreementSignIn" on the screen proves that navigation took place.
 */
const Stub = ({ route }: { route: { name: string } }) => <Text>{`screen ${route.name}`}</Text>;

/**
 * Builds a guest store, optionally prepares the client and the city, then draws the three guest
 * containers in a real navigator. Without `city` the store gets none from here, and the root has
 * to find one itself. The returned store and client let a test dispatch or spy after the first
 * draw.
 */
const mount = async (
  firstRoute: string = PLAIN_SCREEN_NAMES.UN_AUTH_CATALOG,
  {
    city,
    params,
    tree = true,
    arrange,
    subScreen = SubUnAuthCategoryContainer,
  }: {
    city?: GeoCity;
    params?: object;
    /** What the subcategory route draws. */
    subScreen?: ComponentType;
    /** False: the screen opens before the city's tree has loaded, as from a deep link. */
    tree?: boolean;
    arrange?: (client: Awaited<ReturnType<typeof standInStore>>['client']) => void;
  } = {},
) => {
  const { store, client } = await standInStore(server, { guest: true });
  // Runs before the first dispatch and the first draw, so a spy set here catches even the earliest
  // load.
  arrange?.(client);
  if (city) {
    store.dispatch(setCurrentCity(city));
    // The guest reaches inner screens through the root, which has loaded the city's tree.
    if (firstRoute !== PLAIN_SCREEN_NAMES.UN_AUTH_CATALOG && tree) {
      // Awaited, so the tree is in the store before the first draw. The thunk's dispatch resolves
      // also when the load fails, and so `mount` carries on in the tests that make the tree load
      // reject.
      await store.dispatch(getUnAuthCatalogThunk(getCityIdByShop({ city })));
    }
  }
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator
          initialRouteName={firstRoute}
          screenOptions={{ headerShown: false, animation: 'none' }}
        >
          <Stack.Screen
            name={PLAIN_SCREEN_NAMES.UN_AUTH_CATALOG}
            component={UnAuthCatalogContainer}
          />
          <Stack.Screen
            name={PLAIN_SCREEN_NAMES.SEARCH_UN_AUTH}
            component={SearchUnAuthCatalogContainer}
          />
          <Stack.Screen
            name={PLAIN_SCREEN_NAMES.SUB_UN_AUTH_CATEGORY_CATALOG}
            component={subScreen}
            initialParams={params}
          />
          {[
            PLAIN_SCREEN_NAMES.AGREEMENT_SIGN_IN,
            PLAIN_SCREEN_NAMES.PRODUCT_DETAIL_UN_AUTH,
            PLAIN_SCREEN_NAMES.IN_OUT_UN_AUTH,
          ].map((name) => (
            <Stack.Screen key={name} name={name} component={Stub} />
          ))}
        </Stack.Navigator>
        <Overlays />
      </NavigationContainer>
    </Provider>,
  );
  return { store, client };
};

/**
 * One entry per category request, in the order sent. A request without `city_id` gives null, which
 * keeps "asked without a city" apart from "not asked".
 */
const categoryLoads = () =>
  server.log.find('GET', 'v1/catalog/unauthorized/categories/').map((e) => e.query.city_id ?? null);
/**
 * The same endpoint also serves the goods of a category, so only requests with a `term` count as
 * searches.
 */
const searches = () =>
  server.log.find('GET', 'v1/catalog/unauthorized/products/').filter((e) => e.query.term);
const curtainNames = (store: Awaited<ReturnType<typeof mount>>['store']) =>
  store.getState().curtain.items.map((item) => item.name);
/**
 * Reads the tap names out of the "OnBoardingScreen" events; those events that carry no
 * `onboarding_signup_tap` are dropped by the last filter.
 */
const signUpTaps = () =>
  appMetricaRecorder.calls
    .filter((call) => call.method === 'track' && call.args[0] === 'OnBoardingScreen')
    .map((call) => (call.args[1] as Record<string, unknown>).onboarding_signup_tap)
    .filter(Boolean);

describe('guest catalog root', () => {
  it('gives a fresh guest with the position granted the nearest city and asks about it', async () => {
    standAt('Тула');
    const { store } = await mount();
    await waitFor(() => expect(screen.getByTestId(LOCATORS.CHANGE_CITY)).toHaveTextContent('Тула'));
    expect(curtainNames(store)).toEqual(['selectCity']);
    expect(screen.getByTestId(CITY_LOCATORS.QUESTION_CITY_CONFIRM)).toHaveTextContent(
      'Ваш город Тула?',
    );
    // The whole list is compared, so a load sent before the city was known would leave a null in
    // front and fail the test.
    await waitFor(() => expect(categoryLoads()).toEqual([row('Тула').fias_id]));
    await waitFor(() => expect(screen.getAllByTestId('category_card').length).toBeGreaterThan(0));
  });

  it('swaps the question for the city search on "Нет, другой", never both queued', async () => {
    standAt('Тула');
    const { store } = await mount();
    await waitFor(() => expect(curtainNames(store)).toEqual(['selectCity']));
    // Notes the queue after every dispatch. Looking only at the final state would miss a moment in
    // which both curtains were queued.
    const queued: string[][] = [];
    store.subscribe(() => queued.push(curtainNames(store)));
    fireEvent.press(screen.getByTestId(CITY_LOCATORS.REJECT_CITY));
    await waitFor(() => expect(curtainNames(store)).toEqual(['searchingCity']));
    expect(queued.filter((names) => names.length > 1)).toEqual([]);
    expect(screen.getByTestId(CITY_LOCATORS.FIND_CITY_TITLE)).toHaveTextContent('Найти город');
    expect(screen.queryByTestId(CITY_LOCATORS.QUESTION_CITY_CONFIRM)).toBeNull();
  });

  it('confirming the city closes the question and keeps the city', async () => {
    standAt('Рязань');
    const { store } = await mount();
    await waitFor(() => expect(curtainNames(store)).toEqual(['selectCity']));
    fireEvent.press(screen.getByTestId(CITY_LOCATORS.APPROVE_CITY));
    // Checked without waiting: the press itself must empty the queue.
    expect(curtainNames(store)).toEqual([]);
    expect(store.getState().unAuthCity.currentCity?.name).toBe('Рязань');
  });

  // The third column is the expected `city_id`. For Калуга, which has no shops, the request must
  // go out without one, and `categoryLoads` shows that as null.
  it.each([
    ['with shops', 'Москва', row('Москва').fias_id],
    ['without shops', 'Калуга', null],
  ])('asks the categories of a city %s %s', async (_, name, cityId) => {
    const { store } = await mount(PLAIN_SCREEN_NAMES.UN_AUTH_CATALOG, { city: geoCity(name) });
    await waitFor(() => expect(store.getState().unAuthCategory.readyCatalogCategory).toBe(true));
    expect(categoryLoads()).toEqual([cityId]);
    // The city was set before the draw, so the root has nothing to ask about.
    expect(curtainNames(store)).toEqual([]);
  });

  it('reports the floating button with the route name and opens the sign-in', async () => {
    await mount(PLAIN_SCREEN_NAMES.UN_AUTH_CATALOG, { city: geoCity('Москва') });
    fireEvent.press(screen.getByTestId(LOCATORS.GO_TO_LOGIN));
    await waitFor(() => expect(screen.getByText('screen AgreementSignIn')).toBeTruthy());
    await waitFor(() => expect(signUpTaps()).toEqual(['UnAuthCatalog_FloatingButton']));
  });
});

describe('guest search', () => {
  const type = (text: string) =>
    fireEvent.changeText(screen.getByTestId(SEARCH_UN_AUTH_LOCATORS.FIELD), text);

  // With the 1000 ms of the title: "м" is typed at 0, "мо" at 999 and "мол" at 1998. Each key
  // restarts the wait, so at 2997 nothing has been sent, and the last `advance(1)` reaches 2998,
  // where the single request leaves.
  it('sends one request 1000 ms after the last key of a three-letter query', async () => {
    await mount(PLAIN_SCREEN_NAMES.SEARCH_UN_AUTH, { city: geoCity('Москва') });
    // Switched on only after `mount`, whose own loading needs real time.
    fakeClock();
    type('м');
    await advance(GUEST_SEARCH_DELAY - 1);
    type('мо');
    await advance(GUEST_SEARCH_DELAY - 1);
    type('мол');
    await advance(GUEST_SEARCH_DELAY - 1);
    // Counting waits until the server is idle, so that a request sent too early would already be
    // in the log.
    await standInIdle(server);
    expect(searches()).toHaveLength(0);
    await advance(1);
    realClock();
    await waitFor(() => expect(searches()).toHaveLength(1));
    expect(searches()[0].query).toMatchObject({ term: 'мол', city_id: row('Москва').fias_id });
    await waitFor(() => expect(screen.getAllByTestId('product_card').length).toBeGreaterThan(0));
    await standInIdle(server);
    // Counted a second time after the results are drawn, to catch a repeated request that follows
    // the first.
    expect(searches()).toHaveLength(1);
  });

  it('sends nothing for two letters', async () => {
    await mount(PLAIN_SCREEN_NAMES.SEARCH_UN_AUTH, { city: geoCity('Москва') });
    fakeClock();
    type('мо');
    // Three whole delays pass, so the missing request is due to the short query and not to a short
    // wait.
    await advance(GUEST_SEARCH_DELAY * 3);
    realClock();
    await standInIdle(server);
    expect(searches()).toHaveLength(0);
  });

  it('hides adult goods behind the age question until the guest confirms', async () => {
    await mount(PLAIN_SCREEN_NAMES.SEARCH_UN_AUTH, { city: geoCity('Москва') });
    fakeClock();
    type('Пиво');
    await advance(GUEST_SEARCH_DELAY);
    realClock();
    await waitFor(() => expect(screen.getByTestId('adult_confirm')).toBeTruthy());
    // Until the guest confirms, the adult goods count as not found: no cards are drawn and the
    // text for an empty result shows behind the question.
    expect(screen.queryAllByTestId('product_card')).toHaveLength(0);
    expect(screen.getByText('Увы, такого товара нет или он закончился')).toBeTruthy();
    fireEvent.press(screen.getByTestId('adult_confirm'));
    await waitFor(() => expect(screen.getAllByTestId('product_card').length).toBeGreaterThan(0));
  });

  it('reports the floating button of the search with its own route name', async () => {
    await mount(PLAIN_SCREEN_NAMES.SEARCH_UN_AUTH, { city: geoCity('Москва') });
    fireEvent.press(screen.getByTestId(LOCATORS.GO_TO_LOGIN));
    await waitFor(() => expect(screen.getByText('screen AgreementSignIn')).toBeTruthy());
    await waitFor(() => expect(signUpTaps()).toEqual(['SearchUnAuth_FloatingButton']));
  });
});

describe('guest subcategory', () => {
  /** "Овощи и фрукты", a top category of the stand-in's tree. */
  const TOP = 10;
  // A price is drawn in parts, some plain strings and some nested elements holding a string.
  // Joining them gives one text per price that can be compared.
  const priceTexts = () =>
    screen
      .getAllByTestId('price')
      .map((price) =>
        price.children
          .map((part) => (typeof part === 'string' ? part : (part.props.children as string)))
          .join(''),
      );

  it('groups the category goods and shows the tag bar once scrolled', async () => {
    await mount(PLAIN_SCREEN_NAMES.SUB_UN_AUTH_CATEGORY_CATALOG, {
      city: geoCity('Москва'),
      params: { subCategoryId: TOP },
    });
    await waitFor(() =>
      expect(screen.getAllByTestId(SUB_CATEGORY_ITEM_LOCATORS.TITLE).length).toBeGreaterThan(0),
    );
    expect(screen.getAllByTestId(SUB_UN_AUTH_LOCATORS.CHIP).length).toBeGreaterThan(1);
    expect(screen.queryByTestId(SUB_UN_AUTH_LOCATORS.TAG_BAR)).toBeNull();
    // The test renderer does no layout, so the event brings its own sizes: 400 down a content 5000
    // high, in a window 700 high.
    fireEvent.scroll(screen.getByTestId(SUB_UN_AUTH_LOCATORS.LIST), {
      nativeEvent: {
        contentOffset: { x: 0, y: 400 },
        layoutMeasurement: { width: 375, height: 700 },
        contentSize: { width: 375, height: 5000 },
      },
    });
    await waitFor(() => expect(screen.getByTestId(SUB_UN_AUTH_LOCATORS.TAG_BAR)).toBeTruthy());
    // The bar must offer one tag for each chip.
    expect(screen.getAllByTestId(LOCATORS.SUB_CATEGORY)).toHaveLength(
      screen.getAllByTestId(SUB_UN_AUTH_LOCATORS.CHIP).length,
    );
  });

  it('hands the screen its groups only once it may show them, the age check ended', async () => {
    // Emptied in place, because the mocked screen pushes into this same array and earlier tests
    // have left their draws in it.
    handed.length = 0;
    await mount(PLAIN_SCREEN_NAMES.SUB_UN_AUTH_CATEGORY_CATALOG, {
      city: geoCity('Москва'),
      params: { subCategoryId: TOP },
    });
    await waitFor(() =>
      expect(screen.getAllByTestId(SUB_CATEGORY_ITEM_LOCATORS.TITLE).length).toBeGreaterThan(0),
    );
    await standInIdle(server);
    // Index of the first draw marked ready. It must be above 0: 0 would mean that the screen was
    // never drawn waiting, and -1 that it never became ready.
    const shown = handed.findIndex((draw) => draw.ready);
    expect(shown).toBeGreaterThan(0);
    expect(handed.slice(0, shown).every((draw) => draw.groups === null)).toBe(true);
    // Once ready, the screen must stay ready and keep its groups; a later draw with null or no
    // groups counts as 0 and fails.
    expect(handed.slice(shown).every((draw) => draw.ready && (draw.groups ?? 0) > 0)).toBe(true);
  });

  it('shows the new city prices in a group of the same name after a city change', async () => {
    const { store, client } = await mount(PLAIN_SCREEN_NAMES.SUB_UN_AUTH_CATEGORY_CATALOG, {
      city: geoCity('Москва'),
      params: { subCategoryId: TOP },
    });
    await waitFor(() => expect(screen.getAllByTestId('price').length).toBeGreaterThan(0));
    // The first page draws before the later ones come: the whole list is compared.
    await standInIdle(server);
    const before = priceTexts();
    // The other city's backend answers the same goods with prices of its own.
    const original = client.catalog.getUnauthorizedProducts.bind(client.catalog);
    // `original` is bound before the spy takes its place, so the call inside reaches the real
    // method and not the spy itself. Only requests for Тула get the new price; other cities and
    // empty replies pass through unchanged.
    jest.spyOn(client.catalog, 'getUnauthorizedProducts').mockImplementation(async (query) => {
      const page = await original(query);
      if (query?.cityID !== row('Тула').fias_id || !page) return page;
      return {
        ...page,
        items: page.items?.map((item: Product) => ({ ...item, price: '1.10' })),
      };
    });
    // The titles are kept to show that the groups have the same names in both cities. Only the
    // prices differ, so goods left over from the first city would show up in `priceTexts`.
    const names = screen.getAllByTestId(SUB_CATEGORY_ITEM_LOCATORS.TITLE).map((t) => t.children[0]);
    await act(async () => {
      store.dispatch(setCurrentCity(geoCity('Тула')));
    });
    // "1.10" is drawn as "1" followed by "10\n₽", without the point, so the joined text is
    // "110\n₽".
    await waitFor(() => expect(priceTexts()[0]).toBe('1' + '10\n₽'));
    await standInIdle(server);
    expect(priceTexts()).not.toEqual(before);
    expect(
      screen.getAllByTestId(SUB_CATEGORY_ITEM_LOCATORS.TITLE).map((t) => t.children[0]),
    ).toEqual(names);
  });

  const skeletonShown = () => screen.queryByTestId(SUB_CATEGORY_SKELETON_LOCATORS.TAGS) !== null;
  // `queryAll` gives an empty array where `getAll` would throw, so this can be polled and also
  // compared with zero.
  const groupTitles = () => screen.queryAllByTestId(SUB_CATEGORY_ITEM_LOCATORS.TITLE);

  // The id is passed as a string, as a link would carry it, so "10" has to find the category whose
  // id is the number 10.
  it('asks for its groups once the tree comes, when opened by a deep link before it', async () => {
    const city = geoCity('Москва');
    const { store } = await mount(PLAIN_SCREEN_NAMES.SUB_UN_AUTH_CATEGORY_CATALOG, {
      city,
      params: { subCategoryId: String(TOP) },
      tree: false,
    });
    await standInIdle(server);
    // With no tree the screen cannot tell yet whether the category exists, so it must keep waiting
    // instead of showing an empty list.
    expect(skeletonShown()).toBe(true);
    await act(async () => {
      await store.dispatch(getUnAuthCatalogThunk(getCityIdByShop({ city })));
    });
    await waitUntil(() => groupTitles().length > 0);
    expect(skeletonShown()).toBe(false);
  });

  // Three ways to end without goods. With id 999 nothing fails, the category is just not in the
  // tree, so no alert is expected; the two rejected loads must each leave an alert in the store.
  it.each([
    { case: 'the loaded tree does not hold the category', id: 999, alert: false },
    {
      case: 'the goods failed to load',
      id: TOP,
      alert: true,
      arrange: (client: Awaited<ReturnType<typeof standInStore>>['client']) =>
        jest
          .spyOn(client.catalog, 'getUnauthorizedProducts')
          .mockRejectedValue(new Error('offline')),
    },
    {
      case: 'the category tree failed to load',
      id: TOP,
      alert: true,
      // Set through `arrange`, so the load that `mount` makes before drawing already fails, and
      // the screen opens on a failed tree.
      arrange: (client: Awaited<ReturnType<typeof standInStore>>['client']) =>
        jest
          .spyOn(client.catalog, 'getUnauthorizedCategoriesList')
          .mockRejectedValue(new Error('offline')),
    },
  ])('ends the skeleton with an empty list when $case', async ({ id, alert, arrange }) => {
    const { store } = await mount(PLAIN_SCREEN_NAMES.SUB_UN_AUTH_CATEGORY_CATALOG, {
      city: geoCity('Москва'),
      params: { subCategoryId: id },
      arrange,
    });
    await waitUntil(() => !skeletonShown());
    await standInIdle(server);
    expect(screen.getByTestId(SUB_UN_AUTH_LOCATORS.LIST)).toBeTruthy();
    expect(groupTitles()).toHaveLength(0);
    expect(screen.queryAllByTestId(SUB_UN_AUTH_LOCATORS.CHIP)).toHaveLength(0);
    expect(store.getState().alert.items.length > 0).toBe(alert);
  });

  // The second case replaces the screen with one that draws nothing and sends nothing, which shows
  // that the tap alone starts the load. The first case shows that the real screen does not ask for
  // the same goods again.
  it.each([
    { case: 'the screen', subScreen: undefined },
    { case: 'a screen that asks for nothing', subScreen: () => null },
  ])(
    'has its goods asked for once by the tap on its tile, opening $case',
    async ({ subScreen }) => {
      // `undefined` selects the default first route, the root. An undefined `subScreen` likewise
      // falls back to the real container.
      await mount(undefined, { city: geoCity('Москва'), subScreen });
      // The tile is its picture alone.
      const tile = () =>
        screen
          .queryAllByTestId('category_picture')
          .find((picture) => JSON.stringify(picture.props.source).includes('ovoshchi-i-frukty'));
      await waitUntil(() => tile() !== undefined);
      await standInIdle(server);
      // Counts first pages only: requests with a `page` continue the same load. Query values are
      // strings, hence `String(TOP)`.
      const goods = () =>
        server.log
          .find('GET', 'v1/catalog/unauthorized/products/')
          .filter((entry) => entry.query.category_id === String(TOP) && !entry.query.page);
      // Makes sure that the root has not asked for these goods by itself, so the one request
      // counted later belongs to the tap.
      expect(goods()).toHaveLength(0);
      fireEvent.press(tile()!);
      // The empty screen never draws titles, so waiting for them in that case would not end.
      if (!subScreen) await waitUntil(() => groupTitles().length > 0);
      await standInIdle(server);
      expect(goods()).toHaveLength(1);
    },
  );

  it('asks for its groups once a tree comes after the failed load of the tree', async () => {
    const city = geoCity('Москва');
    const { store, client } = await mount(PLAIN_SCREEN_NAMES.SUB_UN_AUTH_CATEGORY_CATALOG, {
      city,
      params: { subCategoryId: TOP },
      // Only the first call rejects, the one made inside `mount`. Later calls reach the real
      // method, so the dispatch below succeeds.
      arrange: (standIn) =>
        jest
          .spyOn(standIn.catalog, 'getUnauthorizedCategoriesList')
          .mockRejectedValueOnce(new Error('offline')),
    });
    await waitUntil(() => !skeletonShown());
    expect(screen.getByTestId(SUB_UN_AUTH_LOCATORS.LIST)).toBeTruthy();
    expect(groupTitles()).toHaveLength(0);
    await act(async () => {
      await store.dispatch(getUnAuthCatalogThunk(getCityIdByShop({ city })));
    });
    await waitUntil(() => groupTitles().length > 0);
    // One failed call from `mount` and one from the dispatch above: the screen reacts to the tree
    // arriving and does not retry the load by itself.
    expect(client.catalog.getUnauthorizedCategoriesList).toHaveBeenCalledTimes(2);
  });

  it('invites to sign in from a card heart with the route name of the screen', async () => {
    await mount(PLAIN_SCREEN_NAMES.SUB_UN_AUTH_CATEGORY_CATALOG, {
      city: geoCity('Москва'),
      params: { subCategoryId: TOP },
    });
    await waitFor(() =>
      expect(screen.getAllByTestId('add_to_favorites').length).toBeGreaterThan(0),
    );
    // The heart does not lead to the sign-in directly: it opens a popup, and the button there
    // navigates.
    fireEvent.press(screen.getAllByTestId('add_to_favorites')[0]);
    fireEvent.press(screen.getByTestId('go_to_login_from_popup'));
    await waitFor(() => expect(screen.getByText('screen AgreementSignIn')).toBeTruthy());
    // The tap name starts with the route name, followed by the place of the press, here the popup
    // of a product card.
    expect(signUpTaps()).toEqual(['SubUnAuthCategoryCatalog_ProductCard_modal']);
  });
});
