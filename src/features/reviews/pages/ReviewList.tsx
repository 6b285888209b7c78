/*
 * Draws a review page as one scrolling list of two rows: the vote header, then a rounded box with
 * a second list of sort header, cards and footer. Scroll events, the end-reached call and the ref
 * belong to the outer list, while `items` feeds the inner one. Both header elements come
 * ready-made from the parent.
 */
import { memo, useCallback, type ReactElement, type Ref } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { PublishedShopFeedback } from '@api/index';
import { APP_COLORS } from '@ui/theme';

import {
  LoaderList,
  ReviewListEmptyComponent,
  SkeletonReview,
} from '../components/ListPlaceholders';
import { RenderItem } from '../components/RenderItem';
import {
  LOCATORS,
  MAIN_FLAT_LIST,
  MAIN_FLAT_LIST_ITEMS,
  SCROLL_EVENT_THROTTLE_MS,
} from './reviewPageConstants';

type MainRow = (typeof MAIN_FLAT_LIST)[number];

export interface ReviewListProps {
  items: PublishedShopFeedback[];
  ListHeaderVote: ReactElement;
  ListHeaderSorting: ReactElement;
  onFeedbackPress: (feedback: PublishedShopFeedback) => void;
  onReactionPress: (feedbackId: number, isLike: boolean, isCurrent: boolean) => void;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onEndReached: (info: { distanceFromEnd: number }) => void;
  refreshing: boolean;
  /**
   * Picks the placeholder of an empty list: the skeleton while false, the empty card once true. It
   * does not hide reviews, so the caller passes an empty array until it is ready.
   */
  isReady: boolean;
  /** The inner list's bottom space among its box's styles. */
  contentContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Goes to the outer list, so `scrollToOffset` on it moves the whole page, vote header included.
   */
  ref?: Ref<FlatList<MainRow>>;
}

/**
 * Review ids must be unique across the loaded pages; a repeated one would give two cards the same
 * key.
 */
const keyOf = (feedback: PublishedShopFeedback) => String(feedback.id);
const rowKey = (row: MainRow) => row;

/**
 * A published review list: an outer list of the vote header and the inner list of cards. The
 * inner list grows to its content and draws every card at once; only the outer one scrolls.
 */
export const ReviewList = memo(
  ({
    items,
    ListHeaderVote,
    ListHeaderSorting,
    onFeedbackPress,
    onReactionPress,
    onScroll,
    onEndReached,
    refreshing,
    isReady,
    contentContainerStyle,
    ref,
  }: ReviewListProps) => {
    // Stays the same function while both handlers do, so a render caused by something else gives
    // the inner list no new renderer.
    const renderCard = useCallback(
      ({ item }: ListRenderItemInfo<PublishedShopFeedback>) => (
        <RenderItem
          feedback={item}
          onFeedbackPress={onFeedbackPress}
          onReactionPress={onReactionPress}
        />
      ),
      [onFeedbackPress, onReactionPress],
    );

    // The first batch is as long as the data, so 25 reviews mount 25 cards at once; `Math.max`
    // keeps the number at 1 for an empty list. The footer is left out without items, so no loader
    // stands under the skeleton or the empty card.
    const renderRow = ({ item }: ListRenderItemInfo<MainRow>) =>
      item === MAIN_FLAT_LIST_ITEMS.HEADER ? (
        ListHeaderVote
      ) : (
        <View style={[styles.inner, contentContainerStyle]}>
          <FlatList
            testID={LOCATORS.REVIEWS_LIST}
            data={items}
            keyExtractor={keyOf}
            renderItem={renderCard}
            scrollEnabled={false}
            initialNumToRender={Math.max(items.length, 1)}
            scrollEventThrottle={SCROLL_EVENT_THROTTLE_MS}
            ListHeaderComponent={ListHeaderSorting}
            ListEmptyComponent={isReady ? ReviewListEmptyComponent : SkeletonReview}
            ListFooterComponent={items.length > 0 ? <LoaderList refreshing={refreshing} /> : null}
            contentContainerStyle={styles.innerContent}
          />
        </View>
      );

    // The threshold is a share of the visible height: with 800 points in view, 0.3 calls
    // `onEndReached` within 240 points of the end.
    return (
      <FlatList
        ref={ref}
        testID={LOCATORS.REVIEWS_PAGE}
        data={MAIN_FLAT_LIST}
        keyExtractor={rowKey}
        renderItem={renderRow}
        // The inner list's content is the outer list's second row.
        extraData={[items, isReady, refreshing, ListHeaderVote, ListHeaderSorting, renderCard]}
        onScroll={onScroll}
        scrollEventThrottle={SCROLL_EVENT_THROTTLE_MS}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.3}
        style={styles.outer}
        contentContainerStyle={styles.outerContent}
      />
    );
  },
);
ReviewList.displayName = 'ReviewList';

const styles = StyleSheet.create({
  outer: { flex: 1, backgroundColor: APP_COLORS.GREY[50] },
  outerContent: { flexGrow: 1 },
  inner: {
    flexGrow: 1,
    backgroundColor: APP_COLORS.GREY[0],
    borderTopLeftRadius: 32,
    borderTopRightRadius: 32,
    paddingHorizontal: 16,
    paddingTop: 16,
  },
  innerContent: { flexGrow: 1, gap: 16 },
});
