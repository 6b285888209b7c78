export {
  PAGE_ADDRESS_KINDS,
  developmentPageOrigins,
  dialledNumber,
  isAppLink,
  isSiteAddress,
  isStorePage,
  isTrustedPageAddress,
  pageAddressKind,
  schemeOf,
  trustedPageOrigins,
  webOrigin,
  type PageAddressKind,
} from './addressGuards';
