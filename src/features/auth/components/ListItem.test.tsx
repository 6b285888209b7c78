/*
 * Mounts the pager inside a real tab navigator and checks that the mascot's wing moves only while
 * its tab has focus. The mascot is replaced by a view that exposes its `flying` prop, while the
 * animation hook stays real, and fake timers keep the fly-in from finishing during a test.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { ON_BOARDING_POSTS } from '../onBoardingConstants';
import { ListItem } from './ListItem';

// The mascot as its props: whether its wing flaps.
jest.mock('@ui/mascot', () => {
  // Jest hoists this factory above the imports, so it loads what it needs itself.
  const { View } = jest.requireActual('react-native');
  return {
    ...jest.requireActual('@ui/mascot'),
    Vopple: ({ flying }: { flying?: boolean }) => (
      <View testID="vopple" accessibilityValue={{ text: flying ? 'flying' : 'still' }} />
    ),
  };
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Pending timers run inside `act` while the fake clock is still installed; after the switch they
  // could no longer be flushed.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const Tabs = createBottomTabNavigator();
const Pager = () => (
  <ListItem id={0} posts={ON_BOARDING_POSTS} onVopplePress={jest.fn()} onScroll={jest.fn()} />
);
const Other = () => <Text>Каталог</Text>;

/**
 * The query includes hidden elements because a tab without focus is hidden from the default one.
 */
const wing = () =>
  screen.getByTestId('vopple', { includeHiddenElements: true }).props.accessibilityValue.text;

it.each([
  ['flaps while its tab shows, before the fly-in ends', 'OnBoarding', 'flying'],
  ['rests in a tab out of sight that never began its fly-in', 'Catalog', 'still'],
])('the onboarding mascot %s', (_, first, expected) => {
  // With `lazy: false` both tabs mount at once, so the pager exists even when the other tab opens
  // first.
  render(
    <NavigationContainer>
      <Tabs.Navigator initialRouteName={first} screenOptions={{ headerShown: false, lazy: false }}>
        <Tabs.Screen name="OnBoarding" component={Pager} />
        <Tabs.Screen name="Catalog" component={Other} />
      </Tabs.Navigator>
    </NavigationContainer>,
  );
  expect(wing()).toBe(expected);
});

it('stops the wing once its tab is left mid-flight', () => {
  const navigation = createRef<NavigationContainerRef<Record<string, undefined>>>();
  render(
    <NavigationContainer ref={navigation}>
      <Tabs.Navigator screenOptions={{ headerShown: false, lazy: false }}>
        <Tabs.Screen name="OnBoarding" component={Pager} />
        <Tabs.Screen name="Catalog" component={Other} />
      </Tabs.Navigator>
    </NavigationContainer>,
  );
  expect(wing()).toBe('flying');
  act(() => navigation.current?.navigate('Catalog'));
  expect(wing()).toBe('still');
});
