import { createSlice } from '@reduxjs/toolkit';

import { signedOut } from '@store/signedOut';

/** A local file record of a chat message. */
type ChatMessageFileRecord = Record<string, unknown>;

export interface ChatStackState {
  /** Chat token of the connected chat; keys the two maps below. */
  currentChatToken: string;
  /** File records by message id (as text). */
  files: Record<string, ChatMessageFileRecord>;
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

const chatStackSlice = createSlice({
  name: 'chatStack',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder.addCase(signedOut, (state) => {
      state.currentChatToken = '';
    });
  },
});

export const chatStackReducer = chatStackSlice.reducer;
export default chatStackSlice.reducer;
