import { AppConfig, type AppConfigRecord } from '../config/AppConfig';

/**
 * What a page view may load. Pages are https pages; the one exception is a build whose own
 * settings name plain-http hosts (a development build against the local stand-in), whose
 * origins may be opened too. Addresses that run code or read local data never load.
 */

// Control characters, spaces and backslashes never belong to an address a page view opens.
const UNSAFE_CHARACTERS = /[\u0000-\u0020\u007f-\u009f\\]/;
const WEB_ORIGIN = /^(https?):\/\/([a-z0-9.-]+|\[[0-9a-f:.]+\])(?::(\d{1,5}))?(?=[/?#]|$)/i;
const SCHEME = /^([a-z][a-z0-9+.-]*):/i;

export const PAGE_ADDRESS_KINDS = Object.freeze({
  /** A web page the view may load, after asking the caller. */
  PAGE: 'page',
  /** Another application's link (telephone, mail, maps…): only the caller may act on it. */
  APP: 'app',
  /** Never loaded, and the caller is not asked. */
  FORBIDDEN: 'forbidden',
} as const);
export type PageAddressKind = (typeof PAGE_ADDRESS_KINDS)[keyof typeof PAGE_ADDRESS_KINDS];

// Schemes that run code, read local data or reach other parts of the device's web engine.
const FORBIDDEN_SCHEMES = new Set(['javascript', 'data', 'file', 'content', 'blob', 'intent']);

/** "scheme://host:port" of a web address, lower-case with the default port; nothing otherwise. */
export const webOrigin = (address: string): string | undefined => {
  if (UNSAFE_CHARACTERS.test(address)) return undefined;
  const match = WEB_ORIGIN.exec(address);
  if (!match) return undefined;
  const scheme = match[1].toLowerCase();
  return `${scheme}://${match[2].toLowerCase()}:${match[3] ?? (scheme === 'https' ? '443' : '80')}`;
};

/** The plain-http origins named by the build's own settings; empty in a release build. */
export const developmentPageOrigins = (config: AppConfigRecord = AppConfig): ReadonlySet<string> =>
  new Set(
    [
      config.identityHosts.prod,
      config.identityHosts.stage,
      config.baseUrl,
      config.baseUrlStage,
      config.siteUrl,
    ]
      .map(webOrigin)
      .filter((origin): origin is string => origin !== undefined && origin.startsWith('http:')),
  );

/** How a page view treats an address. */
export const pageAddressKind = (
  address: string,
  developmentOrigins: ReadonlySet<string> = developmentPageOrigins(),
): PageAddressKind => {
  if (address === 'about:blank') return PAGE_ADDRESS_KINDS.PAGE;
  const origin = webOrigin(address);
  if (origin !== undefined) {
    return origin.startsWith('https:') || developmentOrigins.has(origin)
      ? PAGE_ADDRESS_KINDS.PAGE
      : PAGE_ADDRESS_KINDS.FORBIDDEN;
  }
  // Web engines drop control characters and blanks before they read a scheme.
  const scheme = SCHEME.exec(address.replace(/[\u0000-\u0020\u007f-\u009f]/g, ''));
  if (!scheme) return PAGE_ADDRESS_KINDS.FORBIDDEN;
  const name = scheme[1].toLowerCase();
  if (FORBIDDEN_SCHEMES.has(name) || name === 'http' || name === 'https' || name === 'about') {
    return PAGE_ADDRESS_KINDS.FORBIDDEN;
  }
  return PAGE_ADDRESS_KINDS.APP;
};

/**
 * The page view's answer to one load: forbidden addresses never load and the caller is not
 * asked; pages and other applications' links go to the caller's filter. Without a filter pages
 * load and other links do nothing.
 */
export const guardPageRequest = (
  url: string,
  filter: ((request: { url: string }) => boolean) | undefined,
  developmentOrigins: ReadonlySet<string> = developmentPageOrigins(),
): boolean => {
  const kind = pageAddressKind(url, developmentOrigins);
  if (kind === PAGE_ADDRESS_KINDS.FORBIDDEN) return false;
  if (!filter) return kind === PAGE_ADDRESS_KINDS.PAGE;
  return filter({ url });
};
