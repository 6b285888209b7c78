import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { signedOut } from '@store/signedOut';

import { SEEN_IDS_CAP } from './chatStateConstants';
import type { ChatMessage, ChatMessageFile } from './chatRecords';
import { digestKeys, tokenDigest } from './chatTokenDigest';

export interface ChatStackState {
  /** Chat token of the connected chat; keys the two maps below. */
  currentChatToken: string;
  /** File records by message id (as text). */
  files: Record<string, ChatMessageFile>;
  /** Seen message ids per chat token, oldest first. */
  lastMessagesIDs: Record<string, number[]>;
  /** The composer's unsent text per chat token. */
  draftMessage: Record<string, string>;
}

export const initialState: ChatStackState = {
  currentChatToken: '',
  files: {},
  lastMessagesIDs: {},
  draftMessage: {},
};

/**
 * Drops the drafts and seen ids held for the tokens, whether kept under a token or its digest,
 * and the draft typed before any chat connected (kept under the empty token).
 */
const forgetTokens = (state: ChatStackState, tokens: readonly string[]) => {
  for (const token of new Set(['', ...tokens])) {
    for (const map of [state.lastMessagesIDs, state.draftMessage]) {
      delete map[token];
      delete map[tokenDigest(token)];
    }
  }
};

/** What a restored copy kept under the token's digest comes back under the token. */
const takeBack = <T>(map: Record<string, T>, token: string) => {
  const digest = tokenDigest(token);
  if (digest in map) {
    if (!(token in map)) map[token] = map[digest];
    delete map[digest];
  }
};

const chatStackSlice = createSlice({
  name: 'chatStack',
  initialState,
  reducers: {
    setChatToken(state, { payload }: PayloadAction<{ token: string }>) {
      state.currentChatToken = payload.token;
      takeBack(state.lastMessagesIDs, payload.token);
      takeBack(state.draftMessage, payload.token);
    },
    /** Stores a copy of the message's file record under its id. */
    addFile(state, { payload }: PayloadAction<ChatMessage>) {
      if (payload.file) state.files[String(payload.id)] = { ...payload.file };
    },
    addLocalFile(state, { payload }: PayloadAction<{ id: string; file: ChatMessageFile }>) {
      state.files[payload.id] = payload.file;
    },
    addMultipleStackMessages(state, { payload }: PayloadAction<{ messagesIds: number[] }>) {
      const token = state.currentChatToken;
      const held = state.lastMessagesIDs[token];
      if (!held || held.length === 0) {
        state.lastMessagesIDs[token] = [...payload.messagesIds];
        return;
      }
      const known = new Set(held);
      const added = payload.messagesIds.filter((id) => {
        if (known.has(id)) return false;
        known.add(id);
        return true;
      });
      const next = [...held, ...added];
      state.lastMessagesIDs[token] = next.length > SEEN_IDS_CAP ? next.slice(-SEEN_IDS_CAP) : next;
    },
    addLastMessageToStack(state, { payload }: PayloadAction<{ messageID: number }>) {
      const token = state.currentChatToken;
      const held = state.lastMessagesIDs[token];
      if (!held) {
        state.lastMessagesIDs[token] = [payload.messageID];
        return;
      }
      if (held.length === SEEN_IDS_CAP) held.shift();
      held.push(payload.messageID);
    },
    setDraftMessage(state, { payload }: PayloadAction<string>) {
      state.draftMessage[state.currentChatToken] = payload;
    },
    /**
     * Forgets the unsent texts and seen message ids of the chats of a user who is leaving, so the
     * next user of the device finds none of them; the file records are the device's cache.
     */
    forgetChatUser(state, { payload }: PayloadAction<{ tokens: readonly string[] }>) {
      forgetTokens(state, payload.tokens);
    },
  },
  extraReducers: (builder) => {
    // The connected chat's drafts and seen ids go with its user; file records stay with the device.
    builder.addCase(signedOut, (state) => {
      forgetTokens(state, [state.currentChatToken]);
      state.currentChatToken = '';
    });
  },
});

/** The copy of the chat stack kept on the device: no token, the maps under token digests. */
export const chatStackForStorage = (state: ChatStackState): ChatStackState => ({
  currentChatToken: '',
  files: state.files,
  lastMessagesIDs: digestKeys(state.lastMessagesIDs),
  draftMessage: digestKeys(state.draftMessage),
});

export const {
  setChatToken,
  addFile,
  addLocalFile,
  addMultipleStackMessages,
  addLastMessageToStack,
  setDraftMessage,
  forgetChatUser,
} = chatStackSlice.actions;
export const chatStackReducer = chatStackSlice.reducer;
export default chatStackSlice.reducer;
