import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The camera's barcode reader, drawn as a preview that fills its box. */
export interface BarcodeScannerProps {
  /** A code was read: the text it holds, trimmed. The reader then rests until re-armed. */
  onRead: (code: string) => void;
  /**
   * Whether the reader may re-arm: it reads again once `rearmAfter` ms have passed since the
   * last read and while this holds (the screen holds it off while it looks the code up).
   */
  armed: boolean;
  /** Drawn in place of the preview while the camera may not be used. */
  permission: ReactNode;
  /** Drawn over the whole preview (a mask around the reading window). */
  overlay?: ReactNode;
  /** Drawn in the middle of the preview (the reading window's marker). */
  marker?: ReactNode;
  /**
   * Draws the field for typing a code, where the reader has one (the browser build): `read`
   * takes the typed code as a read of the camera would be taken, `ready` is false while the
   * reader rests. Never called on the device, where the camera is the only way in.
   */
  manualEntry?: (entry: ManualEntry) => ReactNode;
  /** False pauses the camera (the screen is covered); true unless given. */
  active?: boolean;
  /** ms from a read to the re-arm; `SCANNER_REARM_MS` unless given. */
  rearmAfter?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** What a typed-code field is handed by the reader. */
export interface ManualEntry {
  read: (code: string) => void;
  ready: boolean;
}
