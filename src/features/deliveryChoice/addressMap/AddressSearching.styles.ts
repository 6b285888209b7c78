/*
 * Styles for a bottom sheet with a curved handle above its edge, an address field, a list that
 * takes the remaining height, and a footer with extra bottom padding on Android. Loading and empty
 * results have styles of their own; the preloader covers its parent at 0.8 opacity, so what lies
 * beneath still shows through.
 */
import { Dimensions, Platform, StyleSheet } from 'react-native';

import { APP_COLORS, getScreenRelativeSize } from '@ui/theme';

/**
 * Read once at module load; the handle and its arc keep this width if the window changes later.
 */
const SCREEN_WIDTH = Dimensions.get('window').width;

/**
 * The handle starts 32 above its parent and is that much taller than the arc. At a width of 400
 * the arc is 40 high and the handle 72, so the handle reaches from -32 to 40 and the arc from -32
 * to 8.
 */
export const styles = StyleSheet.create({
  sheetBackground: {
    backgroundColor: APP_COLORS.GREY[0],
  },
  content: {
    flex: 1,
    paddingHorizontal: getScreenRelativeSize(16),
  },
  handle: {
    position: 'absolute',
    top: -32,
    left: 0,
    width: SCREEN_WIDTH,
    height: SCREEN_WIDTH / 10 + 32,
    alignItems: 'center',
  },
  arc: {
    position: 'absolute',
    top: 0,
    width: SCREEN_WIDTH,
    height: SCREEN_WIDTH / 10,
  },
  strip: {
    marginTop: getScreenRelativeSize(12),
    width: getScreenRelativeSize(40),
    height: getScreenRelativeSize(6),
    borderRadius: 4,
    backgroundColor: APP_COLORS.GREY[200],
  },
  title: {
    marginTop: getScreenRelativeSize(4),
    marginBottom: getScreenRelativeSize(12),
  },
  notify: {
    marginBottom: getScreenRelativeSize(12),
  },
  addressField: {
    minHeight: getScreenRelativeSize(55),
    borderRadius: getScreenRelativeSize(16),
    backgroundColor: APP_COLORS.GREY[100],
    paddingHorizontal: getScreenRelativeSize(16),
    paddingVertical: getScreenRelativeSize(8),
    justifyContent: 'center',
  },
  addressCaption: {
    color: APP_COLORS.GREY[400],
  },
  error: {
    color: APP_COLORS.RED.DEFAULT,
  },
  list: {
    flex: 1,
    marginTop: getScreenRelativeSize(8),
  },
  row: {
    minHeight: getScreenRelativeSize(55),
    justifyContent: 'center',
    paddingVertical: getScreenRelativeSize(8),
  },
  separator: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: APP_COLORS.GREY[200],
  },
  description: {
    color: APP_COLORS.GREY[400],
  },
  preloader: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    paddingTop: getScreenRelativeSize(24),
    backgroundColor: APP_COLORS.GREY[0],
    opacity: 0.8,
  },
  notFound: {
    alignItems: 'center',
    paddingTop: getScreenRelativeSize(32),
  },
  notFoundText: {
    marginTop: getScreenRelativeSize(12),
    color: APP_COLORS.GREY[400],
  },
  footer: {
    paddingTop: getScreenRelativeSize(12),
    paddingBottom: Platform.OS === 'android' ? getScreenRelativeSize(16) : 0,
  },
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: APP_COLORS.GREY.TRANSPARENT,
  },
});
