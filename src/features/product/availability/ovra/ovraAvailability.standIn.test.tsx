/** @jest-environment node */
import { FlashList } from '@shopify/flash-list';
import { act, screen, waitFor } from '@testing-library/react-native';

import { CatalogMode } from '@api/group/ApiOvraCatalog';
import { getUserInfo } from '@features/auth';
import { getOvraCatalogProductDetailThunk } from '@features/catalog';
import { CATALOG_SCREEN_NAMES } from '@services/navigation';
import { renderInStack, setSwitches, standInIdle, standInStore, withStandIn } from '@store/testing';

import { getProductInOtherShopList } from '../availabilityInOtherShopsSlice';
import { STORES_LIST_LOCATORS } from '../StoresList';
import { AvailabilityInStoresContainer } from './AvailabilityInStoresContainer';

// Jest hoists this call above the imports, so the factory loads the double itself: an imported
// binding would not be ready when it runs.
jest.mock('@ui/button', () => jest.requireActual('@store/testing/buttonDouble').buttonDouble);

const { server } = withStandIn();

/** Milk of the group catalog, stocked in most shops. */
const MILK = 1012;

it('names the group product from its shop detail and pages its other shops by PLU and SAP id', async () => {
  const { store } = await standInStore(server);
  // Two pages give the end of the list a second page to ask for.
  await setSwitches(server, { catalogPages: 2 });
  await store.dispatch(getUserInfo());
  await store.dispatch(
    getOvraCatalogProductDetailThunk({ plu: MILK, store: 'Z101', mode: CatalogMode.STORE }),
  );
  // The route below carries only the PLU, so the shop named here has to be the one the screen
  // takes from the user, or the two logged queries would differ in their `sap_id`.
  await store.dispatch(getProductInOtherShopList({ plu: String(MILK), sapId: 'Z101' }));
  renderInStack(store, {
    screens: [
      {
        name: CATALOG_SCREEN_NAMES.AVAILABILITY_IN_STORES,
        component: AvailabilityInStoresContainer,
      },
    ],
    stubs: [CATALOG_SCREEN_NAMES.PRODUCT_DETAIL],
    initialState: {
      index: 1,
      routes: [
        { name: CATALOG_SCREEN_NAMES.PRODUCT_DETAIL },
        { name: CATALOG_SCREEN_NAMES.AVAILABILITY_IN_STORES, params: { plu: MILK } },
      ],
    },
  });
  // The rows have to be drawn before the list's end is reported, as paging continues from a loaded
  // first page.
  await waitFor(() =>
    expect(screen.getAllByTestId(STORES_LIST_LOCATORS.ROW).length).toBeGreaterThan(0),
  );
  expect(screen.getByText('Молоко 3,2% ультрапастеризованное, 1 л')).toBeTruthy();

  // No scroll happens here: the end is reported by calling the list's own prop, inside `act` so
  // that the updates it causes are flushed.
  act(() => screen.UNSAFE_getByType(FlashList).props.onEndReached());
  // The log is read only once the server is idle, otherwise the request for page 2 could still be
  // missing from it.
  await standInIdle(server);

  // Without a route shop the user's own is the reference; the group form sends no shop id.
  expect(
    server.log.find('GET', `v2/catalog/products/${MILK}/other_shops/`).map((e) => e.query),
  ).toEqual([{ sap_id: 'Z101' }, { sap_id: 'Z101', page: '2' }]);
});
