import { StyleSheet } from 'react-native';

import { getScreenRelativeSize } from '@ui/theme';

export const styles = StyleSheet.create({
  container: {
    paddingTop: getScreenRelativeSize(20),
    minWidth: getScreenRelativeSize(282),
  },
  title: { marginBottom: getScreenRelativeSize(20) },
  text: { marginBottom: getScreenRelativeSize(30) },
  stay: { marginBottom: getScreenRelativeSize(5) },
});
