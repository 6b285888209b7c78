/*
 * Draws the favourite-shop tile and, while there are novelties, a second tile with overlapping
 * product circles. Both catalog variants first reduce their own product type to keyed pictures
 * through noveltyPictures, so the view knows nothing of either product shape. The shop tile is
 * present with or without a shop and changes only its texts. The component holds no state, and
 * presses go straight to the callbacks it is given.
 */
import { memo } from 'react';
import { Image, Pressable, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { SHOP_PIN_XML } from '@assets/Home/pictures';
import { SHOP_STATUSES } from '@api/index';
import { Paragraph } from '@ui/text';

import {
  CIRCLE_SIZE,
  CIRCLE_STEP,
  styles,
  TILE_IMAGES_COUNT,
  TILES_LOCATORS,
  TILES_TEXTS,
} from './tilesLayout';

/** What the tiles read of the favourite shop. */
export interface TilesShop {
  /**
   * A null or empty name falls back to the general hint, even when a shop is chosen.
   */
  name?: string | null;
  status?: number | null;
}

/** One circle of the novelties tile: its key and its picture. */
export interface NoveltyPicture {
  /**
   * Serves as the React key of the circle, so it must be unique among the pictures of one tile.
   */
  key: string;
  image: string;
}

/**
 * At most three pictures arrive from noveltyPictures, which cuts the list before it drops entries
 * without an image. If the second of five products has no image, two circles show and the fourth
 * product does not fill the gap.
 */
export interface TilesViewProps {
  favoriteShop?: TilesShop | null;
  /** The novelties' pictures in list order; the tile shows while there are novelties. */
  pictures: readonly NoveltyPicture[];
  /**
   * Separate from the pictures because products may exist without images: the tile then shows its
   * heading and no circles.
   */
  hasNovelties: boolean;
  openFavoriteShopMap: () => void;
  openNovelties: () => void;
}

/** The two tiles drawn by both variants: the favourite shop and the novelties. */
export const TilesView = memo(
  ({
    favoriteShop,
    pictures,
    hasNovelties,
    openFavoriteShopMap,
    openNovelties,
  }: TilesViewProps) => {
    // A missing shop or status counts as 0 in the comparisons below, which set the caption's line
    // limit and the renovation note.
    const status = favoriteShop?.status ?? 0;
    const name = favoriteShop?.name;
    // The circles are positioned absolutely and give their parent no width, so it is computed:
    // with a size of 42 and a step of 20, three pictures need 42 + 20 * 2 = 82. Math.max keeps the
    // width at 42 for no pictures, where the plain formula would give 22. The rising zIndex puts
    // each later circle over the one before.
    return (
      <View style={styles.row}>
        <Pressable
          style={[styles.tile, styles.shopTile]}
          onPress={openFavoriteShopMap}
          testID={TILES_LOCATORS.SHOP_TILE}
          accessibilityRole="button"
        >
          <Paragraph level={2} thickness="bold">
            {favoriteShop ? TILES_TEXTS.YOUR_SHOP : TILES_TEXTS.CHOOSE_SHOP}
          </Paragraph>
          <Paragraph
            mode="caption"
            style={styles.caption}
            numberOfLines={status !== SHOP_STATUSES.CLOSED ? 2 : undefined}
          >
            {favoriteShop && name ? name : TILES_TEXTS.TO_SEE_GOODS}
          </Paragraph>
          {favoriteShop && status === SHOP_STATUSES.CLOSED_FOR_RENOVATION ? (
            <Paragraph mode="caption" style={styles.renovation}>
              {TILES_TEXTS.RENOVATION}
            </Paragraph>
          ) : null}
          <View style={styles.pin} pointerEvents="none">
            <SvgXml xml={SHOP_PIN_XML} width={40} height={40} />
          </View>
        </Pressable>
        {hasNovelties ? (
          <Pressable
            style={[styles.tile, styles.noveltiesTile]}
            onPress={openNovelties}
            testID={TILES_LOCATORS.NOVELTIES_TILE}
            accessibilityRole="button"
          >
            <Paragraph level={2} thickness="bold">
              {TILES_TEXTS.NOVELTIES}
            </Paragraph>
            <View
              style={[
                styles.circles,
                { width: CIRCLE_SIZE + CIRCLE_STEP * Math.max(0, pictures.length - 1) },
              ]}
            >
              {pictures.map(({ key, image }, index) => (
                <View
                  key={key}
                  style={[styles.circle, { left: index * CIRCLE_STEP, zIndex: index }]}
                  testID={TILES_LOCATORS.NOVELTY_CIRCLE}
                >
                  <Image source={{ uri: image }} style={styles.circleImage} resizeMode="contain" />
                </View>
              ))}
            </View>
          </Pressable>
        ) : null}
      </View>
    );
  },
);
TilesView.displayName = 'TilesView';

/** The pictures of the first novelties in list order; one without a picture is skipped. */
export const noveltyPictures = <T,>(
  products: readonly T[],
  read: (product: T) => { key: string; image?: string | null },
): NoveltyPicture[] =>
  products
    .slice(0, TILE_IMAGES_COUNT)
    .map(read)
    .filter(
      (entry): entry is NoveltyPicture => typeof entry.image === 'string' && entry.image !== '',
    );
