import { createSlice } from '@reduxjs/toolkit';

import {
  type FeedbackBody,
  type ProductFeedback,
  type ProductKey,
  type PublishedProductFeedback,
  type PublishedProductFeedbacksPaginated,
} from '@api/index';
import { FEEDBACK_SORT } from '@api/areas/wireValues';
import { dropsRepliesAfterSignOut, signedOut } from '@store/signedOut';

import {
  createFeedbacksThunk,
  publishedFeedbacksCases,
  thankAndReload,
  type FeedbackReactionArgs,
  type FeedbacksFlags,
  type FeedbacksPageArgs,
} from './publishedFeedbacksCases';

/** A held page record of a product's published reviews, with the page the last load asked for. */
export type ProductFeedbacksPage = PublishedProductFeedbacksPaginated & { currPage?: number };

export interface ProductFeedbacksState extends FeedbacksFlags {
  /** The published reviews of the product on screen, later pages appended. */
  publishedProductFeedbacksPaginated: ProductFeedbacksPage | null;
}

export const initialProductFeedbacksState: ProductFeedbacksState = {
  publishedProductFeedbacksPaginated: null,
  sortValue: FEEDBACK_SORT.CREATED_DESC,
  loading: false,
  ready: false,
  available: false,
  availableCheck: 'idle',
};

export interface GetProductFeedbacksArgs extends ProductKey, FeedbacksPageArgs {}

export interface CreateProductFeedbackArgs extends ProductKey {
  feedback: FeedbackBody;
}

export type ProductFeedbackReactionArgs = FeedbackReactionArgs;

/** One page of the product's published reviews, by PLU (version 2) whenever one is given. */
export const getProductFeedbacks = createFeedbacksThunk<
  ProductFeedbacksPage | undefined,
  GetProductFeedbacksArgs
>('productFeedbacks/getProductFeedbacks', async ({ productID, plu, sortType, page }, api) => {
  const reply = await api.catalog.getProductFeedbacks({ productID, plu, sortType, page });
  return reply && { ...reply, currPage: page };
});

/** Whether the signed-in user may review the product now. */
export const checkAvailabilityProductThunk = createFeedbacksThunk<boolean, ProductKey>(
  'productFeedbacks/checkAvailabilityProductThunk',
  async ({ productID, plu }, api) =>
    (await api.catalog.checkCanFeedback({ productID, plu }))?.available === true,
);

/**
 * Sends the user's review of the product. On success it thanks the user, reloads the first page
 * in the sort chosen when it started and asks the availability again; neither is awaited.
 */
export const createFeedback = createFeedbacksThunk<
  ProductFeedback | undefined,
  CreateProductFeedbackArgs
>(
  'productFeedbacks/createFeedback',
  async ({ productID, plu, feedback }, api, { dispatch, getState }) => {
    const { sortValue } = getState().productFeedbacks;
    const created = await api.catalog.createFeedback({ productID, plu, feedback });
    thankAndReload(
      dispatch,
      getProductFeedbacks({ productID, plu, sortType: sortValue }),
      checkAvailabilityProductThunk({ plu, productID }),
    );
    return created;
  },
);

/** The user's like, dislike or its removal; gives the review as it now stands. */
export const addFeedbackReaction = createFeedbacksThunk<
  PublishedProductFeedback | undefined,
  ProductFeedbackReactionArgs
>('productFeedbacks/addFeedbackReaction', ({ feedbackId, param }, api) =>
  api.catalog.addFeedbackReaction(feedbackId, param),
);

const shared = publishedFeedbacksCases(
  initialProductFeedbacksState,
  (state) => state.publishedProductFeedbacksPaginated,
);

const productFeedbacksSlice = createSlice({
  name: 'productFeedbacks',
  initialState: initialProductFeedbacksState,
  reducers: {
    clearProductFeedbacksState: shared.clear,
    setSortValueFeedbacks: shared.setSort,
    updateProductFeedbackById: shared.update,
  },
  extraReducers: (builder) => {
    builder.addCase(signedOut, () => initialProductFeedbacksState);
    shared.addThunkCases(
      builder,
      {
        load: getProductFeedbacks,
        create: createFeedback,
        check: checkAvailabilityProductThunk,
        react: addFeedbackReaction,
      },
      (state, page) => {
        const held = state.publishedProductFeedbacksPaginated;
        // A later page joins the list held when it arrives.
        const appends = (page.currPage ?? 0) > 1 && held !== null;
        state.publishedProductFeedbacksPaginated = {
          ...page,
          items: appends ? [...(held.items ?? []), ...(page.items ?? [])] : (page.items ?? []),
        };
      },
    );
  },
});

export const { clearProductFeedbacksState, setSortValueFeedbacks, updateProductFeedbackById } =
  productFeedbacksSlice.actions;
export const productFeedbacksReducer = dropsRepliesAfterSignOut(productFeedbacksSlice.reducer);
