/*
 * Holds the chevron drawing and the styles of a payment row, which lays its content on the left
 * and its control on the right. Sizes are computed once, when the module loads, not on each
 * render.
 */
import { StyleSheet } from 'react-native';

import { APP_COLORS, getScreenRelativeSize } from '@ui/theme';

/** A right-pointing chevron on a 24-unit box. */
export const CHEVRON_XML = `<svg viewBox="0 0 24 24" fill="none" xmlns="http://www.w3.org/2000/svg">
<path fill-rule="evenodd" clip-rule="evenodd" d="M9.29 5.29a1 1 0 0 1 1.42 0l6 6a1 1 0 0 1 0 1.42l-6 6a1 1 0 1 1-1.42-1.42L14.59 12 9.29 6.71a1 1 0 0 1 0-1.42z" fill="${APP_COLORS.GREY[200]}"/>
</svg>`;

/**
 * The automatic left margin of `right` pushes the control to the row's end. The 24-unit chevron is
 * centred in a 40-unit box, leaving 8 on each side, and the shift by 8 brings it flush with that
 * end.
 */
export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: getScreenRelativeSize(16),
  },
  separator: {
    borderBottomWidth: 1,
    borderBottomColor: APP_COLORS.GREY[50],
  },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    flexShrink: 1,
  },
  text: {
    color: APP_COLORS.GREY[600],
  },
  cardText: {
    marginLeft: getScreenRelativeSize(8),
  },
  right: {
    marginLeft: 'auto',
  },
  chevron: {
    width: getScreenRelativeSize(40),
    height: getScreenRelativeSize(24),
    alignItems: 'center',
    justifyContent: 'center',
    transform: [{ translateX: getScreenRelativeSize(8) }],
  },
});
