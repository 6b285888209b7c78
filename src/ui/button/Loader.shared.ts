import type { StyleProp, ViewStyle } from 'react-native';

export const LOADER_LOCATORS = Object.freeze({
  BOX: 'loader',
  ICON: 'loader-icon',
} as const);

/** A ring of outer radius 10 and width 2 around (10, 10.5), open from 9 to 12 o'clock. */
export const RING_PATH = 'M10 1.5A9 9 0 1 1 1 10.5';

/** One turn of the ring, ms. */
export const TURN_DURATION = 1000;

export interface LoaderProps {
  /** Colour of the ring; white by default. */
  color?: string;
  /** Width and height of the box, in points (unscaled); 20 by default. */
  size?: number;
  /** The ring turns while set. */
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
}
