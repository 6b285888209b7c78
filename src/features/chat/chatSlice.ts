import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { signedOut } from '@store/signedOut';

/** A message of the open chat as the chat bridge hands it over. */
type ChatMessageRecord = Record<string, unknown>;

export interface ChatState {
  /** Messages of the open chat, oldest first. */
  messages: ChatMessageRecord[];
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

const chatSlice = createSlice({
  name: 'chat',
  initialState,
  reducers: {
    /** A number sets the count; true adds one; false sets 0. */
    incrementNewMessagesCount(state, { payload }: PayloadAction<number | boolean>) {
      if (typeof payload === 'number') state.newMessagesCount = payload;
      else state.newMessagesCount = payload ? state.newMessagesCount + 1 : 0;
    },
    clearChatState() {
      return initialState;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(signedOut, () => initialState);
  },
});

export const { incrementNewMessagesCount, clearChatState } = chatSlice.actions;
export const chatReducer = chatSlice.reducer;
export default chatSlice.reducer;

export const selectNewMessagesCount = (state: { chat: ChatState }): number =>
  state.chat.newMessagesCount;
