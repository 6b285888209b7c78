import { AppConfig, type AppConfigRecord } from '../config/AppConfig';

/**
 * Checks of addresses that arrive from outside (deep links, push payloads, banner and backend
 * records) before the system or a page view opens them. The checks read the raw text with
 * their own strict patterns instead of a URL parser, whose leniency (stripped tabs,
 * backslashes, user-info) is what tricked addresses rely on.
 */

// Control characters, spaces and backslashes never belong to an address we open as received.
const UNSAFE_CHARACTERS = /[\u0000-\u0020\u007f-\u009f\\]/;

const HTTPS_ORIGIN = /^https:\/\/([a-z0-9.-]+)(?::(\d{1,5}))?(?=[/?#]|$)/i;

/** "host:port" of an https address, or nothing for any other text. */
export const httpsOrigin = (address: string): string | undefined => {
  if (UNSAFE_CHARACTERS.test(address)) return undefined;
  const match = HTTPS_ORIGIN.exec(address);
  if (!match) return undefined;
  return `${match[1].toLowerCase()}:${match[2] ?? '443'}`;
};

/** The origins of the hosts our own settings name; only https ones can be trusted. */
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
      .map(httpsOrigin)
      .filter((origin): origin is string => origin !== undefined),
  );

/** An address a page view may load when it came from a link: https on one of our hosts. */
export const isTrustedPageAddress = (
  address: unknown,
  origins: ReadonlySet<string> = trustedPageOrigins(),
): boolean => {
  if (typeof address !== 'string') return false;
  const origin = httpsOrigin(address);
  return origin !== undefined && origins.has(origin);
};

/** A site the system browser may open: an http or https address. */
export const isWebAddress = (address: string): boolean =>
  !UNSAFE_CHARACTERS.test(address) && /^https?:\/\/[^/?#]/i.test(address);

/** Digits with the usual separators, an optional leading "+", and 3 to 15 digits in all. */
export const isDialableNumber = (phone: string): boolean => {
  if (!/^\+?[0-9][0-9 ()-]*$/.test(phone)) return false;
  const digits = phone.replace(/\D/g, '').length;
  return digits >= 3 && digits <= 15;
};

// Schemes that run code or read local data instead of opening another application.
const FORBIDDEN_APP_SCHEMES = ['javascript:', 'data:', 'file:', 'content:'];

/** Another application's link: anything but a scheme that runs code or reads local files. */
export const isOpenableAppLink = (address: string): boolean => {
  // Browsers and intent resolvers drop control characters and blanks before reading a scheme.
  const normalised = address.replace(/[\u0000-\u0020\u007f-\u009f]/g, '').toLowerCase();
  if (normalised === '') return false;
  return !FORBIDDEN_APP_SCHEMES.some((scheme) => normalised.startsWith(scheme));
};
