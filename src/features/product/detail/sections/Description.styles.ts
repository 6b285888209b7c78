/*
 * Holds the styles shared by the description card and its three parts: the nutrition row, the
 * collapsible text and the caption-and-value rows. Most sizes go through getScreenRelativeSize, so
 * they scale together. A change here can therefore reach several components.
 */
import { StyleSheet } from 'react-native';

import { APP_COLORS, getScreenRelativeSize, screenWidth } from '@ui/theme';

/**
 * Shared by the width, height and radius, where half of it makes the square a circle.
 */
const CIRCLE = getScreenRelativeSize(58);

/**
 * Each metaItem is a quarter of the screen less 16 scaled units, so four of them leave 64; the
 * card's side padding takes 32 and space-between spreads the rest. collapseText is absolute so
 * that its height follows the text instead of the clipped collapseArea, which ProductDescription
 * relies on to measure it. The fade's shadow points upwards to soften its top edge.
 */
export const styles = StyleSheet.create({
  card: {
    paddingTop: getScreenRelativeSize(16),
    paddingHorizontal: getScreenRelativeSize(16),
    paddingBottom: getScreenRelativeSize(100),
  },
  metaCaption: {
    color: APP_COLORS.GREY[400],
    marginBottom: getScreenRelativeSize(8),
  },
  metaRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginBottom: getScreenRelativeSize(16),
  },
  metaItem: {
    width: screenWidth / 4 - getScreenRelativeSize(16),
    alignItems: 'center',
    paddingVertical: getScreenRelativeSize(8),
    borderRadius: getScreenRelativeSize(40),
    backgroundColor: APP_COLORS.GREY[50],
  },
  metaCircle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: APP_COLORS.GREY[0],
    marginBottom: getScreenRelativeSize(6),
  },
  metaValue: {
    textAlign: 'center',
  },
  metaName: {
    textAlign: 'center',
    textTransform: 'capitalize',
  },
  metaUnits: {
    textAlign: 'center',
    textTransform: 'lowercase',
    color: APP_COLORS.GREY[400],
  },
  infoName: {
    color: APP_COLORS.GREY[400],
    marginBottom: getScreenRelativeSize(6),
  },
  infoValue: {
    color: APP_COLORS.GREY[600],
    marginBottom: getScreenRelativeSize(16),
  },
  collapse: {
    marginBottom: getScreenRelativeSize(16),
  },
  collapseArea: {
    overflow: 'hidden',
  },
  collapseText: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
  },
  fade: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: getScreenRelativeSize(30),
    backgroundColor: APP_COLORS.GREY[0],
    shadowColor: APP_COLORS.GREY[0],
    shadowOffset: { width: 0, height: -getScreenRelativeSize(10) },
    shadowOpacity: 1,
    shadowRadius: getScreenRelativeSize(10),
  },
  toggle: {
    alignSelf: 'center',
    width: getScreenRelativeSize(32),
    height: getScreenRelativeSize(32),
    borderRadius: getScreenRelativeSize(16),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: APP_COLORS.GREY[50],
    marginTop: getScreenRelativeSize(8),
  },
});
