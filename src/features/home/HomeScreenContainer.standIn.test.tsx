/** @jest-environment node */
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { appMetricaRecorder } from '@services/analytics';
import { HOME_SCREEN_NAMES, SHOPS_SCREEN_NAMES } from '@services/navigation';
import { setEnvironment } from '@store/index';
import {
  expectStoriesSwitchedOff,
  renderInStack,
  standInIdle,
  standInStore,
  withStandIn,
} from '@store/testing';
import { MASCOT_LOCATORS } from '@ui/mascot';

import { FEATURE_FLAG_CURTAIN, HOME_LOCATORS } from './homeConstants';
import { HomeScreenContainer } from './HomeScreenContainer';

// Jest hoists this call above the imports, so the factory cannot lean on an imported binding and
// loads the double itself through requireActual.
jest.mock('@ui/button', () => jest.requireActual('@store/testing/buttonDouble').buttonDouble);

const { server } = withStandIn();
beforeAll(expectStoriesSwitchedOff);

// The recorder is shared by the tests of this module, so a view or tap left from one test would
// break the exact counts in the next.
beforeEach(() => appMetricaRecorder.clear());
afterEach(() => standInIdle(server));

type Store = Awaited<ReturnType<typeof standInStore>>['store'];
const navigation = createNavigationContainerRef<Record<string, object | undefined>>();

/**
 * The home screen is the one real screen here. The stubs stand in for the places it leads to and
 * show text such as "screen Shops", which the tests wait for. The params become the route's
 * initial params, so { beggar: '1' } reaches the container as a deep link's would.
 */
const mount = (store: Store, params?: object) =>
  renderInStack(store, {
    navigationRef: navigation,
    screens: [
      { name: HOME_SCREEN_NAMES.MAIN, component: HomeScreenContainer, initialParams: params },
    ],
    stubs: [SHOPS_SCREEN_NAMES.SHOPS, HOME_SCREEN_NAMES.NOVELTIES, HOME_SCREEN_NAMES.IN_OUT],
  });

const homeViews = () =>
  appMetricaRecorder.calls.filter(
    (call) => call.args[0] === 'view' && (call.args[1] as { object?: string }).object === 'screen',
  );

describe('the home screen', () => {
  it('on focus loads the addresses and the orders; the rating prompt and the view once', async () => {
    const { store } = await standInStore(server);
    mount(store, { beggar: '1' });
    await waitFor(() => expect(server.log.find('GET', 'v1/order/')).toHaveLength(1));
    expect(server.log.find('GET', 'v1/delivery/addresses/')).toHaveLength(1);
    // The rating prompt is seen through the store: the effect on the beggar param ends with a
    // component set in the modal state.
    await waitFor(() => expect(store.getState().modal.component).toBeTruthy());
    expect(homeViews()).toEqual([
      {
        method: 'track',
        args: [
          'view',
          { object: 'screen', subject: 'system', screen_name: 'main', section_name: 'main' },
        ],
      },
    ]);

    // Back from another screen: the addresses again, the held orders list kept, no new view.
    act(() => navigation.navigate(SHOPS_SCREEN_NAMES.SHOPS));
    await waitFor(() => expect(screen.getByText(/^screen Shops/)).toBeTruthy());
    act(() => navigation.goBack());
    await waitFor(() => expect(server.log.find('GET', 'v1/delivery/addresses/')).toHaveLength(2));
    // The return to focus dispatches the orders thunk again, yet the count stays at 1: with a list
    // already held, that dispatch must send no request.
    expect(server.log.find('GET', 'v1/order/')).toHaveLength(1);
    // The home screen stays mounted under Shops in the stack, so its mount effect, which reports
    // the view, does not run a second time.
    expect(homeViews()).toHaveLength(1);
  });

  it.each([
    { env: 'stage', isStage: true, curtains: [FEATURE_FLAG_CURTAIN] },
    { env: 'production', isStage: false, curtains: [] },
  ])('the mascot on $env opens $curtains', async ({ isStage, curtains }) => {
    const { store } = await standInStore(server);
    // Set before mounting, so the first render already reads the right stage flag.
    store.dispatch(setEnvironment(isStage));
    mount(store);
    await screen.findByTestId(HOME_LOCATORS.LIST);
    // Several mascots may match, and getByTestId would throw on more than one, hence the first of
    // the list.
    fireEvent.press(screen.getAllByTestId(MASCOT_LOCATORS.VOPPLE)[0]);
    fireEvent.press(screen.getAllByTestId(MASCOT_LOCATORS.VOPPLE)[0]);
    // On stage the two presses leave exactly one curtain; in production openFeatureFlagCurtain
    // returns early and the list stays empty.
    expect(store.getState().curtain.items.map((item) => item.name)).toEqual(curtains);
  });

  it('the shops preview leads to the map with its report', async () => {
    const { store } = await standInStore(server);
    mount(store);
    fireEvent.press(await screen.findByTestId(HOME_LOCATORS.OPEN_MAP));
    await waitFor(() => expect(screen.getByText(/^screen Shops/)).toBeTruthy());
    // The recorder also holds the view reported on mount, so the tap is looked for among the calls
    // instead of being compared with the whole list.
    expect(appMetricaRecorder.calls).toContainEqual({
      method: 'track',
      args: ['Main', { main_shops_tap: true }],
    });
  });
});
