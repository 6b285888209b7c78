import { useCallback, useMemo } from 'react';
import { View } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import {
  developmentPageOrigins,
  guardPageRequest,
  PAGE_ADDRESS_KINDS,
  pageAddressKind,
} from './pageAddress';
import type { PageViewProps } from './PageView.types';

/** The platform web view, with every load passed through the page-address rules first. */
export const PageView = ({
  source,
  onShouldStartLoadWithRequest,
  onNavigationStateChange,
  incognito,
  allowsBackForwardNavigationGestures,
  onLoadEnd,
  onError,
  style,
  testID,
}: PageViewProps) => {
  const origins = useMemo(() => developmentPageOrigins(), []);

  const onRequest = useCallback(
    (request: { url: string }) =>
      guardPageRequest(request.url, onShouldStartLoadWithRequest, origins),
    [onShouldStartLoadWithRequest, origins],
  );
  const onNavigation = useCallback(
    (state: WebViewNavigation) =>
      onNavigationStateChange?.({ url: state.url, loading: state.loading, title: state.title }),
    [onNavigationStateChange],
  );

  // Android does not ask the filter for the first page, so the first page is checked here.
  if (pageAddressKind(source.uri, origins) !== PAGE_ADDRESS_KINDS.PAGE) {
    return <View style={style} testID={testID} />;
  }
  return (
    <WebView
      testID={testID}
      style={style}
      source={{ uri: source.uri }}
      originWhitelist={['*']}
      // Pages never reach the device's files.
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      incognito={incognito}
      allowsBackForwardNavigationGestures={allowsBackForwardNavigationGestures}
      // Links that ask for a new window load here instead, through the same filter.
      setSupportMultipleWindows={false}
      onShouldStartLoadWithRequest={onRequest}
      onNavigationStateChange={onNavigation}
      onLoadEnd={onLoadEnd}
      onError={onError}
    />
  );
};
