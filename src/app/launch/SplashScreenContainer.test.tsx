/*
 * Runs the splash container inside real nested stack navigators over a test store, and checks
 * where it routes, which requests it starts and what it puts in the modal slot. A case hands
 * launch() the slices it cares about, which are laid over the initial states, and then reads the
 * drawn route name, the root navigation state or the store. The nesting matters: plain routes
 * reset the inner stack, while the signed-in route resets the outer one.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { CheckVersion } from '@api/index';
import { initialState as eventsInitial } from '@features/auth/eventsSlice';
import { getUserInfo, initialState as userInfoInitial } from '@features/auth/userInfoSlice';
import { PushMessaging } from '@features/push/PushMessaging';
import { initialState as servicesInitial } from '@store/slices/servicesSlice';
import { initialState as uiInitial } from '@store/slices/uiSlice';
import { setOffline, type RootState } from '@store/index';
import { startLaunchHandshake, takeLaunchHandshake } from '@store/launchHandshake';
import { createTestStore, flushTurns } from '@store/testing';

import { SplashScreenContainer } from './SplashScreenContainer';
import { VersionUpdateModal } from './VersionUpdateModal';

const Root = createNativeStackNavigator();
const Plain = createNativeStackNavigator();
const rootRef = createNavigationContainerRef();

/**
 * Placeholder for the destinations: it prints its route name, so finding the text proves which
 * route was opened.
 */
const Named = ({ route }: { route: { name: string } }) => <Text>{`экран ${route.name}`}</Text>;

/**
 * Splash comes first and so is the initial route; the others exist because a reset needs a
 * registered name to go to.
 */
const PlainStack = () => (
  <Plain.Navigator screenOptions={{ headerShown: false }}>
    <Plain.Screen name="Splash" component={SplashScreenContainer} />
    {['NoInternet', 'PushAllow', 'OnBoarding'].map((name) => (
      <Plain.Screen key={name} name={name} component={Named} />
    ))}
  </Plain.Navigator>
);

interface LaunchSetup {
  userInfo?: Partial<RootState['userInfo']>;
  services?: Partial<RootState['services']>;
  ui?: Partial<RootState['ui']>;
  events?: Partial<RootState['events']>;
}

/** The splash at the head of a plain stack beside a signed-in route, over a test store. */
const launch = async (
  { userInfo, services, ui, events }: LaunchSetup = {},
  settle = true,
  startedWithStore = false,
) => {
  const { store, persistor } = createTestStore({
    preloadedState: {
      userInfo: { ...userInfoInitial, ...userInfo },
      // The handshake of these tests never answers: the state given here is what it found.
      services: { ...servicesInitial, loading: true, ...services },
      ui: { ...uiInitial, ...ui },
      events: { ...eventsInitial, ...events },
    },
  });
  // Has to come before render: the splash takes the handshake in its mount effect and would start
  // its own if none were there.
  if (startedWithStore) startLaunchHandshake(store, persistor, { loadProfile: getUserInfo });
  render(
    <Provider store={store}>
      <NavigationContainer ref={rootRef}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="PlainStack" component={PlainStack} />
          <Root.Screen name="AuthStack" component={Named} />
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // The calls the splash starts fail at once against the test store's closed port; let them end.
  if (settle) await flushTurns();
  return { store };
};

/**
 * Everything the route decision needs for the tabs. The empty flag list counts as an answer, while
 * null means still waiting. Spreading this is shallow, so a case that overrides services or ui
 * must repeat the fields it still needs.
 */
const signedIn = {
  userInfo: { ready: true, isGuest: false },
  services: { ready: true, featureFlags: [] },
  ui: { isOffline: false },
  events: { status: 'allowed' as const },
};

// Takes the spy off the PushMessaging prototype, which would otherwise leak into later cases.
afterEach(() => jest.restoreAllMocks());

it('waits on the splash until the network watch has reported', async () => {
  // Undefined means not reported yet, which differs from false: the splash holds even though the
  // user and the flags are ready.
  const { store } = await launch({ ...signedIn, ui: { isOffline: undefined } });
  expect(screen.getByTestId('splash_screen')).toBeOnTheScreen();
  act(() => {
    store.dispatch(setOffline(true));
  });
  // Being offline wins over a complete signed-in state.
  expect(await screen.findByText('экран NoInternet')).toBeOnTheScreen();
});

it('resets the root stack to the signed-in tabs, once', async () => {
  await launch(signedIn);
  expect(await screen.findByText('экран AuthStack')).toBeOnTheScreen();
  // PlainStack is gone from the root, so there is no way back to the splash.
  expect(rootRef.getRootState()?.routes.map((r) => r.name)).toEqual(['AuthStack']);
});

it('a signed-in user waits for the flags, then goes in', async () => {
  // Not settled: the flag request is still out.
  const { store } = await launch(
    { ...signedIn, services: { ready: true, featureFlags: null } },
    false,
  );
  expect(screen.getByTestId('splash_screen')).toBeOnTheScreen();
  act(() => {
    // Dispatched by hand in place of a server answer; the list turning from null into an array is
    // what releases the route.
    store.dispatch({ type: 'services/getFeatureFlags/fulfilled', payload: ['pruv_catalog'] });
  });
  expect(await screen.findByText('экран AuthStack')).toBeOnTheScreen();
});

// The final list tells the two rows apart: null means no request went out, since a failed one
// would have left an empty array.
it.each([
  ['a signed-in user', false, true],
  ['a guest', true, false],
])('asks for the flags of %s only', async (_case, isGuest, asked) => {
  const { store } = await launch({ userInfo: { ready: true, isGuest } });
  // Against the test store's closed port the request fails, which settles the list as empty.
  expect(store.getState().services.featureFlags).toEqual(asked ? [] : null);
});

it('sends a first launch to the push question, alone in the plain stack', async () => {
  await launch({ userInfo: { ready: true }, ui: { isOffline: false } });
  expect(await screen.findByText('экран PushAllow')).toBeOnTheScreen();
  // The state of the nested plain stack hangs on the root's first route, which this kind of reset
  // leaves in place.
  const plain = rootRef.getRootState()?.routes[0].state;
  expect(plain?.routes.map((r) => r.name)).toEqual(['PushAllow']);
});

it('starts push messaging when the consent was given, not otherwise', async () => {
  // Spied on the prototype because the instance is created out of the test's reach.
  const init = jest.spyOn(PushMessaging.prototype, 'init').mockResolvedValue(true);
  await launch({ events: { status: 'skipped' } });
  expect(init).not.toHaveBeenCalled();
  await launch({ events: { status: 'allowed' } });
  // The count covers both launches, so one call means the skipped consent added none.
  expect(init).toHaveBeenCalledTimes(1);
});

it('takes the handshake the store started on its first visit, and starts its own on others', async () => {
  const { store: started } = await launch({ events: { status: 'skipped' } }, true, true);
  // A handshake can be taken once; false here means the splash has already claimed it.
  expect(takeLaunchHandshake(started)).toBe(false);

  // This store had no handshake started for it and loading is put back to false, so ready turning
  // true comes from the one the splash dispatched.
  const { store } = await launch({ events: { status: 'skipped' }, services: { loading: false } });
  expect(store.getState().services.ready).toBe(true);
});

describe('version notice', () => {
  // A real CheckVersion instance with its fields overwritten; the level may be null to build a
  // notice that must not show.
  const notice = (level: number | null, actionType = 'to_store') =>
    Object.assign(new CheckVersion(), {
      level,
      actionType,
      message: 'Обновитесь',
      buttonText: 'Обновить',
    });

  // Level 2 blocks, while 1 and 0 do not. The 0 row guards against a truthiness check, which would
  // drop that notice as if it had no level.
  it.each([
    [2, { isBlocking: true, type: 'secondary' }],
    [1, { isBlocking: false, type: 'primary' }],
    [0, { isBlocking: false, type: 'primary' }],
  ])('of level %s goes to the modal slot as %o', async (level, record) => {
    const data = notice(level);
    const { store } = await launch({
      services: { versionUpdateData: data, showServiceModal: true },
    });
    expect(store.getState().modal).toMatchObject({
      component: VersionUpdateModal,
      props: { versionUpdateData: data },
      ...record,
    });
  });

  // Each row breaks one condition and keeps the other: a null level with the show flag on, then
  // level 2 with the flag off.
  it.each([
    [
      'a notice without a numeric level',
      { versionUpdateData: notice(null), showServiceModal: true },
    ],
    [
      'a notice no longer marked to be shown',
      { versionUpdateData: notice(2), showServiceModal: false },
    ],
  ])('%s shows nothing', async (_case, services) => {
    const { store } = await launch({ services });
    expect(store.getState().modal.component).toBeNull();
  });
});
