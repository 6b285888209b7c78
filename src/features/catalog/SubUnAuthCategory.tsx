import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import { memo, useCallback, useMemo, useState, type RefObject } from 'react';
import { ScrollView, TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { SvgXml } from 'react-native-svg';

import { SEARCH_ICON_XML } from '@assets/Catalog/icons';
import { METRIC_ACTION_KEYS, METRIC_EVENTS_NAMES, Metrics } from '@services/analytics';
import { Header } from '@ui/header';
import { Skeleton } from '@ui/skeleton';
import { Paragraph } from '@ui/text';
import { screenHeight } from '@ui/theme';

import { ButtonAuth } from './components/ButtonAuth';
import { SubCategoryRow, SubCategoryTitle } from './components/SubCategoryItem';
import { SubCategorySkeleton } from './components/SubCategorySkeleton';
import { LOCATORS } from './guestCatalogConstants';
import {
  CATEGORY_TITLE_HEIGHT,
  PRODUCT_ROW_HEIGHT,
  SEARCH_ICON_SIZE,
  styles,
  SUB_CATEGORY_LIST_PADDING,
  TAG_BAR_HEIGHT,
  TAG_BAR_THRESHOLD,
} from './SubCategory.styles';
import {
  buildSections,
  layoutSections,
  listCells,
  type SubCategoryCell,
} from './subCategoryLayout';
import type { SubCategoryGroup } from './unAuthUtils';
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
const SEARCH_HIT_SLOP = Object.freeze({ top: 20, bottom: 20, left: 20, right: 20 });

export interface SubUnAuthCategoryProps {
  isAuthorized: boolean;
  categoryName?: string;
  subCategoriesProducts: readonly SubCategoryGroup[] | null;
  readySubCategory: boolean;
  onPressSearching: () => void;
  onPressProduct: (productId: number) => void;
  onAuth: () => void;
  onBackPress: () => void;
}

const EMPTY_GROUPS: readonly SubCategoryGroup[] = [];
const cellKey = (cell: SubCategoryCell) => cell.key;
const cellType = (cell: SubCategoryCell) => cell.type;

interface TagsProps {
  names: readonly string[];
  onSelect: (index: number) => void;
}

/** The list's header: one chip per group, wrapping. */
const TagChips = memo(
  ({ names, onSelect, onLayout }: TagsProps & { onLayout: (event: LayoutChangeEvent) => void }) => (
    <View style={styles.tagsWrap} onLayout={onLayout}>
      {names.map((name, index) => (
        <TouchableOpacity
          key={name}
          testID={SUB_UN_AUTH_LOCATORS.CHIP}
          style={styles.tagButton}
          onPress={() => onSelect(index)}
          accessibilityRole="button"
        >
          <Paragraph mode="caption">{name}</Paragraph>
        </TouchableOpacity>
      ))}
    </View>
  ),
);
TagChips.displayName = 'TagChips';

interface TagBarProps extends TagsProps {
  activeTag: string;
  bar: RefObject<ScrollView | null>;
  /** Where each tag sits in the bar, for scrolling the bar to it. */
  offsets: RefObject<Record<string, number>>;
}

/** The sticky bar of tags over the list; the active one underlined. */
const TagBar = memo(({ names, activeTag, onSelect, bar, offsets }: TagBarProps) => (
  <View style={styles.wrapperScrollViewTags}>
    <ScrollView
      ref={bar}
      testID={SUB_UN_AUTH_LOCATORS.TAG_BAR}
      horizontal
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={SCROLL_THROTTLE}
      contentContainerStyle={styles.tagsWrapHorizontal}
    >
      {names.map((name, index) => {
        const active = name === activeTag;
        return (
          <TouchableOpacity
            key={name}
            testID={LOCATORS.SUB_CATEGORY}
            style={active ? styles.tagButtonHorizontalActive : styles.tagButtonHorizontalInActive}
            onLayout={(event) => {
              offsets.current[name] = event.nativeEvent.layout.x;
            }}
            onPress={() => onSelect(index)}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
          >
            <Paragraph style={active ? undefined : styles.tagButtonTitleInActive}>{name}</Paragraph>
          </TouchableOpacity>
        );
      })}
    </ScrollView>
  </View>
));
TagBar.displayName = 'TagBar';

/**
 * A top category's goods for the guest, grouped by subcategory, with tag chips at the top and
 * a sticky tag bar that follows the scrolling. Titles and rows have fixed heights, so the
 * groups' places are computed and a tag jumps to any group, drawn or not.
 */
export const SubUnAuthCategory = ({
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
  const [headerHeight, setHeaderHeight] = useState(0);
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

  const onChipsLayout = useCallback(
    (event: LayoutChangeEvent) => setHeaderHeight(event.nativeEvent.layout.height),
    [],
  );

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

  // Built once per set of groups: a new highlight redraws the tags, never the list.
  const groupList = useMemo(
    () => (
      <FlashList
        ref={list}
        testID={SUB_UN_AUTH_LOCATORS.LIST}
        data={cells}
        keyExtractor={cellKey}
        getItemType={cellType}
        renderItem={renderItem}
        ListHeaderComponent={<TagChips names={names} onSelect={select} onLayout={onChipsLayout} />}
        contentContainerStyle={styles.flatListUnAuth}
        onScroll={onScroll}
        scrollEventThrottle={SCROLL_THROTTLE}
        onScrollBeginDrag={onScrollBeginDrag}
        showsVerticalScrollIndicator={false}
      />
    ),
    [cells, list, names, onChipsLayout, onScroll, onScrollBeginDrag, renderItem, select],
  );

  return (
    <SafeAreaView edges={['top']} style={styles.container}>
      <Header
        style={styles.header}
        onBackPress={onBackPress}
        backButtonTestID={LOCATORS.BACK_FROM_CATEGORY}
        centerComponent={categoryName ?? ''}
        rightComponent={
          <TouchableOpacity
            testID={LOCATORS.TO_SEARCH_FIELD}
            onPress={onPressSearching}
            hitSlop={SEARCH_HIT_SLOP}
            accessibilityRole="search"
          >
            <SvgXml xml={SEARCH_ICON_XML} width={SEARCH_ICON_SIZE} height={SEARCH_ICON_SIZE} />
          </TouchableOpacity>
        }
      />
      <View ref={listArea} style={styles.listArea} onLayout={onAreaLayout}>
        {barShown && readySubCategory ? (
          <TagBar
            names={names}
            activeTag={activeTag}
            onSelect={select}
            bar={tagBar}
            offsets={tagOffsets}
          />
        ) : null}
        <Skeleton loading={!readySubCategory} skeleton={<SubCategorySkeleton />}>
          {groupList}
        </Skeleton>
      </View>
      <ButtonAuth />
    </SafeAreaView>
  );
};
