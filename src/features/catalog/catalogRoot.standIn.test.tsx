/** @jest-environment node */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { setDeliveryModalState } from '@features/basket';
import { initialState as basketInitial } from '@features/basket/basketSlice';
import { useAppDispatch, useAppSelector } from '@store/index';
import { standInIdle, standInStore, withStandIn } from '@store/testing';

import { Catalog } from './Catalog';
import { CATALOG_HEADER_LOCATORS } from './components/CatalogHeader';
import { CATEGORY_LOCATORS } from './components/Category';
import { DELIVERY_MANUAL_LOCATORS } from './components/DeliveryManualModal';
import { ADDRESS_PROMPT_LOCATORS } from './components/AddressPrompt';
import { DELIVERY_TOGGLE_LOCATORS } from './components/DeliveryToggle';
import { UNAVAILABLE_SHOP_LOCATORS } from './components/UnavailableShop';
import { getCatalogCategoriesThunk } from './catalogSlice';
import { setCatalogMode } from './catalogModeSlice';

jest.mock('@ui/button', () => jest.requireActual('@store/testing/buttonDouble').buttonDouble);
jest.mock('@ui/mascot', () => jest.requireActual('@store/testing/mascotDouble').mascotDouble);

const { server } = withStandIn();

/**
 * The schedule carries seconds, which the tab's text leaves out, and the locality is there to show
 * that the strip draws the short address, Тверская, 7, without it.
 */
const BASKET = {
  count: 2,
  delivery: {
    schedule: ['08:00:00', '22:00:00'],
    address: { locality: 'Москва', street: 'Тверская', house: '7' },
  },
};

/**
 * Hosts the root view the way a catalog screen does: the mode from the store, the toggle
 * asking for an address without a delivery basket, the introduction until it was seen.
 */
const CatalogHost = ({
  onAskAddress,
  shopWorkingTime,
}: {
  onAskAddress: () => void;
  shopWorkingTime?: string;
}) => {
  const dispatch = useAppDispatch();
  const isDeliveryMode = useAppSelector((state) => state.catalogModeSelector.isDeliveryMode);
  const categories = useAppSelector((state) => state.catalog.catalogCategories);
  const ready = useAppSelector((state) => state.catalog.ready);
  const basket = useAppSelector((state) => state.basket.currentBasket) as typeof BASKET | null;
  const manualShown = useAppSelector(
    (state) => state.deliveryModalsStatesPersist.states.isDeliveryManualShown,
  );
  // The seen mark goes into the store, not into component state, so it outlives an unmount of the
  // host.
  const markManualSeen = () => dispatch(setDeliveryModalState({ isDeliveryManualShown: true }));
  return (
    <Catalog
      catalogCategories={categories}
      isCatalogReady={ready}
      isTabsReady
      basket={basket}
      isDeliveryMode={isDeliveryMode === true}
      shopAddress="Садовая, 3"
      shopWorkingTime={shopWorkingTime}
      isDeliveryManualVisible={!manualShown && ready}
      closeDeliveryManual={markManualSeen}
      onHandleDeliveryMode={() => {
        // Runs before the branch below, so a press counts as having seen the introduction whether
        // it switches the mode or only asks for an address.
        markManualSeen();
        // Without a delivery basket a press towards delivery leaves the mode as it is and asks for
        // an address. With a basket, or when delivery is already on, the mode flips; a null mode
        // counts as the shop.
        if (!isDeliveryMode && !basket) onAskAddress();
        else dispatch(setCatalogMode(!isDeliveryMode));
      }}
    />
  );
};

/**
 * Prepares the store before anything is drawn: the basket is seeded, shop mode is set and the
 * categories are loaded. The catalog is therefore ready at the first render and the introduction
 * is open, which is why tests that look at the screen behind it close it first.
 */
const mount = async ({
  basket = null,
  shopWorkingTime = '08:00–23:00',
}: { basket?: typeof BASKET | null; shopWorkingTime?: string } = {}) => {
  const { store } = await standInStore(server, {
    preloadedState: { basket: { ...basketInitial, currentBasket: basket } },
  });
  // The slice starts at null; the explicit false gives the mode assertions a definite starting
  // value.
  store.dispatch(setCatalogMode(false));
  await act(async () => {
    await store.dispatch(getCatalogCategoriesThunk({ shopID: 1 }));
  });
  const onAskAddress = jest.fn();
  const view = render(
    <Provider store={store}>
      <CatalogHost onAskAddress={onAskAddress} shopWorkingTime={shopWorkingTime} />
    </Provider>,
  );
  await standInIdle(server);
  return { store, onAskAddress, view };
};

/**
 * getByText throws when the button is missing, so each call also requires the introduction to be
 * open.
 */
const closeManual = () => fireEvent.press(screen.getByText('Отлично!'));

it('draws the stand-in categories as tiles under the search row while the shop is open', async () => {
  const { store } = await mount();
  closeManual();
  const roots = store.getState().catalog.catalogCategories;
  expect(roots).toHaveLength(1);
  // The in-out child heads the block as its banner, never as a tile.
  const tiles = (roots[0].children ?? []).filter((child) => !child.isInout);
  // A picture's source may be one object or an array of them; both forms are reduced to the uri.
  const pictures = screen
    .getAllByTestId(CATEGORY_LOCATORS.PICTURE)
    .map((picture) => picture.props.source?.uri ?? picture.props.source?.[0]?.uri);
  // Guards the next check, which an empty tile list would pass without comparing anything.
  expect(tiles.length).toBeGreaterThan(5);
  // Only the leading pictures are compared, so further pictures may follow the tiles, but none may
  // come before or between them.
  expect(pictures.slice(0, tiles.length)).toEqual(tiles.map((child) => child.image));
  expect(screen.getByTestId(CATALOG_HEADER_LOCATORS.SEARCH_FIELD)).toBeTruthy();
});

it('shows the unavailable-shop notice instead of the search row and the tiles while the shop has no hours', async () => {
  await mount({ shopWorkingTime: '' });
  closeManual();
  expect(screen.getByTestId(UNAVAILABLE_SHOP_LOCATORS.NOTICE)).toBeTruthy();
  expect(screen.queryByTestId(CATALOG_HEADER_LOCATORS.SEARCH_FIELD)).toBeNull();
  expect(screen.queryByTestId(CATEGORY_LOCATORS.CARD)).toBeNull();
  expect(screen.getByText('Временно\nне работает')).toBeTruthy();
});

it('asks for an address when the toggle is used without a delivery basket', async () => {
  const { store, onAskAddress } = await mount();
  closeManual();
  expect(screen.getByText('Выберите адрес')).toBeTruthy();
  fireEvent.press(screen.getByTestId(DELIVERY_TOGGLE_LOCATORS.DELIVERY_TAB));
  expect(onAskAddress).toHaveBeenCalledTimes(1);
  // The host asked instead of dispatching, so the mode is still the shop.
  expect(store.getState().catalogModeSelector.isDeliveryMode).toBe(false);
  // The active tab takes no taps.
  fireEvent.press(screen.getByTestId(DELIVERY_TOGGLE_LOCATORS.SHOP_TAB));
  // Still one call: a press that got through would have made it two, as the mode is still the shop
  // and there is no basket.
  expect(onAskAddress).toHaveBeenCalledTimes(1);
});

it('switches the mode with a delivery basket and shows its hours and address', async () => {
  const { store } = await mount({ basket: BASKET });
  closeManual();
  // The basket already has an address here, so it is the shop mode that keeps the strip away.
  expect(screen.queryByTestId(ADDRESS_PROMPT_LOCATORS.DELIVERY_STRIP)).toBeNull();
  fireEvent.press(screen.getByTestId(DELIVERY_TOGGLE_LOCATORS.DELIVERY_TAB));
  await standInIdle(server);
  expect(store.getState().catalogModeSelector.isDeliveryMode).toBe(true);
  expect(screen.getByTestId(DELIVERY_TOGGLE_LOCATORS.DELIVERY_TAB)).toHaveProp(
    'accessibilityState',
    {
      selected: true,
      disabled: true,
    },
  );
  expect(screen.getByText('Приём заказов\nc 08:00 до 22:00')).toBeTruthy();
  expect(screen.getByTestId(ADDRESS_PROMPT_LOCATORS.DELIVERY_STRIP)).toBeTruthy();
  expect(screen.getByText('Тверская, 7')).toBeTruthy();
  fireEvent.press(screen.getByTestId(DELIVERY_TOGGLE_LOCATORS.SHOP_TAB));
  await standInIdle(server);
  expect(store.getState().catalogModeSelector.isDeliveryMode).toBe(false);
});

it('shows the delivery introduction once: not again after it was closed', async () => {
  const { store, view } = await mount();
  await waitFor(() => expect(screen.getByTestId(DELIVERY_MANUAL_LOCATORS.MODAL)).toBeTruthy());
  closeManual();
  expect(screen.queryByTestId(DELIVERY_MANUAL_LOCATORS.MODAL)).toBeNull();
  // The same store is kept for a second, fresh host. Only the mark in the store can keep the
  // introduction closed there.
  view.unmount();
  render(
    <Provider store={store}>
      <CatalogHost onAskAddress={jest.fn()} shopWorkingTime="08:00–23:00" />
    </Provider>,
  );
  expect(screen.queryByTestId(DELIVERY_MANUAL_LOCATORS.MODAL)).toBeNull();
});

it('counts a use of the toggle as having seen the introduction', async () => {
  const { store } = await mount({ basket: BASKET });
  expect(store.getState().deliveryModalsStatesPersist.states.isDeliveryManualShown).toBe(false);
  // Pressed while the introduction is still open; closing it first would set the mark by the other
  // path.
  fireEvent.press(screen.getByTestId(DELIVERY_TOGGLE_LOCATORS.DELIVERY_TAB));
  expect(store.getState().deliveryModalsStatesPersist.states.isDeliveryManualShown).toBe(true);
  expect(screen.queryByTestId(DELIVERY_MANUAL_LOCATORS.MODAL)).toBeNull();
});
