/*
 * Styles and sizes for searching the catalog, used by more than one component: SearchingFrame
 * takes the screen, header, field and magnifier size from here, and CategoryTagList takes the tag
 * styles. Most lengths go through getScreenRelativeSize once, when the module loads, so they stay
 * fixed afterwards.
 */
import { StyleSheet } from 'react-native';

import { APP_COLORS, getScreenRelativeSize } from '@ui/theme';

import { DEFAULT_PRODUCT_CARD } from '../catalogConstants';
import { BUTTON_AUTH } from '../guestCatalogConstants';

export const NOT_FOUND_SIZE = Object.freeze({ width: 49, height: 48 });
export const SEARCH_MAGNIFIER_SIZE = 16;
/**
 * Already scaled, unlike NOT_FOUND_SIZE, so it must not be scaled a second time. It has to stand
 * above the style sheet, which reads it while the module loads.
 */
export const CARD_SIZE = Object.freeze({
  width: getScreenRelativeSize(DEFAULT_PRODUCT_CARD.width),
  height: getScreenRelativeSize(DEFAULT_PRODUCT_CARD.height),
});

/**
 * Before scaling, the list's side padding of 8 and a card's side margin of 8 add up to the field's
 * margin of 16, so cards in the list line up with the field. Change these three together.
 */
export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: APP_COLORS.GREY[50],
  },
  header: {
    marginBottom: getScreenRelativeSize(8),
  },
  field: {
    marginHorizontal: getScreenRelativeSize(16),
    marginBottom: getScreenRelativeSize(16),
    height: getScreenRelativeSize(36),
  },
  list: {
    paddingHorizontal: getScreenRelativeSize(8),
    paddingBottom: BUTTON_AUTH,
  },
  loader: {
    alignSelf: 'center',
    marginTop: getScreenRelativeSize(16),
  },
  card: {
    width: CARD_SIZE.width,
    height: CARD_SIZE.height,
    marginHorizontal: getScreenRelativeSize(8),
    marginBottom: getScreenRelativeSize(16),
  },
  notFound: {
    alignItems: 'center',
    marginBottom: getScreenRelativeSize(32),
  },
  notFoundPicture: {
    marginBottom: getScreenRelativeSize(8),
  },
  notFoundText: {
    color: APP_COLORS.GREY[400],
    textAlign: 'center',
  },
  heading: {
    width: '100%',
    marginBottom: getScreenRelativeSize(8),
    paddingHorizontal: getScreenRelativeSize(12),
    paddingVertical: getScreenRelativeSize(8),
  },
  greyText: {
    color: APP_COLORS.GREY[400],
  },
  tags: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    marginHorizontal: getScreenRelativeSize(12),
    marginBottom: getScreenRelativeSize(24),
  },
  tagsTitle: {
    width: '100%',
    color: APP_COLORS.GREY[400],
    marginBottom: getScreenRelativeSize(16),
  },
  tag: {
    paddingHorizontal: getScreenRelativeSize(12),
    paddingVertical: getScreenRelativeSize(8),
    borderRadius: getScreenRelativeSize(12),
    backgroundColor: APP_COLORS.GREY[100],
    marginRight: getScreenRelativeSize(8),
    marginBottom: getScreenRelativeSize(8),
  },
});
