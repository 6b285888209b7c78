import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { GeoCitiesQuery, GeoCity } from '@api/index';
import { createAppAsyncThunk } from '@store/createAppAsyncThunk';
import {
  finishRequest,
  hasRunningRequest,
  startRequest,
  type TracksLatestRequests,
} from '@store/latestRequests';

/** The city choice's results from the city directory. */
export interface CitiesState extends TracksLatestRequests {
  /** The city nearest to the device, or one chosen on the screen. */
  currentCity: GeoCity | null;
  /** The cities to offer: the newest answer of the three loads. */
  searchResult: GeoCity[] | null;
  /** The directory page or a search loads. */
  loading: boolean;
}

/**
 * All three loads write the offered cities; the nearby load alone writes the nearest city; the
 * directory page and the search raise the loading flag, which falls once none of them runs.
 */
const OFFER = 'offer';
const NEARBY = 'nearby';
const DIRECTORY = 'directory';

export const initialState: CitiesState = {
  currentCity: null,
  searchResult: null,
  loading: false,
};

/** The nearest city: the first of the smallest distance, in the answer's order. */
export const pickNearestCity = (items: readonly GeoCity[]): GeoCity | undefined =>
  items.reduce<GeoCity | undefined>(
    (nearest, city) =>
      nearest === undefined || (city.distance ?? 0) < (nearest.distance ?? 0) ? city : nearest,
    undefined,
  );

const firstPageItems = async (
  load: () => Promise<{ items?: GeoCity[] | null } | undefined>,
): Promise<GeoCity[]> => (await load())?.items ?? [];

/**
 * The cities near the device with the nearest singled out. A failure or an empty answer rejects
 * without an alert and changes nothing.
 */
export const getCurrentCity = createAppAsyncThunk<
  { city: GeoCity; items: GeoCity[] },
  { lat: number; lon: number }
>('cities/getCity', async ({ lat, lon }, { extra, rejectWithValue }) => {
  const api = await extra.api;
  try {
    const items = await firstPageItems(() => api.geo.getCities({ lat, lon }));
    const city = pickNearestCity(items);
    if (!city) return rejectWithValue(new Error('No city near the position'));
    return { city, items };
  } catch (error) {
    return rejectWithValue(error);
  }
});

/** The directory's first page; a failure rejects without an alert. */
export const getCities = createAppAsyncThunk<GeoCity[], void>(
  'cities/getCities',
  async (_, { extra, rejectWithValue }) => {
    const api = await extra.api;
    try {
      return await firstPageItems(() => api.geo.getCities());
    } catch (error) {
      return rejectWithValue(error);
    }
  },
);

/** The cities whose names match the typed text; a failure rejects without an alert. */
export const citySearch = createAppAsyncThunk<GeoCity[], string>(
  'cities/citySearch',
  async (name, { extra, rejectWithValue }) => {
    const api = await extra.api;
    const query: GeoCitiesQuery = { name };
    try {
      return await firstPageItems(() => api.geo.getCities(query));
    } catch (error) {
      return rejectWithValue(error);
    }
  },
);

const citiesSlice = createSlice({
  name: 'cities',
  initialState,
  reducers: {
    setCurrentCity(state, { payload }: PayloadAction<GeoCity | null>) {
      state.currentCity = payload;
    },
    /** The city screen closed: the offer and the nearest city are forgotten. */
    clearSearchResult(state) {
      state.currentCity = null;
      state.searchResult = null;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(getCurrentCity.pending, (state, { meta }) => {
        startRequest(state, OFFER, meta.requestId);
        startRequest(state, NEARBY, meta.requestId);
      })
      .addCase(getCurrentCity.fulfilled, (state, { payload, meta }) => {
        if (finishRequest(state, NEARBY, meta)) state.currentCity = payload.city;
        if (finishRequest(state, OFFER, meta)) state.searchResult = payload.items;
      })
      .addCase(getCurrentCity.rejected, (state, { meta }) => {
        finishRequest(state, NEARBY, meta);
        finishRequest(state, OFFER, meta);
      });
    for (const thunk of [getCities, citySearch]) {
      builder
        .addCase(thunk.pending, (state, { meta }) => {
          startRequest(state, OFFER, meta.requestId);
          startRequest(state, DIRECTORY, meta.requestId);
          state.loading = true;
        })
        .addCase(thunk.fulfilled, (state, { payload, meta }) => {
          if (finishRequest(state, OFFER, meta)) state.searchResult = payload;
          finishRequest(state, DIRECTORY, meta);
          state.loading = hasRunningRequest(state, (kind) => kind === DIRECTORY);
        })
        .addCase(thunk.rejected, (state, { meta }) => {
          finishRequest(state, OFFER, meta);
          finishRequest(state, DIRECTORY, meta);
          state.loading = hasRunningRequest(state, (kind) => kind === DIRECTORY);
        });
    }
  },
});

export const { setCurrentCity, clearSearchResult } = citiesSlice.actions;
export const citiesReducer = citiesSlice.reducer;
export default citiesSlice.reducer;
