/*
 * Draws a top category's goods by subcategory for the guest and keeps the tags in step with the
 * scrolling. The groups become sections, and the tag names, the list's flat cells and the computed
 * frames all derive from those same sections. Names and frames go into the tag-following hook,
 * whose refs and handlers are then wired to the list, the tag bar and the area around them. The
 * chips' measured height returns through state into the frames, so these are computed again after
 * the first layout. Nothing is loaded here: data and callbacks arrive as props.
 */
import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import { memo, useCallback, useMemo, useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { METRIC_ACTION_KEYS, METRIC_EVENTS_NAMES, Metrics } from '@services/analytics';
import { Skeleton } from '@ui/skeleton';
import { screenHeight } from '@ui/theme';

import { ButtonAuth } from './components/ButtonAuth';
import { SubCategoryHeader, TagChips, TagTabs } from './components/SubCategoryTags';
import { SubCategoryRow, SubCategoryTitle } from './components/SubCategoryItem';
import { SubCategorySkeleton } from './components/SubCategorySkeleton';
import { LOCATORS } from './guestCatalogConstants';
import {
  CATEGORY_TITLE_HEIGHT,
  PRODUCT_ROW_HEIGHT,
  styles,
  SUB_CATEGORY_LIST_PADDING,
  TAG_BAR_HEIGHT,
  TAG_BAR_THRESHOLD,
} from './SubCategory.styles';
import {
  buildSections,
  FIRST_DRAW,
  layoutSections,
  listCells,
  type SubCategoryCell,
} from './subCategoryLayout';
import type { SubCategoryGroup } from './unAuthUtils';
import { useFirstDrawReach } from './useFirstDrawReach';
import { useTagFollowList } from './useTagFollowList';

export const SUB_UN_AUTH_LOCATORS = Object.freeze({
  LIST: 'sub_category_list',
  TAG_BAR: 'sub_category_tag_bar',
  CHIP: 'sub_category_chip',
} as const);

/** Scroll events (the list's and the tag bar's) come at most this often, ms. */
const SCROLL_THROTTLE = 100;
/**
 * The screen line the last group's top must reach to take the highlight: a little under the
 * middle of the screen, lifted by the bottom bars.
 */
const END_LINE = screenHeight / 2.2 + SUB_CATEGORY_LIST_PADDING;

export interface SubUnAuthCategoryProps {
  /**
   * Goes only into the scroll report; nothing drawn depends on it.
   */
  isAuthorized: boolean;
  categoryName?: string;
  /**
   * Null is drawn as no groups. It does not bring up the skeleton, which follows
   * `readySubCategory` alone, so an empty list with that flag true is a finished, empty screen.
   */
  subCategoriesProducts: readonly SubCategoryGroup[] | null;
  readySubCategory: boolean;
  onPressSearching: () => void;
  onPressProduct: (productId: number) => void;
  onAuth: () => void;
  onBackPress: () => void;
}

/**
 * One shared array, so null groups give the same reference on each render; a fresh `[]` would
 * rebuild the sections and everything memoized from them, down to the list element.
 */
const EMPTY_GROUPS: readonly SubCategoryGroup[] = [];
/**
 * Titles and rows sit in one data array, so a key must be unique across both kinds.
 */
const cellKey = (cell: SubCategoryCell) => cell.key;
/**
 * Lets FlashList reuse a title's view for titles and a row's view for rows, instead of swapping
 * one layout for the other.
 */
const cellType = (cell: SubCategoryCell) => cell.type;

/**
 * A top category's goods for the guest, grouped by subcategory, with tag chips at the top and
 * a sticky tag bar that follows the scrolling. Titles and rows have fixed heights, so the
 * groups' places are computed and a tag jumps to any group, drawn or not.
 */
const SubUnAuthCategoryView = ({
  isAuthorized,
  categoryName,
  subCategoriesProducts,
  readySubCategory,
  onPressSearching,
  onPressProduct,
  onAuth,
  onBackPress,
}: SubUnAuthCategoryProps) => {
  const groups = subCategoriesProducts ?? EMPTY_GROUPS;
  const sections = useMemo(() => buildSections(groups), [groups]);
  const names = useMemo(() => sections.map((section) => section.key), [sections]);
  const cells = useMemo(() => listCells(sections), [sections]);
  // Stays 0 until the chips report their layout. If they then grow from 40 to 80, the frames are
  // laid out again from 80.
  const [headerHeight, setHeaderHeight] = useState(0);
  // The two heights must match what the title and row components really draw, or the tags would
  // jump to the wrong places.
  const frames = useMemo(
    () => layoutSections(sections, headerHeight, CATEGORY_TITLE_HEIGHT, PRODUCT_ROW_HEIGHT),
    [headerHeight, sections],
  );

  const onViewed = useCallback(
    (name: string) =>
      Metrics.reportEvent({
        eventName: METRIC_EVENTS_NAMES.GOODS,
        params: {
          [METRIC_ACTION_KEYS.GOODS.SCREEN_SCROLL]: { scroll: name, isAuth: isAuthorized },
        },
      }),
    [isAuthorized],
  );
  // `select`, `onScroll` and `onScrollBeginDrag` are dependencies of the list's memo below, so
  // they must keep their identity when `activeTag` changes, or the list would be rebuilt with each
  // new highlight.
  const {
    activeTag,
    barShown,
    select,
    onScroll,
    onScrollBeginDrag,
    list,
    tagBar,
    tagOffsets,
    listArea,
    onAreaLayout,
  } = useTagFollowList({
    names,
    groups: frames,
    endLine: END_LINE,
    barThreshold: TAG_BAR_THRESHOLD,
    // The title lands just under the sticky tag bar.
    anchorOffset: TAG_BAR_HEIGHT,
    onViewed,
  });

  // A repeated layout of the same height sets an equal state value, so the frames are not computed
  // again.
  const onChipsLayout = useCallback(
    (event: LayoutChangeEvent) => setHeaderHeight(event.nativeEvent.layout.height),
    [],
  );

  // Whatever is not a title is drawn as a row, so a third cell type needs its own branch here. New
  // callbacks from the parent make a new renderer and with it a new list element.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<SubCategoryCell>) =>
      item.type === 'title' ? (
        <SubCategoryTitle name={item.name} />
      ) : (
        <SubCategoryRow
          products={item.products}
          onPressProduct={onPressProduct}
          onFavorite={onAuth}
        />
      ),
    [onAuth, onPressProduct],
  );

  // Takes only whether there are cells: going from 10 to 12 passes the same `true`.
  const drawReach = useFirstDrawReach(cells.length > 0);

  // Built once per set of groups: a new highlight redraws the tags, never the list.
  const groupList = useMemo(
    () => (
      <FlashList
        ref={list}
        testID={SUB_UN_AUTH_LOCATORS.LIST}
        data={cells}
        keyExtractor={cellKey}
        getItemType={cellType}
        overrideProps={FIRST_DRAW}
        drawDistance={drawReach}
        renderItem={renderItem}
        ListHeaderComponent={
          <TagChips
            names={names}
            onSelect={select}
            chipTestID={SUB_UN_AUTH_LOCATORS.CHIP}
            onLayout={onChipsLayout}
          />
        }
        contentContainerStyle={styles.flatListUnAuth}
        onScroll={onScroll}
        scrollEventThrottle={SCROLL_THROTTLE}
        onScrollBeginDrag={onScrollBeginDrag}
        showsVerticalScrollIndicator={false}
      />
    ),
    [cells, drawReach, list, names, onChipsLayout, onScroll, onScrollBeginDrag, renderItem, select],
  );

  // `ButtonAuth` stands outside the measured list area, so its height is not part of what
  // `onAreaLayout` reports.
  return (
    <SafeAreaView edges={['top']} style={styles.container}>
      <SubCategoryHeader
        title={categoryName ?? ''}
        onBackPress={onBackPress}
        onPressSearching={onPressSearching}
        backTestID={LOCATORS.BACK_FROM_CATEGORY}
        searchTestID={LOCATORS.TO_SEARCH_FIELD}
      />
      <View ref={listArea} style={styles.listArea} onLayout={onAreaLayout}>
        {barShown && readySubCategory ? (
          <View style={styles.wrapperScrollViewTags}>
            <TagTabs
              names={names}
              activeTag={activeTag}
              onSelect={select}
              bar={tagBar}
              offsets={tagOffsets}
              testID={SUB_UN_AUTH_LOCATORS.TAG_BAR}
              tagTestID={LOCATORS.SUB_CATEGORY}
              scrollEventThrottle={SCROLL_THROTTLE}
            />
          </View>
        ) : null}
        <Skeleton loading={!readySubCategory} skeleton={<SubCategorySkeleton />} contentBeneath>
          {groupList}
        </Skeleton>
      </View>
      <ButtonAuth />
    </SafeAreaView>
  );
};

/** Drawn again only when its props change. */
export const SubUnAuthCategory = memo(SubUnAuthCategoryView);
SubUnAuthCategory.displayName = 'SubUnAuthCategory';
