/** @jest-environment node */
import { createNavigationContainerRef } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fixture } from '@devserver/context';
import { setInOutCategory } from '@features/catalog';
import { getInOutCatalogProducts } from '@features/inout';
import { FAVORITE_ICON_TEST_IDS, CART_CONTROL_LOCATORS } from '@features/product/card';
import { appMetricaRecorder } from '@services/analytics';
import { CATALOG_SCREEN_NAMES, PLAIN_SCREEN_NAMES } from '@services/navigation';
import { closeModal, useAppDispatch, useAppSelector } from '@store/index';
import { renderInStack, standInIdle, standInStore, withStandIn } from '@store/testing';
import { AUTH_NOTIFICATION_LOCATORS } from '@ui/prompt';

import { IN_OUT_VIEW_TEST_IDS, LOCATORS } from './inOutLayout';
import { InOutUnAuthContainer } from './InOutUnAuthContainer';
import { PreviewInOutScreenContainer } from './PreviewInOutScreenContainer';

// Jest hoists this call above the imports, so the factory cannot use an imported binding and loads
// the double through requireActual instead.
jest.mock('@ui/button', () => jest.requireActual('@store/testing/buttonDouble').buttonDouble);

interface CityRow {
  name: string;
  fias_id: string;
  has_shop: boolean;
}
/**
 * The cities come from the same fixture the test server's context provides, so a test names a city
 * and does not repeat its FIAS id.
 */
const CITIES = fixture<CityRow[]>('cities.json');
/**
 * Turns a snake_case fixture row into the camelCase shape the guest city state is given. The name
 * must exist in the fixture: for an unknown one the non-null assertion hides the undefined and
 * reading its name throws.
 */
const cityOf = (name: string) => {
  const row = CITIES.find((c) => c.name === name)!;
  return { name: row.name, fiasId: row.fias_id, hasShop: row.has_shop };
};

const { server } = withStandIn();
// The recorder is shared by the tests in this module, so it is emptied before each one; otherwise
// the exact event counts below would include earlier calls.
beforeEach(() => appMetricaRecorder.clear());
afterEach(() => standInIdle(server));

/**
 * Draws the modal the store currently holds, passing on its props and action, so a test can press
 * the buttons inside it. With no component queued it draws nothing.
 */
const Overlays = () => {
  const dispatch = useAppDispatch();
  const modal = useAppSelector((state) => state.modal);
  const Modal = modal.component;
  return Modal ? (
    <Modal {...modal.props} action={modal.action} closeModal={() => dispatch(closeModal())} />
  ) : null;
};
/**
 * Builds a new component type on each call, so it is called once while the screen list is
 * assembled and not during a render, where a changed type would remount the screen.
 */
const withOverlays = (Screen: () => React.JSX.Element) => {
  const WithOverlays = () => (
    <>
      <Screen />
      <Overlays />
    </>
  );
  return WithOverlays;
};
const Home = () => <Text>screen home</Text>;

type Store = Awaited<ReturnType<typeof standInStore>>['store'];
const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
/**
 * Mounts the screen as the second route, above Home, so the stack starts with somewhere to go back
 * to. The stubbed routes only print their name and parameters, which lets a test check a
 * navigation by its text.
 */
const mount = (store: Store, name: string, Screen: () => React.JSX.Element, params?: object) =>
  renderInStack(store, {
    navigationRef: navigation,
    screens: [
      { name: 'Home', component: Home },
      { name, component: withOverlays(Screen) },
    ],
    stubs: [
      PLAIN_SCREEN_NAMES.PRODUCT_DETAIL_UN_AUTH,
      PLAIN_SCREEN_NAMES.AGREEMENT_SIGN_IN,
      PLAIN_SCREEN_NAMES.UN_AUTH_CATALOG,
      CATALOG_SCREEN_NAMES.PREVIEW_PRODUCT_DETAIL,
    ],
    initialState: { index: 1, routes: [{ name: 'Home' }, { name, params }] },
  });

/**
 * Reads the query of each guest product request from the server's log, so the tests check what was
 * really sent and not what the store intended to send.
 */
const guestProductsAsked = () =>
  server.log.find('GET', 'v1/catalog/unauthorized/products/').map((entry) => entry.query);
/**
 * A tracked call keeps the event name as its first argument and the payload as its second; this
 * returns the payloads of one event in the order they were reported.
 */
const events = (name: string) =>
  appMetricaRecorder.calls
    .filter((call) => call.method === 'track' && call.args[0] === name)
    .map((call) => call.args[1]);

describe('the guest in-out', () => {
  // The city is put into the initial state, so it is already chosen when the screen first asks for
  // goods. The cast to never lets a single slice be given in place of the full state.
  const guestStore = (city: string) =>
    standInStore(server, {
      guest: true,
      preloadedState: { unAuthCity: { currentCity: cityOf(city), geoCities: null } } as never,
    });

  it('a city without shops asks the goods without a city', async () => {
    const { store } = await guestStore('Калуга');
    mount(store, PLAIN_SCREEN_NAMES.IN_OUT_UN_AUTH, InOutUnAuthContainer);
    await waitFor(() => expect(guestProductsAsked()).toHaveLength(1));
    // The property must be absent altogether; a city_id sent with some other value would fail here
    // too.
    expect(guestProductsAsked()[0]).not.toHaveProperty('city_id');
  });

  it('a city with shops: read-only cards; the heart invites to sign in with the screen’s tag', async () => {
    const { store } = await guestStore('Москва');
    // The guest catalog has found the city's in-out category; its goods group by sub-category.
    store.dispatch(
      setInOutCategory([
        {
          id: 9000,
          name: 'Надо успеть',
          children: [
            { id: 101, name: 'Овощи' },
            { id: 102, name: 'Фрукты' },
          ],
        },
      ]),
    );
    mount(store, PLAIN_SCREEN_NAMES.IN_OUT_UN_AUTH, InOutUnAuthContainer);
    // Waiting for a card also guarantees that the product request has been logged, so the first
    // entry read on the next line exists.
    await waitFor(() => expect(screen.getAllByTestId('product_card').length).toBeGreaterThan(0));
    expect(guestProductsAsked()[0]).toMatchObject({ city_id: cityOf('Москва').fiasId });
    expect(screen.queryAllByTestId(CART_CONTROL_LOCATORS.ADD_TO_BASKET)).toHaveLength(0);
    // No in-out header held: the question mark stays.
    expect(screen.getByTestId(LOCATORS.WHAT_IS_INOUT)).toBeTruthy();

    // The first press opens the invitation and the second accepts it. The login button is looked
    // up without waiting, so the modal has to be in the tree as soon as the heart has been
    // pressed.
    fireEvent.press(screen.getAllByTestId(FAVORITE_ICON_TEST_IDS.ADD)[0]);
    fireEvent.press(screen.getByTestId(AUTH_NOTIFICATION_LOCATORS.GO_TO_LOGIN_FROM_POPUP));
    await waitFor(() => expect(screen.getByText(/^screen AgreementSignIn/)).toBeTruthy());
    // Comparing the whole list proves that the event was reported once and with nothing but this
    // tag.
    expect(events('OnBoardingScreen')).toEqual([
      { onboarding_signup_tap: 'InOutUnAuth_ProductCard_modal' },
    ]);
    // The heart changed nothing: the card is still not a favourite.
    expect(screen.queryAllByTestId(FAVORITE_ICON_TEST_IDS.REMOVE)).toHaveLength(0);
  });

  it('a failed load shows the empty view, not the skeleton', async () => {
    // Without the guest catalog's in-out category the load asks none and fails.
    const { store } = await guestStore('Москва');
    mount(store, PLAIN_SCREEN_NAMES.IN_OUT_UN_AUTH, InOutUnAuthContainer);
    await waitFor(() => expect(store.getState().unAuthInOut.inOutLoading).toBe(false));
    // The absence of the skeleton is checked only after the empty view has appeared; checked
    // alone, it could also pass at a moment when neither was drawn.
    await waitFor(() => expect(screen.getByTestId(IN_OUT_VIEW_TEST_IDS.EMPTY)).toBeTruthy());
    expect(screen.queryByTestId(IN_OUT_VIEW_TEST_IDS.SKELETON)).toBeNull();
  });
});

describe('another shop’s in-out', () => {
  // These are the route parameters of the preview screen. The first test expects them again on the
  // product page, so the same object describes both what goes in and what must be carried on.
  const params = { shopId: 1, subCategoryId: 10, shopAddress: 'Зарнел на Тверской' };

  it('shows the address, opens the preview product page and reports the heart from its route', async () => {
    const { store } = await standInStore(server);
    mount(store, CATALOG_SCREEN_NAMES.PREVIEW_CATALOG_IN_OUT, PreviewInOutScreenContainer, params);
    await waitFor(() => expect(screen.getAllByTestId('product_card').length).toBeGreaterThan(0));
    expect(screen.getByText('Зарнел на Тверской')).toBeTruthy();
    expect(screen.queryAllByTestId(CART_CONTROL_LOCATORS.ADD_TO_BASKET)).toHaveLength(0);

    fireEvent.press(screen.getAllByTestId(FAVORITE_ICON_TEST_IDS.ADD)[0]);
    await waitFor(() => expect(events('Goods')).toHaveLength(1));
    // The referer is the name of the preview route, which tells this heart apart from one pressed
    // on another in-out screen.
    expect(events('Goods')[0]).toMatchObject({
      goods_add_to_favorites: { referer: 'PreviewCatalogInOut' },
    });

    fireEvent.press(screen.getAllByTestId('product_card')[0]);
    await waitFor(() => expect(screen.getByText(/^screen PreviewProductDetail/)).toBeTruthy());
    // The stub prints its route name followed by the parameters as JSON. Cutting off the prefix
    // leaves text that can be parsed, and the partial match allows further parameters, such as
    // those naming the product.
    const shown = screen.getByText(/^screen PreviewProductDetail/).children.join('');
    expect(JSON.parse(shown.replace('screen PreviewProductDetail ', ''))).toMatchObject({
      shopId: 1,
      subCategoryId: 10,
      shopAddress: 'Зарнел на Тверской',
      preview: true,
    });
  });

  it('never shows the lists another screen loaded for another shop: the skeleton until its own', async () => {
    const { store } = await standInStore(server);
    // Fills the shared in-out state with the lists of shop 3 and waits for them, so the screen for
    // shop 1 mounts over finished data of another shop.
    await store.dispatch(getInOutCatalogProducts({ shopId: 3 }));
    mount(store, CATALOG_SCREEN_NAMES.PREVIEW_CATALOG_IN_OUT, PreviewInOutScreenContainer, params);
    // Checked straight after mounting, without waiting: the very first drawing must already be the
    // skeleton, because even a short flash of shop 3's goods would be wrong.
    expect(screen.getByTestId(IN_OUT_VIEW_TEST_IDS.SKELETON)).toBeTruthy();
    // The shop id in the state moving from 3 to 1 shows that the lists now belong to this screen,
    // and only then are cards expected.
    await waitFor(() => expect(store.getState().inOutCatalog.inOutShopId).toBe(1));
    await waitFor(() => expect(screen.getAllByTestId('product_card').length).toBeGreaterThan(0));
  });
});
