/*
 * Runs the city choice and the sign-on page in a real navigator and store, to check how a user
 * leaves a registration half-way and how the page takes a code. Each test opens one of the two
 * screens above an onboarding stub, whose text on the screen means that the way in was left. The
 * native page view is replaced by a double that records its properties, so a test plays the page
 * by calling the recorded request filter itself. The cancel dialog travels through the store's
 * modal state and is drawn by a small slot beside the navigator.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import type { UserInfo } from '@api/index';
import type { PageViewProps } from '@services/webview';
import { closeModal, useAppDispatch, useAppSelector } from '@store/index';
import { createMemorySigns, createTestStore } from '@store/testing';

import { CityContainer } from './CityContainer';
import { OvraIdWebViewScreenContainer } from './OvraIdWebViewScreenContainer';
import { CLOSE_ALERT_TEXT, SIGN_ON_LOCATORS } from './signOnConstants';

// The kit's button taps through a gesture shared by all buttons; a pressable stands in.
jest.mock('@ui/button', () => jest.requireActual('@store/testing/buttonDouble').buttonDouble);
// The page view's native module is missing under jest: the stand-in keeps its properties.
const pageView: { props?: PageViewProps } = {};
// Each render overwrites the recorded properties, so `pageView.props` holds those of the latest
// one. Nothing is drawn for the page itself.
jest.mock('@services/webview', () => ({
  PageView: (props: PageViewProps) => {
    pageView.props = props;
    return null;
  },
}));
// The rest of the module stays real; only the request is replaced, and it answers "denied" without
// a system prompt.
jest.mock('@services/permissions', () => ({
  ...jest.requireActual('@services/permissions'),
  requestPermission: jest.fn(async () => 'denied'),
}));

/** The modal slot drawn as the host does: the content with its close callback. */
const ModalSlot = () => {
  const dispatch = useAppDispatch();
  const modal = useAppSelector((state) => state.modal);
  const Content = modal.component;
  // The modal's own props are spread last, so a `closeModal` among them would replace the slot's.
  return Content ? (
    <Content closeModal={() => dispatch(closeModal())} {...(modal.props ?? {})} />
  ) : null;
};

const Stack = createNativeStackNavigator();
const OnBoardingStub = () => <Text>onboarding</Text>;

/**
 * Renders one screen of the way in on top of onboarding. `info` becomes the loaded profile; it may
 * be partial, since a test names only the fields it needs.
 */
const renderWay = (top: 'City' | 'OvraIdWebView', info: Partial<UserInfo> | null = null) => {
  // Both signs are stored from the start, so that a test can see logout remove them.
  const memory = createMemorySigns({}, { token: 'access', refresh: 'refresh' });
  const { store } = createTestStore({
    signs: memory.signs,
    preloadedState: {
      userInfo: { info: info as UserInfo | null, isGuest: true, loading: false, ready: true },
    },
  });
  // Index 1 with two routes makes the screen start with onboarding already beneath it, as if the
  // user had come from there. The city choice also gets `isAuth`.
  render(
    <Provider store={store}>
      <NavigationContainer
        initialState={{
          index: 1,
          routes: [
            { name: 'OnBoarding' },
            { name: top, params: top === 'City' ? { isAuth: true } : undefined },
          ],
        }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="OnBoarding" component={OnBoardingStub} />
          <Stack.Screen name="City" component={CityContainer} />
          <Stack.Screen name="OvraIdWebView" component={OvraIdWebViewScreenContainer} />
        </Stack.Navigator>
      </NavigationContainer>
      <ModalSlot />
    </Provider>,
  );
  return { store, ...memory };
};

/**
 * Plays a back swipe as two raw touch events: it starts at 8, close to the left edge, and ends 82
 * further right.
 */
const swipeBack = (testID: string) => {
  const target = screen.getByTestId(testID);
  fireEvent(target, 'touchStart', { nativeEvent: { pageX: 8 } });
  fireEvent(target, 'touchEnd', { nativeEvent: { pageX: 90 } });
};

describe('giving up a registration', () => {
  it('in the city choice, the back swipe asks first; "Отменить и выйти" logs out and opens onboarding', async () => {
    const { secureData } = renderWay('City', { city: null });
    await screen.findByTestId('city_screen');

    swipeBack('city_screen');

    expect(await screen.findByText(CLOSE_ALERT_TEXT.TITLE)).toBeTruthy();
    // Checked before the dialog is answered, this shows that the swipe alone has not left the
    // screen.
    expect(screen.queryByText('onboarding')).toBeNull();

    fireEvent.press(screen.getByText(CLOSE_ALERT_TEXT.LEAVE));

    expect(await screen.findByText('onboarding')).toBeTruthy();
    expect(screen.queryByText(CLOSE_ALERT_TEXT.TITLE)).toBeNull();
    // The signs are removed asynchronously and may still be there when onboarding appears, so the
    // check is repeated until they are gone.
    await waitFor(() => expect([...secureData.keys()]).toEqual([]));
  });

  it('"Продолжить регистрацию" keeps the city choice', async () => {
    renderWay('City', { city: null });
    await screen.findByTestId('city_screen');
    swipeBack('city_screen');
    fireEvent.press(await screen.findByText(CLOSE_ALERT_TEXT.STAY));
    expect(screen.queryByText(CLOSE_ALERT_TEXT.TITLE)).toBeNull();
    expect(screen.getByTestId('city_screen')).toBeTruthy();
  });

  it('on the identity page, asks during registration and leaves once confirmed', async () => {
    renderWay('OvraIdWebView');
    await screen.findByTestId(SIGN_ON_LOCATORS.SCREEN);
    // The address contains the word "registration", which turns the filter's registration flag on;
    // the back button then asks before leaving. The call sits in `act` because the screen may
    // update its state in response.
    act(() => {
      pageView.props?.onShouldStartLoadWithRequest?.({
        url: 'http://127.0.0.1:8085/identity/auth/realms/zarnel/login-actions/registration?s=1',
      });
    });

    fireEvent.press(screen.getByTestId('header-back'));
    expect(await screen.findByText(CLOSE_ALERT_TEXT.TITLE)).toBeTruthy();
    fireEvent.press(screen.getByText(CLOSE_ALERT_TEXT.LEAVE));
    expect(await screen.findByText('onboarding')).toBeTruthy();
  });
});

describe('the sign-on page takes a code', () => {
  const redirectWith = (fragment: string) => `http://127.0.0.1:8085/identity/success#${fragment}`;
  // The state is random for each request, so the test reads it back from the address given to the
  // page view.
  const stateOf = () => /[?&]state=([0-9a-f]+)/.exec(pageView.props?.source.uri ?? '')?.[1];

  it('only with its own state, covers the page and, when the exchange fails, returns to onboarding', async () => {
    const { store } = renderWay('OvraIdWebView');
    await screen.findByTestId(SIGN_ON_LOCATORS.SCREEN);
    const filter = pageView.props?.onShouldStartLoadWithRequest;
    expect(stateOf()).toMatch(/^[0-9a-f]{32}$/);

    let loads: boolean | undefined;
    act(() => {
      // The address and the code are well formed and only the state is wrong. The redirect still
      // doesn't load, but no code is taken and the waiting layer stays away.
      loads = filter?.({ url: redirectWith('state=stale&code=c-1') });
    });
    expect(loads).toBe(false);
    expect(screen.queryByTestId(SIGN_ON_LOCATORS.WAITING)).toBeNull();

    act(() => {
      // The same code with the page's own state is taken, and the layer covers the page at once,
      // before the exchange has ended.
      loads = filter?.({ url: redirectWith(`state=${stateOf()}&session_state=s&code=c-1`) });
    });
    expect(loads).toBe(false);
    expect(screen.getByTestId(SIGN_ON_LOCATORS.WAITING)).toBeTruthy();

    // The backend of this store cannot be reached: the exchange fails.
    expect(await screen.findByText('onboarding')).toBeTruthy();
    // A rejected exchange sets `isError` to true, so false at this point means that the sign-on
    // state was reset on the way back to onboarding.
    expect(store.getState().ovraID.isError).toBe(false);
  });
});
