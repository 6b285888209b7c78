/*
 * Draws a product's pictures as a strip paged by swipe, or the default picture when there are
 * none, with a watermark over faded pictures when asked. One `index` ties the parts together:
 * scrolling the strip sets it, the dots show it and the full-screen gallery starts from it.
 * Closing the gallery feeds its last picture back, which moves both the dots and the strip.
 * Offsets and indexes convert through `SLIDE_WIDTH`, so the slides have to be laid out at that
 * width.
 */
import { Image } from 'expo-image';
import { useCallback, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Pressable,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SvgXml } from 'react-native-svg';

import type { ProductImage } from '@api/index';
import { DEFAULT_PRODUCT_XML } from '@assets/Catalog/icons';
import { ImageGallery, PaginationDots } from '@ui/gallery';
import { Title } from '@ui/text';
import { APP_COLORS, getScreenRelativeSize } from '@ui/theme';

import { DETAIL_TEXTS, LOCATORS } from './detailConstants';
import { SLIDE_WIDTH, styles } from './ProductDetail.styles';

export interface ProductImageSliderProps {
  /**
   * Null, absent and empty all lead to the default picture.
   */
  images?: ProductImage[] | null;
  /** Sold out: the pictures fade under the watermark text. */
  isWaterMark?: boolean;
  waterMark?: string;
  /** False: the default picture of a product without pictures is never faded nor marked. */
  markWithoutImages?: boolean;
  /** The first picture alone, without dots: a page's first frame. */
  firstOnly?: boolean;
}

/** Test id of the slides' strip. */
export const SLIDER_TEST_ID = 'product_slider';

/** The slide shown at a scroll offset. */
export const slideIndex = (offset: number, width = SLIDE_WIDTH) =>
  offset > 0 ? Math.round(offset / width) : 0;

const DOT_SIZE = getScreenRelativeSize(8);

/** The product's pictures, one per swipe, with their dots; a press opens them full screen. */
export const ProductImageSlider = ({
  images,
  isWaterMark = false,
  waterMark = DETAIL_TEXTS.SOLD_OUT,
  markWithoutImages = true,
  firstOnly = false,
}: ProductImageSliderProps) => {
  // The memo keeps one array while `images` is unchanged; a bare `?? []` would give a new one at
  // each render and rerun the memos below.
  const all = useMemo(() => images ?? [], [images]);
  const list = useMemo(() => (firstOnly ? all.slice(0, 1) : all), [all, firstOnly]);
  const [index, setIndex] = useState(0);
  const [galleryOpen, setGalleryOpen] = useState(false);
  const slider = useRef<FlatList<ProductImage>>(null);
  // Built from `all`, with an empty string for a missing address, so that a position here is the
  // same position in the strip.
  const urls = useMemo(() => all.map((image) => image.image ?? ''), [all]);

  // Half a slide is the turning point: with slides 300 wide, offset 449 gives 0 + 1 = slide 1 and
  // 450 gives slide 2. An overscroll to the left has a negative offset and stays at slide 0.
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setIndex(slideIndex(event.nativeEvent.contentOffset.x));
  }, []);

  // `last` is the picture the gallery was closed on: for 2 the strip scrolls to 2 * SLIDE_WIDTH,
  // the start of the third slide.
  const closeGallery = useCallback((last: number) => {
    setGalleryOpen(false);
    setIndex(last);
    slider.current?.scrollToOffset({ offset: last * SLIDE_WIDTH, animated: true });
  }, []);

  const mark = isWaterMark ? (
    <Title level={3} flat style={styles.waterMark}>
      {waterMark}
    </Title>
  ) : null;

  if (list.length === 0) {
    // Both flags are needed: a sold-out product with `markWithoutImages` false keeps a plain
    // default picture.
    const marked = isWaterMark && markWithoutImages;
    return (
      <View style={[styles.slider, styles.slide]}>
        <View style={[styles.defaultImage, marked && styles.faded]}>
          <SvgXml xml={DEFAULT_PRODUCT_XML} width="100%" height="100%" />
        </View>
        {marked ? (
          <Title level={3} flat style={styles.waterMark}>
            {DETAIL_TEXTS.SOLD_OUT}
          </Title>
        ) : null}
      </View>
    );
  }

  return (
    <View style={styles.slider}>
      <FlatList
        ref={slider}
        testID={SLIDER_TEST_ID}
        data={list}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={100}
        onScroll={onScroll}
        keyExtractor={(image, at) => String(image.id ?? at)}
        getItemLayout={(_data, at) => ({
          length: SLIDE_WIDTH,
          offset: SLIDE_WIDTH * at,
          index: at,
        })}
        renderItem={({ item }) => (
          <Pressable style={styles.slide} onPress={() => setGalleryOpen(true)}>
            <Image
              source={{ uri: item.image ?? undefined }}
              style={[styles.image, isWaterMark && styles.faded]}
              contentFit="contain"
              testID={LOCATORS.PRODUCT_GALLERY_PREVIEW}
            />
            {mark}
          </Pressable>
        )}
      />
      {all.length > 1 && !firstOnly ? (
        <PaginationDots
          dotsCount={list.length}
          activeIndex={index}
          dotSize={DOT_SIZE}
          activeDotColor={APP_COLORS.YELLOW.DEFAULT}
          inActiveDotColor={APP_COLORS.GREY[50]}
          style={styles.dots}
        />
      ) : null}
      {firstOnly ? null : (
        <ImageGallery
          images={galleryOpen ? urls : undefined}
          initialIndex={index}
          closeModal={closeGallery}
          testID={LOCATORS.PRODUCT_GALLERY}
        />
      )}
    </View>
  );
};
