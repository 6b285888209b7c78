import { createSlice } from '@reduxjs/toolkit';

import { type ProductRatingPaginated } from '@api/index';
import { FEATURE_FLAGS } from '@api/areas/wireValues';
import type { RatingVormRecord } from '@features/catalog';
import { createAppAsyncThunk } from '@store/createAppAsyncThunk';
import { dropsRepliesAfterSignOut, signedOut } from '@store/signedOut';
import type { ThunkExtra } from '@store/types';

export const RATING_VORM_SLICE_NAME = 'ratingVorm';

/** At most this many records stay: the newest by the time they were written. */
export const RATING_VORM_LIMIT = 100;

/** The figures of one product by its PLU, with the device time they were written at. */
export type RatingVormState = Record<number, RatingVormRecord>;

export const initialState: RatingVormState = {};

/** The flag that lets the screens ask the chain backend for the ratings of group goods. */
export const isRatingVormOn = (featureFlags: readonly string[] | null | undefined) =>
  Array.isArray(featureFlags) && featureFlags.includes(FEATURE_FLAGS.SACRED_VOPPLE_RATING);

interface Received {
  receivedAt: number;
}

/**
 * One request for the ratings of the PLUs given. It never rejects: a failure shows nothing
 * and fulfils with nothing, so the records held stay as they are.
 */
const fetchRatings = async (api: Awaited<ThunkExtra['api']>, plus: string[]) => {
  try {
    return await api.catalog.getRating({ plus });
  } catch {
    return undefined;
  }
};

/** The ratings of the PLUs on screen; an empty list sends nothing. */
export const getRatingVormThunk = createAppAsyncThunk<
  ProductRatingPaginated | undefined,
  { plus: readonly (number | string)[] },
  { fulfilledMeta: Received }
>('ratingVorm/getRatingVormThunk', async ({ plus }, { extra, fulfillWithValue }) => {
  const answer =
    plus.length > 0 ? await fetchRatings(await extra.api, plus.map(String)) : undefined;
  return fulfillWithValue(answer, { receivedAt: Date.now() });
});

/** The ratings of one product again, after its review was sent; nothing while the flag is off. */
export const updateRatingVormByPluThunk = createAppAsyncThunk<
  ProductRatingPaginated | undefined,
  number | string,
  { fulfilledMeta: Received }
>('ratingVorm/updateRatingVormByPluThunk', async (plu, { extra, getState, fulfillWithValue }) => {
  const on = isRatingVormOn(getState().services.featureFlags);
  const answer = on ? await fetchRatings(await extra.api, [String(plu)]) : undefined;
  return fulfillWithValue(answer, { receivedAt: Date.now() });
});

/** The records with the answer's written in, cut to the newest hundred. */
export const withRatings = (
  held: RatingVormState,
  answer: ProductRatingPaginated | undefined,
  receivedAt: number,
): RatingVormState => {
  const items = answer?.items ?? [];
  if (items.length === 0) return held;
  const next: RatingVormState = { ...held };
  for (const item of items) {
    const plu = Number(item.plu);
    if (!Number.isFinite(plu)) continue;
    next[plu] = {
      ratingAverage: item.ratingAverage ?? 0,
      ratesCount: item.ratesCount ?? 0,
      reviewsCount: item.reviewsCount ?? 0,
      timestamp: receivedAt,
    };
  }
  const entries = Object.entries(next);
  if (entries.length <= RATING_VORM_LIMIT) return next;
  // Oldest first; the sort is stable, so among equal times the later written stay.
  entries.sort(([, a], [, b]) => a.timestamp - b.timestamp);
  return Object.fromEntries(entries.slice(-RATING_VORM_LIMIT));
};

const ratingVormSlice = createSlice({
  name: RATING_VORM_SLICE_NAME,
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder.addCase(signedOut, () => initialState);
    for (const thunk of [getRatingVormThunk, updateRatingVormByPluThunk]) {
      builder.addCase(thunk.fulfilled, (state, { payload, meta }) =>
        withRatings(state, payload, meta.receivedAt),
      );
    }
  },
});

export const ratingVormReducer = dropsRepliesAfterSignOut(ratingVormSlice.reducer);
export default ratingVormReducer;
