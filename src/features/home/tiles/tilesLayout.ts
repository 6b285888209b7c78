/*
 * Holds the texts, test ids, sizes and styles shared by the home tiles and their skeleton. The
 * sizes are scaled to the screen once, when the module loads, and the styles derive from them, so
 * the placeholder and the real tiles keep matching dimensions.
 */
import { StyleSheet } from 'react-native';

import { APP_COLORS, getScreenRelativeSize } from '@ui/theme';

export const TILES_TEXTS = Object.freeze({
  YOUR_SHOP: 'Ваш магазин:',
  CHOOSE_SHOP: 'Выберите магазин',
  RENOVATION: '(на реконструкции)',
  TO_SEE_GOODS: 'Чтобы видеть\nактуальные товары',
  NOVELTIES: 'Новинки',
});

export const TILES_LOCATORS = Object.freeze({
  SHOP_TILE: 'home_tile_shop',
  NOVELTIES_TILE: 'home_tile_novelties',
  NOVELTY_CIRCLE: 'home_tile_novelty_circle',
  SKELETON: 'home_tiles_skeleton',
});

/** Images shown in the novelties tile. */
export const TILE_IMAGES_COUNT = 3;
export const CIRCLE_SIZE = getScreenRelativeSize(42);
/**
 * Smaller than the circle size, so neighbours overlap: by 42 - 20 = 22 before scaling.
 */
export const CIRCLE_STEP = getScreenRelativeSize(20);
/**
 * The minimum height of both the tiles and their skeleton; change it for both at once, or the row
 * may jump when the products arrive.
 */
const TILE_HEIGHT = getScreenRelativeSize(120);
/**
 * Reserved as the caption's right margin, which keeps the text clear of the pin in the corner.
 */
const PIN_SIZE = getScreenRelativeSize(40);

/**
 * The image is 8 smaller than its circle, so a circle of 42 holds an image of 34 and leaves a rim
 * around it.
 */
export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    gap: 8,
  },
  tile: {
    minHeight: TILE_HEIGHT,
    borderRadius: 20,
    padding: 12,
    backgroundColor: APP_COLORS.GREY[50],
  },
  shopTile: {
    flex: 1,
  },
  noveltiesTile: {
    minWidth: 120,
  },
  caption: {
    color: APP_COLORS.GREY[400],
    marginTop: 4,
    marginRight: PIN_SIZE,
  },
  renovation: {
    color: APP_COLORS.ORANGE.DEFAULT,
    marginTop: 2,
  },
  pin: {
    position: 'absolute',
    right: 8,
    bottom: 8,
  },
  circles: {
    height: CIRCLE_SIZE,
    marginTop: 12,
  },
  circle: {
    position: 'absolute',
    top: 0,
    width: CIRCLE_SIZE,
    height: CIRCLE_SIZE,
    borderRadius: CIRCLE_SIZE / 2,
    borderWidth: 1,
    borderColor: APP_COLORS.GREY[100],
    backgroundColor: APP_COLORS.GREY[0],
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  circleImage: {
    width: CIRCLE_SIZE - 8,
    height: CIRCLE_SIZE - 8,
  },
  skeletonTile: {
    flex: 1,
    minHeight: TILE_HEIGHT,
    borderRadius: 20,
    padding: 12,
    gap: 6,
  },
  skeletonCircles: {
    flexDirection: 'row',
    marginTop: 12,
    gap: 4,
  },
  skeletonCircle: {
    width: CIRCLE_SIZE,
    height: CIRCLE_SIZE,
  },
});
