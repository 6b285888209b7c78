import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { GeoCitiesPaginated, GeoCitiesQuery, GeoCity } from '@api/index';
import { createAppAsyncThunk } from '@store/createAppAsyncThunk';

import { reportApiError } from './catalogErrors';
import { finishRequest, startRequest, type TracksLatestRequests } from './latestRequests';
import { getUnAuthCatalogThunk } from './unAuthCategorySlice';
import { STATE_NAME_UN_AUTH_CITY } from './unAuthConstants';
import { getUnAuthInOutThunk } from './unAuthInOutSlice';

export interface UnAuthCityState extends TracksLatestRequests {
  /** The guest's city, or null until one is chosen. */
  currentCity: GeoCity | null;
  /** The last city search reply, holding only cities with shops. */
  geoCities: GeoCitiesPaginated | null;
  /** The last city search left no city with shops. */
  isEmptySearchResult: boolean;
}

export const initialState: UnAuthCityState = {
  currentCity: null,
  geoCities: null,
  isEmptySearchResult: false,
};

/** The cities that have a shop of the chain, in their order. */
export const filterCitiesByShop = <C extends { hasShop?: boolean | null }>(
  cities: readonly C[],
): C[] => cities.filter((city) => city.hasShop === true);

/**
 * The other keys of a guest request, with `cityID` = the city's FIAS id when the city has shops;
 * a city without shops is asked for the general assortment. The `city` key never goes on.
 */
export const getCityIdByShop = <R extends { city?: GeoCity | null }>({
  city,
  ...rest
}: R): Omit<R, 'city'> & { cityID?: string } =>
  city?.hasShop === true && city.fiasId ? { ...rest, cityID: city.fiasId } : rest;

const SEARCH = 'search';

/**
 * The location service with its permission and platform bridges, loaded when the guest catalog
 * first asks for the city rather than with the store.
 */
const loadLocation = () => import('@services/location');

/**
 * Chooses the guest's starting city when the guest catalog opens: a saved city stays and only
 * its catalog loads; otherwise the first city of the directory stands by while the location
 * permission is asked, and the city nearest to the device replaces it. `askCity` is called when
 * the guest should confirm the city.
 */
export const initCityRequest = createAppAsyncThunk<void, () => void>(
  'unAuthCity/initCityRequest',
  async (askCity, { dispatch, getState, extra, rejectWithValue }) => {
    const { currentCity } = getState().unAuthCity;
    try {
      const api = await extra.api;
      const { checkLocationPermissions, getCurrentPosition, requestLocationPermission } =
        await loadLocation();
      const permitted = await checkLocationPermissions();
      void dispatch(getUnAuthInOutThunk());
      if (currentCity) {
        void dispatch(getUnAuthCatalogThunk(getCityIdByShop({ city: currentCity })));
        return;
      }
      if (!permitted) {
        const directory = await api.geo.getCities();
        const standBy = directory?.items?.[0];
        if (standBy) {
          void dispatch(getUnAuthCatalogThunk(getCityIdByShop({ city: standBy })));
          dispatch(setCurrentCity(standBy));
          askCity();
        }
        await requestLocationPermission();
      }
      const { coords } = await getCurrentPosition();
      const nearby = await api.geo.getCities({ lon: coords.longitude, lat: coords.latitude });
      const nearest = nearby?.items?.[0];
      if (nearest) {
        void dispatch(getUnAuthCatalogThunk(getCityIdByShop({ city: nearest })));
        // The question stands open already for the stand-by city; it now names the nearest one.
        if (permitted) askCity();
        dispatch(setCurrentCity(nearest));
      }
    } catch (error) {
      reportApiError(dispatch, error);
      return rejectWithValue(error);
    }
  },
);

/** A search of the city directory for the city curtain; only cities with shops are kept. */
export const getCitiesSearchThunk = createAppAsyncThunk<GeoCitiesPaginated, GeoCitiesQuery>(
  'unAuthCity/getCitiesSearchThunk',
  async (query, { dispatch, extra, rejectWithValue }) => {
    const api = await extra.api;
    try {
      const reply = (await api.geo.getCities(query)) ?? { items: [] };
      return { ...reply, items: filterCitiesByShop(reply.items ?? []) };
    } catch (error) {
      reportApiError(dispatch, error);
      return rejectWithValue(error);
    }
  },
);

const unAuthCitySlice = createSlice({
  name: STATE_NAME_UN_AUTH_CITY,
  initialState,
  reducers: {
    setCurrentCity(state, { payload }: PayloadAction<GeoCity>) {
      state.currentCity = payload;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(getCitiesSearchThunk.pending, (state, { meta }) => {
        startRequest(state, SEARCH, meta.requestId);
        state.isEmptySearchResult = false;
      })
      .addCase(getCitiesSearchThunk.fulfilled, (state, { payload, meta }) => {
        if (!finishRequest(state, SEARCH, meta)) return;
        state.geoCities = payload;
        state.isEmptySearchResult = (payload.items ?? []).length === 0;
      })
      .addCase(getCitiesSearchThunk.rejected, (state, { meta }) => {
        finishRequest(state, SEARCH, meta);
      });
  },
});

export const { setCurrentCity } = unAuthCitySlice.actions;
export const unAuthCity = unAuthCitySlice.reducer;
export const unAuthCityReducer = unAuthCitySlice.reducer;
export default unAuthCitySlice.reducer;
