const ELLIPSIS = '...';

/**
 * The head, "..." and the tail of `text`, `budget` UTF-16 units long in all. Budgets too small
 * for a head keep only the tail, so a short budget never cuts from the wrong end.
 */
export const ellipsizeToBudget = (text: string, budget: number): string => {
  if (budget >= text.length) return text;
  const head = Math.max(0, Math.floor(budget / 2) - ELLIPSIS.length);
  const tail = Math.max(0, budget - head - ELLIPSIS.length);
  return `${text.slice(0, head)}${ELLIPSIS}${text.slice(text.length - tail)}`;
};

/**
 * Shortens `text` in the middle to about `limit` of the `lines` it was laid out in: the
 * average units per reported line times the limit.
 */
export const ellipsizeModeMiddle = (
  limit: number,
  lines: readonly unknown[],
  text: string,
): string => {
  if (lines.length === 0) return text;
  return ellipsizeToBudget(text, Math.floor(text.length / lines.length) * limit);
};

/**
 * The next shortened text after a layout of `shown` (a shortening of `text`, or `text` itself)
 * reported `reportedLines` lines where `limit` were allowed, or null when nothing changes.
 * Every pass starts from the full text; when that would not come out shorter than what is
 * shown, the shown text's own density is used, so each pass strictly shrinks and ends.
 */
export const nextMiddleEllipsis = (
  text: string,
  shown: string,
  reportedLines: number,
  limit: number,
): string | null => {
  if (reportedLines <= limit || reportedLines === 0) return null;
  let budget = Math.floor(text.length / reportedLines) * limit;
  if (shown !== text && budget >= shown.length) {
    budget = Math.floor(shown.length / reportedLines) * limit;
  }
  const next = ellipsizeToBudget(text, budget);
  return next === shown || next.length > shown.length ? null : next;
};
