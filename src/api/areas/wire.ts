/**
 * Small rules the shopping areas share when they build a request from a caller's argument.
 */
import { getVersion } from '../core/constants';
import { encodePathSegment } from '../core/paths';

/**
 * The path of a thing addressed by either of two identifiers below `resource` (a product by id
 * or PLU, a shop by id or SAP id): "v2/<resource><alternativeId>/<suffix>" whenever the
 * alternative identifier is given, else "v1/<resource><id>/<suffix>". The identifier goes as
 * one encoded segment, so a missing or unsafe one throws `PathSegmentError`.
 */
export const versionedPath = (
  resource: string,
  id: unknown,
  alternativeId: unknown,
  suffix = '',
): string =>
  getVersion(id, alternativeId) === 2
    ? `v2/${resource}${encodePathSegment(alternativeId as string)}/${suffix}`
    : `v1/${resource}${encodePathSegment(id as string | number)}/${suffix}`;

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
