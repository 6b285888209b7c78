/*
 * Sets the typed-code field and its button apart and stretches both across the entry.
 */
import { StyleSheet } from 'react-native';

import { getScreenRelativeSize } from '@ui/theme';

export const styles = StyleSheet.create({
  entry: {
    marginTop: getScreenRelativeSize(16),
    gap: getScreenRelativeSize(8),
  },
  field: {
    alignSelf: 'stretch',
  },
  submit: {
    alignSelf: 'stretch',
  },
});
