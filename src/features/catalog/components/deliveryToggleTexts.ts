/** Texts of the shop and delivery toggle; "\n" is a line break. */

export const TAB_TITLES = Object.freeze({
  DELIVERY: 'Доставка',
  SHOP: 'Магазин',
} as const);

/**
 * Prefixes of the tab descriptions; the header appends the hours. The delivery text ends in a
 * Latin "c" (U+0063), as the backend-era screens always showed it.
 */
export const TABS_TEXT = Object.freeze({
  DELIVERY: 'Приём заказов\n\u0063 ',
  SHOP: 'Время работы\n',
} as const);

/** The delivery tab's description, and the shop address, while none is known. */
export const PICK_ADDRESS = 'Выберите адрес';
