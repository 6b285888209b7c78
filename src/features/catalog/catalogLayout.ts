import { Platform } from 'react-native';

import { BAR_HEIGHT, getScreenRelativeSize } from '@ui/theme';

/** The tab bar's height as drawn on this platform; the web build draws the Android bar. */
export const tabBarHeight = (): number =>
  getScreenRelativeSize(Platform.OS === 'ios' ? BAR_HEIGHT.ios : BAR_HEIGHT.android);

/** The outer list's two blocks: the pinned search row, then the category rows. */
export const SEARCH_BLOCK = 'HEADER_SEARCH';
export const LIST_BLOCK = 'LIST';
export const CATALOG_BLOCKS = Object.freeze([SEARCH_BLOCK, LIST_BLOCK] as const);
export type CatalogBlock = (typeof CATALOG_BLOCKS)[number];
