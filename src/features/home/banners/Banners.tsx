/*
 * Shows banners as a horizontal paged list that appears endless: when a scroll reaches an end of
 * the looping list, the position jumps without animation to the matching page. The index and
 * offset arithmetic lives in bannerLoop; this component feeds it scroll positions and applies the
 * results to the list and the dots. Native platforms check for the jump during scrolling, and a
 * browser checks when a scroll has ended. A list of one page or none skips all the looping.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Platform,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  View,
} from 'react-native';

import type { Banner } from '@api/index';
import { PaginationDots } from '@ui/gallery';
import { screenWidth } from '@ui/theme';

import {
  activeDotOf,
  dotOffset,
  dotsCountOf,
  loopJumpOffset,
  restingIndexOf,
  startIndexOf,
} from './bannerLoop';
import { BANNERS_LOCATORS } from './bannersLayout';
import { BannerItem } from './BannerItem';
import { styles } from './Banners.styles';

export interface BannersProps {
  /** The looping list of `selectInfiniteBanners`. */
  banners: Banner[];
  onAction: (banner: Banner) => void;
}

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/**
 * The index keeps keys apart when the same banner stands in the list more than once. A banner
 * without an id at index 2 gets "0-2".
 */
const keyOf = (banner: Banner, index: number) => `${banner.id ?? 0}-${index}`;

const IS_WEB = Platform.OS === 'web';

/** The endless carousel of the home banners with its dots. */
export const Banners = memo(({ banners, onAction }: BannersProps) => {
  const list = useRef<FlatList<Banner>>(null);
  const length = banners.length;
  const [activeIndex, setActiveIndex] = useState(0);
  // A ref and not state, since scroll events come many times a second and noting the first one
  // must not cause a render.
  const scrolled = useRef(false);
  // Taken from the first length only, because a FlatList uses its initial index just for the first
  // layout.
  const [startIndex] = useState(() => startIndexOf(length));

  const jumpIfAtEnd = useCallback(
    (x: number, visibleWidth: number) => {
      // A measured width of 0 falls back to the screen width, so the end check does not run on an
      // empty viewport.
      const target = loopJumpOffset({
        x,
        pageWidth: screenWidth,
        length,
        visibleWidth: visibleWidth || screenWidth,
        isAndroid: Platform.OS === 'android',
      });
      // The result tells the caller whether the jump has already set the active index; null means
      // that the position needs no jump.
      if (target === null) return false;
      list.current?.scrollToOffset({ offset: target, animated: false });
      setActiveIndex(restingIndexOf(target, screenWidth));
      return true;
    },
    [length],
  );

  // In a browser the list's paging snaps only to the start of its content, and a scroll goes on
  // animating after it reached an end without reporting its rest through the list: there the
  // carousel pages by itself when a scroll ends, and jumps only then.
  useEffect(() => {
    if (!IS_WEB || length <= 1) return undefined;
    const node = (
      list.current as unknown as { getScrollableNode?: () => HTMLElement | null } | null
    )?.getScrollableNode?.();
    if (!node) return undefined;
    // Heard while passing down: the node handed out may wrap the element that scrolls.
    const onScrollEnd = (event: Event) => {
      const scroller = event.target as HTMLElement;
      const x = scroller.scrollLeft;
      // The browser's own paging: a scroll that ends between pages moves on to the nearest one.
      const page = Math.round(x / screenWidth) * screenWidth;
      // With pages 400 wide, a scroll that stops at 530 is nearest to page 1, so it animates to
      // 400 and waits for the next scrollend. The one-pixel tolerance accepts fractional offsets,
      // which would otherwise set off correction after correction.
      if (Math.abs(page - x) > 1) {
        list.current?.scrollToOffset({ offset: page, animated: true });
        return;
      }
      // The page is settled here. A jump sets the index for its own target, so the index is taken
      // from x only when no jump was made.
      if (!jumpIfAtEnd(x, scroller.clientWidth)) setActiveIndex(restingIndexOf(x, screenWidth));
    };
    // A scrollend on an element does not bubble, so capturing is what lets a wrapper hear it. The
    // removal must pass the same flag, or the listener would stay.
    node.addEventListener('scrollend', onScrollEnd, true);
    return () => node.removeEventListener('scrollend', onScrollEnd, true);
  }, [jumpIfAtEnd, length]);

  const onScroll = useCallback(
    ({ nativeEvent }: ScrollEvent) => {
      if (length <= 1) return;
      // Marks that scroll events do arrive, which turns off the Android check at the start of a
      // drag.
      scrolled.current = true;
      if (!IS_WEB) jumpIfAtEnd(nativeEvent.contentOffset.x, nativeEvent.layoutMeasurement.width);
    },
    [jumpIfAtEnd, length],
  );

  const onScrollBeginDrag = useCallback(
    ({ nativeEvent }: ScrollEvent) => {
      // On Android a first drag can begin on an end page before onScroll has reported anything, so
      // the end check is made here once; afterwards onScroll does it.
      if (Platform.OS !== 'android' || scrolled.current || length <= 1) return;
      jumpIfAtEnd(nativeEvent.contentOffset.x, nativeEvent.layoutMeasurement.width);
    },
    [jumpIfAtEnd, length],
  );

  // Covers the ordinary case in which a swipe settles on a page without a jump, so the dots follow
  // once the page is at rest.
  const onMomentumScrollEnd = useCallback(({ nativeEvent }: ScrollEvent) => {
    setActiveIndex(restingIndexOf(nativeEvent.contentOffset.x, screenWidth));
  }, []);

  // The dot lights up at once, without waiting for the animated scroll to arrive.
  const onDotPress = useCallback((dot: number) => {
    setActiveIndex(dot);
    list.current?.scrollToOffset({ offset: dotOffset(dot, screenWidth), animated: true });
  }, []);

  const renderItem: ListRenderItem<Banner> = useCallback(
    ({ item }) => <BannerItem banner={item} onAction={onAction} />,
    [onAction],
  );
  // Fixed page sizes let the list open at the start index without measuring the pages before it:
  // at 400 wide, page 2 sits at 800. The length must match the width BannerItem gives its page.
  const getItemLayout = useCallback(
    (_data: ArrayLike<Banner> | null | undefined, index: number) => ({
      length: screenWidth,
      offset: screenWidth * index,
      index,
    }),
    [],
  );

  return (
    <View>
      <FlatList
        ref={list}
        testID={BANNERS_LOCATORS.CAROUSEL}
        style={styles.carousel}
        data={banners}
        keyExtractor={keyOf}
        renderItem={renderItem}
        getItemLayout={getItemLayout}
        initialScrollIndex={startIndex}
        horizontal
        pagingEnabled={!IS_WEB}
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onScrollBeginDrag={onScrollBeginDrag}
        onMomentumScrollEnd={onMomentumScrollEnd}
      />
      <PaginationDots
        dotsCount={dotsCountOf(length)}
        activeIndex={activeDotOf(activeIndex, length)}
        onPress={onDotPress}
        style={styles.dots}
      />
    </View>
  );
});
Banners.displayName = 'Banners';
