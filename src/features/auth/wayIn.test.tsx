/*
 * Exercises the onboarding slides and the push permission screen as a user would, by pressing
 * their buttons. Each screen is rendered as the first route of a real native stack around a test
 * store, with a stub standing on the onboarding route. The tests then read the callbacks, the
 * store's `events` slice and the recorded analytics calls. Asking the system for push permission
 * is mocked, and each test that gets that far must set the answer before pressing.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { appMetricaRecorder } from '@services/analytics';
import { MASCOT_LOCATORS } from '@ui/mascot';
import { createTestStore } from '@store/testing';

import { OnBoarding } from './OnBoarding';
import { ENV_SWITCH_PRESSES, ON_BOARDING_LOCATORS, ON_BOARDING_POSTS } from './onBoardingConstants';
import { PushAllowContainer } from './PushAllowContainer';
import { PUSH_ALLOW_LOCATORS } from './pushAllowConstants';

// Jest hoists this call above the imports, so the factory fetches the double with `requireActual`
// instead of using an imported name.
jest.mock('@ui/button', () => jest.requireActual('@store/testing/buttonDouble').buttonDouble);
/**
 * The `mock` prefix is required: Jest rejects a hoisted factory that refers to other outside
 * variables.
 */
const mockPushInit = jest.fn<Promise<boolean>, []>();
// The wrapping arrow reads `mockPushInit` only when the function is called. Passing the mock
// directly would read the constant before it is initialised, as the factory runs while the imports
// load.
jest.mock('@features/push', () => ({
  initPushMessaging: () => mockPushInit(),
}));

const Stack = createNativeStackNavigator();
const OnBoardingStub = () => <Text>onboarding</Text>;
/**
 * The default store is created anew on each call, so no state carries over between tests.
 * Animations are off, so a route change has no transition to wait for.
 */
const renderInStack = (Screen: ComponentType, store = createTestStore().store) => {
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="First" component={Screen} />
          <Stack.Screen name="OnBoarding" component={OnBoardingStub} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return store;
};

// `mockReset` drops the configured answer as well as the calls, so a granted permission cannot
// leak into the next test.
beforeEach(() => {
  appMetricaRecorder.clear();
  mockPushInit.mockReset();
});

describe('OnBoarding', () => {
  it('walks the slides with the next button and leaves from the last one only', () => {
    const onNextPress = jest.fn();
    renderInStack(() => (
      <OnBoarding posts={ON_BOARDING_POSTS} onChangeEnv={jest.fn()} onNextPress={onNextPress} />
    ));
    // Each label is looked up only after the previous press, so the loop also proves that the
    // pager moved on: a missing label makes `getByText` throw.
    for (const post of ON_BOARDING_POSTS) {
      fireEvent.press(screen.getByText(post.buttonText));
    }
    // The second argument marks the last slide and is true for the fourth press alone.
    expect(onNextPress.mock.calls).toEqual([
      ['Полетели!', false],
      ['Круто!', false],
      ['Отлично!', false],
      ['Войти в приложение', true],
    ]);
    // The pager stays on the last slide.
    expect(screen.getByTestId(ON_BOARDING_LOCATORS.NEXT)).toHaveTextContent('Войти в приложение');
  });

  it('switches the environment on every press that reaches the count, and only then', () => {
    const onChangeEnv = jest.fn();
    renderInStack(() => (
      <OnBoarding posts={ON_BOARDING_POSTS} onChangeEnv={onChangeEnv} onNextPress={jest.fn()} />
    ));
    const press = (times: number) => {
      for (let i = 0; i < times; i += 1)
        fireEvent.press(screen.getByTestId(MASCOT_LOCATORS.VOPPLE));
    };
    press(ENV_SWITCH_PRESSES - 1);
    expect(onChangeEnv).not.toHaveBeenCalled();
    press(1);
    expect(onChangeEnv).toHaveBeenCalledTimes(1);
    // The count starts over after a switch: these presses bring the total to twice the count minus
    // one, one short of a second switch.
    press(ENV_SWITCH_PRESSES - 1);
    expect(onChangeEnv).toHaveBeenCalledTimes(1);
  });
});

describe('PushAllowContainer for a guest', () => {
  const pushEvents = () =>
    appMetricaRecorder.calls.filter((call) => call.args[0] === 'Push').map((call) => call.args[1]);

  it.each([
    ['refused', false, { status: 'skipped', toAllSubscribe: false }],
    ['allowed', true, { status: 'allowed', toAllSubscribe: true }],
  ])('%s by the system ends on onboarding', async (_, granted, events) => {
    // The answer has to be in place before the press, which triggers the request.
    mockPushInit.mockResolvedValue(granted);
    const store = renderInStack(PushAllowContainer);
    fireEvent.press(screen.getByTestId(PUSH_ALLOW_LOCATORS.ENABLE));
    // Waiting for the stub lets the asynchronous permission request finish before the state and
    // the analytics are read.
    expect(await screen.findByText('onboarding')).toBeTruthy();
    // A refusal by the system is stored with the same 'skipped' status as a press on skip; only
    // the analytics tell them apart.
    expect(store.getState().events).toMatchObject(events);
    expect(pushEvents()).toEqual([{ push_permission: { permission_status: granted } }]);
  });

  it('skipped never asks the system and reports nothing', async () => {
    const store = renderInStack(PushAllowContainer);
    fireEvent.press(screen.getByTestId(PUSH_ALLOW_LOCATORS.SKIP));
    await waitFor(() => expect(store.getState().events.status).toBe('skipped'));
    expect(await screen.findByText('onboarding')).toBeTruthy();
    // After the reset the mock has no answer to give, and skipping must not need one.
    expect(mockPushInit).not.toHaveBeenCalled();
    expect(pushEvents()).toEqual([]);
  });
});
