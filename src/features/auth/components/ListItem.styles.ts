/*
 * Sizes and layers the parts of the onboarding pager: the stretched speech bubble, the full-width
 * pages, the mascot and the meeting bubble. Sizes that the component also needs as numbers are
 * exported, so the style and the code that computes with it cannot drift apart.
 */
import { StyleSheet } from 'react-native';

import { VOPPLE_WITH_BUBBLE_WIDTH } from '@ui/mascot';
import { APP_COLORS, getScreenRelativeSize, responsiveHeight, screenWidth } from '@ui/theme';

export const MASCOT_SIZE = VOPPLE_WITH_BUBBLE_WIDTH;
/**
 * Also the pager's scroll step: slide 2 is scrolled to at twice this width, so a page of another
 * width would stop out of line.
 */
export const PAGE_WIDTH = screenWidth;
export const MEETING_BUBBLE_SIZE = Object.freeze({
  width: getScreenRelativeSize(214),
  height: getScreenRelativeSize(144),
});

/**
 * The mascot's higher `zIndex` keeps it in front of the meeting bubble.
 */
export const styles = StyleSheet.create({
  box: { width: '100%' },
  bubbleTop: { width: '100%', height: getScreenRelativeSize(73) },
  bubbleMiddle: { width: '100%', backgroundColor: APP_COLORS.GREY[0], paddingVertical: 5 },
  bubbleBottom: { width: '100%', height: getScreenRelativeSize(114) },
  pagerContent: { paddingVertical: 6 },
  page: { width: PAGE_WIDTH },
  title: {
    width: PAGE_WIDTH,
    fontSize: 32,
    lineHeight: 34,
    paddingTop: 7,
    textAlign: 'center',
  },
  listTitle: { textAlign: 'left', paddingLeft: '5%', paddingTop: 0, paddingBottom: 0 },
  mascot: {
    width: MASCOT_SIZE,
    alignSelf: 'flex-end',
    marginTop: -20,
    marginRight: 20,
    zIndex: 2,
  },
  mirrored: { transform: [{ rotateY: '180deg' }] },
  meeting: {
    position: 'absolute',
    bottom: -responsiveHeight(55),
    right: '23%',
    width: MEETING_BUBBLE_SIZE.width,
    height: MEETING_BUBBLE_SIZE.height,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  meetingPicture: { position: 'absolute', top: 0, left: 0 },
  meetingText: { textAlign: 'center', marginBottom: getScreenRelativeSize(24) },
});
