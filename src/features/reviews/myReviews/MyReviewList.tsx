/*
 * Draws one FlatList for every state of a tab. Rows are withheld until they may be shown, and
 * while there are none the list's empty slot carries the error, the skeletons or the empty state.
 * Because the list itself stays mounted, pull-to-refresh remains available after a failure.
 */
import { memo, useCallback, type ReactElement } from 'react';
import { FlatList, RefreshControl, StyleSheet, type ListRenderItemInfo } from 'react-native';

import type { OwnFeedback } from '../feedbackRouteParams';
import { ListFooterComponent } from './ListFooterComponent';
import { Loading } from './Loading';
import { MY_REVIEW_LOCATORS, type OwnKind } from './myReviewsConstants';
import { RenderItem } from './RenderItem';

export interface MyReviewListProps {
  items: OwnFeedback[];
  type: OwnKind;
  onPressFeedbackHandler: (feedback: OwnFeedback) => void;
  openItemHandler: (feedback: OwnFeedback) => void;
  onRefresh: () => void;
  onEndReached: (info: { distanceFromEnd: number }) => void;
  refreshing: boolean;
  ready: boolean;
  isError: boolean;
  ListEmptyComponent: ReactElement;
  ErrorComponent: ReactElement;
}

const keyOf = (item: OwnFeedback) => String(item.id);

/**
 * One tab's own reviews: the cards, or in their place the error state, the placeholders of a
 * first load, or the empty state.
 */
export const MyReviewList = memo(
  ({
    items,
    type,
    onPressFeedbackHandler,
    openItemHandler,
    onRefresh,
    onEndReached,
    refreshing,
    ready,
    isError,
    ListEmptyComponent,
    ErrorComponent,
  }: MyReviewListProps) => {
    // True only with nothing held: with one item and refreshing true it is false, so a ready list
    // keeps its cards during a reload.
    const firstLoad = items.length === 0 && refreshing;
    const showRows = !firstLoad && ready && !isError;
    const renderItem = useCallback(
      ({ item }: ListRenderItemInfo<OwnFeedback>) => (
        <RenderItem
          item={item}
          type={type}
          onPressFeedbackHandler={onPressFeedbackHandler}
          openItemHandler={openItemHandler}
        />
      ),
      [onPressFeedbackHandler, openItemHandler, type],
    );
    // The order decides. An error wins over a running load, and a list that is not ready shows
    // skeletons even when nothing is loading, so the empty text appears only after a load has
    // finished with no items.
    const placeholder = isError ? (
      ErrorComponent
    ) : firstLoad || !ready ? (
      <Loading />
    ) : (
      ListEmptyComponent
    );
    // Held items are left out during an error, because FlatList draws its empty component only
    // when the data is empty.
    const rows = showRows ? items : [];
    return (
      <FlatList
        testID={type === 'shop' ? MY_REVIEW_LOCATORS.LIST_SHOPS : MY_REVIEW_LOCATORS.LIST_PRODUCTS}
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.3}
        ListEmptyComponent={placeholder}
        ListFooterComponent={
          showRows && items.length > 0 ? <ListFooterComponent refreshing={refreshing} /> : null
        }
        contentContainerStyle={[styles.content, rows.length === 0 && styles.centred]}
      />
    );
  },
);
MyReviewList.displayName = 'MyReviewList';

/**
 * flexGrow stretches the content to the height of the list; without it, centred would have no
 * spare height in which to centre a placeholder.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 16, flexGrow: 1 },
  centred: { justifyContent: 'center' },
});
