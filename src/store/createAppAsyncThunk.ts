import { createAsyncThunk } from '@reduxjs/toolkit';

import type { AppDispatch, RootState, ThunkExtra } from './types';

/**
 * `createAsyncThunk` typed for this store: every asynchronous action reads the root state and
 * receives the extra argument {api, apiOvra, signs, backendUrls}.
 */
export const createAppAsyncThunk = createAsyncThunk.withTypes<{
  state: RootState;
  dispatch: AppDispatch;
  extra: ThunkExtra;
  rejectValue: unknown;
}>();
