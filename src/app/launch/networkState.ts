import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { Platform } from 'react-native';

import { AppConfig } from '@services/config/AppConfig';

/** What the launch reads of the platform's network state. */
export interface NetworkSnapshot {
  type: string;
  isConnected: boolean | null;
  /** null (or absent) while reachability is undetermined. */
  isInternetReachable?: boolean | null;
}

const UNKNOWN = 'unknown';

/**
 * The network watch's lenient test: online when the type is unknown, the device is
 * connected, the internet is reachable, or reachability is still undetermined.
 */
export const isOnlineState = ({ type, isConnected, isInternetReachable }: NetworkSnapshot) =>
  type === UNKNOWN ||
  isConnected === true ||
  isInternetReachable === true ||
  isInternetReachable === null ||
  isInternetReachable === undefined;

/** The retry button's strict test: a known type, connected and the internet reachable. */
export const isNetworkBack = ({ type, isConnected, isInternetReachable }: NetworkSnapshot) =>
  type !== UNKNOWN && isConnected === true && isInternetReachable === true;

/**
 * Browsers without the connection type (desktop Chromium) report "unknown" whenever they are
 * offline, which the lenient test would count as online; a browser that says it is offline
 * has no network at all.
 */
export const normaliseNetworkState = <S extends NetworkSnapshot>(
  state: S,
  platform: string = Platform.OS,
): S =>
  platform === 'web' && state.type === UNKNOWN && state.isConnected === false
    ? { ...state, type: 'none', isInternetReachable: false }
    : state;

let configured = false;

/**
 * On the web build the reachability check asks the backend's ping (the page's own address
 * would answer from any static server); phones keep the platform's own check.
 */
const configureOnce = () => {
  if (configured) return;
  configured = true;
  if (Platform.OS === 'web') {
    NetInfo.configure({
      reachabilityUrl: `${AppConfig.baseUrl}v1/services/ping/`,
      reachabilityMethod: 'HEAD',
      reachabilityTest: async (response) => response.status === 200,
    });
  }
};

/** Every change of the network state, normalised; gives the function that stops listening. */
export const subscribeNetwork = (listener: (state: NetInfoState) => void): (() => void) => {
  configureOnce();
  return NetInfo.addEventListener((state) => listener(normaliseNetworkState(state)));
};

/** The network state now, normalised. */
export const fetchNetworkState = async (): Promise<NetInfoState> => {
  configureOnce();
  return normaliseNetworkState(await NetInfo.fetch());
};
