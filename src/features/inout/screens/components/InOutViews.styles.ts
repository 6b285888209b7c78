/*
 * Collects the styles shared by the in-out views, with sizes scaled by getScreenRelativeSize.
 * They're computed once, when the module loads, so a later change of window size doesn't alter
 * them. The skeleton cards repeat the real card's width, height and bottom margin, so the content
 * doesn't jump when goods replace them.
 */
import { StyleSheet } from 'react-native';

import { APP_COLORS, getScreenRelativeSize } from '@ui/theme';

import {
  BANNER_PDF_HEIGHT,
  HEIGHT_IMAGE,
  HEIGHT_PRODUCT_CARD,
  IN_OUT_CARD_WIDTH,
  MAIN_MARGIN_PRODUCT_CARD,
} from '../inOutLayout';

/**
 * Several entries depend on each other. `card` height plus its bottom margin has to agree with
 * GRID_ROW_LENGTH, from which the grid computes row offsets. `bannerPdf` needs its fixed height
 * because the picture inside is sized at 100%. `bannerBox` is absolute and takes no room in the
 * layout, so content below must leave space for it. `bannerTextBox` covers half the picture's
 * height and aligns to its end, so longer texts grow upwards from the middle. `fill` hides
 * overflow to cut off the picture when it's scaled above 1.
 */
export const styles = StyleSheet.create({
  card: {
    width: getScreenRelativeSize(IN_OUT_CARD_WIDTH),
    height: getScreenRelativeSize(HEIGHT_PRODUCT_CARD),
    marginBottom: getScreenRelativeSize(MAIN_MARGIN_PRODUCT_CARD),
  },
  row: { justifyContent: 'space-between' },
  bannerPdf: {
    width: '100%',
    height: getScreenRelativeSize(BANNER_PDF_HEIGHT),
    marginBottom: getScreenRelativeSize(16),
  },
  bannerPdfImage: { width: '100%', height: '100%' },
  skeletonPanel: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    paddingHorizontal: getScreenRelativeSize(16),
    paddingTop: getScreenRelativeSize(16),
  },
  skeletonCard: {
    width: getScreenRelativeSize(IN_OUT_CARD_WIDTH),
    height: getScreenRelativeSize(HEIGHT_PRODUCT_CARD),
    marginBottom: getScreenRelativeSize(MAIN_MARGIN_PRODUCT_CARD),
    backgroundColor: APP_COLORS.GREY[0],
  },
  empty: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: getScreenRelativeSize(16),
    paddingVertical: getScreenRelativeSize(40),
  },
  emptyTitle: { width: '100%', textAlign: 'center', marginTop: getScreenRelativeSize(16) },
  emptyText: {
    textAlign: 'center',
    color: APP_COLORS.GREY[400],
    marginTop: getScreenRelativeSize(8),
  },
  emptyButton: { marginTop: getScreenRelativeSize(24), alignSelf: 'stretch' },
  categoryEmpty: { paddingBottom: getScreenRelativeSize(16) },
  categoryEmptyText: { color: APP_COLORS.GREY[400], marginTop: getScreenRelativeSize(4) },
  question: {
    width: getScreenRelativeSize(28),
    height: getScreenRelativeSize(28),
    alignItems: 'center',
    justifyContent: 'center',
  },
  periodPill: {
    alignSelf: 'center',
    paddingHorizontal: getScreenRelativeSize(12),
    paddingVertical: getScreenRelativeSize(4),
    borderRadius: getScreenRelativeSize(16),
    backgroundColor: APP_COLORS.GREY.TRANSPARENT,
  },
  periodText: { color: APP_COLORS.GREY[0] },
  categoryTitle: { marginBottom: getScreenRelativeSize(12) },
  bannerBox: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: getScreenRelativeSize(HEIGHT_IMAGE),
  },
  bannerTextLayer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    justifyContent: 'flex-start',
  },
  bannerTextBox: {
    height: getScreenRelativeSize(HEIGHT_IMAGE / 2),
    justifyContent: 'flex-end',
    paddingHorizontal: getScreenRelativeSize(16),
  },
  bannerDescription: { width: '100%', marginTop: getScreenRelativeSize(4) },
  centred: { textAlign: 'center' },
  leftAligned: { textAlign: 'left' },
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, overflow: 'hidden' },
  popOver: { padding: getScreenRelativeSize(16), gap: getScreenRelativeSize(12) },
  popOverText: { color: APP_COLORS.GREY[400] },
  grid: { paddingHorizontal: getScreenRelativeSize(16), paddingTop: getScreenRelativeSize(16) },
});
