import type { NextPage } from '@ui/hooks';

import type { AvailableCheck } from '../publishedFeedbacksCases';
import type { AvailabilityCheck } from '../components/ListHeaderVote';

/**
 * The next page of a held list for the end-reached handler: a last page's `next` of 0, "" or
 * null alike ask nothing; `whileNone` while no list is held.
 */
export const nextPageOf = (
  page: { next?: unknown } | null | undefined,
  whileNone: null | undefined,
): NextPage => {
  if (!page) return whileNone;
  const { next } = page;
  return (typeof next === 'number' && next > 0) || (typeof next === 'string' && next !== '')
    ? next
    : null;
};

/** The vote header's view of the check: nothing asked yet counts as asking. */
export const voteCheckOf = (check: AvailableCheck): AvailabilityCheck =>
  check === 'idle' ? 'running' : check;
