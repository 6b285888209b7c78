import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { isAllowedDocumentAddress } from './documentAddress';
import type { PdfDocumentViewProps } from './PdfDocumentView.types';

/**
 * Stands in for a native PDF view, which the application does not ship: the system web view
 * draws the document (WebKit on iOS renders PDF itself). Certificate checks stay the web view's
 * own; nothing here relaxes them.
 */
export const PdfDocumentView = ({
  source,
  onError,
  renderActivityIndicator,
  backgroundColor,
}: PdfDocumentViewProps) => {
  const allowed = isAllowedDocumentAddress(source.uri);

  useEffect(() => {
    if (!allowed) onError();
  }, [allowed, onError]);

  if (!allowed) return <View style={styles.fill}>{renderActivityIndicator()}</View>;

  return (
    <WebView
      testID="pdf-document"
      source={{ uri: source.uri }}
      cacheEnabled={source.cache}
      cacheMode={source.cache ? 'LOAD_DEFAULT' : 'LOAD_NO_CACHE'}
      // The document may not lead anywhere else.
      onShouldStartLoadWithRequest={(request) => isAllowedDocumentAddress(request.url)}
      startInLoadingState
      renderLoading={renderActivityIndicator}
      onError={onError}
      onHttpError={onError}
      style={[styles.fill, { backgroundColor }]}
      containerStyle={{ backgroundColor }}
    />
  );
};

const styles = StyleSheet.create({
  fill: {
    flex: 1,
    justifyContent: 'center',
  },
});
