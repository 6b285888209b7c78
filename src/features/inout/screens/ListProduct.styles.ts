/*
 * Styles shared by the in-out screen and its list, for the look with a picture banner (`panel`)
 * and the one without (`plain`).
 */
import { StyleSheet } from 'react-native';

import { APP_COLORS, BASKET_DELIVERY_PANE_HEIGHT, getScreenRelativeSize } from '@ui/theme';

import { BOTTOM_INDENT_PADDING, CARD_PANEL_TOP, HEIGHT_IMAGE } from './inOutLayout';

/**
 * One radius for the clipping area, the panel and its skeleton, so that their rounded corners
 * coincide.
 */
const radius = getScreenRelativeSize(24);

/**
 * `skeletonPanel` repeats the top margin of `panel`, so the content does not jump when loading
 * ends. `panelIndent` stands after `panel` in the list's style array and therefore replaces its
 * bottom padding instead of adding to it.
 */
export const styles = StyleSheet.create({
  area: {
    flex: 1,
    borderTopLeftRadius: radius,
    borderTopRightRadius: radius,
    overflow: 'hidden',
  },
  panel: {
    flexGrow: 1,
    marginTop: getScreenRelativeSize(CARD_PANEL_TOP),
    paddingTop: getScreenRelativeSize(16),
    paddingHorizontal: getScreenRelativeSize(16),
    paddingBottom: getScreenRelativeSize(HEIGHT_IMAGE / 2) + BASKET_DELIVERY_PANE_HEIGHT,
    backgroundColor: APP_COLORS.GREY[50],
    borderTopLeftRadius: radius,
    borderTopRightRadius: radius,
  },
  panelIndent: { paddingBottom: getScreenRelativeSize(BOTTOM_INDENT_PADDING) },
  plain: { flexGrow: 1, paddingTop: getScreenRelativeSize(16) },
  plainColumns: { paddingHorizontal: getScreenRelativeSize(16) },
  skeletonPanel: {
    flex: 1,
    marginTop: getScreenRelativeSize(CARD_PANEL_TOP),
    backgroundColor: APP_COLORS.GREY[50],
    borderTopLeftRadius: radius,
    borderTopRightRadius: radius,
  },
  row: { justifyContent: 'space-between' },
  screen: { flex: 1, backgroundColor: APP_COLORS.GREY[50] },
  header: { zIndex: 1, backgroundColor: 'transparent' },
  previewAddress: { color: APP_COLORS.GREY[0] },
});
