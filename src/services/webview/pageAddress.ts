import {
  developmentPageOrigins,
  PAGE_ADDRESS_KINDS,
  pageAddressKind,
} from '../addresses/addressGuards';

export {
  developmentPageOrigins,
  PAGE_ADDRESS_KINDS,
  pageAddressKind,
  webOrigin,
  type PageAddressKind,
} from '../addresses/addressGuards';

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
