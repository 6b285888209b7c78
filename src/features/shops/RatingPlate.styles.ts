/*
 * Lays out the rating plate as a row of two grey rounded blocks, the summary and the review
 * button. They share the width left after the margin 4 to 1, and `stretch` keeps them equally tall
 * when one grows.
 */
import { StyleSheet } from 'react-native';

import { APP_COLORS, getScreenRelativeSize } from '@ui/theme';

/**
 * Spread into both blocks, so a change here keeps them alike; it is a minimum height, and longer
 * text can still stretch the row.
 */
const block = {
  minHeight: getScreenRelativeSize(64),
  borderRadius: getScreenRelativeSize(20),
  backgroundColor: APP_COLORS.GREY[50],
} as const;

export const styles = StyleSheet.create({
  plate: {
    flexDirection: 'row',
    alignItems: 'stretch',
  },
  summary: {
    ...block,
    flex: 4,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: getScreenRelativeSize(16),
    paddingVertical: getScreenRelativeSize(10),
  },
  texts: {
    flex: 1,
  },
  ratingRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: getScreenRelativeSize(4),
  },
  rating: {
    marginRight: getScreenRelativeSize(6),
  },
  counts: {
    color: APP_COLORS.GREY[400],
  },
  chevron: {
    marginLeft: getScreenRelativeSize(8),
  },
  button: {
    ...block,
    flex: 1,
    marginLeft: getScreenRelativeSize(8),
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: getScreenRelativeSize(4),
  },
  buttonText: {
    textAlign: 'center',
  },
});
