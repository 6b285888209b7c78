import { CommonActions, type NavigationAction } from '@react-navigation/native';
import { Linking, Platform } from 'react-native';

import { METRIC_EVENTS_NAMES, METRIC_ACTION_KEYS } from '../analytics/metricEvents';
import { Metrics } from '../analytics/Metrics';
import { AppConfig } from '../config/AppConfig';
import { logger } from '../logger';
import {
  dialledNumber,
  isAppLink,
  isSiteAddress,
  isStorePage,
  isTrustedPageAddress,
  trustedPageOrigins,
} from '../addresses/addressGuards';
import { buildResetState, parseScreenPath, type RouteSegment } from './routePath';
import { ORDER_SCREEN_NAMES, PLAIN_SCREEN_NAMES, isScreenName } from './screenNames';
import { currentShowingScreens, type ShowingScreens } from './showingScreens';

/** Action types of deep links, push payloads and backend records, as they travel. */
export const ACTION_TYPE = Object.freeze({
  NOTHING: 'nothing',
  TO_APP: 'to_app',
  TO_PHONE: 'to_phone',
  TO_SCREEN: 'to_screen',
  TO_SITE: 'to_site',
  TO_STORE: 'to_store',
  TO_THEMED_BANNERS: 'to_themed_banners',
} as const);
export type ActionType = (typeof ACTION_TYPE)[keyof typeof ACTION_TYPE];

/** An instruction from outside the app, waiting to be run: values as received. */
export interface ExternalMessage {
  actionType: string | null;
  actionData: string | null;
}

/** A navigation object or the container's handle: anything that takes a navigation action. */
export interface NavigationDispatcher {
  dispatch(action: NavigationAction): void;
}

export interface ExternalRoutingArgs {
  navigation: NavigationDispatcher;
  actionType?: string | null;
  actionData?: string | null;
  /** The home banners' handler of themed banners, called with the banner id. */
  processBanners?: (bannerId: number) => unknown;
  /**
   * The routes of the navigator that is showing, which alone a screen path may name; the one
   * the navigation container shows when not given.
   */
  screens?: ShowingScreens;
}

/**
 * Routes that load an address in a page view, with the params that carry it. A screen path
 * comes from outside, so such an address is taken only from one of our own https hosts.
 */
export const PAGE_VIEW_ADDRESS_PARAMS: Readonly<Record<string, readonly string[]>> = Object.freeze({
  [PLAIN_SCREEN_NAMES.PDF_VIEW]: ['source'],
  [ORDER_SCREEN_NAMES.SBERWEBVIEW]: ['formUrl'],
  [ORDER_SCREEN_NAMES.RECEIPT_ORDER]: ['url'],
});

let pageOrigins: ReadonlySet<string> | undefined;
const ourPageOrigins = () => (pageOrigins ??= trustedPageOrigins());

const carriesOnlyTrustedAddresses = ({ name, params }: RouteSegment): boolean =>
  (PAGE_VIEW_ADDRESS_PARAMS[name] ?? []).every((key) => {
    const value = params?.[key];
    return value === undefined || isTrustedPageAddress(value, ourPageOrigins());
  });

/**
 * Whether the path stays inside the navigator that is showing: its first route is one of that
 * navigator's, and every later one belongs to the stack that route holds. A path into the other
 * navigator (a signed-in user into the guest stack), across stacks, or to a name no route list
 * registers never runs.
 */
const staysInside = (
  [first, ...rest]: readonly RouteSegment[],
  screens: ShowingScreens,
): boolean => {
  const inner = screens.get(first.name);
  return inner !== undefined && rest.every((segment) => inner.has(segment.name));
};

/**
 * The reset of a "to_screen" path, or nothing when the path must not run: a segment that names
 * no route of our tables (a broken or forged path), a route outside the navigator that is
 * showing, or a page view with an address from elsewhere.
 */
export const screenPathReset = (
  path: string | null | undefined,
  screens: ShowingScreens = currentShowingScreens(),
) => {
  if (typeof path !== 'string' || path === '') return undefined;
  const segments = parseScreenPath(path) as [RouteSegment, ...RouteSegment[]];
  if (!segments.every((segment) => isScreenName(segment.name))) return undefined;
  if (!staysInside(segments, screens)) {
    logger.info(
      '[externalRoutingAction] a screen path outside the showing navigator was dropped',
      segments.map((segment) => segment.name).join('.'),
    );
    return undefined;
  }
  if (!segments.every(carriesOnlyTrustedAddresses)) return undefined;
  return buildResetState(segments);
};

/** Opens an address through the system; one it can't open ends quietly, as the user expects. */
const openAddress = (address: string): Promise<void> =>
  Promise.resolve()
    .then(() => Linking.openURL(address))
    .then(
      () => undefined,
      () => logger.info('[externalRoutingAction] the system could not open an address'),
    );

const storePage = (): string =>
  Platform.OS === 'android' ? AppConfig.appStores.google : AppConfig.appStores.apple;

/**
 * Turns an instruction into a function that performs it and gives back what it gives: the
 * promise of opening an address, the banner handler's result, or nothing.
 */
export const externalRoutingAction =
  ({ navigation, actionType, actionData, processBanners, screens }: ExternalRoutingArgs) =>
  (): unknown => {
    const data = typeof actionData === 'string' ? actionData : '';
    switch (actionType) {
      case ACTION_TYPE.TO_THEMED_BANNERS: {
        if (!processBanners) return undefined;
        const bannerId = Number(actionData);
        Metrics.reportEvent({
          eventName: METRIC_EVENTS_NAMES.MAIN,
          params: { [METRIC_ACTION_KEYS.MAIN.ECONOMY_BUTTON_TAP]: bannerId },
        });
        return processBanners(bannerId);
      }
      case ACTION_TYPE.TO_STORE:
        if (data === '') return openAddress(storePage());
        return isStorePage(data) ? openAddress(data) : undefined;
      case ACTION_TYPE.TO_SITE:
        return isSiteAddress(data) ? openAddress(data) : undefined;
      case ACTION_TYPE.TO_APP:
        return isAppLink(data) ? openAddress(data) : undefined;
      case ACTION_TYPE.TO_PHONE: {
        const number = dialledNumber(data);
        return number ? openAddress(`tel:${number}`) : undefined;
      }
      case ACTION_TYPE.TO_SCREEN: {
        const reset = screenPathReset(data, screens);
        if (reset) navigation.dispatch(CommonActions.reset(reset));
        return undefined;
      }
      default:
        return undefined;
    }
  };
