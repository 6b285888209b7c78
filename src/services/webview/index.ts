export { PageView } from './PageView';
export type { PageNavigationState, PageRequest, PageViewProps } from './PageView.types';
export {
  developmentPageOrigins,
  guardPageRequest,
  PAGE_ADDRESS_KINDS,
  pageAddressKind,
  webOrigin,
  type PageAddressKind,
} from './pageAddress';
