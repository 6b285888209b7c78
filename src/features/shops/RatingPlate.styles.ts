import { StyleSheet } from 'react-native';

import { APP_COLORS, getScreenRelativeSize } from '@ui/theme';

export const styles = StyleSheet.create({
  plate: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: getScreenRelativeSize(70),
    borderRadius: getScreenRelativeSize(25),
    backgroundColor: APP_COLORS.GREY[50],
    paddingHorizontal: getScreenRelativeSize(16),
    paddingVertical: getScreenRelativeSize(10),
  },
  summary: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
  },
  texts: {
    flexShrink: 1,
  },
  ratingRow: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  rating: {
    marginRight: getScreenRelativeSize(6),
  },
  stars: {
    flexDirection: 'row',
    marginBottom: getScreenRelativeSize(4),
  },
  star: {
    marginRight: getScreenRelativeSize(2),
  },
  counts: {
    color: APP_COLORS.GREY[400],
  },
  chevron: {
    marginLeft: getScreenRelativeSize(8),
  },
  button: {
    marginLeft: getScreenRelativeSize(12),
    paddingHorizontal: getScreenRelativeSize(12),
    paddingVertical: getScreenRelativeSize(8),
    borderRadius: getScreenRelativeSize(16),
    backgroundColor: APP_COLORS.GREY[0],
  },
  buttonText: {
    textAlign: 'center',
  },
});
