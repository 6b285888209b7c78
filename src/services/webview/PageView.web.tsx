import { useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { logger } from '../logger';
import {
  developmentPageOrigins,
  guardPageRequest,
  PAGE_ADDRESS_KINDS,
  pageAddressKind,
} from './pageAddress';
import type { PageViewProps } from './PageView.types';

const BLANK = 'about:blank';

/**
 * What a framed page may do: run its scripts and send its forms (the sign-on pages need both),
 * and keep its own origin — its cookies for the identity service's session, and for a page of
 * the app's own origin the address this view reads to follow the sign-on. No popups, no
 * navigation of the app's own page, no downloads, no modal dialogs.
 */
export const FRAME_SANDBOX = 'allow-scripts allow-forms allow-same-origin';

/** The frame's address, or nothing while it shows a page of another origin (which can't be read). */
const frameAddress = (frame: HTMLIFrameElement): string | undefined => {
  try {
    return frame.contentWindow?.location.href;
  } catch {
    return undefined;
  }
};

const frameDocument = (frame: HTMLIFrameElement): Document | undefined => {
  try {
    return frame.contentDocument ?? undefined;
  } catch {
    return undefined;
  }
};

/**
 * The browser build's page view: a frame with the native view's properties. The browser gives
 * no hook before a frame loads, so each page of the app's own origin is reported once it has
 * loaded (its address is readable then) and a page the filter refuses is replaced by a blank
 * one; links to other applications are caught on the click, before the browser follows them.
 * Pages of other origins are shown but can't be watched.
 */
export const PageView = ({
  source,
  onShouldStartLoadWithRequest,
  onNavigationStateChange,
  onLoadEnd,
  style,
  testID,
}: PageViewProps) => {
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  const origins = useMemo(() => developmentPageOrigins(), []);
  const allowed = pageAddressKind(source.uri, origins) === PAGE_ADDRESS_KINDS.PAGE;

  // The latest callbacks, read by the frame's listeners, which live as long as the frame.
  const latest = useRef({ onShouldStartLoadWithRequest, onNavigationStateChange, onLoadEnd });
  useEffect(() => {
    latest.current = { onShouldStartLoadWithRequest, onNavigationStateChange, onLoadEnd };
  }, [onLoadEnd, onNavigationStateChange, onShouldStartLoadWithRequest]);

  const onLinkClick = useCallback(
    (event: MouseEvent) => {
      const target = event.target as Element | null;
      const anchor = target?.closest?.('a[href]') as HTMLAnchorElement | null | undefined;
      if (!anchor) return;
      const kind = pageAddressKind(anchor.href, origins);
      // Pages are judged once loaded; everything else never reaches the browser.
      if (kind === PAGE_ADDRESS_KINDS.PAGE) return;
      event.preventDefault();
      guardPageRequest(anchor.href, latest.current.onShouldStartLoadWithRequest, origins);
    },
    [origins],
  );

  const onFrameLoad = useCallback(() => {
    const frame = frameRef.current;
    if (!frame) return;
    const address = frameAddress(frame);
    latest.current.onLoadEnd?.();
    if (address === undefined || address === BLANK) return;
    frameDocument(frame)?.addEventListener('click', onLinkClick, true);
    latest.current.onNavigationStateChange?.({ url: address, loading: false });
    if (!guardPageRequest(address, latest.current.onShouldStartLoadWithRequest, origins)) {
      try {
        frame.contentWindow?.location.replace(BLANK);
      } catch (error) {
        logger.warn('[PageView] a refused page could not be left', error);
      }
    }
  }, [onLinkClick, origins]);

  return (
    <View style={[styles.box, style]} testID={testID}>
      {allowed && (
        <iframe
          ref={frameRef}
          src={source.uri}
          onLoad={onFrameLoad}
          sandbox={FRAME_SANDBOX}
          title={testID ?? 'page'}
          style={frameStyle}
        />
      )}
    </View>
  );
};

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

const styles = StyleSheet.create({
  box: { flex: 1, overflow: 'hidden' },
});
