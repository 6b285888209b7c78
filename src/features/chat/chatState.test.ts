/*
 * Drives the chat and chat stack reducers through stores built by createTestStore and compares the
 * resulting state with worked values. The groups follow the data: ids already seen, messages
 * merging with held ones, the copy persisted to storage, and what stays when a user leaves. Most
 * cases preload a state, dispatch one or two actions and read the store back, so each works on a
 * store of its own. Storage cases instead boot a store over in-memory storage and must wait for
 * the restore before dispatching. The mocked chat service is the one thing shared between cases,
 * so its recorded calls outlive a single test.
 */
import { waitFor } from '@testing-library/react-native';

import type * as SupportChatModule from '@services/chat/SupportChat';
import type * as TestStoreModule from '@store/testing/testStore';

import { PERSIST_KEY, signedOut } from '@store/index';
import { createMemoryStorage, createTestStore, persistorRestored } from '@store/testing/testStore';

import {
  addIncomingMessage,
  addLastMessageToStack,
  addMultipleStackMessages,
  applyMessageUpdate,
  forgetChatUser,
  incrementNewMessagesCount,
  loadMessages,
  loadPreviousMessages,
  sendMessage,
  setChatToken,
  setDraftMessage,
} from './index';
import { createChatMessage, type ChatMessage } from './chatRecords';
import type * as ChatModule from './index';
import { tokenDigest } from './chatTokenDigest';

// Jest hoists this call above the imports, so the chat modules receive the mock even though they
// are imported earlier in the text. Both senders return undefined and only record their arguments.
jest.mock('@services/chat/SupportChat', () => ({
  SupportChat: {
    available: true,
    sendMessage: jest.fn(),
    sendFile: jest.fn(),
  },
}));

/**
 * Consecutive ids, both ends included in the count: ids(96, 10) runs from 96 to 105.
 */
const ids = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);
/**
 * A message without a uuid of its own; later expectations see it as an empty string.
 */
const agent = (id: number) => createChatMessage({ id, text: `№${id}`, name: 'Ольга' });

/**
 * Preloads the chat ready and connected to "chat-1". Leaving out seen gives a map with no entry
 * for the token, which is a different reducer branch from an entry holding ids.
 */
const storeWith = (messages: ChatMessage[] = [], seen?: number[]) => {
  const { store } = createTestStore({
    preloadedState: {
      chat: {
        messages,
        newMessagesCount: 0,
        ready: true,
        previousPageLoading: false,
        isScreenActive: false,
      },
      chatStack: {
        currentChatToken: 'chat-1',
        files: {},
        lastMessagesIDs: seen ? { 'chat-1': seen } : {},
        draftMessage: {},
      },
    },
  });
  return store;
};

describe('seen ids', () => {
  // Columns are held ids, added ids, final length and first id left. With 95 held and 10 new the
  // joined list has 105 entries, so the last 100 are kept and the list starts at 6. Exactly 100 is
  // not cut. In the third row 18, 19 and 20 are already known, so just 21 and 22 are appended: 20
  // + 2 = 22.
  it.each([
    ['95 held, 10 new', ids(1, 95), ids(96, 10), 100, 6],
    ['90 held, 10 new', ids(1, 90), ids(91, 10), 100, 1],
    ['20 held, 5 new of which 3 held', ids(1, 20), [18, 19, 20, 21, 22], 22, 1],
    ['none held', undefined, [7, 8], 2, 7],
  ])('%s', (_, held, added, length, first) => {
    const store = storeWith([], held);
    store.dispatch(addMultipleStackMessages({ messagesIds: added }));
    const list = store.getState().chatStack.lastMessagesIDs['chat-1'];
    expect(list).toHaveLength(length);
    expect(list[0]).toBe(first);
  });

  // The single-id action drops the oldest id only when the length equals the cap. A list of 100
  // loses one and gains one; a list of 101 does not match, so it grows to 102.
  it.each([
    [100, 100],
    [101, 102],
  ])('one more on a list of %i gives %i', (held, length) => {
    const store = storeWith([], ids(1, held));
    store.dispatch(addLastMessageToStack({ messageID: 500 }));
    const list = store.getState().chatStack.lastMessagesIDs['chat-1'];
    expect(list).toHaveLength(length);
    expect(list.at(-1)).toBe(500);
  });
});

describe('messages', () => {
  // The threshold is PREVIOUS_PAGE_MIN_HELD, 20: with 19 held the page is ignored, with 20 held
  // its 20 messages join them, making 40.
  it.each([
    [19, 19],
    [20, 40],
  ])('an older page with %i held leaves %i', (held, after) => {
    const store = storeWith(ids(100, held).map(agent));
    store.dispatch(loadPreviousMessages({ messages: ids(1, 20).map(agent) }));
    expect(store.getState().chat.messages).toHaveLength(after);
    // The held ids begin at 100, so id 1 in front shows that the older page was prepended rather
    // than appended.
    if (after > held) expect(store.getState().chat.messages[0].id).toBe(1);
  });

  // A number replaces the counter, true adds one and false clears it. Starting from 2, true gives
  // 3 while 5 gives 5, not 7.
  it.each([
    [0, 0],
    [true, 3],
    [false, 0],
    [5, 5],
  ])('the counter after %j (from 2) is %i', (payload, count) => {
    const store = storeWith();
    store.dispatch(incrementNewMessagesCount(2));
    store.dispatch(incrementNewMessagesCount(payload));
    expect(store.getState().chat.newMessagesCount).toBe(count);
  });

  // The two messages are matched by uuid "77", since the local one was created without an id. The
  // expected record mixes both: the type and id come from the incoming message, while the picked
  // url, name, progress and even the empty size stay as held.
  it('a returning photo replaces its copy in place and keeps the held names', () => {
    const store = storeWith([agent(10)]);
    store.dispatch(sendMessage({ text: 'Привет' }));
    const own = createChatMessage(
      {
        uuid: '77',
        my: true,
        file: {
          url: 'file:///picked/p.jpg',
          type: 'image',
          preview: 'p.jpg',
          localPath: 'p.jpg',
          name: 'p.jpg',
          progress: 0.4,
          size: '',
        },
      },
      'sending',
    );
    store.dispatch(addIncomingMessage(own));
    store.dispatch(
      addIncomingMessage(
        createChatMessage({
          id: 1201,
          uuid: '77',
          my: true,
          file: { url: 'https://chat/1201', type: 'image/jpeg', name: 'p.jpg', size: '2 KB' },
        }),
      ),
    );
    const { messages } = store.getState().chat;
    // Three entries, not four: the returning photo took the place of its copy. The text sent with
    // one message held got uuid "2".
    expect(messages.map((message) => message.uuid)).toEqual(['', '2', '77']);
    const expectedFile = {
      url: 'file:///picked/p.jpg',
      type: 'image/jpeg',
      preview: 'p.jpg',
      localPath: 'p.jpg',
      name: 'p.jpg',
      progress: 0.4,
      size: '',
      downloaded: true,
    };
    expect(messages[2]).toMatchObject({ id: 1201, status: 'done', file: expectedFile });
    // The merged record, not the incoming one, must also reach the stack's file map, under the new
    // id as text.
    expect(store.getState().chatStack.files['1201']).toEqual(expectedFile);
  });

  // The expected uuids follow the count of held messages plus one. With two held that is "3",
  // which is taken, so the text gets "3-2"; with three held, "4" is free and is used as it is.
  it('gives every local text a uuid no held message has', () => {
    // An older page put a message of uuid "3" before the held ones.
    const store = storeWith([createChatMessage({ id: 5, uuid: '3', my: true }), agent(6)]);
    store.dispatch(sendMessage({ text: 'а' }));
    store.dispatch(sendMessage({ text: 'б' }));
    expect(store.getState().chat.messages.map((message) => message.uuid)).toEqual([
      '3',
      '',
      '3-2',
      '4',
    ]);
  });

  it('hands texts sent before the chat service has loaded to it in their order', async () => {
    // A fresh copy of the state's modules, whose chat service has not been loaded yet.
    let fresh!: {
      send: jest.Mock;
      store: ReturnType<typeof createTestStore>['store'];
      sendText: typeof sendMessage;
    };
    // The callback runs synchronously, so fresh is filled before it is read below; the definite
    // assignment mark tells TypeScript so. The store, the action and the service must all be
    // required inside it, because modules from the outer registry would be other instances.
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports -- the isolated copies */
      const testing = require('@store/testing/testStore') as typeof TestStoreModule;
      const chat = require('./index') as typeof ChatModule;
      const service = require('@services/chat/SupportChat') as typeof SupportChatModule;
      /* eslint-enable @typescript-eslint/no-require-imports */
      fresh = {
        send: jest.mocked(service.SupportChat.sendMessage),
        store: testing.createTestStore().store,
        sendText: chat.sendMessage,
      };
    });
    const { send, store, sendText } = fresh;
    // The service's stand-in is one for the whole file.
    send.mockClear();
    store.dispatch(sendText({ text: 'а' }));
    store.dispatch(sendText({ text: 'б' }));
    // Nothing may reach the service during the dispatches themselves: both texts wait until it has
    // loaded.
    expect(send).not.toHaveBeenCalled();
    await waitFor(() => expect(send).toHaveBeenCalledTimes(2));
    // Once it has arrived, a text goes to it at once.
    store.dispatch(sendText({ text: 'в' }));
    // Read with no wait after the third dispatch, so "в" must have been passed on synchronously,
    // behind the two that waited.
    expect(send.mock.calls).toEqual([
      ['а', '1'],
      ['б', '2'],
      ['в', '3'],
    ]);
  });

  // Message 1 is absent from the loaded history and goes. Message 2 is in both, and the held
  // object wins, keeping its "downloading" status; message 3 is taken from the history.
  it('a history keeps a held message of the same id and drops the others', () => {
    const held = { ...agent(2), status: 'downloading' as const };
    const store = storeWith([agent(1), held]);
    store.dispatch(loadMessages([agent(2), agent(3)]));
    expect(store.getState().chat.messages).toEqual([held, agent(3)]);
  });

  // A late "downloading" report cannot revive a cancelled download, whereas "done" does change the
  // status. In both rows the report says downloaded: true and the file must still read false.
  it.each([
    ['downloading', 'cancel'],
    ['done', 'done'],
  ] as const)('a cancelled download reported %s stays %s, with no copy', (reported, status) => {
    const file = { url: 'u', localPath: 'x.png', type: 'image/png', downloaded: false };
    const store = storeWith([{ ...createChatMessage({ id: 9, file }), status: 'cancel' }]);
    store.dispatch(
      applyMessageUpdate({
        ...createChatMessage({ id: 9, file: { ...file, downloaded: true } }),
        status: reported,
      }),
    );
    expect(store.getState().chat.messages[0]).toMatchObject({
      status,
      file: { downloaded: false },
    });
  });
});

/** A store over the given stored copy, once the copy is restored. */
const booted = async (memory: ReturnType<typeof createMemoryStorage>) => {
  // Waiting here keeps a test's own dispatches from running ahead of the restored state.
  const app = createTestStore({ storage: memory.storage });
  await persistorRestored(app.persistor);
  return app;
};

describe('the stored copy', () => {
  it('names no chat token and gives the maps back when the token connects again', async () => {
    const memory = createMemoryStorage();
    const { store, persistor } = await booted(memory);
    store.dispatch(setChatToken({ token: 'chat-secret-token' }));
    store.dispatch(setDraftMessage('Черновик'));
    store.dispatch(addLastMessageToStack({ messageID: 1001 }));
    // Forces the pending write out, so the storage can be read straight away.
    await persistor.flush();
    // If nothing was written, the empty fallback makes the next check fail instead of passing the
    // token check by default.
    const copy = memory.data.get(PERSIST_KEY) ?? '';
    expect(copy).toContain('Черновик');
    expect(copy).not.toContain('chat-secret-token');

    const next = await booted(createMemoryStorage({ [PERSIST_KEY]: copy }));
    // The token is blanked on the way to storage, so until it connects again the restored maps sit
    // under its digest.
    expect(next.store.getState().chatStack.currentChatToken).toBe('');
    next.store.dispatch(setChatToken({ token: 'chat-secret-token' }));
    const { chatStack } = next.store.getState();
    // Exact equality also shows that the digest entries were removed when their values moved back
    // under the token.
    expect(chatStack.draftMessage).toEqual({ 'chat-secret-token': 'Черновик' });
    expect(chatStack.lastMessagesIDs).toEqual({ 'chat-secret-token': [1001] });
  });

  it('keeps a draft typed before the chat connects under the empty token', () => {
    const store = storeWith();
    store.dispatch(setChatToken({ token: '' }));
    store.dispatch(setDraftMessage('До соединения'));
    expect(store.getState().chatStack.draftMessage['']).toBe('До соединения');
  });
});

describe('a user leaving the device', () => {
  /** Two users' chats, one restored under its digest, and a draft typed before connecting. */
  const heldByTwo = () => {
    // Anna's older chat is keyed by digest, the form an entry has after a restore and before its
    // token reconnects.
    const { store } = createTestStore({
      preloadedState: {
        chatStack: {
          currentChatToken: 'chat-anna',
          files: { '7': { name: 'чек.pdf' } as never },
          lastMessagesIDs: {
            'chat-anna': [1, 2],
            [tokenDigest('chat-anna-old')]: [3],
            'chat-boris': [4],
          },
          draftMessage: {
            'chat-anna': 'Здравствуйте',
            '': 'До соединения',
            'chat-boris': 'Привет',
          },
        },
      },
    });
    return store;
  };

  // The first row names both tokens, and forgetting a token also deletes its digest entry.
  // Sign-out knows only the connected token, so ids under the older chat's digest remain there.
  // Both clear the draft under the empty token.
  it.each([
    ['the profile names both tokens', forgetChatUser({ tokens: ['chat-anna', 'chat-anna-old'] })],
    ['the sign-out after a connected chat', null],
  ])("%s: only the other user's drafts and seen ids stay", (_, action) => {
    const store = heldByTwo();
    if (action) store.dispatch(action);
    else store.dispatch(signedOut());
    const { chatStack } = store.getState();
    expect(chatStack.draftMessage).toEqual({ 'chat-boris': 'Привет' });
    expect(chatStack.lastMessagesIDs).toEqual(
      action ? { 'chat-boris': [4] } : { [tokenDigest('chat-anna-old')]: [3], 'chat-boris': [4] },
    );
    // File records belong to the device's cache, so neither way of leaving touches them.
    expect(Object.keys(chatStack.files)).toEqual(['7']);
  });
});
