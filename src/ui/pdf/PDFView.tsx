import { useEffect, useMemo, useRef, useState } from 'react';

import type { PdfSource } from './PdfDocumentView.types';
import { PDFPage } from './PDFPage';

/** What the screen uses of its navigation (a native-stack screen's navigation fits). */
export interface PDFViewNavigation {
  goBack: () => void;
  addListener: (event: 'focus' | 'blur', callback: () => void) => () => void;
}

export interface PDFViewRouteParams {
  /** The document's address; an empty text when there is none. */
  source?: string;
}

export interface PDFViewProps {
  navigation: PDFViewNavigation;
  route: { params?: PDFViewRouteParams };
  /** Each time the screen gains focus (the shell sets the light status-bar theme here). */
  onFocus?: () => void;
  /** Each time the screen loses focus, and when it unmounts (the shell clears review state here). */
  onLeave?: () => void;
}

/** The "PDFView" screen: one PDF document full screen, with a close button and a retry. */
export const PDFView = ({ navigation, route, onFocus, onLeave }: PDFViewProps) => {
  const [error, setError] = useState(false);
  const address = route.params?.source ?? '';
  const source = useMemo<PdfSource>(() => ({ uri: address, cache: false }), [address]);

  const callbacks = useRef({ onFocus, onLeave });
  useEffect(() => {
    callbacks.current = { onFocus, onLeave };
  }, [onFocus, onLeave]);

  useEffect(() => {
    const offFocus = navigation.addListener('focus', () => callbacks.current.onFocus?.());
    const offBlur = navigation.addListener('blur', () => callbacks.current.onLeave?.());
    return () => {
      offFocus();
      offBlur();
      callbacks.current.onLeave?.();
    };
  }, [navigation]);

  return (
    <PDFPage
      source={source}
      error={error}
      onError={setError}
      pressBack={() => navigation.goBack()}
    />
  );
};
