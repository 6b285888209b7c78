// The texts the review states raise, apart from the screens' constants: the states are built with
// the store, before the first screen.

/** The thanks shown once a product or shop review has been sent. */
export const SUCCESS_FEEDBACK_CREATE = 'Спасибо!\nВаш отзыв отправлен на модерацию';

/** An edit was saved while some of its photo deletions or uploads failed. */
export const PHOTOS_NOT_SAVED =
  'Отзыв сохранён, но не все изменения фото удалось применить. Попробуйте изменить фото ещё раз';

export const SUCCESS_PRODUCT_FEEDBACK_UPDATE = 'Класс!\nОтзыв о товаре успешно отредактирован';
export const SUCCESS_SHOP_FEEDBACK_UPDATE = 'Класс!\nОтзыв о магазине успешно отредактирован';
