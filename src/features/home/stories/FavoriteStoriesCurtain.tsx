/*
 * Shows the saved stories, or a placeholder once the SDK reports that there are none. The curtain
 * starts by drawing `Stories`, limited to favourites, and listens for a single list update; an
 * empty one swaps the content for `EmptyFavoriteList`. Opening is also reported as a view.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Metrics, NewMetricsEventsNames } from '@services/analytics';
import { STORY_EVENTS, type AppearanceManager, type StoryManager } from '@services/stories';
import { Title } from '@ui/text';

import { EmptyFavoriteList } from './EmptyFavoriteList';
import { Stories, type OpenSavedStories } from './Stories';
import { STORIES_LOCATORS, STORIES_REPORT, STORIES_TEXTS } from './storiesConstants';

export interface FavoriteStoriesCurtainProps {
  storyManager: StoryManager;
  appearanceManager: AppearanceManager;
  onFavoriteCell: OpenSavedStories;
}

/**
 * The saved stories in a curtain. Whether the saved list is empty is decided once, by the first
 * list update after it opened.
 */
export const FavoriteStoriesCurtain = ({
  storyManager,
  appearanceManager,
  onFavoriteCell,
}: FavoriteStoriesCurtainProps) => {
  // False until the update arrives, so `Stories` is mounted first.
  const [empty, setEmpty] = useState(false);

  useEffect(() => {
    const subscription = storyManager.once(STORY_EVENTS.STORY_LIST_UPDATE, ({ stories }) => {
      // Only a real empty array counts as empty; a payload without a list leaves the stories in
      // place.
      setEmpty(Array.isArray(stories) && stories.length === 0);
    });
    Metrics.reportEvent({
      eventName: NewMetricsEventsNames.View,
      params: {
        object: 'chapter',
        subject: 'system',
        content_title: 'saved_stories',
        ...STORIES_REPORT,
      },
    });
    // If the curtain closes before any update came, the listener is still waiting and has to be
    // removed.
    return () => subscription.remove();
  }, [storyManager]);

  if (empty) return <EmptyFavoriteList />;
  return (
    <View style={styles.root} testID={STORIES_LOCATORS.CURTAIN}>
      <Title level={3} flat style={styles.title}>
        {STORIES_TEXTS.SAVED_TITLE}
      </Title>
      <Stories
        storyManager={storyManager}
        storyAppearanceManager={appearanceManager}
        isFavoriteOnly
        buttonStyle={styles.cell}
        onFavoriteCell={onFavoriteCell}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  root: {
    paddingVertical: 16,
    gap: 16,
  },
  title: {
    textAlign: 'center',
  },
  cell: {
    marginLeft: 0,
  },
});
