/** @jest-environment node */
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { NewProductsDto } from '@api/group/catalogRecords';
import type { InOut, Product } from '@api/index';
import { checkVerificationAgeType, setAgeVerificationState } from '@features/product';
import { appMetricaRecorder } from '@services/analytics';
import { HOME_SCREEN_NAMES, IN_OUT_SCREEN_NAMES, SHOPS_SCREEN_NAMES } from '@services/navigation';
import {
  expectStoriesSwitchedOff,
  renderInStack,
  standInIdle,
  standInStore,
  withStandIn,
} from '@store/testing';
import { rootReducer } from '@store/rootReducer';

import { HomeScreenContainer } from './HomeScreenContainer';
import { HOME_IN_OUT_LOCATORS, HOME_IN_OUT_TEXTS } from './inout/homeInOutLayout';
import { TILES_LOCATORS } from './tiles/tilesLayout';

// The factory loads the double through `jest.requireActual` because jest lifts this call above the
// imports, where no imported name can be used yet.
jest.mock('@ui/button', () => jest.requireActual('@store/testing/buttonDouble').buttonDouble);

const { server } = withStandIn();
beforeAll(expectStoriesSwitchedOff);

beforeEach(() => appMetricaRecorder.clear());
// Spies go first, so no test inherits another's answers. Returning the `standInIdle` result makes
// jest wait for it before the next test starts.
afterEach(() => {
  jest.restoreAllMocks();
  return standInIdle(server);
});

type Setup = Awaited<ReturnType<typeof standInStore>>;
/**
 * Created outside the components so that a test can change screens itself, without pressing
 * anything.
 */
const navigation = createNavigationContainerRef<Record<string, object | undefined>>();

/**
 * Builds a store that differs from the initial state only in flags and user. `flags: null` means
 * the flags are not known yet, while `[]` means known and all off. A default applies only to
 * `undefined`, so a test without a favourite shop must pass `null`, which `??` then turns into
 * `undefined` in the state.
 */
const setUp = async ({
  flags = [] as string[] | null,
  favoriteShop = { id: 1, sapId: 'Z101', name: 'Магазин на Тверской', status: 1 } as
    object | undefined,
} = {}) => {
  // An action no reducer handles yields every slice's initial state, so the preloaded state is
  // complete and the spreads below replace just the named fields.
  const initial = rootReducer(undefined, { type: '@@init' });
  return standInStore(server, {
    preloadedState: {
      ...initial,
      services: { ...initial.services, featureFlags: flags },
      userInfo: {
        ...initial.userInfo,
        isGuest: false,
        info: { ovraid: 'user-1', favoriteShop: favoriteShop ?? undefined },
      },
    } as never,
  });
};

/**
 * The stubs take the place of the screens that home opens. Each prints its name and route params
 * as text, for example `screen Shops {}`, which is how the tests check a navigation.
 */
const mount = (store: Setup['store']) =>
  renderInStack(store, {
    navigationRef: navigation,
    screens: [{ name: HOME_SCREEN_NAMES.MAIN, component: HomeScreenContainer }],
    stubs: [IN_OUT_SCREEN_NAMES.IN_OUT, SHOPS_SCREEN_NAMES.SHOPS, HOME_SCREEN_NAMES.NOVELTIES],
  });

/**
 * Every field follows from the id: 2 gives plu '5002', title 'Товар 2' and price 102. `extra` is
 * spread last, so a test can override any of them.
 */
const product = (id: number, extra: Partial<Product> = {}): Product => ({
  id,
  plu: String(5000 + id),
  title: `Товар ${id}`,
  price: 100 + id,
  images: [{ image: `https://media.example/${id}.png` }],
  ...extra,
});

/** The shop's active in-out replaced by one of these products and dates. */
const answerInOut = (client: Setup['client'], inOut: Partial<InOut>) => {
  // Call this before `mount`, or the block may already have asked the real client method. The
  // spread comes last, so an explicit `endTimestamp: null` wins over the default week.
  jest.spyOn(client.catalog, 'getActiveInOut').mockResolvedValue({
    title: 'Надо успеть',
    description: 'Только неделю',
    image: '',
    isThematic: false,
    titleColor: '#18181A',
    startTimestamp: new Date('2026-06-01T00:00:00'),
    endTimestamp: new Date('2026-06-07T00:00:00'),
    ...inOut,
  } as InOut);
};

describe('the home in-out block', () => {
  it('nine goods: five cards and "все товары"; the heading reports and opens the in-out', async () => {
    const { store, client } = await setUp();
    answerInOut(client, { products: Array.from({ length: 9 }, (_, at) => product(at + 1)) });
    mount(store);
    await waitFor(() =>
      expect(screen.getAllByTestId(HOME_IN_OUT_LOCATORS.PRODUCT)).toHaveLength(5),
    );
    expect(screen.getByText(HOME_IN_OUT_TEXTS.ALL_GOODS)).toBeTruthy();
    // The text comes from the default dates in `answerInOut`, 2026-06-01 to 2026-06-07; they carry
    // no zone, so they are read as local time and the days hold in every time zone.
    expect(screen.getByText('с 1 июня по 7 июня')).toBeTruthy();

    fireEvent.press(screen.getByTestId(HOME_IN_OUT_LOCATORS.HEADING));
    // The regex finds the stub whatever its params, and the joined children are then compared
    // whole. `JSON.stringify` keeps key order, so the order of the params counts too.
    await waitFor(() =>
      expect(screen.getByText(/^screen InOut/).children.join('')).toBe(
        `screen InOut ${JSON.stringify({ shopId: 1, sapId: 'Z101', typeScreen: 'inOut' })}`,
      ),
    );
    expect(appMetricaRecorder.calls).toContainEqual({
      method: 'track',
      args: ['Main', { main_inout_tap: true }],
    });
  });

  it('adult goods stay out of the block; a period without both dates draws no badge', async () => {
    const { store, client } = await setUp();
    // Of goods 1 to 3 just number 2 is not marked adult, which leaves one card. The null end date
    // leaves the period incomplete although the start date is still there.
    answerInOut(client, {
      endTimestamp: null as never,
      products: [product(1, { isAdults: true }), product(2), product(3, { isAdults: true })],
    });
    mount(store);
    await waitFor(() =>
      expect(screen.getAllByTestId(HOME_IN_OUT_LOCATORS.PRODUCT)).toHaveLength(1),
    );
    expect(screen.getByText('Товар 2')).toBeTruthy();
    expect(screen.queryByTestId(HOME_IN_OUT_LOCATORS.PERIOD)).toBeNull();
  });

  it('draws nothing at all until the flags are known', async () => {
    const { store } = await setUp({ flags: null });
    mount(store);
    // The absence checks mean something only after the pending work has settled; made right after
    // mounting, they would pass even if a block appeared a moment later.
    await standInIdle(server);
    expect(screen.queryByTestId(HOME_IN_OUT_LOCATORS.SKELETON)).toBeNull();
    expect(screen.queryByTestId(HOME_IN_OUT_LOCATORS.BLOCK)).toBeNull();
    expect(screen.queryByTestId(TILES_LOCATORS.SKELETON)).toBeNull();
  });
});

describe('the home tiles', () => {
  it('no favourite shop: the invitation; the tile opens the map without a shop', async () => {
    const { store } = await setUp({ favoriteShop: null as never });
    mount(store);
    expect(await screen.findByText('Выберите магазин')).toBeTruthy();
    expect(screen.getByText('Чтобы видеть\nактуальные товары')).toBeTruthy();
    // One request with an empty query: the novelties are still asked for, but no shop is named in
    // them.
    expect(server.log.find('GET', 'v1/catalog/products/new/').map((r) => r.query)).toEqual([{}]);
    fireEvent.press(screen.getByTestId(TILES_LOCATORS.SHOP_TILE));
    await waitFor(() => expect(screen.getByText('screen Shops {}')).toBeTruthy());
  });

  it('a shop on renovation is named so; five novelties, the second imageless: two circles', async () => {
    const { store, client } = await setUp({
      favoriteShop: { id: 1, sapId: 'Z101', name: 'Магазин у парка', status: 3 },
    });
    // Four of the five novelties have an image, so the two circles expected below show that the
    // tile limits their number as well as leaving out the one without an image.
    jest.spyOn(client.catalog, 'getNewProductList').mockResolvedValue({
      count: 5,
      next: null,
      previous: null,
      items: [1, 2, 3, 4, 5].map((id) => product(id, id === 2 ? { images: [] } : {})),
    });
    mount(store);
    expect(await screen.findByText('(на реконструкции)')).toBeTruthy();
    expect(screen.getByText('Магазин у парка')).toBeTruthy();
    expect(screen.getAllByTestId(TILES_LOCATORS.NOVELTY_CIRCLE)).toHaveLength(2);

    fireEvent.press(screen.getByTestId(TILES_LOCATORS.NOVELTIES_TILE));
    await waitFor(() => expect(screen.getByText(/^screen Novelties/)).toBeTruthy());
    expect(appMetricaRecorder.calls).toContainEqual({
      method: 'track',
      args: ['Main', { main_newproducts_tap: true }],
    });
  });

  it('a pending age question is dropped while the home screen has focus', async () => {
    const { store } = await setUp();
    mount(store);
    await screen.findByTestId(TILES_LOCATORS.SHOP_TILE);
    // `act` lets the effects set off by this dispatch run before the state is read below.
    act(() => {
      store.dispatch(
        setAgeVerificationState({ checkVerificationAge: checkVerificationAgeType.CHECK_AGE }),
      );
    });
    expect(store.getState().ageVerificationStatesPersist.states.checkVerificationAge).toBe(
      checkVerificationAgeType.PROCESSING,
    );
  });

  // Each row pairs a flag setting with the API method that setting makes the tiles call. `hold`
  // keeps that method's answer back until `reply` resolves, then returns one adult product in that
  // source's own shape: a nested category mark for one, `has_age_restriction` for the other.
  it.each([
    {
      variant: 'chain backend',
      flags: [] as string[],
      hold: (setup: Setup, reply: Promise<void>) =>
        jest.spyOn(setup.client.catalog, 'getNewProductList').mockImplementation(async () => {
          await reply;
          const beer = product(1, {
            categoriesTree: [{ children: [{ children: [{ isAdult: true }] }] }],
          } as Partial<Product>);
          return { count: 1, next: null, previous: null, items: [beer] };
        }),
    },
    {
      variant: 'group catalog',
      flags: ['pruv_catalog'],
      hold: (setup: Setup, reply: Promise<void>) =>
        jest.spyOn(setup.apiOvra.catalog, 'getNewProducts').mockImplementation(async () => {
          await reply;
          return new NewProductsDto({
            products: [{ plu: 1040, name: 'Пиво светлое', has_age_restriction: true }],
          });
        }),
    },
  ])(
    '$variant: adult novelties answered after the home lost focus leave no age question',
    async ({ flags, hold }) => {
      const setup = await setUp({ flags });
      // The placeholder is replaced at once, because a promise runs its executor synchronously;
      // `answer` is therefore the real resolver before anything can call it.
      let answer = () => undefined as void;
      const reply = new Promise<void>((resolve) => {
        answer = resolve;
      });
      // The spy must be in place before mounting, since the tiles ask for novelties as they
      // appear.
      const novelties = hold(setup, reply);
      mount(setup.store);
      // The tiles wait on their skeleton for the answer held back.
      await waitFor(() => expect(novelties).toHaveBeenCalled());
      // The order matters: the request is already out, the home screen then loses focus, and just
      // after that is the answer released.
      act(() => navigation.navigate(SHOPS_SCREEN_NAMES.SHOPS));
      await screen.findByText(/^screen Shops/);
      // The async form of `act` also waits for the promise steps that follow the resolved reply,
      // including the state updates they cause.
      await act(async () => answer());
      await standInIdle(server);
      // A question raised by the late answer would show here as `CHECK_AGE`, the value the focus
      // test above dispatches itself.
      expect(setup.store.getState().ageVerificationStatesPersist.states.checkVerificationAge).toBe(
        checkVerificationAgeType.PROCESSING,
      );
    },
  );

  // For 'Z101' the single expected entry fixes the store in the path, the `store` mode and the
  // number of requests, since the whole list is compared.
  it.each([
    { sapId: 'Z101', asked: ['api/catalog/v3/stores/Z101/new_products?mode=store'] },
    { sapId: '', asked: [] },
  ])('group tiles with sap id "$sapId" ask $asked', async ({ sapId, asked }) => {
    const { store } = await setUp({
      flags: ['pruv_catalog'],
      favoriteShop: { id: 1, sapId, name: 'Магазин', status: 1 },
    });
    mount(store);
    expect(await screen.findByTestId(TILES_LOCATORS.SHOP_TILE)).toBeTruthy();
    // The shop tile can be on screen before all requests are logged, so the log is read once the
    // server is idle.
    await standInIdle(server);
    const novelties = server.log
      .all()
      .filter((entry) => entry.path.includes('new_products'))
      .map((entry) => `${entry.path}?mode=${entry.query.mode}`);
    expect(novelties).toEqual(asked);
    // Without a store the group block asks nothing either.
    if (!sapId) {
      expect(server.log.all().filter((entry) => entry.path.includes('active-inout'))).toEqual([]);
    }
  });
});
