/*
 * Shows a themed set full screen, one banner per page, and offers a way out at every stage. The
 * number of banners decides between a horizontal paged list and a placeholder card with its own
 * cross. Inside the list each page receives a next action that either scrolls one page on or, on
 * the last page, closes. Visibility belongs to the parent: each way of closing just calls
 * `onClose`, and the modal goes away once `isVisible` turns false.
 */
import { useCallback, useRef } from 'react';
import { FlatList, Modal, Pressable, View, type ListRenderItem } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { ThemedBanner } from '@api/index';
import { CROSS_ICON_SHAPE, ShapeIcon } from '@ui/header';
import { APP_COLORS, screenWidth } from '@ui/theme';

import { BANNERS_LOCATORS } from './bannersLayout';
import { Item } from './Item';
import { styles } from './PromoBannersModal.styles';
import { PromoBannersModalSkeleton } from './PromoBannersModalSkeleton';

/**
 * A missing `banners` and an empty array lead to the same placeholder.
 */
export interface PromoBannersModalProps {
  isVisible: boolean;
  onClose: () => void;
  /** The open set; absent while it has not been loaded. */
  banners?: ThemedBanner[];
}

const CLOSE_TEXT = 'Закрыть';

/**
 * The pages of a themed set over the yellow backdrop. Hidden, it keeps no content, so every
 * opening starts on the first page. Android's back button closes it, and so does a cross while
 * there is no page to show (loading, a failed load, an empty set).
 */
export const PromoBannersModal = ({ isVisible, onClose, banners }: PromoBannersModalProps) => {
  // Read when the next button is pressed, not during rendering, so the list is already mounted by
  // then.
  const list = useRef<FlatList<ThemedBanner>>(null);
  const count = banners?.length ?? 0;

  // Rebuilt when the count changes, since the last page is recognised by it; a stale count would
  // put the closing action on the wrong page.
  const renderItem: ListRenderItem<ThemedBanner> = useCallback(
    ({ item, index }) => {
      const isLast = index === count - 1;
      // In a set of three on a screen 375 wide, page 0 scrolls to 375, page 1 to 750, and page 2
      // calls `onClose`.
      const onNext = isLast
        ? onClose
        : () => list.current?.scrollToOffset({ offset: screenWidth * (index + 1), animated: true });
      // The pressable area fills the page and comes before the card, so the card lies above it and
      // only presses beside the card reach it.
      return (
        <View style={styles.page}>
          <Pressable
            style={styles.outside}
            onPress={onClose}
            testID={BANNERS_LOCATORS.THEMED_OUTSIDE}
            accessibilityLabel={CLOSE_TEXT}
          />
          <Item banner={item} isLast={isLast} onNext={onNext} />
        </View>
      );
    },
    [count, onClose],
  );

  // A modal's content sits in a native view tree of its own on Android, so gestures inside it need
  // a gesture root here even if the app already has one.
  return (
    <Modal
      visible={isVisible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onClose}
    >
      <GestureHandlerRootView style={styles.root}>
        <View style={styles.backdrop} testID={BANNERS_LOCATORS.THEMED_MODAL}>
          {count > 0 ? (
            <FlatList
              ref={list}
              data={banners}
              keyExtractor={(_item, index) => String(index)}
              renderItem={renderItem}
              horizontal
              pagingEnabled
              showsHorizontalScrollIndicator={false}
            />
          ) : (
            <>
              <Pressable style={styles.outside} onPress={onClose} accessibilityLabel={CLOSE_TEXT} />
              <PromoBannersModalSkeleton />
              <Pressable
                style={styles.placeholderClose}
                onPress={onClose}
                testID={BANNERS_LOCATORS.THEMED_PLACEHOLDER_CLOSE}
                accessibilityRole="button"
                accessibilityLabel={CLOSE_TEXT}
              >
                <ShapeIcon shape={CROSS_ICON_SHAPE} color={APP_COLORS.GREY[600]} size={18} />
              </Pressable>
            </>
          )}
        </View>
      </GestureHandlerRootView>
    </Modal>
  );
};
