import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  NavigationContainer,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ACTION_TYPE, externalRoutingAction } from './externalRouting';
import { navigationRef } from './navigationRef';
import { registerShowingScreens } from './showingScreens';
import {
  AUTH_CATALOG_SCREEN_NAMES,
  AUTH_SCREEN_NAMES,
  HOME_SCREEN_NAMES,
  PLAIN_SCREEN_NAMES,
} from './screenNames';

// A small copy of the app's navigator tree: a root stack holding the guest stack and the tabs,
// each tab with a stack of its own.
const Screen = () => <Text>screen</Text>;
const Root = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const HomeStack = createNativeStackNavigator();
const CatalogStack = createNativeStackNavigator();

const HomeTab = () => (
  <HomeStack.Navigator>
    {[HOME_SCREEN_NAMES.MAIN, HOME_SCREEN_NAMES.SHOPS, HOME_SCREEN_NAMES.SHOP_DETAIL].map(
      (name) => (
        <HomeStack.Screen key={name} name={name} component={Screen} />
      ),
    )}
  </HomeStack.Navigator>
);
const CatalogTab = () => (
  <CatalogStack.Navigator>
    {[
      AUTH_CATALOG_SCREEN_NAMES.CATALOG_MAIN,
      AUTH_CATALOG_SCREEN_NAMES.SUB_CATEGORY,
      AUTH_CATALOG_SCREEN_NAMES.PRODUCT_DETAIL,
    ].map((name) => (
      <CatalogStack.Screen key={name} name={name} component={Screen} />
    ))}
  </CatalogStack.Navigator>
);
const AuthNav = () => (
  <Tabs.Navigator>
    <Tabs.Screen name={AUTH_SCREEN_NAMES.HOME} component={HomeTab} />
    <Tabs.Screen name={AUTH_SCREEN_NAMES.CATALOG} component={CatalogTab} />
  </Tabs.Navigator>
);

// What the tabs show, as the signed-in navigator registers it; the guest stack shows nothing here.
registerShowingScreens(
  AUTH_SCREEN_NAMES.AUTH_STACK,
  new Map([
    [
      AUTH_SCREEN_NAMES.HOME,
      new Set<string>([
        HOME_SCREEN_NAMES.MAIN,
        HOME_SCREEN_NAMES.SHOPS,
        HOME_SCREEN_NAMES.SHOP_DETAIL,
      ]),
    ],
    [
      AUTH_SCREEN_NAMES.CATALOG,
      new Set<string>([
        AUTH_CATALOG_SCREEN_NAMES.CATALOG_MAIN,
        AUTH_CATALOG_SCREEN_NAMES.SUB_CATEGORY,
        AUTH_CATALOG_SCREEN_NAMES.PRODUCT_DETAIL,
      ]),
    ],
  ]),
);

const renderApp = () =>
  render(
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator initialRouteName={AUTH_SCREEN_NAMES.AUTH_STACK}>
        <Root.Screen name={PLAIN_SCREEN_NAMES.PlAIN_STACK} component={Screen} />
        <Root.Screen name={AUTH_SCREEN_NAMES.AUTH_STACK} component={AuthNav} />
      </Root.Navigator>
    </NavigationContainer>,
  );

type AnyState = NavigationState | PartialState<NavigationState>;
const focusedPath = (state: AnyState | undefined): string[] => {
  if (!state) return [];
  const route = state.routes[state.index ?? state.routes.length - 1];
  return [route.name, ...focusedPath(route.state as AnyState | undefined)];
};

it('resets the tab navigator from the root handle and stacks the later routes in order', async () => {
  renderApp();
  await act(async () => {
    externalRoutingAction({
      navigation: navigationRef,
      actionType: ACTION_TYPE.TO_SCREEN,
      actionData:
        'Catalog.CatalogMain.SubCategory[subCategoryId:12,shopId:7].ProductDetail[productId:99,plu:99]',
    })();
  });
  const state = navigationRef.getRootState() as NavigationState;
  expect(focusedPath(state)).toEqual(['AuthStack', 'Catalog', 'ProductDetail']);
  expect(navigationRef.getCurrentRoute()?.params).toEqual({ productId: '99', plu: '99' });
  const tabs = state.routes[state.index].state as NavigationState;
  const catalog = tabs.routes.find((r) => r.name === 'Catalog')?.state as NavigationState;
  expect(catalog.routes.map((r) => r.name)).toEqual([
    'CatalogMain',
    'SubCategory',
    'ProductDetail',
  ]);
});

it('opens a tab at its first screen for a path of the tab alone', async () => {
  renderApp();
  await act(async () => {
    externalRoutingAction({
      navigation: navigationRef,
      actionType: ACTION_TYPE.TO_SCREEN,
      actionData: 'Home',
    })();
  });
  expect(focusedPath(navigationRef.getRootState())).toEqual(['AuthStack', 'Home', 'Main']);
});

it.each([
  ['PlainStack'],
  ['PlainStack.OnBoarding'],
  ['AuthStack.Home'],
  ['Home.Main.ProductDetail'],
])('leaves a signed-in user where they are for %p', async (path) => {
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  renderApp();
  await act(async () => {
    externalRoutingAction({
      navigation: navigationRef,
      actionType: ACTION_TYPE.TO_SCREEN,
      actionData: path,
    })();
  });
  expect(focusedPath(navigationRef.getRootState())).toEqual(['AuthStack', 'Home', 'Main']);
});
