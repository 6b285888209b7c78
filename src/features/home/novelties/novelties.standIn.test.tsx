/** @jest-environment node */
import { createNavigationContainerRef } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { CatalogCategory, CatalogProductsPaginated } from '@api/index';
import { ADULT_CHECK_TEXTS, checkVerificationAgeType } from '@features/product';
import { FAVORITE_ICON_TEST_IDS } from '@features/product/card';
import { appMetricaRecorder } from '@services/analytics';
import { HOME_SCREEN_NAMES } from '@services/navigation';
import { closeModal, useAppDispatch, useAppSelector } from '@store/index';
import { renderInStack, setSwitches, standInIdle, standInStore, withStandIn } from '@store/testing';
import { rootReducer } from '@store/rootReducer';

import { NOVELTIES_LOCATORS, NOVELTIES_TEXTS } from './noveltiesLayout';
import { NoveltiesScreen } from './NoveltiesScreen';

// Jest hoists this call above the imports, so the double is loaded inside the factory with
// `requireActual` rather than taken from an import.
jest.mock('@ui/button', () => jest.requireActual('@store/testing/buttonDouble').buttonDouble);

const { server } = withStandIn();
// The recorder is shared by the whole module; without the clearing, a test could match a report
// left by an earlier one.
beforeEach(() => appMetricaRecorder.clear());
afterEach(() => {
  jest.restoreAllMocks();
  return standInIdle(server);
});

/**
 * Derived from `standInStore` itself, so the helpers below follow its result without a second
 * declaration.
 */
type Setup = Awaited<ReturnType<typeof standInStore>>;

/** The modal host in its simplest form. */
const Overlays = () => {
  const dispatch = useAppDispatch();
  const modal = useAppSelector((state) => state.modal);
  const Modal = modal.component;
  // With no component in the modal state nothing is drawn, so the host can sit beside each screen
  // permanently.
  return Modal ? (
    <Modal
      {...modal.props}
      action={modal.action}
      closeModal={() => {
        // The store is closed first. `modal` is the value captured by this render, so its
        // `onClose` can still be called after the state has changed.
        dispatch(closeModal());
        modal.onClose?.();
      }}
    />
  ) : null;
};
/**
 * The text is the marker by which the decline test recognises that navigation came back here.
 */
const Home = () => (
  <>
    <Text>screen home</Text>
    <Overlays />
  </>
);
/**
 * The props are passed on whole, because the route and its `priorityScreen` param arrive in them.
 */
const Novelties = (props: object) => (
  <>
    <NoveltiesScreen {...props} />
    <Overlays />
  </>
);

const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
/**
 * The stack starts at index 1 with Home beneath the novelties, so `goBack` has a screen to return
 * to. `params` become the novelties route's own params.
 */
const mount = (store: Setup['store'], params?: object) =>
  renderInStack(store, {
    navigationRef: navigation,
    screens: [
      { name: 'Home', component: Home },
      { name: HOME_SCREEN_NAMES.NOVELTIES, component: Novelties },
    ],
    initialState: {
      index: 1,
      routes: [{ name: 'Home' }, { name: HOME_SCREEN_NAMES.NOVELTIES, params }],
    },
  });

/** A signed-in store with the flags loaded and, unless `noShop`, a favourite shop 1 (sap Z101). */
const setUp = async ({ flags = [] as string[], noShop = false } = {}) => {
  // An action no reducer is expected to know yields the default state; only `services` and
  // `userInfo` are then altered, and each by spreading, so their other fields keep their defaults.
  const initial = rootReducer(undefined, { type: '@@init' });
  const setup = await standInStore(server, {
    preloadedState: {
      ...initial,
      services: { ...initial.services, featureFlags: flags },
      userInfo: {
        ...initial.userInfo,
        isGuest: false,
        info: {
          ovraid: 'user-1',
          favoriteShop: noShop ? undefined : { id: 1, sapId: 'Z101', name: 'Магазин', status: 1 },
        },
      },
    } as never,
  });
  return setup;
};

/**
 * Only the three fields given here are filled in; the children default to none, which makes a
 * leaf.
 */
const node = (id: number, isAdult: boolean, children: CatalogCategory[] = []) => ({
  id,
  isAdult,
  children,
});

/** The stand-in's page with its first product moved under an adult third-level category. */
const withAdultThirdLevel = (client: Setup['client']) => {
  // The real method is bound before the spy replaces it. Looked up inside the mock instead, it
  // would be the mock itself and call itself without end.
  const original = client.catalog.getNewProductList.bind(client.catalog);
  jest.spyOn(client.catalog, 'getNewProductList').mockImplementation(async (params) => {
    const page = (await original(params)) as CatalogProductsPaginated;
    // The array is copied before its first item is replaced, so the page the client returned is
    // not changed.
    const items = [...(page.items ?? [])];
    // Only the deepest node is adult: 1 and 10 are not, 100 is. A check that stopped at the first
    // or second level would miss it.
    items[0] = {
      ...items[0],
      categoriesTree: [node(1, false, [node(10, false, [node(100, true)])])],
    };
    return { ...page, items };
  });
};

// No flags are set in this group, and the requests show the `v1` endpoints being used.
describe('the chain backend novelties', () => {
  it("asks the favourite shop's novelties and the basket, and draws the grid", async () => {
    const { store } = await setUp();
    mount(store);
    expect(await screen.findByTestId(NOVELTIES_LOCATORS.LIST)).toBeTruthy();
    // Comparing the whole list of queries also proves there was exactly one request. The shop goes
    // by its id, 1, which the log holds as the string '1', not by its sap id.
    expect(server.log.find('GET', 'v1/catalog/products/new/').map((r) => r.query)).toEqual([
      { shop_id: '1' },
    ]);
    expect(server.log.find('GET', 'v1/basket/items/')).toHaveLength(1);
    expect(screen.getAllByTestId(NOVELTIES_LOCATORS.CARD).length).toBeGreaterThan(0);
  });

  it('an adult third-level category asks the age; declining goes back', async () => {
    const { store, client } = await setUp();
    withAdultThirdLevel(client);
    mount(store);
    await waitFor(() => expect(screen.getByText(ADULT_CHECK_TEXTS.DECLINE)).toBeTruthy());
    // While the question is open the skeleton stands in for the products, which have already been
    // loaded by then.
    expect(screen.getByTestId(NOVELTIES_LOCATORS.SKELETON)).toBeTruthy();
    // Declining closes the check without the user being an adult, and that pair is what makes
    // `useNoveltiesFrame` call `goBack`.
    fireEvent.press(screen.getByText(ADULT_CHECK_TEXTS.DECLINE));
    await waitFor(() => expect(screen.getByText('screen home')).toBeTruthy());
  });

  it('an empty page shows its text at once, whatever the age verdict', async () => {
    const { store, client } = await setUp();
    // The page resolves with zero items, so no product can raise the age question.
    jest.spyOn(client.catalog, 'getNewProductList').mockResolvedValue({
      count: 0,
      next: null,
      previous: null,
      items: [],
    });
    mount(store);
    expect(await screen.findByText(NOVELTIES_TEXTS.EMPTY)).toBeTruthy();
    // The verdict is still pending at this point, which proves the text did not wait for it.
    expect(store.getState().ageVerificationStatesPersist.states.checkVerificationAge).toBe(
      checkVerificationAgeType.PROCESSING,
    );
  });

  it('a heart flips at once, reports with referer "Novelties", and flips back after a 500', async () => {
    const { store } = await setUp();
    mount(store);
    await screen.findByTestId(NOVELTIES_LOCATORS.LIST);
    // Switched on after the list has loaded and before the press, so the request that marks the
    // favourite is the one to fail.
    await setSwitches(server, { favoriteMarkFailStatus: 500 });
    // Taken before the press: the report below is checked against this product's id and title.
    const first = store.getState().newProducts.products!.items![0];
    expect(first.isFavorite).toBe(false);

    fireEvent.press(screen.getAllByTestId(FAVORITE_ICON_TEST_IDS.ADD)[0]);
    // Read straight after the press with no waiting, so the flip must happen before the server has
    // answered.
    expect(store.getState().newProducts.products!.items![0].isFavorite).toBe(true);
    // The title goes under `item_inout_name` or `item_name` depending on the product's `isInOut`,
    // so the expectation holds for whichever product comes first.
    expect(appMetricaRecorder.calls).toContainEqual({
      method: 'track',
      args: [
        'Goods',
        {
          goods_add_to_favorites: {
            item_id: first.id,
            ...(first.isInOut ? { item_inout_name: first.title } : { item_name: first.title }),
            referer: 'Novelties',
          },
        },
      ],
    });
    // The failure arrives later, so the return to false has to be waited for.
    await waitFor(() =>
      expect(store.getState().newProducts.products!.items![0].isFavorite).toBe(false),
    );
  });
});

// The `pruv_catalog` flag, or the route's `priorityScreen`, leads to the group screen; it asks by
// the shop's sap id instead of its id.
describe('the group catalog novelties', () => {
  it("asks the store's novelties in the shop assortment and draws them", async () => {
    const { store } = await setUp({ flags: ['pruv_catalog'] });
    mount(store);
    // The store's novelties hold adult goods: the age comes first.
    fireEvent.press(await screen.findByText(ADULT_CHECK_TEXTS.CONFIRM));
    expect(await screen.findByTestId(NOVELTIES_LOCATORS.LIST)).toBeTruthy();
    const asked = server.log.all().filter((entry) => entry.path.includes('/new_products'));
    // The sap id Z101 of the favourite shop stands in the path, and `mode` is 'store' because the
    // shop is not in delivery mode.
    expect(asked.map((entry) => [entry.path, entry.query])).toEqual([
      ['api/catalog/v3/stores/Z101/new_products', { mode: 'store' }],
    ]);
  });

  it('without a store: no request, the empty text rather than a placeholder', async () => {
    const { store } = await setUp({ flags: ['pruv_catalog'], noShop: true });
    mount(store);
    expect(await screen.findByText(NOVELTIES_TEXTS.EMPTY)).toBeTruthy();
    // An absent request can only be asserted once everything under way has finished; checked
    // earlier, a late one would go unnoticed.
    await standInIdle(server);
    expect(server.log.all().filter((entry) => entry.path.includes('new_products'))).toEqual([]);
  });

  // Each row sets the param against the flag: A gives the group screen without the flag, B
  // withholds it although the flag is on. The param therefore wins both ways.
  it.each([
    { priorityScreen: 'A', flags: [] as string[], group: true },
    { priorityScreen: 'B', flags: ['pruv_catalog'], group: false },
  ])(
    'priorityScreen $priorityScreen forces the group screen: $group',
    async ({ priorityScreen, flags, group }) => {
      const { store } = await setUp({ flags });
      mount(store, { priorityScreen });
      // The basket is asked on either screen, so its request shows that the focus effect has run,
      // whichever screen was chosen.
      await waitFor(() => expect(server.log.find('GET', 'v1/basket/items/')).toHaveLength(1));
      await standInIdle(server);
      // Only the group path contains `new_products`; the chain backend's is
      // `v1/catalog/products/new/`, so a match tells the two screens apart.
      const asked = server.log.all().filter((entry) => entry.path.includes('new_products'));
      expect(asked.length > 0).toBe(group);
    },
  );
});
