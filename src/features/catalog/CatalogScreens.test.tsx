/*
 * Mounts CatalogScreens as the only screen of a native stack, over a store preloaded with chosen
 * feature flags, and checks by text which of two stubbed roots appears. The cases cover flags that
 * have not loaded, the flag on and off, the priorityScreen route param, and a flag that changes
 * while the screen stays mounted.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';

import { FEATURE_FLAGS } from '@api/index';
import { CATALOG_SCREEN_NAMES } from '@services/navigation';
import { addFeatureFlag, removeFeatureFlag } from '@store/index';
import { renderWithProviders } from '@store/testing';

import { CatalogScreens } from './CatalogScreens';

// The two roots stand for themselves here; the switch between them is under test.
jest.mock('./CatalogContainer', () => {
  // Text is required inside the factory because jest hoists jest.mock above the imports, where an
  // imported binding would not be ready.
  const { Text } = jest.requireActual('react-native');
  return { CatalogContainer: () => <Text>own root</Text> };
});
jest.mock('./ovra/CatalogContainer', () => {
  const { Text } = jest.requireActual('react-native');
  return { CatalogContainer: () => <Text>group root</Text> };
});

const Stack = createNativeStackNavigator();

/**
 * Null flags mean "not loaded yet", while an empty array means "loaded, none on". The cast lets a
 * store state with a single partial slice pass type checking.
 */
const mount = (featureFlags: string[] | null, params?: object) =>
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name={CATALOG_SCREEN_NAMES.CATALOG_MAIN}
          component={CatalogScreens}
          initialParams={params}
        />
      </Stack.Navigator>
    </NavigationContainer>,
    { preloadedState: { services: { featureFlags } } as never },
  );

it('draws nothing until the feature flags have loaded', () => {
  mount(null);
  expect(screen.queryByText('own root')).toBeNull();
  expect(screen.queryByText('group root')).toBeNull();
});

// The route param wins over the flag in both directions: "A" gives the group root with no flags,
// "B" the own root with the flag on. The second row turns on an unrelated flag, so a non-empty
// list alone must not select the group root.
it.each([
  ['the group root while the flag is on', [FEATURE_FLAGS.PRUV_CATALOG], undefined, 'group root'],
  ['the own root while it is off', ['delivery_async_order'], undefined, 'own root'],
  ['the group root for "A" with the flag off', [], { priorityScreen: 'A' }, 'group root'],
  [
    'the own root for another priority with the flag on',
    [FEATURE_FLAGS.PRUV_CATALOG],
    { priorityScreen: 'B' },
    'own root',
  ],
])('shows %s', (_case, flags, params, shown) => {
  mount(flags, params);
  expect(screen.getByText(shown)).toBeTruthy();
});

it('swaps the root when the flag changes under it, without the error screen', () => {
  const { store } = mount([]);
  expect(screen.getByText('own root')).toBeTruthy();
  // act flushes the re-render caused by the dispatch, so the synchronous getByText after it sees
  // the new root.
  act(() => {
    store.dispatch(addFeatureFlag(FEATURE_FLAGS.PRUV_CATALOG));
  });
  expect(screen.getByText('group root')).toBeTruthy();
  act(() => {
    store.dispatch(removeFeatureFlag(FEATURE_FLAGS.PRUV_CATALOG));
  });
  expect(screen.getByText('own root')).toBeTruthy();
});
