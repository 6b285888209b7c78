import { memo, type ReactNode, type RefObject } from 'react';
import { ScrollView, TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { SEARCH_ICON_XML } from '@assets/Catalog/icons';
import { Header } from '@ui/header';
import { Paragraph } from '@ui/text';

import { SEARCH_ICON_SIZE, styles } from '../SubCategory.styles';

const SEARCH_HIT_SLOP = Object.freeze({ top: 20, bottom: 20, left: 20, right: 20 });

export interface TagChipsProps {
  names: readonly string[];
  /** The groups' own ids, where names may repeat; the names key the chips otherwise. */
  ids?: readonly string[];
  onSelect: (index: number) => void;
  chipTestID: string;
  onLayout?: (event: LayoutChangeEvent) => void;
}

/** The list's head of groups: one chip per group, wrapping. */
export const TagChips = memo(({ names, ids, onSelect, chipTestID, onLayout }: TagChipsProps) => (
  <View style={styles.tagsWrap} onLayout={onLayout}>
    {names.map((name, index) => (
      <TouchableOpacity
        key={ids?.[index] ?? name}
        testID={chipTestID}
        style={styles.tagButton}
        onPress={() => onSelect(index)}
        accessibilityRole="button"
      >
        <Paragraph mode="caption">{name}</Paragraph>
      </TouchableOpacity>
    ))}
  </View>
));
TagChips.displayName = 'TagChips';

export interface TagTabsProps {
  names: readonly string[];
  /** The groups' own ids: then `activeTag` and `offsets` name groups by id, not by name. */
  ids?: readonly string[];
  activeTag: string;
  onSelect: (index: number) => void;
  bar: RefObject<ScrollView | null>;
  /** Where each tag sits in the bar, for scrolling the bar to it. */
  offsets: RefObject<Record<string, number>>;
  /** A finger came down on the bar. */
  onTouchStart?: () => void;
  testID: string;
  tagTestID: string;
  scrollEventThrottle?: number;
}

/** The horizontal row of tags over the list; the active one underlined. */
export const TagTabs = memo(
  ({
    names,
    ids,
    activeTag,
    onSelect,
    bar,
    offsets,
    onTouchStart,
    testID,
    tagTestID,
    scrollEventThrottle,
  }: TagTabsProps) => (
    <ScrollView
      ref={bar}
      onTouchStart={onTouchStart}
      testID={testID}
      horizontal
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={scrollEventThrottle}
      contentContainerStyle={styles.tagsWrapHorizontal}
    >
      {names.map((name, index) => {
        const id = ids?.[index] ?? name;
        const active = id === activeTag;
        return (
          <TouchableOpacity
            key={id}
            testID={tagTestID}
            style={active ? styles.tagButtonHorizontalActive : styles.tagButtonHorizontalInActive}
            onLayout={(event) => {
              offsets.current[id] = event.nativeEvent.layout.x;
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
  ),
);
TagTabs.displayName = 'TagTabs';

export interface SubCategoryHeaderProps {
  title: ReactNode;
  onBackPress: () => void;
  onPressSearching: () => void;
  backTestID: string;
  searchTestID: string;
}

/** The category's header: back, the title, and the search button on the right. */
export const SubCategoryHeader = ({
  title,
  onBackPress,
  onPressSearching,
  backTestID,
  searchTestID,
}: SubCategoryHeaderProps) => (
  <Header
    style={styles.header}
    onBackPress={onBackPress}
    backButtonTestID={backTestID}
    centerComponent={title}
    rightComponent={
      <TouchableOpacity
        testID={searchTestID}
        onPress={onPressSearching}
        hitSlop={SEARCH_HIT_SLOP}
        accessibilityRole="search"
      >
        <SvgXml xml={SEARCH_ICON_XML} width={SEARCH_ICON_SIZE} height={SEARCH_ICON_SIZE} />
      </TouchableOpacity>
    }
  />
);
