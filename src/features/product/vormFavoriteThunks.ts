import { processApiError } from '@api/errors/processApiError';
import { createAppAsyncThunk } from '@store/createAppAsyncThunk';
import { alertRaiser } from '@store/slices/alertSlice';

import { pluStore } from './pluStore';

/** A group-catalog favourite change: the PLU and how to undo the mark shown beforehand. */
export interface VormFavoriteArgs {
  plu: number;
  /** Called after the alert when the server refuses or the call fails. */
  callbackError: () => void;
}

/**
 * The PLUs of one favourites list, for the set. An item without a PLU (its text is empty) would
 * read as PLU 0, which is the platform's PLU of a product it sent without one: it is left out.
 */
const plusOf = (items: readonly { plu?: string | null }[] | null | undefined): number[] =>
  (items ?? [])
    .map((item) => item?.plu)
    .filter((plu): plu is string => typeof plu === 'string' && plu.trim() !== '')
    .map(Number)
    .filter(Number.isFinite);

/**
 * Fills the set from every page of the delivery favourites list. Nothing is synced until the
 * last page has come, so a failed page leaves the set as it was; it rejects without an alert,
 * since the catalog it runs beside reports its own failures.
 */
export const syncVormFavoriteThunk = createAppAsyncThunk<void, void>(
  'syncVormFavorite',
  async (_, { extra, rejectWithValue }) => {
    // A logout while the pages come in forgets the marks: the pages are the old user's.
    const clearsAtStart = pluStore.clearCount;
    const plus: number[] = [];
    try {
      const api = await extra.api;
      const seen = new Set<string>();
      let page = await api.favorite.getFavoritesDeliveryProducts();
      plus.push(...plusOf(page?.items));
      // A cursor met before would page in a circle; the list has ended for us then.
      while (page?.nextCursor && !seen.has(page.nextCursor)) {
        seen.add(page.nextCursor);
        page = await api.favorite.getFavoritesDeliveryProducts({ cursor: page.nextCursor });
        plus.push(...plusOf(page?.items));
      }
    } catch (error) {
      return rejectWithValue(error);
    }
    if (pluStore.clearCount !== clearsAtStart) return;
    pluStore.sync(plus);
  },
);

/** One change of a group favourite; the mark is shown before, and undone on failure. */
const vormFavoriteThunk = (
  type: string,
  operation: 'addProductToFavorite' | 'removeProductFromFavorite',
) =>
  createAppAsyncThunk<void, VormFavoriteArgs>(
    type,
    async ({ plu, callbackError }, { dispatch, extra }) => {
      try {
        const api = await extra.api;
        await api.favorite[operation]({ plu: String(plu) });
      } catch (error) {
        processApiError(error, alertRaiser(dispatch));
        callbackError();
      }
    },
  );

/** Marks a group product as favourite by its PLU; it fulfils also when the server refuses. */
export const addVormFavorite = vormFavoriteThunk('addVormFavorite', 'addProductToFavorite');

/** Un-marks a group product by its PLU; it fulfils also when the server refuses. */
export const removeVormFavorite = vormFavoriteThunk(
  'removeVormFavorite',
  'removeProductFromFavorite',
);
