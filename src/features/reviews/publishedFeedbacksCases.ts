import {
  isAnyOf,
  type Action,
  type ActionReducerMapBuilder,
  type Draft,
  type PayloadAction,
} from '@reduxjs/toolkit';

import type { PublishedShopFeedback, ZarnelApiClient } from '@api/index';
import { createAppAsyncThunk } from '@store/createAppAsyncThunk';
import { reportApiError } from '@store/reportApiError';
import { addAlert, ALERT_TYPES } from '@store/slices/alertSlice';
import type { AppDispatch, RootState } from '@store/types';

import {
  replaceFeedback,
  takeEditedFeedback,
  type EditedFeedback,
  type HeldList,
} from './publishedFeedbacks';
import { SUCCESS_FEEDBACK_CREATE } from './reviewsStateTexts';

/*
 * Product and shop reviews behave alike on screen; only the backend area, the key of the thing
 * reviewed and the way a page joins the held list differ. What is alike lives here once.
 */

/** The fields both review slices keep beside their published list. */
export interface FeedbacksFlags {
  /** A `FEEDBACK_SORT` value; every page load passes it as `sortType`. */
  sortValue: string;
  /** A page load or a review creation runs. */
  loading: boolean;
  /** A page load has succeeded since the last reset. */
  ready: boolean;
  /** The user may review the thing now (false while a check runs). */
  available: boolean;
  /** Where the newest availability check stands; `available` is the backend's word only once "answered". */
  availableCheck: AvailableCheck;
  /** The newest availability check's request; absent when none runs. */
  availableCheckId?: string;
}

/** Where an availability check stands: none asked yet, running, failed or answered. */
export type AvailableCheck = 'idle' | 'running' | 'failed' | 'answered';

/** The page asked of a published list, in a `FEEDBACK_SORT` sort. */
export interface FeedbacksPageArgs {
  sortType?: string | null;
  /** The first page when absent. */
  page?: number;
}

export interface FeedbackReactionArgs {
  feedbackId: number;
  /** A `REACTIONS` value: 1 like, -1 dislike, null takes the user's reaction off. */
  param: number | null;
}

/** What a review call may use of the store beside the backend client. */
interface FeedbacksStore {
  dispatch: AppDispatch;
  getState: () => RootState;
}

/**
 * A review thunk: awaits the one backend client, and when the call fails raises the shared
 * mapper's one error alert and rejects with the error.
 */
export const createFeedbacksThunk = <Returned, Arg>(
  type: string,
  call: (arg: Arg, api: ZarnelApiClient, store: FeedbacksStore) => Promise<Returned>,
) =>
  createAppAsyncThunk<Returned, Arg>(type, async (arg, thunkApi) => {
    const api = await thunkApi.extra.api;
    try {
      return await call(arg, api, thunkApi);
    } catch (error) {
      reportApiError(thunkApi.dispatch, error);
      return thunkApi.rejectWithValue(error);
    }
  });

/**
 * After a review has been sent: thanks the user, then starts the given reloads (the list, the
 * availability) without awaiting them.
 */
export const thankAndReload = (dispatch: AppDispatch, ...reloads: Parameters<AppDispatch>[0][]) => {
  dispatch(addAlert({ type: ALERT_TYPES.SUCCESS, message: SUCCESS_FEEDBACK_CREATE }));
  reloads.forEach((reload) => void dispatch(reload));
};

type Matches<A extends Action = Action> = { match: (action: unknown) => action is A };
type WithRequestId = { meta: { requestId: string } };

/** The settling actions of one review thunk, as the shared cases read them. */
export interface SettlingThunk<Returned = unknown> {
  pending: Matches<Action & WithRequestId>;
  fulfilled: Matches<PayloadAction<Returned> & WithRequestId>;
  rejected: Matches<Action & WithRequestId>;
}

/**
 * The reducers and thunk cases both review slices share, bound to one slice's initial state and
 * its published list.
 */
export const publishedFeedbacksCases = <S extends FeedbacksFlags>(
  initialState: S,
  listOf: (state: Draft<S>) => HeldList,
) => ({
  clear: () => initialState,
  /** Sets the sort only; the caller reloads. */
  setSort(state: Draft<S>, { payload }: PayloadAction<string>) {
    state.sortValue = payload;
  },
  update(state: Draft<S>, { payload }: PayloadAction<EditedFeedback>) {
    takeEditedFeedback(listOf(state), payload);
  },
  /** `takePage` takes a loaded page into the state; an empty answer leaves the shown list. */
  addThunkCases<Page>(
    builder: ActionReducerMapBuilder<S>,
    thunks: {
      load: SettlingThunk<Page | undefined>;
      create: SettlingThunk;
      check: SettlingThunk<boolean>;
      react: SettlingThunk<PublishedShopFeedback | undefined>;
    },
    takePage: (state: Draft<S>, page: Page) => void,
  ) {
    const { load, create, check, react } = thunks;
    builder
      .addMatcher(isAnyOf(load.pending, create.pending), (state) => {
        state.loading = true;
      })
      .addMatcher(load.fulfilled.match, (state, { payload }) => {
        state.loading = false;
        state.ready = true;
        if (payload) takePage(state, payload);
      })
      .addMatcher(isAnyOf(load.rejected, create.fulfilled, create.rejected), (state) => {
        state.loading = false;
      })
      // The newest check's outcome stands; an older one ending later changes nothing.
      .addMatcher(check.pending.match, (state, { meta }) => {
        state.available = false;
        state.availableCheck = 'running';
        state.availableCheckId = meta.requestId;
      })
      .addMatcher(check.rejected.match, (state, { meta }) => {
        if (state.availableCheckId !== meta.requestId) return;
        state.available = false;
        state.availableCheck = 'failed';
        delete state.availableCheckId;
      })
      .addMatcher(check.fulfilled.match, (state, { payload, meta }) => {
        if (state.availableCheckId !== meta.requestId) return;
        state.available = payload;
        state.availableCheck = 'answered';
        delete state.availableCheckId;
      })
      .addMatcher(react.fulfilled.match, (state, { payload }) => {
        replaceFeedback(listOf(state), payload);
      });
  },
});
