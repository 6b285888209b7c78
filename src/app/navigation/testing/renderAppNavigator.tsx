import type { NavigationState, PartialState } from '@react-navigation/native';
import { render, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { navigationRef } from '@services/navigation';
import type { CreateAppStoreOptions } from '@store/createAppStore';
import { createMemorySigns, createTestStore } from '@store/testing';

import { AppNavigator } from '../AppNavigator';

export interface RenderAppNavigatorOptions {
  preloadedState?: CreateAppStoreOptions['preloadedState'];
  /** A stored access token: the launch then opens the signed-in tabs. */
  token?: string;
}

/**
 * The app's navigators in a real navigation container over a test store whose device signs
 * are in memory. The splash placeholder routes by the stored token, as at a launch.
 */
export const renderAppNavigator = ({ preloadedState, token }: RenderAppNavigatorOptions = {}) => {
  const memory = createMemorySigns({}, token ? { token } : {});
  const { store } = createTestStore({ preloadedState, signs: memory.signs });
  const onStateChange = jest.fn<void, [string]>();
  const utils = render(
    <Provider store={store}>
      <AppNavigator onStateChange={onStateChange} />
    </Provider>,
  );
  return { ...utils, store, signs: memory, onStateChange };
};

type AnyState = NavigationState | PartialState<NavigationState>;

const pathOf = (state: AnyState | undefined): string[] => {
  if (!state) return [];
  const route = state.routes[state.index ?? state.routes.length - 1];
  return [route.name, ...pathOf(route.state as AnyState | undefined)];
};

const stackOf = (state: AnyState | undefined): string[] => {
  if (!state) return [];
  const route = state.routes[state.index ?? state.routes.length - 1];
  return route.state ? stackOf(route.state as AnyState) : state.routes.map((r) => r.name);
};

// Before the container has mounted there is no state to read (the ref would complain).
const rootState = () => (navigationRef.isReady() ? navigationRef.getRootState() : undefined);

/** Route names from the root to the focused screen; none before the navigators are up. */
export const focusedPath = (): string[] => pathOf(rootState());

/** The route names of the stack that holds the focused screen. */
export const focusedStackRoutes = (): string[] => stackOf(rootState());

/** Waits until the focused route path is the one given (screens may be real or placeholders). */
export const waitForPath = (...path: string[]) =>
  waitFor(() => expect(focusedPath()).toEqual(path));
