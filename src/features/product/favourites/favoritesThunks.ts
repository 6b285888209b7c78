import { type FavoritePaginated, type Product } from '@api/index';
import { handleError } from '@api/errors/processApiError';
import { createAppAsyncThunk } from '@store/createAppAsyncThunk';
import { reportApiError } from '@store/reportApiError';
import type { FavoriteChange } from '@ui/geocoder';

import { checkVerificationAgeType, setAgeVerificationState } from '../ageVerificationSlice';
import { addProductThunk, removeProductThunk } from '../delayRemoveFavoriteProductSlice';
import { pluStore } from '../pluStore';
import { updateCallFavoriteProduct } from './updateCallFavoriteProduct';

/** A change of a backend product's mark: its id, the new mark and its PLU as a number. */
export interface FavoriteToggle extends FavoriteChange {
  plu: number;
}

export type FavoritesMode = 'catalogs' | 'delivery';
type Mode = FavoritesMode;

/**
 * Request kinds: one per list (a first page and the next pages of one list overlap: only the
 * newest may fill it), one per detail.
 */
export const listKind = (mode: Mode) => `list:${mode}`;
export const detailKind = (mode: Mode, id: number) => `detail:${mode}:${id}`;

const NOT_FOUND = 404;

/** A first page: a 404 (no favourites at all) raises no alert. */
const firstPage = (type: string, mode: Mode) =>
  createAppAsyncThunk<FavoritePaginated | undefined, void>(
    type,
    async (_, { dispatch, extra, rejectWithValue }) => {
      try {
        const api = await extra.api;
        return mode === 'catalogs'
          ? await api.favorite.getFavoritesProducts()
          : await api.favorite.getFavoritesDeliveryProducts();
      } catch (error) {
        reportApiError(dispatch, error, NOT_FOUND);
        return rejectWithValue(error);
      }
    },
  );

const nextPage = (type: string, mode: Mode) =>
  createAppAsyncThunk<FavoritePaginated | undefined, { cursor: string | null | undefined }>(
    type,
    async ({ cursor }, { dispatch, extra, rejectWithValue }) => {
      try {
        const api = await extra.api;
        return mode === 'catalogs'
          ? await api.favorite.getFavoritesProducts({ cursor })
          : await api.favorite.getFavoritesDeliveryProducts({ cursor });
      } catch (error) {
        reportApiError(dispatch, error);
        return rejectWithValue(error);
      }
    },
  );

export const getFavoritesCatalogInitThunk = firstPage(
  'favorites/getFavoritesCatalogInitThunk',
  'catalogs',
);
export const getFavoritesDeliveryInitThunk = firstPage(
  'favorites/getFavoritesDeliveryInitThunk',
  'delivery',
);
export const getFavoritesCatalogListThunk = nextPage(
  'favorites/getFavoritesCatalogListThunk',
  'catalogs',
);
export const getFavoritesDeliveryListThunk = nextPage(
  'favorites/getFavoritesDeliveryListThunk',
  'delivery',
);

/**
 * The detail of a favourite. One still waiting in the removal queue shows as not favourite,
 * although the server lists it yet; the load sets the age verdict from it. A 404 alerts too and
 * rejects with {id}, which stores null under it.
 */
const detailLoad = (type: string, mode: Mode) =>
  createAppAsyncThunk<Product, number>(
    type,
    async (productId, { dispatch, getState, extra, rejectWithValue }) => {
      try {
        const api = await extra.api;
        const key = { productId };
        const found =
          mode === 'catalogs'
            ? await api.favorite.getFavoritesProduct(key)
            : await api.favorite.getFavoritesDeliveryProduct(key);
        if (!found) throw new Error('The favourite came without a body.');
        const queued = getState().delayRemoveFavoriteProduct.includes(found.id ?? productId);
        const product = queued ? { ...found, isFavorite: false } : found;
        dispatch(
          setAgeVerificationState({
            checkVerificationAge: product.isAdults
              ? checkVerificationAgeType.CHECK_AGE
              : checkVerificationAgeType.DONT_CHECK_AGE,
          }),
        );
        return product;
      } catch (error) {
        reportApiError(dispatch, error);
        return rejectWithValue(
          handleError(error)?.status === NOT_FOUND ? { id: productId } : error,
        );
      }
    },
  );

export const getFavoriteProductCatalogThunk = detailLoad(
  'favorites/getFavoriteProductCatalogThunk',
  'catalogs',
);
export const getFavoriteProductDeliveryThunk = detailLoad(
  'favorites/getFavoriteProductDeliveryThunk',
  'delivery',
);

/**
 * The direct toggle: the mark changes at once in every slice, then the server is asked; the
 * PLU store follows the server's success. A refusal alerts and writes the old mark back, but
 * only while this is still the product's latest toggle: an older refusal must not undo the
 * mark a newer tap has set meanwhile.
 */
export const toggleFavoriteProductThunk = createAppAsyncThunk<void, FavoriteToggle>(
  'favorites/toggleFavoriteProductThunk',
  async ({ id, favorite, plu }, { dispatch, getState, extra, requestId, rejectWithValue }) => {
    try {
      updateCallFavoriteProduct(dispatch, id, favorite);
      const api = await extra.api;
      if (favorite) await api.favorite.addProductToFavorite({ productId: id });
      else await api.favorite.removeProductFromFavorite({ productId: id });
      if (favorite) pluStore.addPlu(plu);
      else pluStore.deletePlu(plu);
    } catch (error) {
      reportApiError(dispatch, error);
      if (getState().favorites.latestToggles?.[id] === requestId) {
        updateCallFavoriteProduct(dispatch, id, !favorite);
      }
      return rejectWithValue(error);
    }
  },
);

/**
 * The delayed toggle of the favourites screens: no server call. Un-marking queues the id for
 * the bulk removal, marking again takes it out of the queue.
 */
export const delayRemoveFavoriteProductThunk = createAppAsyncThunk<void, FavoriteToggle>(
  'favorites/delayRemoveFavoriteProductThunk',
  async ({ id, favorite, plu }, { dispatch, rejectWithValue }) => {
    try {
      updateCallFavoriteProduct(dispatch, id, favorite);
      if (favorite) {
        pluStore.addPlu(plu);
        dispatch(removeProductThunk(id));
      } else {
        pluStore.deletePlu(plu);
        dispatch(addProductThunk(id));
      }
    } catch (error) {
      updateCallFavoriteProduct(dispatch, id, !favorite);
      return rejectWithValue(error);
    }
  },
);
