/*
 * Draws the SDK's stories list with custom cells and turns its events into tap reports, alerts and
 * the opening of the saved stories. Each finished load brings the lengths of both lists, which
 * decide whether the row shows and how the saved cell is spaced. The list hands out its handle,
 * kept in a ref so that the saved stories can trigger a reload later. The latest stories are kept
 * in a ref too, so a store change does not renew the cell renderers.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Metrics, NewMetricsEventsNames } from '@services/analytics';
import {
  InAppStorySdk,
  STORY_EVENTS,
  type AppearanceManager,
  type StoriesListHandle,
  type StoriesLoadEnd,
  type StoryItem,
  type StoryManager,
} from '@services/stories';
import { addAlert, ALERT_TYPES, useAppDispatch, useAppSelector } from '@store/index';

import {
  STORIES_FEED,
  STORIES_LOCATORS,
  STORIES_REPORT,
  STORY_FAILED_ALERT,
} from './storiesConstants';
import { StoryButton } from './StoryButton';

/** Opens the saved stories; `reload` reloads the opening row's lists once they close. */
export type OpenSavedStories = (reload: () => void) => void;

export interface StoriesProps {
  storyManager: StoryManager;
  storyAppearanceManager: AppearanceManager;
  /** The saved list only (the curtain). */
  isFavoriteOnly?: boolean;
  /** Dims the stories already opened (the home row). */
  checkOpened?: boolean;
  /** Extra style of every story cell. */
  buttonStyle?: StyleProp<ViewStyle>;
  /**
   * Receives a reload callback to run once the saved stories close; keep it memoized, since a new
   * function makes the row subscribe again.
   */
  onFavoriteCell: OpenSavedStories;
}

/**
 * The stories row: the SDK's list with our cells, laid out from the start so that it loads,
 * displayed only while either list holds stories. Taps on stories are reported, the saved cell
 * opens the saved stories, and a story the SDK cannot show raises an alert.
 */
export const Stories = memo(
  ({
    storyManager,
    storyAppearanceManager,
    isFavoriteOnly = false,
    checkOpened = false,
    buttonStyle,
    onFavoriteCell,
  }: StoriesProps) => {
    const dispatch = useAppDispatch();
    const stories = useAppSelector((state) => state.services.stories as StoryItem[] | null);
    const [visible, setVisible] = useState(false);
    // Undefined until a load ends, which the saved cell treats the same as 0.
    const [defaultLength, setDefaultLength] = useState<number | undefined>(undefined);
    const handle = useRef<StoriesListHandle | undefined>(undefined);
    // Lets reportStory read the current stories while keeping an empty dependency list and a
    // stable identity.
    const latestStories = useRef(stories);
    useEffect(() => {
      latestStories.current = stories;
    }, [stories]);

    useEffect(() => {
      const subscriptions = [
        storyManager.on(STORY_EVENTS.ON_FAVORITE_CELL, () => {
          Metrics.reportEvent({
            eventName: NewMetricsEventsNames.Tap,
            params: {
              object: 'chapter',
              subject: 'user',
              content_title: 'saved_stories',
              ...STORIES_REPORT,
            },
          });
          // The handle is read when the reload runs, not when the cell is tapped, so it reaches
          // the list exported last; with no handle yet the call does nothing.
          onFavoriteCell(() => void handle.current?.reload());
        }),
        ...[STORY_EVENTS.STORY_FAILURE, STORY_EVENTS.CURRENT_STORY_FAILURE].map((event) =>
          storyManager.on(event, () => {
            // Both failure events end here, and the user gets the same text for either.
            dispatch(
              addAlert({
                type: ALERT_TYPES.ERROR,
                title: STORY_FAILED_ALERT.title,
                message: STORY_FAILED_ALERT.message,
                closable: true,
              }),
            );
          }),
        ),
      ];
      // Without this removal, a new manager or opener would leave the old listeners alive, and one
      // tap would be reported twice.
      return () => subscriptions.forEach((subscription) => subscription.remove());
    }, [dispatch, onFavoriteCell, storyManager]);

    const onLoadEnd = useCallback(({ defaultListLength, favoriteListLength }: StoriesLoadEnd) => {
      // With 0 default and 2 saved stories the row shows, and the 0 stored here gives the saved
      // cell the left margin.
      setDefaultLength(defaultListLength);
      setVisible(defaultListLength > 0 || favoriteListLength > 0);
    }, []);
    const exportHandle = useCallback((exported: StoriesListHandle) => {
      handle.current = exported;
    }, []);

    const reportStory = useCallback((story: StoryItem) => {
      const list = latestStories.current;
      if (!list) return;
      // Ids are compared as strings, so 7 and '7' are the same story.
      const at = list.findIndex((item) => String(item.storyID) === String(story.storyID));
      // A story absent from the store goes unreported but still opens, because the cell calls open
      // on its own. For a story found at index 0, the reported position is 1.
      if (at < 0) return;
      Metrics.reportEvent({
        eventName: NewMetricsEventsNames.Tap,
        params: {
          object: 'story',
          subject: 'user',
          story_title: story.title,
          story_id: story.storyID,
          position_num: at + 1,
          ...STORIES_REPORT,
        },
      });
    }, []);

    // Changes identity only with the style or the dimming flag, so new stories in the store do not
    // hand the list a new renderer.
    const renderStoryCell = useCallback(
      (story: StoryItem, isFirst: boolean, open: () => void) => (
        <View style={[isFirst ? styles.first : null, buttonStyle]}>
          <StoryButton
            story={story}
            isOnOpacity={checkOpened}
            onPress={() => {
              reportStory(story);
              open();
            }}
          />
        </View>
      ),
      [buttonStyle, checkOpened, reportStory],
    );
    // When the default list is empty or not loaded, the saved cell also opens the row, so it takes
    // the margin of 20 on both sides.
    const renderFavoriteCell = useCallback(
      (open: () => void) => (
        <View style={[styles.last, defaultLength ? null : styles.first]}>
          <StoryButton favorite onPress={open} />
        </View>
      ),
      [defaultLength],
    );

    // The saved-only variant renders the list without a reader and without a saved cell; only the
    // full row mounts a StoryReader.
    const { StoriesList, StoryReader } = InAppStorySdk;
    return (
      <>
        <View style={visible ? undefined : styles.hidden} testID={STORIES_LOCATORS.ROW}>
          <StoriesList
            storyManager={storyManager}
            appearanceManager={storyAppearanceManager}
            feed={STORIES_FEED}
            onLoadEnd={onLoadEnd}
            viewModelExporter={exportHandle}
            favoritesOnly={isFavoriteOnly}
            showFavorites={!isFavoriteOnly}
            renderFavoriteCell={renderFavoriteCell}
            renderStoryCell={renderStoryCell}
          />
        </View>
        {isFavoriteOnly ? null : <StoryReader storyManager={storyManager} />}
      </>
    );
  },
);
Stories.displayName = 'Stories';

const styles = StyleSheet.create({
  hidden: {
    display: 'none',
  },
  first: {
    marginLeft: 20,
  },
  last: {
    marginRight: 20,
  },
});
