/** @jest-environment node */
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { StyleSheet } from 'react-native';

import { appMetricaRecorder } from '@services/analytics';
import { HOME_SCREEN_NAMES } from '@services/navigation';
import type { StoryItem } from '@services/stories';
import type { ScriptedStoriesSdk, ScriptedStoryManager } from '@services/stories/InAppStory.fake';
import { Poller } from '@services/timers/Poller';
import { renderInStack, standInIdle, standInStore, withStandIn } from '@store/testing';

import { HomeScreenContainer } from './HomeScreenContainer';
import { FavoriteStoriesCurtain } from './stories/FavoriteStoriesCurtain';
import { InAppStoryManager } from './stories/InAppStoryManager';
import { ON_FAVORITE_CELL, STORIES_LOCATORS, STORY_FAILED_ALERT } from './stories/storiesConstants';

// Has to stay in this file as well, because a module mock applies to the test file that declares
// it.
jest.mock('@ui/button', () => jest.requireActual('@store/testing/buttonDouble').buttonDouble);
// Keeps the real stories module and swaps just the SDK. The scripted SDK is created inside the
// factory because jest runs it before the imported names exist.
jest.mock('@services/stories', () => ({
  ...jest.requireActual('@services/stories'),
  InAppStorySdk: jest.requireActual('@services/stories/InAppStory.fake').createScriptedStoriesSdk(),
}));

/**
 * `requireMock` returns the same object the code under test imports, so managers and callbacks
 * recorded by the app can be reached from here.
 */
const sdk = (jest.requireMock('@services/stories') as { InAppStorySdk: ScriptedStoriesSdk })
  .InAppStorySdk;

const { server } = withStandIn();
// The scripted SDK lives as long as the test file, so its records are emptied before each test.
// `sdkManager` reads index 0 and would otherwise pick up a manager from an earlier test. Setting
// `length` to 0 empties the arrays in place, so references held elsewhere stay valid.
beforeEach(() => {
  appMetricaRecorder.clear();
  InAppStoryManager.forgetInstance();
  sdk.managers.length = 0;
  sdk.loadEnds.length = 0;
  sdk.handles.length = 0;
  sdk.lists = { feed: [], favorites: [] };
});
afterEach(() => {
  jest.restoreAllMocks();
  return standInIdle(server);
});

type Store = Awaited<ReturnType<typeof standInStore>>['store'];
const navigation = createNavigationContainerRef<Record<string, object | undefined>>();

const story = (id: number, title: string): StoryItem => ({
  storyID: id,
  title,
  slidesCount: 2,
  opened: false,
  coverImagePath: `https://media.example/${id}.png`,
});

/**
 * `params` become the route's initial params, the way a link to a story reaches the home screen.
 */
const mount = (store: Store, params?: object) =>
  renderInStack(store, {
    navigationRef: navigation,
    screens: [
      { name: HOME_SCREEN_NAMES.MAIN, component: HomeScreenContainer, initialParams: params },
    ],
  });
/**
 * The cast hides that this is `undefined` until the app has created a manager, so tests first wait
 * for something the SDK has recorded.
 */
const sdkManager = () => sdk.managers[0] as ScriptedStoryManager;
/**
 * Takes the newest callback, as the list may register another one when it renders again.
 */
const lastLoadEnd = () => sdk.loadEnds[sdk.loadEnds.length - 1];
/**
 * The query has to include hidden elements, or it could miss the very row whose `display` is
 * 'none'. `flatten` merges a style array into one object first.
 */
const rowHidden = () =>
  StyleSheet.flatten(
    screen.getByTestId(STORIES_LOCATORS.ROW, { includeHiddenElements: true }).props.style,
  )?.display === 'none';
const taps = (content: string) =>
  appMetricaRecorder.calls.filter(
    (call) =>
      call.args[0] === 'tap' && (call.args[1] as Record<string, unknown>).content_title === content,
  );

describe('the home stories', () => {
  it('a story of the route opens 1000 ms after focus and leaves the route', async () => {
    // The spy records the call without running it, so the test checks the delay and then fires the
    // callback by hand instead of waiting a second.
    const once = jest.spyOn(Poller, 'once').mockReturnValue(0);
    const { store } = await standInStore(server);
    mount(store, { storyId: '42', beggar: '1' });
    await waitFor(() => expect(once).toHaveBeenCalledTimes(1));
    expect(sdkManager().shown).toEqual([]);
    const [open, delay] = once.mock.calls[0];
    expect(delay).toBe(1000);

    // `void` drops the callback's result, so `act` stays synchronous whatever `open` returns.
    act(() => void open());
    expect(sdkManager().shown).toEqual(['42']);
    // `toEqual` treats an undefined key like a missing one, so this holds whether `storyId` is
    // cleared or removed; `beggar` shows that the other params survive.
    await waitFor(() =>
      expect(navigation.getCurrentRoute()?.params).toEqual({ beggar: '1', storyId: undefined }),
    );
    // The route no longer names the story: focusing again asks for nothing more.
    expect(once).toHaveBeenCalledTimes(1);
  });

  it('the row is laid out but hidden while both lists are empty, shown once one holds stories', async () => {
    const { store } = await standInStore(server);
    mount(store);
    await waitFor(() => expect(sdk.loadEnds.length).toBeGreaterThan(0));
    // The row depends on both lengths: 0 and 0 hide it, while 0 and 1 below show it, so saved
    // stories alone are enough.
    act(() => lastLoadEnd()({ defaultListLength: 0, favoriteListLength: 0 }));
    expect(
      screen.getByTestId('scripted_stories_list', { includeHiddenElements: true }),
    ).toBeTruthy();
    expect(rowHidden()).toBe(true);
    act(() => lastLoadEnd()({ defaultListLength: 0, favoriteListLength: 1 }));
    expect(rowHidden()).toBe(false);
  });

  it('a tap on the first story reports position 1 and opens it', async () => {
    sdk.lists.feed = [story(7, 'Первая'), story(8, 'Вторая')];
    const { store } = await standInStore(server);
    mount(store);
    await waitFor(() => expect(sdk.managers).toHaveLength(1));
    act(() => sdkManager().emit('storyListUpdate', { stories: sdk.lists.feed }));
    // The non-zero length keeps the row visible; the cell query that follows is not told to
    // include hidden elements.
    act(() => lastLoadEnd()({ defaultListLength: 2, favoriteListLength: 0 }));
    // Index 0 is reported as `position_num` 1, so positions in analytics count from one.
    fireEvent.press(screen.getAllByTestId(STORIES_LOCATORS.CELL)[0]);
    expect(sdkManager().shown).toEqual([7]);
    expect(appMetricaRecorder.calls).toContainEqual({
      method: 'track',
      args: [
        'tap',
        {
          object: 'story',
          subject: 'user',
          story_title: 'Первая',
          story_id: 7,
          position_num: 1,
          space: 'cvm',
          section_name: 'main',
          screen_name: 'main',
        },
      ],
    });
  });

  it('the saved cell tapped twice: two reports, one curtain; its close reloads the row', async () => {
    const { store } = await standInStore(server);
    mount(store);
    await waitFor(() => expect(sdk.handles.length).toBeGreaterThan(0));
    // Both events arrive inside one `act`, before the test lets the screen settle, which is how a
    // quick double tap reaches the handler.
    act(() => {
      sdkManager().emit('onFavoriteCell', {});
      sdkManager().emit('onFavoriteCell', {});
    });
    expect(taps('saved_stories')).toHaveLength(2);
    const curtains = store.getState().curtain.items;
    expect(curtains.map((item) => item.name)).toEqual([ON_FAVORITE_CELL]);

    // Closing is simulated by calling the stored item's own `onClose`, the hook through which the
    // curtain makes the row reload.
    act(() => curtains[0].onClose?.());
    expect(sdk.handles[0].reload).toHaveBeenCalledTimes(1);
  });

  it.each(['storyFailure', 'currentStoryFailure'] as const)(
    '%s raises the error alert',
    async (event) => {
      const { store } = await standInStore(server);
      mount(store);
      await waitFor(() => expect(sdk.managers).toHaveLength(1));
      act(() => sdkManager().emit(event, { id: 104 }));
      // Picks three fields before comparing, so other fields of an alert item do not affect the
      // test.
      expect(
        store.getState().alert.items.map(({ type, title, message }) => ({ type, title, message })),
      ).toEqual([{ type: 'error', ...STORY_FAILED_ALERT }]);
    },
  );
});

describe('the saved-stories curtain', () => {
  it.each([
    { first: [] as StoryItem[], empty: true },
    { first: [story(1, 'Сохранённая')], empty: false },
  ])(
    'decided by the first list update: empty $empty, and it stays so',
    async ({ first, empty }) => {
      const { store } = await standInStore(server);
      // The manager is built directly with the scripted SDK, so the curtain is tested without the
      // home screen around it.
      const manager = new InAppStoryManager(store, 'user-1', sdk);
      render(
        <Provider store={store}>
          <FavoriteStoriesCurtain
            storyManager={manager.storyManager}
            appearanceManager={manager.appearanceManager}
            onFavoriteCell={() => undefined}
          />
        </Provider>,
      );
      const emit = (stories: StoryItem[]) =>
        act(() =>
          (manager.storyManager as ScriptedStoryManager).emit('storyListUpdate', { stories }),
        );
      emit(first);
      expect(screen.queryByTestId(STORIES_LOCATORS.EMPTY) !== null).toBe(empty);
      // Sends the opposite of the first update: after `[]` comes one story and the empty view
      // stays, after one story comes `[]` and it stays away.
      emit(empty ? [story(2, 'Новая')] : []);
      expect(screen.queryByTestId(STORIES_LOCATORS.EMPTY) !== null).toBe(empty);
      // Two updates were sent, yet a single titled view report is expected, so the report too
      // belongs to the first update.
      expect(
        appMetricaRecorder.calls.filter(
          (call) =>
            call.args[0] === 'view' && (call.args[1] as { content_title?: string }).content_title,
        ),
      ).toHaveLength(1);
    },
  );
});
