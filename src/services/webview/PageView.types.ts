import type { StyleProp, ViewStyle } from 'react-native';

/** An address the page is about to load. */
export interface PageRequest {
  url: string;
}

/** Where the page stands after a navigation. */
export interface PageNavigationState {
  url: string;
  loading?: boolean;
  title?: string;
}

/**
 * The page view's properties: the part of the native web view's properties the app uses, so
 * that the native view and the browser build's frame are used alike.
 */
export interface PageViewProps {
  /** The first page; an address the page view may not open leaves it empty. */
  source: { uri: string };
  /**
   * Asked before each load of an allowed page and for each link to another application
   * (telephone, mail, maps…): true loads it. Without it pages load and other links do nothing.
   */
  onShouldStartLoadWithRequest?: (request: PageRequest) => boolean;
  /** Told of every navigation of the page. */
  onNavigationStateChange?: (state: PageNavigationState) => void;
  /** Keeps no cookies, cache or storage between openings (native only). */
  incognito?: boolean;
  /** The system's back and forward swipes inside the page (iOS only). */
  allowsBackForwardNavigationGestures?: boolean;
  /** Called when a load has ended, whether the page came or not (after `onError` then). */
  onLoadEnd?: () => void;
  /**
   * Called when a page could not be loaded (no connection, a failed host). Native only: the
   * browser does not tell a frame's load failure from a page of another origin.
   */
  onError?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
