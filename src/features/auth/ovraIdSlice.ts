import { createSlice } from '@reduxjs/toolkit';

import { DEFAULT_ERROR_ALERT } from '@api/errors/alerts';
import { handleError, processApiError } from '@api/errors/processApiError';
import { SIGN_KEYS } from '@services/storage/LocalStorage';
import { createAppAsyncThunk } from '@store/createAppAsyncThunk';
import { dropsRepliesAfterSignOut, signedOut } from '@store/signedOut';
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

/** Longest authorisation code taken from the identity redirect. */
export const SIGN_ON_CODE_MAX_LENGTH = 1024;
const SIGN_ON_CODE = new RegExp(`^[A-Za-z0-9._~:-]{1,${SIGN_ON_CODE_MAX_LENGTH}}$`);

/**
 * Whether a text taken from the identity redirect can be an authorisation code: the identity
 * service's codes are short runs of URL-safe characters. Anything else never reaches the
 * backend's exchange.
 */
export const isSignOnCode = (code: unknown): code is string =>
  typeof code === 'string' && SIGN_ON_CODE.test(code);

/**
 * Turns the sign-on page's authorisation code into the backend's token pair, keeps it in the
 * secure signs and in the client, and starts the profile load without waiting for it. A code
 * out of bounds is not sent: the exchange fails at once, as a refused one does.
 */
export const ovraIDAuth = createAppAsyncThunk<OvraIdTokenPair, string>(
  'ovraID/auth',
  async (code, { dispatch, extra, rejectWithValue }) => {
    if (!isSignOnCode(code)) {
      alertRaiser(dispatch)({ ...DEFAULT_ERROR_ALERT });
      return rejectWithValue(undefined);
    }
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
export const ovraIDReducer = dropsRepliesAfterSignOut(ovraIdSlice.reducer);
export default ovraIDReducer;
