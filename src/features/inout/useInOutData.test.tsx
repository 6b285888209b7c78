/** @jest-environment node */
import {
  CommonActions,
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { getUserInfo } from '@features/auth';
import { standInIdle, standInStore, withStandIn } from '@store/testing';

import { InOutTypes } from './inOutConstants';
import { useInOutData } from './useInOutData';

const { server } = withStandIn();

/**
 * Kept loose on purpose of the route: `kind` is a plain string, as the hook accepts, and `shopId`
 * may be absent.
 */
interface Params {
  kind: string;
  shopId?: number;
}

/**
 * The hook needs a focused route, so it runs inside a real screen. Its arguments come from the
 * route params, which lets a test change them with `setParams` without remounting.
 */
const InOutUser = ({ route }: { route: { params: Params } }) => {
  useInOutData(route.params.kind, route.params.shopId);
  return <Text>in-out user</Text>;
};
const Other = () => <Text>other screen</Text>;
const Stack = createNativeStackNavigator();

/**
 * One entry per run of the routine: what it loaded besides the categories. The category
 * requests are counted apart: a list load asks for the tree itself until the categories are held.
 */
const runs = () =>
  server.log
    .all()
    .filter((e) => e.method === 'GET')
    .flatMap((e) => {
      if (e.path === 'v1/catalog/active_inout/') return [`main of shop ${e.query.shop_id}`];
      // One entry per list load: its first leaf's request.
      const firstLeaf = e.query.category_id === '9001';
      // Query values are compared as text. Requests for the other leaves fall through to the empty
      // array, so a load of many leaves still counts once.
      if (e.path === 'v1/catalog/delivery/products/' && firstLeaf) return ['delivery lists'];
      if (e.path === 'v1/catalog/products/' && firstLeaf)
        return [`lists of shop ${e.query.shop_id}`];
      return [];
    });

/**
 * Counts the hook's own category request together with the one a list load makes while no
 * categories are held yet.
 */
const categoryLoads = () => server.log.find('GET', 'v1/catalog/categories/inout/').length;

/**
 * The user is loaded before rendering, so the favourite shop is known at the first focus; arriving
 * later, it would change the hook's inputs and start a second run. Clearing the log then leaves
 * only requests made by the screen.
 */
const mount = async (params: Params) => {
  const { store } = await standInStore(server);
  await store.dispatch(getUserInfo());
  server.log.clear();
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="InOutUser" component={InOutUser as never} initialParams={params} />
          <Stack.Screen name="Other" component={Other} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await standInIdle(server);
  // The first route is the screen under test. Naming it as `source` aims the params at it even
  // while `Other` is on top; without a source they would go to the focused route.
  const userKey = () => navigation.getRootState()?.routes[0]?.key ?? '';
  const setParams = (next: Partial<Params>) =>
    act(() => navigation.dispatch({ ...CommonActions.setParams(next), source: userKey() }));
  return { store, navigation, setParams };
};

it.each([
  { kind: InOutTypes.Catalog, shopId: 2, loaded: 'lists of shop 2' },
  { kind: InOutTypes.Delivery, shopId: 2, loaded: 'delivery lists' },
  // The main in-out is always the favourite shop's (1), whatever shop is given.
  { kind: InOutTypes.InOut, shopId: 2, loaded: 'main of shop 1' },
])(
  'on focus loads the categories and, for "$kind", the $loaded',
  async ({ kind, shopId, loaded }) => {
    await mount({ kind, shopId });
    await waitFor(() => expect(runs()).toEqual([loaded]));
    // The main in-out makes only the hook's category request. A list starts beside that request,
    // finds no categories held and asks too, which gives 2.
    expect(categoryLoads()).toBe(kind === InOutTypes.InOut ? 1 : 2);
  },
);

it('loads again when the kind or the shop change while focused', async () => {
  const { setParams } = await mount({ kind: InOutTypes.Catalog, shopId: 2 });
  await setParams({ shopId: 4 });
  await standInIdle(server);
  await setParams({ kind: InOutTypes.Delivery });
  await standInIdle(server);

  expect(runs()).toEqual(['lists of shop 2', 'lists of shop 4', 'delivery lists']);
  // The first run costs 2 requests; by the later runs the categories are held, so each adds only
  // the hook's own: 2 + 1 + 1 = 4.
  expect(categoryLoads()).toBe(4);
});

it('loads again when the favourite shop changes while focused', async () => {
  const { store } = await mount({ kind: InOutTypes.InOut });
  // `mount` has already loaded the user, so the info is present; the copy below changes nothing
  // but the favourite shop's id.
  const info = store.getState().userInfo.info!;
  act(() => {
    // As a real load arrives: its start, then its answer.
    store.dispatch(getUserInfo.pending('test'));
    store.dispatch(
      getUserInfo.fulfilled({ ...info, favoriteShop: { ...info.favoriteShop, id: 2 } }, 'test'),
    );
  });
  await standInIdle(server);

  expect(runs()).toEqual(['main of shop 1', 'main of shop 2']);
  expect(categoryLoads()).toBe(2);
});

// The screen stays mounted under `Other`, so this separates focus from mounting: shop 4 comes and
// goes unseen and only shop 5 is loaded on return.
it('loads nothing while blurred and once on the next focus with the new shop', async () => {
  const { navigation, setParams } = await mount({ kind: InOutTypes.Catalog, shopId: 2 });
  act(() => navigation.navigate('Other'));
  await standInIdle(server);
  await setParams({ shopId: 4 });
  await setParams({ shopId: 5 });
  await standInIdle(server);
  expect(runs()).toEqual(['lists of shop 2']);
  expect(categoryLoads()).toBe(2);

  act(() => navigation.goBack());
  await standInIdle(server);

  expect(runs()).toEqual(['lists of shop 2', 'lists of shop 5']);
  // The two requests of the first focus plus one for the return, since the categories are held by
  // then.
  expect(categoryLoads()).toBe(3);
});
