/*
 * Lays out one timeline row: picture and text on the left, the state circle and its connector on
 * the right.
 */
import { StyleSheet } from 'react-native';

import { APP_COLORS, getScreenRelativeSize } from '@ui/theme';

/**
 * Also sets the circle's radius, the width of its column and the connector's start, so these
 * change together.
 */
export const CIRCLE_SIZE = 24;

/**
 * The connector is absolute, so it adds nothing to the row's height. It starts at the circle's
 * bottom edge, 24, and is 19 + (43 - 24) / 2 = 28.5 high: 9.5 reaches the bottom of a 43-high row
 * and 19 extends beyond it. The right margin works out as 11 - 12 + 1 = 0.
 */
export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  left: {
    flexDirection: 'row',
    alignItems: 'center',
    flexShrink: 1,
  },
  icon: {
    width: 53,
    height: 43,
    marginRight: getScreenRelativeSize(15),
  },
  text: {
    flexShrink: 1,
  },
  right: {
    width: CIRCLE_SIZE,
    alignItems: 'center',
    marginRight: 11 - CIRCLE_SIZE / 2 + 1,
  },
  circle: {
    width: CIRCLE_SIZE,
    height: CIRCLE_SIZE,
    borderRadius: CIRCLE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  connector: {
    position: 'absolute',
    top: CIRCLE_SIZE,
    height: 19 + (43 - CIRCLE_SIZE) / 2,
    alignItems: 'center',
  },
  solid: {
    width: 2,
    height: 20,
    backgroundColor: APP_COLORS.GREY[200],
  },
  dash: {
    width: 2,
    height: 5,
    backgroundColor: APP_COLORS.GREY[200],
  },
  dashGap: {
    marginBottom: getScreenRelativeSize(3),
  },
  box: {
    backgroundColor: APP_COLORS.GREY[50],
    borderRadius: 20,
    padding: getScreenRelativeSize(16),
    gap: getScreenRelativeSize(16),
  },
});
