/*
 * Lays out the address map screen: the map fills it, and the header and the position button float
 * above it by absolute position. The back button's circle of 44 sits centred in a pressable of 70,
 * so the tap area reaches 13 units past it on each side.
 */
import { StyleSheet } from 'react-native';

import { APP_COLORS, APP_SHADOW, getScreenRelativeSize } from '@ui/theme';

/**
 * Not scaled, unlike the 44-unit button around it.
 */
export const POSITION_ICON_SIZE = 16;

/**
 * Each circle's radius is half its side, 22 of 44, so the two must change together.
 */
export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: APP_COLORS.GREY[100],
  },
  map: {
    ...StyleSheet.absoluteFill,
  },
  placeholder: {
    ...StyleSheet.absoluteFill,
    backgroundColor: APP_COLORS.GREY[100],
  },
  header: {
    position: 'absolute',
    top: getScreenRelativeSize(20),
    left: 0,
    right: 0,
    backgroundColor: 'transparent',
  },
  back: {
    width: getScreenRelativeSize(70),
    height: getScreenRelativeSize(70),
    alignItems: 'center',
    justifyContent: 'center',
  },
  backCircle: {
    width: getScreenRelativeSize(44),
    height: getScreenRelativeSize(44),
    borderRadius: getScreenRelativeSize(22),
    backgroundColor: APP_COLORS.GREY[0],
    alignItems: 'center',
    justifyContent: 'center',
    ...APP_SHADOW,
  },
  position: {
    position: 'absolute',
    right: 8,
    bottom: getScreenRelativeSize(320),
    width: getScreenRelativeSize(44),
    height: getScreenRelativeSize(44),
    borderRadius: getScreenRelativeSize(22),
    backgroundColor: APP_COLORS.GREY[0],
    alignItems: 'center',
    justifyContent: 'center',
    ...APP_SHADOW,
  },
});
