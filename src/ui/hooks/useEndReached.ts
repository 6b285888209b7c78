import { useCallback, useEffect, useRef } from 'react';

/** A page number or a cursor; absent before the first page, null after the last. */
export type NextPage = number | string | null | undefined;

export interface EndReachedSettings<P extends object> {
  /** The next-page value the list's state holds. */
  currPaginated: NextPage;
  /** Loads a page with the request parameters plus the next-page parameter. */
  request: (params: P & Record<string, unknown>) => unknown;
  /** The list's other request parameters (shop, sort order, …). */
  requestParams: P;
  /** Name of the next-page parameter; "page" by default, "cursor" for cursor lists. */
  nextFieldParams?: string;
}

export interface EndReachedInfo {
  distanceFromEnd: number;
}

/**
 * The end-reached handler of a paged list: asks for the next page once per next-page value,
 * so repeated end events, or a failed request, never flood the backend.
 */
export const useEndReached = <P extends object>({
  currPaginated,
  request,
  requestParams,
  nextFieldParams = 'page',
}: EndReachedSettings<P>) => {
  const paging = useRef<{ isRequest: boolean; next: NextPage }>({
    isRequest: false,
    next: currPaginated,
  });

  useEffect(() => {
    if (currPaginated !== paging.current.next) {
      paging.current = { isRequest: false, next: currPaginated };
    }
  }, [currPaginated]);

  return useCallback(
    ({ distanceFromEnd }: EndReachedInfo) => {
      if (distanceFromEnd < 0 || currPaginated === null || paging.current.isRequest) return;
      paging.current.isRequest = true;
      request({ ...requestParams, [nextFieldParams]: currPaginated || 1 });
    },
    [currPaginated, nextFieldParams, request, requestParams],
  );
};
