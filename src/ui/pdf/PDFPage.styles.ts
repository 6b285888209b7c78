import { StyleSheet } from 'react-native';

import { APP_COLORS, getScreenRelativeSize } from '@ui/theme';

const CLOSE_SIZE = getScreenRelativeSize(24);

export const DOCUMENT_BACKGROUND = 'black';
export const CLOSE_CROSS_SIZE = getScreenRelativeSize(10);

export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: APP_COLORS.GREY[600],
  },
  header: {
    height: getScreenRelativeSize(44),
    paddingHorizontal: getScreenRelativeSize(16),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  close: {
    width: CLOSE_SIZE,
    height: CLOSE_SIZE,
    borderRadius: 24,
    backgroundColor: APP_COLORS.GREY[0],
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: {
    flex: 1,
  },
});
