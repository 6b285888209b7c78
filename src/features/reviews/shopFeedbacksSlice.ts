import { createSlice } from '@reduxjs/toolkit';

import {
  type FeedbackBody,
  type PublishedShopFeedback,
  type PublishedShopFeedbacksPaginated,
  type ShopKey,
  type UserShopFeedback,
} from '@api/index';
import { FEEDBACK_SORT } from '@api/areas/wireValues';
import { paginatedDataMiddleware } from '@api/errors/paginated';
import { dropsRepliesAfterSignOut, signedOut } from '@store/signedOut';

import {
  createFeedbacksThunk,
  publishedFeedbacksCases,
  thankAndReload,
  type FeedbackReactionArgs,
  type FeedbacksFlags,
  type FeedbacksPageArgs,
} from './publishedFeedbacksCases';
import { SUCCESS_FEEDBACK_CREATE } from './reviewsStateTexts';

export { SUCCESS_FEEDBACK_CREATE };

export interface ShopFeedbacksState extends FeedbacksFlags {
  /** The published reviews of the shop on screen, later pages appended. */
  publishedShopFeedbacksPaginated: PublishedShopFeedbacksPaginated | null;
}

export const initialShopFeedbacksState: ShopFeedbacksState = {
  publishedShopFeedbacksPaginated: null,
  sortValue: FEEDBACK_SORT.CREATED_DESC,
  loading: false,
  ready: false,
  available: false,
  availableCheck: 'idle',
};

export interface GetShopFeedbacksArgs extends ShopKey, FeedbacksPageArgs {}

export interface CreateShopFeedbackArgs extends ShopKey {
  feedback: FeedbackBody;
}

export type ShopFeedbackReactionArgs = FeedbackReactionArgs;

/**
 * One page of the shop's published reviews, by SAP id (version 2) whenever one is given. A later
 * page is joined to the list held when the request is sent.
 */
export const getShopFeedbacks = createFeedbacksThunk<
  PublishedShopFeedbacksPaginated | undefined,
  GetShopFeedbacksArgs
>('shopFeedbacks/getShopFeedbacks', ({ shopId, sapId, sortType, page }, api, { getState }) =>
  paginatedDataMiddleware(
    getState().shopFeedbacks.publishedShopFeedbacksPaginated,
    () => api.shops.getShopFeedbacks({ shopId, sapId, sortType, page }),
    page,
  ),
);

/** Whether the signed-in user may review the shop now. */
export const checkAvailabilityShopThunk = createFeedbacksThunk<boolean, ShopKey>(
  'shopFeedbacks/checkAvailabilityShopThunk',
  async ({ shopId, sapId }, api) =>
    (await api.shops.checkCanFeedback({ shopId, sapId }))?.available === true,
);

/**
 * Sends the user's review of the shop. On success it thanks the user, reloads page 1 in the sort
 * chosen when it started and asks the availability again; neither is awaited. Both address the shop
 * as the creation did, so a shop known only by its SAP id is reloaded by it too.
 */
export const createFeedback = createFeedbacksThunk<
  UserShopFeedback | undefined,
  CreateShopFeedbackArgs
>(
  'shopFeedbacks/createFeedback',
  async ({ shopId, sapId, feedback }, api, { dispatch, getState }) => {
    const { sortValue } = getState().shopFeedbacks;
    const created = await api.shops.createFeedback({ shopId, sapId, feedback });
    thankAndReload(
      dispatch,
      getShopFeedbacks({ shopId, sapId, sortType: sortValue, page: 1 }),
      checkAvailabilityShopThunk({ shopId, sapId }),
    );
    return created;
  },
);

/** The user's like, dislike or its removal; gives the review as it now stands. */
export const addFeedbackReaction = createFeedbacksThunk<
  PublishedShopFeedback | undefined,
  ShopFeedbackReactionArgs
>('shopFeedbacks/addFeedbackReaction', ({ feedbackId, param }, api) =>
  api.shops.addFeedbackReaction(feedbackId, param),
);

const shared = publishedFeedbacksCases(
  initialShopFeedbacksState,
  (state) => state.publishedShopFeedbacksPaginated,
);

const shopFeedbacksSlice = createSlice({
  name: 'shopFeedbacks',
  initialState: initialShopFeedbacksState,
  reducers: {
    clearShopsFeedbacksState: shared.clear,
    setSortShopFeedbacksValue: shared.setSort,
    updateShopFeedbackById: shared.update,
  },
  extraReducers: (builder) => {
    builder.addCase(signedOut, () => initialShopFeedbacksState);
    shared.addThunkCases(
      builder,
      {
        load: getShopFeedbacks,
        create: createFeedback,
        check: checkAvailabilityShopThunk,
        react: addFeedbackReaction,
      },
      (state, page) => {
        state.publishedShopFeedbacksPaginated = page;
      },
    );
  },
});

export const { clearShopsFeedbacksState, setSortShopFeedbacksValue, updateShopFeedbackById } =
  shopFeedbacksSlice.actions;
export const shopFeedbacksReducer = dropsRepliesAfterSignOut(shopFeedbacksSlice.reducer);
