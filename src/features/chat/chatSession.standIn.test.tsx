/** @jest-environment node */
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, screen, waitFor } from '@testing-library/react-native';

import { getUserInfo } from '@features/auth';
import { SupportChat } from '@services/chat';
import { chatListenerCount, setChatServiceAddress } from '@services/chat/SupportChat.web';
import { renderInStack, RouteStub, setSwitches, standInStore, withStandIn } from '@store/testing';

import { createAttachment } from './chatRecords';
import { sendAttachmentThunk, sendMessage } from './chatSlice';
import { ChatContainer } from './ChatContainer';
import { CHAT_STUB_TEXTS } from './chatStubConstants';

// The mascot draws nothing here; the module's other exports stay real.
jest.mock('@ui/mascot', () => ({ ...jest.requireActual('@ui/mascot'), Vopple: () => null }));

const { server } = withStandIn();
// Each case signs in, connects and talks to the stand-in over real requests.
jest.setTimeout(20000);

/**
 * The first two arguments `initChat` is expected to get in the cases below.
 */
const IDENTIFIERS = ['160412', '28473'];
const OTHER = 'Other';

beforeEach(async () => {
  setChatServiceAddress(`${server.url}/chat`);
  // With no delay the answers arrive well within the default time of `waitFor`.
  await setSwitches(server, { chatAnswerDelayMs: 0 });
});

/**
 * Formats the log as "METHOD party:path", e.g. "POST chat:v1/connect"; without an argument it
 * covers the log from its start. A sequence number taken earlier limits it to what came later.
 */
const chatRequests = (since = 0) =>
  server.log.since(since).map((entry) => `${entry.method} ${entry.party}:${entry.path}`);

/** A signed-in user's store with the profile loaded, and the chat shown in a stack. */
const openChat = async ({ guest = false, params }: { guest?: boolean; params?: object } = {}) => {
  const { store } = await standInStore(server, { guest });
  // A guest skips the profile request; the guest case depends on this when it expects an empty
  // log.
  if (!guest) await store.dispatch(getUserInfo());
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  // The second screen lets a case take the focus from the chat while the stack keeps the chat
  // mounted.
  const view = renderInStack(store, {
    screens: [
      { name: 'ChatAuth', component: ChatContainer, initialParams: params },
      { name: OTHER, component: RouteStub },
    ],
    navigationRef: navigation,
  });
  return { store, navigation, view };
};

type Store = Awaited<ReturnType<typeof openChat>>['store'];

/**
 * The list starts empty, so the first held message is the sign that the chat has started.
 */
const connected = (store: Store) =>
  waitFor(() => expect(store.getState().chat.messages.length).toBeGreaterThan(0));

// The spies on `initChat` call through to the real method; restoring them keeps calls from one
// case out of the next.
afterEach(() => jest.restoreAllMocks());

describe('the chat session against the stand-in', () => {
  it('starts the chat, saves a new chat token and shows the welcome on an empty history', async () => {
    const initChat = jest.spyOn(SupportChat, 'initChat');
    const { store, view } = await openChat();
    await connected(store);

    // The fourth argument is the chat token, empty on a first visit; the last is the order id,
    // empty when the route has none.
    expect(initChat).toHaveBeenCalledWith(...IDENTIFIERS, 'Анна', '', 'user-1', '', '');
    const { chat, chatStack, userInfo } = store.getState();
    expect(chat.messages).toEqual([
      expect.objectContaining({ id: '1', name: 'Зарнел', my: false, type: 'regular' }),
    ]);
    // No ids were seen for this token yet: one unread, then the shown screen records the ids.
    expect(chat.newMessagesCount).toBe(1);
    expect(chatStack.currentChatToken).toMatch(/^chat-/);
    // The id is recorded as the number 1, although the welcome message itself holds the text "1".
    expect(chatStack.lastMessagesIDs[chatStack.currentChatToken]).toEqual([1]);
    // The token reaches the profile through a request of its own, so it has to be waited for
    // before the log is read.
    await waitFor(() => expect(store.getState().userInfo.info?.chatToken).toMatch(/^chat-/));
    const requests = chatRequests();
    expect(requests).toEqual(
      expect.arrayContaining([
        'GET backend:v1/services/chat_identifiers/',
        'POST chat:v1/connect',
        'PATCH backend:v1/user/user_info/',
        'GET chat:v1/messages',
      ]),
    );
    // `arrayContaining` ignores order, so the order is checked apart. It also proves both entries
    // are present, without which an `indexOf` of -1 could mislead.
    expect(requests.indexOf('GET chat:v1/messages')).toBeGreaterThan(
      requests.indexOf('POST chat:v1/connect'),
    );
    expect(userInfo.info?.chatToken).toBeDefined();
    view.unmount();
    expect(chatListenerCount()).toBe(0);
    // Unmounting has to empty the list as well as drop the listeners, or the next visit would
    // start with old messages.
    expect(store.getState().chat.messages).toEqual([]);

    // The same user again: the service keeps the token, and the profile is left alone.
    const since = server.log.lastSeq();
    // A fresh store against the same server: only the server can remember the token between the
    // two visits.
    const again = await openChat();
    await connected(again.store);
    expect(chatRequests(since)).not.toContain('PATCH backend:v1/user/user_info/');
    again.view.unmount();
  });

  it('records an agent answer as seen while shown, and counts and announces it when not', async () => {
    const { store, navigation, view } = await openChat();
    await connected(store);
    act(() => store.dispatch(sendMessage({ text: 'Где мой заказ?' })));
    // Two messages that are not own: the welcome and the answer to the question.
    await waitFor(() =>
      expect(store.getState().chat.messages.filter((message) => !message.my)).toHaveLength(2),
    );
    const token = store.getState().chatStack.currentChatToken;
    expect(store.getState().chatStack.lastMessagesIDs[token]).toHaveLength(2);
    expect(store.getState().alert.items).toEqual([]);
    // Only the first visit's welcome counts: no ids were seen for the token before it.
    expect(store.getState().chat.newMessagesCount).toBe(1);

    act(() => navigation.navigate(OTHER));
    // The next text must wait for this flag; an answer arriving while the screen still counts as
    // active would be taken as seen.
    await waitFor(() => expect(store.getState().chat.isScreenActive).toBe(false));
    // Leaving the screen counts the history again: every agent message in it was seen.
    await waitFor(() => expect(store.getState().chat.newMessagesCount).toBe(0));
    act(() => store.dispatch(sendMessage({ text: 'Ещё вопрос' })));
    await waitFor(() => expect(store.getState().chat.newMessagesCount).toBe(1));
    expect(store.getState().alert.items).toEqual([
      expect.objectContaining({ name: 'new-chat-message', title: 'Пссст...' }),
    ]);
    // The own echo replaced its local copy: each text is held once.
    const texts = store.getState().chat.messages.filter((message) => message.my);
    // An echo finds its local copy by uuid. The first text is sent with one message held, so its
    // uuid is "2", and the echo with that uuid replaces the copy instead of adding a second entry.
    expect(texts.map((message) => message.text)).toEqual(['Где мой заказ?', 'Ещё вопрос']);
    view.unmount();
  });

  it('handles each event once after the order changed and the chat started again', async () => {
    const initChat = jest.spyOn(SupportChat, 'initChat');
    const { store, navigation, view } = await openChat({ params: { orderId: 123 } });
    await connected(store);
    expect(initChat).toHaveBeenLastCalledWith(...IDENTIFIERS, 'Анна', '', 'user-1', '', '123');
    // Changing the order id on the mounted screen starts the chat again, this time with the token
    // already known.
    act(() => navigation.setParams({ orderId: 456 } as never));
    await waitFor(() =>
      expect(initChat).toHaveBeenLastCalledWith(
        ...IDENTIFIERS,
        'Анна',
        expect.stringMatching(/^chat-/),
        'user-1',
        '',
        '456',
      ),
    );
    await connected(store);
    // Listeners added on top of the earlier ones would raise this number, and one answer would
    // then be counted more than once.
    expect(chatListenerCount()).toBe(8);
    act(() => navigation.navigate(OTHER));
    await waitFor(() => expect(store.getState().chat.isScreenActive).toBe(false));
    act(() => store.dispatch(sendMessage({ text: 'Заказ 456' })));
    // `sendMessage` makes its local copy without a file, so a held file shows that the answer has
    // arrived.
    await waitFor(() =>
      expect(store.getState().chat.messages.some((message) => message.file)).toBe(true),
    );
    // The answer was counted by one listener only.
    expect(store.getState().chat.newMessagesCount).toBe(1);
    view.unmount();
  });

  it('shows a guest the stub, asks nothing and listens to nothing', async () => {
    // Taken before the store is made, so requests from the guest's sign-in would be noticed too.
    const since = server.log.lastSeq();
    const { view } = await openChat({ guest: true });
    expect(await screen.findByText(CHAT_STUB_TEXTS.AUTH)).toBeTruthy();
    expect(screen.getByText('Войти в приложение')).toBeTruthy();
    expect(chatRequests(since)).toEqual([]);
    expect(chatListenerCount()).toBe(0);
    view.unmount();
  });

  it('shows the maintenance stub when the chat is closed, without starting it', async () => {
    await setSwitches(server, { chatInactive: true });
    const initChat = jest.spyOn(SupportChat, 'initChat');
    const { store, view } = await openChat();
    // Waits until the closed state is known; checking `initChat` sooner would pass without proving
    // anything.
    await waitFor(() => expect(store.getState().credentials.data?.isActive).toBe(false));
    expect(await screen.findByText(CHAT_STUB_TEXTS.BLOCKED_CHAT_MESSAGE)).toBeTruthy();
    expect(initChat).not.toHaveBeenCalled();
    // The sign-in button belongs to the guest's stub and must not show to a signed-in user.
    expect(screen.queryByText('Войти в приложение')).toBeNull();
    view.unmount();
  });

  it.each([
    ['is uploaded, and its echo keeps the local names', false],
    ['fails to upload and says so', true],
  ])('a picked photo %s', async (_, failing) => {
    await setSwitches(server, { chatUploadFails: failing });
    const { store, view } = await openChat();
    await connected(store);
    // A data address has no plain file name at its end ("png;base64,..." holds a semicolon and a
    // comma), so the copy is named from the uuid, such as "photo-1-preview.jpg". Source and
    // preview are the same address, so a single copy serves as both.
    const picked = `data:image/png;base64,${Buffer.from('picture').toString('base64')}`;
    await act(() =>
      store.dispatch(
        sendAttachmentThunk({ attachment: createAttachment(picked, 'image', picked, '1') }),
      ),
    );
    // Reads the state on each call, because the echo puts a new object in the message's place.
    const own = () => store.getState().chat.messages.find((message) => message.my)!;
    // Kept from before the echo, to compare with what is held after it.
    const { preview, localPath } = own().file!;
    expect(preview).toMatch(/^photo-[\w-]+\.jpg$/);
    if (failing) {
      // The thunk has already fulfilled here, since its message is in the list; the failed upload
      // is reported later, through an alert.
      await waitFor(() =>
        expect(store.getState().alert.items).toEqual([
          expect.objectContaining({ name: 'onSendFileError', title: 'Ой, не получилось :-(' }),
        ]),
      );
      return view.unmount();
    }
    // The local copy has the id -1, so a large id means the echo has replaced it.
    await waitFor(() => expect(Number(own().id)).toBeGreaterThan(1000));
    expect(own()).toMatchObject({
      status: 'done',
      file: { preview, localPath, url: picked, downloaded: true, type: 'image' },
    });
    // The file record is stored under the service's id as text, not under the uuid.
    expect(store.getState().chatStack.files[String(own().id)]).toMatchObject({ localPath });
    view.unmount();
  });

  // The connection itself is left working; only the history request is made to fail.
  it('raises the history alert when the history fails', async () => {
    await setSwitches(server, { chatHistoryFails: true });
    const { store, view } = await openChat();
    await waitFor(() =>
      expect(store.getState().alert.items).toEqual([
        expect.objectContaining({ name: 'onHistoryLoadError', title: 'Ой, не могу вспомнить' }),
      ]),
    );
    view.unmount();
  });
});
