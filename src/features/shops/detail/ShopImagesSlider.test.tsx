/*
 * Checks the slider from its arithmetic up: offsets to photo numbers, then what is drawn with no
 * shop and with zero, one or three photos, and last that the gallery starts at the photo swiped
 * to.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import type { ShopDetail } from '@api/index';
import { GALLERY_LOCATORS } from '@ui/gallery';

import { LOCATORS } from '../shopDetailConstants';
import { photoIndex, ShopImagesSlider } from './ShopImagesSlider';

/**
 * Ids and file names count from 1, while the pager's indexes count from 0.
 */
const withPhotos = (count: number) =>
  ({
    id: 1,
    images: Array.from({ length: count }, (_, at) => ({
      id: at + 1,
      image: `https://cdn.example/shop-${at + 1}.png`,
    })),
  }) as ShopDetail;

/**
 * Multiples of this width are whole pages, as the slider's pages are as wide as the window.
 */
const { width } = Dimensions.get('window');

// The turn is at half a page: 0.4 rounds to 0 and 0.6 to 1, while an overscroll of -20 is held at
// 0.
it.each([
  [-20, 0],
  [0, 0],
  [width * 0.4, 0],
  [width * 0.6, 1],
  [width * 2, 2],
])('the pager at %p shows photo %p', (offset, index) => {
  expect(photoIndex(offset, width)).toBe(index);
});

it('draws nothing before the shop has loaded', () => {
  render(<ShopImagesSlider shop={undefined} containerHeight={0} />);
  expect(screen.queryByTestId(LOCATORS.SHOP_GALLERY_PREVIEW)).toBeNull();
});

it.each([
  // photos, dots, a tap opens the gallery
  [0, 0, false],
  [1, 0, true],
  [3, 3, true],
])('with %p photos: %p dots, the gallery opens on a tap: %p', (count, dots, opens) => {
  render(<ShopImagesSlider shop={withPhotos(count)} containerHeight={300} />);
  expect(screen.queryAllByTestId('pagination-dot')).toHaveLength(dots);
  expect(!!screen.queryByTestId('shop_photo_placeholder')).toBe(count === 0);
  expect(!!screen.queryByTestId('shop_photo_backdrop')).toBe(count > 0);
  const photos = screen.queryAllByTestId('shop_photo');
  // With no photos there is nothing to press, so the gallery must be absent.
  if (photos.length) fireEvent.press(photos[0]);
  expect(!!screen.queryByTestId(LOCATORS.SHOP_GALLERY)).toBe(opens);
});

it('opens the gallery at the photo the pager was swiped to', () => {
  render(<ShopImagesSlider shop={withPhotos(3)} containerHeight={300} />);
  // The scroll alone moves the index. A press just opens the gallery, so without this event the
  // list would start at 0.
  fireEvent.scroll(screen.getByTestId(LOCATORS.SHOP_GALLERY_PREVIEW), {
    nativeEvent: {
      contentOffset: { x: width * 2, y: 0 },
      contentSize: { width: width * 3, height: 300 },
      layoutMeasurement: { width, height: 300 },
    },
  });
  fireEvent.press(screen.getAllByTestId('shop_photo')[2]);
  expect(screen.getByTestId(GALLERY_LOCATORS.LIST).props.initialScrollIndex).toBe(2);
});
