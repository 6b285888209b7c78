export const CITY_TEXT = Object.freeze({
  TITLE: 'Выберите город',
  PLACEHOLDER: 'Введите или выберите из списка',
  NO_SHOP: 'В этом городе пока нет Зарнела.',
  NEIGHBOURS: 'Но есть в соседних',
  NOTHING_FOUND: 'По вашему запросу ничего не найдено.',
  SUCCESS_CITY_CHOOSE: 'Ваш город изменен на: ',
  SUCCESS_REGISTRATION_ALERT: 'Поздравляем!\nВы успешно зарегистрировались',
} as const);

export const CITY_ALERT_NAMES = Object.freeze({
  CITY_CHOSEN: 'SuccessCityChoose',
  REGISTERED: 'SuccessRegistration',
} as const);

/** The search waits this long after the last change of the text, ms. */
export const CITY_SEARCH_DELAY = 450;
/** The loading veil's fade and its final opacity. */
export const CITY_VEIL = Object.freeze({ DURATION: 100, OPACITY: 0.8, LOADER_SIZE: 30 } as const);
/** The done button's first appearance: it slides up from this far below, in this long. */
export const CITY_BUTTON_SLIDE = Object.freeze({ FROM: 120, DURATION: 300 } as const);

export const CITY_LOCATORS = Object.freeze({
  SCREEN: 'city_screen',
  INPUT: 'city_search_input',
  LIST: 'city_list',
  VEIL: 'city_loading_veil',
  DONE: 'city_done_button',
  NO_SHOP: 'city_no_shop',
  NEIGHBOURS: 'city_neighbours',
  NOTHING_FOUND: 'city_nothing_found',
  chip: (fiasId: string) => `city_chip_${fiasId}`,
});
