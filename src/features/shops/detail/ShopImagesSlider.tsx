/*
 * Shows a shop's images as a horizontal pager above the panel, over a blurred copy of the first
 * one. Scroll events become an index, which drives both the dots and the photo the gallery starts
 * at, and a press on a photo opens that gallery. With no images the list gets a single null item,
 * drawn as the logo on yellow; with no shop nothing is drawn.
 */
import { Image } from 'expo-image';
import { memo, useCallback, useMemo, useState } from 'react';
import {
  FlatList,
  Platform,
  Pressable,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { IndexedImage, ShopDetail } from '@api/index';
import { LOGO_BIG } from '@assets/Launch';
import { ImageGallery, PaginationDots } from '@ui/gallery';
import { APP_COLORS, getScreenRelativeSize } from '@ui/theme';

import { LOCATORS } from '../shopDetailConstants';
import { styles } from './ShopDetail.styles';

export interface ShopImagesSliderProps {
  shop: ShopDetail | undefined;
  /** The measured height of the white panel below; 0 until it is laid out. */
  containerHeight: number;
}

/** The photo shown at a horizontal offset of the pager. */
export const photoIndex = (offset: number, pageWidth: number): number =>
  offset <= 0 || pageWidth <= 0 ? 0 : Math.round(offset / pageWidth);

const DOT_SIZE = getScreenRelativeSize(8);
/** A photo is square and this share of its page's height. */
const PHOTO_SHARE = 0.76;

/** The shop's photos over a blur of the first one, one per swipe, with dots and the gallery. */
export const ShopImagesSlider = memo(function ShopImagesSlider({
  shop,
  containerHeight,
}: ShopImagesSliderProps) {
  const { width, height: windowHeight } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const [index, setIndex] = useState(0);
  const [galleryOpen, setGalleryOpen] = useState(false);
  // Memoised so that a missing list stays the same empty array between renders; a fresh one each
  // time would rebuild urls as well.
  const images = useMemo(() => shop?.images ?? [], [shop?.images]);
  // Keeps an entry even for an image without an address, so positions here match the pager's
  // index.
  const urls = useMemo(() => images.map((image) => image.image ?? ''), [images]);

  // At a width of 390 an offset of 234 is 0.6 of a page and gives 1. Repeating the same index
  // changes no state, so the events sent during a swipe matter when the photo changes.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      setIndex(photoIndex(event.nativeEvent.contentOffset.x, width)),
    [width],
  );
  const closeGallery = useCallback(() => setGalleryOpen(false), []);

  // Has to come after the hooks: an earlier return would change how many run once the shop loads,
  // which React forbids.
  if (!shop) return null;

  // Android adds the insets back: with a window of 800, a panel of 300 and insets of 24 and 16 it
  // gets 800 - 260 = 540, other platforms 500. At 500 high and 360 wide the side is the smaller of
  // 380 and 360, so 360.
  const height =
    Platform.OS === 'android'
      ? windowHeight - (containerHeight - insets.top - insets.bottom)
      : windowHeight - containerHeight;
  // Square, and never wider than its page, so the next photo does not show beside it.
  const side = Math.max(0, Math.min(height * PHOTO_SHARE, width));
  // Shared by the outer box and the pages, so a page is as wide as the length getItemLayout
  // declares and the offsets match.
  const page = { width, height };
  // Missing for an empty list and for a first image without an address; both get the plain yellow
  // backdrop.
  const first = images[0]?.image;

  // The dots sit at the bottom edge until the panel is measured, then are lifted by a scaled 36.
  // The gallery element stays in place while there are images, and gets their addresses only while
  // open.
  return (
    <View style={[styles.photos, page]}>
      {first ? (
        <Image
          source={{ uri: first }}
          blurRadius={20}
          transition={null}
          contentFit="cover"
          style={styles.backdrop}
          testID={LOCATORS.SHOP_PHOTO_BACKDROP}
        />
      ) : (
        <View style={[styles.backdrop, { backgroundColor: APP_COLORS.YELLOW.DEFAULT }]} />
      )}
      <FlatList<IndexedImage | null>
        testID={LOCATORS.SHOP_GALLERY_PREVIEW}
        data={images.length ? images : [null]}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={100}
        onScroll={onScroll}
        keyExtractor={(image, at) => String(image?.id ?? `placeholder-${at}`)}
        getItemLayout={(_data, at) => ({ length: width, offset: width * at, index: at })}
        renderItem={({ item }) =>
          item ? (
            <Pressable
              style={[styles.page, page]}
              onPress={() => setGalleryOpen(true)}
              accessibilityRole="imagebutton"
              testID={LOCATORS.SHOP_PHOTO}
            >
              <Image
                source={{ uri: item.image ?? undefined }}
                style={{ width: side, height: side }}
                contentFit="cover"
              />
            </Pressable>
          ) : (
            <View style={[styles.page, page]} testID={LOCATORS.SHOP_PHOTO_PLACEHOLDER}>
              <Image source={LOGO_BIG} style={styles.logo} contentFit="contain" />
            </View>
          )
        }
      />
      {images.length > 1 ? (
        <PaginationDots
          dotsCount={images.length}
          activeIndex={index}
          dotSize={DOT_SIZE}
          activeDotColor={APP_COLORS.YELLOW.DEFAULT}
          inActiveDotColor={APP_COLORS.GREY[0]}
          style={[styles.dots, { bottom: containerHeight ? getScreenRelativeSize(36) : 0 }]}
        />
      ) : null}
      {images.length ? (
        <ImageGallery
          images={galleryOpen ? urls : undefined}
          initialIndex={index}
          closeModal={closeGallery}
          testID={LOCATORS.SHOP_GALLERY}
        />
      ) : null}
    </View>
  );
});
