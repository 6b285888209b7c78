/** @jest-environment node */
import { withStandIn } from '@store/testing';

import { createAppearanceManager } from './InAppStory.shared';
import type { StoryEventName } from './InAppStory.types';
import { setStoriesServiceAddress, WebStoryManager } from './InAppStory.web';

const { server } = withStandIn();

/**
 * Each call starts with a new manager whose lists are null, but points the module-wide address at
 * the same server, so what one user saved there can be checked from another user's manager.
 */
const setUp = (userId = 'user-1') => {
  setStoriesServiceAddress(`${server.url}/stories`);
  const manager = new WebStoryManager({
    apiKey: 'app-key',
    userId,
    tags: [],
    lang: 'ru-RU',
    defaultMuted: false,
    appVersion: { version: '1.0.0', build: 1 },
  });
  // Name and payload are kept in the order of delivery, so the tests can check the sequence and
  // not just the presence of events.
  const events: [StoryEventName, unknown][] = [];
  const names: StoryEventName[] = [
    'storyListUpdate',
    'showStory',
    'showSlide',
    'closeStory',
    'favoriteStory',
    'storyWidgetEvent',
    'storyFailure',
  ];
  // Subscribing happens before the manager is returned, so even the events of the first load are
  // caught.
  for (const name of names) manager.on(name, (payload) => events.push([name, payload]));
  return { manager, events, appearance: createAppearanceManager() };
};

describe('the web stories SDK over the stories service', () => {
  it('loads the feed of four stories with covers and the saved list', async () => {
    const { manager, events } = setUp();
    await manager.loadFeed();
    await manager.loadFavorites();
    expect(manager.feed?.map((story) => story.storyID)).toEqual([101, 102, 103, 104]);
    expect(manager.feed?.every((story) => story.coverImagePath?.startsWith(server.url))).toBe(true);
    expect(manager.favorites?.map((story) => [story.storyID, story.list])).toEqual([
      [102, 'favorites'],
    ]);
    // Each load emits one list update, whichever list it was for.
    expect(events.map(([name]) => name)).toEqual(['storyListUpdate', 'storyListUpdate']);
    const [request] = server.log.find('GET', 'v1/feed/default');
    expect(request.query).toEqual({ user_id: 'user-1' });
  });

  it('a withdrawn story fails with "storyFailure" and the promise rejects', async () => {
    const { manager, events, appearance } = setUp();
    // Story 104 is listed in the feed, yet its own request fails. The error is thrown before
    // opened is set, so no showStory or showSlide precedes the failure event.
    await expect(manager.showStory(104, appearance)).rejects.toThrow();
    expect(events.map(([name]) => name)).toEqual(['storyFailure']);
    expect(manager.opened).toBeNull();
  });

  it('a story read to its end: the slide events, the close, the opened mark', async () => {
    const { manager, events, appearance } = setUp();
    await manager.loadFeed();
    await manager.showStory(101, appearance);
    manager.showSlide(1);
    manager.showSlide(2);
    // The story has three slides, indexes 0 to 2, so this call is ignored: no event is sent and
    // the widget report below still names slide 2.
    manager.showSlide(3);
    manager.tapWidget();
    await manager.closeReader('closeButton');
    expect(events.filter(([name]) => name !== 'storyListUpdate')).toEqual([
      ['showStory', { id: 101, slidesCount: 3 }],
      ['showSlide', { id: 101, index: 0, slidesCount: 3 }],
      ['showSlide', { id: 101, index: 1, slidesCount: 3 }],
      ['showSlide', { id: 101, index: 2, slidesCount: 3 }],
      [
        'storyWidgetEvent',
        {
          data: {
            story_id: 101,
            widget_label: 'В каталог',
            slide_index: 2,
            widget_value: 'zarnel://Catalog',
          },
        },
      ],
      ['closeStory', { id: 101, action: 'closeButton' }],
    ]);
    // The feed is fetched again, so the mark checked here is the service's own and not the one the
    // manager put on its local copy.
    await manager.loadFeed();
    expect(manager.feed?.find((story) => story.storyID === 101)?.opened).toBe(true);
  });

  it('saving a story puts it on the saved list of that user only', async () => {
    const { manager, appearance } = setUp('user-2');
    await manager.showStory(103, appearance);
    // This resolves after the saved list has been reloaded, so the list can be read at once
    // without a loadFavorites call.
    await manager.toggleFavorite();
    expect(manager.favorites?.map((story) => story.storyID)).toEqual([103, 102]);

    const other = setUp('user-3').manager;
    await other.loadFavorites();
    expect(other.favorites?.map((story) => story.storyID)).toEqual([102]);
  });
});
