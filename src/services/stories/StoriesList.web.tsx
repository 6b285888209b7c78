/*
 * Draws the manager's lists as a horizontal row and starts their loading. The lists live in the
 * manager, not in component state: a load replaces them there, the raised version triggers a
 * redraw, and an effect then reports the lengths. The parent's callbacks sit in a ref, so passing
 * new functions on a render does not load again.
 */
import { Fragment, useCallback, useEffect, useRef, useSyncExternalStore } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { logger } from '../logger';
import type { StoriesListProps, StoryItem } from './InAppStory.types';
import type { WebStoryManager } from './InAppStory.web';

const DEFAULT_GAP = 8;

/**
 * A missing or non-numeric gap falls back to 8; 0 is a number and is kept.
 */
const cardGapOf = (props: StoriesListProps) => {
  const card = (props.appearanceManager.options.storiesList.card ?? {}) as { gap?: number };
  return typeof card.gap === 'number' ? card.gap : DEFAULT_GAP;
};

/**
 * The stories row: the feed's cells, then the saved-stories cell while the saved list holds
 * stories (or, saved-only, the saved stories alone). It loads its lists when first shown,
 * reports each load end with both lengths, and hands over its reload handle once.
 */
export const StoriesList = (props: StoriesListProps) => {
  const {
    storyManager,
    appearanceManager,
    onLoadStart,
    onLoadEnd,
    viewModelExporter,
    favoritesOnly = false,
    showFavorites = true,
    renderFavoriteCell,
    renderStoryCell,
  } = props;
  // The cast reaches subscribe, version and the lists, which the StoryManager interface lacks.
  const manager = storyManager as WebStoryManager;
  const version = useSyncExternalStore(
    manager.subscribe,
    () => manager.version,
    () => manager.version,
  );
  const mounted = useRef({ onLoadEnd, onLoadStart, viewModelExporter });
  useEffect(() => {
    mounted.current = { onLoadEnd, onLoadStart, viewModelExporter };
  }, [onLoadEnd, onLoadStart, viewModelExporter]);

  // The identity of this function drives the loading effect, so it may change only with the mode
  // or the manager.
  const load = useCallback(
    () =>
      favoritesOnly
        ? manager.loadFavorites()
        : Promise.all([manager.loadFeed(), manager.loadFavorites()]).then(() => undefined),
    [favoritesOnly, manager],
  );

  useEffect(() => {
    mounted.current.onLoadStart?.();
    mounted.current.viewModelExporter?.({ reload: load });
    void load();
  }, [load]);

  const stories = (favoritesOnly ? manager.favorites : manager.feed) ?? [];
  const favorites = manager.favorites ?? [];
  // In the full row both lists must have arrived; saved-only mode never loads the feed and doesn't
  // wait for it.
  const loaded = manager.favorites !== null && (favoritesOnly || manager.feed !== null);

  // version must stay a dependency: after a reload loaded is still true, so without it the new
  // lengths would go unreported.
  useEffect(() => {
    if (!loaded) return;
    mounted.current.onLoadEnd?.({
      defaultListLength: manager.feed?.length ?? 0,
      favoriteListLength: manager.favorites?.length ?? 0,
    });
  }, [loaded, manager, version]);

  const open = (story: StoryItem) => () => {
    // showStory rejects on failure, and the cell's tap has no one else to catch it.
    manager.showStory(story.storyID, appearanceManager).catch(() => {
      logger.info('[Stories] a story could not be shown');
    });
  };
  const gap = cardGapOf(props);

  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={[styles.row, { gap }]}
    >
      {stories.map((story, index) => (
        <Fragment key={String(story.storyID)}>
          {renderStoryCell?.(story, index === 0, open(story)) ?? <View />}
        </Fragment>
      ))}
      {!favoritesOnly && showFavorites && favorites.length > 0
        ? (renderFavoriteCell?.(() => manager.tapFavoriteCell()) ?? null)
        : null}
    </ScrollView>
  );
};

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
});
