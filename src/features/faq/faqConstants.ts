/** Texts of the help screens. */
export const FAQ_TEXTS = Object.freeze({
  MAIN_TITLE: 'Приложение',
  MORE_QUESTIONS: 'Остались вопросы?',
  WRITE_TO_CHAT: 'Написать в чат',
  NO_THEMES: 'Здесь пока нет вопросов',
  NO_ARTICLES: 'В этой теме пока нет вопросов',
  NO_ARTICLES_HINT: 'Загляните в другие темы или напишите нам в чат',
  FAILED: 'Не удалось загрузить',
  FAILED_HINT: 'Проверьте подключение к интернету и попробуйте ещё раз',
  RETRY: 'Повторить',
  LINK_FAILED_TITLE: 'Ой',
  LINK_FAILED_MESSAGE: 'Не могу открыть ссылку. Попробуте ещё раз',
} as const);

export const FAQ_LOCATORS = Object.freeze({
  THEMES: 'faq_themes',
  ARTICLES: 'faq_articles',
  ROW: (id: unknown) => `faq_row_${String(id)}`,
  LIST_SKELETON: 'faq_list_skeleton',
  DETAIL_SKELETON: 'faq_detail_skeleton',
  DETAIL: 'faq_detail',
  IMAGE: 'faq_detail_image',
  CHAT_FOOTER: 'faq_chat_footer',
  CHAT_BUTTON: 'faq_chat_button',
  NOTICE: 'faq_notice',
  RETRY: 'faq_retry',
} as const);

/** The name of the link alert: one at a time however often a broken link is tapped. */
export const FAQ_LINK_ALERT = 'faq-link';
