import { useCallback, useMemo, useRef, useState } from 'react';
import {
  LayoutAnimation,
  ScrollView,
  SectionList,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { SvgXml } from 'react-native-svg';

import { SEARCH_ICON_XML } from '@assets/Catalog/icons';
import type { Product } from '@api/index';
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
  visibleGroupIndexes,
  type GroupSection,
} from './subCategoryLayout';
import type { SubCategoryGroup } from './unAuthUtils';

export const SUB_UN_AUTH_LOCATORS = Object.freeze({
  LIST: 'sub_category_list',
  TAG_BAR: 'sub_category_tag_bar',
  CHIP: 'sub_category_chip',
} as const);

/** Scroll events (the list's and the tag bar's) come at most this often, ms. */
const SCROLL_THROTTLE = 100;
/** Rows are fixed in size, so a short window of drawn rows keeps long groups cheap. */
const INITIAL_ROWS = 4;
const ROWS_PER_BATCH = 4;
const WINDOW_SIZE = 7;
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
const rowKey = (row: Product[]) => row.map((product) => product.id).join('-');

/**
 * A top category's goods for the guest, grouped by subcategory, with tag chips at the top and
 * a sticky tag bar that follows the scrolling.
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
  const [headerHeight, setHeaderHeight] = useState(0);
  const layout = useMemo(
    () => layoutSections(sections, headerHeight, CATEGORY_TITLE_HEIGHT, PRODUCT_ROW_HEIGHT),
    [headerHeight, sections],
  );

  const [activeTag, setActiveTag] = useState('');
  // Only whether the tag bar shows is drawn; the offset itself changes with every event.
  const [tagBarShown, setTagBarShown] = useState(false);
  const scrollOffset = useRef(0);
  // Not drawn, only consulted by the scroll handling.
  const followScrolling = useRef(true);
  const reachedEnd = useRef(false);
  const viewable = useRef<number[] | null>(null);

  const list = useRef<SectionList<Product[], GroupSection>>(null);
  const tagBar = useRef<ScrollView>(null);
  const tagOffsets = useRef<Record<string, number>>({});
  const listTop = useRef(0);
  const listHeight = useRef(0);
  const listArea = useRef<View>(null);

  const lastName = sections.length > 0 ? sections[sections.length - 1].key : undefined;
  const activate = useCallback(
    (name: string) => {
      setActiveTag(name);
      if (name === lastName) reachedEnd.current = true;
    },
    [lastName],
  );
  const scrollTagBarTo = useCallback((name: string | undefined) => {
    if (name === undefined) return;
    const x = tagOffsets.current[name];
    if (x !== undefined) tagBar.current?.scrollTo({ x, animated: true });
  }, []);

  /** The highlight follows the first visible group unless a tag was tapped or the end reached. */
  const followVisible = useCallback(() => {
    if (!viewable.current) return;
    const first = sections[viewable.current[0]]?.key;
    if (followScrolling.current && !reachedEnd.current && first !== undefined) activate(first);
    scrollTagBarTo(first);
  }, [activate, scrollTagBarTo, sections]);

  const selectGroup = useCallback(
    (index: number) => {
      const name = sections[index]?.key;
      if (name === undefined) return;
      followScrolling.current = false;
      activate(name);
      // The title lands just under the sticky tag bar, which the scroll makes appear.
      list.current?.scrollToLocation({
        sectionIndex: index,
        itemIndex: 0,
        viewOffset: TAG_BAR_HEIGHT,
        animated: true,
      });
    },
    [activate, sections],
  );

  // Only the groups in view change what follows; an equal set is not reported again.
  const updateViewable = useCallback(
    (offset: number) => {
      const next = visibleGroupIndexes(layout.groups, offset, listHeight.current);
      if (next.length === 0) return;
      if (viewable.current && viewable.current.join() === next.join()) return;
      const first = sections[next[0]]?.key;
      if (first) {
        Metrics.reportEvent({
          eventName: METRIC_EVENTS_NAMES.GOODS,
          params: {
            [METRIC_ACTION_KEYS.GOODS.SCREEN_SCROLL]: { scroll: first, isAuth: isAuthorized },
          },
        });
      }
      LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
      viewable.current = next;
      followVisible();
    },
    [followVisible, isAuthorized, layout.groups, sections],
  );

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const y = event.nativeEvent.contentOffset.y;
      listHeight.current = event.nativeEvent.layoutMeasurement.height;
      const threshold = screenHeight / 2.2 + SUB_CATEGORY_LIST_PADDING;
      LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
      const last = layout.groups[layout.groups.length - 1];
      if (last && lastName !== undefined && followScrolling.current) {
        const pageY = listTop.current + last.top - y;
        if (pageY <= threshold) {
          activate(lastName);
          scrollTagBarTo(lastName);
        } else if (reachedEnd.current) {
          reachedEnd.current = false;
          followVisible();
        }
      }
      scrollOffset.current = y;
      setTagBarShown(y > TAG_BAR_THRESHOLD);
      updateViewable(y);
    },
    [activate, followVisible, lastName, layout.groups, scrollTagBarTo, updateViewable],
  );

  const onScrollBeginDrag = useCallback(() => {
    followScrolling.current = true;
    followVisible();
  }, [followVisible]);

  const onListLayout = (event: LayoutChangeEvent) => {
    listHeight.current = event.nativeEvent.layout.height;
    listArea.current?.measureInWindow((_x, y) => {
      listTop.current = y;
    });
    updateViewable(scrollOffset.current);
  };

  const getItemLayout = useCallback(
    (_data: unknown, index: number) => ({
      index,
      ...(layout.cells[index] ?? { length: 0, offset: 0 }),
    }),
    [layout.cells],
  );

  const renderItem = useCallback(
    ({ item }: { item: Product[] }) => (
      <SubCategoryRow products={item} onPressProduct={onPressProduct} onFavorite={onAuth} />
    ),
    [onAuth, onPressProduct],
  );

  const renderSectionHeader = useCallback(
    ({ section }: { section: GroupSection }) => <SubCategoryTitle name={section.key} />,
    [],
  );

  const chips = (
    <View
      style={styles.tagsWrap}
      onLayout={(event) => setHeaderHeight(event.nativeEvent.layout.height)}
    >
      {sections.map((section, index) => (
        <TouchableOpacity
          key={section.key}
          testID={SUB_UN_AUTH_LOCATORS.CHIP}
          style={styles.tagButton}
          onPress={() => selectGroup(index)}
          accessibilityRole="button"
        >
          <Paragraph mode="caption">{section.key}</Paragraph>
        </TouchableOpacity>
      ))}
    </View>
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
      <View ref={listArea} style={styles.listArea} onLayout={onListLayout}>
        {tagBarShown && readySubCategory ? (
          <View style={styles.wrapperScrollViewTags}>
            <ScrollView
              ref={tagBar}
              testID={SUB_UN_AUTH_LOCATORS.TAG_BAR}
              horizontal
              showsHorizontalScrollIndicator={false}
              scrollEventThrottle={SCROLL_THROTTLE}
              contentContainerStyle={styles.tagsWrapHorizontal}
            >
              {sections.map((section, index) => {
                const active = section.key === activeTag;
                return (
                  <TouchableOpacity
                    key={section.key}
                    testID={LOCATORS.SUB_CATEGORY}
                    style={
                      active ? styles.tagButtonHorizontalActive : styles.tagButtonHorizontalInActive
                    }
                    onLayout={(event) => {
                      tagOffsets.current[section.key] = event.nativeEvent.layout.x;
                    }}
                    onPress={() => selectGroup(index)}
                    accessibilityRole="tab"
                    accessibilityState={{ selected: active }}
                  >
                    <Paragraph style={active ? undefined : styles.tagButtonTitleInActive}>
                      {section.key}
                    </Paragraph>
                  </TouchableOpacity>
                );
              })}
            </ScrollView>
          </View>
        ) : null}
        <Skeleton loading={!readySubCategory} skeleton={<SubCategorySkeleton />}>
          <SectionList
            ref={list}
            testID={SUB_UN_AUTH_LOCATORS.LIST}
            sections={sections}
            keyExtractor={rowKey}
            renderItem={renderItem}
            renderSectionHeader={renderSectionHeader}
            stickySectionHeadersEnabled={false}
            getItemLayout={getItemLayout}
            ListHeaderComponent={chips}
            contentContainerStyle={styles.flatListUnAuth}
            onScroll={onScroll}
            scrollEventThrottle={SCROLL_THROTTLE}
            onScrollBeginDrag={onScrollBeginDrag}
            initialNumToRender={INITIAL_ROWS}
            maxToRenderPerBatch={ROWS_PER_BATCH}
            windowSize={WINDOW_SIZE}
            showsVerticalScrollIndicator={false}
          />
        </Skeleton>
      </View>
      <ButtonAuth />
    </SafeAreaView>
  );
};
