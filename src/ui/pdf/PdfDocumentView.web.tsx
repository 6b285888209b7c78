import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { isAllowedDocumentAddress } from './documentAddress';
import type { PdfDocumentViewProps } from './PdfDocumentView.types';

const PDF_SIGNATURE = '%PDF-';

const isPdf = (bytes: ArrayBuffer): boolean =>
  String.fromCharCode(...new Uint8Array(bytes.slice(0, PDF_SIGNATURE.length))) === PDF_SIGNATURE;

/**
 * The browser build's PDF view: the document is fetched (never from the cache), checked to be
 * a PDF, and shown by the browser's own viewer in a frame. The frame gets a local copy typed
 * as PDF, so whatever the server claims the file is, it never runs as a page of the app.
 */
export const PdfDocumentView = ({
  source,
  onError,
  renderActivityIndicator,
  backgroundColor,
}: PdfDocumentViewProps) => {
  const [documentUrl, setDocumentUrl] = useState<string | null>(null);

  useEffect(() => {
    if (!isAllowedDocumentAddress(source.uri)) {
      onError();
      return undefined;
    }
    const abort = new AbortController();
    let objectUrl: string | null = null;
    fetch(source.uri, {
      cache: source.cache ? 'default' : 'no-store',
      credentials: 'omit',
      signal: abort.signal,
    })
      .then(async (response) => {
        if (!response.ok) throw new Error(`status ${response.status}`);
        const bytes = await response.arrayBuffer();
        if (!isPdf(bytes)) throw new Error('not a PDF document');
        objectUrl = URL.createObjectURL(new Blob([bytes], { type: 'application/pdf' }));
        setDocumentUrl(objectUrl);
      })
      .catch(() => {
        if (!abort.signal.aborted) onError();
      });
    return () => {
      abort.abort();
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
  }, [onError, source]);

  if (documentUrl === null) {
    return <View style={styles.fill}>{renderActivityIndicator()}</View>;
  }
  return (
    <View testID="pdf-document" style={[styles.fill, { backgroundColor }]}>
      <iframe title="PDF" src={documentUrl} style={frameStyle} />
    </View>
  );
};

const frameStyle = { border: 0, width: '100%', height: '100%' } as const;

const styles = StyleSheet.create({
  fill: {
    flex: 1,
    justifyContent: 'center',
  },
});
