/*
 * Drives the connected curtain against a real store and reads the outcome from the store's
 * `services` slice. Each test mounts with a chosen list of flags and with local editing on or off,
 * presses a switch inside a given row, and moves a fake clock forward. The clock matters because a
 * press is expected to reach the store only after a delay.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FEATURE_FLAGS } from '@api/index';
import { rootReducer } from '@store/rootReducer';
import { renderWithProviders } from '@store/testing';
import { APP_COLORS } from '@ui/theme';
import { CONTROLS_LOCATORS } from '@ui/controls';

import { FEATURE_FLAG_LOCATORS } from './featureFlagConstants';
import { FeatureFlagToggleContainer } from './FeatureFlagToggleContainer';

beforeEach(() => jest.useFakeTimers());
// Pending timers run before the real clock returns, so none started by one test is left over for
// the next.
afterEach(() => {
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

const mount = (featureFlags: string[] | null, isLocalFeatureFlags: boolean) => {
  // An action no reducer handles yields the default state of each slice; only the `services`
  // fields that matter here are then replaced.
  const initial = rootReducer(undefined, { type: '@@init' });
  return renderWithProviders(<FeatureFlagToggleContainer />, {
    preloadedState: {
      ...initial,
      services: { ...initial.services, isStage: true, featureFlags, isLocalFeatureFlags },
    } as never,
  });
};
const row = (name: string) => screen.getByTestId(FEATURE_FLAG_LOCATORS.ROW(name));
/**
 * The same switch test id repeats in every row, so the search has to be limited to one row.
 */
const pressSwitch = (name: string) =>
  fireEvent.press(within(row(name)).getByTestId(CONTROLS_LOCATORS.SWITCH_PRESSABLE));
/**
 * `act` lets React apply the updates set off by the timers before the next expectation runs.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('the feature-flag curtain', () => {
  it('one row per known flag, in order, labelled; an unknown flag on the list keeps its place', () => {
    mount(['delivery_intervals', 'beta_unknown'], true);
    // `getByText(/./)` throws unless exactly one text matches, so this also shows that each row
    // holds a single label.
    expect(
      Object.values(FEATURE_FLAGS).map((name) =>
        within(row(name)).getByText(/./).children.join(''),
      ),
    ).toEqual([
      'Интервалы доставки',
      'Асинхронный заказ',
      'sacred_vopple_catalog',
      'Платные интервалы',
      'vopple_novelties',
      'sacred_vopple_basket',
      'sacred_vopple_rating',
      'Каталог Pruv',
      'loyalty_antifrod',
    ]);
    expect(screen.queryByText('beta_unknown')).toBeNull();
  });

  it('editing on: "Каталог Pruv" pressed adds "pruv_catalog" 350 ms later, and off again', () => {
    const { store } = mount(['delivery_intervals'], true);
    pressSwitch(FEATURE_FLAGS.PRUV_CATALOG);
    // The delay is pinned from both sides: nothing has changed at 349 ms, and one more millisecond
    // adds the flag at the end of the list.
    wait(349);
    expect(store.getState().services.featureFlags).toEqual(['delivery_intervals']);
    wait(1);
    expect(store.getState().services.featureFlags).toEqual(['delivery_intervals', 'pruv_catalog']);

    pressSwitch(FEATURE_FLAGS.PRUV_CATALOG);
    wait(350);
    expect(store.getState().services.featureFlags).toEqual(['delivery_intervals']);
  });

  it('editing off: a flag press changes nothing and the labels are grey; the master turns it on', () => {
    const { store } = mount(['delivery_intervals'], false);
    pressSwitch(FEATURE_FLAGS.PRUV_CATALOG);
    // The full delay passes first; an immediate check would succeed even if the change were merely
    // late.
    wait(350);
    expect(store.getState().services.featureFlags).toEqual(['delivery_intervals']);
    const label = within(row(FEATURE_FLAGS.PRUV_CATALOG)).getByText('Каталог Pruv');
    // The style may be a nested array, so it is flattened before its colour is read.
    expect(StyleSheet.flatten(label.props.style).color).toBe(APP_COLORS.GREY[400]);

    fireEvent.press(
      within(screen.getByTestId(FEATURE_FLAG_LOCATORS.MASTER)).getByTestId(
        CONTROLS_LOCATORS.SWITCH_PRESSABLE,
      ),
    );
    wait(350);
    expect(store.getState().services.isLocalFeatureFlags).toBe(true);
  });
});
