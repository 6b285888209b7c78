import { StyleSheet } from 'react-native';

import { getScreenRelativeSize } from '@ui/theme';

const GAP = getScreenRelativeSize(12);

/** The article's node styles; the renderer is told not to merge them with its own. */
export const markdownStyles = StyleSheet.create({
  heading1: { paddingHorizontal: 0, marginBottom: GAP },
  heading2: { marginTop: GAP, marginBottom: GAP },
  paragraph: { marginBottom: GAP },
  bullet_list: { marginBottom: GAP },
  ordered_list: { marginBottom: GAP },
  listContainer: { flexDirection: 'row', alignItems: 'flex-start' },
  marker: { flex: 1, marginLeft: getScreenRelativeSize(8) },
});
