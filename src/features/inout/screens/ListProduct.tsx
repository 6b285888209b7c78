import type { ComponentType, ReactElement } from 'react';
import { useMemo } from 'react';
import { View, type ListRenderItem } from 'react-native';
import Animated, { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';

import type { InOut } from '@api/index';
import { INOUT_CATALOG_BANNER_XML } from '@assets/Catalog/inOutPictures';
import { Skeleton } from '@ui/skeleton';

import { BannerPDF } from './components/BannerPDF';
import { HeaderBanner } from './components/HeaderBanner';
import { InOutSkeleton } from './components/InOutSkeleton';
import { IN_OUT_VIEW_TEST_IDS } from './inOutLayout';
import { bannerScrollValues } from './inOutViewRules';
import { styles } from './ListProduct.styles';

/** The header fields the list draws; both catalog sources map theirs onto them. */
export interface InOutBannerData {
  background?: string | null;
  title?: string | null;
  description?: string | null;
  isThematic?: boolean;
  titleColor?: string | null;
  /** The leaflet banner's picture; the built-in one when empty. */
  banner?: string | null;
}

export interface ListProductProps<T> {
  /** The in-out header, or null when none is held. */
  inOut: InOutBannerData | null;
  data: readonly T[];
  renderItem: ListRenderItem<T>;
  keyExtractor: (item: T, index: number) => string;
  numColumns: number;
  ListEmptyComponent?: ComponentType | ReactElement | null;
  skeleton: boolean;
  bottomIndent: boolean;
  /** Opens the leaflet; without it the list has no leaflet banner. */
  onPressBanner?: () => void;
}

/** The chain backend's in-out header as the list draws it. */
export const bannerOfInOut = (inOut: InOut | null | undefined): InOutBannerData | null =>
  inOut
    ? {
        background: inOut.background,
        title: inOut.title,
        description: inOut.description,
        isThematic: inOut.isThematic === true,
        titleColor: inOut.titleColor,
        banner: inOut.banner,
      }
    : null;

/**
 * The in-out list under its picture banner: scrolling fades the banner's texts and pulling
 * past the top stretches the picture, on the animation thread alone.
 */
export const ListProduct = <T,>({
  inOut,
  data,
  renderItem,
  keyExtractor,
  numColumns,
  ListEmptyComponent,
  skeleton,
  bottomIndent,
  onPressBanner,
}: ListProductProps<T>) => {
  const opacity = useSharedValue(1);
  const scale = useSharedValue(1);
  const onScroll = useAnimatedScrollHandler((event) => {
    const next = bannerScrollValues(event.contentOffset.y, {
      opacity: opacity.value,
      scale: scale.value,
    });
    opacity.value = next.opacity;
    scale.value = next.scale;
  });

  const bannerImage = inOut?.banner;
  const header = useMemo(
    () =>
      onPressBanner ? (
        <BannerPDF
          image={bannerImage ? { uri: bannerImage } : { xml: INOUT_CATALOG_BANNER_XML }}
          press={onPressBanner}
        />
      ) : null,
    [bannerImage, onPressBanner],
  );
  const contentStyle = inOut
    ? [styles.panel, bottomIndent && styles.panelIndent]
    : [styles.plain, numColumns > 1 && styles.plainColumns];

  return (
    <>
      {inOut ? (
        <HeaderBanner
          background={inOut.background}
          title={inOut.title}
          description={inOut.description}
          isThematic={inOut.isThematic}
          titleColor={inOut.titleColor}
          opacity={opacity}
          scale={scale}
        />
      ) : null}
      <View style={styles.area}>
        <Skeleton
          loading={skeleton}
          skeleton={
            <View style={inOut ? styles.skeletonPanel : undefined}>
              <InOutSkeleton />
            </View>
          }
        >
          <Animated.FlatList
            testID={IN_OUT_VIEW_TEST_IDS.LIST}
            // The column count fixes the row shape; a new count needs a new list.
            key={numColumns}
            data={data as T[]}
            renderItem={renderItem}
            keyExtractor={keyExtractor}
            numColumns={numColumns}
            columnWrapperStyle={numColumns > 1 ? styles.row : undefined}
            ListEmptyComponent={ListEmptyComponent}
            ListHeaderComponent={header}
            showsVerticalScrollIndicator={false}
            initialNumToRender={1}
            contentContainerStyle={contentStyle}
            onScroll={onScroll}
            scrollEventThrottle={16}
          />
        </Skeleton>
      </View>
    </>
  );
};
