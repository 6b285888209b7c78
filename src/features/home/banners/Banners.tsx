import { memo, useCallback, useRef, useState } from 'react';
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

const keyOf = (banner: Banner, index: number) => `${banner.id ?? 0}-${index}`;

/** The endless carousel of the home banners with its dots. */
export const Banners = memo(({ banners, onAction }: BannersProps) => {
  const list = useRef<FlatList<Banner>>(null);
  const length = banners.length;
  const [activeIndex, setActiveIndex] = useState(0);
  const scrolled = useRef(false);
  const [startIndex] = useState(() => startIndexOf(length));

  const jumpIfAtEnd = useCallback(
    (x: number, visibleWidth: number) => {
      const target = loopJumpOffset({
        x,
        pageWidth: screenWidth,
        length,
        visibleWidth: visibleWidth || screenWidth,
        isAndroid: Platform.OS === 'android',
      });
      if (target === null) return false;
      list.current?.scrollToOffset({ offset: target, animated: false });
      setActiveIndex(restingIndexOf(target, screenWidth));
      return true;
    },
    [length],
  );

  const onScroll = useCallback(
    ({ nativeEvent }: ScrollEvent) => {
      if (length <= 1) return;
      scrolled.current = true;
      const x = nativeEvent.contentOffset.x;
      if (jumpIfAtEnd(x, nativeEvent.layoutMeasurement.width)) return;
      // Browsers report no end of a fling: a page reached exactly counts as the rest.
      if (x % screenWidth === 0) setActiveIndex(restingIndexOf(x, screenWidth));
    },
    [jumpIfAtEnd, length],
  );

  const onScrollBeginDrag = useCallback(
    ({ nativeEvent }: ScrollEvent) => {
      if (Platform.OS !== 'android' || scrolled.current || length <= 1) return;
      jumpIfAtEnd(nativeEvent.contentOffset.x, nativeEvent.layoutMeasurement.width);
    },
    [jumpIfAtEnd, length],
  );

  const onMomentumScrollEnd = useCallback(({ nativeEvent }: ScrollEvent) => {
    setActiveIndex(restingIndexOf(nativeEvent.contentOffset.x, screenWidth));
  }, []);

  const onDotPress = useCallback((dot: number) => {
    setActiveIndex(dot);
    list.current?.scrollToOffset({ offset: dotOffset(dot, screenWidth), animated: true });
  }, []);

  const renderItem: ListRenderItem<Banner> = useCallback(
    ({ item }) => <BannerItem banner={item} onAction={onAction} />,
    [onAction],
  );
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
        pagingEnabled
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
