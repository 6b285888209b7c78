import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import {
  FEEDBACK_SORT,
  type FeedbackBody,
  type ProductFeedback,
  type ProductKey,
  type PublishedProductFeedback,
  type PublishedProductFeedbacksPaginated,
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

/** A held page record of a product's published reviews, with the page the last load asked for. */
export type ProductFeedbacksPage = PublishedProductFeedbacksPaginated & { currPage?: number };

export interface ProductFeedbacksState {
  /** The published reviews of the product on screen, later pages appended. */
  publishedProductFeedbacksPaginated: ProductFeedbacksPage | null;
  /** A `FEEDBACK_SORT` value; every page load passes it as `sortType`. */
  sortValue: string;
  /** A page load or a review creation runs. */
  loading: boolean;
  /** A page load has succeeded since the last reset. */
  ready: boolean;
  /** The user may review this product now (false while a check runs). */
  available: boolean;
}

export const initialProductFeedbacksState: ProductFeedbacksState = {
  publishedProductFeedbacksPaginated: null,
  sortValue: FEEDBACK_SORT.CREATED_DESC,
  loading: false,
  ready: false,
  available: false,
};

export interface GetProductFeedbacksArgs extends ProductKey {
  sortType?: string | null;
  /** The first page when absent. */
  page?: number;
}

export interface CreateProductFeedbackArgs extends ProductKey {
  feedback: FeedbackBody;
}

export interface ProductFeedbackReactionArgs {
  feedbackId: number;
  /** A `REACTIONS` value: 1 like, -1 dislike, null takes the user's reaction off. */
  param: number | null;
}

/** One page of the product's published reviews, by PLU (version 2) whenever one is given. */
export const getProductFeedbacks = createAppAsyncThunk<
  ProductFeedbacksPage | undefined,
  GetProductFeedbacksArgs
>(
  'productFeedbacks/getProductFeedbacks',
  async ({ productID, plu, sortType, page }, { dispatch, extra, rejectWithValue }) => {
    const api = await extra.api;
    try {
      const reply = await api.catalog.getProductFeedbacks({ productID, plu, sortType, page });
      return reply && { ...reply, currPage: page };
    } catch (error) {
      alertFailure(error, dispatch);
      return rejectWithValue(error);
    }
  },
);

/** Whether the signed-in user may review the product now. */
export const checkAvailabilityProductThunk = createAppAsyncThunk<boolean, ProductKey>(
  'productFeedbacks/checkAvailabilityProductThunk',
  async ({ productID, plu }, { dispatch, extra, rejectWithValue }) => {
    const api = await extra.api;
    try {
      return (await api.catalog.checkCanFeedback({ productID, plu }))?.available === true;
    } catch (error) {
      alertFailure(error, dispatch);
      return rejectWithValue(error);
    }
  },
);

/**
 * Sends the user's review of the product. On success it thanks the user, reloads the first page
 * in the sort chosen when it started and asks the availability again; neither is awaited.
 */
export const createFeedback = createAppAsyncThunk<
  ProductFeedback | undefined,
  CreateProductFeedbackArgs
>(
  'productFeedbacks/createFeedback',
  async ({ productID, plu, feedback }, { dispatch, extra, getState, rejectWithValue }) => {
    const api = await extra.api;
    const { sortValue } = getState().productFeedbacks;
    try {
      const created = await api.catalog.createFeedback({ productID, plu, feedback });
      dispatch(addAlert({ type: ALERT_TYPES.SUCCESS, message: SUCCESS_FEEDBACK_CREATE }));
      void dispatch(getProductFeedbacks({ productID, plu, sortType: sortValue }));
      void dispatch(checkAvailabilityProductThunk({ plu, productID }));
      return created;
    } catch (error) {
      alertFailure(error, dispatch);
      return rejectWithValue(error);
    }
  },
);

/** The user's like, dislike or its removal; gives the review as it now stands. */
export const addFeedbackReaction = createAppAsyncThunk<
  PublishedProductFeedback | undefined,
  ProductFeedbackReactionArgs
>(
  'productFeedbacks/addFeedbackReaction',
  async ({ feedbackId, param }, { dispatch, extra, rejectWithValue }) => {
    const api = await extra.api;
    try {
      return await api.catalog.addFeedbackReaction(feedbackId, param);
    } catch (error) {
      alertFailure(error, dispatch);
      return rejectWithValue(error);
    }
  },
);

const productFeedbacksSlice = createSlice({
  name: 'productFeedbacks',
  initialState: initialProductFeedbacksState,
  reducers: {
    clearProductFeedbacksState: () => initialProductFeedbacksState,
    /** Sets the sort only; the caller reloads. */
    setSortValueFeedbacks(state, { payload }: PayloadAction<string>) {
      state.sortValue = payload;
    },
    updateProductFeedbackById(state, { payload }: PayloadAction<EditedFeedback>) {
      takeEditedFeedback(state.publishedProductFeedbacksPaginated, payload);
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(getProductFeedbacks.pending, (state) => {
        state.loading = true;
      })
      .addCase(getProductFeedbacks.fulfilled, (state, { payload }) => {
        state.loading = false;
        state.ready = true;
        // An empty answer leaves the shown reviews in place.
        if (!payload) return;
        const held = state.publishedProductFeedbacksPaginated;
        // A later page joins the list held when it arrives.
        const appends = (payload.currPage ?? 0) > 1 && held !== null;
        state.publishedProductFeedbacksPaginated = {
          ...payload,
          items: appends
            ? [...(held.items ?? []), ...(payload.items ?? [])]
            : (payload.items ?? []),
        };
      })
      .addCase(getProductFeedbacks.rejected, (state) => {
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
      .addCase(checkAvailabilityProductThunk.pending, (state) => {
        state.available = false;
      })
      .addCase(checkAvailabilityProductThunk.fulfilled, (state, { payload }) => {
        state.available = payload;
      })
      .addCase(checkAvailabilityProductThunk.rejected, (state) => {
        state.available = false;
      })
      .addCase(addFeedbackReaction.fulfilled, (state, { payload }) => {
        replaceFeedback(state.publishedProductFeedbacksPaginated, payload);
      });
  },
});

export const { clearProductFeedbacksState, setSortValueFeedbacks, updateProductFeedbackById } =
  productFeedbacksSlice.actions;
export const productFeedbacksReducer = productFeedbacksSlice.reducer;
