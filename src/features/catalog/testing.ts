import type { NavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { RefObject } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';

import { checkVerificationAgeType, setAgeVerificationState } from '@features/product';
import { AUTH_CATALOG_SCREEN_NAMES } from '@services/navigation';
import type { AppStore } from '@store/createAppStore';
import { standInIdle } from '@store/testing';

import { DELIVERY_TOGGLE_LOCATORS } from './components/DeliveryToggle';

type StandIn = Parameters<typeof standInIdle>[0];

/**
 * Test helpers of the catalog roots: the check that a root, hidden under an opened category,
 * draws its frame again only for what it shows. `frameDraws` counts the draws of the root's
 * frame (a mock of it counts them); `mount` puts the root up, the basket read.
 */
export const drawsOnlyForWhatItShows =
  ({
    server,
    frameDraws,
    mount,
  }: {
    server: StandIn;
    frameDraws: { count: number };
    mount: () => Promise<{
      store: AppStore;
      navigation: RefObject<NavigationContainerRef<Record<string, object | undefined>> | null>;
    }>;
  }) =>
  async () => {
    const { store, navigation } = await mount();
    const drawn = frameDraws.count;
    // An opened category hides the root: the root loses its focus, and the category's loads set
    // the age verdict the root reads.
    act(() => navigation.current?.navigate(AUTH_CATALOG_SCREEN_NAMES.SUB_CATEGORY, {}));
    await screen.findByText(/screen SubCategory/);
    for (const verdict of [
      checkVerificationAgeType.DONT_CHECK_AGE,
      checkVerificationAgeType.CHECK_AGE,
    ]) {
      act(() => {
        store.dispatch(setAgeVerificationState({ checkVerificationAge: verdict }));
      });
    }
    await standInIdle(server);
    expect(frameDraws.count).toBe(drawn);
    act(() => navigation.current?.goBack());
    await standInIdle(server);
    const back = frameDraws.count;
    fireEvent.press(await screen.findByTestId(DELIVERY_TOGGLE_LOCATORS.SHOP_TAB));
    expect(store.getState().catalogModeSelector.isDeliveryMode).toBe(false);
    await waitFor(() => expect(frameDraws.count).toBeGreaterThan(back));
  };

/**
 * How many timers wait after each of `events` scroll events down the list, 16 ms apart, with
 * faked timers: a list's own minimum view time leaves a timer for each event, the seen-marks
 * tracker's own timer does not.
 */
export const timersWhileScrolling = (list: ReactTestInstance, events = 12): number[] => {
  const scrollTo = (y: number) =>
    act(() =>
      fireEvent.scroll(list, {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 390, height: 5000 },
          layoutMeasurement: { width: 390, height: 900 },
        },
      }),
    );
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  try {
    const waiting: number[] = [];
    for (let step = 1; step <= events; step += 1) {
      scrollTo(step * 40);
      act(() => jest.advanceTimersByTime(16));
      waiting.push(jest.getTimerCount());
    }
    return waiting;
  } finally {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  }
};
