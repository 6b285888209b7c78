/*
 * Lays out a review page as a column of header, list and optional basket pane, with data and
 * actions coming in as props. Its own part is the header's sort button: the sort block's layout
 * sets a threshold, the list's scroll offset is compared with it, and a crossing animates the
 * scale the button is drawn with. The threshold and the button's last direction live in refs, so
 * scrolling does not render the page again.
 */
import { memo, useCallback, useRef, useState, type ReactNode, type Ref } from 'react';
import {
  Animated,
  StyleSheet,
  TouchableOpacity,
  type FlatList,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import type { PublishedShopFeedback } from '@api/index';
import { Header } from '@ui/header';
import { APP_COLORS, USE_NATIVE_DRIVER } from '@ui/theme';

import { ListHeaderVote, type AvailabilityCheck } from '../components/ListHeaderVote';
import type { VoteTarget } from '../reviewsConstants';
import { HeaderCenterComponent } from './HeaderCenterComponent';
import { ListHeaderSorting } from './ListHeaderSorting';
import { ReviewList } from './ReviewList';
import {
  LOCATORS,
  MIN_ITEMS_COUNT,
  SORT_BUTTON_SCALE_MS,
  TITLE_HEADER,
  type MAIN_FLAT_LIST,
} from './reviewPageConstants';
import { SortIcon } from './SortIcon';

export interface ReviewsPageProps {
  items: PublishedShopFeedback[];
  type: VoteTarget;
  /** The name of the thing reviewed. */
  headerText: string;
  sortValue: string;
  /**
   * While false the list is given no items, even if `items` holds some, and so shows its skeleton.
   */
  isReady: boolean;
  available: boolean;
  /** Where the may-review check stands; see `ListHeaderVote`. */
  check?: AvailabilityCheck;
  refreshing: boolean;
  onBackPress: () => void;
  onPressSortSheet: () => void;
  /**
   * Gets the number of stars tapped: 4 for the fourth star.
   */
  onVote: (count: number) => void;
  onFeedbackPress: (feedback: PublishedShopFeedback) => void;
  onReactionPress: (feedbackId: number, isLike: boolean, isCurrent: boolean) => void;
  onEndReached: (info: { distanceFromEnd: number }) => void;
  /** A product's page: the number its tiles are asked by; it also lets them show. */
  productId?: number;
  /** A product's page: its information tiles. */
  infoTiles?: ReactNode;
  /** The basket pane under the list; the list then leaves its height free. */
  basketComponent?: ReactNode;
  /** Space the basket pane takes. */
  basketHeight?: number;
  ref?: Ref<FlatList<(typeof MAIN_FLAT_LIST)[number]>>;
}

/**
 * A published review page of a shop or a product: a header whose sort button scales in once the
 * sort block is scrolled away, the vote header, the sort block and the review cards.
 */
export const ReviewsPage = memo(
  ({
    items,
    type,
    headerText,
    sortValue,
    isReady,
    available,
    check,
    refreshing,
    onBackPress,
    onPressSortSheet,
    onVote,
    onFeedbackPress,
    onReactionPress,
    onEndReached,
    productId,
    infoTiles,
    basketComponent,
    basketHeight = 0,
    ref,
  }: ReviewsPageProps) => {
    const insets = useSafeAreaInsets();
    // Counts the loaded reviews whether or not the page is ready. It governs the header button and
    // the sort block's control together, so 9 reviews show neither and 10 allow both.
    const many = items.length >= MIN_ITEMS_COUNT;
    // Made once by the state initializer, so all renders and animations share one value. It starts
    // at 0, where the button is invisible.
    const [scale] = useState(() => new Animated.Value(0));
    // The direction last animated towards, not the present scale, which may still be on its way.
    const shown = useRef(false);
    const threshold = useRef(0);

    // Keeps the sum of the block's y and height, such as 16 + 68 = 84. A later layout, for
    // instance once tiles make the block taller, replaces it, and the next scroll event uses the
    // new value.
    const onSortLayout = useCallback(({ nativeEvent }: LayoutChangeEvent) => {
      threshold.current = nativeEvent.layout.y + nativeEvent.layout.height;
    }, []);

    const onScroll = useCallback(
      ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
        // The edge itself counts as past: with a threshold of 84, offset 84 shows the button and
        // 83 does not.
        const show = nativeEvent.contentOffset.y >= threshold.current;
        // Scroll events keep coming on the same side of the threshold. Without this return each
        // would start the timing again and the button would lag behind the scroll.
        if (show === shown.current) return;
        shown.current = show;
        // Starting a timing stops the one still running on the same value, so a quick scroll back
        // turns the button round from its present size.
        Animated.timing(scale, {
          toValue: show ? 1 : 0,
          duration: SORT_BUTTON_SCALE_MS,
          useNativeDriver: USE_NATIVE_DRIVER,
        }).start();
      },
      [scale],
    );

    // With few reviews the button is not mounted at all. Its scale belongs to the page, so a
    // button mounted later, when more reviews arrive, takes up the current scale.
    const sortButton = many ? (
      <Animated.View testID={LOCATORS.REVIEW_PAGE_BUTTON_SORT} style={{ transform: [{ scale }] }}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Сортировка отзывов"
          onPress={onPressSortSheet}
        >
          <SortIcon size={28} />
        </TouchableOpacity>
      </Animated.View>
    ) : null;

    // The safe area covers the top edge alone; the bottom space goes into the list's padding so
    // that cards can scroll through it. With an inset of 34 and no basket the padding is 34; with
    // a basket pane 95 high it is 95, and the inset is not added.
    return (
      <SafeAreaView edges={['top']} style={styles.page}>
        <Header
          onBackPress={onBackPress}
          backButtonTestID={LOCATORS.BACK_FROM_REVIEW_PAGE}
          centerComponent={<HeaderCenterComponent title={TITLE_HEADER} text={headerText} />}
          rightComponent={sortButton}
          style={styles.header}
        />
        <ReviewList
          ref={ref}
          items={isReady ? items : []}
          ListHeaderVote={
            <ListHeaderVote
              type={type}
              available={available}
              isReady={isReady}
              onVote={onVote}
              check={check}
            />
          }
          ListHeaderSorting={
            <ListHeaderSorting
              onLayout={onSortLayout}
              isRenderSortTouch={many}
              onPressSortSheet={onPressSortSheet}
              value={sortValue}
              productId={productId}
              isReady={isReady}
              infoTiles={infoTiles}
            />
          }
          onFeedbackPress={onFeedbackPress}
          onReactionPress={onReactionPress}
          onScroll={onScroll}
          onEndReached={onEndReached}
          refreshing={refreshing}
          isReady={isReady}
          contentContainerStyle={{
            paddingBottom: basketComponent ? basketHeight : insets.bottom,
          }}
        />
        {basketComponent}
      </SafeAreaView>
    );
  },
);
// `memo` wraps an unnamed arrow function, so the name seen in developer tools is set by hand.
ReviewsPage.displayName = 'ReviewsPage';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: APP_COLORS.GREY[0] },
  header: { backgroundColor: APP_COLORS.GREY[0] },
});
