import { Dimensions } from 'react-native';

/** Width of the design reference screen, in points. */
export const DEFAULT_SCREEN_SIZE = 375;
/** Height of the design reference screen, in points. */
export const DEFAULT_SCREEN_HEIGHT = 812;

export interface WindowSize {
  width: number;
  height: number;
}

/**
 * Scaling of design sizes to a given window. Math.round sends halves up (towards +∞),
 * negative sizes included, which is the rounding the layouts were designed against.
 */
export const createScaling = ({ width, height }: WindowSize) => ({
  getScreenRelativeSize: (size: number, base: number = DEFAULT_SCREEN_SIZE): number =>
    Math.round((width * size) / base),
  responsiveHeight: (size: number): number => Math.round((height * size) / DEFAULT_SCREEN_HEIGHT),
});

const window = Dimensions.get('window');

// Read once: styles are built from these at start, and a later resize is not followed.
/** The window's width in points, rounded. */
export const screenWidth = Math.round(window.width);
/** The window's height in points, rounded. */
export const screenHeight = Math.round(window.height);

const scaling = createScaling({ width: screenWidth, height: screenHeight });

/** A design size (from the 375-wide reference) scaled to this window's width. */
export const getScreenRelativeSize = scaling.getScreenRelativeSize;
/** A design height (from the 812-high reference) scaled to this window's height. */
export const responsiveHeight = scaling.responsiveHeight;
