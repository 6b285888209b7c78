/*
 * Checks which of two screens four catalog routes draw, depending on the feature flags and the
 * `priorityScreen` param. Each case takes the route's real loader from CATALOG_ROUTES, mounts the
 * result in a one-screen navigator over a store preloaded with the flags, and counts both
 * candidates in the tree. Counting both matters: a switch that drew the two together would pass a
 * check for the expected one alone.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { CategoryDetailContainer, SearchingContainer } from '@features/catalog/ovra';
import { CatalogSearchingContainer } from '@features/catalog/search';
import { SubCategoryContainer } from '@features/catalog/subcategory';
import { AvailabilityInStoresContainer as GroupAvailability } from '@features/product/availability/ovra';
import { AvailabilityInStoresContainer as OwnAvailability } from '@features/product/availability/screens';
import { ProductDetailContainer as GroupProductDetail } from '@features/product/detail/ovra';
import { ProductDetailContainer as OwnProductDetail } from '@features/product/detail/screens';
import { CATALOG_SCREEN_NAMES } from '@services/navigation';
import { rootReducer } from '@store/rootReducer';
import { renderWithProviders } from '@store/testing';

import { CATALOG_ROUTES } from './catalogRoutes';

jest.mock('@ui/button', () => jest.requireActual('@store/testing/buttonDouble').buttonDouble);

/**
 * The reducers' own defaults. `show` replaces only `featureFlags`, so the rest of the services
 * slice keeps its usual shape.
 */
const INITIAL = rootReducer(undefined, { type: '@@init' });
const Stack = createNativeStackNavigator();

const screenOf = (name: string) => {
  const entry = CATALOG_ROUTES.find((candidate) => candidate.name === name);
  const load = entry?.getComponent as (() => ComponentType<object>) | undefined;
  // Covers both an unknown name and an entry without a loader, so a route dropped from the list
  // fails with its name.
  if (!load) throw new Error(`${name} loads no screen`);
  return load();
};

/**
 * `flags` has three meaningful forms: null while they are still loading, an empty list once loaded
 * with none on, and a list of the flags that are on. `params` reach the screen as its route
 * params.
 */
const show = (name: string, flags: string[] | null, params: object = {}) =>
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name={name} component={screenOf(name)} initialParams={params} />
      </Stack.Navigator>
    </NavigationContainer>,
    { preloadedState: { services: { ...INITIAL.services, featureFlags: flags } } },
  );

// The type queries match by component identity, so `group` and `own` must be the very components
// the route's loader picks from.
describe.each([
  {
    name: CATALOG_SCREEN_NAMES.SUB_CATEGORY,
    group: CategoryDetailContainer,
    own: SubCategoryContainer,
  },
  {
    name: CATALOG_SCREEN_NAMES.CATALOG_SEARCHING,
    group: SearchingContainer,
    own: CatalogSearchingContainer,
  },
  {
    name: CATALOG_SCREEN_NAMES.PRODUCT_DETAIL,
    group: GroupProductDetail,
    own: OwnProductDetail,
  },
  {
    name: CATALOG_SCREEN_NAMES.AVAILABILITY_IN_STORES,
    group: GroupAvailability,
    own: OwnAvailability,
  },
])('"$name"', ({ name, group, own }) => {
  it('draws neither screen before the flags have loaded', () => {
    show(name, null);
    expect(screen.UNSAFE_queryAllByType(group)).toHaveLength(0);
    expect(screen.UNSAFE_queryAllByType(own)).toHaveLength(0);
  });

  // The second row has loaded flags with none on, so only the param can bring up the group screen
  // there.
  it.each([
    { title: 'the flag on', flags: ['pruv_catalog'], params: {} },
    { title: '"A" with the flag off', flags: [], params: { priorityScreen: 'A' } },
  ])('shows the group catalog’s screen for $title', ({ flags, params }) => {
    show(name, flags, params);
    expect(screen.UNSAFE_queryAllByType(group)).toHaveLength(1);
    expect(screen.UNSAFE_queryAllByType(own)).toHaveLength(0);
  });

  // The same empty list as above but without `priorityScreen`, which leaves the flag alone to
  // decide.
  it('shows the chain backend’s screen with the flag off', () => {
    show(name, []);
    expect(screen.UNSAFE_queryAllByType(own)).toHaveLength(1);
    expect(screen.UNSAFE_queryAllByType(group)).toHaveLength(0);
  });
});
