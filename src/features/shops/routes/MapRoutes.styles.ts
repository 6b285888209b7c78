/*
 * Pads the list of map buttons and spaces them apart, with each length scaled through
 * getScreenRelativeSize.
 */
import { StyleSheet } from 'react-native';

import { getScreenRelativeSize } from '@ui/theme';

export const styles = StyleSheet.create({
  list: {
    paddingHorizontal: getScreenRelativeSize(16),
    paddingTop: getScreenRelativeSize(8),
    paddingBottom: getScreenRelativeSize(24),
  },
  button: {
    marginBottom: getScreenRelativeSize(8),
  },
});
