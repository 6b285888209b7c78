/*
 * Offers typed entry beside the camera, with both feeding one read lock, so a read by either makes
 * both rest. An effect opens the camera on the video element, moves the state from `checking` to
 * what the opening reports, and closes the camera when the reader goes inactive or unmounts. That
 * state then decides whether the picture, the marker or the permission content is shown.
 */
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  canReadWithCamera,
  openBrowserCamera,
  pageCameraHost,
  type BrowserCameraHost,
} from './browserCamera';
import { BARCODE_SCANNER_LOCATORS, SCANNER_REARM_MS, useReadGate } from './BarcodeScanner.shared';
import { styles } from './BarcodeScanner.styles';
import type { BarcodeScannerProps } from './BarcodeScanner.types';

type CameraState = 'absent' | 'checking' | 'live' | 'refused';

const VIDEO_STYLE: CSSProperties = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  objectFit: 'cover',
};

/**
 * The browser's barcode reader: a field for typing the code always, and the camera's picture
 * with the browser's own barcode detector where the page has both; without them the field
 * alone. The page asks for the camera when the reader is drawn.
 */
export const BarcodeScanner = ({
  onRead,
  armed,
  permission,
  overlay,
  marker,
  manualEntry,
  rearmAfter = SCANNER_REARM_MS,
  active = true,
  style,
  testID = BARCODE_SCANNER_LOCATORS.SCANNER,
  host,
}: BarcodeScannerProps & { host?: BrowserCameraHost }) => {
  const { ready, read } = useReadGate({ onRead, armed, rearmAfter });
  // Kept in state so that the host stays the same object across redraws; a new one each time would
  // rerun the effect below and reopen the camera. A `host` prop changed later is therefore
  // ignored.
  const [pageHost] = useState(() => host ?? pageCameraHost());
  const [camera, setCamera] = useState<CameraState>(() =>
    canReadWithCamera(pageHost) ? 'checking' : 'absent',
  );
  const video = useRef<HTMLVideoElement>(null);
  // Lets the running camera call the latest `read` without the effect depending on it, so a new
  // `read` does not restart the stream.
  const readRef = useRef(read);
  useEffect(() => {
    readRef.current = read;
  }, [read]);

  useEffect(() => {
    if (!active || !video.current || !canReadWithCamera(pageHost)) return undefined;
    let close: (() => void) | undefined;
    let live = true;
    void openBrowserCamera(pageHost, video.current, (code) => readRef.current(code)).then(
      (opening) => {
        if (opening.kind === 'live') {
          // The clean-up ran before the camera opened and had no `close` to call, so the late
          // stream is closed here; otherwise the camera would stay on.
          if (!live) return opening.close();
          close = opening.close;
        }
        if (live) setCamera(opening.kind);
      },
    );
    return () => {
      live = false;
      close?.();
    };
  }, [active, pageHost]);

  const entry = manualEntry?.({ read: (code) => void read(code), ready }) ?? null;
  // `checking` counts as filming so that the typed field already sits in its place below the
  // marker and is not remounted when the picture goes live.
  const filming = camera === 'live' || camera === 'checking';

  // The video is drawn hidden before the camera is live, because the opening effect needs the
  // element to exist.
  return (
    <View style={[styles.box, style]} testID={testID}>
      {canReadWithCamera(pageHost) ? (
        <video
          ref={video}
          autoPlay
          muted
          playsInline
          data-testid={BARCODE_SCANNER_LOCATORS.PREVIEW}
          style={{ ...VIDEO_STYLE, visibility: camera === 'live' ? 'visible' : 'hidden' }}
        />
      ) : null}
      {camera === 'live' && overlay ? (
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          {overlay}
        </View>
      ) : null}
      <View style={styles.centre} pointerEvents="box-none">
        {filming ? (
          <View pointerEvents="box-none">
            {camera === 'live' ? marker : null}
            <View style={styles.belowMarker}>{entry}</View>
          </View>
        ) : (
          <>
            {camera === 'refused' ? permission : null}
            {entry}
          </>
        )}
      </View>
    </View>
  );
};
