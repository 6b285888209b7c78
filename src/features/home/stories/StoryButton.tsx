/*
 * Draws one cell of the stories row as a button whose content is either the saved-stories picture
 * or a story's cover with its title. A story shows its video if it has one, otherwise its image,
 * otherwise a skeleton. The video component is required on first need and kept in a module
 * variable shared by all cells. The content is memoized, so it is rebuilt only when the story or
 * one of the flags changes.
 */
import { memo, useCallback, useMemo } from 'react';
import { Image, Platform, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { BACKGROUND_FAVORITES_XML } from '@assets/Stories/pictures';
import type { StoryItem } from '@services/stories';
import { Button } from '@ui/button';
import { TileSkeleton } from '@ui/skeleton';
import { Paragraph } from '@ui/text';

import { STORIES_LOCATORS, STORIES_TEXTS } from './storiesConstants';
import { CELL_HEIGHT, CELL_WIDTH, styles } from './StoryButton.styles';
import type * as CoverVideoModule from './StoryCoverVideo';

export interface StoryButtonProps {
  story?: StoryItem;
  /** The saved-stories cell. */
  favorite?: boolean;
  /** Dims a story already opened. */
  isOnOpacity?: boolean;
  /**
   * Called with the cell's own story, which is undefined for a saved cell given none.
   */
  onPress?: (story?: StoryItem) => void;
}

// The video player loads with the first video cover, not with the home screen.
let coverVideo: typeof CoverVideoModule | undefined;
/**
 * The module is required once and then reused from coverVideo; its import above is type-only, so
 * it does not load the player.
 */
const loadCoverVideo = () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use
  (coverVideo ??= require('./StoryCoverVideo') as typeof CoverVideoModule).StoryCoverVideo;

/** The SDK keeps covers as local files: Android needs them as file addresses. */
const coverUri = (path: string) =>
  Platform.OS === 'android' && !/^[a-z]+:\/\//i.test(path) ? `file://${path}` : path;

/** One cell of the stories row: a story's cover and title, or the saved-stories cell. */
export const StoryButton = memo(
  ({ story, favorite = false, isOnOpacity = true, onPress }: StoryButtonProps) => {
    // Passes the story and drops whatever argument the button supplies.
    const press = useCallback(() => onPress?.(story), [onPress, story]);

    const content = useMemo(() => {
      // A cell without a story also gets the saved-stories look, while its test id follows the
      // favorite flag alone.
      if (favorite || !story) {
        return (
          <View style={styles.frame}>
            <SvgXml xml={BACKGROUND_FAVORITES_XML} width={CELL_WIDTH} height={CELL_HEIGHT} />
            <Paragraph mode="caption" level={2} thickness="bold" style={styles.savedText}>
              {STORIES_TEXTS.SAVED_CELL}
            </Paragraph>
          </View>
        );
      }
      const CoverVideo = story.coverVideoPath ? loadCoverVideo() : null;
      // Dimming needs both conditions: an opened story with isOnOpacity off stays at 1. The flag
      // defaults to true here, so a caller that wants no dimming must pass false.
      const opacity = story.opened && isOnOpacity ? 0.3 : 1;
      // Guards the image cast below: past this check and without a video path, the image path is a
      // non-empty string. With neither path the skeleton shows and the title is left out.
      const hasCover = !!story.coverVideoPath || !!story.coverImagePath;
      return (
        <View style={[styles.frame, { opacity }]}>
          {!hasCover ? (
            <TileSkeleton style={styles.skeleton} />
          ) : (
            <>
              {CoverVideo && story.coverVideoPath ? (
                <CoverVideo uri={story.coverVideoPath} />
              ) : (
                <Image
                  source={{ uri: coverUri(story.coverImagePath as string) }}
                  style={styles.cover}
                  resizeMode="cover"
                />
              )}
              <Paragraph
                mode="caption"
                level={2}
                thickness="medium"
                numberOfLines={3}
                style={[styles.title, story.titleColor ? { color: story.titleColor } : null]}
              >
                {story.title}
              </Paragraph>
            </>
          )}
        </View>
      );
    }, [favorite, isOnOpacity, story]);

    return (
      <Button
        noShadow
        style={styles.cell}
        text={content}
        onPress={press}
        testID={favorite ? STORIES_LOCATORS.SAVED_CELL : STORIES_LOCATORS.CELL}
      />
    );
  },
);
StoryButton.displayName = 'StoryButton';
