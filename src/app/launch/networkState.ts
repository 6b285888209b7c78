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

const NO_NETWORK = { type: 'none', isConnected: false, isInternetReachable: false } as const;

/**
 * A browser's "connected" only says that the machine has a network interface, which the
 * lenient test would count as online whether or not the backend can be reached; on the web the
 * backend's ping is what tells. So a browser that says it is offline, or whose ping failed, has
 * no network. Phones keep what the platform reports.
 */
export const normaliseNetworkState = <S extends NetworkSnapshot>(
  state: S,
  platform: string = Platform.OS,
): S => {
  if (platform !== 'web') return state;
  if (state.isConnected === false || state.isInternetReachable === false) {
    return { ...state, ...NO_NETWORK };
  }
  return state;
};

/** Any answer of the backend's own shows it reachable; a gateway's failure does not. */
const SERVER_FAILURE = 500;

let configured = false;

/**
 * On the web build the reachability check asks the backend's ping (the page's own address
 * would answer from any static server), so a backend that can't be reached shows as offline;
 * phones keep the platform's own check.
 */
const configureOnce = () => {
  if (configured) return;
  configured = true;
  if (Platform.OS === 'web') {
    NetInfo.configure({
      reachabilityUrl: `${AppConfig.baseUrl}v1/services/ping/`,
      reachabilityMethod: 'HEAD',
      reachabilityTest: async (response) => response.status < SERVER_FAILURE,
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
