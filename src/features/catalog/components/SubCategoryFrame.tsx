import { memo, useMemo, useState, type ReactNode, type RefObject } from 'react';
import {
  Animated,
  View,
  type LayoutChangeEvent,
  type ScrollView,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { NotificationIsAdult } from '@features/product';
import { Skeleton } from '@ui/skeleton';
import { Title } from '@ui/text';
import { getScreenRelativeSize } from '@ui/theme';

import { styles } from '../SubCategory.styles';
import { SubCategoryHeader, TagChips, TagTabs } from './SubCategoryTags';
import { SubCategorySkeleton } from './SubCategorySkeleton';

export const SUB_CATEGORY_LOCATORS = Object.freeze({
  LIST: 'sub_category_list',
  TAG_BAR: 'sub_category_tag_bar',
  BAR_TAG: 'sub_category_bar_tag',
  CHIP: 'sub_category_chip',
  GROUP_TITLE: 'sub_category_group_title',
  SEARCH: 'to_search_field',
  BACK: 'back_from_category',
} as const);

/** The floating bar's travel: its height and its top margin. */
export const HEIGHT_SCROLL_TAGS = getScreenRelativeSize(22 + 12);
/** The bar slides in or out in this long, ms. */
export const TAG_BAR_SLIDE_MS = 300;

/** A group's title line. */
export const GroupTitle = memo(({ name }: { name: string }) => (
  <View style={styles.categoryTitle}>
    <Title level={3} flat numberOfLines={1} testID={SUB_CATEGORY_LOCATORS.GROUP_TITLE}>
      {name}
    </Title>
  </View>
));
GroupTitle.displayName = 'GroupTitle';

/**
 * The floating tag bar's slide: `visibleTopTags` runs from 0 (hidden) to 1 (shown), `tagBarTop`
 * is the bar's top for it.
 */
export const useTagBarSlide = () => {
  const [visibleTopTags] = useState(() => new Animated.Value(0));
  const tagBarTop = useMemo(
    () => visibleTopTags.interpolate({ inputRange: [0, 1], outputRange: [-HEIGHT_SCROLL_TAGS, 0] }),
    [visibleTopTags],
  );
  return { visibleTopTags, tagBarTop };
};

export interface SubCategoryHeadProps {
  /** Off: no tag cloud. */
  tags: boolean;
  names: readonly string[];
  ids?: readonly string[];
  onSelect: (index: number) => void;
  adultNotice: boolean;
  onLayout?: (event: LayoutChangeEvent) => void;
}

/** The list's head: the tag cloud and, for goods for adults only, the notice. */
export const SubCategoryHead = ({
  tags,
  names,
  ids,
  onSelect,
  adultNotice,
  onLayout,
}: SubCategoryHeadProps) => (
  <View onLayout={onLayout}>
    {tags ? (
      <TagChips
        names={names}
        ids={ids}
        onSelect={onSelect}
        chipTestID={SUB_CATEGORY_LOCATORS.CHIP}
      />
    ) : null}
    {adultNotice ? (
      <View style={styles.wrapperNotification}>
        <NotificationIsAdult />
      </View>
    ) : null}
  </View>
);

export interface SubCategoryFrameProps {
  title: ReactNode;
  onBackPress: () => void;
  onPressSearching: () => void;
  listArea: RefObject<View | null>;
  onAreaLayout: (event: LayoutChangeEvent) => void;
  bottomPadding: StyleProp<ViewStyle>;
  /** Whether the floating tag bar is there at all. */
  showTagBar: boolean;
  tagBarTop: Animated.AnimatedInterpolation<number>;
  names: readonly string[];
  ids?: readonly string[];
  activeTag: string;
  onSelect: (index: number) => void;
  tagBar: RefObject<ScrollView | null>;
  tagOffsets: RefObject<Record<string, number>>;
  /** A finger came down on the tag bar. */
  onTagBarTouch?: () => void;
  /** The skeleton shows while set. */
  loading: boolean;
  /**
   * The list is empty while loading and stays mounted under the skeleton, so it has measured its
   * window by the time the groups come.
   */
  listBeneath?: boolean;
  /** The groups' list. */
  children: ReactNode;
}

/** A category screen's frame: the header, the floating tag bar and the groups' list. */
export const SubCategoryFrame = ({
  title,
  onBackPress,
  onPressSearching,
  listArea,
  onAreaLayout,
  bottomPadding,
  showTagBar,
  tagBarTop,
  names,
  ids,
  activeTag,
  onSelect,
  tagBar,
  tagOffsets,
  onTagBarTouch,
  loading,
  listBeneath,
  children,
}: SubCategoryFrameProps) => (
  <SafeAreaView edges={['top']} style={styles.container}>
    <SubCategoryHeader
      title={title}
      onBackPress={onBackPress}
      onPressSearching={onPressSearching}
      backTestID={SUB_CATEGORY_LOCATORS.BACK}
      searchTestID={SUB_CATEGORY_LOCATORS.SEARCH}
    />
    <View
      ref={listArea}
      style={[styles.listArea, styles.clip, bottomPadding]}
      onLayout={onAreaLayout}
    >
      {showTagBar ? (
        <Animated.View style={[styles.wrapperScrollViewTags, { top: tagBarTop }]}>
          <TagTabs
            names={names}
            ids={ids}
            activeTag={activeTag}
            onSelect={onSelect}
            bar={tagBar}
            offsets={tagOffsets}
            onTouchStart={onTagBarTouch}
            testID={SUB_CATEGORY_LOCATORS.TAG_BAR}
            tagTestID={SUB_CATEGORY_LOCATORS.BAR_TAG}
          />
        </Animated.View>
      ) : null}
      <Skeleton loading={loading} skeleton={<SubCategorySkeleton />} contentBeneath={listBeneath}>
        {children}
      </Skeleton>
    </View>
  </SafeAreaView>
);
