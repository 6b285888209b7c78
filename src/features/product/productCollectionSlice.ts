import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import {
  type CollectionData,
  type CollectionDetail,
  type CollectionsShowEnvironmentValue,
  type Product,
} from '@api/index';
import { CollectionsShowEnvironment } from '@api/areas/wireValues';
import { createAppAsyncThunk } from '@store/createAppAsyncThunk';
import { reportApiError } from '@store/reportApiError';
import { finishRequest, startRequest, type TracksLatestRequests } from '@store/latestRequests';
import { dropsRepliesAfterSignOut, signedOut } from '@store/signedOut';
import type { ThunkExtra } from '@store/types';

import {
  updateProductFavoriteState,
  type FavoriteChange,
  type FavoriteFlagged,
} from '@ui/geocoder';

import { setAgeVerdict } from './ageVerificationSlice';

export const PRODUCT_COLLECTION_STATE_NAME = 'productCollection';

/** Where a collection list is shown: the shop catalog, the delivery or both. */
export const ProductCollectionEnvironment = CollectionsShowEnvironment;
export type ProductCollectionEnvironmentValue = CollectionsShowEnvironmentValue;

/**
 * A mode switch on the catalog root starts a second load while the first runs: only the newest
 * list load may fill the tiles, and only the newest collection load the open collection.
 */
const LIST_REQUEST = 'list';
const COLLECTION_REQUEST = 'collection';

export interface ProductCollectionState extends TracksLatestRequests {
  /** The tiles of the last successful list load, in display order. */
  collectionsList: CollectionData[];
  /** The open collection; it stays after its screen closes until the next load. */
  catalogCollection: CollectionDetail | null;
}

export const initialState: ProductCollectionState = {
  collectionsList: [],
  catalogCollection: null,
};

/** Loads the collection tiles of a catalog; the open collection is emptied first. */
export const getCollectionsList = createAppAsyncThunk<
  CollectionData[],
  { showTo: ProductCollectionEnvironmentValue }
>('collection/getCollectionsList', async ({ showTo }, { dispatch, extra, rejectWithValue }) => {
  dispatch(clearCatalogCollection());
  try {
    const api = await extra.api;
    return (await api.collection.getCollectionsList({ showTo })) ?? [];
  } catch (error) {
    reportApiError(dispatch, error);
    return rejectWithValue(error);
  }
});

/**
 * One collection load: it sets the age verdict of the collection it brings; on failure it raises
 * the alert, then runs `errorCallback`.
 */
const collectionLoad = <Arg extends { errorCallback?: () => void }>(
  type: string,
  fetch: (api: Awaited<ThunkExtra['api']>, arg: Arg) => Promise<CollectionDetail | undefined>,
) =>
  createAppAsyncThunk<CollectionDetail | null, Arg>(
    type,
    async (arg, { dispatch, extra, rejectWithValue }) => {
      try {
        const collection = await fetch(await extra.api, arg);
        dispatch(setAgeVerdict(collection?.isAdults === true));
        return collection ?? null;
      } catch (error) {
        reportApiError(dispatch, error);
        arg.errorCallback?.();
        return rejectWithValue(error);
      }
    },
  );

/** A shop's collection, with the shop's goods. */
export const getCatalogCollection = collectionLoad<{
  collectionId: number | string;
  shopId?: number | null;
  errorCallback?: () => void;
}>('collection/getCatalogCollection', (api, { collectionId, shopId }) =>
  api.collection.getCatalogCollection({ collectionId, shopId }),
);

/** A delivery collection. */
export const getDeliveryCollection = collectionLoad<{
  id: number | string;
  errorCallback?: () => void;
}>('collection/getDeliveryCollection', (api, { id }) => api.collection.getDeliveryCollection(id));

const productCollectionSlice = createSlice({
  name: PRODUCT_COLLECTION_STATE_NAME,
  initialState,
  reducers: {
    /** The favourites fan-out: the open collection's product gets the new mark. */
    updateCatalogCollectionProduct(state, { payload }: PayloadAction<FavoriteChange>) {
      const open = state.catalogCollection;
      if (!open) return;
      open.products = updateProductFavoriteState(
        (open.products ?? []) as (Product & FavoriteFlagged)[],
        payload,
      );
    },
    clearCatalogCollection(state) {
      state.catalogCollection = null;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(signedOut, () => initialState);
    builder
      .addCase(getCollectionsList.pending, (state, { meta }) => {
        startRequest(state, LIST_REQUEST, meta.requestId);
      })
      .addCase(getCollectionsList.fulfilled, (state, { payload, meta }) => {
        if (finishRequest(state, LIST_REQUEST, meta)) state.collectionsList = payload;
      })
      .addCase(getCollectionsList.rejected, (state, { meta }) => {
        finishRequest(state, LIST_REQUEST, meta);
      });
    for (const load of [getCatalogCollection, getDeliveryCollection]) {
      builder
        .addCase(load.pending, (state, { meta }) => {
          startRequest(state, COLLECTION_REQUEST, meta.requestId);
        })
        .addCase(load.fulfilled, (state, { payload, meta }) => {
          if (finishRequest(state, COLLECTION_REQUEST, meta)) {
            state.catalogCollection = payload;
          }
        })
        .addCase(load.rejected, (state, { meta }) => {
          finishRequest(state, COLLECTION_REQUEST, meta);
        });
    }
  },
});

export const { updateCatalogCollectionProduct, clearCatalogCollection } =
  productCollectionSlice.actions;
export const productCollectionReducer = dropsRepliesAfterSignOut(productCollectionSlice.reducer);
export default productCollectionReducer;
