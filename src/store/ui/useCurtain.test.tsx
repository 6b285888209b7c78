/*
 * Drives both hooks through a real native stack and store: pressing a label on the first screen
 * dispatches, and the tests read the resulting state. Pushing the second screen on top leaves the
 * first one mounted, so loss of focus, not an unmount, sets off the clean-up checked here. The
 * curtain content draws nothing because the checks look at store records alone.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '../testing';
import { useCurtain } from './useCurtain';
import { useHideTabNavigation } from './useHideTabNavigation';

const Sheet = () => null;

const Opener = () => {
  const { openCurtain, dismissCurtain } = useCurtain();
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  useHideTabNavigation();
  return (
    <>
      <Text onPress={() => openCurtain({ name: 'CHOOSE_ADDRESS_CURTAIN', component: Sheet })}>
        адрес
      </Text>
      <Text onPress={() => openCurtain({ name: 'MEALVO_ALERT', component: Sheet })}>рецепт</Text>
      <Text onPress={() => openCurtain({ component: Sheet })}>без имени</Text>
      <Text onPress={() => dismissCurtain('CHOOSE_ADDRESS_CURTAIN')}>закрыть</Text>
      <Text onPress={() => navigation.navigate('Next')}>дальше</Text>
    </>
  );
};
const Next = () => <Text>следующий</Text>;

const setup = () => {
  const Stack = createNativeStackNavigator();
  const view = renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Opener" component={Opener} />
        <Stack.Screen name="Next" component={Next} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  const curtain = () => view.store.getState().curtain;
  // Reads the store at call time, so a check made after a press sees the current list.
  const names = () => curtain().items.map((item) => item.name);
  return { ...view, curtain, names };
};

describe('useCurtain', () => {
  it('removes the curtain a screen opened when the user leaves the screen', async () => {
    const { names } = setup();
    fireEvent.press(await screen.findByText('адрес'));
    expect(names()).toEqual(['CHOOSE_ADDRESS_CURTAIN']);
    fireEvent.press(screen.getByText('дальше'));
    expect(await screen.findByText('следующий')).toBeTruthy();
    expect(names()).toEqual([]);
  });

  it('deletes the remembered curtain when the screen opens one of another name', async () => {
    const { names } = setup();
    fireEvent.press(await screen.findByText('адрес'));
    fireEvent.press(screen.getByText('рецепт'));
    // The hook remembers one name. With CHOOSE_ADDRESS_CURTAIN remembered, opening MEALVO_ALERT
    // deletes the old record before adding the new one, so the two are not stacked.
    expect(names()).toEqual(['MEALVO_ALERT']);
  });

  it('never removes a nameless curtain on leaving', async () => {
    const { names } = setup();
    fireEvent.press(await screen.findByText('без имени'));
    fireEvent.press(screen.getByText('дальше'));
    expect(await screen.findByText('следующий')).toBeTruthy();
    // The store supplies the name curtain-1, but the hook remembers the name it was passed, here
    // undefined, so its clean-up has nothing to delete.
    expect(names()).toEqual(['curtain-1']);
  });

  it('asks for an animated close by name', async () => {
    const { curtain } = setup();
    fireEvent.press(await screen.findByText('адрес'));
    fireEvent.press(screen.getByText('закрыть'));
    // Dismissing queues the name in itemsToClose, whereas leaving the screen deletes the record
    // from items directly.
    expect(curtain().itemsToClose).toEqual(['CHOOSE_ADDRESS_CURTAIN']);
  });
});

describe('useHideTabNavigation', () => {
  it('hides the tab bar while its screen has focus and shows it again on blur', async () => {
    const { store } = setup();
    await screen.findByText('адрес');
    expect(store.getState().ui.hideTabBar).toBe(true);
    // The async act lets the navigation update and the blur listener's dispatch settle before the
    // store is read.
    await act(async () => {
      fireEvent.press(screen.getByText('дальше'));
    });
    expect(await screen.findByText('следующий')).toBeTruthy();
    expect(store.getState().ui.hideTabBar).toBe(false);
  });
});
