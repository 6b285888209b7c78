/** @jest-environment node */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getUserInfo } from '@features/auth';
import { getProductThunk } from '@features/catalog';
import { setShopDetailPreviewID } from '@features/shops';
import { appMetricaRecorder } from '@services/analytics';
import { CATALOG_SCREEN_NAMES } from '@services/navigation';
import { addCurtain } from '@store/index';
import { renderInStack, setSwitches, standInIdle, standInStore, withStandIn } from '@store/testing';

import { getProductInOtherShopList } from './availabilityInOtherShopsSlice';
import {
  AvailabilityInStoresContainer,
  PREVIEW_SHOP_CURTAIN,
} from './AvailabilityInStoresContainer';
import { STORES_LIST_LOCATORS } from './StoresList';

// Jest hoists this call above the imports, so the factory has to load the double itself and cannot
// use an imported name.
jest.mock('@ui/button', () => jest.requireActual('@store/testing/buttonDouble').buttonDouble);

const { server } = withStandIn();
// The recorder is one module-level object shared by the tests; without clearing, events of an
// earlier test would be counted by goods().
beforeEach(() => appMetricaRecorder.clear());

const POTATOES = 1001;

/** The screen over a product page, the first of two pages of other shops held. */
const mount = async () => {
  // The data is loaded before rendering, so the screen opens over a list already held, as it does
  // when reached from the product page. The switch to two pages must precede the list request, or
  // there would be no second page to ask for.
  const { store } = await standInStore(server);
  await setSwitches(server, { catalogPages: 2 });
  await store.dispatch(getUserInfo());
  await store.dispatch(getProductThunk({ productId: POTATOES, shopId: 1 }));
  await store.dispatch(getProductInOtherShopList({ productId: POTATOES, shopId: 1 }));
  // A preview id is set so that the back tests can tell whether leaving cleared it.
  store.dispatch(setShopDetailPreviewID(2));
  renderInStack(store, {
    screens: [
      {
        name: CATALOG_SCREEN_NAMES.AVAILABILITY_IN_STORES,
        component: AvailabilityInStoresContainer,
      },
    ],
    stubs: [CATALOG_SCREEN_NAMES.PRODUCT_DETAIL, CATALOG_SCREEN_NAMES.PREVIEW_CATALOG],
    initialState: {
      index: 1,
      routes: [
        { name: CATALOG_SCREEN_NAMES.PRODUCT_DETAIL },
        {
          name: CATALOG_SCREEN_NAMES.AVAILABILITY_IN_STORES,
          params: { productId: POTATOES, shopId: 1, subCategoryId: 5, priorityScreen: 'B' },
        },
      ],
    },
  });
  await waitFor(() =>
    expect(screen.getAllByTestId(STORES_LIST_LOCATORS.ROW).length).toBeGreaterThan(0),
  );
  return { store };
};

/**
 * Keeps only the parameters of the Goods events, in the order they were reported.
 */
const goods = () =>
  appMetricaRecorder.calls
    .filter((call) => call.method === 'track' && call.args[0] === 'Goods')
    .map((call) => call.args[1]);

const otherShopCalls = () =>
  server.log.find('GET', `v1/catalog/products/${POTATOES}/other_shops/`).map((e) => e.query);

it('shows the product and the held shops, and asks for the next page once on reaching the end', async () => {
  const { store } = await mount();
  expect(screen.getByText('Картофель молодой')).toBeTruthy();
  const held = store.getState().availabilityInOtherShops.otherShopList;
  expect(screen.getAllByTestId(STORES_LIST_LOCATORS.ROW)).toHaveLength(held?.items?.length ?? 0);
  // The optional к lets one pattern accept both units, such as 900 м and 1.2 км.
  expect(screen.getAllByTestId(STORES_LIST_LOCATORS.DISTANCE)[0]).toHaveTextContent(
    /^\d+(\.\d)? к?м$/,
  );
  expect(screen.getAllByTestId(STORES_LIST_LOCATORS.SCHEDULE)[0]).toHaveTextContent(/^Ежедневно /);

  const list = screen.UNSAFE_getByType(FlashList);
  // The end is reached twice before any answer can arrive. The second call must be dropped, or the
  // log below would show page 2 twice.
  act(() => list.props.onEndReached());
  act(() => list.props.onEndReached());
  await standInIdle(server);

  // The first entry is the request made while mounting; the second is the page asked for by
  // scrolling.
  expect(otherShopCalls()).toEqual([{ shop_id: '1' }, { shop_id: '1', page: '2' }]);
  await waitFor(() =>
    expect(screen.getAllByTestId(STORES_LIST_LOCATORS.ROW)).toHaveLength(held?.count ?? 0),
  );
  // The last page is held: nothing more to ask for.
  act(() => screen.UNSAFE_getByType(FlashList).props.onEndReached());
  await standInIdle(server);
  expect(otherShopCalls()).toHaveLength(2);
});

it("opens a row's shop in preview once its card has loaded", async () => {
  const { store } = await mount();
  const first = store.getState().availabilityInOtherShops.otherShopList?.items?.[0].shop?.id;

  fireEvent.press(screen.getAllByTestId(STORES_LIST_LOCATORS.ROW)[0]);

  // The stub prints its name and route parameters as text, so finding it proves the navigation
  // took place.
  await waitFor(() => expect(screen.getByText(/screen PreviewCatalog/)).toBeTruthy());
  expect(
    server.log.all().some((e) => e.method === 'GET' && e.path.includes(`shops/${first}/`)),
  ).toBe(true);
  // The parameters are compared as JSON text, so their order matters as well as their values.
  expect(screen.getByText(/screen PreviewCatalog/)).toHaveTextContent(
    `screen PreviewCatalog {"shopId":${first},"preview":true,"productId":${POTATOES},"subCategoryId":5,"tabScreen":"list"}`,
  );
});

it('reports the tab presses', async () => {
  await mount();
  fireEvent.press(screen.getByText('Карта'));
  fireEvent.press(screen.getByText('Список'));
  // The exact list shows one event per press, and also that opening the screen reports no Goods
  // event.
  expect(goods()).toEqual([{ goods_store_map: true }, { goods_store_list: true }]);
});

describe('back', () => {
  // Back is held up only when the queue has a sheet other than the map's preview; an empty queue
  // or the preview sheet alone lets it through.
  it.each([
    ['no sheet', [], true],
    ["the map's preview sheet", [PREVIEW_SHOP_CURTAIN], true],
    ['only another sheet', ['OtherCurtain'], false],
  ])('with %s queued goes back: %p', async (_case, curtains, leaves) => {
    const { store } = await mount();
    act(() => {
      // The component draws nothing, since only the name in the queue decides the outcome.
      curtains.forEach((name) => store.dispatch(addCurtain({ name, component: () => null })));
    });

    fireEvent.press(screen.getByTestId('header-back'));

    if (leaves) {
      // The page below stays mounted; the screen itself is gone.
      await waitFor(() => expect(screen.queryByText('Картофель молодой')).toBeNull());
      expect(store.getState().shopDetail.previewID).toBeNull();
    } else {
      // Nothing visible marks a press that was ignored, so the test waits for the server to go
      // idle before checking that the screen and preview id are unchanged.
      await standInIdle(server);
      expect(screen.getByText('Картофель молодой')).toBeTruthy();
      expect(store.getState().shopDetail.previewID).toBe(2);
    }
  });
});
