/*
 * Checks the chat screen through its props alone, with no store or navigator. renderView mounts it
 * as a connected, empty chat, lets a test override any prop and returns the mock handlers. The
 * tests then type, press or call a list callback, and compare the handler calls or the drawn rows.
 * Messages are passed newest first, as the view expects, so the ids in the arrays run downwards.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { PickedMedia } from '@services/mediaPicker';

import { createChatMessage, type ChatMessage } from './chatRecords';
import { COMPOSER_LOCATORS } from './ChatComposer';
import { ChatView, CHAT_VIEW_LOCATORS, type ChatViewProps } from './ChatView';
import { CHAT_OVERLAY_LOCATORS } from './components/ChatOverlays';
import { MESSAGE_CELL_LOCATORS } from './components/MessageCell';

jest.mock('@ui/mascot', () => ({ ...jest.requireActual('@ui/mascot'), Vopple: () => null }));

/**
 * Messages from agent are not marked as the user's own, while those from own are and also carry a
 * uuid. Without a date the view treats a message as sent now, so no separators appear between such
 * rows.
 */
const agent = (id: number, date?: string) =>
  createChatMessage({ id, text: `Ответ ${id}`, name: 'Ольга', date });
const own = (id: number, date?: string) =>
  createChatMessage({ id, uuid: String(id), text: `Вопрос ${id}`, my: true, date });

/**
 * The props are spread after the handlers and so win over them; a handler passed in by a test is
 * not the one returned here.
 */
const renderView = (props: Partial<ChatViewProps> = {}) => {
  const handlers = {
    onSetDraftMessage: jest.fn(),
    onSendMessage: jest.fn(),
    onSendAttachment: jest.fn(),
    onStickerSend: jest.fn(),
    onMessageUpdate: jest.fn(),
    onFileSystemError: jest.fn(),
    openMediaModal: jest.fn(),
    openSettingsModal: jest.fn(),
    onLoadPreviousPage: jest.fn(),
    onCopyText: jest.fn(),
    onClose: jest.fn(),
  };
  render(
    <SafeAreaProvider>
      <ChatView
        messages={[]}
        draftMessage=""
        previousPageLoading={false}
        isChatReady
        {...handlers}
        {...props}
      />
    </SafeAreaProvider>,
  );
  return handlers;
};

// With 2 messages held, the two photos get uuids that start with 2 and 3, ahead of the uuid each
// already has. The video clip picked between them must not be sent.
it('sends a long text in pieces of 1000, then each photo under a uuid of its own', () => {
  const held = [agent(2), own(1)];
  const handlers = renderView({ messages: held });
  fireEvent.changeText(screen.getByTestId(COMPOSER_LOCATORS.INPUT), 'я'.repeat(2500));
  fireEvent.press(screen.getByTestId(COMPOSER_LOCATORS.ATTACH));
  // The media modal is only a mock here, so its first argument, the function that takes the picked
  // files, is called by hand.
  const [getMedia] = handlers.openMediaModal.mock.calls[0] as [(media: PickedMedia) => void];
  const asset = (uri: string, type: string) => ({ uri, type, width: 10, height: 10 });
  act(() =>
    getMedia({
      assets: [
        asset('file:///p/1.jpg', 'image/jpeg'),
        asset('file:///p/clip.mp4', 'video/mp4'),
        asset('file:///p/2.png', 'image/png'),
      ],
    }),
  );
  fireEvent.press(screen.getByTestId(COMPOSER_LOCATORS.SEND));

  // The letter is one UTF-16 code unit, so 2500 of them split into 1000, 1000 and 500.
  expect(handlers.onSendMessage.mock.calls.map(([text]) => text.length)).toEqual([1000, 1000, 500]);
  const sent = handlers.onSendAttachment.mock.calls.map(([attachment]) => attachment);
  expect(sent.map((attachment) => attachment.sourceUri)).toEqual([
    'file:///p/1.jpg',
    'file:///p/2.png',
  ]);
  const uuids = sent.map((attachment) => attachment.uuid);
  expect(new Set(uuids).size).toBe(2);
  // The composer keeps every keystroke as the draft.
  expect(handlers.onSetDraftMessage).toHaveBeenLastCalledWith('я'.repeat(2500));
});

// Message 3 has nothing newer and shows the avatar; message 2 is followed by another agent message
// and gets the empty placeholder. The user's own message adds no row to this list.
it('shows the avatar only beside the newest message of an agent run', () => {
  renderView({ messages: [agent(3), agent(2), own(1)] });
  const rows = screen.getAllByTestId(/^chat_avatar/).map((node) => node.props.testID);
  expect(rows).toEqual([MESSAGE_CELL_LOCATORS.AVATAR, MESSAGE_CELL_LOCATORS.AVATAR_EMPTY]);
});

// The first case shares the day number and differs only by month, so comparing day numbers alone
// would miss it. The second is 21 hours apart yet crosses midnight, and the third is 9 hours apart
// within one day. Months count from 0, so 4 is May, and the label names the older message's day.
it.each([
  ['3 May and 3 June', new Date(2026, 4, 3, 12), new Date(2026, 5, 3, 12), ['3 мая']],
  ['3 May and 4 May', new Date(2026, 4, 3, 12), new Date(2026, 4, 4, 9), ['3 мая']],
  ['the same day', new Date(2026, 4, 3, 9), new Date(2026, 4, 3, 18), []],
])('%s: separators %j', (_, older, newer, labels) => {
  renderView({ messages: [agent(2, newer.toISOString()), agent(1, older.toISOString())] });
  expect(
    screen
      .queryAllByTestId(CHAT_OVERLAY_LOCATORS.SEPARATOR)
      .map((node) => within(node).getByText(/\d/).props.children),
  ).toEqual(labels);
});

// Both an order and a draft are given, which shows that the order wins.
it('opens from an order with the support text and the order number, not the draft', () => {
  renderView({ orderId: 123, draftMessage: 'Черновик' });
  expect(screen.getByTestId(COMPOSER_LOCATORS.INPUT).props.value).toBe(
    'Здравствуйте, у меня возникла проблема с заказом №123',
  );
});

// These are the two sides of the threshold: 9 held messages are one short, 10 are just enough.
it.each([
  [9, 0],
  [10, 1],
])('with %i messages held the older page is asked %i times', (count, asked) => {
  const messages: ChatMessage[] = Array.from({ length: count }, (_, i) => agent(count - i));
  const handlers = renderView({ messages });
  // The list callback is called directly, as the test renderer does no real scrolling.
  screen.getByTestId(CHAT_VIEW_LOCATORS.LIST).props.onEndReached({ distanceFromEnd: 0 });
  expect(handlers.onLoadPreviousPage).toHaveBeenCalledTimes(asked);
});

// Typing must go on working while sending is off, so the text still reaches the draft handler.
it('shows the connection veil and disables sending until the chat is connected', () => {
  const handlers = renderView({ isChatReady: false });
  expect(screen.getByText('Соединяюсь...')).toBeTruthy();
  fireEvent.changeText(screen.getByTestId(COMPOSER_LOCATORS.INPUT), 'Привет');
  fireEvent.press(screen.getByTestId(COMPOSER_LOCATORS.SEND));
  expect(handlers.onSendMessage).not.toHaveBeenCalled();
  expect(handlers.onSetDraftMessage).toHaveBeenCalledWith('Привет');
});

// Uuid 1 and number 1 must give different row keys, local-1 and id-1.
it('draws a message still on its way beside a numbered one whose number reads like its uuid', () => {
  // React reports duplicate keys through console.error, so the spy collects its calls for the
  // check below.
  const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const sending = createChatMessage({ uuid: '1', text: 'Ещё вопрос', my: true });
  renderView({ messages: [sending, agent(1)] });
  expect(screen.getByText('Ещё вопрос')).toBeTruthy();
  expect(screen.getByText('Ответ 1')).toBeTruthy();
  // Two rows under one key may be dropped or drawn twice on a later update.
  expect(errors.mock.calls.filter(([text]) => String(text).includes('same key'))).toEqual([]);
  // There is no afterEach in this suite, so the spy is put back by hand.
  errors.mockRestore();
});
