import { createSlice } from '@reduxjs/toolkit';
import type * as DeviceModule from 'expo-device';
import { Platform } from 'react-native';

import type { SegmentItem, Segments } from '@api/index';
import { AppConfig } from '@services/config/AppConfig';

import { createAppAsyncThunk } from '../createAppAsyncThunk';
import { dropsRepliesAfterSignOut, signedOut } from '../signedOut';
import { STORE_NAME } from './beggarSlice';

export const SLICE_NAME = 'segments';

/** The experiment the app knows, as `experiment` of a segment names it. */
export const EXPERIMENTS = Object.freeze({ TEST: 'testMoxel' } as const);
/** The groups of that experiment, as `group` names them. */
export const EXPERIMENT_GROUPS = Object.freeze({ TEST: 'test', CONTROL: 'control' } as const);

/** The experiments service's client kind. */
const CLIENT_TYPE = 'MOB';

export interface SegmentsState {
  /** The user's experiment groups from the last successful load. */
  list: SegmentItem[];
  /** true after a successful load; false before the first and after a failed one. */
  ready: boolean;
}

export const initialState: SegmentsState = { list: [], ready: false };

/**
 * The system version as the device reports it. The device module is loaded on first use, as a
 * chunk of its own on the web: there it brings a user-agent parser and reads the browser's user
 * agent as it loads, work the launch has no use for.
 */
export const deviceOsVersion = async (): Promise<string> => {
  const { osVersion }: typeof DeviceModule = await import('expo-device');
  return osVersion ?? String(Platform.Version ?? '');
};

/** "Android" or "iOS", a slash and the system version as the device reports it. */
export const segmentsOs = (os: string, version: string): string =>
  `${os === 'android' ? 'Android' : 'iOS'}/${version}`;

/**
 * The user's experiment groups, through a client of the experiments service made from the
 * shared one: it carries the access token alone and has the shared client renew it, so the
 * refresh token never reaches the experiments host. A failure is silent: no alert, the caller
 * gets the rejection.
 */
export const getSegmentsThunk = createAppAsyncThunk<Segments | undefined, void>(
  // The type is formed from the rating prompt's name, as the experiments service's callers know it.
  `${STORE_NAME}/getSegments`,
  async (_, { getState, extra, rejectWithValue }) => {
    try {
      const api = await extra.api;
      const { isStage } = getState().services;
      const experiments = api.getNewInstance(
        isStage ? AppConfig.MoxelStage : AppConfig.MoxelProd,
        AppConfig.appVersion,
        CLIENT_TYPE,
      );
      return await experiments.segments.getSegments({
        os: segmentsOs(Platform.OS, await deviceOsVersion()),
      });
    } catch (error) {
      return rejectWithValue(error);
    }
  },
);

const segmentsSlice = createSlice({
  name: SLICE_NAME,
  initialState,
  reducers: {
    clearSegments() {
      return initialState;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(signedOut, () => initialState);
    builder
      .addCase(getSegmentsThunk.fulfilled, (state, { payload }) => {
        state.list = payload?.segments ?? [];
        state.ready = true;
      })
      .addCase(getSegmentsThunk.rejected, (state) => {
        state.ready = false;
      });
  },
});

export const { clearSegments } = segmentsSlice.actions;
export const segmentsReducer = dropsRepliesAfterSignOut(segmentsSlice.reducer);
export default segmentsReducer;

export const selectSegments = (state: { segments: SegmentsState }) => state.segments;
