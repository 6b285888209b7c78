/*
 * The flexible picture area takes the height the footer leaves, which keeps the retry button at
 * the bottom; fixed sizes go through getScreenRelativeSize.
 */
import { StyleSheet } from 'react-native';

import { APP_COLORS, getScreenRelativeSize } from '@ui/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: APP_COLORS.GREY[50] },
  pictureArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: {
    width: getScreenRelativeSize(326),
    height: getScreenRelativeSize(178),
  },
  footer: {
    paddingHorizontal: getScreenRelativeSize(16),
    marginBottom: getScreenRelativeSize(20),
  },
});
