/*
 * Keeps one user's stories in memory, filled over HTTP, and reports to two audiences: the app
 * through SDK events, the views through change listeners. WebStoryManager holds the feed, the
 * saved list and the opened story; wire records pass through toItem before they are stored. Loads
 * and reader actions replace that state, then wake the views and emit events. Ratings and saves
 * apply locally first and are posted afterwards. Slide, rating, saving and closing calls do
 * nothing until showStory has succeeded. The service address is module state shared by all
 * managers.
 */
import { AppConfig } from '../config/AppConfig';
import { logger } from '../logger';
import { createAppearanceManager, StoryEvents } from './InAppStory.shared';
import {
  FAVORITES_LIST,
  STORY_EVENTS,
  type AppearanceManager,
  type StoriesSdk,
  type StoryEventName,
  type StoryEventPayloads,
  type StoryIcons,
  type StoryItem,
  type StoryLinkClick,
  type StoryManager,
  type StoryManagerOptions,
} from './InAppStory.types';
import { StoriesList } from './StoriesList.web';
import { StoryReader } from './StoryReader.web';

/**
 * The stories SDK of the web build (and of the tests that use it), over the stand-in stories
 * service: the feed and the saved list, a plain reader of the story's slides, and the SDK's
 * events in the order the SDK emits them. It stands in for the vendor SDK, which has no web
 * build; a device build never loads this file.
 */

let serviceUrl = AppConfig.storiesUrl;

/** Points the web SDK at another stories service (a test's stand-in). */
export const setStoriesServiceAddress = (address: string): void => {
  // Trailing slashes are cut because request adds its own before v1: "/stories//" becomes
  // "/stories".
  serviceUrl = address.replace(/\/+$/, '');
};

/** One slide as the service sends it. */
export interface StorySlide {
  text: string;
  background: string;
  /**
   * Without a widget the reader draws no button and tapWidget does nothing.
   */
  widget?: { label: string; url: string };
}

/** A story opened in the reader. */
export interface OpenedStory {
  story: StoryItem;
  slides: StorySlide[];
  /**
   * Zero-based; showSlide keeps it below slides.length, while a story without slides stays at 0.
   */
  index: number;
  favorite: boolean;
  /**
   * 1 is liked, -1 disliked, 0 neither, so the two can't both be set.
   */
  like: -1 | 0 | 1;
}

interface WireStory {
  id: number | string;
  title?: string;
  stat_title?: string;
  slides_count?: number;
  cover_image?: string | null;
  cover_video?: string | null;
  title_color?: string;
  opened?: boolean;
  list?: string;
  favorite?: boolean;
  like?: number;
  slides?: StorySlide[];
}

/**
 * Fills what the service left out, so the views needn't check for it. Only null or undefined gets
 * a default: an empty title or a count of 0 is kept as sent, and opened is true only for a literal
 * true.
 */
const toItem = (wire: WireStory): StoryItem => ({
  storyID: wire.id,
  title: wire.title ?? '',
  statTitle: wire.stat_title ?? '',
  slidesCount: wire.slides_count ?? 0,
  coverImagePath: wire.cover_image ?? null,
  coverVideoPath: wire.cover_video ?? null,
  titleColor: wire.title_color ?? '#FFFFFF',
  opened: wire.opened === true,
  list: wire.list,
});

/**
 * Status 0 means that no service address is set and no request was made. A network failure is not
 * wrapped in this class; it surfaces as fetch's own error.
 */
class StoriesServiceError extends Error {
  constructor(readonly status: number) {
    super(`The stories service answered ${status}`);
  }
}

export class WebStoryManager implements StoryManager {
  private readonly events = new StoryEvents();
  /**
   * View listeners, kept apart from the SDK events: they get no payload and simply reread the
   * manager's fields.
   */
  private readonly changes = new Set<() => void>();
  private readonly apiKey: string;
  private id: string;
  storyLinkClickHandler: ((click: StoryLinkClick) => void) | undefined;
  /** The last loaded default feed and saved list; null until loaded. */
  feed: StoryItem[] | null = null;
  favorites: StoryItem[] | null = null;
  /**
   * Replaced by a new object on each change and not edited in place, so a callback holding an
   * earlier one keeps consistent values.
   */
  opened: OpenedStory | null = null;
  /** Counts the changes: the views' snapshot. */
  version = 0;

  constructor({ apiKey, userId }: StoryManagerOptions) {
    this.apiKey = apiKey;
    this.id = userId ?? '';
  }

  get userId() {
    return this.id;
  }

  /**
   * Only later requests carry the new id; null or undefined becomes an empty string.
   */
  setUserId(id: string) {
    this.id = String(id ?? '');
  }

  on<E extends StoryEventName>(event: E, handler: (payload: StoryEventPayloads[E]) => void) {
    return this.events.add(event, handler);
  }

  once<E extends StoryEventName>(event: E, handler: (payload: StoryEventPayloads[E]) => void) {
    return this.events.add(event, handler, true);
  }

  /** The list view and the reader redraw on each change. */
  subscribe = (listener: () => void) => {
    // A set holds a listener once however often it is added. The method is an arrow property, so
    // views can pass it on without losing this, and its identity stays the same between renders.
    this.changes.add(listener);
    return () => {
      this.changes.delete(listener);
    };
  };

  emitEvent<E extends StoryEventName>(event: E, payload: StoryEventPayloads[E]) {
    this.events.emit(event, payload);
  }

  private changed() {
    // The version must rise before the listeners run: they compare it with the last one seen and
    // skip the redraw when it is equal.
    this.version += 1;
    // Iterates over a copy, since a listener may subscribe or unsubscribe during the loop.
    for (const listener of [...this.changes]) listener();
  }

  private async request<T>(path: string, init: RequestInit = {}): Promise<T> {
    if (!serviceUrl) throw new StoriesServiceError(0);
    // The user id joins a query the path may already have: "feed/default" gets "?user_id=", a path
    // containing "?" gets "&user_id=".
    const separator = path.includes('?') ? '&' : '?';
    const reply = await fetch(
      `${serviceUrl}/v1/${path}${separator}user_id=${encodeURIComponent(this.id)}`,
      {
        ...init,
        headers: {
          authorization: `Bearer ${this.apiKey}`,
          'content-type': 'application/json',
          ...(init.headers ?? {}),
        },
      },
    );
    if (!reply.ok) throw new StoriesServiceError(reply.status);
    // A 204 reply has no body, and parsing it as JSON would throw.
    return (reply.status === 204 ? undefined : await reply.json()) as T;
  }

  /**
   * Failures are logged and swallowed, so callers may leave the promise unawaited without risking
   * an unhandled rejection, and code chained to it runs either way.
   */
  private async post(path: string, body: Record<string, unknown>) {
    try {
      await this.request(path, { method: 'POST', body: JSON.stringify(body) });
    } catch (error) {
      logger.warn('[Stories] the stories service did not take a change', error);
    }
  }

  async loadFeed(): Promise<void> {
    try {
      const { stories } = await this.request<{ stories: WireStory[] }>('feed/default');
      this.feed = stories.map(toItem);
    } catch (error) {
      logger.warn('[Stories] the feed did not load', error);
      // A failed load keeps the earlier list, or sets an empty one. Leaving null would make the
      // list view wait for its load end forever.
      this.feed ??= [];
    }
    this.emitEvent(STORY_EVENTS.STORY_LIST_UPDATE, { stories: this.feed, feed: 'default' });
    this.changed();
  }

  async loadFavorites(): Promise<void> {
    try {
      const { stories } = await this.request<{ stories: WireStory[] }>('favorites');
      this.favorites = stories.map(toItem);
    } catch (error) {
      logger.warn('[Stories] the saved list did not load', error);
      this.favorites ??= [];
    }
    this.emitEvent(STORY_EVENTS.STORY_LIST_UPDATE, {
      stories: this.favorites,
      list: FAVORITES_LIST,
    });
    this.changed();
  }

  async showStory(id: number | string, _appearance: AppearanceManager): Promise<void> {
    let wire: WireStory;
    try {
      wire = await this.request<WireStory>(`stories/${encodeURIComponent(String(id))}`);
    } catch (error) {
      // The failure goes out twice: as an event for subscribers, and as a rejection for the
      // caller, who must catch it.
      this.emitEvent(STORY_EVENTS.STORY_FAILURE, { id, message: (error as Error).message });
      throw error;
    }
    const story = toItem(wire);
    // Ids are compared as text because they may be numbers or strings: 102 matches "102". While
    // the saved list is not loaded, the story counts as not saved.
    const saved = this.favorites?.some((item) => String(item.storyID) === String(id)) ?? false;
    this.opened = {
      story: saved ? { ...story, list: FAVORITES_LIST } : story,
      slides: wire.slides ?? [],
      index: 0,
      favorite: wire.favorite === true,
      like: wire.like === 1 || wire.like === -1 ? wire.like : 0,
    };
    this.changed();
    const slidesCount = this.opened.slides.length;
    this.emitEvent(STORY_EVENTS.SHOW_STORY, { id: story.storyID, slidesCount });
    this.emitEvent(STORY_EVENTS.SHOW_SLIDE, { id: story.storyID, index: 0, slidesCount });
    // Not awaited, so the reader opens without waiting for the service. Once the post settles,
    // both loaded lists get the opened mark locally, which spares a reload; a list still null
    // stays null.
    void this.post(`stories/${encodeURIComponent(String(id))}/opened`, {}).then(() => {
      const markOpened = (list: StoryItem[] | null) =>
        list?.map((item) =>
          String(item.storyID) === String(id) ? { ...item, opened: true } : item,
        ) ?? null;
      this.feed = markOpened(this.feed);
      this.favorites = markOpened(this.favorites);
      this.changed();
    });
  }

  /** The reader turns to another slide; past either end it stays. */
  showSlide(index: number) {
    const opened = this.opened;
    // With three slides, -1 and 3 are both ignored: no redraw and no event.
    if (!opened || index < 0 || index >= opened.slides.length) return;
    this.opened = { ...opened, index };
    this.changed();
    this.emitEvent(STORY_EVENTS.SHOW_SLIDE, {
      id: opened.story.storyID,
      index,
      slidesCount: opened.slides.length,
    });
  }

  async closeReader(action = 'closeReader'): Promise<void> {
    const opened = this.opened;
    if (!opened) return;
    // Cleared before the event goes out, so a handler that calls closeReader again returns early
    // instead of emitting a second close.
    this.opened = null;
    this.changed();
    this.emitEvent(STORY_EVENTS.CLOSE_STORY, { id: opened.story.storyID, action });
  }

  /** A like (1) or a dislike (-1); the same button again takes it back. */
  rate(value: 1 | -1) {
    const opened = this.opened;
    if (!opened) return;
    // From like 1, rate(1) gives on = false: like becomes 0 and likeStory carries value false.
    // From -1, rate(1) gives on = true: like goes straight to 1, with a likeStory event and none
    // for the dropped dislike.
    const on = opened.like !== value;
    this.opened = { ...opened, like: on ? value : 0 };
    this.changed();
    const event = value === 1 ? STORY_EVENTS.LIKE_STORY : STORY_EVENTS.DISLIKE_STORY;
    this.emitEvent(event, { id: opened.story.storyID, index: opened.index, value: on });
    void this.post(`stories/${encodeURIComponent(String(opened.story.storyID))}/like`, {
      value: on ? value : 0,
    });
  }

  async toggleFavorite() {
    const opened = this.opened;
    if (!opened) return;
    const favorite = !opened.favorite;
    this.opened = { ...opened, favorite };
    this.changed();
    this.emitEvent(STORY_EVENTS.FAVORITE_STORY, {
      id: opened.story.storyID,
      index: opened.index,
      favorite,
    });
    // Awaited, unlike the post in rate: the reload below would otherwise race the change and could
    // bring back the list without it.
    await this.post(`stories/${encodeURIComponent(String(opened.story.storyID))}/favorite`, {
      value: favorite,
    });
    await this.loadFavorites();
  }

  /** The slide's button: its report, then its link to the app's link handler. */
  tapWidget() {
    const opened = this.opened;
    const widget = opened?.slides[opened.index]?.widget;
    // Covers a closed reader, a story without slides and a slide without a button.
    if (!opened || !widget) return;
    this.emitEvent(STORY_EVENTS.STORY_WIDGET_EVENT, {
      data: {
        story_id: opened.story.storyID,
        widget_label: widget.label,
        slide_index: opened.index,
        widget_value: widget.url,
      },
    });
    this.storyLinkClickHandler?.({ data: { url: widget.url } });
  }

  tapFavoriteCell() {
    this.emitEvent(STORY_EVENTS.ON_FAVORITE_CELL, {});
  }
}

export const InAppStorySdk: StoriesSdk = {
  available: true,
  createStoryManager: (options) => new WebStoryManager(options),
  createAppearanceManager,
  // The web reader draws its own buttons: the icon names are for the native packages.
  setCustomIcons: (_icons: StoryIcons) => undefined,
  StoriesList,
  StoryReader,
};
