/*
 * Sizes and spacing of the settings block and of the right-hand end of its menu rows.
 */
import { StyleSheet } from 'react-native';

import { getScreenRelativeSize } from '@ui/theme';

export const CHEVRON_SIZE = getScreenRelativeSize(12);

/**
 * The text's width limit works with its single line in MenuItem: a long city or shop name is cut
 * short instead of pushing the chevron away.
 */
export const menuItemStyles = StyleSheet.create({
  counter: { marginRight: getScreenRelativeSize(8) },
  text: { maxWidth: getScreenRelativeSize(150) },
  chevron: { marginLeft: getScreenRelativeSize(8) },
});

export const settingsStyles = StyleSheet.create({
  block: { paddingHorizontal: getScreenRelativeSize(16) },
  title: { marginBottom: getScreenRelativeSize(12) },
  pushCard: { paddingBottom: getScreenRelativeSize(18), marginBottom: getScreenRelativeSize(24) },
  pushTitle: { marginBottom: 0 },
});
