/*
 * Layout for the city choice. The veil fills only its parent, the list area, so the search field
 * above stays uncovered while cities load. The button box floats over the bottom of the body, and
 * the list's bottom padding of 93 leaves room to scroll the last chips above it.
 */
import { StyleSheet } from 'react-native';

import { APP_COLORS, getScreenRelativeSize } from '@ui/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: APP_COLORS.GREY[50] },
  body: { flex: 1 },
  header: { paddingHorizontal: getScreenRelativeSize(16), marginBottom: 10 },
  title: { textAlign: 'center', marginBottom: 26 },
  field: { marginHorizontal: 16 },
  caption: { color: APP_COLORS.GREY[400], paddingHorizontal: 16, paddingTop: 8 },
  listArea: { flex: 1 },
  list: { paddingTop: 20, paddingHorizontal: 16, paddingBottom: 93 },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: { marginRight: 8, marginBottom: 8 },
  nothingFound: { color: APP_COLORS.GREY[400], textAlign: 'center' },
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: APP_COLORS.GREY[50],
    alignItems: 'center',
  },
  veilLoader: { marginTop: 20 },
  buttonBox: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 16,
    paddingBottom: 20,
  },
});
