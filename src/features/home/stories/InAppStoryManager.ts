/*
 * Links the stories SDK to the store, the analytics and the system's link opening. The constructor
 * creates the SDK's two managers and subscribes to the reader's events. List updates go into the
 * store, and later slide events look their story up there by id, so a title is known only once its
 * list has arrived. The story found is kept in `currentStory`, from which ratings, saves and the
 * close report take title and slide. `lastStoryId` keeps one opening from being counted as several
 * views. Reports leave through `tap` and `view`.
 */
import { Linking, Platform } from 'react-native';

import { isSiteAddress, schemeOf } from '@services/addresses';
import { Metrics, NewMetricsEventsNames } from '@services/analytics';
import { AppConfig } from '@services/config/AppConfig';
import { logger } from '@services/logger';
import {
  FAVORITES_LIST,
  InAppStorySdk,
  STORY_EVENTS,
  type AppearanceManager,
  type StoriesSdk,
  type StoryItem,
  type StoryLinkClick,
  type StoryManager,
} from '@services/stories';
import { setStories, type AppDispatch, type RootState } from '@store/index';
import { FONTS } from '@ui/theme';
import { modes } from '@ui/text';

import { APP_LINK_SCHEME, STORIES_REPORT } from './storiesConstants';

/** What the manager needs of the root store. */
export interface StoriesStore {
  getState(): RootState;
  dispatch: AppDispatch;
}

/** The story being read, with its place. */
export type CurrentStory = StoryItem & { slideNumber: number; countOfSlides: number };

const LANG = 'ru-RU';

/**
 * Only links the app may follow leave a story: https pages and the app's own links. Any other
 * address (another scheme, a local file, a script) is dropped.
 */
export const isStoryLinkAllowed = (url: unknown): url is string => {
  // Link data comes from outside the type system, so the type is checked at run time; a true
  // result also narrows `url` to a string for the caller.
  if (typeof url !== 'string') return false;
  const scheme = schemeOf(url);
  // An https scheme is not enough by itself; the address must also pass `isSiteAddress`.
  if (scheme === 'https') return isSiteAddress(url);
  // The length check refuses a bare scheme with nothing after its `://`.
  return scheme === APP_LINK_SCHEME && url.length > `${APP_LINK_SCHEME}://`.length;
};

const ICONS = Object.freeze({
  like: { normal: 'icon_like', active: 'icon_like_active' },
  dislike: { normal: 'icon_dislike', active: 'icon_dislike_active' },
  favorite: { normal: 'icon_favorite', active: 'icon_favorite_active' },
  close: 'icon_close',
});

/**
 * The shared report fields are spread last, here and in `view`, so a caller's params cannot
 * override them.
 */
const tap = (params: Record<string, unknown>) =>
  Metrics.reportEvent({
    eventName: NewMetricsEventsNames.Tap,
    params: { ...params, ...STORIES_REPORT },
  });
const view = (params: Record<string, unknown>) =>
  Metrics.reportEvent({
    eventName: NewMetricsEventsNames.View,
    params: { ...params, ...STORIES_REPORT },
  });

/**
 * The app's one connection to the stories SDK: it starts the SDK with the user, keeps the story
 * list the SDK last reported in the store, follows safe links out of a story and reports the
 * reader's events.
 */
export class InAppStoryManager {
  private static instance: InAppStoryManager | undefined;

  readonly storyManager: StoryManager;
  readonly appearanceManager: AppearanceManager;
  private readonly store: StoriesStore;
  private readonly sdk: StoriesSdk;
  /**
   * The story whose view was last reported by a slide event; undefined before the first one and
   * again after a close.
   */
  lastStoryId: number | string | undefined;
  /**
   * The last shown story that was found in the kept list, with its slide counted from 1. Closing
   * does not clear it.
   */
  currentStory: CurrentStory | undefined;

  /** The one instance: created by the first call, later arguments ignored. */
  static getInstance(store: StoriesStore, userId?: string | null): InAppStoryManager {
    // A later call with another user still returns the first instance unchanged; switching the
    // user takes `setUserId`.
    InAppStoryManager.instance ??= new InAppStoryManager(store, userId);
    return InAppStoryManager.instance;
  }

  /** Tests only: the next `getInstance` creates a new instance. */
  static forgetInstance(): void {
    InAppStoryManager.instance = undefined;
  }

  constructor(store: StoriesStore, userId?: string | null, sdk: StoriesSdk = InAppStorySdk) {
    this.lastStoryId = undefined;
    // Must be set before `createAppearanceManager`, which reads `this.sdk`; likewise
    // `storyManager` must exist before the handlers and actions are attached to it.
    this.sdk = sdk;
    this.storyManager = sdk.createStoryManager({
      apiKey: AppConfig.inAppStoryKey,
      userId: userId ?? '',
      tags: [],
      lang: LANG,
      defaultMuted: false,
      appVersion: { version: AppConfig.appVersion, build: Number(AppConfig.buildVersion) },
    });
    this.appearanceManager = this.createAppearanceManager();
    this.store = store;
    this.initHandlers();
    this.initActions();
    this.setCustomIcons();
  }

  getStories(): StoryItem[] {
    // The stored list may be null, and then an empty array is returned, so callers can search it
    // without a check.
    return (this.store.getState().services.stories as StoryItem[] | null) ?? [];
  }

  setUserId(id: string) {
    // The SDK is called only when the id really differs, so repeating the same user has no effect.
    if (String(id) !== this.storyManager.userId) this.storyManager.setUserId(String(id));
  }

  initHandlers() {
    this.storyManager.storyLinkClickHandler = ({ data }: StoryLinkClick) => {
      const url = data?.url;
      // A click without a link returns here, before `closeReader`, so the reader stays open.
      if (url === undefined || url === null || url === '') return;
      if (isStoryLinkAllowed(url)) {
        // Opening can be rejected by the system; the rejection is caught and logged without the
        // address instead of being left unhandled.
        Linking.openURL(url).catch(() => logger.info('[Stories] a story link could not be opened'));
      } else {
        logger.info('[Stories] a story link of another kind was dropped');
      }
      // Reached for followed and dropped links alike.
      void this.storyManager.closeReader();
    };
  }

  private find(id: number | string) {
    // Ids come as numbers or strings, so both sides are compared as strings: 5 matches '5'.
    return this.getStories().find((story) => String(story.storyID) === String(id));
  }

  private slideOf(index: number | undefined) {
    // An index of 0 counts as absent, like undefined: the slide of the current story is used then,
    // or 0 when there is none.
    return index ? index : (this.currentStory?.slideNumber ?? 0);
  }

  initActions() {
    const manager = this.storyManager;
    manager.on(STORY_EVENTS.STORY_WIDGET_EVENT, ({ data }) => {
      tap({
        object: 'button',
        subject: 'user',
        story_id: data?.story_id,
        button_title: data?.widget_label,
        ...(typeof data?.slide_index === 'number' ? { slideNumber: data.slide_index + 1 } : {}),
        button_group: 'stories',
        button_name: 'story_button',
        link_url: data?.widget_value,
      });
    });
    manager.on(STORY_EVENTS.STORY_LIST_UPDATE, ({ stories }) => {
      // Each update replaces the whole kept list, with an empty one too; a payload that is not an
      // array leaves it as it was.
      if (Array.isArray(stories)) this.store.dispatch(setStories(stories));
    });
    manager.on(STORY_EVENTS.SHOW_SLIDE, ({ id, index, slidesCount }) => {
      const story = this.find(id);
      if (story) {
        // Updated before the repeat check below, on each slide, so that a later close reports the
        // slide reached rather than the first one.
        this.currentStory = { ...story, slideNumber: index + 1, countOfSlides: slidesCount };
      }
      // Further slides of the same story end here. Paging through indexes 0, 1 and 2 of story 5
      // reports one view, at index 0.
      if (String(id) === String(this.lastStoryId)) return;
      this.lastStoryId = id;
      view({
        object: 'story',
        subject: 'system',
        story_title: this.currentStory?.title,
        story_id: id,
        countOfSlides: slidesCount,
        lastScreenView: index + 1 === slidesCount,
        is_favorite: this.currentStory?.list === FAVORITES_LIST,
      });
    });
    manager.on(STORY_EVENTS.SHOW_STORY, ({ id, slidesCount }) => {
      // Other platforms report views through the slide event alone.
      if (Platform.OS !== 'ios') return;
      const story = this.find(id);
      // Unlike the slide event, a story absent from the kept list is not reported here.
      if (!story) return;
      this.currentStory = { ...story, slideNumber: 1, countOfSlides: slidesCount };
      view({
        object: 'story',
        subject: 'system',
        story_title: story.title,
        story_id: id,
        countOfSlides: slidesCount,
        lastScreenView: slidesCount === 1,
        is_favorite: story.list === FAVORITES_LIST,
      });
    });
    manager.on(STORY_EVENTS.CLOSE_STORY, ({ id, action }) => {
      // Forgetting the id lets the same story count as a new view when it is opened again.
      this.lastStoryId = undefined;
      const current = this.currentStory;
      tap({
        object: 'button',
        subject: 'user',
        story_title: current?.title,
        story_id: id,
        slideNumber: current?.slideNumber,
        countOfSlides: current?.countOfSlides,
        lastScreenView: !!current?.countOfSlides && current.countOfSlides === current.slideNumber,
        type_of_close: action,
      });
    });
    const rated =
      (buttonName: string) =>
      ({ id, index, value }: { id: number | string; index?: number; value?: boolean }) => {
        // Taking a like or dislike back arrives with a false value and is not reported.
        if (!value) return;
        tap({
          object: 'button',
          subject: 'user',
          story_title: this.currentStory?.title,
          button_group: 'stories',
          button_name: buttonName,
          story_id: id,
          slideNumber: this.slideOf(index),
        });
      };
    manager.on(STORY_EVENTS.LIKE_STORY, rated('like'));
    manager.on(STORY_EVENTS.DISLIKE_STORY, rated('dislike'));
    manager.on(STORY_EVENTS.FAVORITE_STORY, ({ storyID, id, index, value, favorite }) => {
      // The new state is read from `value` on iOS and from `favorite` elsewhere; a missing one
      // counts as removed.
      const added = Platform.OS === 'ios' ? value : favorite;
      tap({
        object: 'button',
        subject: 'user',
        story_title: this.currentStory?.title,
        button_group: 'stories',
        button_name: 'save_to_favorite',
        story_id: storyID ?? id,
        slideNumber: this.slideOf(index),
        favorite_status: added ? 'added' : 'removed',
      });
    });
  }

  /**
   * Built as one chain, so what is returned is the result of the last setter. The card titles take
   * their size and line height from the app's own caption style and so follow it when it changes.
   */
  createAppearanceManager(): AppearanceManager {
    const caption = modes.caption[2];
    return this.sdk
      .createAppearanceManager()
      .setCommonOptions({
        hasLike: true,
        hasLikeButton: true,
        hasDislikeButton: true,
        hasFavorite: true,
        hasShare: true,
      })
      .setStoriesListOptions({
        title: {
          fontSize: caption.fontSize,
          lineHeight: caption.lineHeight,
          fontFamily: FONTS.BODY_MEDIUM,
          lineClamp: 3,
          textAlign: 'left',
          position: 'cardInsideBottom',
        },
        card: {
          gap: 8,
          height: 130,
          variant: 'rectangle',
          border: { radius: 20, color: 'transparent', width: 0 },
          boxShadow: null,
          opacity: 1,
          mask: { color: 'transparent' },
          opened: {
            border: { radius: 0, color: 'transparent', width: 0, gap: 0 },
            boxShadow: null,
          },
        },
        favoriteCard: {},
        sidePadding: 16,
        topPadding: 0,
        bottomPadding: 0,
      })
      .setStoryReaderOptions({ closeButtonPosition: 'right', scrollStyle: 'flat' });
  }

  setCustomIcons() {
    this.sdk.setCustomIcons(ICONS);
  }
}
