import { Platform, StyleSheet } from 'react-native';

import { PLATFORM_NAMES } from '@services/config/AppConfig';
import { APP_COLORS, BAR_HEIGHT, getScreenRelativeSize, responsiveHeight } from '@ui/theme';

/** The mascot's width in the layout where it flies in beside its speech bubble. */
export const VOPPLE_WITH_BUBBLE_WIDTH = getScreenRelativeSize(103);

const barHeight = BAR_HEIGHT[Platform.OS === 'ios' ? PLATFORM_NAMES.IOS : PLATFORM_NAMES.ANDROID];

/** A full-screen layout in which the mascot, bottom right, says something in a bubble above it. */
export const styles = StyleSheet.create({
  group: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: barHeight + responsiveHeight(30),
  },
  bubbleTop: { width: '100%', height: getScreenRelativeSize(75) },
  bubbleContent: {
    width: '100%',
    paddingVertical: 4,
    backgroundColor: APP_COLORS.GREY[0],
  },
  bubbleTitle: {
    textAlign: 'center',
    lineHeight: getScreenRelativeSize(35),
    marginBottom: getScreenRelativeSize(14),
  },
  bubbleMessage: {
    textAlign: 'center',
    lineHeight: getScreenRelativeSize(35),
    marginBottom: getScreenRelativeSize(25),
  },
  bubbleBottom: { width: '100%', height: getScreenRelativeSize(114) },
  vopple: {
    width: VOPPLE_WITH_BUBBLE_WIDTH,
    alignSelf: 'flex-end',
    marginRight: getScreenRelativeSize(15),
    marginBottom: getScreenRelativeSize(15),
    // Mirrored so that the bird faces the bubble on its left.
    transform: [{ rotateY: '180deg' }],
  },
});
