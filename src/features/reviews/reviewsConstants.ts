/** The thanks shown once a product or shop review has been sent. */
export const SUCCESS_FEEDBACK_CREATE = 'Спасибо!\nВаш отзыв отправлен на модерацию';
