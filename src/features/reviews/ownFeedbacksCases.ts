import {
  isRejected,
  type Action,
  type ActionReducerMapBuilder,
  type Draft,
  type PayloadAction,
} from '@reduxjs/toolkit';

import {
  type FeedbackImageBody,
  type IndexedImage,
  type OwnFeedbacksQuery,
  type ZarnelApiClient,
} from '@api/index';
import { paginatedDataDispatcher } from '@api/errors/paginated';
import { timeTracker } from '@services/timers/timeTracker';
import { createAppAsyncThunk } from '@store/createAppAsyncThunk';
import {
  finishRequest,
  hasRunningRequest,
  startRequest,
  type TracksLatestRequests,
} from '@store/latestRequests';
import { reportApiError } from '@store/reportApiError';
import { addAlert, ALERT_TYPES } from '@store/slices/alertSlice';
import type { RootState } from '@store/types';

import type { EditedFeedback } from './publishedFeedbacks';
import { createFeedbacksThunk } from './publishedFeedbacksCases';
import { PHOTOS_NOT_SAVED } from './reviewsStateTexts';

/*
 * The user's own product reviews and own shop reviews behave alike: a list paged from the
 * server, the review being edited and the review as the last edit returned it. What is alike
 * lives here once; the slices differ by their backend area and the key of their list.
 */

/** The part of a page record the own lists read. */
interface OwnPage<R> {
  next?: number | null;
  items?: R[] | null;
}

/** The fields both own-review slices keep beside their list. */
export interface OwnFeedbacksFlags<R> extends TracksLatestRequests {
  /** The review as the last successful edit returned it. */
  updatedFeedback: R | null;
  /** The review being edited, with the rating and text chosen so far. */
  updateFeedbackDraft: R | null;
  /** A list load or an edit runs. */
  loading: boolean;
  /** The last list load succeeded. */
  ready: boolean;
  /** The last list load failed. */
  isError: boolean;
}

/** What an own list is asked for; without `isPreview` a later page only with `page`. */
export interface OwnFeedbacksArgs {
  /** The first page, replacing whatever is held. */
  isPreview?: boolean;
  page?: number | null;
  /** A `FEEDBACK_STATUSES` code. */
  status?: number | null;
}

/** One edit of an own review: photos out, photos in, then the rating and text. */
export interface UpdateFeedbackArgs {
  feedbackId: number;
  feedback: { rating: number; text?: string };
  /** New photos, each "png;" followed by its Base64 text. */
  imagesToAdd?: readonly string[];
  /** Ids of the stored photos the user removed. */
  imagesToDelete?: readonly number[];
}

export interface FeedbackImageArgs {
  feedbackId: number;
  params: FeedbackImageBody;
}

const LIST = 'list';
const EDIT = 'edit';

/**
 * A load of an own list that takes at least `minimum` ms when it succeeds, so the list's
 * refresh indicator never flickers; a failure alerts at once.
 */
export const createOwnListThunk = <Page extends OwnPage<unknown>>(
  type: string,
  minimum: number,
  heldOf: (state: RootState) => Page | null,
  list: (api: ZarnelApiClient, query?: OwnFeedbacksQuery) => Promise<Page | undefined>,
) =>
  createAppAsyncThunk<Page | undefined, OwnFeedbacksArgs | void>(type, async (arg, thunkApi) => {
    const tracker = timeTracker(minimum);
    tracker.startTracker();
    try {
      const api = await thunkApi.extra.api;
      const held = heldOf(thunkApi.getState());
      const { isPreview = false, page, status } = arg ?? {};
      const hasPage = page !== undefined && page !== null;
      const result = isPreview
        ? await list(api)
        : await paginatedDataDispatcher(
            held,
            () =>
              list(api, {
                ...(hasPage ? { page } : {}),
                ...(status !== undefined && status !== null ? { status } : {}),
              }),
            hasPage,
          );
      await tracker.endTracker();
      return result;
    } catch (error) {
      reportApiError(thunkApi.dispatch, error);
      return thunkApi.rejectWithValue(error);
    }
  });

/** Adds one photo to an own review; a failure raises its own alert. */
export const createAddImageThunk = (
  type: string,
  add: (
    api: ZarnelApiClient,
    id: number,
    body: FeedbackImageBody,
  ) => Promise<IndexedImage | undefined>,
) =>
  createFeedbacksThunk<IndexedImage | undefined, FeedbackImageArgs>(
    type,
    ({ feedbackId, params }, api) => add(api, feedbackId, params),
  );

/** Deletes one stored photo of an own review by its id; a failure raises its own alert. */
export const createDeleteImageThunk = (
  type: string,
  remove: (api: ZarnelApiClient, imageId: number) => Promise<unknown>,
) => createFeedbacksThunk<unknown, number>(type, (imageId, api) => remove(api, imageId));

/**
 * Edits an own review: every removed photo deleted side by side, then every new photo uploaded
 * side by side, then the rating and text changed. A failed photo request alerts on its own and
 * the change is sent all the same; only a failed change fails the edit. When a photo request
 * failed, the saved edit is reported as a warning rather than as a full success, since the
 * review then lacks part of what the user chose.
 */
export const createEditThunk = <R extends EditedFeedback>(
  type: string,
  {
    addImage,
    deleteImage,
    update,
    successText,
    intoPublished,
  }: {
    addImage: ReturnType<typeof createAddImageThunk>;
    deleteImage: ReturnType<typeof createDeleteImageThunk>;
    update: (
      api: ZarnelApiClient,
      id: number,
      body: UpdateFeedbackArgs['feedback'],
    ) => Promise<R | undefined>;
    successText: string;
    intoPublished: (edited: R) => Action;
  },
) =>
  createAppAsyncThunk<R | undefined, UpdateFeedbackArgs>(type, async (arg, thunkApi) => {
    const { dispatch } = thunkApi;
    const api = await thunkApi.extra.api;
    const { feedbackId, feedback, imagesToAdd = [], imagesToDelete = [] } = arg;
    const deleted = await Promise.all(imagesToDelete.map((id) => dispatch(deleteImage(id))));
    const added = await Promise.all(
      imagesToAdd.map((image) => dispatch(addImage({ feedbackId, params: { image } }))),
    );
    const photosFailed = [...deleted, ...added].some((end) => isRejected(end));
    let reply: R | undefined;
    try {
      reply = await update(api, feedbackId, { rating: feedback.rating, text: feedback.text });
    } catch (error) {
      reportApiError(dispatch, error);
      return thunkApi.rejectWithValue(error);
    }
    dispatch(
      addAlert(
        photosFailed
          ? { type: ALERT_TYPES.WARNING, message: PHOTOS_NOT_SAVED, closable: true }
          : { type: ALERT_TYPES.SUCCESS, message: successText, closable: true },
      ),
    );
    if (reply) dispatch(intoPublished(reply));
    return reply;
  });

type Matches<A extends Action = Action> = { match: (action: unknown) => action is A };
interface Settling<Returned> {
  pending: Matches<Action & { meta: { requestId: string } }>;
  fulfilled: Matches<
    PayloadAction<Returned, string, { requestId: string; requestStatus: 'fulfilled' }>
  >;
  rejected: Matches<Action & { meta: { requestId: string; requestStatus: 'rejected' } }>;
}

/** The reducers and thunk cases both own-review slices share, bound to one slice's list. */
export const ownFeedbacksCases = <R extends { id?: number | null }, S extends OwnFeedbacksFlags<R>>(
  listOf: (state: Draft<S>) => OwnPage<R> | null,
  setList: (state: Draft<S>, page: OwnPage<R>) => void,
) => {
  // Records go into the draft whole; immer takes a plain value where a draft was.
  const plain = (state: Draft<S>) => state as unknown as OwnFeedbacksFlags<R>;
  const settle = (state: Draft<S>) => {
    state.loading = hasRunningRequest(state, () => true);
  };
  return {
    clearUpdated(state: Draft<S>) {
      state.updatedFeedback = null;
    },
    setDraft(state: Draft<S>, { payload }: PayloadAction<R | null | undefined>) {
      plain(state).updateFeedbackDraft = payload ?? null;
    },
    addThunkCases(
      builder: ActionReducerMapBuilder<S>,
      { load, edit }: { load: Settling<OwnPage<R> | undefined>; edit: Settling<R | undefined> },
    ) {
      builder
        .addMatcher(load.pending.match, (state, { meta }) => {
          startRequest(state, LIST, meta.requestId);
          state.loading = true;
          state.isError = false;
        })
        .addMatcher(load.fulfilled.match, (state, { payload, meta }) => {
          if (finishRequest(state, LIST, meta)) {
            if (payload) setList(state, payload);
            state.ready = true;
            state.isError = false;
          }
          settle(state);
        })
        .addMatcher(load.rejected.match, (state, { meta }) => {
          if (finishRequest(state, LIST, meta)) {
            state.ready = false;
            state.isError = true;
          }
          settle(state);
        })
        .addMatcher(edit.pending.match, (state, { meta }) => {
          startRequest(state, `${EDIT}:${meta.requestId}`, meta.requestId);
          state.loading = true;
        })
        .addMatcher(edit.fulfilled.match, (state, { payload, meta }) => {
          finishRequest(state, `${EDIT}:${meta.requestId}`, meta);
          if (payload) {
            plain(state).updatedFeedback = payload;
            const items = listOf(state)?.items;
            const index = items ? items.findIndex((item) => item.id === payload.id) : -1;
            if (items && index >= 0) items[index] = payload;
          }
          settle(state);
        })
        .addMatcher(edit.rejected.match, (state, { meta }) => {
          finishRequest(state, `${EDIT}:${meta.requestId}`, meta);
          settle(state);
        });
    },
  };
};
