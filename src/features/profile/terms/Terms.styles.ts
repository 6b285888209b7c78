/*
 * Sizes and colours for the legal documents list, with the chevron size kept apart because the
 * icon takes it as width and height props, not as a style.
 */
import { StyleSheet } from 'react-native';

import { APP_COLORS, getScreenRelativeSize } from '@ui/theme';

export const TERMS_CHEVRON_SIZE = getScreenRelativeSize(12);

export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: APP_COLORS.GREY[50],
  },
  header: {
    backgroundColor: APP_COLORS.GREY[50],
  },
  content: {
    paddingHorizontal: getScreenRelativeSize(16),
    paddingTop: getScreenRelativeSize(8),
    paddingBottom: getScreenRelativeSize(24),
  },
  card: {
    paddingVertical: 0,
  },
});
