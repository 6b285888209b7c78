/*
 * Draws the camera preview once the permission allows it and passes the codes it reports through
 * the shared read lock. Access starts as `checking` and settles on `granted` or `refused`; a
 * camera that fails to mount later also turns it to `refused`. The lock's `ready` decides whether
 * the camera view gets a read handler at all, and its `read` decides whether a reported code
 * counts.
 */
import { CameraView, type BarcodeScanningResult } from 'expo-camera';
import { useCallback, useEffect, useState } from 'react';
import { Platform, StyleSheet, Vibration, View } from 'react-native';

import { logger } from '../logger';
import {
  APP_PERMISSIONS,
  checkPermission,
  PERMISSION_STATUS,
  requestPermission,
  type PermissionStatus,
} from '../permissions';
import {
  BARCODE_SCANNER_LOCATORS,
  PRODUCT_BARCODE_TYPES,
  SCANNER_REARM_MS,
  useReadGate,
} from './BarcodeScanner.shared';
import { styles } from './BarcodeScanner.styles';
import type { BarcodeScannerProps } from './BarcodeScanner.types';

/** A short buzz on Android; iOS buzzes for its own fixed time. */
const READ_VIBRATION_MS = 100;

/**
 * While `checking`, neither the preview nor the permission content is drawn, so a user who has
 * already allowed the camera sees no flash of the refusal.
 */
type CameraAccess = 'checking' | 'granted' | 'refused';

/**
 * Anything short of granted is a refusal here, including a blocked permission or a device without
 * a camera.
 */
const accessOf = (status: PermissionStatus): CameraAccess =>
  status === PERMISSION_STATUS.GRANTED ? 'granted' : 'refused';

/**
 * Whether the camera may be used: the reader checks the permission itself and asks once when
 * the user never decided. A failed check counts as a refusal.
 */
const useCameraAccess = (): [CameraAccess, () => void] => {
  const [access, setAccess] = useState<CameraAccess>('checking');
  useEffect(() => {
    // The user may leave the screen with the system prompt still open; an answer that comes after
    // the unmount is dropped.
    let live = true;
    const settle = (next: CameraAccess) => {
      if (live) setAccess(next);
    };
    // Only `DENIED` leads to a prompt, and the prompt's answer then replaces the first status.
    // Other statuses pass straight through, so a blocked permission is not asked for again. The
    // catch sits at the end of the chain to cover a failed request as well as a failed check.
    checkPermission(APP_PERMISSIONS.CAMERA)
      .then((status) =>
        status === PERMISSION_STATUS.DENIED ? requestPermission(APP_PERMISSIONS.CAMERA) : status,
      )
      .then((status) => settle(accessOf(status)))
      .catch((error: unknown) => {
        logger.warn('[Scanner] the camera permission could not be read', error);
        settle('refused');
      });
    return () => {
      live = false;
    };
  }, []);
  // Nothing sets the access back to granted after this: the check runs once per mount, so the
  // reader has to be mounted anew to try again.
  const lose = useCallback(() => setAccess('refused'), []);
  return [access, lose];
};

/** The device's barcode reader over the camera module's own code scanning. */
export const BarcodeScanner = ({
  onRead,
  armed,
  permission,
  overlay,
  marker,
  rearmAfter = SCANNER_REARM_MS,
  active = true,
  style,
  testID = BARCODE_SCANNER_LOCATORS.SCANNER,
}: BarcodeScannerProps) => {
  const [access, loseCamera] = useCameraAccess();
  const { ready, read } = useReadGate({ onRead, armed, rearmAfter });

  const onScanned = useCallback(
    ({ data }: BarcodeScanningResult) => {
      // `read` returns false for a blank code or one that arrives during the rest, so the buzz
      // confirms accepted reads only.
      if (read(data)) Vibration.vibrate(READ_VIBRATION_MS);
    },
    [read],
  );
  const onMountError = useCallback(
    ({ message }: { message: string }) => {
      logger.warn(`[Scanner] the camera did not start on ${Platform.OS}: ${message}`);
      loseCamera();
    },
    [loseCamera],
  );

  return (
    <View style={[styles.box, style]} testID={testID}>
      {access === 'granted' ? (
        <>
          <CameraView
            style={StyleSheet.absoluteFill}
            facing="back"
            active={active}
            flash="off"
            enableTorch={false}
            barcodeScannerSettings={{ barcodeTypes: [...PRODUCT_BARCODE_TYPES] }}
            // Without a handler the module stops looking for codes: the reader rests.
            onBarcodeScanned={ready ? onScanned : undefined}
            onMountError={onMountError}
            testID={BARCODE_SCANNER_LOCATORS.PREVIEW}
          />
          {overlay ? (
            <View style={StyleSheet.absoluteFill} pointerEvents="none">
              {overlay}
            </View>
          ) : null}
          {marker ? (
            <View style={styles.centre} pointerEvents="none">
              {marker}
            </View>
          ) : null}
        </>
      ) : null}
      {access === 'refused' ? <View style={styles.centre}>{permission}</View> : null}
    </View>
  );
};
