import { expectStoriesSwitchedOff } from '@store/testing';
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, waitFor } from '@testing-library/react-native';

import type { UserInfo } from '@api/index';
import { clearUserInfoState, getUserInfo } from '@features/auth';
import { appMetricaRecorder, crashlyticsRecorder, myTrackerRecorder } from '@services/analytics';
import { navigationRef } from '@services/navigation';
import { setExternalMessage } from '@store/index';

import {
  focusedPath,
  focusedStackRoutes,
  renderAppNavigator,
  waitForPath,
} from './testing/renderAppNavigator';

// The document viewer's web view has no native module under jest.
jest.mock('react-native-webview', () => ({ WebView: () => null }));
// The launch routing has tests of its own; here the splash placeholder routes by the stored
// token, so that each test starts where it means to.
jest.mock('../launch/SplashScreenContainer', () => ({
  SplashScreenContainer: jest.requireActual('./testing/SplashPlaceholder').SplashPlaceholder,
}));
// The navigators are under test, not the screens of the way in (they have tests of their own):
// placeholders stand at their routes.
jest.mock('@features/auth/screens', () => {
  // Required inside the factory because jest hoists mock calls above the imports, where an
  // imported binding would not be ready yet.
  const { placeholderFor } = jest.requireActual('../placeholders');
  return Object.fromEntries(
    [
      'AgreementSignInContainer',
      'CityContainer',
      'OnBoardingContainer',
      'OvraIdWebViewScreenContainer',
      'PushAllowContainer',
    ].map((name) => [name, placeholderFor(name)]),
  );
});

/**
 * The cast lets the fixture leave out the fields no test reads; overrides are spread last, so they
 * win over the defaults.
 */
const profile = (fields: Partial<UserInfo>) =>
  ({ ovraid: 'ov-1', name: 'Анна', surname: 'Петрова', city: { id: 1 }, ...fields }) as UserInfo;

const signIn = (store: ReturnType<typeof renderAppNavigator>['store'], info = profile({})) =>
  act(() => {
    // As a real load arrives: its start, then its answer.
    store.dispatch(getUserInfo.pending('test'));
    // Carries the same request id as the pending action above, so the two read as one request to
    // the reducers.
    store.dispatch(getUserInfo.fulfilled(info, 'test'));
  });

beforeAll(expectStoriesSwitchedOff);

// Without this, calls left by an earlier test would satisfy the "contains" checks and break the
// exact list expected of the crash reporter.
beforeEach(() => {
  appMetricaRecorder.clear();
  crashlyticsRecorder.clear();
  myTrackerRecorder.clear();
});

describe('launch through the splash placeholder', () => {
  it('opens onboarding for a guest and reports both screens', async () => {
    const { onStateChange } = renderAppNavigator();
    await waitForPath('PlainStack', 'OnBoarding');
    // The exact list also proves that no route is reported twice on the way.
    expect(onStateChange.mock.calls.map(([name]) => name)).toEqual(['Splash', 'OnBoarding']);
  });

  it('opens the home tab for a stored token and asks for the feature flags', async () => {
    const { store, onStateChange } = renderAppNavigator({ token: 'access' });
    // The path reads root route, then tab, then the screen in that tab's stack; a guest path has
    // two parts, since the guest stack has no tabs.
    await waitForPath('AuthStack', 'Home', 'Main');
    expect(onStateChange).toHaveBeenLastCalledWith('Home');
    // The flags were asked for: their answer (or its failure) settles the list.
    await waitFor(() => expect(store.getState().services.featureFlags).not.toBeNull());
  });
});

describe('guest tab bar', () => {
  it('is first drawn on the first route that shows it, never on the splash before it', async () => {
    const { findByTestId, queryByTestId, onStateChange } = renderAppNavigator();
    const drawnAtFocus: Record<string, boolean> = {};
    // The guest navigator calls this handler before it stores the route name, so the query sees
    // the tree as it was when the focus arrived. Hidden elements are included, so a bar that is
    // mounted but not visible would count as drawn too.
    onStateChange.mockImplementation((name) => {
      drawnAtFocus[name] = queryByTestId('plain_tab_bar', { includeHiddenElements: true }) !== null;
    });

    await waitForPath('PlainStack', 'OnBoarding');
    // Compared with false rather than just falsy: undefined would mean that the splash's focus
    // never reached the handler.
    expect(drawnAtFocus.Splash).toBe(false);
    expect(await findByTestId('plain_tab_bar')).toBeTruthy();
    expect(queryByTestId('plain_tab_sign_in')).not.toBeNull();
  });

  it('restarts the guest stack from onboarding with the tapped screen and reports the tap', async () => {
    const { findByTestId, getByTestId, queryByTestId } = renderAppNavigator();
    expect(queryByTestId('plain_tab_sign_in')).toBeNull();
    await waitForPath('PlainStack', 'OnBoarding');

    // Hidden on the splash, the bar shows on onboarding.
    fireEvent.press(await findByTestId('plain_tab_sign_in'));
    await waitForPath('PlainStack', 'AgreementSignIn');
    expect(focusedStackRoutes()).toEqual(['OnBoarding', 'AgreementSignIn']);
    expect(appMetricaRecorder.calls).toContainEqual({
      method: 'track',
      args: ['OnBoardingScreen', { onboarding_signup_tap: 'Plain_TabBar' }],
    });

    // From there another item again lays its screen over onboarding alone.
    fireEvent.press(getByTestId('plain_tab_catalog'));
    await waitForPath('PlainStack', 'UnAuthCatalog');
    // The sign-in screen is gone from the stack: a tap replaces what lies over onboarding instead
    // of piling up, so one step back is enough to reach it.
    expect(focusedStackRoutes()).toEqual(['OnBoarding', 'UnAuthCatalog']);
    expect(appMetricaRecorder.calls).toContainEqual({
      method: 'track',
      args: ['OnBoardingScreen', { onboarding_catalog_tap: true }],
    });
    expect(getByTestId('plain_tab_catalog').props.accessibilityState).toEqual({ selected: true });

    act(() => navigationRef.goBack());
    expect(focusedPath()).toEqual(['PlainStack', 'OnBoarding']);
  });
});

describe('signed-in navigator', () => {
  it('runs a message that arrived for a guest once the signed-in tabs show, and only once', async () => {
    const { getByTestId, store, signs } = renderAppNavigator();
    await waitForPath('PlainStack', 'OnBoarding');
    act(() => {
      store.dispatch(
        setExternalMessage({
          actionType: 'to_screen',
          actionData: 'Catalog.CatalogMain.SubCategory[subCategoryId:12]',
        }),
      );
    });
    // The message stays in the store while the guest navigator shows; it neither moves the guest
    // nor gets dropped.
    expect(focusedPath()).toEqual(['PlainStack', 'OnBoarding']);

    signs.secureData.set('token', 'access');
    signIn(store);
    // The reset leaves the signed-in stack as the only root route, so the guest navigator unmounts
    // and the tabs start fresh, free to take up the waiting message.
    act(() => {
      navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'AuthStack' }] }));
    });

    await waitForPath('AuthStack', 'Catalog', 'SubCategory');
    // The id is the string '12', not a number: parameters cut out of a screen path stay text.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ subCategoryId: '12' });
    expect(store.getState().services.externalMessage).toBeNull();

    // Leaving the target and staying on the home tab shows that the message is not run again once
    // it has been cleared.
    fireEvent.press(getByTestId('tab_Home'));
    await waitForPath('AuthStack', 'Home', 'Main');

    // A later message runs at once; the profile's own first readings land inside act.
    await act(async () => {
      store.dispatch(setExternalMessage({ actionType: 'to_screen', actionData: 'Profile' }));
    });
    expect(focusedPath()).toEqual(['AuthStack', 'Profile', 'Main']);
  });

  it('starts a tab left and entered again at its first screen, its stack unmounted meanwhile', async () => {
    const { getByTestId, UNSAFE_root, onStateChange } = renderAppNavigator({ token: 'access' });
    await waitForPath('AuthStack', 'Home', 'Main');
    // Matches the elements that receive both a main screen and a route list, as a tab's content
    // passes them to its stack, so the count tells whether the catalog stack is mounted.
    const catalogStacks = () =>
      UNSAFE_root.findAll(
        (node) => node.props.mainScreen?.name === 'Catalog' && Array.isArray(node.props.routes),
      );
    const catalogTab = () =>
      navigationRef.getRootState()?.routes[0].state?.routes.find((r) => r.name === 'Catalog');

    fireEvent.press(getByTestId('tab_Catalog'));
    await waitForPath('AuthStack', 'Catalog', 'CatalogMain');
    // Puts a second screen on the stack, so there is a position to lose; from the first screen
    // alone a kept stack and a restarted one would look the same.
    act(() => navigationRef.navigate('SubCategory', { subCategoryId: 1 }));
    await waitForPath('AuthStack', 'Catalog', 'SubCategory');

    fireEvent.press(getByTestId('tab_Home'));
    await waitForPath('AuthStack', 'Home', 'Main');
    expect(catalogStacks()).toHaveLength(0);
    // The kit dropped the stack's state with it.
    expect(catalogTab()?.state).toBeUndefined();

    onStateChange.mockClear();
    fireEvent.press(getByTestId('tab_Catalog'));
    await waitForPath('AuthStack', 'Catalog', 'CatalogMain');
    expect(focusedStackRoutes()).toEqual(['CatalogMain']);
    expect(catalogStacks()).toHaveLength(1);
    // One call with the tab's name: the tab's own focus listener reports it, and the stack's first
    // screen adds no report of its own.
    expect(onStateChange.mock.calls).toEqual([['Catalog']]);
  });

  it('reports the tab when an inner screen leaves, then the screen that regains focus', async () => {
    const { onStateChange } = renderAppNavigator({ token: 'access' });
    await waitForPath('AuthStack', 'Home', 'Main');
    act(() => navigationRef.navigate('Shops'));
    await waitForPath('AuthStack', 'Home', 'Shops');
    act(() => navigationRef.navigate('ShopDetail'));
    await waitForPath('AuthStack', 'Home', 'ShopDetail');

    onStateChange.mockClear();
    act(() => navigationRef.goBack());
    // The order matters to the root view, which colours the status bar by the last name it is
    // told: Home's colour is set first, then Shops' replaces it.
    expect(onStateChange.mock.calls).toEqual([['Home'], ['Shops']]);

    onStateChange.mockClear();
    // The tab's first screen reloads its blocks on focus: their answers land inside act.
    await act(async () => navigationRef.goBack());
    // Back on the tab's first screen: the tab's colour stays, nothing more is reported.
    expect(onStateChange.mock.calls).toEqual([['Home']]);
    expect(focusedPath()).toEqual(['AuthStack', 'Home', 'Main']);
  });

  it('keeps a user with a stored token whose profile is missing, and sends the logged-out one back to the splash', async () => {
    const { store, signs, onStateChange } = renderAppNavigator({ token: 'access' });
    await waitForPath('AuthStack', 'Home', 'Main');
    // A guest by state with a token stays.
    await act(async () => {
      // Gives promise callbacks already queued a turn, so a redirect waiting on one could show
      // before the path is checked.
      await Promise.resolve();
    });
    expect(focusedPath()).toEqual(['AuthStack', 'Home', 'Main']);

    signIn(store);
    // Deleted before the profile is cleared: as shown above, a missing profile alone does not send
    // the user away while a token is stored.
    signs.secureData.delete('token');
    act(() => {
      store.dispatch(clearUserInfoState());
    });

    // Looks for the splash among the calls, not as the last one, because without a token it moves
    // on to onboarding at once.
    await waitFor(() => expect(onStateChange).toHaveBeenCalledWith('Splash'));
    await waitForPath('PlainStack', 'OnBoarding');
  });

  it('hands the signed-in user to the analytics and crash reporters', async () => {
    const { store } = renderAppNavigator({ token: 'access' });
    await waitForPath('AuthStack', 'Home', 'Main');
    // The null phone, with the email left out of the fixture, checks that the reporter gets empty
    // strings rather than null or undefined.
    signIn(store, profile({ phone: null }));

    expect(appMetricaRecorder.calls).toContainEqual({
      method: 'setUserProperty',
      args: [{ id: 'ov-1', username: 'Анна Петрова', type: '', personalNumber: '', email: '' }],
    });
    // Compared whole, unlike the other two recorders: the id comes first, then the name, and
    // nothing is sent a second time.
    expect(crashlyticsRecorder.calls).toEqual([
      { method: 'setUserId', args: ['ov-1'] },
      { method: 'setAttribute', args: ['username', 'Анна Петрова'] },
    ]);
    expect(myTrackerRecorder.calls).toContainEqual({
      method: 'setCustomUserIds',
      args: [['ov-1']],
    });
  });
});
