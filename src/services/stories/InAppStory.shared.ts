/*
 * Keeps appearance options that build up over chained calls, and delivers story events to their
 * subscribers. The state belongs to each manager or StoryEvents instance, so two instances share
 * nothing.
 */
import type {
  AppearanceManager,
  AppearanceOptions,
  StoryEventName,
  StoryEventPayloads,
  StorySubscription,
} from './InAppStory.types';

/** The appearance options, set by chained setters and read back whole. */
export const createAppearanceManager = (): AppearanceManager => {
  const options = { common: {}, storiesList: {}, storyReader: {} } as {
    common: AppearanceOptions;
    storiesList: AppearanceOptions;
    storyReader: AppearanceOptions;
  };
  const manager: AppearanceManager = {
    setCommonOptions(next) {
      // Merged one level deep with later keys winning: { a: 1 } followed by { a: 2, b: 3 } gives {
      // a: 2, b: 3 }.
      options.common = { ...options.common, ...next };
      return manager;
    },
    setStoriesListOptions(next) {
      options.storiesList = { ...options.storiesList, ...next };
      return manager;
    },
    setStoryReaderOptions(next) {
      options.storyReader = { ...options.storyReader, ...next };
      return manager;
    },
    get options() {
      return options;
    },
  };
  return manager;
};

type Handler = (payload: never) => void;

/** Subscribers per event: lasting ones and those that end with their first delivery. */
export class StoryEvents {
  private readonly handlers = new Map<StoryEventName, Set<{ handler: Handler; once: boolean }>>();

  add<E extends StoryEventName>(
    event: E,
    handler: (payload: StoryEventPayloads[E]) => void,
    once = false,
  ): StorySubscription {
    // A new entry per call lets the same handler be added twice, and remove drops only its own
    // entry.
    const entry = { handler: handler as Handler, once };
    const set = this.handlers.get(event) ?? new Set();
    set.add(entry);
    this.handlers.set(event, set);
    return { remove: () => set.delete(entry) };
  }

  emit<E extends StoryEventName>(event: E, payload: StoryEventPayloads[E]): void {
    // Iterates over a copy, so a handler added during delivery waits for the next event.
    for (const entry of [...(this.handlers.get(event) ?? [])]) {
      // Removed before the call, so a handler that emits the same event again is not run twice.
      if (entry.once) this.handlers.get(event)?.delete(entry);
      (entry.handler as (payload: StoryEventPayloads[E]) => void)(payload);
    }
  }
}
