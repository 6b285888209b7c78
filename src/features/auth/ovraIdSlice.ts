import { createSlice } from '@reduxjs/toolkit';

import { handleError, processApiError } from '@api/index';
import { SIGN_KEYS } from '@services/storage/LocalStorage';
import { createAppAsyncThunk } from '@store/createAppAsyncThunk';
import { signedOut } from '@store/signedOut';
import { alertRaiser } from '@store/slices/alertSlice';

import { getUserInfo } from './userInfoSlice';

export { ovraIDLogout } from './ovraIdLogout';

export interface OvraIdState {
  /** The access token of the last successful code exchange. */
  access: string;
  /** The refresh token of that exchange. */
  refresh: string;
  /** The last code exchange failed; the sign-on page reads it. */
  isError: boolean;
}

export const initialState: OvraIdState = {
  access: '',
  refresh: '',
  isError: false,
};

export interface OvraIdTokenPair {
  access: string;
  refresh: string;
}

/**
 * Turns the sign-on page's authorisation code into the backend's token pair, keeps it in the
 * secure signs and in the client, and starts the profile load without waiting for it.
 */
export const ovraIDAuth = createAppAsyncThunk<OvraIdTokenPair, string>(
  'ovraID/auth',
  async (code, { dispatch, extra, rejectWithValue }) => {
    try {
      const api = await extra.api;
      const reply = await api.ovraID.auth(code);
      const access = reply?.access ?? '';
      const refresh = reply?.refresh ?? '';
      await extra.signs.setMultiSigns(
        [
          [SIGN_KEYS.TOKEN, access],
          [SIGN_KEYS.REFRESH, refresh],
        ],
        true,
      );
      api.setTokens(access, refresh);
      void dispatch(getUserInfo());
      return { access, refresh };
    } catch (error) {
      processApiError(error, alertRaiser(dispatch));
      return rejectWithValue(handleError(error)?.data);
    }
  },
);

const ovraIdSlice = createSlice({
  name: 'ovraID',
  initialState,
  reducers: {
    clearAuthState() {
      return initialState;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(signedOut, () => initialState);
    builder
      .addCase(ovraIDAuth.fulfilled, (state, { payload }) => {
        state.access = payload.access;
        state.refresh = payload.refresh;
      })
      .addCase(ovraIDAuth.rejected, (state) => {
        state.isError = true;
      });
  },
});

export const { clearAuthState } = ovraIdSlice.actions;
export const ovraIDReducer = ovraIdSlice.reducer;
export default ovraIdSlice.reducer;
