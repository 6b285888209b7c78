import type { ComponentType, ReactElement } from 'react';

/**
 * What the app relies on of the stories SDK, and nothing more: a story manager with its events,
 * an appearance manager of chained setters, the icon setters of the native module, and the
 * stories list view with custom cells.
 */

/** A story as the SDK reports it in its list updates. */
export interface StoryItem {
  storyID: number | string;
  title: string;
  statTitle?: string;
  slidesCount: number;
  coverImagePath?: string | null;
  coverVideoPath?: string | null;
  titleColor?: string;
  opened: boolean;
  /** "favorites" for a story of the saved list. */
  list?: string;
}

/** The saved list's name in `StoryItem.list`. */
export const FAVORITES_LIST = 'favorites';

export interface StoryManagerOptions {
  apiKey: string;
  userId: string;
  tags: string[];
  lang: string;
  defaultMuted: boolean;
  appVersion: { version: string; build: number };
}

/** The events the app subscribes, with the payload fields it reads. */
export interface StoryEventPayloads {
  storyWidgetEvent: {
    data?: {
      story_id?: number | string;
      widget_label?: string;
      slide_index?: number;
      widget_value?: string;
    };
  };
  storyListUpdate: { stories?: StoryItem[]; feed?: string; list?: string };
  showSlide: { id: number | string; index: number; slidesCount: number };
  showStory: { id: number | string; slidesCount: number };
  closeStory: { id: number | string; action?: string };
  likeStory: { id: number | string; index?: number; value?: boolean };
  dislikeStory: { id: number | string; index?: number; value?: boolean };
  favoriteStory: {
    storyID?: number | string;
    id?: number | string;
    index?: number;
    value?: boolean;
    favorite?: boolean;
  };
  onFavoriteCell: Record<string, never>;
  storyFailure: { id?: number | string; message?: string };
  currentStoryFailure: { id?: number | string; message?: string };
}
export type StoryEventName = keyof StoryEventPayloads;

export const STORY_EVENTS = Object.freeze({
  STORY_WIDGET_EVENT: 'storyWidgetEvent',
  STORY_LIST_UPDATE: 'storyListUpdate',
  SHOW_SLIDE: 'showSlide',
  SHOW_STORY: 'showStory',
  CLOSE_STORY: 'closeStory',
  LIKE_STORY: 'likeStory',
  DISLIKE_STORY: 'dislikeStory',
  FAVORITE_STORY: 'favoriteStory',
  ON_FAVORITE_CELL: 'onFavoriteCell',
  STORY_FAILURE: 'storyFailure',
  CURRENT_STORY_FAILURE: 'currentStoryFailure',
} as const satisfies Record<string, StoryEventName>);

export interface StorySubscription {
  remove(): void;
}

/** A link tapped inside a story. */
export interface StoryLinkClick {
  data?: { url?: string };
}

export interface StoryManager {
  /** The user id the SDK holds, as text. */
  readonly userId: string;
  /** A lasting subscription. */
  on<E extends StoryEventName>(
    event: E,
    handler: (payload: StoryEventPayloads[E]) => void,
  ): StorySubscription;
  /** Ends after its first delivery, or when removed. */
  once<E extends StoryEventName>(
    event: E,
    handler: (payload: StoryEventPayloads[E]) => void,
  ): StorySubscription;
  /** Shows one story in the reader; rejects when it cannot be loaded. */
  showStory(id: number | string, appearance: AppearanceManager): Promise<void>;
  setUserId(id: string): void;
  /** Called with each link tapped in a story. */
  storyLinkClickHandler: ((click: StoryLinkClick) => void) | undefined;
  closeReader(): Promise<void>;
}

export type AppearanceOptions = Record<string, unknown>;

export interface AppearanceManager {
  setCommonOptions(options: AppearanceOptions): AppearanceManager;
  setStoriesListOptions(options: AppearanceOptions): AppearanceManager;
  setStoryReaderOptions(options: AppearanceOptions): AppearanceManager;
  readonly options: Readonly<{
    common: AppearanceOptions;
    storiesList: AppearanceOptions;
    storyReader: AppearanceOptions;
  }>;
}

export interface StoryIcons {
  like: { normal: string; active: string };
  dislike: { normal: string; active: string };
  favorite: { normal: string; active: string };
  close: string;
}

/** The list view's load-end report. */
export interface StoriesLoadEnd {
  defaultListLength: number;
  favoriteListLength: number;
}

/** The handle the list view hands over once. */
export interface StoriesListHandle {
  /** Loads the default feed and the saved list again. */
  reload(): Promise<void>;
}

export interface StoriesListProps {
  storyManager: StoryManager;
  appearanceManager: AppearanceManager;
  feed: string;
  onLoadStart?: () => void;
  onLoadEnd?: (report: StoriesLoadEnd) => void;
  viewModelExporter?: (handle: StoriesListHandle) => void;
  favoritesOnly?: boolean;
  showFavorites?: boolean;
  /** The saved-stories cell; `open` is the SDK's own tap, which raises "onFavoriteCell". */
  renderFavoriteCell?: (open: () => void) => ReactElement;
  /** A story's cell; `open` opens the story in the reader. */
  renderStoryCell?: (story: StoryItem, isFirst: boolean, open: () => void) => ReactElement;
}

/** The reader's host: where the SDK draws an opened story. */
export interface StoryReaderProps {
  storyManager: StoryManager;
}

export interface StoriesSdk {
  /** False where the build carries no stories SDK: the row stays hidden, stories never open. */
  readonly available: boolean;
  createStoryManager(options: StoryManagerOptions): StoryManager;
  createAppearanceManager(): AppearanceManager;
  setCustomIcons(icons: StoryIcons): void;
  StoriesList: ComponentType<StoriesListProps>;
  StoryReader: ComponentType<StoryReaderProps>;
}
