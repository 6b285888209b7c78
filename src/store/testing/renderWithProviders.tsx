/*
 * Wraps a rendered element in a Redux provider and returns the store beside the testing library's
 * queries, so a test can dispatch and inspect state.
 */
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { createAppStore, CreateAppStoreOptions } from '../createAppStore';
import { createTestStore } from './testStore';

/** Renders with the store provider; the test store is built unless one is given. */
export const renderWithProviders = (
  ui: ReactElement,
  {
    store,
    preloadedState,
    ...options
  }: RenderOptions & {
    store?: ReturnType<typeof createAppStore>['store'];
    preloadedState?: CreateAppStoreOptions['preloadedState'];
  } = {},
) => {
  // A given store wins, and `preloadedState` is then ignored.
  const usedStore = store ?? createTestStore({ preloadedState }).store;
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={usedStore}>{children}</Provider>
  );
  // `options` is spread last, so a caller's own `wrapper` replaces the provider.
  return { store: usedStore, ...render(ui, { wrapper: Wrapper, ...options }) };
};
