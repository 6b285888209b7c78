/*
 * Renders a guest screen and a stub sign-in screen in a real navigation stack and follows a tap
 * through `useAuthModal`. The tap puts a modal into the store, and the tests then run that modal's
 * action themselves instead of pressing a button in it. What follows is read from the screen shown
 * and from the shared analytics recorder.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { appMetricaRecorder } from '@services/analytics';
import { renderWithProviders } from '@store/testing';
import { AuthNotification } from '@ui/prompt';

import { useAuthModal } from './useAuthModal';

const Stack = createNativeStackNavigator();

const GuestScreen = ({ tapName }: { tapName?: string }) => {
  const { isGuest, onAuth } = useAuthModal();
  return (
    <Pressable onPress={() => onAuth(tapName)}>
      <Text>{isGuest ? 'гость' : 'пользователь'}</Text>
    </Pressable>
  );
};

const mount = (props: { tapName?: string }, isGuest = true) =>
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Guest">{() => <GuestScreen {...props} />}</Stack.Screen>
        <Stack.Screen name="AgreementSignIn">{() => <Text>экран входа</Text>}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
    {
      preloadedState: {
        userInfo: { info: null, isGuest, loading: false, ready: true },
      },
    },
  );

// The recorder is shared by the tests, so an event left from the first one would break the empty
// list expected in the second.
beforeEach(() => appMetricaRecorder.clear());

const signUpEvents = () =>
  appMetricaRecorder.calls.filter((c) => c.method === 'track').map((c) => c.args);

it('queues the sign-in invitation whose action opens the sign-in and reports the tap', async () => {
  const { store } = mount({ tapName: 'SearchUnAuthProductCard' });

  fireEvent.press(await screen.findByText('гость'));
  const modal = store.getState().modal;
  expect(modal.component).toBe(AuthNotification);
  // Opening the invitation reports nothing yet; the event belongs to the modal's action.
  expect(signUpEvents()).toEqual([]);

  // The action navigates, which updates the rendered stack, so it runs inside `act`.
  act(() => {
    modal.action?.();
  });

  expect(await screen.findByText('экран входа')).toBeTruthy();
  expect(signUpEvents()).toEqual([
    ['OnBoardingScreen', { onboarding_signup_tap: 'SearchUnAuthProductCard' }],
  ]);
});

it('reports nothing when the tap has no name', async () => {
  const { store } = mount({});
  fireEvent.press(await screen.findByText('гость'));
  act(() => {
    store.getState().modal.action?.();
  });
  // Waiting for the sign-in screen proves the action ran, so the empty event list below is not
  // just an early reading.
  expect(await screen.findByText('экран входа')).toBeTruthy();
  expect(signUpEvents()).toEqual([]);
});

it('tells a signed-in user from a guest', async () => {
  mount({}, false);
  expect(await screen.findByText('пользователь')).toBeTruthy();
});
