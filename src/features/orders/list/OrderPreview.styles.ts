/*
 * Holds the look of one order card, together with the two sizes that its markup needs as plain
 * numbers. The screen-relative lengths are computed once, when the module loads, so they do not
 * follow a later change of the window size.
 */
import { StyleSheet } from 'react-native';

import { APP_COLORS, getScreenRelativeSize } from '@ui/theme';

/**
 * Also passed as width and height to the fallback drawing and used by the loading skeleton, so a
 * change here keeps all three alike.
 */
export const PICTURE_SIZE = getScreenRelativeSize(56);
export const TILE_ICON_SIZE = getScreenRelativeSize(40);

/**
 * `tileShare` is added to `tile` only when a card has several actions, splitting the row equally;
 * a lone tile keeps its natural width and is centred by `tiles`. `flexShrink` in `topLeft` makes a
 * long arrival line give way to the status badge.
 */
export const styles = StyleSheet.create({
  card: {
    width: '100%',
    padding: getScreenRelativeSize(16),
    marginBottom: getScreenRelativeSize(8),
  },
  top: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    marginBottom: getScreenRelativeSize(16),
  },
  topLeft: {
    flexShrink: 1,
    marginRight: getScreenRelativeSize(8),
  },
  number: {
    color: APP_COLORS.GREY[600],
  },
  date: {
    color: APP_COLORS.GREY[300],
    marginTop: getScreenRelativeSize(4),
  },
  pictures: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: getScreenRelativeSize(8),
  },
  picture: {
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
    marginRight: getScreenRelativeSize(11),
  },
  more: {
    width: getScreenRelativeSize(43),
    height: getScreenRelativeSize(43),
    borderRadius: getScreenRelativeSize(16),
    backgroundColor: APP_COLORS.GREY[50],
    alignItems: 'center',
    justifyContent: 'center',
  },
  grey: {
    color: APP_COLORS.GREY[300],
  },
  totals: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  dot: {
    width: getScreenRelativeSize(4),
    height: getScreenRelativeSize(4),
    borderRadius: getScreenRelativeSize(2),
    backgroundColor: APP_COLORS.GREY[300],
    marginHorizontal: getScreenRelativeSize(8),
  },
  rule: {
    height: 1,
    backgroundColor: APP_COLORS.GREY[100],
    marginVertical: 16,
  },
  tiles: {
    flexDirection: 'row',
    justifyContent: 'center',
  },
  tile: {
    alignItems: 'center',
    marginHorizontal: getScreenRelativeSize(4),
  },
  tileShare: {
    flex: 1,
  },
  tileIcon: {
    marginBottom: getScreenRelativeSize(8),
  },
  tileText: {
    color: APP_COLORS.GREY[300],
    textAlign: 'center',
    letterSpacing: 0.08,
  },
});
