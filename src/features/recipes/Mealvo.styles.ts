/*
 * Lays out the recipe list as a sheet of cards that slides over a fixed banner. The banner is
 * positioned absolutely and takes no room, while `LIST_TOP` pushes the list's content down to
 * leave it visible. That gap is a margin inside the scrolled content, so it scrolls away and the
 * cards then cover the picture.
 */
import { StyleSheet } from 'react-native';

import { APP_COLORS, getScreenRelativeSize, screenWidth } from '@ui/theme';

/** The banner's height, as the in-out screens draw theirs. */
export const HEIGHT_IMAGE = getScreenRelativeSize(325);
/** Where the cards start below the list's top, so that the banner shows above them. */
export const LIST_TOP = getScreenRelativeSize(193);

/**
 * `header` needs its `zIndex` and `elevation` to stay above the banner, and `clip` cuts off cards
 * that scroll past the list's top.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: APP_COLORS.GREY[50] },
  header: { backgroundColor: 'transparent', zIndex: 2, elevation: 2 },
  banner: { position: 'absolute', top: 0, left: 0, width: screenWidth, height: HEIGHT_IMAGE },
  clip: { flex: 1, overflow: 'hidden' },
  list: { flex: 1 },
  content: {
    marginTop: LIST_TOP,
    backgroundColor: APP_COLORS.GREY[50],
    borderTopLeftRadius: getScreenRelativeSize(25),
    borderTopRightRadius: getScreenRelativeSize(25),
    paddingTop: getScreenRelativeSize(16),
    paddingHorizontal: getScreenRelativeSize(16),
    paddingBottom: LIST_TOP,
  },
  card: {
    backgroundColor: APP_COLORS.GREY[0],
    borderRadius: getScreenRelativeSize(25),
    overflow: 'hidden',
    marginBottom: getScreenRelativeSize(16),
  },
  footer: { marginBottom: getScreenRelativeSize(46) },
  linkContent: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  linkText: { marginLeft: 4 },
  cover: {
    width: '100%',
    height: getScreenRelativeSize(230),
    borderTopLeftRadius: getScreenRelativeSize(20),
    borderTopRightRadius: getScreenRelativeSize(20),
  },
});
