/*
 * Holds the looks of the catalog header and its search row, along with the icon sizes that the
 * components pass on as props. The close cross scales with the screen, while the magnifier and the
 * heart keep fixed sizes.
 */
import { StyleSheet } from 'react-native';

import { APP_COLORS, getScreenRelativeSize } from '@ui/theme';

/** The close cross of the preview title bar. */
export const CLOSE_ICON_SIZE = getScreenRelativeSize(16);
/** The magnifier is drawn at its design size. */
export const MAGNIFIER_SIZE = 16;
/** The heart is drawn at its design size. */
export const HEART_SIZE = Object.freeze({ width: 20, height: 18 });

/**
 * `wrapper` has no bottom padding: the search button, the favourites button and the search
 * skeleton each bring the same 16 below themselves, so the row keeps its gap whichever of them is
 * drawn. The two buttons also share a height of 36 and must change together to stay level. The
 * wrapper's rounded top corners let the container's colour show through, yellow normally and grey
 * in a preview.
 */
export const styles = StyleSheet.create({
  container: {
    backgroundColor: APP_COLORS.YELLOW.DEFAULT,
  },
  previewContainer: {
    backgroundColor: APP_COLORS.GREY[50],
  },
  wrapper: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: getScreenRelativeSize(16),
    paddingHorizontal: getScreenRelativeSize(16),
    borderTopLeftRadius: getScreenRelativeSize(16),
    borderTopRightRadius: getScreenRelativeSize(16),
    backgroundColor: APP_COLORS.GREY[0],
  },
  searchButton: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: getScreenRelativeSize(36),
    borderRadius: getScreenRelativeSize(10),
    paddingHorizontal: getScreenRelativeSize(11),
    marginBottom: getScreenRelativeSize(16),
    backgroundColor: APP_COLORS.GREY[100],
  },
  searchIcon: {
    marginRight: getScreenRelativeSize(10),
  },
  headerIconText: {
    color: APP_COLORS.GREY[300],
  },
  icon: {
    width: CLOSE_ICON_SIZE,
    height: CLOSE_ICON_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  favoriteButton: {
    width: getScreenRelativeSize(36),
    height: getScreenRelativeSize(36),
    backgroundColor: APP_COLORS.GREY[100],
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: getScreenRelativeSize(12),
    marginLeft: getScreenRelativeSize(8),
    marginBottom: getScreenRelativeSize(16),
  },
  searchSkeleton: {
    paddingBottom: getScreenRelativeSize(16),
    flex: 1,
  },
});
