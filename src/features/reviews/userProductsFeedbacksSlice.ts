/*
 * Keeps the user's own product reviews in the store by plugging this slice's list and the catalog
 * API calls into the shared own-review factories. The thunks are built first, then the shared
 * cases, then the slice that joins them. Loads and edits go through the thunks, and their results
 * reach the state through the cases that `shared` registers.
 */
import { createSlice } from '@reduxjs/toolkit';

import type { ProductFeedback, ProductFeedbacksPaginated } from '@api/index';
import { dropsRepliesAfterSignOut, signedOut } from '@store/signedOut';

import {
  createAddImageThunk,
  createDeleteImageThunk,
  createEditThunk,
  createOwnListThunk,
  ownFeedbacksCases,
  type OwnFeedbacksFlags,
} from './ownFeedbacksCases';
import { updateProductFeedbackById } from './productFeedbacksSlice';
import { SUCCESS_PRODUCT_FEEDBACK_UPDATE } from './reviewsStateTexts';

export interface UserProductsFeedbacksState extends OwnFeedbacksFlags<ProductFeedback> {
  /** The user's own product reviews, later pages appended. */
  userProductFeedbacksPaginated: ProductFeedbacksPaginated | null;
}

/**
 * A null list means no page is held. Sign-out returns to this same object, so a field added to the
 * state needs its signed-out value here.
 */
export const initialUserProductsFeedbacksState: UserProductsFeedbacksState = {
  userProductFeedbacksPaginated: null,
  updatedFeedback: null,
  updateFeedbackDraft: null,
  loading: false,
  ready: false,
  isError: false,
};

/** The shortest time a load of the own product reviews takes, ms. */
export const PRODUCT_LIST_MINIMUM_MS = 1000;

/** The user's own product reviews, page by page; at least `PRODUCT_LIST_MINIMUM_MS` long. */
export const getUserProductFeedbacks = createOwnListThunk(
  'userProductsFeedbacks/getUserProductFeedbacks',
  PRODUCT_LIST_MINIMUM_MS,
  (state) => state.userProductsFeedbacks.userProductFeedbacksPaginated,
  (api, query) => api.catalog.getUserProductFeedbacks(query),
);

/**
 * Has to stand above `updateFeedback`, which takes this thunk as a value while the module loads;
 * the same holds for `deleteFeedbackImage`.
 */
export const addImageToFeedback = createAddImageThunk(
  'userProductsFeedbacks/addImageToFeedback',
  (api, id, body) => api.catalog.addImageToFeedback(id, body),
);

export const deleteFeedbackImage = createDeleteImageThunk(
  'userProductsFeedbacks/deleteFeedbackImage',
  (api, imageId) => api.catalog.deleteFeedbackImage(imageId),
);

/** Edits an own product review; a published list on screen takes the edit too. */
export const updateFeedback = createEditThunk<ProductFeedback>(
  'userProductsFeedbacks/updateFeedback',
  {
    addImage: addImageToFeedback,
    deleteImage: deleteFeedbackImage,
    update: (api, id, body) => api.catalog.updateFeedback(id, body),
    successText: SUCCESS_PRODUCT_FEEDBACK_UPDATE,
    intoPublished: updateProductFeedbackById,
  },
);

/**
 * The shared cases don't know the name of this slice's list field, so they get a reader and a
 * writer for it. The writer assigns to the Immer draft instead of returning a new state.
 */
const shared = ownFeedbacksCases<ProductFeedback, UserProductsFeedbacksState>(
  (state) => state.userProductFeedbacksPaginated,
  (state, page) => {
    state.userProductFeedbacksPaginated = page as ProductFeedbacksPaginated;
  },
);

const userProductsFeedbacksSlice = createSlice({
  name: 'userProductsFeedbacks',
  initialState: initialUserProductsFeedbacksState,
  reducers: {
    clearProductUpdatedFeedback: shared.clearUpdated,
    setProductFeedbackUpdateDraft: shared.setDraft,
  },
  extraReducers: (builder) => {
    // Returning the initial state replaces everything at once: the list, the draft of an edit and
    // the flags.
    builder.addCase(signedOut, () => initialUserProductsFeedbacksState);
    shared.addThunkCases(builder, { load: getUserProductFeedbacks, edit: updateFeedback });
  },
});

export const { clearProductUpdatedFeedback, setProductFeedbackUpdateDraft } =
  userProductsFeedbacksSlice.actions;
/**
 * The slice's bare reducer is not exported, so the store can get it only inside this sign-out
 * wrapper.
 */
export const userProductsFeedbacksReducer = dropsRepliesAfterSignOut(
  userProductsFeedbacksSlice.reducer,
);
