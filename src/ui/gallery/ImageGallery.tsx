/*
 * Shows pictures in a full-screen modal, with the `index` state deciding which page is current.
 * Arrows, dots and a changed `initialIndex` set that state, and an effect then scrolls the list to
 * it. A swipe runs the other way: the offset where the list comes to rest is turned into an index.
 * The close button and the system's close request report the index directly, while a picture's own
 * request goes through a flag handled after the next render.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { ListRenderItem, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { Dimensions, Modal, Platform, TouchableOpacity, View } from 'react-native';
import { FlatList } from 'react-native-gesture-handler';

import { Header } from '@ui/header';
import { APP_COLORS, screenHeight, screenWidth } from '@ui/theme';

import { GalleryArrowIcon, GalleryCloseIcon } from './GalleryIcons';
import { indexFromOffset, nextIndex, previousIndex } from './galleryRules';
import {
  ARROW_SIZE,
  CLOSE_ICON_SIZE,
  DOT_SIZE_IN_GALLERY,
  HIT_SLOP,
  styles,
} from './ImageGallery.styles';
import { PaginationDots } from './PaginationDots';
import { ScaleImage } from './ScaleImage';

/** The width of the whole physical screen: the length of one page when scrolling. */
const PAGE_LENGTH = Math.round(Dimensions.get('screen').width);

/**
 * PAGE is set on each rendered page, so a lookup by it can find several elements.
 */
export const GALLERY_LOCATORS = Object.freeze({
  CLOSE: 'closeModal-gallery',
  LIST: 'gallery-list',
  PAGE: 'test-container',
  PAGINATION: 'pagination',
  PREVIOUS: 'pagination-decrement',
  NEXT: 'pagination-increment',
} as const);

/**
 * Without pictures nothing is rendered and `closeModal` is not called.
 */
export interface ImageGalleryProps {
  /** Picture addresses. */
  images?: readonly string[];
  /**
   * Also followed while the gallery is open: a new value moves it to that page.
   */
  initialIndex?: number;
  /** Called with the index of the page shown when the gallery closes. */
  closeModal: (index: number) => void;
  /**
   * Width and height go to the picture only; the page around it keeps the screen's size.
   */
  imageWidth?: number;
  imageHeight?: number;
  testID?: string;
}

/** Pictures full screen, one page each, with paging, dots, pinch zoom and closing. */
export const ImageGallery = ({ images, ...props }: ImageGalleryProps) =>
  images && images.length > 0 ? <Gallery images={images} {...props} /> : null;

/**
 * Kept apart from ImageGallery so that its hooks run only when there are pictures. `count` is
 * therefore at least 1, which the clamp of `initialScrollIndex` needs: with 0 it would give -1.
 */
const Gallery = ({
  images,
  initialIndex = 0,
  closeModal,
  imageWidth = screenWidth,
  imageHeight = screenHeight,
  testID,
}: ImageGalleryProps & { images: readonly string[] }) => {
  const count = images.length;
  const [index, setIndex] = useState(initialIndex);
  // The `initialIndex` last acted on, kept to tell a changed prop from an ordinary redraw.
  const [trackedInitial, setTrackedInitial] = useState(initialIndex);
  // Follows the last value a picture passed to `onMove`; while false, the list ignores drags.
  const [scrollEnabled, setScrollEnabled] = useState(true);
  const [closeRequested, setCloseRequested] = useState(false);
  const list = useRef<FlatList<string>>(null);

  // Setting state during render makes React render again at once, before the old page is drawn.
  // The comparison ends the loop, as both values are equal on the next pass.
  if (trackedInitial !== initialIndex) {
    setTrackedInitial(initialIndex);
    setIndex(initialIndex);
  }

  // Arrows, dots and a new initial index all move the pages through this.
  useEffect(() => {
    // Having no dependency list, this runs after each render, also when `index` did not change.
    // With a page 390 wide, index 2 scrolls to 780. A single picture has nowhere to scroll.
    if (count > 1) list.current?.scrollToOffset({ offset: index * PAGE_LENGTH, animated: true });
  });

  // Acting here rather than in the callback means the newest `index` and `closeModal` are used.
  // Clearing the flag keeps a later render from closing again and lets a new request through if
  // the parent leaves the gallery mounted.
  useEffect(() => {
    if (!closeRequested) return;
    closeModal(index);
    // eslint-disable-next-line react-hooks/set-state-in-effect -- a close request is acted on once, after the redraw that recorded it
    setCloseRequested(false);
  }, [closeModal, closeRequested, index]);

  // Rebuilt whenever `index` changes, so it is not what the pages receive.
  const close = useCallback(() => closeModal(index), [closeModal, index]);
  // Keeps its identity for the gallery's lifetime, so `renderItem` need not change when the page
  // does.
  const requestClose = useCallback(() => setCloseRequested(true), []);
  const onMove = useCallback((isUnscaled: boolean) => setScrollEnabled(isUnscaled), []);

  const onMomentumScrollEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      setIndex(indexFromOffset(event.nativeEvent.contentOffset.x, PAGE_LENGTH)),
    [],
  );
  // The browser reports no momentum; a scroll that comes to rest on a page edge says the same.
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.x;
    const page = indexFromOffset(offset, PAGE_LENGTH);
    // Offsets between pages are ignored: with a page of 390, 600 is far from both 390 and 780.
    // Accepting them would change `index` mid-swipe, and the scroll effect would then pull the
    // list away from the user.
    if (Math.abs(offset - page * PAGE_LENGTH) < 1) setIndex(page);
  }, []);

  // `index` is deliberately no dependency: turning a page leaves this function, and so the list's
  // items, as they were.
  const renderItem = useCallback<ListRenderItem<string>>(
    ({ item }) => (
      <View
        testID={GALLERY_LOCATORS.PAGE}
        style={[styles.page, { width: screenWidth, height: screenHeight }]}
      >
        <ScaleImage
          source={item}
          imageWidth={imageWidth}
          imageHeight={imageHeight}
          onMove={onMove}
          close={requestClose}
        />
      </View>
    ),
    [imageHeight, imageWidth, onMove, requestClose],
  );

  const closeButton = (
    <TouchableOpacity
      testID={GALLERY_LOCATORS.CLOSE}
      accessibilityRole="button"
      hitSlop={HIT_SLOP}
      onPress={close}
    >
      <GalleryCloseIcon size={CLOSE_ICON_SIZE} />
    </TouchableOpacity>
  );

  // The modal is visible for as long as it is mounted, so hiding it is up to the parent, in
  // `closeModal`. On Android `onRequestClose` is the back button. Header and pagination come after
  // the list to lie above it, and `getItemLayout` lets the list open at a page it has not
  // measured.
  return (
    <Modal visible transparent animationType="fade" statusBarTranslucent onRequestClose={close}>
      <View testID={testID} style={styles.content}>
        <FlatList
          ref={list}
          testID={GALLERY_LOCATORS.LIST}
          data={images}
          keyExtractor={(item, position) => `${position}-${item}`}
          renderItem={renderItem}
          horizontal
          pagingEnabled
          scrollEnabled={scrollEnabled}
          showsHorizontalScrollIndicator={false}
          showsVerticalScrollIndicator={false}
          initialScrollIndex={Math.min(Math.max(initialIndex, 0), count - 1)}
          getItemLayout={(_, position) => ({
            length: PAGE_LENGTH,
            offset: PAGE_LENGTH * position,
            index: position,
          })}
          onMomentumScrollEnd={onMomentumScrollEnd}
          onScroll={Platform.OS === 'web' ? onScroll : undefined}
          scrollEventThrottle={Platform.OS === 'web' ? 100 : undefined}
        />
        <Header type="cross" rightComponent={closeButton} style={styles.header} />
        {count > 1 ? (
          <View testID={GALLERY_LOCATORS.PAGINATION} style={styles.pagination}>
            <TouchableOpacity
              testID={GALLERY_LOCATORS.PREVIOUS}
              accessibilityRole="button"
              hitSlop={HIT_SLOP}
              style={styles.arrow}
              onPress={() => setIndex(previousIndex(index, count))}
            >
              <GalleryArrowIcon size={ARROW_SIZE} direction="left" />
            </TouchableOpacity>
            <PaginationDots
              dotsCount={count}
              activeIndex={index}
              dotSize={DOT_SIZE_IN_GALLERY}
              activeDotColor={APP_COLORS.YELLOW.DEFAULT}
              inActiveDotColor={APP_COLORS.GREY[50]}
              onPress={setIndex}
            />
            <TouchableOpacity
              testID={GALLERY_LOCATORS.NEXT}
              accessibilityRole="button"
              hitSlop={HIT_SLOP}
              style={styles.arrow}
              onPress={() => setIndex(nextIndex(index, count))}
            >
              <GalleryArrowIcon size={ARROW_SIZE} direction="right" />
            </TouchableOpacity>
          </View>
        ) : null}
      </View>
    </Modal>
  );
};
