import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** A city of the backend's directory. */
export interface UnAuthGeoCity {
  fiasId: string;
  name: string;
  distance?: number;
  hasShop: boolean;
  lon?: number;
  lat?: number;
  slug?: string;
}

/** A page of the city directory. */
export interface UnAuthGeoCitiesPage {
  count?: number;
  next?: number | null;
  previous?: number | null;
  pageSize?: number;
  items: UnAuthGeoCity[];
}

export interface UnAuthCityState {
  /** The guest's city, or null until one is chosen. */
  currentCity: UnAuthGeoCity | null;
  /** The last city search reply, holding only cities with shops. */
  geoCities: UnAuthGeoCitiesPage | null;
  /** The last city search left no city with shops. */
  isEmptySearchResult: boolean;
}

export const initialState: UnAuthCityState = {
  currentCity: null,
  geoCities: null,
  isEmptySearchResult: false,
};

/** The cities that have a shop of the chain, in their order. */
export const filterCitiesByShop = <C extends { hasShop?: boolean }>(cities: readonly C[]): C[] =>
  cities.filter((city) => city.hasShop === true);

const unAuthCitySlice = createSlice({
  name: 'unAuthCity',
  initialState,
  reducers: {
    setCurrentCity(state, { payload }: PayloadAction<UnAuthGeoCity>) {
      state.currentCity = payload;
    },
  },
});

export const { setCurrentCity } = unAuthCitySlice.actions;
export const unAuthCity = unAuthCitySlice.reducer;
export const unAuthCityReducer = unAuthCitySlice.reducer;
export default unAuthCitySlice.reducer;
