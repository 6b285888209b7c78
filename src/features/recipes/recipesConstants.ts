import { getScreenRelativeSize } from '@ui/theme';

/** Test ids of the recipe screens. */
export const LOCATORS = Object.freeze({
  RECIPE_CARD: 'recipe_card',
  TAG: 'tag',
  RECIPE_TITLE: 'recipe_title',
  LINK_BUTTON: 'link_button',
  RECIPE_BODY: 'recipe_body',
  RECIPE_NOTE: 'recipe_note',
  INGREDIENTS_LIST: 'ingredients_list',
  INGREDIENT: 'ingredient',
  AMOUNT_OF_INGREDIENT: 'amount_of_ingredient',
  RECIPE_STEP: 'recipe_step',
  OTHER_RECIPES: 'other_recipes',
} as const);

/** Test ids of our own that the screens' tests find their parts by. */
export const RECIPE_TEST_IDS = Object.freeze({
  LIST: 'recipes_list',
  DETAIL_SCROLL: 'recipe_scroll',
  BACK: 'recipe_back',
  SHARE: 'recipe_share',
  CAROUSEL: 'other_recipes_list',
} as const);

export const MEALVO_TEXTS = Object.freeze({
  TIME: '2 часа',
  BRAND_REGULAR: 'Рецепты от Mealvo',
  BRAND_SMALL: 'Mealvo',
  ALERT_TITLE: 'Что такое Mealvo?',
  ALERT_TEXT:
    'Mealvo: жизнь со вкусом и смыслом. Идеи для готовки, пошаговые рецепты, советы и истории из жизни.',
  LINK: 'Больше рецептов на Mealvo',
  OTHER_RECIPES: 'Другие рецепты:',
  STEP: 'Шаг',
  WHAT_IS: 'Что такое Mealvo?',
  BACK: 'Назад',
} as const);

/** The name the brand curtain is queued under. */
export const MEALVO_ALERT = 'MEALVO_ALERT';

/** The list card's press animation. */
export const AnimationDefaultParams = Object.freeze({
  padding: getScreenRelativeSize(12),
  paddingDuration: 50,
  tagOpacity: 10,
});

/** The detail's animations. */
export const AnimatedParams = Object.freeze({
  /** In points, not scaled to the window. */
  translateYValue: -94,
  translateYDuration: 1000,
  fontSizeDuration: 400,
  enteringDelay: 400,
  enteringDuration: 500,
});

/** The detail header's fade-in. */
export const HEADER_FADE = Object.freeze({ delay: 400, duration: 700, bounciness: 1.3 });

/** How long a shared element flies between the list and the detail. */
export const SHARED_TRANSITION_DURATION = 300;

/** Shared-element tags: the cover picture and the title box of one recipe. */
export const sharedTags = (id: number) =>
  Object.freeze({ image: `image_${id}`, container: `container_${id}` });
