import { useCallback } from 'react';

import type { AppearanceManager, StoryManager } from '@services/stories';
import type { CurtainRecord } from '@store/index';

import { FavoriteStoriesCurtain, type FavoriteStoriesCurtainProps } from './FavoriteStoriesCurtain';
import type { OpenSavedStories } from './Stories';
import { ON_FAVORITE_CELL } from './storiesConstants';

/**
 * The saved-stories opener of a screen's stories row: the curtain "ON_FAVORITE_CELL" through
 * the screen's curtain queue; closing it reloads the row's lists.
 */
const noSavedCell: OpenSavedStories = () => undefined;

export const useSavedStoriesCurtain = (
  openCurtain: (record: CurtainRecord<FavoriteStoriesCurtainProps>) => void,
  storyManager: StoryManager | undefined,
  appearanceManager: AppearanceManager | undefined,
): OpenSavedStories => {
  const open: OpenSavedStories = useCallback(
    (reload) => {
      if (!storyManager || !appearanceManager) return;
      openCurtain({
        name: ON_FAVORITE_CELL,
        component: FavoriteStoriesCurtain,
        // The curtain's saved-only list has no saved-stories cell of its own.
        props: { storyManager, appearanceManager, onFavoriteCell: noSavedCell },
        onClose: reload,
      });
    },
    [appearanceManager, openCurtain, storyManager],
  );
  return open;
};
