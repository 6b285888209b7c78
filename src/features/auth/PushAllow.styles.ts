/*
 * Fixes the geometry of the push question: bubble and mascot in a centred column, with the button
 * row pinned over its foot.
 */
import { StyleSheet } from 'react-native';

import { VOPPLE_WITH_BUBBLE_WIDTH } from '@ui/mascot';
import { APP_COLORS, getScreenRelativeSize } from '@ui/theme';

/**
 * Exported because the component also sizes the drawing and the length of the fly-in path by it.
 */
export const MASCOT_SIZE = VOPPLE_WITH_BUBBLE_WIDTH;

/**
 * The component reads the two bubble cap heights from here for its drawings. The mascot's negative
 * top margin pulls it 16 units up, over the bubble's lower edge.
 */
export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: APP_COLORS.YELLOW.DEFAULT,
    justifyContent: 'center',
  },
  bubbleTop: { width: '100%', height: getScreenRelativeSize(72) },
  bubbleMiddle: { width: '100%', backgroundColor: APP_COLORS.GREY[0], paddingVertical: 10 },
  bubbleBottom: { width: '100%', height: getScreenRelativeSize(114) },
  title: { textAlign: 'center', marginBottom: getScreenRelativeSize(12) },
  message: { textAlign: 'center', lineHeight: 30, paddingHorizontal: getScreenRelativeSize(16) },
  mascot: {
    width: MASCOT_SIZE,
    alignSelf: 'flex-end',
    marginTop: -16,
    marginRight: 16,
    marginBottom: '14.4%',
  },
  mirrored: { transform: [{ rotateY: '180deg' }] },
  buttons: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: getScreenRelativeSize(45),
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  button: {
    width: getScreenRelativeSize(134),
    minWidth: getScreenRelativeSize(134),
    paddingHorizontal: 0,
  },
});
