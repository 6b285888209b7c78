import {
  BASKET_DELIVERY_PANE_HEIGHT,
  BASKET_WIDGET_HEIGHT,
  getScreenRelativeSize,
} from '@ui/theme';

/** The home list's sections, in order; `sectionType` is also each item's key. */
export const SECTION_TYPES = Object.freeze({
  BANNERS: 'BANNERS',
  INOUT: 'INOUT',
  STORIES: 'STORIES',
  TILES: 'TILES',
  SHOPS_PREVIEW: 'SHOPS_PREVIEW',
} as const);
export type SectionType = (typeof SECTION_TYPES)[keyof typeof SECTION_TYPES];

export interface HomeSection {
  sectionType: SectionType;
}

export const SECTIONS: readonly HomeSection[] = Object.freeze([
  { sectionType: SECTION_TYPES.BANNERS },
  { sectionType: SECTION_TYPES.INOUT },
  { sectionType: SECTION_TYPES.STORIES },
  { sectionType: SECTION_TYPES.TILES },
  { sectionType: SECTION_TYPES.SHOPS_PREVIEW },
]);

/** The mascot's size in the header and over the shops preview. */
export const VOPPLE_SIZE = getScreenRelativeSize(50);
/** Every mascot flight of the home screen, ms. */
export const VOPPLE_ANIMATION_DURATION = 1000;
/** The list's bottom padding, clear of the basket panes. */
export const BOTTOM_PADDING = BASKET_WIDGET_HEIGHT + BASKET_DELIVERY_PANE_HEIGHT;
/** Scroll positions are sampled at most this often, ms. */
export const SCROLL_SAMPLE_INTERVAL = 100;
/** A story named by the route opens this long after the screen gained focus, ms. */
export const STORY_OPEN_DELAY = 1000;
/** Beak cycles of the header mascot once it has landed. */
export const HEADER_VOPPLE_SPEAKING = 30;

/** The curtain the stage mascot opens. */
export const FEATURE_FLAG_CURTAIN = 'FEATURE_FLAG_CURTAIN';

/** The screen event sent once when the home screen is first shown. */
export const HOME_SCREEN_VIEW = Object.freeze({
  object: 'screen',
  subject: 'system',
  screen_name: 'main',
  section_name: 'main',
});

export const HOME_TEXTS = Object.freeze({
  SHOPS_TITLE: 'НАШИ МАГАЗИНЫ',
  OPEN_MAP: 'Открыть карту',
});

export const HOME_LOCATORS = Object.freeze({
  SCREEN: 'home_screen',
  LIST: 'home_list',
  HEADER_VOPPLE: 'home_header_vopple',
  SHOPS_PREVIEW: 'home_shops_preview',
  OPEN_MAP: 'home_open_map',
  MAP_PICTURE: 'home_map_picture',
  SECTION: (type: SectionType) => `home_section_${type}`,
});
