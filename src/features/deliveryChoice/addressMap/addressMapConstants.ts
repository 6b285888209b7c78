import { Platform } from 'react-native';

/** Collapsed heights of the address sheet, design sizes. */
export const CollapsedHeight = Object.freeze({
  Default: Platform.OS === 'ios' ? 215 : 200,
  Invalid: Platform.OS === 'ios' ? 240 : 225,
  Subscribed: Platform.OS === 'ios' ? 260 : 240,
} as const);

/** An address field of exactly this many body lines keeps the collapsed height at its base. */
export const BASE_ADDRESS_LINES = 4;
/** Added to the collapsed height otherwise. */
export const ADDRESS_LINES_EXTRA = 25;
export const EXPANDED_SNAP_POINT = '85%';
/** The body text size the address field's lines are counted in, design size. */
export const BODY_LINE_SIZE = 17;
/** The shortest term a search is sent for. */
export const MIN_SEARCH_LENGTH = 3;

export const ADDRESS_SHEET_TEXT = Object.freeze({
  ADDRESS_CAPTION: 'Адрес доставки',
  NOT_FOUND: 'Адрес не найден',
  NO_HOUSE: 'Укажите номер дома',
  NO_STREET_AND_HOUSE: 'Укажите название улицы и номер дома',
  DELIVER_HERE: 'Доставить сюда',
  REFINE: 'Уточнить адрес',
  NOTIFY: 'Сообщить о запуске доставки',
  SUBSCRIBED: 'Уведомим о запуске доставки',
  INVALID_TITLE: 'Ой',
  INVALID_CHARACTERS: 'Введены недопустимые символы:\n!@#$%^&*()_+={};:"|<>?\\/',
} as const);

export const ADDRESS_MAP_TEXT = Object.freeze({
  NOT_LOCATED: 'Не удалось определить ваш адрес',
} as const);

export const ADDRESS_MAP_LOCATORS = Object.freeze({
  BACK: 'back_from_map',
  POSITION: 'map_position_button',
  PIN: 'delivery_map_pin',
  MAP: 'delivery_map',
  PLACEHOLDER: 'delivery_map_placeholder',
  INPUT: 'delivery_address_input_field',
  ADDRESS_FIELD: 'delivery_address_field',
  FOOTER_BUTTON: 'delivery_address_footer_button',
  BACKDROP: 'delivery_address_backdrop',
  PRELOADER: 'delivery_address_preloader',
  RESULT: 'delivery_address_result',
  NOT_FOUND: 'delivery_address_not_found',
  SHEET: 'delivery_address_sheet',
} as const);

export const zonePolygonKey = (index: number) => `area-polygon-${index}`;
export const zonePolylineKey = (index: number) => `area-polyline-${index}`;

/** The map's defaults: the centre without a point and without a city, the zooms, the move time. */
export const DEFAULT_MAP_PARAMS = Object.freeze({
  LATITUDE: 55.696,
  LONGITUDE: 37.6651,
  ZOOM: 10,
  HOUSE_ZOOM: 17,
  /** Animated camera moves, seconds. */
  ANIMATION_SPEED: 0.35,
} as const);
