import { handleError, processOvraApiError } from '@api/errors/processApiError';
import type { AppDispatch } from '@store/types';
import { alertRaiser } from '@store/slices/alertSlice';

export { reportApiError } from '@store/reportApiError';

const member = (value: unknown, key: string): unknown =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>)[key] : undefined;

/** The group platform failure's one alert, from its message and name. */
export const reportOvraError = (dispatch: AppDispatch, error: unknown) =>
  processOvraApiError(member(error, 'message'), member(error, 'name'), alertRaiser(dispatch));

/** The status of a group platform failure that came with a reply. */
export const ovraErrorStatus = (error: unknown): number | undefined => {
  const status = member(error, 'status');
  return typeof status === 'number' ? status : undefined;
};

const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && Object.getPrototypeOf(value) === Object.prototype;

/** The rejection value of an item the backend does not know: {id}. */
export const notFoundItem = (id: number | string) => ({ id });

/** What a failed load rejects with: `notFound` when the backend answered 404, else the failure. */
export const notFoundOr = (error: unknown, notFound: unknown): unknown =>
  handleError(error)?.status === 404 ? notFound : error;

/** A rejection value made by `notFoundItem` (a failure object is never a plain record). */
export const isNotFoundItem = (value: unknown): value is { id: number | string } =>
  isPlainRecord(value) && Object.keys(value).length === 1 && 'id' in value;

/** A rejection value {parentID: null}: the backend does not know the parent's lists. */
export const isNotFoundLists = (value: unknown, parentID: number): boolean =>
  isPlainRecord(value) && value[parentID] === null;
