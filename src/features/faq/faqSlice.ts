import { createSlice } from '@reduxjs/toolkit';

import { type ArticleDetail, type Theme, type ThemesList } from '@api/index';
import { processApiError } from '@api/errors/processApiError';
import { createAppAsyncThunk } from '@store/createAppAsyncThunk';
import {
  finishRequest,
  hasRunningRequest,
  startRequest,
  type TracksLatestRequests,
} from '@store/latestRequests';
import { dropsRepliesAfterSignOut, signedOut } from '@store/signedOut';
import { alertRaiser } from '@store/slices/alertSlice';

export const FAQ_STATE_NAME = 'faq';

/** An id of a theme or an article as a route, a link or the backend gives it. */
export type FaqId = number | string;

export interface FaqState extends TracksLatestRequests {
  /** The help themes with their articles' heads. */
  themesList: ThemesList[];
  /** The article heads of the theme last opened. */
  articlesList: Theme[];
  /** Which theme `articlesList` belongs to (as text); null before the first list arrives. */
  articlesThemeId: string | null;
  /** The article last opened. */
  article: ArticleDetail | null;
  /** The last load finished successfully and nothing loads any more. */
  ready: boolean;
  /** A load is under way. */
  loading: boolean;
}

export const initialState: FaqState = {
  themesList: [],
  articlesList: [],
  articlesThemeId: null,
  article: null,
  ready: false,
  loading: false,
};

/** Request kinds: within each, the newest answer alone stands. */
const THEMES = 'themes';
const ARTICLES = 'articles';
const ARTICLE = 'article';

/**
 * Ids come as numbers from the backend and as texts from routes and links, so they are
 * compared as texts: a link's "3" finds theme 3.
 */
export const sameFaqId = (a: FaqId | null | undefined, b: FaqId | null | undefined): boolean =>
  a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);

const listOf = <T>(reply: T[] | T | undefined): T[] => (Array.isArray(reply) ? reply : []);

/** Every help theme with its articles' heads. */
export const getThemesList = createAppAsyncThunk<ThemesList[], void>(
  `${FAQ_STATE_NAME}/getThemesList`,
  async (_, { dispatch, extra, rejectWithValue }) => {
    try {
      const api = await extra.api;
      return listOf(await api.faq.getThemesList());
    } catch (error) {
      processApiError(error, alertRaiser(dispatch));
      return rejectWithValue(error);
    }
  },
);

/** The article heads of one theme; the backend lists them only inside the themes reply. */
export const getArticlesList = createAppAsyncThunk<{ themeId: string; articles: Theme[] }, FaqId>(
  `${FAQ_STATE_NAME}/getArticlesList`,
  async (themeId, { dispatch, extra, rejectWithValue }) => {
    try {
      const api = await extra.api;
      const theme = listOf(await api.faq.getThemesList()).find((t) => sameFaqId(t.id, themeId));
      // A theme that is gone leaves an empty list, without an alert.
      return { themeId: String(themeId), articles: listOf(theme?.articles ?? undefined) };
    } catch (error) {
      processApiError(error, alertRaiser(dispatch));
      return rejectWithValue(error);
    }
  },
);

/** One article. */
export const getArticleDetail = createAppAsyncThunk<ArticleDetail | null, FaqId>(
  `${FAQ_STATE_NAME}/getArticleDetail`,
  async (articleId, { dispatch, extra, rejectWithValue }) => {
    try {
      const api = await extra.api;
      return (await api.faq.getArticleDetail({ articleId })) ?? null;
    } catch (error) {
      processApiError(error, alertRaiser(dispatch));
      return rejectWithValue(error);
    }
  },
);

const anyRunning = (state: FaqState) => hasRunningRequest(state, () => true);

/** After a request ends: the flags follow what still runs. */
const settle = (state: FaqState, succeeded: boolean) => {
  state.loading = anyRunning(state);
  state.ready = succeeded && !state.loading;
};

const faqSlice = createSlice({
  name: FAQ_STATE_NAME,
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder.addCase(signedOut, () => initialState);
    for (const [thunk, kind] of [
      [getThemesList, THEMES],
      [getArticlesList, ARTICLES],
      [getArticleDetail, ARTICLE],
    ] as const) {
      builder
        .addCase(thunk.pending, (state, { meta }) => {
          startRequest(state, kind, meta.requestId);
          state.loading = true;
          state.ready = false;
        })
        .addCase(thunk.rejected, (state, { meta }) => {
          // A failure that a newer request of its kind may still make good counts as nothing.
          const counts = finishRequest(state, kind, meta);
          state.loading = anyRunning(state);
          if (counts) state.ready = false;
        });
    }
    builder
      .addCase(getThemesList.fulfilled, (state, { payload, meta }) => {
        if (finishRequest(state, THEMES, meta)) state.themesList = payload;
        settle(state, true);
      })
      .addCase(getArticlesList.fulfilled, (state, { payload, meta }) => {
        if (finishRequest(state, ARTICLES, meta)) {
          state.articlesList = payload.articles;
          state.articlesThemeId = payload.themeId;
        }
        settle(state, true);
      })
      .addCase(getArticleDetail.fulfilled, (state, { payload, meta }) => {
        if (finishRequest(state, ARTICLE, meta)) state.article = payload;
        settle(state, true);
      });
  },
});

export const faqReducer = dropsRepliesAfterSignOut(faqSlice.reducer);
export default faqReducer;
