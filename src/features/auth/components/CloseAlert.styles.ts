import { StyleSheet } from 'react-native';

import { getScreenRelativeSize } from '@ui/theme';

export const styles = StyleSheet.create({
  // The modal host's card leaves less than 282 design units inside its padding: a minimum
  // width of that size pushed the buttons out of the card, so the dialog fills the card instead.
  container: {
    paddingTop: getScreenRelativeSize(20),
    alignSelf: 'stretch',
  },
  title: { marginBottom: getScreenRelativeSize(20) },
  text: { marginBottom: getScreenRelativeSize(30) },
  // The kit button's side padding would wrap the long caption inside the card's width.
  stay: { marginBottom: getScreenRelativeSize(5), paddingHorizontal: getScreenRelativeSize(12) },
  leave: { paddingHorizontal: getScreenRelativeSize(12) },
});
