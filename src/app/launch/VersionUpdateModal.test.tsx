/*
 * Renders the version notice with made-up CheckVersion records and checks its title, its captions
 * and what pressing them does. The records come from notice(), show() mounts the card with a mock
 * close handler and a mock navigator, and press() drives a button found by its caption. Outcomes
 * are read from three mocks: Linking.openURL for the store, navigator.dispatch for a screen, and
 * closeModal for the card going away.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { CheckVersion } from '@api/index';
import { Button } from '@ui/button';

import { VersionUpdateModal } from './VersionUpdateModal';

// The notice's screen path runs in the navigator that is showing: here the signed-in tabs.
jest.mock('@services/navigation/showingScreens', () => ({
  ...jest.requireActual('@services/navigation/showingScreens'),
  // The warning test sends the path "Home.Main", which names this navigator and this screen.
  currentShowingScreens: () => new Map([['Home', new Set(['Main'])]]),
}));

// The kit's buttons answer gestures, which the test renderer can't aim at one of several
// buttons; a button is found by its caption and pressed through its own handler.
const press = async (caption: string) => {
  // A caption that is not on the card leaves button undefined, and press() then does nothing
  // without failing. A missing button therefore shows up in the expectations that follow the
  // press.
  const button = screen.UNSAFE_getAllByType(Button).find((b) => b.props.text === caption);
  await act(async () => button?.props.onPress());
};
const captions = () => screen.UNSAFE_queryAllByType(Button).map((b) => b.props.text);

const notice = (level: number, actionType: string, actionData = '') =>
  Object.assign(new CheckVersion(), {
    level,
    actionType,
    actionData,
    message: 'Вышла новая версия',
    buttonText: 'Обновить',
  });

const show = (data: CheckVersion) => {
  const closeModal = jest.fn();
  const navigator = { dispatch: jest.fn() };
  render(
    <VersionUpdateModal versionUpdateData={data} closeModal={closeModal} navigator={navigator} />,
  );
  return { closeModal, navigator };
};

// Linking.openURL is shared by the tests, so calls left from an earlier one would spoil both the
// exact count and the "not called" check.
beforeEach(() => jest.clearAllMocks());

// Captions are compared in render order, so the action has to come before "Закрыть". The blocking
// store notice is the row with its own title.
it.each([
  ['blocking, to the store', 2, 'to_store', 'новая версия приложения!', ['Обновить']],
  ['blocking, another action', 2, 'to_site', 'Сообщение', ['Обновить']],
  ['blocking without an action leaves no way out', 2, 'nothing', 'Сообщение', []],
  ['a warning to the store', 1, 'to_store', 'Сообщение', ['Обновить', 'Закрыть']],
  ['information without an action', 0, 'nothing', 'Сообщение', ['Закрыть']],
])('%s', (_case, level, actionType, title, buttons) => {
  show(notice(level, actionType));
  expect(screen.getByText(title)).toBeOnTheScreen();
  expect(screen.getByText('Вышла новая версия')).toBeOnTheScreen();
  expect(captions()).toEqual(buttons);
});

it('a blocking notice runs its action and stays open', async () => {
  const { closeModal } = show(notice(2, 'to_store'));
  await press('Обновить');
  expect(Linking.openURL).toHaveBeenCalledTimes(1);
  expect(closeModal).not.toHaveBeenCalled();
});

it('a warning runs its action and closes', async () => {
  const { closeModal, navigator } = show(notice(1, 'to_screen', 'Home.Main'));
  await press('Обновить');
  expect(navigator.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'RESET' }));
  expect(closeModal).toHaveBeenCalledTimes(1);
});

it('"Закрыть" only closes', async () => {
  // The record carries a store action on purpose: if closing ran it as well, the openURL check
  // below would fail.
  const { closeModal } = show(notice(0, 'to_store'));
  await press('Закрыть');
  expect(closeModal).toHaveBeenCalledTimes(1);
  expect(Linking.openURL).not.toHaveBeenCalled();
});
