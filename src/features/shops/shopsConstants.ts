import { DISTANCE_TYPE, getWordEnding, METERS_IN_KILOMETER } from '@ui/formatters';

export const SHOPS_TEXTS = Object.freeze({
  HINT_WITH_DISTANCE: 'Зарнел в ',
  HINT_SECOND_LINE: 'от вас, залетайте',
  HINT_WITHOUT_DISTANCE: 'Приходите, в Зарнеле самые улетные цены',
  OFFLINE_TITLE: 'Упс:(',
  OFFLINE_MESSAGE: 'Не получилось открыть магазин из-за отсутствия сети',
  SEARCH_TITLE: 'Найти магазин',
  SEARCH_PLACEHOLDER: 'Введите адрес',
  SEARCH_NOT_FOUND: 'Магазин не найден',
  GEOLOCATION_TITLE: 'Геолокация',
  GEOLOCATION_TEXT:
    'Пожалуйста, включите геолокацию в настройках, чтобы мы могли показывать ближайшие к вам магазины',
} as const);

/** The hint's distance: "999 метрах", "21 метре", "1.25 км". */
export const hintDistanceText = (metres: number): string => {
  if (metres < METERS_IN_KILOMETER) {
    return `${metres} ${getWordEnding(metres, DISTANCE_TYPE.METERS, 'етре', 'етрах', 'етрах')}`;
  }
  // Two decimals at most, trailing zeros dropped.
  return `${Number((metres / METERS_IN_KILOMETER).toFixed(2))} ${DISTANCE_TYPE.KILOMETERS}`;
};

/** The hint's whole text; without a distance (none or 0) the invitation. */
export const hintText = (metres: number | null | undefined): string =>
  metres
    ? `${SHOPS_TEXTS.HINT_WITH_DISTANCE}${hintDistanceText(metres)}\n${SHOPS_TEXTS.HINT_SECOND_LINE}`
    : SHOPS_TEXTS.HINT_WITHOUT_DISTANCE;

/** A search hit's distance: "950 м", "1.0 км"; nothing for none or 0. */
export const searchDistanceText = (metres: number | null | undefined): string | null => {
  if (!metres) return null;
  return metres < METERS_IN_KILOMETER
    ? `${metres} ${DISTANCE_TYPE.METERS}`
    : `${(metres / METERS_IN_KILOMETER).toFixed(1)} ${DISTANCE_TYPE.KILOMETERS}`;
};

export const SHOPS_LOCATORS = Object.freeze({
  BACK: 'shops-back',
  SEARCH: 'shops-search',
  ZOOM_IN: 'shops-zoom-in',
  ZOOM_OUT: 'shops-zoom-out',
  CENTRE_ON_ME: 'shops-centre-on-me',
  HINT: 'distance-hint',
  HINT_CLOSE: 'distance-hint-close',
  SEARCH_SHEET: 'shops-search-sheet',
  SEARCH_INPUT: 'shops-search-input',
  SEARCH_ITEM: 'shops-search-item',
  SEARCH_LOADER: 'shops-search-loader',
} as const);

/** The settle of a selection that gets no camera answer, ms: the next tap then selects. */
export const SELECTION_SETTLE_MS = 1000;
