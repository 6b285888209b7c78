/*
 * Draws the manager's opened story in a modal and turns each press into a manager call. It holds
 * no state of its own: a press changes the manager, whose raised version makes this component
 * render again with the new slide, rating or saved mark. It shows itself as soon as showStory
 * fills opened and disappears when closeReader clears it, so the app mounts it once and never has
 * to toggle it.
 */
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { StoryReaderProps } from './InAppStory.types';
import type { WebStoryManager } from './InAppStory.web';

/**
 * Test ids of the reader's root and its buttons. They are exported so that tests can find elements
 * without relying on the visible labels, which may change with the wording.
 */
export const STORY_READER_LOCATORS = Object.freeze({
  READER: 'story_reader',
  CLOSE: 'story_reader_close',
  NEXT: 'story_reader_next',
  PREVIOUS: 'story_reader_previous',
  LIKE: 'story_reader_like',
  DISLIKE: 'story_reader_dislike',
  FAVORITE: 'story_reader_favorite',
  WIDGET: 'story_reader_widget',
});

/**
 * Accessibility labels for controls that show only a symbol or nothing at all. SAVE and SAVED
 * belong to the same button: the label follows the favorite flag, while the like and dislike
 * labels stay fixed and show their state through selected.
 */
const LABELS = Object.freeze({
  CLOSE: 'Закрыть',
  NEXT: 'Дальше',
  PREVIOUS: 'Назад',
  LIKE: 'Нравится',
  DISLIKE: 'Не нравится',
  SAVE: 'Сохранить',
  SAVED: 'Сохранено',
});

/** The plain reader of the web build: one slide at a time, with the SDK's buttons. */
export const StoryReader = ({ storyManager }: StoryReaderProps) => {
  // The reader needs opened, subscribe and the action methods of the web manager, which the
  // StoryManager interface does not declare, so it works only with a manager made by the web SDK.
  const manager = storyManager as WebStoryManager;
  // The returned version is not used; the call is here for the redraw. It must stay above the
  // early return below, because hooks have to run in the same order on every render, including
  // those with no story open.
  useSyncExternalStore(
    manager.subscribe,
    () => manager.version,
    () => manager.version,
  );
  const opened = manager.opened;
  if (!opened) return null;
  // Undefined when the story has no slides, hence the optional access and the fallback background
  // further down.
  const slide = opened.slides[opened.index];
  // Decides whether the right-hand zone turns the slide or closes the reader. With three slides it
  // is true at index 2. With none, 0 >= -1 also holds, so a press there closes the reader instead
  // of asking for a slide that does not exist.
  const isLast = opened.index >= opened.slides.length - 1;
  return (
    <Modal
      visible
      transparent
      animationType="fade"
      onRequestClose={() => manager.closeReader('back')}
    >
      <View
        style={[styles.reader, { backgroundColor: slide?.background ?? '#18181A' }]}
        testID={STORY_READER_LOCATORS.READER}
      >
        <View style={styles.progress}>
          {opened.slides.map((_slide, index) => (
            <View key={index} style={[styles.bar, index <= opened.index ? styles.barDone : null]} />
          ))}
        </View>
        <Pressable
          style={styles.close}
          onPress={() => manager.closeReader('closeButton')}
          accessibilityRole="button"
          accessibilityLabel={LABELS.CLOSE}
          testID={STORY_READER_LOCATORS.CLOSE}
        >
          <Text style={styles.closeText}>×</Text>
        </Pressable>
        <View style={styles.body}>
          <Pressable
            style={styles.zone}
            onPress={() => manager.showSlide(opened.index - 1)}
            accessibilityLabel={LABELS.PREVIOUS}
            testID={STORY_READER_LOCATORS.PREVIOUS}
          />
          <Text style={styles.text}>{slide?.text}</Text>
          <Pressable
            style={styles.zone}
            onPress={() =>
              isLast ? manager.closeReader('lastSlide') : manager.showSlide(opened.index + 1)
            }
            accessibilityLabel={LABELS.NEXT}
            testID={STORY_READER_LOCATORS.NEXT}
          />
        </View>
        {slide?.widget ? (
          <Pressable
            style={styles.widget}
            onPress={() => manager.tapWidget()}
            accessibilityRole="button"
            testID={STORY_READER_LOCATORS.WIDGET}
          >
            <Text style={styles.widgetText}>{slide.widget.label}</Text>
          </Pressable>
        ) : null}
        <View style={styles.actions}>
          <Pressable
            onPress={() => manager.rate(1)}
            accessibilityRole="button"
            accessibilityLabel={LABELS.LIKE}
            accessibilityState={{ selected: opened.like === 1 }}
            testID={STORY_READER_LOCATORS.LIKE}
          >
            <Text style={styles.action}>{opened.like === 1 ? '♥' : '♡'}</Text>
          </Pressable>
          <Pressable
            onPress={() => manager.rate(-1)}
            accessibilityRole="button"
            accessibilityLabel={LABELS.DISLIKE}
            accessibilityState={{ selected: opened.like === -1 }}
            testID={STORY_READER_LOCATORS.DISLIKE}
          >
            <Text style={styles.action}>{opened.like === -1 ? '▼' : '▽'}</Text>
          </Pressable>
          <Pressable
            onPress={() => void manager.toggleFavorite()}
            accessibilityRole="button"
            accessibilityLabel={opened.favorite ? LABELS.SAVED : LABELS.SAVE}
            accessibilityState={{ selected: opened.favorite }}
            testID={STORY_READER_LOCATORS.FAVORITE}
          >
            <Text style={styles.action}>{opened.favorite ? '★' : '☆'}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
};

/**
 * The close button is positioned absolutely and raised with zIndex, so it stays pressable above
 * the body. The previous and next zones each take a quarter of the width and stretch to the body's
 * full height, leaving the middle to the text.
 */
const styles = StyleSheet.create({
  reader: {
    flex: 1,
    paddingTop: 48,
    paddingBottom: 32,
    paddingHorizontal: 16,
  },
  progress: {
    flexDirection: 'row',
    gap: 4,
  },
  bar: {
    flex: 1,
    height: 3,
    borderRadius: 2,
    backgroundColor: 'rgba(255, 255, 255, 0.4)',
  },
  barDone: {
    backgroundColor: '#FFFFFF',
  },
  close: {
    position: 'absolute',
    top: 60,
    right: 16,
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 2,
  },
  closeText: {
    color: '#FFFFFF',
    fontSize: 32,
  },
  body: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
  },
  zone: {
    width: '25%',
    alignSelf: 'stretch',
  },
  text: {
    flex: 1,
    color: '#FFFFFF',
    fontSize: 24,
    fontWeight: '700',
    textAlign: 'center',
  },
  widget: {
    alignSelf: 'center',
    paddingHorizontal: 24,
    paddingVertical: 12,
    borderRadius: 24,
    backgroundColor: '#FFFFFF',
    marginBottom: 16,
  },
  widgetText: {
    color: '#18181A',
    fontSize: 16,
    fontWeight: '600',
  },
  actions: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 32,
  },
  action: {
    color: '#FFFFFF',
    fontSize: 28,
  },
});
