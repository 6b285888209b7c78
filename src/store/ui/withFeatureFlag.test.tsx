/*
 * Checks the flag switch at two levels. The table calls the pure side-choosing function with plain
 * inputs, while the later tests mount a wrapped screen in a real stack and change the flags in the
 * store beneath it. The mounted tests depend on order: the first load fixes what the screen starts
 * with, and a later load plays the change that a strict screen answers with an error and a
 * non-strict one with the other side.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CATALOG_SCREEN_NAMES } from '@services/navigation';

import { getFeatureFlags } from '../slices/servicesSlice';
import { renderWithProviders } from '../testing';
import { ERROR_SCREEN_LOCATORS } from './ErrorScreensView';
import { chooseFeatureSide, type FeatureSwitchInput } from './featureSwitch';
import { withFeatureFlag } from './withFeatureFlag';

const FLAG = 'pruv_catalog';
const Group = () => <Text>группа</Text>;
const Chain = () => <Text>сеть</Text>;
const CatalogMain = () => <Text>каталог</Text>;

describe('chooseFeatureSide', () => {
  // A strict screen whose flag was off at first and still is. Rows override single keys, so isOn:
  // true alone means the flag has just changed and gives "error"; a steady "on" must set
  // firstSeenOn as well.
  const base: FeatureSwitchInput = {
    isOn: false,
    firstSeenOn: false,
    strict: true,
    kind: 'screen',
  };
  it.each([
    { case: 'flag on', input: { isOn: true, firstSeenOn: true }, side: 'flagged' },
    { case: 'flag off', input: {}, side: 'fallback' },
    { case: 'strict screen whose flag turned on', input: { isOn: true }, side: 'error' },
    { case: 'strict screen whose flag turned off', input: { firstSeenOn: true }, side: 'error' },
    {
      case: 'non-strict screen switches in place',
      input: { isOn: true, strict: false },
      side: 'flagged',
    },
    {
      case: 'a block switches in place',
      input: { isOn: true, kind: 'component' },
      side: 'flagged',
    },
    { case: '"A" forces the flagged side', input: { priorityScreen: 'A' }, side: 'flagged' },
    {
      case: '"B" forces the fallback',
      input: { isOn: true, firstSeenOn: true, priorityScreen: 'B' },
      side: 'fallback',
    },
    {
      case: 'a forced side never errs',
      input: { isOn: true, priorityScreen: 'B' },
      side: 'fallback',
    },
    {
      case: 'an empty priority is no priority',
      input: { isOn: true, firstSeenOn: true, priorityScreen: '' },
      side: 'flagged',
    },
    {
      case: 'priority does not apply to a block',
      input: { kind: 'component', priorityScreen: 'A' },
      side: 'fallback',
    },
  ] as const)('$case', ({ input, side }) => {
    expect(chooseFeatureSide({ ...base, ...input })).toBe(side);
  });
});

describe('withFeatureFlag', () => {
  const Stack = createNativeStackNavigator();

  const renderSwitch = (strict: boolean, params?: Record<string, unknown>) => {
    // Wrapped once per test, outside rendering. Wrapping during a render would make a new
    // component type each time, remounting the screen and losing its remembered first flag state.
    const Switched = withFeatureFlag(Group, Chain, FLAG, strict);
    return renderWithProviders(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Switched" component={Switched} initialParams={params} />
          <Stack.Screen name={CATALOG_SCREEN_NAMES.CATALOG_MAIN} component={CatalogMain} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
  };

  const loadFlags = (store: ReturnType<typeof renderSwitch>['store'], flags: string[]) =>
    act(() => {
      // Dispatches the fulfilled action by hand, so the flags arrive without running the thunk or
      // a request. The payload replaces the earlier answer: an empty list means "known, and all
      // off", which differs from not yet loaded.
      store.dispatch({ type: getFeatureFlags.fulfilled.type, payload: flags });
    });

  it('draws nothing before the flags are known, then the side they choose', async () => {
    const { store } = renderSwitch(false);
    // Neither side may flash up while the flags are still unknown, since the wrapper returns null
    // until it has an array.
    expect(screen.queryByText('группа')).toBeNull();
    expect(screen.queryByText('сеть')).toBeNull();
    loadFlags(store, [FLAG]);
    expect(await screen.findByText('группа')).toBeTruthy();
  });

  it('shows the error screen when the flag changes under an open strict screen, and leads to the catalog', async () => {
    const { store } = renderSwitch(true);
    loadFlags(store, []);
    expect(await screen.findByText('сеть')).toBeTruthy();

    // The screen first drew with the flag off; now isOn is true against a remembered false, and
    // strict turns that mismatch into the error screen instead of a swap.
    loadFlags(store, [FLAG]);
    expect(await screen.findByTestId(ERROR_SCREEN_LOCATORS.SCREEN)).toBeTruthy();
    expect(screen.queryByText('группа')).toBeNull();
    expect(store.getState().ui.hideTabBar).toBe(true);

    fireEvent.press(screen.getByTestId(ERROR_SCREEN_LOCATORS.REFRESH));
    expect(await screen.findByText('каталог')).toBeTruthy();
  });

  it('draws its implementation again when the flag returns to its first state', async () => {
    const { store } = renderSwitch(true);
    loadFlags(store, []);
    loadFlags(store, [FLAG]);
    expect(await screen.findByTestId(ERROR_SCREEN_LOCATORS.SCREEN)).toBeTruthy();
    // The wrapper stays mounted behind the error, so its first state is still "off". Turning the
    // flag off again makes both values equal, and the fallback returns.
    loadFlags(store, []);
    expect(await screen.findByText('сеть')).toBeTruthy();
  });

  it('switches a non-strict screen in place', async () => {
    const { store } = renderSwitch(false);
    loadFlags(store, []);
    expect(await screen.findByText('сеть')).toBeTruthy();
    loadFlags(store, [FLAG]);
    expect(await screen.findByText('группа')).toBeTruthy();
  });

  it('follows the priorityScreen route param over the flags', async () => {
    // The param reaches the wrapper through the navigation route context. With no flags on, the
    // fallback would be drawn, so seeing the flagged side proves that "A" wins.
    const { store } = renderSwitch(true, { priorityScreen: 'A' });
    loadFlags(store, []);
    expect(await screen.findByText('группа')).toBeTruthy();
  });
});
