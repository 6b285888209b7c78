/*
 * Works out the sizes shared by the subcategory screens and builds their styles from them. Rows,
 * group titles and the tag bar have fixed heights, exported as constants so that offsets computed
 * elsewhere can match what is drawn; a changed gap must be changed in both places. The tag bar is
 * 22 + 12 + 8 = 42 before scaling, the same numbers that tagsWrapHorizontal uses as height and
 * margins. Active and inactive horizontal tags both carry a 2-wide bottom border, the inactive one
 * in the bar's background colour, so selecting a tag does not shift the layout.
 */
import { Platform, StyleSheet } from 'react-native';

import {
  APP_COLORS,
  BASKET_DELIVERY_PANE_HEIGHT,
  BASKET_WIDGET_HEIGHT,
  getScreenRelativeSize,
  screenWidth,
} from '@ui/theme';
import { titleLevelStyles } from '@ui/text';

import { DEFAULT_PRODUCT_CARD } from './catalogConstants';
import { tabBarHeight } from './catalogLayout';
import { BUTTON_AUTH } from './guestCatalogConstants';

/** Bottom padding of the signed-in subcategory lists. */
export const SUB_CATEGORY_LIST_PADDING =
  tabBarHeight() + (Platform.OS === 'android' ? BASKET_DELIVERY_PANE_HEIGHT : 0);

/**
 * The card size scaled to the screen, worked out once when the module loads, so it does not follow
 * a later change of window size. PRODUCT_ROW_HEIGHT adds a scaled 16 to this height, and
 * productPreview has the same 16 as its bottom margin, so a card and its margin fill a row
 * exactly: a scaled height of 250 with a gap of 16 gives rows of 266. Altering the margin alone
 * would make cards overflow the row or leave a gap.
 */
export const PRODUCT_CARD_SIZE = Object.freeze({
  width: getScreenRelativeSize(DEFAULT_PRODUCT_CARD.width),
  height: getScreenRelativeSize(DEFAULT_PRODUCT_CARD.height),
});

/** A row of two cards: the card and the gap under it. */
export const PRODUCT_ROW_HEIGHT = PRODUCT_CARD_SIZE.height + getScreenRelativeSize(16);
/** A group's title line (one line of a level-3 title) and the gap under it. */
export const CATEGORY_TITLE_HEIGHT = titleLevelStyles[3].lineHeight + getScreenRelativeSize(12);
/** The sticky tag bar: 22 high with 12 above and 8 below. */
export const TAG_BAR_HEIGHT = getScreenRelativeSize(22 + 12 + 8);
/** The sticky tag bar shows once the list has scrolled past this. */
export const TAG_BAR_THRESHOLD = getScreenRelativeSize(120);
/**
 * Serves as both width and height of searchIcon, which keeps the icon's box square; "contain" then
 * fits the picture inside without cropping it.
 */
export const SEARCH_ICON_SIZE = getScreenRelativeSize(20);

/** Styles of the subcategory screens, the guest's and the signed-in ones. */
export const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: APP_COLORS.GREY[50],
  },
  flatList: {
    paddingBottom: SUB_CATEGORY_LIST_PADDING,
  },
  flatListUnAuth: {
    paddingBottom: tabBarHeight() + BUTTON_AUTH,
  },
  basketBottomPadding: {
    paddingBottom: BASKET_WIDGET_HEIGHT,
  },
  header: {
    backgroundColor: APP_COLORS.GREY[50],
  },
  searchIcon: {
    width: SEARCH_ICON_SIZE,
    height: SEARCH_ICON_SIZE,
    resizeMode: 'contain',
  },
  productPreview: {
    width: PRODUCT_CARD_SIZE.width,
    height: PRODUCT_CARD_SIZE.height,
    marginLeft: getScreenRelativeSize(16),
    marginBottom: getScreenRelativeSize(16),
  },
  productRow: {
    flexDirection: 'row',
    height: PRODUCT_ROW_HEIGHT,
  },
  categoryTitle: {
    height: CATEGORY_TITLE_HEIGHT,
    paddingLeft: getScreenRelativeSize(16),
    paddingBottom: getScreenRelativeSize(12),
  },
  tagsWrap: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingHorizontal: getScreenRelativeSize(12),
    paddingTop: getScreenRelativeSize(8),
    paddingBottom: getScreenRelativeSize(8),
  },
  tagButton: {
    marginRight: getScreenRelativeSize(8),
    marginBottom: getScreenRelativeSize(8),
    borderRadius: getScreenRelativeSize(12),
    paddingHorizontal: getScreenRelativeSize(12),
    paddingVertical: getScreenRelativeSize(8),
    backgroundColor: APP_COLORS.GREY[100],
  },
  tagsWrapHorizontal: {
    marginTop: getScreenRelativeSize(12),
    marginBottom: getScreenRelativeSize(8),
    height: getScreenRelativeSize(22),
    alignItems: 'center',
  },
  tagButtonHorizontalActive: {
    height: '100%',
    paddingHorizontal: getScreenRelativeSize(14),
    marginHorizontal: getScreenRelativeSize(4),
    borderBottomWidth: 2,
    borderBottomColor: APP_COLORS.GREY[600],
  },
  tagButtonHorizontalInActive: {
    height: getScreenRelativeSize(22),
    paddingHorizontal: getScreenRelativeSize(14),
    marginHorizontal: getScreenRelativeSize(4),
    borderBottomWidth: 2,
    borderBottomColor: APP_COLORS.GREY[50],
  },
  tagButtonTitleInActive: {
    color: APP_COLORS.GREY[300],
  },
  allButton: {
    width: getScreenRelativeSize(71),
    height: getScreenRelativeSize(32),
    borderRadius: getScreenRelativeSize(48),
    backgroundColor: APP_COLORS.GREY[100],
    marginRight: getScreenRelativeSize(16),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  wrapperScrollViewTags: {
    position: 'absolute',
    left: 0,
    right: 0,
    backgroundColor: APP_COLORS.GREY[50],
    zIndex: 1,
    minWidth: screenWidth,
  },
  wrapperNotification: {
    marginHorizontal: getScreenRelativeSize(16),
    marginBottom: getScreenRelativeSize(28),
  },
  loader: {
    marginTop: getScreenRelativeSize(100),
  },
  greyText: {
    color: APP_COLORS.GREY[400],
  },
  listArea: {
    flex: 1,
  },
  clip: {
    overflow: 'hidden',
  },
  skeletonTag: {
    marginRight: getScreenRelativeSize(8),
    marginBottom: getScreenRelativeSize(8),
    borderRadius: getScreenRelativeSize(12),
  },
});
