/*
 * Holds the shared layout for the help screens: one sheet for the real content and one for the
 * placeholders that stand in while it loads. Both sheets use the same side inset, so rows and bars
 * line up when content replaces a skeleton. Sizes are worked out once, when the module is first
 * evaluated, and are plain numbers afterwards. In the article layout, growing content with space
 * between its two blocks pushes the chat footer to the bottom under a short text, while a long
 * text simply scrolls.
 */
import { StyleSheet } from 'react-native';

import { APP_COLORS, getScreenRelativeSize } from '@ui/theme';

/**
 * Exported apart from the sheets because the arrow takes it as width and height props, not as a
 * style.
 */
export const FAQ_CHEVRON_SIZE = getScreenRelativeSize(12);
/**
 * Shared by the list, the article and both skeleton frames; changing it in only one of them would
 * make content jump sideways when loading ends.
 */
const SIDE = getScreenRelativeSize(16);

/** The help screens' frame, the card of rows and the notices. */
export const faqStyles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: APP_COLORS.GREY[50],
  },
  detailScreen: {
    flex: 1,
    backgroundColor: APP_COLORS.GREY[0],
  },
  header: {
    backgroundColor: APP_COLORS.GREY[50],
  },
  detailHeader: {
    backgroundColor: APP_COLORS.GREY[0],
  },
  headerTitle: {
    textAlign: 'center',
  },
  list: {
    paddingHorizontal: SIDE,
    paddingTop: getScreenRelativeSize(8),
    paddingBottom: getScreenRelativeSize(24),
  },
  card: {
    paddingVertical: 0,
  },
  notice: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: getScreenRelativeSize(32),
    paddingBottom: getScreenRelativeSize(48),
  },
  noticeTitle: {
    textAlign: 'center',
  },
  noticeHint: {
    marginTop: getScreenRelativeSize(8),
    textAlign: 'center',
    color: APP_COLORS.GREY[400],
  },
  retry: {
    marginTop: getScreenRelativeSize(24),
    alignSelf: 'stretch',
  },
  detailContent: {
    flexGrow: 1,
    justifyContent: 'space-between',
    paddingHorizontal: SIDE,
    paddingTop: getScreenRelativeSize(8),
    paddingBottom: getScreenRelativeSize(32),
  },
  image: {
    width: '100%',
    borderRadius: getScreenRelativeSize(24),
    marginBottom: getScreenRelativeSize(16),
  },
  footer: {
    marginTop: getScreenRelativeSize(24),
  },
  footerTitle: {
    marginBottom: getScreenRelativeSize(16),
  },
});

/** The skeletons' rows and bars. */
export const faqSkeletonStyles = StyleSheet.create({
  tile: {
    marginHorizontal: SIDE,
    marginTop: getScreenRelativeSize(8),
    paddingHorizontal: getScreenRelativeSize(20),
    borderRadius: getScreenRelativeSize(25),
  },
  row: {
    height: getScreenRelativeSize(60),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  detail: {
    paddingHorizontal: SIDE,
    paddingTop: getScreenRelativeSize(8),
  },
  image: {
    width: '100%',
    height: undefined,
    aspectRatio: 1.5,
    marginBottom: getScreenRelativeSize(16),
  },
  bar: {
    marginBottom: getScreenRelativeSize(8),
  },
  gap: {
    marginTop: getScreenRelativeSize(12),
  },
  button: {
    width: '100%',
    height: getScreenRelativeSize(60),
    borderRadius: getScreenRelativeSize(60),
    marginTop: getScreenRelativeSize(16),
  },
});
