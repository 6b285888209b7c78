/** Month names in the genitive ("5 марта"), indexed by month number from 0. */
export const MONTH_NAMES = Object.freeze([
  'января',
  'февраля',
  'марта',
  'апреля',
  'мая',
  'июня',
  'июля',
  'августа',
  'сентября',
  'октября',
  'ноября',
  'декабря',
] as const);

export const DISTANCE_TYPE = Object.freeze({
  METERS: 'м',
  KILOMETERS: 'км',
} as const);

/** Distance texts switch from metres to kilometres at this many metres. */
export const METERS_IN_KILOMETER = 1000;
