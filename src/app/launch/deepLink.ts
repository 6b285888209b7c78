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
