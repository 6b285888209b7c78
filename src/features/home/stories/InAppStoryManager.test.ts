/*
 * Checks the stories manager against a scripted SDK: a test emits the SDK's events by hand, then
 * reads what reached the store and the analytics recorder. `setUp` builds a fresh manager with its
 * own store, so the list, the current story and the last viewed id do not carry over between
 * tests. The recorder is shared and cleared before each test. The link tests call the click
 * handler directly and watch `Linking` and the count of reader closings.
 */
import { Linking } from 'react-native';

import { appMetricaRecorder } from '@services/analytics';
import { AppConfig } from '@services/config/AppConfig';
import {
  createScriptedStoriesSdk,
  type ScriptedStoryManager,
} from '@services/stories/InAppStory.fake';
import type { StoryItem } from '@services/stories';
import { createTestStore } from '@store/testing';

import { InAppStoryManager, isStoryLinkAllowed } from './InAppStoryManager';

/**
 * Three slides by default, which the paging test relies on: index 2 is then the last slide.
 */
const story = (id: number, list = 'feed'): StoryItem => ({
  storyID: id,
  title: `История ${id}`,
  slidesCount: 3,
  opened: false,
  list,
});

const setUp = (userId = 'user-7') => {
  const sdk = createScriptedStoriesSdk();
  const { store } = createTestStore();
  // The scripted SDK goes in as the third argument, and calling the constructor directly bypasses
  // the shared instance.
  const manager = new InAppStoryManager(store, userId, sdk);
  const sdkManager = manager.storyManager as ScriptedStoryManager;
  // Bound, because the tests call `emit` on its own, detached from its manager.
  const emit = sdkManager.emit.bind(sdkManager);
  return { sdk, store, manager, sdkManager, emit };
};

/**
 * Keeps only the `track` calls and returns each as a pair of event name and params.
 */
const tracked = () =>
  appMetricaRecorder.calls
    .filter((call) => call.method === 'track')
    .map((call) => call.args as [string, Record<string, unknown>]);

beforeEach(() => appMetricaRecorder.clear());
afterEach(() => jest.restoreAllMocks());

describe('the stories manager', () => {
  it('starts the SDK with the key, the user, Russian and the app version, and its icons', () => {
    // No action is needed after `setUp`: the constructor alone starts the SDK and sets the icons.
    const { sdk, sdkManager } = setUp();
    expect(sdkManager.options).toEqual({
      apiKey: AppConfig.inAppStoryKey,
      userId: 'user-7',
      tags: [],
      lang: 'ru-RU',
      defaultMuted: false,
      appVersion: { version: AppConfig.appVersion, build: Number(AppConfig.buildVersion) },
    });
    expect(sdk.icons).toEqual([
      {
        like: { normal: 'icon_like', active: 'icon_like_active' },
        dislike: { normal: 'icon_dislike', active: 'icon_dislike_active' },
        favorite: { normal: 'icon_favorite', active: 'icon_favorite_active' },
        close: 'icon_close',
      },
    ]);
  });

  it('one opening paged through its slides and closed reports one view and one close', () => {
    const { store, emit } = setUp();
    emit('storyListUpdate', { stories: [story(5)] });
    expect(store.getState().services.stories).toEqual([story(5)]);
    // Three slides of one story give a single view, since the manager remembers the id it last
    // reported. The view carries the first slide: index 0 is slide 1 of 3, so `lastScreenView` is
    // false.
    for (const index of [0, 1, 2]) emit('showSlide', { id: 5, index, slidesCount: 3 });
    emit('closeStory', { id: 5, action: 'swipe' });

    // The close report shows slide 3 of 3, because the later slides still moved the current story
    // forward though they were not reported.
    expect(tracked()).toEqual([
      [
        'view',
        {
          object: 'story',
          subject: 'system',
          story_title: 'История 5',
          story_id: 5,
          countOfSlides: 3,
          lastScreenView: false,
          is_favorite: false,
          space: 'cvm',
          section_name: 'main',
          screen_name: 'main',
        },
      ],
      [
        'tap',
        {
          object: 'button',
          subject: 'user',
          story_title: 'История 5',
          story_id: 5,
          slideNumber: 3,
          countOfSlides: 3,
          lastScreenView: true,
          type_of_close: 'swipe',
          space: 'cvm',
          section_name: 'main',
          screen_name: 'main',
        },
      ],
    ]);

    // Opened again: a second view.
    emit('showSlide', { id: 5, index: 0, slidesCount: 3 });
    // Closing made the manager forget the last id, so the same story counts as newly opened.
    expect(tracked().filter(([name]) => name === 'view')).toHaveLength(2);
  });

  it.each([
    { event: 'likeStory' as const, value: false, reports: [] },
    { event: 'dislikeStory' as const, value: false, reports: [] },
    { event: 'likeStory' as const, value: true, reports: ['like'] },
    { event: 'dislikeStory' as const, value: true, reports: ['dislike'] },
  ])('$event with value $value reports $reports', ({ event, value, reports }) => {
    const { emit } = setUp();
    emit('storyListUpdate', { stories: [story(5)] });
    emit('showSlide', { id: 5, index: 1, slidesCount: 3 });
    // Drops the view that the slide above reported, leaving only what the rating itself sends.
    appMetricaRecorder.clear();
    // The event's index 0 gives way to the slide being shown: index 1 was shown, so the report
    // says slide 2.
    emit(event, { id: 5, index: 0, value });
    expect(tracked().map(([, params]) => params.button_name)).toEqual(reports);
    if (reports.length) expect(tracked()[0][1].slideNumber).toBe(2);
  });

  it('un-saving reports "removed"; a widget on the first slide reports slide 1', () => {
    const { emit } = setUp();
    // Both `favorite` and `value` are false, so the outcome is the same whichever of them the
    // platform makes the manager read.
    emit('favoriteStory', { id: 5, index: 0, favorite: false, value: false });
    emit('storyWidgetEvent', {
      data: { story_id: 5, widget_label: 'В каталог', slide_index: 0, widget_value: 'zarnel://x' },
    });
    // The first report is identified by its status and the second by its slide: widget index 0
    // becomes slide 1.
    expect(tracked().map(([, params]) => params.favorite_status ?? params.slideNumber)).toEqual([
      'removed',
      1,
    ]);
  });

  it('an empty list update, of the saved list too, empties the kept list', () => {
    const { store, emit } = setUp();
    emit('storyListUpdate', { stories: [story(5)] });
    // The store keeps one list, replaced by each update whichever list it belongs to.
    emit('storyListUpdate', { stories: [], list: 'favorites' });
    expect(store.getState().services.stories).toEqual([]);
  });

  it('getInstance gives the first instance again; only setUserId changes the user', () => {
    // Another test may have created the shared instance already; without this the first call here
    // would not be the one that creates it.
    InAppStoryManager.forgetInstance();
    const { store } = createTestStore();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const first = InAppStoryManager.getInstance(store, 'user-1');
    // This build links no stories SDK: the manager says so, once.
    expect(warn.mock.calls).toEqual([
      [
        '[Stories] switched off in this build: the stories SDK binding is not linked; stories stay hidden',
      ],
    ]);
    // A different store and user are passed on purpose; both must be ignored.
    const second = InAppStoryManager.getInstance(createTestStore().store, 'user-2');
    expect(second).toBe(first);
    expect(first.storyManager.userId).toBe('user-1');
    first.setUserId('user-2');
    expect(first.storyManager.userId).toBe('user-2');
    // Leaves no instance behind that is bound to this test's store.
    InAppStoryManager.forgetInstance();
  });

  it.each([
    { url: 'https://zarnel.example/delivery', opened: true },
    { url: 'zarnel://Catalog', opened: true },
    { url: 'http://zarnel.example/', opened: false },
    { url: 'javascript:alert(1)', opened: false },
    { url: 'file:///data/secret', opened: false },
    { url: 'intent://scan/#Intent;scheme=zxing;end', opened: false },
    { url: 'https://user@evil.example', opened: false },
  ])('a story link $url: opened $opened, the reader closed', async ({ url, opened }) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // `spyOn` on a method that is already mocked returns the same mock with its earlier calls, so
    // the count is reset.
    open.mockClear();
    const logged = jest.spyOn(console, 'info').mockImplementation(() => undefined);
    const { sdkManager } = setUp();
    sdkManager.storyLinkClickHandler?.({ data: { url } });
    expect(open).toHaveBeenCalledTimes(opened ? 1 : 0);
    // A dropped link logs a fixed message that does not include the address.
    expect(logged.mock.calls).toEqual(
      opened ? [] : [['[Stories] a story link of another kind was dropped']],
    );
    expect(isStoryLinkAllowed(url)).toBe(opened);
    // The reader closes once in either case, whether the link was opened or dropped.
    expect(sdkManager.closed).toBe(1);
  });

  it('a click without a link leaves the reader open', () => {
    const open = jest.spyOn(Linking, 'openURL');
    open.mockClear();
    const { sdkManager } = setUp();
    // The payload has data but no `url`, so the handler returns before both the opening and the
    // closing.
    sdkManager.storyLinkClickHandler?.({ data: {} });
    expect(open).not.toHaveBeenCalled();
    expect(sdkManager.closed).toBe(0);
  });
});
