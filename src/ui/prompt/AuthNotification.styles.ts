import { StyleSheet } from 'react-native';

import { getScreenRelativeSize } from '@ui/theme';

export const styles = StyleSheet.create({
  container: {
    paddingTop: getScreenRelativeSize(10),
    minWidth: getScreenRelativeSize(250),
  },
  title: {
    marginBottom: getScreenRelativeSize(16),
  },
  text: {
    marginBottom: 30,
  },
  signIn: {
    marginBottom: 5,
  },
});
