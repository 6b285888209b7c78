/*
 * Styles for the card that closes the basket and checkout screens. The card has no side padding of
 * its own; each section sets its own inset.
 */
import { StyleSheet } from 'react-native';

import { APP_COLORS, getScreenRelativeSize } from '@ui/theme';

/**
 * The costs are inset by 16 and the button by 8, which makes the button wider than the rows above
 * it.
 */
export const styles = StyleSheet.create({
  summary: {
    borderRadius: getScreenRelativeSize(30),
    paddingHorizontal: 0,
  },
  summaryInner: {
    paddingHorizontal: getScreenRelativeSize(16),
  },
  question: {
    marginBottom: getScreenRelativeSize(16),
  },
  rule: {
    height: 1,
    backgroundColor: APP_COLORS.GREY[100],
    marginBottom: getScreenRelativeSize(16),
  },
  total: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: getScreenRelativeSize(24),
  },
  submit: {
    marginHorizontal: getScreenRelativeSize(8),
    marginBottom: getScreenRelativeSize(12),
  },
  info: {
    color: APP_COLORS.GREY[300],
    textAlign: 'center',
  },
});
