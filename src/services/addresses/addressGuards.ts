import { AppConfig, type AppConfigRecord } from '../config/AppConfig';

/**
 * The one check of addresses that arrive from outside (deep links, push payloads, banner and
 * backend records, pages inside a page view) before the system or a page view opens them. The
 * router and the page views ask the same functions, so an address is judged alike everywhere.
 *
 * The checks read the raw text with their own strict patterns instead of a URL parser, whose
 * leniency (stripped tabs, backslashes, user-info) is what tricked addresses rely on.
 */

// Control characters, spaces and backslashes never belong to an address we open as received.
const UNSAFE_CHARACTERS = /[\u0000-\u0020\u007f-\u009f\\]/;
// Scheme, then a host and port that end the authority: a user-info part ("https://host@evil/")
// makes the text no address of that host at all.
const WEB_ORIGIN = /^(https?):\/\/([a-z0-9.-]+|\[[0-9a-f:.]+\])(?::(\d{1,5}))?(?=[/?#]|$)/i;
const SCHEME = /^([a-z][a-z0-9+.-]*):/i;

// Schemes that run code, read local data or start components of the device's own choosing:
// never opened, whatever a build's settings list.
const FORBIDDEN_SCHEMES: ReadonlySet<string> = new Set([
  'javascript',
  'vbscript',
  'data',
  'file',
  'content',
  'blob',
  'intent',
  'about',
]);

const isSafeText = (address: unknown): address is string =>
  typeof address === 'string' && address !== '' && !UNSAFE_CHARACTERS.test(address);

/** "scheme://host:port" of a web address, lower-case with the default port; nothing otherwise. */
export const webOrigin = (address: string): string | undefined => {
  if (!isSafeText(address)) return undefined;
  const match = WEB_ORIGIN.exec(address);
  if (!match) return undefined;
  const scheme = match[1].toLowerCase();
  return `${scheme}://${match[2].toLowerCase()}:${match[3] ?? (scheme === 'https' ? '443' : '80')}`;
};

/** The lower-case scheme of a safe address; nothing for text with blanks or control characters. */
export const schemeOf = (address: string): string | undefined => {
  if (!isSafeText(address)) return undefined;
  return SCHEME.exec(address)?.[1].toLowerCase();
};

/** A site the system browser may open ("to_site"): https, a plain host, no user-info part. */
export const isSiteAddress = (address: unknown): address is string =>
  typeof address === 'string' && webOrigin(address)?.startsWith('https:') === true;

/**
 * Another application's link ("to_app", and the links a page view hands to its caller): its
 * scheme is one the build lists (`appSchemes`); a web link among them must be a site address.
 */
export const isAppLink = (
  address: unknown,
  schemes: readonly string[] = AppConfig.appSchemes,
): address is string => {
  if (typeof address !== 'string') return false;
  const scheme = schemeOf(address);
  if (!scheme || FORBIDDEN_SCHEMES.has(scheme) || !schemes.includes(scheme)) return false;
  if (scheme === 'http' || scheme === 'https') return isSiteAddress(address);
  // Something must follow the scheme.
  return address.length > scheme.length + 1;
};

// What follows a store's "/app/" page: a package name or an application id.
const STORE_APP_ID = /^[A-Za-z0-9._]+$/;

/**
 * One of the app's store pages ("to_store"): the Google Play or App Store page of the settings,
 * or an application page below the AppGallery or RuStore host they name.
 */
export const isStorePage = (
  address: unknown,
  stores: AppConfigRecord['appStores'] = AppConfig.appStores,
): address is string => {
  if (!isSafeText(address) || !webOrigin(address)) return false;
  if (address === stores.google || address === stores.apple) return true;
  return [stores.appGallery, stores.ruStore].some((host) => {
    const base = `${host}/app/`;
    return address.startsWith(base) && STORE_APP_ID.test(address.slice(base.length));
  });
};

// The separators people write in a number; they are no part of what is dialled.
const NUMBER_SEPARATORS = /[ ()-]/g;
const DIALLED_NUMBER = /^\+?[0-9]{3,15}$/;

/**
 * The number to dial ("to_phone"): digits and a leading "+" only, 3 to 15 digits, once the usual
 * separators (spaces, brackets, dashes) are taken out; nothing for anything else.
 */
export const dialledNumber = (phone: unknown): string | undefined => {
  if (typeof phone !== 'string') return undefined;
  const number = phone.replace(NUMBER_SEPARATORS, '');
  return DIALLED_NUMBER.test(number) ? number : undefined;
};

/** The https origins of the hosts our own settings name. */
export const trustedPageOrigins = (config: AppConfigRecord = AppConfig): ReadonlySet<string> =>
  new Set(
    [
      config.baseUrl,
      config.baseUrlStage,
      config.MoxelProd,
      config.MoxelStage,
      config.identityHosts.prod,
      config.identityHosts.stage,
      config.groupPlatformHosts.prod,
      config.groupPlatformHosts.stage,
      config.siteUrl,
    ]
      .map(webOrigin)
      .filter((origin): origin is string => origin?.startsWith('https:') === true),
  );

/** An address a page view may load when it came from a link: https on one of our hosts. */
export const isTrustedPageAddress = (
  address: unknown,
  origins: ReadonlySet<string> = trustedPageOrigins(),
): boolean => {
  if (typeof address !== 'string') return false;
  const origin = webOrigin(address);
  return origin !== undefined && origins.has(origin);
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
      .filter((origin): origin is string => origin?.startsWith('http:') === true),
  );

export const PAGE_ADDRESS_KINDS = Object.freeze({
  /** A web page the view may load, after asking the caller. */
  PAGE: 'page',
  /** Another application's link (telephone, mail, maps…): only the caller may act on it. */
  APP: 'app',
  /** Never loaded, and the caller is not asked. */
  FORBIDDEN: 'forbidden',
} as const);
export type PageAddressKind = (typeof PAGE_ADDRESS_KINDS)[keyof typeof PAGE_ADDRESS_KINDS];

/**
 * How a page view treats an address. Pages are https pages; the one exception is a build whose
 * own settings name plain-http hosts (a development build against the local stand-in), whose
 * origins may be opened too. Other applications' links are those of the listed app schemes.
 */
export const pageAddressKind = (
  address: string,
  developmentOrigins: ReadonlySet<string> = developmentPageOrigins(),
  schemes: readonly string[] = AppConfig.appSchemes,
): PageAddressKind => {
  if (address === 'about:blank') return PAGE_ADDRESS_KINDS.PAGE;
  const origin = webOrigin(address);
  if (origin !== undefined) {
    return origin.startsWith('https:') || developmentOrigins.has(origin)
      ? PAGE_ADDRESS_KINDS.PAGE
      : PAGE_ADDRESS_KINDS.FORBIDDEN;
  }
  const scheme = schemeOf(address);
  if (scheme === 'http' || scheme === 'https') return PAGE_ADDRESS_KINDS.FORBIDDEN;
  return isAppLink(address, schemes) ? PAGE_ADDRESS_KINDS.APP : PAGE_ADDRESS_KINDS.FORBIDDEN;
};
