import { createSlice } from '@reduxjs/toolkit';

import { type MapInfo } from '@api/index';
import { handleError, processApiError } from '@api/errors/processApiError';
import { SIGN_KEYS } from '@services/storage/LocalStorage';
import { createAppAsyncThunk } from '@store/createAppAsyncThunk';
import { deviceSignsOf } from '@store/deviceSigns';
import { alertRaiser } from '@store/slices/alertSlice';
import type { RootState, ThunkExtra } from '@store/types';

import { AESDecrypt } from './AESDecrypt';

export const MAP_NAME_PREFIX = 'map';

export interface MapState {
  /**
   * The encrypted token of the last successful map key fetch, null before it and after a
   * failed one; maps take a token as the sign that the SDK has been started in this run.
   */
  mapToken: string | null;
  /** The decrypted geocoder key of the last successful geocoder key fetch; "" before it. */
  apiKey: string;
}

export const initialMapState: MapState = { mapToken: null, apiKey: '' };

export interface GetMapApiKeyArgs {
  /** Gets the decrypted map key; what it starts is not awaited. */
  callbackFn: (key: string) => void;
}

type KeyInfoCall = (api: Awaited<ThunkExtra['api']>) => Promise<MapInfo | undefined>;

/** Fetches one of the sealed keys and decrypts it with the key of the stored environment. */
const fetchSealedKey = async (extra: ThunkExtra, call: KeyInfoCall) => {
  const api = await extra.api;
  // The sign, not the state: it is what the backend client was built for.
  const isStage = Boolean(await deviceSignsOf(extra).getSign(SIGN_KEYS.IS_STAGE));
  const info = await call(api);
  if (!info?.token || !info.ctx) throw new Error('The backend sent no sealed key');
  return { token: info.token, key: await AESDecrypt(info.token, info.ctx, isStage) };
};

/**
 * Fetches the map key, hands the decrypted key to `callbackFn` and fulfils with the encrypted
 * token only, so that no plain map key travels through actions or the state.
 */
export const getMapApiKeyThunk = createAppAsyncThunk<string, GetMapApiKeyArgs>(
  `${MAP_NAME_PREFIX}/getMapApiKeyThunk`,
  async ({ callbackFn }, { dispatch, extra, rejectWithValue }) => {
    try {
      const { token, key } = await fetchSealedKey(extra, (api) => api.services.getMapKitInfo());
      callbackFn(key);
      return token;
    } catch (error) {
      processApiError(error, alertRaiser(dispatch));
      return rejectWithValue(handleError(error));
    }
  },
);

/** Fetches and decrypts the geocoder key for the address searches. */
export const getGeocoderApiKeyThunk = createAppAsyncThunk<string, void>(
  `${MAP_NAME_PREFIX}/getGeocoderApiKey`,
  async (_arg, { dispatch, extra, rejectWithValue }) => {
    try {
      const { key } = await fetchSealedKey(extra, (api) => api.services.getMapGeocoderInfo());
      return key;
    } catch (error) {
      processApiError(error, alertRaiser(dispatch));
      return rejectWithValue(handleError(error));
    }
  },
);

const mapSlice = createSlice({
  name: MAP_NAME_PREFIX,
  initialState: initialMapState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(getMapApiKeyThunk.fulfilled, (state, { payload }) => {
        state.mapToken = payload;
      })
      .addCase(getMapApiKeyThunk.rejected, (state) => {
        state.mapToken = null;
      })
      .addCase(getGeocoderApiKeyThunk.fulfilled, (state, { payload }) => {
        state.apiKey = payload;
      });
  },
});

export const mapReducer = mapSlice.reducer;

export const selectMapToken = (state: RootState): string | null => state.mapSlice.mapToken;
