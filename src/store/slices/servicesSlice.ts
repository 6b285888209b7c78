import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import {
  type CheckVersion,
  type FeatureFlag,
  type PushPlatform,
  type PushService,
  type PingPong,
} from '@api/index';
import { handleError, processApiError } from '@api/errors/processApiError';
import type { ExternalMessage } from '@services/navigation';

import { createAppAsyncThunk } from '../createAppAsyncThunk';
import { signedOut } from '../signedOut';
import type { AppDispatch } from '../types';
import { alertRaiser } from './alertSlice';

export interface ServicesState {
  /** The push token last registered with the backend. */
  pushToken: string;
  /** The pending deep link or push tap. */
  externalMessage: ExternalMessage | null;
  /** The version notice. */
  versionUpdateData: CheckVersion | null;
  /** Enabled feature flags; null until the first load ends, empty after a failed one. */
  featureFlags: (FeatureFlag | string)[] | null;
  /** true while the app works against the stage environment. */
  isStage: boolean;
  /** The launch handshake has ended, successfully or not. */
  ready: boolean;
  /** A version notice arrived and was not dismissed by a logout. */
  showServiceModal: boolean;
  /** A handshake is in flight. */
  loading: boolean;
  /** The stories list as the stories SDK delivered it. */
  stories: unknown[] | null;
  /** A tester edits the flag list locally (honoured on stage only). */
  isLocalFeatureFlags: boolean;
  /** The signed-in navigator is to load the flags. */
  needsFeatureFlags: boolean;
  /**
   * The last handshake got no answer (no connection, a hang, a server failure) while a
   * session was held: the launch counts it as offline, never as a sign-out.
   */
  handshakeUnanswered: boolean;
}

export const initialState: ServicesState = {
  pushToken: '',
  externalMessage: null,
  versionUpdateData: null,
  featureFlags: null,
  isStage: false,
  ready: false,
  showServiceModal: false,
  loading: false,
  stories: null,
  isLocalFeatureFlags: false,
  needsFeatureFlags: false,
  handshakeUnanswered: false,
};

/** The launch ping's 401 is expected for a guest with a stale token: no alert for it. */
const PING_SILENT_STATUS = 401;

/**
 * What the handshake runs after the version check: the profile load, which belongs to the
 * sign-in feature; the shell's slices sit below the features, so the caller names it.
 */
export interface HandshakeSteps {
  loadProfile: () => Parameters<AppDispatch>[0];
}

/** No answer of the backend's own: no connection, a hang, or a server or gateway failure. */
const isUnanswered = (reply: { status?: number } | undefined): boolean =>
  reply === undefined || typeof reply.status !== 'number' || reply.status >= 500;

/** The profile load ended rejected without a reply's body: no reply came. */
const isProfileUnanswered = (result: unknown): boolean => {
  const action = result as { meta?: { requestStatus?: string }; payload?: unknown } | null;
  return action?.meta?.requestStatus === 'rejected' && action.payload === undefined;
};

/**
 * The launch handshake: ping, then the version check and the profile load side by side (neither
 * waits for the other's answer; both wait for the ping's). A ping or a profile load that got no answer while the session's tokens are in place (the backend never
 * refused them) marks the handshake unanswered, so that a signed-in user without a connection
 * is not taken for a guest.
 */
export const pingPong = createAppAsyncThunk<PingPong | undefined, HandshakeSteps>(
  'services/pingPong',
  async ({ loadProfile }, { dispatch, getState, extra, rejectWithValue }) => {
    const api = await extra.api;
    // Checked once the client is ready: a second handshake in flight sends nothing.
    if (getState().services.loading) return undefined;
    dispatch(setLoading(true));
    dispatch(setHandshakeUnanswered(false));
    try {
      const reply = await api.services.pingPong();
      const [, profile] = await Promise.all([
        dispatch(checkAppVersion()),
        dispatch(loadProfile()) as unknown,
      ]);
      if (api.authToken && isProfileUnanswered(profile)) dispatch(setHandshakeUnanswered(true));
      dispatch(setLoading(false));
      return reply;
    } catch (error) {
      processApiError(error, alertRaiser(dispatch), PING_SILENT_STATUS);
      const failure = handleError(error);
      if (api.authToken && isUnanswered(failure)) dispatch(setHandshakeUnanswered(true));
      dispatch(setLoading(false));
      return rejectWithValue(failure);
    }
  },
);

const hasBlockingLevel = (notice: CheckVersion | null): boolean =>
  notice !== null && typeof notice.level === 'number' && notice.level !== 0;

/**
 * The version notice; a held notice of level 1 or 2 stops further checks in this process. An
 * empty reply means no notice.
 */
export const checkAppVersion = createAppAsyncThunk<CheckVersion | false | undefined, void>(
  'services/checkAppVersion',
  async (_, { getState, extra, rejectWithValue }) => {
    const api = await extra.api;
    if (hasBlockingLevel(getState().services.versionUpdateData)) return false;
    try {
      return await api.services.checkVersion();
    } catch (error) {
      // A failed version check is silent.
      return rejectWithValue(handleError(error));
    }
  },
);

export interface PushTokenArgs {
  token: string;
  /** 1 Firebase Cloud Messaging, 2 Huawei Push. */
  service: PushService;
  /** 1 Android, 2 iOS. */
  platform: PushPlatform;
}

export const sendPushTokenThunk = createAppAsyncThunk<{ pushToken: string }, PushTokenArgs>(
  'services/sendPushToken',
  async ({ token, service, platform }, { dispatch, extra, rejectWithValue }) => {
    const api = await extra.api;
    try {
      await api.push.sendPushToken(token, service, platform);
      return { pushToken: token };
    } catch (error) {
      processApiError(error, alertRaiser(dispatch));
      return rejectWithValue(handleError(error));
    }
  },
);

export interface DeviceNotificationStatusArgs {
  deviceId: string;
  isEnabled: boolean;
  /** Hours east of UTC. */
  timezone: number;
}

export const sendDeviceNotificationStatusThunk = createAppAsyncThunk<
  void,
  DeviceNotificationStatusArgs
>(
  'services/sendDeviceNotificationStatus',
  async ({ deviceId, isEnabled, timezone }, { dispatch, extra }) => {
    const api = await extra.api;
    try {
      await api.push.sendDeviceNotificationStatus(deviceId, isEnabled, timezone);
    } catch (error) {
      // The report is best effort: the alert tells the user, the action still ends fulfilled.
      processApiError(error, alertRaiser(dispatch));
    }
  },
);

/** Points the backend client at the stage or the production base URL. */
export const changeApiURLThunk = createAppAsyncThunk<void, boolean>(
  'services/changeApiURL',
  async (isStage, { extra }) => {
    const api = await extra.api;
    api.setBaseURL(isStage ? extra.backendUrls.stage : extra.backendUrls.prod);
  },
);

/** The enabled feature flags; on stage a tester's local list replaces the backend's. */
export const getFeatureFlags = createAppAsyncThunk<(FeatureFlag | string)[], void>(
  'services/getFeatureFlags',
  async (_, { dispatch, getState, extra, rejectWithValue }) => {
    const api = await extra.api;
    const { isStage, isLocalFeatureFlags, featureFlags } = getState().services;
    if (isStage && isLocalFeatureFlags && featureFlags && featureFlags.length > 0) {
      return featureFlags;
    }
    try {
      const flags = await api.services.getFeatureFlags();
      return Array.isArray(flags) ? flags : [];
    } catch (error) {
      processApiError(error, alertRaiser(dispatch));
      return rejectWithValue(handleError(error));
    }
  },
);

const servicesSlice = createSlice({
  name: 'services',
  initialState,
  reducers: {
    setExternalMessage(state, { payload }: PayloadAction<ExternalMessage | null>) {
      state.externalMessage = payload;
    },
    setLoading(state, { payload }: PayloadAction<boolean>) {
      state.loading = payload;
    },
    setPushToken(state, { payload }: PayloadAction<string>) {
      state.pushToken = payload;
    },
    /** The stored sign, the group platform's host and the crash reporter's tag follow in the store's listener. */
    setEnvironment(state, { payload }: PayloadAction<boolean>) {
      state.isStage = payload;
    },
    clearPingPongState(state) {
      state.ready = false;
      state.handshakeUnanswered = false;
    },
    setHandshakeUnanswered(state, { payload }: PayloadAction<boolean>) {
      state.handshakeUnanswered = payload;
    },
    clearVersionUpdateModalState(state) {
      state.showServiceModal = false;
    },
    setStories(state, { payload }: PayloadAction<unknown[] | null>) {
      state.stories = payload;
    },
    addFeatureFlag(state, { payload }: PayloadAction<FeatureFlag | string>) {
      state.featureFlags?.push(payload);
    },
    removeFeatureFlag(state, { payload }: PayloadAction<FeatureFlag | string>) {
      if (state.featureFlags) state.featureFlags = state.featureFlags.filter((f) => f !== payload);
    },
    setIsLocalFeatureFlags(state, { payload }: PayloadAction<boolean>) {
      state.isLocalFeatureFlags = payload;
    },
    needToGetFeatureFlag(state, { payload }: PayloadAction<boolean>) {
      state.needsFeatureFlags = payload;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(signedOut, (state) => {
      state.showServiceModal = false;
      // The stories list carries the user's own marks (opened, saved); the next user's comes anew.
      state.stories = null;
    });
    builder
      .addCase(pingPong.fulfilled, (state) => {
        state.ready = true;
      })
      .addCase(pingPong.rejected, (state) => {
        state.ready = true;
      })
      .addCase(checkAppVersion.fulfilled, (state, { payload }) => {
        if (payload && typeof payload === 'object') {
          state.versionUpdateData = payload;
          state.showServiceModal = true;
        }
      })
      .addCase(sendPushTokenThunk.fulfilled, (state, { payload }) => {
        state.pushToken = payload.pushToken;
      })
      .addCase(getFeatureFlags.fulfilled, (state, { payload }) => {
        state.featureFlags = payload;
        state.needsFeatureFlags = false;
      })
      .addCase(getFeatureFlags.rejected, (state) => {
        state.featureFlags = [];
        state.needsFeatureFlags = false;
      });
  },
});

export const {
  setExternalMessage,
  setLoading,
  setPushToken,
  setEnvironment,
  clearPingPongState,
  setHandshakeUnanswered,
  clearVersionUpdateModalState,
  setStories,
  addFeatureFlag,
  removeFeatureFlag,
  setIsLocalFeatureFlags,
  needToGetFeatureFlag,
} = servicesSlice.actions;
export const servicesReducer = servicesSlice.reducer;
export default servicesSlice.reducer;

export const selectServices = (state: { services: ServicesState }) => state.services;
export const selectFeatureFlags = (state: { services: ServicesState }) =>
  state.services.featureFlags;
export const selectIsStage = (state: { services: ServicesState }) => state.services.isStage;
