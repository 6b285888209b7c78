import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type * as ChatServiceModule from '@services/chat';
import { logger } from '@services/logger';
import { createAppAsyncThunk } from '@store/createAppAsyncThunk';
import { addAlert } from '@store/slices/alertSlice';
import { dropsRepliesAfterSignOut, signedOut } from '@store/signedOut';
import type { AppDispatch, RootState } from '@store/types';

import {
  PREVIOUS_PAGE_MIN_HELD,
  SEND_FILES_ERROR_TITLE,
  SEND_STICKER_ERROR,
} from './chatStateConstants';
import {
  checkExistingMessage,
  createChatMessage,
  MediaType,
  MessageStatus,
  type Attachment,
  type ChatMessage,
  type ChatMessageFile,
} from './chatRecords';
import { addLocalFile } from './chatStackSlice';

type ChatService = typeof ChatServiceModule;

let chatService: ChatService | null = null;

/**
 * The chat service with its connection and files, loaded when the chat first sends or stores
 * something rather than with the store. Calls made while it loads run, in their order, once it
 * has arrived; later calls run at once.
 */
const withChatService = (call: (service: ChatService) => unknown): Promise<void> => {
  if (chatService) {
    call(chatService);
    return Promise.resolve();
  }
  return import('@services/chat').then((service) => {
    chatService = service;
    call(service);
  });
};

const loadChatService = async (): Promise<ChatService> => {
  if (!chatService) chatService = await import('@services/chat');
  return chatService;
};

export interface ChatState {
  /** Messages of the open chat, oldest first. */
  messages: ChatMessage[];
  /** Unread agent messages. */
  newMessagesCount: number;
  /** The native chat has reported its connection since the last chat start. */
  ready: boolean;
  /** An older page has been asked for and has not arrived. */
  previousPageLoading: boolean;
  /** The chat screen has the focus. */
  isScreenActive: boolean;
}

export const initialState: ChatState = {
  messages: [],
  newMessagesCount: 0,
  ready: false,
  previousPageLoading: false,
  isScreenActive: false,
};

/** A sticker of the composer's panel; its file lies in the sticker folder. */
export interface DefaultSticker {
  placeholderText: string;
  /** Full path of the sticker's file in the sticker folder. */
  localPath: string;
  width: number;
  height: number;
}

const lastPiece = (address: string) => address.split('/').pop() ?? '';

const BARE_NAME = /^[A-Za-z0-9][A-Za-z0-9._-]{0,127}$/;

/**
 * The name a picked file is copied under: its own when that is a plain file name, else (a data
 * or object address, odd characters) a name made from the uuid, so that nothing from outside
 * decides where in the media folder a copy goes.
 */
const copyName = (address: string, uuid: string, suffix: string) => {
  const own = lastPiece(address);
  return BARE_NAME.test(own) && !own.includes('..') ? own : `photo-${uuid}${suffix}.jpg`;
};

/** Uuids handed out to sends that have not reached the list yet. */
const pendingUuids = new Set<string>();

/**
 * A local message's uuid: the wanted one (the number of held messages plus one, or what the
 * screen built for a photo) unless another message holds it or a running send took it; then
 * the wanted text with the first free number after a hyphen. So an echo always finds its own
 * copy.
 */
const freeUuid = (held: readonly ChatMessage[], wanted: string): string => {
  const taken = new Set([...held.map((message) => message.uuid), ...pendingUuids]);
  let uuid = wanted;
  for (let n = 2; taken.has(uuid); n += 1) uuid = `${wanted}-${n}`;
  pendingUuids.add(uuid);
  return uuid;
};

const nowText = () => new Date().toISOString();

/** The file of a returning message merged with the held copy's local names. */
const mergedFile = (incoming: ChatMessageFile, held: ChatMessageFile): ChatMessageFile => ({
  ...incoming,
  preview: held.preview,
  localPath: held.localPath,
  progress: held.progress,
  url: held.url,
  size: held.size,
  downloaded: true,
});

const lookupKey = (message: ChatMessage): 'uuid' | 'id' => (message.uuid !== '' ? 'uuid' : 'id');

const chatSlice = createSlice({
  name: 'chat',
  initialState,
  reducers: {
    /** An own text on its way; the bridge is called by `sendMessage`. */
    messageSent(state, { payload }: PayloadAction<ChatMessage>) {
      state.messages.push(payload);
    },
    /** Adds an incoming message, or puts it in the place of the held one it stands for. */
    addMessage(state, { payload }: PayloadAction<{ message: ChatMessage }>) {
      const { message } = payload;
      const held = checkExistingMessage(state.messages, message, lookupKey(message));
      if (!held) {
        state.messages.push(message);
        return;
      }
      const at = state.messages.indexOf(held);
      state.messages[at] =
        message.file && held.file
          ? { ...message, file: mergedFile(message.file, held.file) }
          : message;
    },
    /** A number sets the count; true adds one; false sets 0. */
    incrementNewMessagesCount(state, { payload }: PayloadAction<number | boolean>) {
      if (typeof payload === 'number') state.newMessagesCount = payload;
      else state.newMessagesCount = payload ? state.newMessagesCount + 1 : 0;
    },
    uploadFile(state, { payload }: PayloadAction<{ messageUUID: string; progress: number }>) {
      const at = state.messages.findIndex(
        (message) => String(message.uuid) === String(payload.messageUUID),
      );
      if (at < 0) return;
      const held = state.messages[at];
      held.date = nowText();
      if (held.file) held.file.progress = payload.progress;
    },
    /** Replaces a held message; a cancelled download ignores its later reports. */
    updateMessage(state, { payload }: PayloadAction<ChatMessage>) {
      const held = checkExistingMessage(state.messages, payload, lookupKey(payload));
      if (!held) return;
      const at = state.messages.indexOf(held);
      if (held.file && held.status === MessageStatus.CANCEL) {
        if (payload.status === MessageStatus.DONE) {
          state.messages[at] = {
            ...held,
            status: MessageStatus.DONE,
            file: { ...held.file, downloaded: false },
          };
        }
        return;
      }
      state.messages[at] = payload;
    },
    /** Puts an older page before the held messages when at least 20 are held. */
    loadPreviousMessages(state, { payload }: PayloadAction<{ messages: ChatMessage[] }>) {
      if (state.messages.length < PREVIOUS_PAGE_MIN_HELD) return;
      state.messages = [...payload.messages, ...state.messages];
    },
    /** The latest history; a held message of the same id stays as it is held. */
    loadMessages(state, { payload }: PayloadAction<ChatMessage[]>) {
      state.messages = payload.map(
        (message) => state.messages.find((held) => held.id === message.id) ?? message,
      );
    },
    changeReadyState(state, { payload }: PayloadAction<boolean>) {
      state.ready = payload;
    },
    toggleActiveScreen(state, { payload }: PayloadAction<boolean>) {
      state.isScreenActive = payload;
    },
    togglePreviousPageLoading(state, { payload }: PayloadAction<boolean>) {
      state.previousPageLoading = payload;
    },
    clearChatMessages(state) {
      state.messages = [];
    },
    clearChatState() {
      return initialState;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(sendAttachmentThunk.fulfilled, (state, { payload }) => {
        state.messages.push(payload);
      })
      .addCase(sendStickerThunk.fulfilled, (state, { payload }) => {
        state.messages.push(payload);
      })
      .addCase(signedOut, () => initialState);
  },
});

/**
 * Sends an own text: its local copy (status "sending", the tag rule applied) is appended, the
 * whole text goes to the chat service under the copy's uuid, then the callback runs.
 */
export const sendMessage =
  ({ text, callback }: { text: string; callback?: () => void }) =>
  (dispatch: AppDispatch, getState: () => RootState): void => {
    const held = getState().chat.messages;
    const uuid = freeUuid(held, String(held.length + 1));
    dispatch(
      chatSlice.actions.messageSent(
        createChatMessage({ uuid, text, my: true, date: nowText() }, MessageStatus.SENDING),
      ),
    );
    pendingUuids.delete(uuid);
    void withChatService(({ SupportChat }) => SupportChat.sendMessage(text, uuid));
    callback?.();
  };

/** Sends a picked photo: copies it into the media folder, then hands the copy to the service. */
export const sendAttachmentThunk = createAppAsyncThunk<
  ChatMessage,
  { attachment: Attachment; callback?: () => void }
>(
  'chat/sendAttachment',
  async ({ attachment, callback }, { dispatch, getState, rejectWithValue }) => {
    const uuid = freeUuid(getState().chat.messages, attachment.uuid);
    try {
      const { chatFiles, SupportChat } = await loadChatService();
      const previewName = copyName(attachment.preview, uuid, '-preview');
      const localName =
        attachment.sendUri === attachment.preview
          ? previewName
          : copyName(attachment.sendUri, uuid, '');
      await chatFiles.copy(attachment.preview, `${chatFiles.mediaDir}${previewName}`);
      if (localName !== previewName) {
        await chatFiles.copy(attachment.sendUri, `${chatFiles.mediaDir}${localName}`);
      }
      const message = createChatMessage(
        {
          uuid,
          text: '',
          my: true,
          date: nowText(),
          file: {
            url: attachment.sourceUri,
            type: attachment.type,
            preview: previewName,
            localPath: localName,
            name: localName,
            downloaded: false,
            progress: 0,
          },
        },
        MessageStatus.SENDING,
      );
      SupportChat.sendFile(
        uuid,
        chatFiles.sendAddress(`${chatFiles.mediaDir}${localName}`),
        localName,
        attachment.type,
      );
      callback?.();
      pendingUuids.delete(uuid);
      return message;
    } catch (error) {
      pendingUuids.delete(uuid);
      dispatch(
        addAlert({
          type: 'error',
          title: SEND_FILES_ERROR_TITLE,
          message: error instanceof Error ? error.message : String(error),
          closable: true,
        }),
      );
      return rejectWithValue(String(error));
    }
  },
);

/** Sends a sticker from the sticker folder; its copy in the media folder is made once. */
export const sendStickerThunk = createAppAsyncThunk<ChatMessage, DefaultSticker>(
  'chat/sendSticker',
  async (sticker, { dispatch, getState, rejectWithValue }) => {
    const held = getState().chat.messages;
    const uuid = freeUuid(held, String(held.length + 1));
    const name = lastPiece(sticker.localPath);
    try {
      const { chatFiles, SupportChat } = await loadChatService();
      const message = createChatMessage({
        uuid,
        text: '',
        my: true,
        date: nowText(),
        file: {
          url: sticker.localPath,
          type: MediaType.unknown,
          downloaded: true,
          preview: name,
          localPath: name,
          name,
          progress: 1,
        },
      });
      if (!(await chatFiles.exists(`${chatFiles.mediaDir}${name}`))) {
        await chatFiles.copy(sticker.localPath, `${chatFiles.mediaDir}${name}`);
      }
      SupportChat.sendFile(uuid, chatFiles.sendAddress(sticker.localPath), name || '', 'image/png');
      pendingUuids.delete(uuid);
      return message;
    } catch (error) {
      pendingUuids.delete(uuid);
      logger.warn('[Chat] the sticker was not sent', error);
      dispatch(addAlert({ type: 'error', ...SEND_STICKER_ERROR, closable: true }));
      return rejectWithValue(String(error));
    }
  },
);

/**
 * An incoming message: added, or put in the place of its held copy. A returning own file keeps
 * the copy's local names, address, progress and size, is marked downloaded, and its record is
 * stored under the message's id.
 */
export const addIncomingMessage =
  (message: ChatMessage) =>
  (dispatch: AppDispatch, getState: () => RootState): void => {
    const held = checkExistingMessage(getState().chat.messages, message, lookupKey(message));
    if (held?.file && message.file) {
      dispatch(addLocalFile({ id: String(message.id), file: mergedFile(message.file, held.file) }));
    }
    dispatch(chatSlice.actions.addMessage({ message }));
  };

/**
 * Applies a download report or a cancel. A download that ends after the user cancelled it
 * leaves the message without a local copy: the copy is deleted, without waiting.
 */
export const applyMessageUpdate =
  (message: ChatMessage) =>
  (dispatch: AppDispatch, getState: () => RootState): void => {
    const held = checkExistingMessage(getState().chat.messages, message, lookupKey(message));
    dispatch(chatSlice.actions.updateMessage(message));
    if (
      held?.file &&
      held.status === MessageStatus.CANCEL &&
      message.status === MessageStatus.DONE &&
      message.file?.localPath
    ) {
      const name = message.file.localPath;
      void withChatService(({ chatFiles }) =>
        chatFiles.remove(`${chatFiles.mediaDir}${name}`).catch(() => undefined),
      );
    }
  };

export const {
  addMessage,
  incrementNewMessagesCount,
  uploadFile,
  updateMessage,
  loadPreviousMessages,
  loadMessages,
  changeReadyState,
  toggleActiveScreen,
  togglePreviousPageLoading,
  clearChatMessages,
  clearChatState,
} = chatSlice.actions;
export const chatReducer = dropsRepliesAfterSignOut(chatSlice.reducer);
export default chatReducer;

export const selectNewMessagesCount = (state: { chat: ChatState }): number =>
  state.chat.newMessagesCount;
