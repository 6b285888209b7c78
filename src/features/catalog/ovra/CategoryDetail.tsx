import { FlashList, type FlashListRef, type ListRenderItemInfo } from '@shopify/flash-list';
import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
  type View,
  type ViewToken,
} from 'react-native';

import type { CategoryDto, SubCategoryDto } from '@api/group/ApiOvraCatalog';
import { METRIC_ACTION_KEYS, METRIC_EVENTS_NAMES, Metrics } from '@services/analytics';
import { settleTimer } from '@services/timers/settleTimer';

import { calcStylesBottomPadding } from '../calcStylesBottomPadding';
import { PreviewHeaderCenter } from '../components/PreviewHeaderCenter';
import {
  GroupTitle,
  SUB_CATEGORY_LOCATORS,
  SubCategoryFrame,
  SubCategoryHead,
  TAG_BAR_SLIDE_MS,
  useTagBarSlide,
} from '../components/SubCategoryFrame';
import { TAG_BAR_THRESHOLD } from '../SubCategory.styles';
import { FIRST_DRAW } from '../subCategoryLayout';
import { useFirstDrawReach } from '../useFirstDrawReach';
import { LAST_GROUP_LINE } from '../subcategory/SubCategoriesScreen';
import {
  showsAdultNotice,
  showsTags,
  type SUB_CATEGORY_FLAG,
} from '../subcategory/subCategoryRules';
import { productCardKey, useViewabilityTracker } from '../subcategory/useViewabilityTracker';
import {
  initialGroupFollow,
  ovraDetailCells,
  stepGroupFollow,
  type GroupFollowEvent,
  type OvraDetailCell,
} from './categoryDetailRules';
import { AfterDraw, createAfterDrawRelay } from '../components/AfterDraw';
import { ProductList } from './ProductList';

/** Scroll events come at most this often, and the bar and the last group wait this long, ms. */
export const DETAIL_SCROLL_DEBOUNCE = 100;
/** The viewable groups are taken this long after their set last changed, ms. */
export const DETAIL_VIEWABILITY_DEBOUNCE = 50;
/** A group counts once a hundredth of it has shown for this long without a break, ms. */
export const DETAIL_GROUP_SHOWN_MS = 100;
/** A card counts as seen once half of it has shown for this long without a break, ms. */
export const DETAIL_CARD_SEEN_MS = 300;
/**
 * The list reports at once what is in view, and the trackers keep the time, one timer each:
 * the list's own minimum time would start a timer for each rule on every scroll event.
 */
const GROUP_VIEWABILITY = Object.freeze({
  itemVisiblePercentThreshold: 1,
  minimumViewTime: 0,
  waitForInteraction: false,
});
const CARD_VIEWABILITY = Object.freeze({ itemVisiblePercentThreshold: 50, minimumViewTime: 0 });
const GROUP_TRACKING = Object.freeze({ minimumViewTime: DETAIL_GROUP_SHOWN_MS });
const CARD_TRACKING = Object.freeze({ minimumViewTime: DETAIL_CARD_SEEN_MS });
const NO_GROUPS: readonly SubCategoryDto[] = [];
const NO_AMOUNTS: Readonly<Record<string, number>> = Object.freeze({});

export interface CategoryDetailParams {
  isDelivery: boolean;
  sapId?: string;
  preview?: boolean;
}

export interface CategoryDetailProps {
  params: CategoryDetailParams;
  /** The mode's held category; its groups are the list. */
  subCategory: CategoryDto | null;
  /** The skeleton shows while set. */
  subCategoryLoading: boolean;
  isAdultCategory: SUB_CATEGORY_FLAG;
  basket: { count?: number | null } | null;
  /** PLU → amount in the basket; empty outside delivery. */
  basketItems: Readonly<Record<string, number>>;
  basketLoading?: boolean;
  onBackPress: () => void;
  onPressSearching: () => void;
}

const cellKey = (cell: OvraDetailCell) => cell.key;
const cellType = (cell: OvraDetailCell) => cell.type;

/**
 * A group category of the platform: each group's title and grid of cards, a tag cloud at the
 * head and a floating tag bar whose highlight follows the scrolling. The list jumps to a group
 * by its id; scrolling and viewability are handled once per pause, not per event.
 */
const CategoryDetailView = ({
  params,
  subCategory,
  subCategoryLoading,
  isAdultCategory,
  basket,
  basketItems,
  basketLoading,
  onBackPress,
  onPressSearching,
}: CategoryDetailProps) => {
  const { isDelivery, sapId } = params;
  // The list stays mounted under the skeleton, empty: a category held from before draws nothing
  // there, nor counts as seen.
  const groups = useMemo(
    () =>
      subCategory && !subCategoryLoading
        ? subCategory.categories.filter((group): group is SubCategoryDto => group !== null)
        : NO_GROUPS,
    [subCategory, subCategoryLoading],
  );
  const ids = useMemo(() => groups.map((group) => group.id), [groups]);
  const names = useMemo(() => groups.map((group) => group.name), [groups]);
  const nameOf = useMemo(() => new Map(groups.map((group) => [group.id, group.name])), [groups]);
  const cells = useMemo(() => ovraDetailCells(groups), [groups]);
  const lastId = ids[ids.length - 1];
  const tags = showsTags(isAdultCategory);

  const list = useRef<FlashListRef<OvraDetailCell>>(null);
  const tagBar = useRef<ScrollView>(null);
  const tagOffsets = useRef<Record<string, number>>({});
  const listArea = useRef<View>(null);
  const listTop = useRef(0);
  const onAreaLayout = useCallback(() => {
    listArea.current?.measureInWindow((_x, y) => {
      listTop.current = y;
    });
  }, []);
  const lastTitleIndex = useMemo(() => {
    for (let index = cells.length - 1; index >= 0; index -= 1) {
      if (cells[index].type === 'title') return index;
    }
    return -1;
  }, [cells]);
  useLayoutEffect(() => {
    latest.current = { ids, lastId, lastTitleIndex, tags, nameOf };
  });

  // The tag state: only the highlight is drawn, the rest lives beside it.
  const follow = useRef(initialGroupFollow);
  const [activeTag, setActiveTag] = useState(initialGroupFollow.activeTag);
  // What the deferred handlers read of the latest draw; set before any event can reach them.
  const latest = useRef({ ids, lastId, lastTitleIndex: -1, tags, nameOf });
  // The bar scrolls to its tag on the next frame, once a frame: scrolled from a timer's
  // task, it would lay the screen out there and again for the frame.
  const barFrame = useRef(0);
  const barX = useRef(0);
  // Where this bar was last sent while nothing else moved it: a tag it already shows is not
  // scrolled to again (each scroll lays the bar out). A touch on the bar forgets it.
  const barSent = useRef<{ bar: ScrollView | null; x: number } | undefined>(undefined);
  const onTagBarTouch = useCallback(() => {
    barSent.current = undefined;
  }, []);
  useEffect(() => () => cancelAnimationFrame(barFrame.current), []);
  const apply = useCallback((event: GroupFollowEvent) => {
    const step = stepGroupFollow(follow.current, event, latest.current.lastId);
    follow.current = step.state;
    setActiveTag(step.state.activeTag);
    if (step.barTo === undefined) return;
    const x = tagOffsets.current[step.barTo];
    if (x === undefined) return;
    const sent = barSent.current;
    if (barFrame.current === 0 && sent?.bar === tagBar.current && sent.x === x) return;
    barX.current = x;
    if (barFrame.current !== 0) return;
    barFrame.current = requestAnimationFrame(() => {
      barFrame.current = 0;
      const bar = tagBar.current;
      bar?.scrollTo({ x: barX.current, animated: true });
      barSent.current = bar ? { bar, x: barX.current } : undefined;
    });
  }, []);

  const { visibleTopTags, tagBarTop } = useTagBarSlide();
  const barTarget = useRef<0 | 1>(0);

  const lastOffset = useRef(0);
  const viewableGroups = useRef<readonly string[]>([]);

  const onScrollSettled = useCallback(() => {
    // The last group's top on the screen, from the list's own layout: drawn or not.
    const handle = list.current;
    const index = latest.current.lastTitleIndex;
    const layout = index >= 0 ? handle?.getLayout(index) : undefined;
    if (handle && layout && follow.current.follow) {
      const top = listTop.current + handle.getFirstItemOffset() + layout.y - lastOffset.current;
      apply({ type: 'lastMeasured', reached: top <= LAST_GROUP_LINE });
    }
    const target = lastOffset.current > TAG_BAR_THRESHOLD ? 1 : 0;
    if (target === barTarget.current || !latest.current.tags) return;
    barTarget.current = target;
    requestAnimationFrame(() =>
      Animated.timing(visibleTopTags, {
        toValue: target,
        duration: TAG_BAR_SLIDE_MS,
        useNativeDriver: false,
      }).start(),
    );
  }, [apply, visibleTopTags]);

  const onViewableSettled = useCallback(() => {
    const seen = viewableGroups.current;
    const first = seen[0];
    if (first === undefined) return;
    if (first) {
      Metrics.reportEvent({
        eventName: METRIC_EVENTS_NAMES.GOODS,
        params: {
          [METRIC_ACTION_KEYS.GOODS.SCREEN_SCROLL]: {
            scroll: latest.current.nameOf.get(first) ?? '',
            isAuth: true,
          },
        },
      });
    }
    apply({ type: 'viewable', ids: seen });
  }, [apply]);

  // One waiting timer each while events come: an event moves its deadline, not its timer.
  const [settles] = useState(() => ({
    scroll: settleTimer(DETAIL_SCROLL_DEBOUNCE),
    viewable: settleTimer(DETAIL_VIEWABILITY_DEBOUNCE),
  }));
  useEffect(
    () => () => {
      settles.scroll.cancel();
      settles.viewable.cancel();
    },
    [settles],
  );

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      lastOffset.current = event.nativeEvent.contentOffset.y;
      settles.scroll.poke(onScrollSettled);
    },
    [onScrollSettled, settles],
  );
  const onScrollBeginDrag = useCallback(() => apply({ type: 'dragStart' }), [apply]);

  // The groups shown long enough, kept as marks by group id: the set changes when a group has
  // shown for its time or has left, and the groups are taken once it rests.
  const groupMarks = useViewabilityTracker(GROUP_TRACKING);
  const { onViewableItemsChanged: trackGroups, isItemVisible: isGroupShown } = groupMarks;
  useEffect(
    () =>
      groupMarks.subscribe(() => {
        viewableGroups.current = latest.current.ids.filter((id) => isGroupShown(id));
        settles.viewable.poke(onViewableSettled);
      }),
    [groupMarks, isGroupShown, onViewableSettled, settles],
  );
  const onGroupsViewable = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken<OvraDetailCell>[] }) =>
      trackGroups({
        viewableItems: viewableItems.flatMap(({ item }) =>
          item ? [{ key: productCardKey(item.groupId) }] : [],
        ),
      }),
    [trackGroups],
  );

  const tracker = useViewabilityTracker(CARD_TRACKING);
  const { onViewableItemsChanged: trackSeen } = tracker;
  // The seen marks flip pictures at once: they are set after the list's next draw.
  const [seenRelay] = useState(createAfterDrawRelay);
  // The list sees rows; the cards of a seen row count as seen.
  const onCardsViewable = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken<OvraDetailCell>[] }) =>
      seenRelay.post(() =>
        trackSeen({
          viewableItems: viewableItems.flatMap(({ item }) =>
            item?.type === 'row'
              ? item.products.map((product) => ({ key: productCardKey(String(product.plu)) }))
              : [],
          ),
        }),
      ),
    [seenRelay, trackSeen],
  );
  const viewabilityPairs = useMemo(
    () => [
      { viewabilityConfig: GROUP_VIEWABILITY, onViewableItemsChanged: onGroupsViewable },
      { viewabilityConfig: CARD_VIEWABILITY, onViewableItemsChanged: onCardsViewable },
    ],
    [onCardsViewable, onGroupsViewable],
  );

  const drawReach = useFirstDrawReach(cells.length > 0);
  // The whole overview comes in one reply: its first frame holds the cells that can show in it,
  // the rest follow once that frame is on the screen.
  const firstFrame = drawReach === 0;
  const shownCells = useMemo(
    () => (firstFrame ? cells.slice(0, FIRST_DRAW.initialDrawBatchSize) : cells),
    [cells, firstFrame],
  );
  // A tag tapped before the list holds its group's title jumps there once it does.
  const pendingAnchor = useRef(-1);
  useEffect(() => {
    const anchor = pendingAnchor.current;
    if (anchor < 0 || anchor >= shownCells.length) return;
    pendingAnchor.current = -1;
    void list.current?.scrollToIndex({ index: anchor, animated: true });
  }, [shownCells]);

  const select = useCallback(
    (index: number) => {
      const id = ids[index];
      if (id === undefined) return;
      apply({ type: 'select', id });
      const anchor = cells.findIndex((cell) => cell.type === 'title' && cell.groupId === id);
      if (anchor < 0) return;
      if (anchor < shownCells.length) {
        pendingAnchor.current = -1;
        void list.current?.scrollToIndex({ index: anchor, animated: true });
      } else pendingAnchor.current = anchor;
    },
    [apply, cells, ids, shownCells],
  );

  const categoryId = subCategory?.id ?? '';
  const categoryName = subCategory?.name ?? '';
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<OvraDetailCell>) =>
      item.type === 'title' ? (
        <GroupTitle name={item.name} />
      ) : (
        <ProductList
          products={item.products}
          categoryName={nameOf.get(item.groupId) ?? ''}
          categoryId={categoryId || item.groupId}
          parentCategoryName={categoryName}
          parentCategoryId={categoryId}
          sapId={sapId}
          isDelivery={isDelivery}
          basketItems={basketItems ?? NO_AMOUNTS}
          basketLoading={basketLoading}
          tracker={tracker}
        />
      ),
    [basketItems, basketLoading, categoryId, categoryName, isDelivery, nameOf, sapId, tracker],
  );

  const basketCount = basket?.count ?? 0;
  // One style object per basket state: a new one would redraw the whole list.
  const bottomPadding = useMemo(
    () => calcStylesBottomPadding(isDelivery, basketCount),
    [basketCount, isDelivery],
  );

  const head = useMemo(
    () => (
      <SubCategoryHead
        tags={tags}
        names={names}
        ids={ids}
        onSelect={select}
        adultNotice={showsAdultNotice(isAdultCategory)}
      />
    ),
    [ids, isAdultCategory, names, select, tags],
  );

  // The list redraws with its own inputs only, not with the tag highlight beside it.
  const groupList = useMemo(
    () => (
      <FlashList
        ref={list}
        testID={SUB_CATEGORY_LOCATORS.LIST}
        data={shownCells}
        extraData={renderItem}
        keyExtractor={cellKey}
        getItemType={cellType}
        overrideProps={FIRST_DRAW}
        drawDistance={drawReach}
        renderItem={renderItem}
        ListHeaderComponent={head}
        contentContainerStyle={bottomPadding}
        onScroll={onScroll}
        scrollEventThrottle={DETAIL_SCROLL_DEBOUNCE}
        onScrollBeginDrag={onScrollBeginDrag}
        viewabilityConfigCallbackPairs={viewabilityPairs}
        showsVerticalScrollIndicator={false}
      />
    ),
    [
      bottomPadding,
      drawReach,
      head,
      onScroll,
      onScrollBeginDrag,
      renderItem,
      shownCells,
      viewabilityPairs,
    ],
  );

  const title = params.preview ? (
    <PreviewHeaderCenter title={categoryName} address="" />
  ) : (
    categoryName
  );

  return (
    <>
      <AfterDraw relay={seenRelay} />
      <SubCategoryFrame
        title={title}
        onBackPress={onBackPress}
        onPressSearching={onPressSearching}
        listArea={listArea}
        onAreaLayout={onAreaLayout}
        bottomPadding={bottomPadding}
        showTagBar={tags && !subCategoryLoading}
        tagBarTop={tagBarTop}
        names={names}
        ids={ids}
        activeTag={activeTag}
        onSelect={select}
        tagBar={tagBar}
        tagOffsets={tagOffsets}
        onTagBarTouch={onTagBarTouch}
        loading={subCategoryLoading}
        listBeneath
      >
        {groupList}
      </SubCategoryFrame>
    </>
  );
};

/** Drawn again only when its props change. */
export const CategoryDetail = memo(CategoryDetailView);
CategoryDetail.displayName = 'CategoryDetail';
