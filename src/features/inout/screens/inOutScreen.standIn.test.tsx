/** @jest-environment node */
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { checkVerificationAgeType } from '@features/product';
import { appMetricaRecorder } from '@services/analytics';
import { CATALOG_SCREEN_NAMES, IN_OUT_SCREEN_NAMES } from '@services/navigation';
import { closeModal, useAppDispatch, useAppSelector } from '@store/index';
import { renderInStack, setSwitches, standInIdle, standInStore, withStandIn } from '@store/testing';

import {
  IN_OUT_INFO_BOTTOM_SHEET,
  IN_OUT_TEXTS,
  IN_OUT_VIEW_TEST_IDS,
  LOCATORS,
} from './inOutLayout';
import { InOutScreenContainer } from './InOutScreenContainer';

// The module path is resolved inside the factory because Jest runs this call before the imports
// above it.
jest.mock('@ui/button', () => jest.requireActual('@store/testing/buttonDouble').buttonDouble);

const { server } = withStandIn();
// Event checks read everything recorded so far, so each test has to start with an empty recorder.
beforeEach(() => appMetricaRecorder.clear());
afterEach(() => standInIdle(server));

/** The modal host in its simplest form: the queued content drawn as it is. */
const Overlays = () => {
  const dispatch = useAppDispatch();
  const modal = useAppSelector((state) => state.modal);
  const Modal = modal.component;
  return Modal ? (
    <Modal
      {...modal.props}
      action={modal.action}
      closeModal={() => {
        // The modal is taken from the store before it is cleared, and its own onClose runs after
        // the dispatch. The variable still holds the old modal at that point, so the callback is
        // not lost when the state is emptied.
        dispatch(closeModal());
        modal.onClose?.();
      }}
    />
  ) : null;
};
/**
 * Home draws the overlays as well, so a modal that is still queued after going back stays visible
 * to the tests.
 */
const Home = () => (
  <>
    <Text>screen home</Text>
    <Overlays />
  </>
);
const InOut = () => (
  <>
    <InOutScreenContainer />
    <Overlays />
  </>
);

type Store = Awaited<ReturnType<typeof standInStore>>['store'];
const navigation = createNavigationContainerRef<Record<string, object | undefined>>();

/**
 * The in-out screen opens on top of Home, which the test of declining the age question relies on
 * when it goes back. The product page and the leaflet view are stubs that print their route name
 * and parameters.
 */
const mount = (store: Store, params: object) =>
  renderInStack(store, {
    navigationRef: navigation,
    screens: [
      { name: 'Home', component: Home },
      { name: IN_OUT_SCREEN_NAMES.IN_OUT, component: InOut },
    ],
    stubs: [CATALOG_SCREEN_NAMES.PRODUCT_DETAIL, IN_OUT_SCREEN_NAMES.PDF_VIEW],
    initialState: {
      index: 1,
      routes: [{ name: 'Home' }, { name: IN_OUT_SCREEN_NAMES.IN_OUT, params }],
    },
  });

/**
 * Returns the headings in drawing order, and an empty array when there are none, so the same
 * helper serves for checking that nothing is shown.
 */
const categoryNames = () =>
  screen.queryAllByTestId(LOCATORS.CATEGORY_NAME).map((node) => node.children.join(''));

describe('the bottom bar follows focus', () => {
  // The last column is the expected hidden state of the tab bar: only the catalog kind hides it,
  // while the basket-only mode is expected for all three. The delivery row passes no shop id.
  it.each([
    ['catalog', { typeScreen: 'catalog', shopId: 3 }, true],
    ['inOut', { typeScreen: 'inOut', shopId: 3 }, false],
    ['delivery', { typeScreen: 'delivery' }, false],
  ])('%s: focus loads and sets the bar, leaving undoes it', async (_kind, params, hidesTabBar) => {
    const { store } = await standInStore(server);
    mount(store, params);
    // The bar and the request log are read only once the lists are ready, so the counts below
    // describe a finished load.
    await waitFor(() => expect(store.getState().inOutCatalog.ready).toBe(true));
    expect(store.getState().ui.onlyBasketMode).toBe(true);
    expect(store.getState().ui.hideTabBar).toBe(hidesTabBar);
    expect(server.log.find('GET', 'v1/catalog/categories/inout/').length).toBeGreaterThan(0);
    expect(server.log.find('GET', 'v1/basket/items/')).toHaveLength(1);

    // Pushing another route takes the focus away without going back, so this checks the clean-up
    // on blur. Both bar flags must return to false, and the age check must stand at PROCESSING.
    act(() => navigation.current?.navigate(CATALOG_SCREEN_NAMES.PRODUCT_DETAIL));
    await waitFor(() => expect(screen.getByText(/^screen ProductDetail/)).toBeTruthy());
    expect(store.getState().ui.onlyBasketMode).toBe(false);
    expect(store.getState().ui.hideTabBar).toBe(false);
    expect(store.getState().ageVerificationStatesPersist.states.checkVerificationAge).toBe(
      checkVerificationAgeType.PROCESSING,
    );
  });

  it('asks the lists of the shop given', async () => {
    const { store } = await standInStore(server);
    mount(store, { typeScreen: 'catalog', shopId: 3 });
    await waitFor(() => expect(store.getState().inOutCatalog.ready).toBe(true));
    const lists = server.log.find('GET', 'v1/catalog/products/');
    // This guard is needed because every() is true for an empty array, so without a single request
    // the next check would pass. Query values are logged as strings, hence '3' and not 3.
    expect(lists.length).toBeGreaterThan(0);
    expect(lists.every((entry) => entry.query.shop_id === '3')).toBe(true);
  });
});

describe('what the list shows', () => {
  it('all records empty: the sold-out view and the way to the catalog', async () => {
    const { store } = await standInStore(server);
    mount(store, { typeScreen: 'catalog', shopId: 3 });
    // Shop 3 answers with records that hold no goods, and such a set counts as nothing to show, so
    // the whole-list empty view appears and not a row of empty grids.
    await waitFor(() => expect(screen.getByText(IN_OUT_TEXTS.EMPTY_TITLE)).toBeTruthy());
    expect(screen.getByText(IN_OUT_TEXTS.TO_CATALOG)).toBeTruthy();
    expect(screen.queryByTestId(IN_OUT_VIEW_TEST_IDS.SKELETON)).toBeNull();
  });

  it('a shop with goods: one grid per leaf category, an empty category keeping its place', async () => {
    const { store } = await standInStore(server);
    mount(store, { typeScreen: 'catalog', shopId: 1 });
    await waitFor(() => expect(categoryNames().length).toBeGreaterThan(0));
    // The heading is the leaf category's name, taken from the category tree of the first product
    // in the grid.
    expect(categoryNames()[0]).toBe('Овощи');
    expect(screen.queryAllByTestId('add_to_basket')).toHaveLength(0);
    // This shop stocks no adult in-out goods: that category is drawn empty, in its place.
    const pages = store.getState().inOutCatalog.inOutShopProducts;
    const place = store.getState().inOutCatalog.category.findIndex((c) => c.name === 'Алкоголь');
    // findIndex gives -1 for a missing category, so this proves both that the category exists and
    // that it is not the first. The page records are matched to categories by index, so the
    // lengths must agree and the same place must hold an empty list.
    expect(place).toBeGreaterThan(0);
    expect(pages).toHaveLength(store.getState().inOutCatalog.category.length);
    expect(pages[place].items).toEqual([]);
  });

  it('adult goods ask the age first, showing nothing; declining goes back', async () => {
    const { store } = await standInStore(server);
    mount(store, { typeScreen: 'catalog', shopId: 8 });
    await waitFor(() => expect(screen.getByText('Мне нет 18 лет')).toBeTruthy());
    // Not even the ordinary categories may be drawn while the age question is open, so the list
    // has to be completely empty here.
    expect(categoryNames()).toEqual([]);
    fireEvent.press(screen.getByText('Мне нет 18 лет'));
    await waitFor(() => expect(screen.getByText('screen home')).toBeTruthy());
  });

  it('confirming the age shows the adult good', async () => {
    const { store } = await standInStore(server);
    mount(store, { typeScreen: 'catalog', shopId: 8 });
    await waitFor(() => expect(screen.getByText('Я старше 18 лет')).toBeTruthy());
    fireEvent.press(screen.getByText('Я старше 18 лет'));
    // Shop 8 had no headings before the answer, so their appearance shows that the confirmation
    // released the list. The answer is also kept in the persisted age state.
    await waitFor(() => expect(categoryNames()[0]).toBe('Овощи'));
    expect(store.getState().ageVerificationStatesPersist.states.isAdult).toBe(true);
  });

  it('a failed load shows the empty view, not the skeleton, to a user whose age is not confirmed; the next focus loads again', async () => {
    // The failure is switched on before the screen mounts, so its very first load is the one that
    // fails.
    await setSwitches(server, { inoutFailStatus: 500 });
    const { store } = await standInStore(server);
    mount(store, { typeScreen: 'catalog', shopId: 1 });
    await waitFor(() => expect(screen.getByText(IN_OUT_TEXTS.EMPTY_TITLE)).toBeTruthy());
    expect(screen.queryByTestId(IN_OUT_VIEW_TEST_IDS.SKELETON)).toBeNull();

    // The server is repaired before the screen loses focus. Going to the product page and back
    // then gives a new focus, and the headings can only appear if that focus starts another load.
    await setSwitches(server, { inoutFailStatus: 0 });
    act(() => navigation.current?.navigate(CATALOG_SCREEN_NAMES.PRODUCT_DETAIL));
    await waitFor(() => expect(screen.getByText(/^screen ProductDetail/)).toBeTruthy());
    act(() => navigation.current?.goBack());
    await waitFor(() => expect(categoryNames()[0]).toBe('Овощи'));
  });

  it('the main in-out: its period, the leaflet to "PDFView" with its report, and the curtain queued once', async () => {
    const { store } = await standInStore(server);
    mount(store, { typeScreen: 'inOut', shopId: 2 });
    await waitFor(() => expect(screen.getAllByTestId('product_card').length).toBeGreaterThan(0));
    // Only the shape of the text is checked, a day and a Russian month name on both sides, so the
    // test does not depend on particular dates.
    expect(screen.getByTestId(IN_OUT_VIEW_TEST_IDS.PERIOD).children.join('')).toMatch(
      /^с \d{1,2} [а-я]+ по \d{1,2} [а-я]+$/,
    );
    expect(screen.getByTestId(LOCATORS.INOUT_NAME)).toBeTruthy();

    // Pressed twice on purpose: the curtain is queued under a fixed name, and the list of names
    // below must still hold it once.
    fireEvent.press(screen.getByTestId(LOCATORS.WHAT_IS_INOUT));
    fireEvent.press(screen.getByTestId(LOCATORS.WHAT_IS_INOUT));
    const curtains = store.getState().curtain.items;
    expect(curtains.map((item) => item.name)).toEqual([IN_OUT_INFO_BOTTOM_SHEET]);

    // The leaflet's source is read before the press, and the stub's text is compared in full, so
    // the route must receive this source and no other parameter.
    const pdf = store.getState().inOutCatalog.inOutProducts?.pdf;
    fireEvent.press(screen.getByTestId(LOCATORS.TO_PDF_INOUT));
    await waitFor(() =>
      expect(screen.getByText(`screen PDFView ${JSON.stringify({ source: pdf })}`)).toBeTruthy(),
    );
    expect(
      appMetricaRecorder.calls
        .filter((call) => call.method === 'track' && call.args[0] === 'Catalog')
        .map((call) => call.args[1]),
    ).toContainEqual({ catalog_inout_pdf: { referer: 'inOut' } });
    // Leaving removes the screen's curtain.
    expect(store.getState().curtain.items).toEqual([]);
  });
});
