import { createSelector } from '@reduxjs/toolkit';

import type { GeoCity } from '@api/index';
import { useAppSelector, type RootState } from '@store/index';

/** The guest's city: the chosen one, else the first city of the last city search, else none. */
export const selectCurrCity = createSelector(
  [
    (state: RootState) => state.unAuthCity.currentCity,
    (state: RootState) => state.unAuthCity.geoCities,
  ],
  (currentCity, geoCities): GeoCity | null => currentCity ?? geoCities?.items?.[0] ?? null,
);

/** The city every guest screen shows and asks the backend for. */
export const useCurrCity = (): GeoCity | null => useAppSelector(selectCurrCity);
