/*
 * Checks the chat stub through its container, with a test store and a navigation stack, and the
 * media settings modal on its own. showStub picks the guest or signed-in state and renders the
 * screen; the stub tests then wait for the first text before they look further or press anything.
 * Outcomes are read from the screen, from spies on Linking and Metrics, or from plain mock
 * callbacks.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { Metrics } from '@services/analytics';
import { AppConfig } from '@services/config/AppConfig';
import { renderInStack } from '@store/testing';
import { createTestStore } from '@store/testing/testStore';

import { CHAT_STUB_LOCATORS, CHAT_STUB_TEXTS } from './chatStubConstants';
import { ChatStubContainer } from './ChatStubContainer';
import { MediaSettingsModal } from './MediaSettingsModal';

// Only the mascot drawing is replaced; the bubble drawings and the animation hook still come from
// the real module, so the stub's own layout code runs.
jest.mock('@ui/mascot', () => ({ ...jest.requireActual('@ui/mascot'), Vopple: () => null }));

afterEach(() => jest.restoreAllMocks());

/**
 * A guest uses the store's own initial state, while the signed-in case preloads userInfo with
 * isGuest false.
 */
const showStub = (isNotActive?: boolean, guest = true) => {
  const { store } = createTestStore({
    preloadedState: guest
      ? undefined
      : {
          userInfo: { info: null, isGuest: false, loading: false, ready: true },
        },
  });
  const ChatPlain = () => <ChatStubContainer isNotActive={isNotActive} />;
  renderInStack(store, {
    screens: [{ name: 'ChatPlain', component: ChatPlain }],
    stubs: ['AgreementSignIn'],
  });
};

it('invites a guest to sign in and opens the sign-in screen', async () => {
  showStub();
  expect(await screen.findByText(CHAT_STUB_TEXTS.AUTH)).toBeTruthy();
  expect(screen.getByText(CHAT_STUB_TEXTS.MESSENGERS)).toBeTruthy();
  fireEvent.press(screen.getByTestId(CHAT_STUB_LOCATORS.SIGN_IN));
  expect(await screen.findByText(/screen AgreementSignIn/)).toBeTruthy();
});

it('tells a signed-in user of the maintenance, without the sign-in button', async () => {
  showStub(true, false);
  expect(await screen.findByText(CHAT_STUB_TEXTS.BLOCKED_CHAT_MESSAGE)).toBeTruthy();
  expect(screen.getByText(CHAT_STUB_TEXTS.BLOCKED_CHAT_MESSENGERS)).toBeTruthy();
  expect(screen.queryByTestId(CHAT_STUB_LOCATORS.SIGN_IN)).toBeNull();
});

it('opens the mail link and reports the tap even when the link does not open', async () => {
  // The rejected promise plays a device that cannot open the link; the tap must be reported all
  // the same.
  const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no mail app'));
  const report = jest.spyOn(Metrics, 'reportEvent');
  showStub();
  await screen.findByText(CHAT_STUB_TEXTS.AUTH);
  expect(report).toHaveBeenCalledWith({
    eventName: 'Support',
    params: { support_screen_view: true },
  });
  fireEvent.press(screen.getByTestId(CHAT_STUB_LOCATORS.LINK('support_email_tap')));
  expect(open).toHaveBeenCalledWith(`mailto:${AppConfig.supportEmail}`);
  // The screen view was already reported on focus, so the tap is looked for in the last call.
  expect(report).toHaveBeenLastCalledWith({
    eventName: 'Support',
    params: { support_email_tap: true },
  });
});

// Both buttons must close the modal exactly once; only the settings button may run the action.
it.each([
  ['Открыть настройки', 1],
  ['Отмена', 0],
])('the media settings modal: "%s" runs the action %i times and closes', (caption, runs) => {
  const action = jest.fn();
  const closeModal = jest.fn();
  render(<MediaSettingsModal action={action} closeModal={closeModal} />);
  expect(screen.getByText(/всех возможностей "Зарнел"$/)).toBeTruthy();
  fireEvent.press(screen.getByText(caption));
  expect(action).toHaveBeenCalledTimes(runs);
  expect(closeModal).toHaveBeenCalledTimes(1);
});
