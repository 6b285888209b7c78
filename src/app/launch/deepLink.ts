import type { ExternalMessage } from '@services/navigation';
import { logger } from '@services/logger';

/** The query keys a link is read for; the rest of it means nothing to the app. */
export const DEEP_LINK_KEYS = Object.freeze({
  ACTION_TYPE: 'action_type',
  ACTION_DATA: 'action_data',
} as const);

/**
 * The value of a query key in an already decoded link: the text is cut at every "&", "?" and
 * "=", each separator a token of its own, and the value is the token two places after the
 * first token that is the key. A key that only occurs inside a longer token, or has nothing
 * after it, gives null.
 */
export const getSearchParamFromURL = (decodedLink: string, key: string): string | null => {
  if (!decodedLink.includes(key)) return null;
  const tokens = decodedLink.split(/([&?=])/);
  const at = tokens.indexOf(key);
  if (at === -1) return null;
  return tokens[at + 2] ?? null;
};

/**
 * The pending external message a link carries, or nothing for a link to drop: none at all,
 * or one whose percent-escapes can't be decoded (it must not stop the links that follow).
 * The whole link is decoded first, so an encoded "&", "?" or "=" inside a value ends it.
 */
export const readExternalMessage = (link: string | null | undefined): ExternalMessage | null => {
  if (!link) return null;
  let decoded: string;
  try {
    decoded = decodeURIComponent(link);
  } catch {
    logger.info('[deepLink] a link with broken percent-escapes was dropped');
    return null;
  }
  return {
    actionType: getSearchParamFromURL(decoded, DEEP_LINK_KEYS.ACTION_TYPE),
    actionData: getSearchParamFromURL(decoded, DEEP_LINK_KEYS.ACTION_DATA),
  };
};

const LINK_KEYS: readonly string[] = Object.values(DEEP_LINK_KEYS);

const keyOf = (pair: string): string => {
  const name = pair.split('=')[0];
  try {
    return decodeURIComponent(name.replace(/\+/g, ' '));
  } catch {
    return name;
  }
};

/**
 * The address (path, query and fragment) without the link's keys, or null when it carries none:
 * a link once taken must not be taken again by every reload of the page.
 */
export const addressWithoutLink = (href: string): string | null => {
  const hashAt = href.indexOf('#');
  const hash = hashAt === -1 ? '' : href.slice(hashAt);
  const beforeHash = hashAt === -1 ? href : href.slice(0, hashAt);
  const queryAt = beforeHash.indexOf('?');
  if (queryAt === -1) return null;
  const pairs = beforeHash.slice(queryAt + 1).split('&');
  const kept = pairs.filter((pair) => !LINK_KEYS.includes(keyOf(pair)));
  if (kept.length === pairs.length) return null;
  const origin = beforeHash.slice(0, queryAt).match(/^[a-z][a-z0-9+.-]*:\/\/[^/]*/i)?.[0] ?? '';
  const path = beforeHash.slice(origin.length, queryAt) || '/';
  const query = kept.filter((pair) => pair !== '').join('&');
  return `${path}${query ? `?${query}` : ''}${hash}`;
};

/** Takes a link that opened the web page out of the page's address, keeping its history entry. */
export const dropLinkFromAddress = (): void => {
  if (typeof window === 'undefined' || !window.history) return;
  const next = addressWithoutLink(window.location.href);
  // The entry's own state stays: the navigation kit finds its screens by it.
  if (next !== null) window.history.replaceState(window.history.state, '', next);
};
