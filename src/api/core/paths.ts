/**
 * Request paths built from outside values. Ids and texts reach the paths from deep links, push
 * payloads and backend replies, so each one is percent-encoded as a single path segment: a "/",
 * "?" or "#" inside an id can then never point the request at another endpoint.
 */

/** Thrown before any request is sent when a value cannot stand as a path segment. */
export class PathSegmentError extends Error {
  override name = 'PathSegmentError';
}

/**
 * One path segment from an id or a text. Empty values and the dot segments "." and ".." are
 * refused: URL parsers resolve them (even percent-encoded) and the request would leave its path.
 */
export const encodePathSegment = (value: string | number): string => {
  const raw = typeof value === 'number' ? (Number.isFinite(value) ? String(value) : '') : value;
  if (typeof raw !== 'string' || raw === '' || raw === '.' || raw === '..') {
    throw new PathSegmentError('The value cannot stand as a path segment');
  }
  return encodeURIComponent(raw);
};

/**
 * Tagged template for request paths: every interpolated value is one encoded segment,
 * `apiPath\`v1/catalog/products/${productId}/\`` → "v1/catalog/products/42/".
 */
export const apiPath = (parts: TemplateStringsArray, ...values: (string | number)[]): string => {
  let out = parts[0];
  for (let i = 0; i < values.length; i += 1) out += encodePathSegment(values[i]) + parts[i + 1];
  return out;
};
