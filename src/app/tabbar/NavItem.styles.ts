/*
 * Lays out one tab; the badge is positioned absolutely, so showing it does not move the label, and
 * NavItem supplies its right offset.
 */
import { StyleSheet } from 'react-native';

import { getScreenRelativeSize } from '@ui/theme';

export const NAV_ICON_SIZE = getScreenRelativeSize(28);

export const styles = StyleSheet.create({
  item: {
    flex: 1,
    alignItems: 'center',
    zIndex: 3,
  },
  icon: {
    width: NAV_ICON_SIZE,
    height: NAV_ICON_SIZE,
    marginBottom: getScreenRelativeSize(4),
  },
  badge: {
    position: 'absolute',
    top: 0,
  },
});
