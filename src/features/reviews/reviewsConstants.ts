import { APP_COLORS } from '@ui/theme';

export {
  PHOTOS_NOT_SAVED,
  SUCCESS_FEEDBACK_CREATE,
  SUCCESS_PRODUCT_FEEDBACK_UPDATE,
  SUCCESS_SHOP_FEEDBACK_UPDATE,
} from './reviewsStateTexts';

/** The review sort options of both sort curtains, in the order offered. */
export const SORT_LIST = Object.freeze([
  { testID: 'first_new', title: 'Сначала новые', value: '-created_at' },
  { testID: 'first_old', title: 'Сначала старые', value: 'created_at' },
  { testID: 'first_useful', title: 'Сначала полезные', value: '-relevant' },
  { testID: 'first_positive', title: 'Сначала положительные', value: '-rating' },
  { testID: 'first_negative', title: 'Сначала отрицательные', value: 'rating' },
] as const);

export const TITLE_SORT = 'Сортировка отзывов';

/** What is reviewed: a shop, a product or a delivered order. */
export const ScreenTypeFeedback = Object.freeze({
  SHOP: 'shop',
  PRODUCT: 'product',
  DELIVERY: 'delivery',
} as const);
export type ScreenTypeFeedbackValue = (typeof ScreenTypeFeedback)[keyof typeof ScreenTypeFeedback];
/** The targets that have published review pages. */
export type VoteTarget = typeof ScreenTypeFeedback.SHOP | typeof ScreenTypeFeedback.PRODUCT;

export const TEXT_VOTING: Readonly<Record<VoteTarget, string>> = Object.freeze({
  shop: 'Оцените магазин',
  product: 'Оцените товар',
});

export const TEXT_AVAILABLE: Readonly<Record<VoteTarget, string>> = Object.freeze({
  shop: 'Ой, кажется, вы уже оценивали этот магазин в течение последних 24 часов. Вы можете вернуться позже, чтобы оставить новый отзыв, или изменить отправленный отзыв на этот магазин в профиле',
  product:
    'Ой, кажется, вы уже оценивали этот товар в течение последних 24 часов. Вы можете вернуться позже, чтобы оставить новый отзыв, или изменить отправленный отзыв на этот товар в профиле',
});

export const EMPTY_LIST_TEXT =
  'Отзывов пока нет. Оставляйте отзывы, помогайте Зарнелу становиться ещё лучше';

/** Stars on a review card. */
export const MAX_RATE = 5;
/** From this count on a reaction button shows thousands. */
export const MAX_REACTIONS_INTEGER = 1000;

/** The moderation chip of each `FEEDBACK_STATUSES` code. */
export const STATUSES: Readonly<
  Record<number, { text: string; background: string; color: string }>
> = Object.freeze({
  1: { text: 'Отправлен', background: APP_COLORS.BLUE.LIGHT, color: APP_COLORS.BLUE.DEFAULT },
  2: {
    text: 'На модерации',
    background: APP_COLORS.ORANGE.LIGHT,
    color: APP_COLORS.ORANGE.DEFAULT,
  },
  0: { text: 'Отклонён', background: APP_COLORS.RED.LIGHTER, color: APP_COLORS.RED.DEFAULT },
  3: { text: 'Опубликован', background: APP_COLORS.GREEN.LIGHT, color: APP_COLORS.GREEN.DEFAULT },
});

/** The status chip of a code, or none for a code the table does not know. */
export const statusOf = (status: unknown) =>
  typeof status === 'number' && Object.hasOwn(STATUSES, status) ? STATUSES[status] : undefined;

/** Test ids of the review card. */
export const LOCATORS = Object.freeze({
  CARD: 'card',
  RATE_OF_FEEDBACK: 'rate_of_feedback',
  FEEDBACK_RATE_STAR: 'feedback-rate-star',
  FEEDBACK_STATUS_TEXT: 'feedback_status_text',
  FEEDBACK_TEXT: 'feedback_text',
  FEEDBACK_IMAGES: 'feedback-images',
  FEEDBACK_IMAGES_ITEM: 'feedback_images_',
  FEEDBACK_REACTION_BOX: 'feedback-reaction-box',
  FEEDBACK_AUTHOR: 'feedback_author',
  FEEDBACK_DATE: 'feedback_date',
  POSITIVE_REACTION: 'positive_reaction',
  NEGATIVE_REACTION: 'negative_reaction',
  FEEDBACK_ITEM_IMAGE: 'feedback-item-image',
} as const);

/** Test ids of the other review widgets. */
export const WIDGET_LOCATORS = Object.freeze({
  LIKE_BUTTON: 'like-button',
  LIKE_BUTTON_ICON: 'like-button-icon',
  VOTING_CONTAINER: 'voting-container',
  VOTING_PLAIN_VIEW: 'voting-plain-view',
  RATING_STAR_CONTAINER: 'rating-star-container',
  RATE_STARS: 'rate_stars',
  RATE_STARS_FOR_SHOP: 'rate_stars_for_shop',
  RATE_STARS_FOR_PRODUCT: 'rate_stars_for_product',
  THROTTLING_MESSAGE: 'throttling_message',
  FEEDBACK_CARD: 'feedback_card',
} as const);

/** The question under the stars, by the star count 0 to 5; also the comment editor's hint. */
export const REVIEW_QUESTIONS: Readonly<Record<number, string>> = Object.freeze({
  0: 'Обязательно оцените!',
  1: 'Что вас разочаровало?',
  2: 'Что исправить?',
  3: 'Что было не так?',
  4: 'Чего не хватило до пяти звёзд?',
  5: 'Что понравилось больше всего?',
});
export const COMMENT_PLACEHOLDER = 'Ваш комментарий';
export const EMPTY_COMMENT_TEXT = 'Комментарий отсутствует...';
export const CHANGE_FEEDBACK = 'Изменить отзыв';
export const DECLINE_REASON_TITLE = 'Причина отклонения';
export const MODERATOR_COMMENT = 'Комментарий модератора';

/** The create screen's title by what is reviewed. */
export const CREATE_FEEDBACK_TITLE: Readonly<Record<ScreenTypeFeedbackValue, string>> =
  Object.freeze({
    product: 'Отзыв на товар',
    shop: 'Отзыв на магазин',
    delivery: 'Отзыв на доставку',
  });

export const CLOSE_FEEDBACK_TITLE = 'Уверены, что хотите выйти?';
export const CLOSE_FEEDBACK_TEXT = 'Отзыв не сохранится';

/** The comment editor's title and its length limit in UTF-16 code units. */
export const COMMENT_TITLE = 'Комментарий';
export const COMMENT_MAX_LENGTH = 300;

/** A review screen opened for something it cannot address: nothing is sent. */
export const NO_TARGET_MESSAGE =
  'Не удалось определить, о чём этот отзыв. Откройте форму отзыва заново';

/** The question for a star count, the first one for anything out of range. */
export const questionFor = (rating: number) => REVIEW_QUESTIONS[rating] ?? REVIEW_QUESTIONS[0]!;
