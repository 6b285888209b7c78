import SHA256 from 'crypto-js/sha256';

/**
 * The chat token is a credential: the copy of the chat stack kept on the device names no token.
 * Its maps are kept under a one-way digest of the token instead, and the state takes them back
 * under the token itself when that token connects again.
 */
const DIGEST_PREFIX = 'sha256:';

export const isTokenDigest = (key: string): boolean => key.startsWith(DIGEST_PREFIX);

export const tokenDigest = (token: string): string =>
  isTokenDigest(token) ? token : `${DIGEST_PREFIX}${SHA256(token).toString()}`;

/** A map keyed by token, keyed by digest instead. */
export const digestKeys = <T>(map: Record<string, T>): Record<string, T> =>
  Object.fromEntries(Object.entries(map).map(([key, value]) => [tokenDigest(key), value]));
