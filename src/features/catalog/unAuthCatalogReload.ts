import { createSelector, type ThunkAction, type UnknownAction } from '@reduxjs/toolkit';

import type { RootState, ThunkExtra } from '@store/types';

import { getUnAuthCatalogThunk } from './unAuthCategorySlice';
import { getCityIdByShop } from './unAuthCitySlice';

/**
 * The guest category load the chosen city calls for, or null when the newest load already asked
 * for it. Every change of the chosen city counts, also from or to a city without shops (whose
 * catalog is the general assortment); two cities without shops share that assortment, so moving
 * between them asks nothing. Before the city initialisation's first load nothing is asked here.
 */
export const selectUnAuthCatalogReload = createSelector(
  [
    (state: RootState) => state.unAuthCity.currentCity,
    (state: RootState) => state.unAuthCategory.requestedCityId,
  ],
  (city, requestedCityId) => {
    if (!city || requestedCityId === undefined) return null;
    const args = getCityIdByShop({ city });
    return (args.cityID ?? '') === requestedCityId ? null : args;
  },
);

/**
 * Reloads the guest categories when the chosen city changed; the guest root calls it whenever
 * `currentCity` of `unAuthCity` or `requestedCityId` of `unAuthCategory` changes.
 */
export const reloadUnAuthCatalogIfCityChanged =
  (): ThunkAction<
    ReturnType<ReturnType<typeof getUnAuthCatalogThunk>> | null,
    RootState,
    ThunkExtra,
    UnknownAction
  > =>
  (dispatch, getState) => {
    const args = selectUnAuthCatalogReload(getState());
    return args ? dispatch(getUnAuthCatalogThunk(args)) : null;
  };
