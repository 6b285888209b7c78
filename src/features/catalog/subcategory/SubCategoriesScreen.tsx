import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import {
  Animated,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewToken,
} from 'react-native';

import type { CatalogCategory, Product as ProductRecord } from '@api/index';
import { METRIC_ACTION_KEYS, METRIC_EVENTS_NAMES, Metrics } from '@services/analytics';
import { screenHeight } from '@ui/theme';

import type { ChildCategoryProducts } from '../childCategoryProducts';
import { PreviewHeaderCenter } from '../components/PreviewHeaderCenter';
import {
  HEIGHT_SCROLL_TAGS,
  SUB_CATEGORY_LOCATORS,
  SubCategoryFrame,
  SubCategoryHead,
  TAG_BAR_SLIDE_MS,
  GroupTitle,
  useTagBarSlide,
} from '../components/SubCategoryFrame';
import {
  CATEGORY_TITLE_HEIGHT,
  PRODUCT_ROW_HEIGHT,
  styles,
  SUB_CATEGORY_LIST_PADDING,
  TAG_BAR_THRESHOLD,
} from '../SubCategory.styles';
import { AfterDraw, createAfterDrawRelay } from '../components/AfterDraw';
import { buildSections, FIRST_DRAW, listCells, type SubCategoryCell } from '../subCategoryLayout';
import { useFirstDrawReach } from '../useFirstDrawReach';
import { useTagFollowList } from '../useTagFollowList';
import { ProductList, type BasketLineChange, type FavoriteChangeRequest } from './ProductList';
import {
  itemLayoutTable,
  showsAdultNotice,
  showsTags,
  tagBarTarget,
  type SUB_CATEGORY_FLAG,
  type BasketLineAmount,
} from './subCategoryRules';
import { productCardKey, useViewabilityTracker } from './useViewabilityTracker';

export { HEIGHT_SCROLL_TAGS, SUB_CATEGORY_LOCATORS, TAG_BAR_SLIDE_MS };

/**
 * The screen line the last group's top must reach to take the highlight: a little under the
 * middle of the screen, lifted by the tab bar.
 */
export const LAST_GROUP_LINE = screenHeight / 2.2 + SUB_CATEGORY_LIST_PADDING;
// As often as the guest screen: the highlight and the bar follow within a tenth of a second.
const SCROLL_THROTTLE = 100;
/** A card counts as seen once half of it has shown for this long without a break, ms. */
export const CARD_SEEN_MS = 300;
/**
 * The list reports at once which cards are half in view, and the tracker keeps their time with
 * one timer: the list's own minimum time would start a timer on every scroll event.
 */
const CARD_VIEWABILITY = Object.freeze({ itemVisiblePercentThreshold: 50, minimumViewTime: 0 });
const CARD_TRACKING = Object.freeze({ minimumViewTime: CARD_SEEN_MS });
const EMPTY_GROUPS: readonly ChildCategoryProducts[] = [];

export interface SubCategoryRouteParams {
  subCategoryId?: number | string;
  shopId?: number;
  isDelivery?: boolean;
  preview?: boolean;
  shopAddress?: string;
}

export interface SubCategoriesScreenProps {
  /** The route's params as the screen was opened. */
  params: SubCategoryRouteParams;
  routeName: string;
  subCategory?: CatalogCategory;
  /** The groups to show; null or absent: the skeleton. */
  subCategoriesProducts: readonly ChildCategoryProducts[] | null | undefined;
  isAdultCategory: SUB_CATEGORY_FLAG;
  isAuthorized: boolean;
  basket: { count?: number | null } | null;
  basketItems?: readonly BasketLineAmount[] | null;
  basketLoading?: boolean;
  onBackPress: () => void;
  onPressProduct: (product: ProductRecord, groupName: string) => void;
  onPressSearching: () => void;
  onAddProduct?: (line: BasketLineChange) => void;
  onRemoveProduct?: (productId: number) => void;
  onFavoriteProduct: (change: FavoriteChangeRequest) => void;
}

const cellKey = (cell: SubCategoryCell) => cell.key;
const cellType = (cell: SubCategoryCell) => cell.type;

/**
 * One category's groups of goods for the signed-in user: a title and a grid of cards per group,
 * with a tag cloud at the head and a floating tag bar whose highlight follows the scrolling.
 * Titles and rows have fixed heights, so every group's place is known without drawing it.
 */
const SubCategoriesScreenView = ({
  params,
  routeName,
  subCategory,
  subCategoriesProducts,
  isAdultCategory,
  isAuthorized,
  basket,
  basketItems,
  basketLoading,
  onBackPress,
  onPressProduct,
  onPressSearching,
  onAddProduct,
  onRemoveProduct,
  onFavoriteProduct,
}: SubCategoriesScreenProps) => {
  const isDelivery = params.isDelivery === true;
  const groups = subCategoriesProducts ?? EMPTY_GROUPS;
  const sections = useMemo(
    () =>
      buildSections(
        groups.map(({ name, products, isAdults }) => ({
          id: 0,
          name,
          products,
          isAdult: isAdults,
        })),
      ),
    [groups],
  );
  const names = useMemo(() => sections.map((section) => section.key), [sections]);
  const cells = useMemo(() => listCells(sections), [sections]);
  const [headerHeight, setHeaderHeight] = useState(0);
  const table = useMemo(
    () => itemLayoutTable(groups, headerHeight, PRODUCT_ROW_HEIGHT, CATEGORY_TITLE_HEIGHT),
    [groups, headerHeight],
  );
  const frames = useMemo(
    () =>
      names.map((name) => {
        const { offset, length } = table[name] ?? { offset: 0, length: 0 };
        return { top: offset, bottom: offset + length };
      }),
    [names, table],
  );
  const tags = showsTags(isAdultCategory);

  const { visibleTopTags, tagBarTop } = useTagBarSlide();
  const barTarget = useRef<0 | 1>(0);
  // The scroll report tells whether the user was signed in when the screen opened.
  const [firstAuthorized] = useState(isAuthorized);

  const onViewed = useCallback(
    (name: string) =>
      Metrics.reportEvent({
        eventName: METRIC_EVENTS_NAMES.GOODS,
        params: {
          [METRIC_ACTION_KEYS.GOODS.SCREEN_SCROLL]: { scroll: name, isAuth: firstAuthorized },
        },
      }),
    [firstAuthorized],
  );
  const {
    onScroll: followScroll,
    select,
    onScrollBeginDrag,
    activeTag,
    list,
    tagBar,
    tagOffsets,
    listArea,
    onAreaLayout,
  } = useTagFollowList({
    names,
    groups: frames,
    endLine: LAST_GROUP_LINE,
    barThreshold: TAG_BAR_THRESHOLD,
    anchorOffset: 0,
    onViewed,
  });

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      followScroll(event);
      const target = tagBarTarget(
        event.nativeEvent.contentOffset.y,
        TAG_BAR_THRESHOLD,
        isAdultCategory,
        barTarget.current,
      );
      if (target === undefined) return;
      barTarget.current = target;
      Animated.timing(visibleTopTags, {
        toValue: target,
        duration: TAG_BAR_SLIDE_MS,
        useNativeDriver: false,
      }).start();
    },
    [followScroll, isAdultCategory, visibleTopTags],
  );

  const onHeadLayout = useCallback(
    (event: LayoutChangeEvent) => setHeaderHeight(event.nativeEvent.layout.height),
    [],
  );

  const tracker = useViewabilityTracker(CARD_TRACKING);
  const { onViewableItemsChanged: trackSeen } = tracker;
  // The seen marks flip pictures: they are set after the list's next draw, not in its scroll.
  const [seenRelay] = useState(createAfterDrawRelay);
  // The list sees rows; the cards of a seen row count as seen.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken<SubCategoryCell>[] }) =>
      seenRelay.post(() =>
        trackSeen({
          viewableItems: viewableItems.flatMap(({ item }) =>
            item?.type === 'row'
              ? item.products.map((product) => ({ key: productCardKey(product.id) }))
              : [],
          ),
        }),
      ),
    [seenRelay, trackSeen],
  );

  const shopId = params.shopId;
  const groupOfRow = useMemo(() => {
    const owner: Record<string, string> = {};
    for (const section of sections) {
      for (const cell of listCells([section])) owner[cell.key] = section.key;
    }
    return owner;
  }, [sections]);

  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<SubCategoryCell>) =>
      item.type === 'title' ? (
        <GroupTitle name={item.name} />
      ) : (
        <ProductList
          products={item.products}
          categoryName={groupOfRow[item.key] ?? ''}
          isDelivery={isDelivery}
          shopId={shopId}
          routeName={routeName}
          basketItems={basketItems}
          basketLoading={basketLoading}
          tracker={tracker}
          onPressProduct={onPressProduct}
          onAddProduct={onAddProduct}
          onRemoveProduct={onRemoveProduct}
          onFavoriteProduct={onFavoriteProduct}
        />
      ),
    [
      basketItems,
      basketLoading,
      groupOfRow,
      isDelivery,
      tracker,
      onAddProduct,
      onFavoriteProduct,
      onPressProduct,
      onRemoveProduct,
      routeName,
      shopId,
    ],
  );

  const withBasket = isDelivery && (basket?.count ?? 0) > 0;
  const bottomPadding = withBasket ? styles.basketBottomPadding : styles.flatList;

  const head = useMemo(
    () => (
      <SubCategoryHead
        tags={tags}
        names={names}
        onSelect={select}
        adultNotice={showsAdultNotice(isAdultCategory)}
        onLayout={onHeadLayout}
      />
    ),
    [isAdultCategory, names, onHeadLayout, select, tags],
  );

  const drawReach = useFirstDrawReach(cells.length > 0);

  const groupList = useMemo(
    () => (
      <FlashList
        ref={list}
        testID={SUB_CATEGORY_LOCATORS.LIST}
        data={cells}
        extraData={renderItem}
        keyExtractor={cellKey}
        getItemType={cellType}
        overrideProps={FIRST_DRAW}
        drawDistance={drawReach}
        renderItem={renderItem}
        ListHeaderComponent={head}
        contentContainerStyle={bottomPadding}
        onScroll={onScroll}
        scrollEventThrottle={SCROLL_THROTTLE}
        onScrollBeginDrag={onScrollBeginDrag}
        viewabilityConfig={CARD_VIEWABILITY}
        onViewableItemsChanged={onViewableItemsChanged}
        showsVerticalScrollIndicator={false}
      />
    ),
    [
      bottomPadding,
      cells,
      drawReach,
      head,
      list,
      onScroll,
      onScrollBeginDrag,
      onViewableItemsChanged,
      renderItem,
    ],
  );

  const title = params.preview ? (
    <PreviewHeaderCenter title={subCategory?.name ?? ''} address={params.shopAddress} />
  ) : (
    (subCategory?.name ?? '')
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
        showTagBar={tags && !!subCategoriesProducts}
        tagBarTop={tagBarTop}
        names={names}
        activeTag={activeTag}
        onSelect={select}
        tagBar={tagBar}
        tagOffsets={tagOffsets}
        loading={!subCategoriesProducts}
        listBeneath
      >
        {groupList}
      </SubCategoryFrame>
    </>
  );
};

/** Drawn again only when its props change. */
export const SubCategoriesScreen = memo(SubCategoriesScreenView);
SubCategoriesScreen.displayName = 'SubCategoriesScreen';
