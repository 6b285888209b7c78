import { createSlice } from '@reduxjs/toolkit';

import type { UserShopFeedback, UserShopFeedbacksPaginated } from '@api/index';
import { dropsRepliesAfterSignOut, signedOut } from '@store/signedOut';

import {
  createAddImageThunk,
  createDeleteImageThunk,
  createEditThunk,
  createOwnListThunk,
  ownFeedbacksCases,
  type OwnFeedbacksFlags,
} from './ownFeedbacksCases';
import { SUCCESS_SHOP_FEEDBACK_UPDATE } from './reviewsStateTexts';
import { updateShopFeedbackById } from './shopFeedbacksSlice';

export interface ShopsFeedbacksState extends OwnFeedbacksFlags<UserShopFeedback> {
  /** The user's own shop reviews, later pages appended. */
  userShopFeedbacksPaginated: UserShopFeedbacksPaginated | null;
}

export const initialShopsFeedbacksState: ShopsFeedbacksState = {
  userShopFeedbacksPaginated: null,
  updatedFeedback: null,
  updateFeedbackDraft: null,
  loading: false,
  ready: false,
  isError: false,
};

/** The shortest time a load of the own shop reviews takes, ms. */
export const SHOP_LIST_MINIMUM_MS = 2000;

/** The user's own shop reviews, page by page; at least `SHOP_LIST_MINIMUM_MS` long. */
export const getUserShopFeedbacks = createOwnListThunk(
  'shopsFeedbacks/getUserShopFeedbacks',
  SHOP_LIST_MINIMUM_MS,
  (state) => state.shopsFeedbacks.userShopFeedbacksPaginated,
  (api, query) => api.shops.getMyOwnFeedbacks(query),
);

// The photo actions carry the published slice's name; no reducer listens to them.
export const addImageToFeedback = createAddImageThunk(
  'shopFeedbacks/addImageToFeedback',
  (api, id, body) => api.shops.addImageToFeedback(id, body),
);

export const deleteFeedbackImage = createDeleteImageThunk(
  'shopFeedbacks/deleteFeedbackImage',
  (api, imageId) => api.shops.deleteFeedbackImage(imageId),
);

/** Edits an own shop review; a published list on screen takes the edit too. */
export const updateFeedback = createEditThunk<UserShopFeedback>('shopsFeedbacks/updateFeedback', {
  addImage: addImageToFeedback,
  deleteImage: deleteFeedbackImage,
  update: (api, id, body) => api.shops.updateFeedback(id, body),
  successText: SUCCESS_SHOP_FEEDBACK_UPDATE,
  intoPublished: updateShopFeedbackById,
});

const shared = ownFeedbacksCases<UserShopFeedback, ShopsFeedbacksState>(
  (state) => state.userShopFeedbacksPaginated,
  (state, page) => {
    state.userShopFeedbacksPaginated = page as UserShopFeedbacksPaginated;
  },
);

const shopsFeedbacksSlice = createSlice({
  name: 'shopsFeedbacks',
  initialState: initialShopsFeedbacksState,
  reducers: {
    clearShopUpdatedFeedback: shared.clearUpdated,
    setShopFeedbackUpdateDraft: shared.setDraft,
  },
  extraReducers: (builder) => {
    builder.addCase(signedOut, () => initialShopsFeedbacksState);
    shared.addThunkCases(builder, { load: getUserShopFeedbacks, edit: updateFeedback });
  },
});

export const { clearShopUpdatedFeedback, setShopFeedbackUpdateDraft } = shopsFeedbacksSlice.actions;
export const shopsFeedbacksReducer = dropsRepliesAfterSignOut(shopsFeedbacksSlice.reducer);
