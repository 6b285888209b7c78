import { createAction } from '@reduxjs/toolkit';

import type { FavoriteChange } from '@ui/geocoder';

/*
 * The favourites state's own steps of the fan-out, plain actions despite their names: they set
 * the mark on the held detail of that id and on the held list's items of that id.
 */
export const updateFavoritesCatalogToggleThunk = createAction<FavoriteChange>(
  'favorites/updateFavoritesCatalogToggleThunk',
);
export const updateFavoritesDeliveryToggleThunk = createAction<FavoriteChange>(
  'favorites/updateFavoritesDeliveryToggleThunk',
);
