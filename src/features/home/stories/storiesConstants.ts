/** The alert raised when the stories SDK says a story cannot be shown. */
export const STORY_FAILED_ALERT = Object.freeze({
  title: 'Упс!',
  message: 'Сторис уже недоступна',
});

/** The curtain of the saved stories. */
export const ON_FAVORITE_CELL = 'ON_FAVORITE_CELL';

/** The feed the home row shows. */
export const STORIES_FEED = 'default';

/** Keys every stories report carries. */
export const STORIES_REPORT = Object.freeze({
  space: 'cvm',
  section_name: 'main',
  screen_name: 'main',
});

export const STORIES_TEXTS = Object.freeze({
  SAVED_CELL: 'сохраненные истории',
  SAVED_TITLE: 'Сохраненные истории',
  EMPTY_TITLE: 'У вас нет сохраненных\nсторис',
  EMPTY_TEXT: 'Сохраняйте сторис в одном месте и возвращайтесь к ним в любое время',
});

export const STORIES_LOCATORS = Object.freeze({
  ROW: 'home_stories_row',
  CELL: 'story_cell',
  SAVED_CELL: 'story_saved_cell',
  CURTAIN: 'saved_stories_curtain',
  EMPTY: 'saved_stories_empty',
});

/** The scheme of the app's own links, as the app registers it. */
export const APP_LINK_SCHEME = 'zarnel';
