/*
 * Lays out the cart counter in two forms: a slim row for cards and a bordered box for product
 * pages, plus the wide add button that stands in for the box at zero. Lengths go through
 * `getScreenRelativeSize`, except percentages and the 1-wide border. Values used outside a style
 * object, the two icon sizes, are exported beside the sheet.
 */
import { StyleSheet } from 'react-native';

import { APP_COLORS, getScreenRelativeSize } from '@ui/theme';

export const ICON_SIZE = getScreenRelativeSize(24);
export const ADD_ICON_SIZE = getScreenRelativeSize(16);

/**
 * `detail` and `addButton` share height 56 and radius 16, so the large form keeps its size when
 * the amount moves between 0 and 1. `buttonDisabled` holds only the opacity because it is laid
 * over `button`.
 */
export const styles = StyleSheet.create({
  compact: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 'auto',
  },
  button: {
    width: getScreenRelativeSize(32),
    height: getScreenRelativeSize(32),
    borderRadius: getScreenRelativeSize(10),
    backgroundColor: APP_COLORS.YELLOW.LIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonDisabled: {
    opacity: 0.5,
  },
  middle: {
    alignItems: 'center',
  },
  amount: {
    color: APP_COLORS.GREY[400],
  },
  emptyPrice: {
    marginTop: getScreenRelativeSize(4),
  },
  detail: {
    width: '100%',
    height: getScreenRelativeSize(56),
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderRadius: getScreenRelativeSize(16),
    borderWidth: 1,
    borderColor: APP_COLORS.YELLOW.DEFAULT,
    padding: getScreenRelativeSize(8),
  },
  detailButton: {
    width: getScreenRelativeSize(40),
    height: getScreenRelativeSize(40),
    borderRadius: getScreenRelativeSize(10),
    backgroundColor: APP_COLORS.YELLOW.DEFAULT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  detailMiddle: {
    flex: 1,
    alignItems: 'center',
    marginTop: getScreenRelativeSize(8),
    marginHorizontal: getScreenRelativeSize(16),
  },
  addButton: {
    width: '100%',
    height: getScreenRelativeSize(56),
    borderRadius: getScreenRelativeSize(16),
  },
  addCaption: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  addIcon: {
    marginRight: getScreenRelativeSize(3),
  },
});
