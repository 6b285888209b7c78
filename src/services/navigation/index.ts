export * from './screenNames';
export * from './screenTitles';
export { navigationRef } from './navigationRef';
export {
  buildResetState,
  parseBracketParams,
  parseRouteSegment,
  parseScreenPath,
  type RouteParamValue,
  type RouteParams,
  type RouteSegment,
  type ScreenPathResetState,
} from './routePath';
export {
  ACTION_TYPE,
  PAGE_VIEW_ADDRESS_PARAMS,
  externalRoutingAction,
  screenPathReset,
  type ActionType,
  type ExternalMessage,
  type ExternalRoutingArgs,
  type NavigationDispatcher,
} from './externalRouting';
export {
  SHARING_LINK_KINDS,
  encodeShareLink,
  getSharingLink,
  shareLink,
  sharingLinkBase,
  sharingScreenPath,
  type SharingLinkIds,
  type SharingLinkKind,
} from './sharing';
export {
  currentShowingScreens,
  registerShowingScreens,
  type ShowingScreens,
} from './showingScreens';
