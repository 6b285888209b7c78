/*
 * Holds the sizes and the style sheet that lay out the chat stub. The exported mascot and link
 * sizes go both into the styles and into the component's own size props, so a drawing and the box
 * around it change together. The heights of the bubble's top and bottom are read back from the
 * sheet as numbers for the SVG parts.
 */
import { Platform, StyleSheet } from 'react-native';

import { PLATFORM_NAMES } from '@services/config/AppConfig';
import { APP_COLORS, BAR_HEIGHT, getScreenRelativeSize, responsiveHeight } from '@ui/theme';

export const MASCOT_SIZE = getScreenRelativeSize(103);
export const LINK_WIDTH = getScreenRelativeSize(56);
export const LINK_HEIGHT = getScreenRelativeSize(47);

/**
 * Counted twice, in the screen's bottom padding and in the group's bottom offset, because an
 * absolutely positioned child is not moved by its parent's padding.
 */
const barHeight = BAR_HEIGHT[Platform.OS === 'ios' ? PLATFORM_NAMES.IOS : PLATFORM_NAMES.ANDROID];

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: APP_COLORS.GREY[50], paddingBottom: barHeight },
  header: {
    position: 'absolute',
    top: Platform.OS === 'ios' ? 40 : 0,
    left: 0,
    right: 0,
    backgroundColor: 'transparent',
    zIndex: 1,
  },
  group: { position: 'absolute', left: 0, right: 0, bottom: barHeight + responsiveHeight(30) },
  bubbleTop: { height: getScreenRelativeSize(75) },
  bubbleBottom: { height: getScreenRelativeSize(114) },
  bubbleMiddle: { backgroundColor: APP_COLORS.GREY[0], paddingHorizontal: 16 },
  first: { textAlign: 'center', marginBottom: getScreenRelativeSize(14) },
  second: { textAlign: 'center', marginBottom: getScreenRelativeSize(25) },
  links: { flexDirection: 'row', justifyContent: 'center' },
  link: { width: LINK_WIDTH, height: LINK_HEIGHT, marginHorizontal: 8 },
  mascot: {
    width: MASCOT_SIZE,
    alignSelf: 'flex-end',
    marginRight: getScreenRelativeSize(15),
    marginBottom: getScreenRelativeSize(15),
  },
  mirrored: { transform: [{ scaleX: -1 }] },
  button: { marginHorizontal: 16, marginTop: 8 },
});
