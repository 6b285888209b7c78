/** @jest-environment node */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createElement, type ComponentType } from 'react';
import { Provider } from 'react-redux';

import type { Product as ProductRecord } from '@api/index';
import { appMetricaRecorder } from '@services/analytics';
import { useAppSelector } from '@store/index';
import { standInStore, withStandIn } from '@store/testing';
import { AuthNotification } from '@ui/prompt';

import { Product } from '../card';
import { pluStore } from '../pluStore';
import { favoriteTrackMetrika } from './favoriteTrackMetrika';
import { useFavorite } from './useFavorite';

// Jest lifts this call above the imports, so the factory fetches the double itself instead of
// using an imported name.
jest.mock('@ui/button', () => jest.requireActual('@store/testing/buttonDouble').buttonDouble);

const { server } = withStandIn();
// Both are module-level objects shared by every test here; without clearing, events and PLU marks
// of one test would show up in the next.
beforeEach(() => {
  appMetricaRecorder.clear();
  pluStore.clear();
});

/** Milk: not among the stand-in user's starting favourites. */
const MILK_ID = 1041;
const MILK_TITLE = 'Молоко';
/**
 * The PLU is text in the record, while the marks are kept by number, so the card and the
 * assertions convert it with `Number`.
 */
const MILK = { id: MILK_ID, plu: '3007287', title: MILK_TITLE, isInOut: false } as ProductRecord;
const REFERER = 'SubCategory';
const Stack = createNativeStackNavigator();

/** A backend list's owner of one card: the mark from the state, the toggle and its metric. */
const FavoriteCard = () => {
  const toggle = useFavorite();
  const favorite = useAppSelector((state) => !!state.catalog.currentProduct[MILK_ID]?.isFavorite);
  return (
    <Product
      name={MILK_TITLE}
      price="89.99"
      favorite={favorite}
      onFavorite={(value) => {
        // The metric is reported before the toggle and without asking who taps, which is why a
        // guest's tap is still counted.
        favoriteTrackMetrika(MILK, value, REFERER);
        toggle({ id: MILK_ID, favorite: value, plu: Number(MILK.plu) });
      }}
    />
  );
};

const mount = async (guest: boolean) => {
  const { store } = await standInStore(server, {
    guest,
    preloadedState: {
      userInfo: { info: null, isGuest: guest, loading: false, ready: true },
      catalog: { currentProduct: { [MILK_ID]: { ...MILK, isFavorite: false } } },
    } as never,
  });
  // Remembers the log position before the card is drawn, so the assertions see only requests sent
  // from here on.
  const since = server.log.lastSeq();
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name={REFERER} component={FavoriteCard} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await screen.findByText(MILK_TITLE);
  return { store, since };
};

/**
 * Gives the argument list of each tracked event, so one event reads as `[['Goods', payload]]`.
 */
const goodsEvents = () =>
  appMetricaRecorder.calls.filter((c) => c.method === 'track').map((c) => c.args);

it("a guest's heart opens the sign-in invitation, changes nothing and sends nothing", async () => {
  const { store, since } = await mount(true);

  fireEvent.press(screen.getByTestId('add_to_favorites'));

  const { modal } = store.getState();
  expect(modal.component).toBe(AuthNotification);
  // Nothing in the mounted tree draws the modal held in the state, so the test renders the stored
  // component itself to read its text.
  render(
    createElement(modal.component as ComponentType<{ closeModal: () => void }>, {
      closeModal: () => undefined,
    }),
  );
  expect(screen.getByText('Авторизуйтесь!')).toBeTruthy();
  expect(store.getState().catalog.currentProduct[MILK_ID]?.isFavorite).toBe(false);
  expect(server.log.since(since)).toEqual([]);
  // The caller reports the tap all the same.
  expect(goodsEvents()).toEqual([
    [
      'Goods',
      { goods_add_to_favorites: { item_id: MILK.id, item_name: 'Молоко', referer: REFERER } },
    ],
  ]);
});

it("a signed-in user's heart marks at once and asks the server", async () => {
  const { store, since } = await mount(false);

  fireEvent.press(screen.getByTestId('add_to_favorites'));

  // Checked without waiting: the mark has to change within the press itself, before an answer from
  // the server can arrive.
  expect(screen.getByTestId('remove_from_favorites')).toBeTruthy();
  // The PLU mark is set later than the heart, so the test waits for it before reading the request
  // log.
  await waitFor(() => expect(pluStore.hasPlu(Number(MILK.plu))).toBe(true));
  expect(server.log.since(since).map((e) => `${e.method} ${e.path}`)).toEqual([
    `POST v1/catalog/favorite/${MILK.id}/`,
  ]);
  expect(store.getState().modal.component).toBeFalsy();
});

describe('favoriteTrackMetrika', () => {
  // The action key follows `added` alone, and `isInOut` only picks the name field: an in-out
  // product reports `item_inout_name` in place of `item_name`.
  it.each([
    [false, true, 'goods_add_to_favorites', { item_name: 'Молоко' }],
    [false, false, 'goods_remove_from_favorites', { item_name: 'Молоко' }],
    [true, true, 'goods_add_to_favorites', { item_inout_name: 'Молоко' }],
  ])('in-out %s, added %s: %s', (isInOut, added, key, name) => {
    favoriteTrackMetrika({ ...MILK, isInOut }, added, REFERER);
    expect(goodsEvents()).toEqual([
      ['Goods', { [key]: { item_id: MILK.id, ...name, referer: REFERER } }],
    ]);
  });
});
