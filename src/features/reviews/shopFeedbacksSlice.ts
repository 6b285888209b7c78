import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import {
  FEEDBACK_SORT,
  paginatedDataMiddleware,
  type FeedbackBody,
  type PublishedShopFeedback,
  type PublishedShopFeedbacksPaginated,
  type ShopKey,
  type UserShopFeedback,
} from '@api/index';
import { createAppAsyncThunk } from '@store/createAppAsyncThunk';
import { addAlert, ALERT_TYPES } from '@store/slices/alertSlice';

import {
  alertFailure,
  replaceFeedback,
  takeEditedFeedback,
  type EditedFeedback,
} from './publishedFeedbacks';
import { SUCCESS_FEEDBACK_CREATE } from './reviewsConstants';

export { SUCCESS_FEEDBACK_CREATE };

export interface ShopFeedbacksState {
  /** The published reviews of the shop on screen, later pages appended. */
  publishedShopFeedbacksPaginated: PublishedShopFeedbacksPaginated | null;
  /** A `FEEDBACK_SORT` value; every page load passes it as `sortType`. */
  sortValue: string;
  /** A page load or a review creation runs. */
  loading: boolean;
  /** A page load has succeeded since the last reset. */
  ready: boolean;
  /** The user may review this shop now (false while a check runs). */
  available: boolean;
}

export const initialShopFeedbacksState: ShopFeedbacksState = {
  publishedShopFeedbacksPaginated: null,
  sortValue: FEEDBACK_SORT.CREATED_DESC,
  loading: false,
  ready: false,
  available: false,
};

export interface GetShopFeedbacksArgs extends ShopKey {
  sortType?: string | null;
  /** The first page when absent. */
  page?: number;
}

export interface CreateShopFeedbackArgs extends ShopKey {
  feedback: FeedbackBody;
}

export interface ShopFeedbackReactionArgs {
  feedbackId: number;
  /** A `REACTIONS` value: 1 like, -1 dislike, null takes the user's reaction off. */
  param: number | null;
}

/**
 * One page of the shop's published reviews, by SAP id (version 2) whenever one is given. A later
 * page is joined to the list held when the request is sent.
 */
export const getShopFeedbacks = createAppAsyncThunk<
  PublishedShopFeedbacksPaginated | undefined,
  GetShopFeedbacksArgs
>(
  'shopFeedbacks/getShopFeedbacks',
  async ({ shopId, sapId, sortType, page }, { dispatch, extra, getState, rejectWithValue }) => {
    const api = await extra.api;
    const held = getState().shopFeedbacks.publishedShopFeedbacksPaginated;
    try {
      return await paginatedDataMiddleware(
        held,
        () => api.shops.getShopFeedbacks({ shopId, sapId, sortType, page }),
        page,
      );
    } catch (error) {
      alertFailure(error, dispatch);
      return rejectWithValue(error);
    }
  },
);

/** Whether the signed-in user may review the shop now. */
export const checkAvailabilityShopThunk = createAppAsyncThunk<boolean, ShopKey>(
  'shopFeedbacks/checkAvailabilityShopThunk',
  async ({ shopId, sapId }, { dispatch, extra, rejectWithValue }) => {
    const api = await extra.api;
    try {
      return (await api.shops.checkCanFeedback({ shopId, sapId }))?.available === true;
    } catch (error) {
      alertFailure(error, dispatch);
      return rejectWithValue(error);
    }
  },
);

/**
 * Sends the user's review of the shop. On success it thanks the user, reloads page 1 in the sort
 * chosen when it started and asks the availability again; neither is awaited. Both address the shop
 * as the creation did, so a shop known only by its SAP id is reloaded by it too.
 */
export const createFeedback = createAppAsyncThunk<
  UserShopFeedback | undefined,
  CreateShopFeedbackArgs
>(
  'shopFeedbacks/createFeedback',
  async ({ shopId, sapId, feedback }, { dispatch, extra, getState, rejectWithValue }) => {
    const api = await extra.api;
    const { sortValue } = getState().shopFeedbacks;
    try {
      const created = await api.shops.createFeedback({ shopId, sapId, feedback });
      dispatch(addAlert({ type: ALERT_TYPES.SUCCESS, message: SUCCESS_FEEDBACK_CREATE }));
      void dispatch(getShopFeedbacks({ shopId, sapId, sortType: sortValue, page: 1 }));
      void dispatch(checkAvailabilityShopThunk({ shopId, sapId }));
      return created;
    } catch (error) {
      alertFailure(error, dispatch);
      return rejectWithValue(error);
    }
  },
);

/** The user's like, dislike or its removal; gives the review as it now stands. */
export const addFeedbackReaction = createAppAsyncThunk<
  PublishedShopFeedback | undefined,
  ShopFeedbackReactionArgs
>(
  'shopFeedbacks/addFeedbackReaction',
  async ({ feedbackId, param }, { dispatch, extra, rejectWithValue }) => {
    const api = await extra.api;
    try {
      return await api.shops.addFeedbackReaction(feedbackId, param);
    } catch (error) {
      alertFailure(error, dispatch);
      return rejectWithValue(error);
    }
  },
);

const shopFeedbacksSlice = createSlice({
  name: 'shopFeedbacks',
  initialState: initialShopFeedbacksState,
  reducers: {
    clearShopsFeedbacksState: () => initialShopFeedbacksState,
    /** Sets the sort only; the caller reloads. */
    setSortShopFeedbacksValue(state, { payload }: PayloadAction<string>) {
      state.sortValue = payload;
    },
    updateShopFeedbackById(state, { payload }: PayloadAction<EditedFeedback>) {
      takeEditedFeedback(state.publishedShopFeedbacksPaginated, payload);
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(getShopFeedbacks.pending, (state) => {
        state.loading = true;
      })
      .addCase(getShopFeedbacks.fulfilled, (state, { payload }) => {
        state.loading = false;
        state.ready = true;
        // A missing result leaves the held list in place.
        if (payload) state.publishedShopFeedbacksPaginated = payload;
      })
      .addCase(getShopFeedbacks.rejected, (state) => {
        state.loading = false;
      })
      .addCase(createFeedback.pending, (state) => {
        state.loading = true;
      })
      .addCase(createFeedback.fulfilled, (state) => {
        state.loading = false;
      })
      .addCase(createFeedback.rejected, (state) => {
        state.loading = false;
      })
      .addCase(checkAvailabilityShopThunk.pending, (state) => {
        state.available = false;
      })
      .addCase(checkAvailabilityShopThunk.fulfilled, (state, { payload }) => {
        state.available = payload;
      })
      .addCase(checkAvailabilityShopThunk.rejected, (state) => {
        state.available = false;
      })
      .addCase(addFeedbackReaction.fulfilled, (state, { payload }) => {
        replaceFeedback(state.publishedShopFeedbacksPaginated, payload);
      });
  },
});

export const { clearShopsFeedbacksState, setSortShopFeedbacksValue, updateShopFeedbackById } =
  shopFeedbacksSlice.actions;
export const shopFeedbacksReducer = shopFeedbacksSlice.reducer;
