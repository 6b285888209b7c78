import { createSlice } from '@reduxjs/toolkit';

import { type UserInfo, type UserInfoUpdate } from '@api/index';
import { handleError, processApiError } from '@api/errors/processApiError';
import { SIGN_KEYS } from '@services/storage/LocalStorage';
import { createAppAsyncThunk } from '@store/createAppAsyncThunk';
import { finishRequest, startRequest, type TracksLatestRequests } from '@store/latestRequests';
import { dropsRepliesAfterSignOut, signedOut } from '@store/signedOut';
import { alertRaiser } from '@store/slices/alertSlice';

import { ovraIDLogout } from './ovraIdLogout';

export interface UserInfoState extends TracksLatestRequests {
  /** The last profile the backend returned. */
  info: UserInfo | null;
  /** true until a loaded or saved profile has a city. */
  isGuest: boolean;
  /** A save or an account deletion runs. */
  loading: boolean;
  /** The first profile load has answered, successfully or not. */
  ready: boolean;
}

export const initialState: UserInfoState = {
  info: null,
  isGuest: true,
  loading: false,
  ready: false,
};

/**
 * The running loads and saves of the profile: a sign-out forgets them, so a profile that
 * arrives after it never signs the user back in.
 */
const LOAD = 'load';
const SAVE = 'save';

/** A user counts as signed in once a profile with a city has arrived. */
const hasCity = (info: UserInfo | null | undefined): boolean =>
  info !== null && info !== undefined && info.city !== null && info.city !== undefined;

/** Loads the profile; a failure makes the user a guest. */
export const getUserInfo = createAppAsyncThunk<UserInfo | null, void>(
  'userInfo/getUserInfo',
  async (_, { dispatch, extra, rejectWithValue }) => {
    const api = await extra.api;
    try {
      return (await api.userInfo.getUserInfo()) ?? null;
    } catch (error) {
      await extra.signs.removeSign(SIGN_KEYS.ACCESS);
      // The launch asks for the profile of guests too; the backend's refusal of a request that
      // carried no token is no failure to tell a guest about.
      const silentStatus = api.authToken === '' ? 401 : undefined;
      processApiError(error, alertRaiser(dispatch), silentStatus);
      return rejectWithValue(handleError(error)?.data);
    }
  },
);

/** Profile changes keyed by wire names; `sapId` names the new favourite shop on the group platform. */
export type UserInfoChanges = UserInfoUpdate & { sapId?: string };

/**
 * Saves profile changes (city, favourite shop, chat token). The home screen's in-out header is
 * reloaded beside the save by the store's listeners (the in-out feature itself draws on the
 * account state, so it is not called from here).
 */
export const updateUserInfo = createAppAsyncThunk<UserInfo | null, UserInfoChanges>(
  'userInfo/updateUserInfo',
  async (changes, { dispatch, extra, rejectWithValue }) => {
    const api = await extra.api;
    try {
      return (await api.userInfo.updateUserInfo(changes)) ?? null;
    } catch (error) {
      processApiError(error, alertRaiser(dispatch));
      return rejectWithValue(handleError(error));
    }
  },
);

/**
 * Ends the sign-in: revokes a stored refresh token, removes both stored tokens, empties the
 * client's pair and then signs the user out once: every slice that holds the user's data resets
 * itself on that action, and the store's listeners forget what lives outside the state. It has
 * no failure path of its own.
 */
export const logout = createAppAsyncThunk<void, void>(
  'userInfo/logout',
  async (_, { dispatch, extra }) => {
    const api = await extra.api;
    const refresh = await extra.signs.getSign(SIGN_KEYS.REFRESH, true);
    // A failed revocation only raises its own alert; the user is logged out all the same.
    if (refresh) await dispatch(ovraIDLogout(refresh));
    // Both signs go even without a refresh token: a lone access token left behind would bring
    // the old session back at the next launch.
    await extra.signs.removeSign(SIGN_KEYS.TOKEN, true);
    await extra.signs.removeSign(SIGN_KEYS.REFRESH, true);
    api.setTokens('', '');
    dispatch(signedOut());
  },
);

/** Deletes the account on the backend, then logs out. */
export const deleteAccount = createAppAsyncThunk<void, void>(
  'userInfo/deleteAccount',
  async (_, { dispatch, extra, rejectWithValue }) => {
    const api = await extra.api;
    try {
      await api.userInfo.deleteUserInfo();
    } catch (error) {
      processApiError(error, alertRaiser(dispatch));
      return rejectWithValue(handleError(error));
    }
    await dispatch(logout());
  },
);

const userInfoSlice = createSlice({
  name: 'userInfo',
  initialState,
  reducers: {
    clearUserInfoState() {
      return initialState;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(signedOut, () => initialState)
      .addCase(getUserInfo.pending, (state, { meta }) => {
        startRequest(state, LOAD, meta.requestId);
      })
      .addCase(getUserInfo.fulfilled, (state, { payload, meta }) => {
        if (!finishRequest(state, LOAD, meta)) return;
        state.info = payload;
        if (hasCity(payload)) state.isGuest = false;
        state.ready = true;
      })
      .addCase(getUserInfo.rejected, (state, { meta }) => {
        if (!finishRequest(state, LOAD, meta)) return;
        state.isGuest = true;
        state.ready = true;
      })
      .addCase(updateUserInfo.pending, (state, { meta }) => {
        startRequest(state, SAVE, meta.requestId);
        state.loading = true;
      })
      .addCase(updateUserInfo.fulfilled, (state, { payload, meta }) => {
        state.loading = false;
        if (!finishRequest(state, SAVE, meta)) return;
        state.info = payload;
        if (hasCity(payload)) state.isGuest = false;
      })
      .addCase(updateUserInfo.rejected, (state, { meta }) => {
        state.loading = false;
        finishRequest(state, SAVE, meta);
      })
      .addCase(deleteAccount.pending, (state) => {
        state.loading = true;
      })
      .addCase(deleteAccount.fulfilled, (state) => {
        state.loading = false;
      })
      .addCase(deleteAccount.rejected, (state) => {
        state.loading = false;
      });
  },
});

export const { clearUserInfoState } = userInfoSlice.actions;
export const userInfoReducer = dropsRepliesAfterSignOut(userInfoSlice.reducer);
export default userInfoReducer;
