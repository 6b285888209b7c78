import { AppConfig } from '@services/config/AppConfig';

// Scheme and authority of an absolute address; anything else (relative, javascript:, data:,
// file:, leading blanks or control characters) does not match and is refused.
const ABSOLUTE_ADDRESS = /^([a-z][a-z0-9+.-]*):\/\/([^/?#\s]+)(?:[/?#][^\s]*)?$/i;

/** The scheme and host (with port) of an address, lower-cased, or null when it has none. */
export const originOf = (address: string): string | null => {
  const match = ABSOLUTE_ADDRESS.exec(address);
  if (!match) return null;
  const authority = match[2].toLowerCase();
  // Credentials in an address only ever serve to disguise its real host.
  if (authority.includes('@')) return null;
  return `${match[1].toLowerCase()}://${authority}`;
};

/** Origins of the application's own configured hosts (the product site and the backend). */
export const configuredDocumentOrigins = (): string[] =>
  [AppConfig.siteUrl, AppConfig.baseUrl, AppConfig.baseUrlStage]
    .map(originOf)
    .filter((origin): origin is string => origin !== null);

/**
 * Whether the viewer may load a document from this address: any https address, or one on a
 * host of the application's own settings (the stand-in serves plain http on the local machine).
 */
export const isAllowedDocumentAddress = (
  address: string | null | undefined,
  ownOrigins: readonly string[] = configuredDocumentOrigins(),
): address is string => {
  if (typeof address !== 'string') return false;
  const origin = originOf(address);
  if (origin === null) return false;
  return origin.startsWith('https://') || ownOrigins.includes(origin);
};
