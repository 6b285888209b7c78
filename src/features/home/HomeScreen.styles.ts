/*
 * Lays out the home tab: the yellow frame and header, the list of sections and, in a sheet of its
 * own, the shops preview. Sizes passed through getScreenRelativeSize follow the screen, while
 * plain numbers stay fixed in density-independent units.
 */
import { StyleSheet } from 'react-native';

import { APP_COLORS, getScreenRelativeSize } from '@ui/theme';

import { VOPPLE_SIZE } from './homeConstants';

export const HEADER_HEIGHT = getScreenRelativeSize(90);

/**
 * The list sits inside clip, whose hidden overflow cuts scrolled content to the rounded top
 * corners; without it the content's square corners would cover the yellow behind.
 */
export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: APP_COLORS.YELLOW.DEFAULT,
  },
  clip: {
    flex: 1,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    overflow: 'hidden',
  },
  list: {
    flex: 1,
  },
  content: {
    backgroundColor: APP_COLORS.GREY[0],
    flexGrow: 1,
  },
  header: {
    height: HEADER_HEIGHT,
    backgroundColor: APP_COLORS.YELLOW.DEFAULT,
    justifyContent: 'flex-end',
  },
  headerRow: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingHorizontal: 16,
    paddingBottom: 8,
  },
  headerVopple: {
    width: VOPPLE_SIZE,
  },
  headerImage: {
    flex: 1,
    height: getScreenRelativeSize(60),
    marginLeft: 8,
  },
  section: {
    marginTop: 16,
  },
  firstSection: {
    marginTop: 0,
    paddingTop: 16,
    backgroundColor: APP_COLORS.GREY[0],
  },
});

/**
 * The negative top lifts vopple above its parent: were VOPPLE_SIZE 100 and the scale 1, it would
 * be -92, leaving an overlap of 8.
 */
export const shopsPreviewStyles = StyleSheet.create({
  root: {
    marginTop: 8,
  },
  edge: {
    width: '100%',
    height: getScreenRelativeSize(24),
  },
  block: {
    backgroundColor: APP_COLORS.GREY[50],
    paddingHorizontal: 16,
    paddingVertical: 16,
    gap: 12,
  },
  vopple: {
    position: 'absolute',
    right: 16,
    top: -VOPPLE_SIZE + getScreenRelativeSize(8),
    zIndex: 10,
    elevation: 10,
  },
  map: {
    width: '100%',
    height: getScreenRelativeSize(180),
    borderRadius: 20,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  mapPicture: {
    ...StyleSheet.absoluteFill,
  },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 24,
    backgroundColor: APP_COLORS.GREY[0],
  },
});
