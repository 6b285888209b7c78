import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { GeoCitiesPaginated, GeoCity } from '@api/index';

export interface UnAuthCityState {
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

const unAuthCitySlice = createSlice({
  name: 'unAuthCity',
  initialState,
  reducers: {
    setCurrentCity(state, { payload }: PayloadAction<GeoCity>) {
      state.currentCity = payload;
    },
  },
});

export const { setCurrentCity } = unAuthCitySlice.actions;
export const unAuthCity = unAuthCitySlice.reducer;
export const unAuthCityReducer = unAuthCitySlice.reducer;
export default unAuthCitySlice.reducer;
