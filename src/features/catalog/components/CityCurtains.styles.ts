/*
 * Sizes and styles for a city selection prompt with side-by-side buttons, and for a city search
 * with rows and a not-found message. ROW_HEIGHT is already scaled, so users must not scale it
 * again; the three icon sizes are raw numbers.
 */
import { StyleSheet } from 'react-native';

import { APP_COLORS, getScreenRelativeSize } from '@ui/theme';

export const MAGNIFIER_SIZE = 16;
export const ROW_HEIGHT = getScreenRelativeSize(56);
export const ROW_CHEVRON_SIZE = 16;
export const NOT_FOUND_SIZE = 49;

/**
 * The search area reaches 16 past its parent on both sides through a negative margin, and its
 * header, rows and dividers put the 16 back. The divider is absolutely positioned, so its line
 * takes nothing from the row's fixed height.
 */
export const styles = StyleSheet.create({
  selectTitle: {
    marginBottom: getScreenRelativeSize(16),
  },
  selectText: {
    color: APP_COLORS.GREY[400],
    marginBottom: getScreenRelativeSize(16),
  },
  buttons: {
    flexDirection: 'row',
    gap: getScreenRelativeSize(8),
  },
  button: {
    flex: 1,
  },
  search: {
    flex: 1,
    marginHorizontal: -getScreenRelativeSize(16),
  },
  searchHeader: {
    paddingHorizontal: getScreenRelativeSize(16),
    marginBottom: getScreenRelativeSize(8),
  },
  searchTitle: {
    marginBottom: getScreenRelativeSize(16),
  },
  field: {
    width: '100%',
  },
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: getScreenRelativeSize(16),
  },
  divider: {
    position: 'absolute',
    left: getScreenRelativeSize(16),
    right: getScreenRelativeSize(16),
    bottom: 0,
    height: 1,
    backgroundColor: APP_COLORS.GREY[50],
  },
  notFound: {
    alignItems: 'center',
    paddingVertical: getScreenRelativeSize(16),
    gap: getScreenRelativeSize(8),
  },
  notFoundText: {
    color: APP_COLORS.GREY[400],
  },
});
