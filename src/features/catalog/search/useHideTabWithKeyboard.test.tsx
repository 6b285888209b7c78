/*
 * Checks that keyboard events switch the store's tab bar flag and run the callbacks, unless the
 * hook is told to skip. Each mode has its own tiny screen, drawn inside a navigation stack because
 * the hook listens only while its screen is focused.
 */
import { act, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Text } from 'react-native';

import { createTestStore, renderInStack } from '@store/testing';

import { useHideTabWithKeyboard } from './useHideTabWithKeyboard';

/**
 * Shared by both cases, so each run empties it before drawing its screen.
 */
const calls: string[] = [];
const Searching = () => {
  useHideTabWithKeyboard(
    false,
    () => calls.push('hide'),
    () => calls.push('show'),
  );
  return <Text>searching</Text>;
};
const Skipping = () => {
  useHideTabWithKeyboard(true);
  return <Text>skipping</Text>;
};

const keyboard = (event: 'keyboardDidShow' | 'keyboardDidHide') =>
  act(() => {
    DeviceEventEmitter.emit(event, {});
  });

it.each([
  { screenName: 'Searching', component: Searching, follows: true },
  { screenName: 'Skipping', component: Skipping, follows: false },
])(
  '$screenName: the bar follows the keyboard: $follows',
  async ({ screenName, component, follows }) => {
    calls.length = 0;
    const { store } = createTestStore();
    renderInStack(store, { screens: [{ name: screenName, component }] });
    await screen.findByText(/searching|skipping/);
    keyboard('keyboardDidShow');
    expect(store.getState().ui.hideTabBar).toBe(follows);
    keyboard('keyboardDidHide');
    expect(store.getState().ui.hideTabBar).toBe(false);
    // The hook takes the hide callback before the show one, but the events come show first, hence
    // this order.
    expect(calls).toEqual(follows ? ['show', 'hide'] : []);
  },
);
