import {
  BASKET_DELIVERY_PANE_HEIGHT,
  BASKET_WIDGET_HEIGHT,
  getScreenRelativeSize,
} from '@ui/theme';

/** The variant a favourites screen shows, its route's `screenType`. */
export const FAVORITES_SCREEN_TYPES = Object.freeze({
  delivery: 'delivery',
  catalog: 'catalog',
} as const);
export type FavoritesScreenType =
  (typeof FAVORITES_SCREEN_TYPES)[keyof typeof FAVORITES_SCREEN_TYPES];

/** Params of "Favorites". */
export interface FavoritesParams {
  screenType?: FavoritesScreenType;
}

export const FAVORITES_TEXTS = Object.freeze({
  TITLE: 'Мои избранные',
  EMPTY_TITLE: 'избранных\nтоваров нет',
  EMPTY_TEXT: 'Собирайте любимые товары в\u00a0одном\nместе, добавляя их\u00a0в\u00a0избранное',
  TO_CATALOG: 'Перейти в каталог',
} as const);

export const FAVORITES_LOCATORS = Object.freeze({
  TITLE: 'favorites_title',
  LIST: 'favorites_list',
  EMPTY: 'favorites_empty',
  SKELETON: 'favorites_skeleton',
  FOOTER_LOADER: 'favorites_footer_loader',
} as const);

export const ITEM_WIDTH = getScreenRelativeSize(164);
export const ITEM_HEIGHT = getScreenRelativeSize(275);
export const ITEM_GAP = getScreenRelativeSize(16);
/** Room below the grid for the basket widget, while the delivery basket holds something. */
export const PADDING_WITH_BASKET = BASKET_WIDGET_HEIGHT + getScreenRelativeSize(16);
export const PADDING_PLAIN = BASKET_DELIVERY_PANE_HEIGHT + getScreenRelativeSize(25);
/** Cards drawn at first and per batch; batches at most this often, ms. */
export const FAVORITES_BATCH = 6;
export const FAVORITES_BATCH_PERIOD = 100;
