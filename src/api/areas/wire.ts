/**
 * Small rules the shopping areas share when they build a request from a caller's argument.
 */

/**
 * Whether an identifier was given: absent, null, empty text, zero and NaN are not — the same
 * test `getVersion` applies, so a body never carries an id the path version ignored.
 */
export const isGiven = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== '' && value !== 0 && !Number.isNaN(value);

/**
 * A caller's record as a request body: its callbacks (a failure or reply handler that travels
 * beside the wire members) stay behind, every other member goes as the caller put it.
 */
export const withoutCallbacks = <T extends object>(record: T | null | undefined): Partial<T> => {
  const body: Record<string, unknown> = {};
  if (!record || typeof record !== 'object') return body as Partial<T>;
  for (const [key, value] of Object.entries(record)) {
    if (typeof value !== 'function') body[key] = value;
  }
  return body as Partial<T>;
};
