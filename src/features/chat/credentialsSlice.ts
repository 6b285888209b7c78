import { createSlice } from '@reduxjs/toolkit';

import { type ChatIdentifiers } from '@api/index';
import { handleError } from '@api/errors/processApiError';
import { createAppAsyncThunk } from '@store/createAppAsyncThunk';
import { reportApiError } from '@store/reportApiError';
import { dropsRepliesAfterSignOut, signedOut } from '@store/signedOut';

export interface CredentialsState {
  /** The chat's company and channel ids, whether it is open, and its welcome text. */
  data: ChatIdentifiers | null;
  /** True after a successful fetch, false after a failed one. */
  ready: boolean;
}

export const initialState: CredentialsState = { data: null, ready: false };

/** Fetches the chat identifiers; a failure keeps the ones held. */
export const getChatCredentials = createAppAsyncThunk<ChatIdentifiers | null, void>(
  'credentials/getChatIdentifiers',
  async (_, { dispatch, extra, rejectWithValue }) => {
    const api = await extra.api;
    try {
      return (await api.services.getChatIdentifiers()) ?? null;
    } catch (error) {
      reportApiError(dispatch, error);
      return rejectWithValue(handleError(error));
    }
  },
);

const credentialsSlice = createSlice({
  name: 'credentials',
  initialState,
  reducers: {
    clearChatCredentials() {
      return initialState;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(getChatCredentials.fulfilled, (state, { payload }) => {
        state.data = payload ? { ...payload } : null;
        state.ready = true;
      })
      .addCase(getChatCredentials.rejected, (state) => {
        state.ready = false;
      })
      .addCase(signedOut, () => initialState);
  },
});

export const { clearChatCredentials } = credentialsSlice.actions;
export const credentialsReducer = dropsRepliesAfterSignOut(credentialsSlice.reducer);
