/*
 * Draws the user's own reviews of one kind as a list under a header whose title follows `type`. It
 * keeps no state: the parent supplies the reviews and flags, and presses and paging requests go
 * back to it through callbacks. Until `ready` is true the skeleton stands in for the whole list,
 * so the empty text appears only when `ready` comes with no reviews. While `loading` is true on a
 * ready list, a loader sits in the footer below the rows.
 */
import { memo, useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Loader } from '@ui/button';
import { Header } from '@ui/header';
import { Paragraph } from '@ui/text';
import { APP_COLORS } from '@ui/theme';

import type { OwnFeedback } from '../feedbackRouteParams';
import { RenderItem } from '../myReviews/RenderItem';
import type { OwnKind } from '../myReviews/myReviewsConstants';
import { FeedbacksListSkeleton } from './FeedbacksListSkeleton';

export const FEEDBACKS_LIST_TEXTS = Object.freeze({
  SHOPS_FEEDBACK_TITLE: 'Отзывы на магазины',
  PRODUCTS_FEEDBACK_TITLE: 'Отзывы на товары',
  LIST_EMPTY_TEXT: 'Оставляйте отзывы в приложении и влияйте на качество товаров',
} as const);

/** The list's paging: where the end counts as reached, and the first render's size. */
export const FEEDBACKS_LIST_PAGING = Object.freeze({
  END_REACHED_THRESHOLD: 0.3,
  INITIAL_NUM_TO_RENDER: 20,
} as const);

export interface FeedbacksListProps {
  type: OwnKind;
  feedbacks: OwnFeedback[];
  /**
   * Chooses between list and skeleton, whatever `feedbacks` holds; an empty array alone does not
   * bring the skeleton.
   */
  ready: boolean;
  loading: boolean;
  /** With `next`, asks for the next page; without, for the first page unless one is held. */
  getFeedbacksPaginated: (next?: boolean) => void;
  onPressFeedback: (feedback: OwnFeedback) => void;
  openItemHandler: (feedback: OwnFeedback) => void;
  onBack: () => void;
}

/**
 * FlatList keys are strings and must be unique among the rows, so an id of 12 becomes "12".
 */
const keyOf = (item: OwnFeedback) => String(item.id);

/** The user's own reviews of one kind, page by page. */
export const FeedbacksList = memo(
  ({
    type,
    feedbacks,
    ready,
    loading,
    getFeedbacksPaginated,
    onPressFeedback,
    openItemHandler,
    onBack,
  }: FeedbacksListProps) => {
    // Keeps its identity until the kind or a handler changes, so a parent render alone gives
    // FlatList no reason to redraw its rows.
    const renderItem = useCallback(
      ({ item }: ListRenderItemInfo<OwnFeedback>) => (
        <RenderItem
          item={item}
          type={type}
          onPressFeedbackHandler={onPressFeedback}
          openItemHandler={openItemHandler}
        />
      ),
      [onPressFeedback, openItemHandler, type],
    );
    // FlatList passes an info object to this callback; the wrapper drops it and passes an explicit
    // `true`, which selects the next page rather than the first.
    const onEndReached = useCallback(() => getFeedbacksPaginated(true), [getFeedbacksPaginated]);
    return (
      <SafeAreaView edges={['top']} style={styles.page}>
        <Header
          onBackPress={onBack}
          centerComponent={
            type === 'shop'
              ? FEEDBACKS_LIST_TEXTS.SHOPS_FEEDBACK_TITLE
              : FEEDBACKS_LIST_TEXTS.PRODUCTS_FEEDBACK_TITLE
          }
        />
        {ready ? (
          <FlatList
            data={feedbacks}
            keyExtractor={keyOf}
            renderItem={renderItem}
            initialNumToRender={FEEDBACKS_LIST_PAGING.INITIAL_NUM_TO_RENDER}
            onEndReached={onEndReached}
            onEndReachedThreshold={FEEDBACKS_LIST_PAGING.END_REACHED_THRESHOLD}
            ListFooterComponent={
              loading ? <Loader loading color={APP_COLORS.GREY[600]} style={styles.loader} /> : null
            }
            ListEmptyComponent={
              <View style={styles.empty}>
                <Paragraph level={2} thickness="medium" style={styles.emptyText}>
                  {FEEDBACKS_LIST_TEXTS.LIST_EMPTY_TEXT}
                </Paragraph>
              </View>
            }
            contentContainerStyle={styles.content}
          />
        ) : (
          <FeedbacksListSkeleton />
        )}
      </SafeAreaView>
    );
  },
);
FeedbacksList.displayName = 'FeedbacksList';

/**
 * `flexGrow: 1` stretches the content to at least the list's height; without it the `flex: 1` of
 * `empty` would have no spare height in which to centre its text.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: APP_COLORS.GREY[50] },
  content: { flexGrow: 1, padding: 16 },
  loader: { alignSelf: 'center' },
  empty: { flex: 1, justifyContent: 'center' },
  emptyText: { textAlign: 'center', color: APP_COLORS.GREY[400] },
});
