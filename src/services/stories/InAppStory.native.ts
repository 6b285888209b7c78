import { logger } from '../logger';
import { reportFeatureOff } from '../native/nativeFeatures';
import { createAppearanceManager, StoryEvents } from './InAppStory.shared';
import type {
  AppearanceManager,
  StoriesListProps,
  StoriesSdk,
  StoryEventName,
  StoryEventPayloads,
  StoryLinkClick,
  StoryManager,
  StoryManagerOptions,
} from './InAppStory.types';
import { useEffect } from 'react';

export const STORIES_FEATURE = 'Stories';

/**
 * The slot of the stories SDK's native binding. No binding is part of this build, so the
 * feature is off, said once in the log: the list reports two empty lists (the row stays
 * hidden), no event is ever raised, and showing a story is refused. Nothing answers as though
 * a story had been shown.
 */
class SwitchedOffStoryManager implements StoryManager {
  private readonly events = new StoryEvents();
  private id: string;
  storyLinkClickHandler: ((click: StoryLinkClick) => void) | undefined;

  constructor({ userId }: StoryManagerOptions) {
    this.id = userId ?? '';
  }

  get userId() {
    return this.id;
  }

  setUserId(id: string) {
    this.id = String(id ?? '');
  }

  on<E extends StoryEventName>(event: E, handler: (payload: StoryEventPayloads[E]) => void) {
    return this.events.add(event, handler);
  }

  once<E extends StoryEventName>(event: E, handler: (payload: StoryEventPayloads[E]) => void) {
    return this.events.add(event, handler, true);
  }

  async showStory(_id: number | string, _appearance: AppearanceManager): Promise<void> {
    logger.warn(`[${STORIES_FEATURE}] not in this build; a story was not shown`);
    throw new Error('The stories SDK is not part of this build');
  }

  async closeReader(): Promise<void> {
    // No reader is ever open.
  }
}

/** The list of a build without the SDK: nothing to draw, two empty lists to report. */
const StoriesList = ({ onLoadEnd }: StoriesListProps) => {
  useEffect(() => {
    onLoadEnd?.({ defaultListLength: 0, favoriteListLength: 0 });
  }, [onLoadEnd]);
  return null;
};

const StoryReader = () => null;

export const InAppStorySdk: StoriesSdk = {
  available: false,
  createStoryManager: (options) => {
    reportFeatureOff(STORIES_FEATURE, 'the stories SDK binding is not linked; stories stay hidden');
    return new SwitchedOffStoryManager(options);
  },
  createAppearanceManager,
  setCustomIcons: () => undefined,
  StoriesList,
  StoryReader,
};
