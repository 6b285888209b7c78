import {
  NavigationContainer,
  type NavigationContainerRef,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType, Ref } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import type { createAppStore } from '../createAppStore';

const Stack = createNativeStackNavigator();

/** A screen a test only leaves for: it shows its route's name and params, to be asserted on. */
export const RouteStub = ({ route }: { route: { name: string; params?: object } }) => (
  <Text>{`screen ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
);

export interface StackScreen {
  name: string;
  // Screens under test take the navigator's props typed by their own route lists.
  component: ComponentType<any>;
  initialParams?: object;
}

export interface RenderInStackOptions {
  /** The screens under test, the first of them shown unless a route or state says otherwise. */
  screens: StackScreen[];
  /** Names of the routes the screens may open, each drawn by `RouteStub`. */
  stubs?: readonly string[];
  initialRouteName?: string;
  initialState?: PartialState<NavigationState>;
  navigationRef?: Ref<NavigationContainerRef<Record<string, object | undefined>>>;
}

/**
 * Renders screens in one stack of their own inside the store's provider, without headers or
 * transitions, as the app's stacks would host them.
 */
export const renderInStack = (
  store: ReturnType<typeof createAppStore>['store'],
  { screens, stubs = [], initialRouteName, initialState, navigationRef }: RenderInStackOptions,
) =>
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef} initialState={initialState}>
        <Stack.Navigator
          initialRouteName={initialRouteName}
          screenOptions={{ headerShown: false, animation: 'none' }}
        >
          {screens.map(({ name, component, initialParams }) => (
            <Stack.Screen
              key={name}
              name={name}
              component={component}
              initialParams={initialParams}
            />
          ))}
          {stubs.map((name) => (
            <Stack.Screen key={name} name={name} component={RouteStub} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
