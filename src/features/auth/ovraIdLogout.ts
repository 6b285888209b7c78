import { handleError, processApiError } from '@api/errors/processApiError';
import { createAppAsyncThunk } from '@store/createAppAsyncThunk';
import { alertRaiser } from '@store/slices/alertSlice';

/** Revokes a refresh token on the backend; the sign-on state does not change. */
export const ovraIDLogout = createAppAsyncThunk<void, string>(
  'ovraID/logout',
  async (refresh, { dispatch, extra, rejectWithValue }) => {
    const api = await extra.api;
    try {
      await api.ovraID.logout(refresh);
    } catch (error) {
      processApiError(error, alertRaiser(dispatch));
      return rejectWithValue(handleError(error));
    }
  },
);
