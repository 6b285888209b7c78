/*
 * Keeps the state behind the favourites screens: two paginated lists and the details opened from
 * them, for the catalog and for delivery. The thunks do the requests; the reducers here record
 * each start, let a reply store its data only if `finishRequest` accepts it, and work out the
 * loading flags from what still runs. Marks arrive separately, through the two update actions. The
 * state also remembers each product's latest direct toggle, which the toggle thunk reads to decide
 * whether a refusal may restore the old mark.
 */
import { createSlice, isDraft, original } from '@reduxjs/toolkit';

import type { FavoritePaginated, Product } from '@api/index';
import {
  finishRequest,
  hasRunningRequest,
  startRequest,
  type TracksLatestRequests,
} from '@store/latestRequests';
import { dropsRepliesAfterSignOut, signedOut } from '@store/signedOut';
import type { FavoriteChange } from '@ui/geocoder';

import {
  updateFavoritesCatalogToggleThunk,
  updateFavoritesDeliveryToggleThunk,
} from './favoritesActions';
import {
  detailKind,
  getFavoriteProductCatalogThunk,
  getFavoriteProductDeliveryThunk,
  getFavoritesCatalogInitThunk,
  getFavoritesCatalogListThunk,
  getFavoritesDeliveryInitThunk,
  getFavoritesDeliveryListThunk,
  listKind,
  toggleFavoriteProductThunk,
  type FavoritesMode,
} from './favoritesThunks';

export const FAVORITES_SLICE_NAME = 'favorites';

/** What the favourites screens hold: the two cursor lists and the details opened from them. */
export interface FavoritesState extends TracksLatestRequests {
  /**
   * Null until a first page has been stored, and again after sign-out; a next page cannot fill it.
   */
  catalogs: FavoritePaginated | null;
  delivery: FavoritePaginated | null;
  /** False while a first-page load runs. */
  readyCatalogs: boolean;
  readyDelivery: boolean;
  /** True while a first-page or next-page load runs. */
  loadingCatalogs: boolean;
  loadingDelivery: boolean;
  /** Details by product id; null: the backend does not know it as a favourite. */
  catalogDetail: Record<number, Product | null>;
  deliveryDetail: Record<number, Product | null>;
  /**
   * True once no detail load of this mode runs any more, whether the last one succeeded or failed.
   */
  readyDetailCatalogs: boolean;
  readyDetailDelivery: boolean;
  loadingCatalogDetail: boolean;
  loadingDeliveryDetail: boolean;
  /** The request id of each product's latest direct toggle while it runs. */
  latestToggles?: Record<number, string>;
}

/**
 * Also the state after sign-out. Loading and ready both false means that no load has been started
 * yet.
 */
export const initialState: FavoritesState = {
  catalogs: null,
  delivery: null,
  readyCatalogs: false,
  readyDelivery: false,
  loadingCatalogs: false,
  loadingDelivery: false,
  catalogDetail: {},
  deliveryDetail: {},
  readyDetailCatalogs: false,
  readyDetailDelivery: false,
  loadingCatalogDetail: false,
  loadingDeliveryDetail: false,
};

type Mode = FavoritesMode;

/**
 * Items with another id are returned as the same object, so their references survive the toggle.
 */
const withMark = (product: Product, id: number, favorite: boolean): Product =>
  product.id === id ? { ...product, isFavorite: favorite } : product;

/** Sets the mark on the held detail and on the held list's items of that id. */
const toggleIn = (state: FavoritesState, mode: Mode, { id, favorite }: FavoriteChange) => {
  const details = mode === 'catalogs' ? 'catalogDetail' : 'deliveryDetail';
  const held = state[details][id];
  // A null detail is skipped: it stands for a product not known as a favourite and has no mark to
  // set.
  if (held) state[details] = { ...state[details], [id]: { ...held, isFavorite: favorite } };
  const list = state[mode];
  // Checking first keeps the list's reference when the product is not in it, so readers see no
  // change.
  if (list && list.items?.some((item) => item.id === id)) {
    state[mode] = { ...list, items: list.items.map((item) => withMark(item, id, favorite)) };
  }
};

const listFlags = {
  catalogs: { loading: 'loadingCatalogs', ready: 'readyCatalogs' },
  delivery: { loading: 'loadingDelivery', ready: 'readyDelivery' },
} as const;
const detailFlags = {
  catalogs: { loading: 'loadingCatalogDetail', ready: 'readyDetailCatalogs', map: 'catalogDetail' },
  delivery: {
    loading: 'loadingDeliveryDetail',
    ready: 'readyDetailDelivery',
    map: 'deliveryDetail',
  },
} as const;

/**
 * Tells the `{ id }` of a 404 from the caught error that other failures reject with. The prototype
 * check matters: an `Error` or other class instance could carry an `id` as well, but is not a
 * plain object.
 */
const isNotFound = (value: unknown): value is { id: number } =>
  typeof value === 'object' &&
  value !== null &&
  Object.getPrototypeOf(value) === Object.prototype &&
  'id' in value;

const favoritesSlice = createSlice({
  name: FAVORITES_SLICE_NAME,
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(signedOut, () => initialState)
      .addCase(updateFavoritesCatalogToggleThunk, (state, { payload }) => {
        toggleIn(state, 'catalogs', payload);
      })
      .addCase(updateFavoritesDeliveryToggleThunk, (state, { payload }) => {
        toggleIn(state, 'delivery', payload);
      });

    const lists = [
      ['catalogs', getFavoritesCatalogInitThunk, getFavoritesCatalogListThunk],
      ['delivery', getFavoritesDeliveryInitThunk, getFavoritesDeliveryListThunk],
    ] as const;
    // First and next pages share one request kind, so reloading a list also outdates a next page
    // still on its way, which would otherwise be joined to the wrong list.
    for (const [mode, first, next] of lists) {
      const { loading, ready } = listFlags[mode];
      const kind = listKind(mode);
      const running = (state: FavoritesState) => hasRunningRequest(state, (k) => k === kind);
      builder
        .addCase(first.pending, (state, { meta }) => {
          startRequest(state, kind, meta.requestId);
          state[loading] = true;
          state[ready] = false;
        })
        .addCase(first.fulfilled, (state, { payload, meta }) => {
          if (finishRequest(state, kind, meta)) state[mode] = payload ?? null;
          // Computed rather than set to false: when an older reply settles, a newer request may
          // still be running.
          state[loading] = running(state);
          state[ready] = true;
        })
        .addCase(first.rejected, (state, { meta }) => {
          finishRequest(state, kind, meta);
          state[loading] = running(state);
          state[ready] = true;
        })
        .addCase(next.pending, (state, { meta }) => {
          startRequest(state, kind, meta.requestId);
          state[loading] = true;
        })
        .addCase(next.fulfilled, (state, { payload, meta }) => {
          const counts = finishRequest(state, kind, meta);
          state[loading] = running(state);
          // A page that comes while no list is held has no list to join.
          const draft = state[mode];
          // Placed after `finishRequest` and the loading flag, so that an ignored page is still
          // counted as finished.
          if (!counts || !draft || !payload) return;
          // The held records themselves, not drafts of each: they join the new list unchanged.
          const held = isDraft(draft) ? original(draft)! : draft;
          // With five held and five new items the list has ten, and the cursor moves on to the new
          // page's.
          state[mode] = {
            ...held,
            items: [...(held.items ?? []), ...(payload.items ?? [])],
            nextCursor: payload.nextCursor,
          };
        })
        .addCase(next.rejected, (state, { meta }) => {
          finishRequest(state, kind, meta);
          state[loading] = running(state);
        });
    }

    const details = [
      ['catalogs', getFavoriteProductCatalogThunk],
      ['delivery', getFavoriteProductDeliveryThunk],
    ] as const;
    for (const [mode, load] of details) {
      const { loading, ready, map } = detailFlags[mode];
      const prefix = `detail:${mode}:`;
      // Must run after `finishRequest`, or the request that has just ended would still count as
      // running. Details of several products may load at once, and the flags cover them all.
      const settle = (state: FavoritesState) => {
        const running = hasRunningRequest(state, (kind) => kind.startsWith(prefix));
        state[loading] = running;
        state[ready] = !running;
      };
      builder
        .addCase(load.pending, (state, { meta }) => {
          startRequest(state, detailKind(mode, meta.arg), meta.requestId);
          state[loading] = true;
          state[ready] = false;
        })
        .addCase(load.fulfilled, (state, { payload, meta }) => {
          if (finishRequest(state, detailKind(mode, meta.arg), meta)) {
            state[map] = { ...state[map], [payload.id ?? meta.arg]: payload };
          }
          settle(state);
        })
        .addCase(load.rejected, (state, { payload, meta }) => {
          const notFound = isNotFound(payload);
          // A 404 counts as a failure that stores something, as it writes null below. Other
          // failures leave the held detail alone.
          const counts = finishRequest(state, detailKind(mode, meta.arg), meta, {
            failureStores: notFound,
          });
          if (counts && notFound) state[map] = { ...state[map], [payload.id]: null };
          settle(state);
        });
    }

    const toggleEnded = (
      state: FavoritesState,
      { meta }: { meta: { arg: { id: number }; requestId: string } },
    ) => {
      // If toggle B started after A for the same product, A's end finds B's request id here and
      // must leave it for B.
      if (state.latestToggles?.[meta.arg.id] !== meta.requestId) return;
      const { [meta.arg.id]: _ended, ...others } = state.latestToggles;
      state.latestToggles = others;
    };
    builder
      .addCase(toggleFavoriteProductThunk.pending, (state, { meta }) => {
        // Pending is reduced before the thunk's body runs and rejected after its catch branch, so
        // the thunk finds its own id here unless a newer toggle has replaced it.
        state.latestToggles = { ...state.latestToggles, [meta.arg.id]: meta.requestId };
      })
      .addCase(toggleFavoriteProductThunk.fulfilled, toggleEnded)
      .addCase(toggleFavoriteProductThunk.rejected, toggleEnded);
  },
});

/**
 * A request started before sign-out can settle after the state was reset, hence the wrapper around
 * the whole reducer.
 */
export const favoritesReducer = dropsRepliesAfterSignOut(favoritesSlice.reducer);
export default favoritesReducer;
