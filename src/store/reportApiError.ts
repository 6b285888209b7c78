import { processApiError } from '@api/errors/processApiError';

import { alertRaiser, type addAlert } from './slices/alertSlice';

/**
 * A failed chain-backend call's one alert, raised through the alert queue; `silentStatus` names
 * an answer the caller handles without an alert.
 */
export const reportApiError = (
  dispatch: (action: ReturnType<typeof addAlert>) => unknown,
  error: unknown,
  silentStatus?: number,
) => processApiError(error, alertRaiser(dispatch), silentStatus);
