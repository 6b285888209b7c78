import { StyleSheet } from 'react-native';

import { getScreenRelativeSize } from '@ui/theme';

export const styles = StyleSheet.create({
  frame: {
    paddingHorizontal: getScreenRelativeSize(16),
  },
  skeleton: {
    alignItems: 'center',
    gap: getScreenRelativeSize(12),
    paddingHorizontal: getScreenRelativeSize(16),
    paddingBottom: getScreenRelativeSize(8),
  },
  skeletonHeader: {
    height: getScreenRelativeSize(60),
    maxWidth: getScreenRelativeSize(340),
  },
  skeletonFooter: {
    flexDirection: 'row',
    alignSelf: 'stretch',
  },
  skeletonButton: {
    flex: 1,
    minHeight: getScreenRelativeSize(48),
    borderRadius: getScreenRelativeSize(24),
  },
});
