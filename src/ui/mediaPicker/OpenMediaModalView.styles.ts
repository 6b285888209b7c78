import { StyleSheet } from 'react-native';

import { getScreenRelativeSize } from '@ui/theme';

export const styles = StyleSheet.create({
  column: {
    paddingTop: getScreenRelativeSize(10),
    maxWidth: getScreenRelativeSize(250),
  },
  title: {
    textAlign: 'center',
    lineHeight: getScreenRelativeSize(29),
    marginBottom: getScreenRelativeSize(20),
  },
  pickButton: {
    marginBottom: 5,
  },
});
