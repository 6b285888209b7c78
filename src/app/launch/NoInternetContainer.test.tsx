/*
 * Mounts the no-internet container over a store and a stub navigation, feeds it network states
 * through the mocked NetInfo, and checks the alert list, the offline flag, the handshake state and
 * the navigation reset. The retry cases set the answer of the one-off fetch before the button is
 * pressed. The self-recovery case captures the listener instead, so its mock has to be in place
 * before mounting.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, screen } from '@testing-library/react-native';

import { initialState as servicesInitial } from '@store/slices/servicesSlice';
import { renderWithProviders } from '@store/testing';
import { Button } from '@ui/button';

import { NoInternetContainer } from './NoInternetContainer';

const pressUpdate = async () => {
  const [button] = screen.UNSAFE_getAllByType(Button);
  // The container drops the promise of its handler, so the async act is what lets the fetch and
  // the dispatches after it finish before the assertions.
  await act(async () => button.props.onPress());
};

const setNetwork = (type: string, isConnected: boolean, isInternetReachable: boolean | null) =>
  jest.mocked(NetInfo.fetch).mockResolvedValue({ type, isConnected, isInternetReachable } as never);

/**
 * Both preset flags are the opposite of what a restart leaves, so a flip to false shows that
 * startAgain ran.
 */
const mount = () => {
  const navigation = { reset: jest.fn() };
  const view = renderWithProviders(<NoInternetContainer navigation={navigation as never} />, {
    preloadedState: {
      services: { ...servicesInitial, ready: true },
      ui: { isOffline: true } as never,
    },
  });
  return { ...view, navigation };
};

// The null row separates undetermined from reachable: connected wifi alone is not enough to leave
// the screen.
it.each([
  ['the type is still unknown', 'unknown', true, true],
  ['reachability is undetermined', 'wifi', true, null],
  ['the internet is unreachable', 'wifi', true, false],
  ['the device is not connected', 'none', false, false],
] as const)(
  'stays and raises the connection alert when %s',
  async (_case, type, connected, reachable) => {
    setNetwork(type, connected, reachable);
    const { store, navigation } = mount();
    await pressUpdate();
    expect(navigation.reset).not.toHaveBeenCalled();
    // The exact one-element list also rules out a second alert from the same press.
    expect(store.getState().alert.items).toEqual([
      expect.objectContaining({
        name: 'ConnectionAlert',
        type: 'error',
        title: 'Ошибка!',
        message: 'Отсутствует соединение с интернетом!',
        closable: false,
      }),
    ]);
    expect(store.getState().ui.isOffline).toBe(true);
  },
);

it('with the network back clears the handshake and starts again at the splash', async () => {
  setNetwork('wifi', true, true);
  const { store, navigation } = mount();
  await pressUpdate();
  expect(store.getState().services.ready).toBe(false);
  expect(store.getState().ui.isOffline).toBe(false);
  expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Splash' }] });
  expect(store.getState().alert.items).toEqual([]);
});

it('starts again at the splash by itself once the network seen down comes back', () => {
  let report: (state: object) => void = () => undefined;
  jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
    report = listener as never;
    return jest.fn();
  });
  const { store, navigation } = mount();
  // Already back when the screen opens: the launch that just failed is not run again at once.
  act(() => report({ type: 'wifi', isConnected: true, isInternetReachable: true }));
  // No state has failed the test yet, so seenDown is still false and a good report is ignored.
  expect(navigation.reset).not.toHaveBeenCalled();
  act(() => report({ type: 'wifi', isConnected: true, isInternetReachable: false }));
  // Null reachability after false is still not a return.
  act(() => report({ type: 'wifi', isConnected: true, isInternetReachable: null }));
  expect(navigation.reset).not.toHaveBeenCalled();
  act(() => report({ type: 'wifi', isConnected: true, isInternetReachable: true }));
  // The repeated good report meets the left flag, which keeps the reset count at one.
  act(() => report({ type: 'wifi', isConnected: true, isInternetReachable: true }));
  expect(navigation.reset).toHaveBeenCalledTimes(1);
  expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Splash' }] });
  expect(store.getState().services.ready).toBe(false);
  expect(store.getState().ui.isOffline).toBe(false);
});

it('draws the retry button "Обновить"', () => {
  setNetwork('wifi', true, true);
  mount();
  expect(screen.getByText('Обновить')).toBeOnTheScreen();
});
