/*
 * Provides a stories SDK whose behaviour a test scripts and whose calls it can read back.
 * createScriptedStoriesSdk returns one object that collects the managers, icons, load-end
 * callbacks and list handles as the code under test creates or passes them. The test then drives
 * that code from the other side, by emitting events on a collected manager or calling a collected
 * callback. Stories come from the object's lists, which are read at render, so changing them does
 * not redraw the view by itself.
 */
import { Fragment, useEffect } from 'react';
import { View } from 'react-native';

import { createAppearanceManager, StoryEvents } from './InAppStory.shared';
import type {
  AppearanceManager,
  StoriesListHandle,
  StoriesListProps,
  StoriesLoadEnd,
  StoriesSdk,
  StoryEventName,
  StoryEventPayloads,
  StoryIcons,
  StoryItem,
  StoryLinkClick,
  StoryManager,
  StoryManagerOptions,
} from './InAppStory.types';

/**
 * A scripted stories SDK for tests: it records what it is asked, raises the events a test
 * emits, and its list view draws the cells of the stories a test gives it and reports the
 * load ends a test scripts.
 */
export class ScriptedStoryManager implements StoryManager {
  private readonly events = new StoryEvents();
  private id: string;
  readonly options: StoryManagerOptions;
  storyLinkClickHandler: ((click: StoryLinkClick) => void) | undefined;
  readonly shown: (number | string)[] = [];
  readonly userIds: string[] = [];
  closed = 0;
  /** Ids whose showing fails. */
  failing = new Set<string>();

  constructor(options: StoryManagerOptions) {
    this.options = options;
    // The starting id is not added to userIds, which holds only the ids set later through
    // setUserId.
    this.id = options.userId ?? '';
  }

  get userId() {
    return this.id;
  }

  setUserId(id: string) {
    this.id = String(id);
    this.userIds.push(this.id);
  }

  on<E extends StoryEventName>(event: E, handler: (payload: StoryEventPayloads[E]) => void) {
    return this.events.add(event, handler);
  }

  once<E extends StoryEventName>(event: E, handler: (payload: StoryEventPayloads[E]) => void) {
    return this.events.add(event, handler, true);
  }

  emit<E extends StoryEventName>(event: E, payload: StoryEventPayloads[E]) {
    this.events.emit(event, payload);
  }

  async showStory(id: number | string, _appearance: AppearanceManager) {
    // The id is recorded before the failure check, so a refused story also appears in shown. Ids
    // are compared as text: with '5' in failing, showStory(5) rejects.
    this.shown.push(id);
    if (this.failing.has(String(id))) throw new Error('not available');
  }

  async closeReader() {
    this.closed += 1;
  }
}

export interface ScriptedStoriesSdk extends StoriesSdk {
  managers: ScriptedStoryManager[];
  icons: StoryIcons[];
  /** What the list view shows: feed stories, saved stories. */
  lists: { feed: StoryItem[]; favorites: StoryItem[] };
  /** Every list view's load-end callback, newest last. */
  loadEnds: ((report: StoriesLoadEnd) => void)[];
  /** Every handle the list views handed over. */
  handles: (StoriesListHandle & { reload: jest.Mock })[];
}

export const createScriptedStoriesSdk = (): ScriptedStoriesSdk => {
  const sdk: ScriptedStoriesSdk = {
    available: true,
    managers: [],
    icons: [],
    lists: { feed: [], favorites: [] },
    loadEnds: [],
    handles: [],
    createStoryManager: (options) => {
      const manager = new ScriptedStoryManager(options);
      // Kept so that a test can reach the manager that the code under test created for itself.
      sdk.managers.push(manager);
      return manager;
    },
    createAppearanceManager,
    setCustomIcons: (icons) => {
      sdk.icons.push(icons);
    },
    StoriesList: ({
      storyManager,
      appearanceManager,
      onLoadEnd,
      viewModelExporter,
      favoritesOnly,
      showFavorites,
      renderFavoriteCell,
      renderStoryCell,
    }: StoriesListProps) => {
      // The callback is only stored; no load end is reported until the test calls it. A callback
      // with a new identity is added again, which is why the newest is the last one.
      useEffect(() => {
        if (onLoadEnd) sdk.loadEnds.push(onLoadEnd);
      }, [onLoadEnd]);
      useEffect(() => {
        const handle = { reload: jest.fn(async () => undefined) };
        sdk.handles.push(handle);
        viewModelExporter?.(handle);
        // Handed over once, as the SDK does.
        // eslint-disable-next-line react-hooks/exhaustive-deps
      }, []);
      // One component serves both lists, and favoritesOnly picks the stories and the test id.
      const stories = favoritesOnly ? sdk.lists.favorites : sdk.lists.feed;
      return (
        <View testID={favoritesOnly ? 'scripted_saved_list' : 'scripted_stories_list'}>
          {stories.map((story, index) => (
            <Fragment key={String(story.storyID)}>
              {renderStoryCell?.(story, index === 0, () => {
                // A cell's press goes through the manager it was given, so it ends up in that
                // manager's shown list.
                void storyManager.showStory(story.storyID, appearanceManager);
              })}
            </Fragment>
          ))}
          {!favoritesOnly && showFavorites && sdk.lists.favorites.length > 0
            ? renderFavoriteCell?.(() =>
                (storyManager as ScriptedStoryManager).emit('onFavoriteCell', {}),
              )
            : null}
        </View>
      );
    },
    StoryReader: () => null,
  };
  return sdk;
};
