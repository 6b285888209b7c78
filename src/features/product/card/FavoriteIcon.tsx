import { memo, useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { getScreenRelativeSize, USE_NATIVE_DRIVER } from '@ui/theme';

import { CardGlyph } from './CardGlyph';

export const FAVORITE_ICON_TEST_IDS = Object.freeze({
  /** A tap un-marks. */
  REMOVE: 'remove_from_favorites',
  /** A tap marks. */
  ADD: 'add_to_favorites',
} as const);

/** The red heart over the outline. */
export const FAVORITE_FILLED_TEST_ID = 'favorite_filled';

/** The heart's turn between its two looks, ms. */
export const FAVORITE_ANIMATION_MS = 300;

export interface FavoriteIconProps {
  isFavorite?: boolean;
  testID?: string;
  /**
   * The heart is its own button: the box takes the tap (and it never reaches a card under it).
   * A list's card so draws one view less per heart.
   */
  onPress?: () => void;
  /**
   * Laid over the box's look, with `onPress` only. The button form of a heart nobody has marked
   * draws no hidden red layer, until the mark first turns.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Whose mark the heart shows. A heart handed another product's mark (a list's recycled card)
   * shows it at once, as a new heart would: only a change of the same product's mark turns.
   */
  subject?: string | number;
}

/**
 * The red layer once the mark has turned: it grows in and fades in, or shrinks and fades out.
 * Mounted only then, so a list of hearts nobody has tapped holds no animated values.
 */
const TurningHeart = ({ isFavorite }: { isFavorite: boolean }) => {
  const [value] = useState(() => new Animated.Value(isFavorite ? 0 : 1));

  useEffect(() => {
    const turn = Animated.timing(value, {
      toValue: isFavorite ? 1 : 0,
      duration: FAVORITE_ANIMATION_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    turn.start();
    return () => turn.stop();
  }, [isFavorite, value]);

  return (
    <Animated.View
      testID={FAVORITE_FILLED_TEST_ID}
      style={[styles.layer, { opacity: value, transform: [{ scale: value }] }]}
    >
      {heartFilled}
    </Animated.View>
  );
};

/**
 * The favourite heart: the grey outline, and over it the red heart that grows in and fades in
 * when the product is marked. It starts in its final look, without animation.
 */
export const FavoriteIcon = memo(
  ({ isFavorite = false, testID, onPress, style, subject }: FavoriteIconProps) => {
    // The mark this product's heart started with, and whether it has turned since.
    const [start, setStart] = useState({ subject, isFavorite, turned: false });
    if (start.subject !== subject) {
      setStart({ subject, isFavorite, turned: false });
    } else if (!start.turned && isFavorite !== start.isFavorite) {
      // Once the mark differs from the first one, the red layer animates from then on.
      setStart({ ...start, turned: true });
    }
    const turned = start.subject === subject && (start.turned || isFavorite !== start.isFavorite);

    const layers = (
      <>
        {heartOutline}
        {turned ? (
          <TurningHeart isFavorite={isFavorite} />
        ) : onPress && !isFavorite ? null : (
          <View
            testID={FAVORITE_FILLED_TEST_ID}
            style={isFavorite ? styles.layerShown : styles.layerHidden}
          >
            {isFavorite ? heartFilled : null}
          </View>
        )}
      </>
    );
    const id = testID ?? (isFavorite ? FAVORITE_ICON_TEST_IDS.REMOVE : FAVORITE_ICON_TEST_IDS.ADD);
    if (onPress) {
      return (
        <Pressable
          testID={id}
          style={style ? [styles.box, style] : styles.box}
          onPress={onPress}
          accessibilityRole="button"
          accessibilityLabel={isFavorite ? 'Убрать из избранного' : 'В избранное'}
          accessibilityState={{ selected: isFavorite }}
        >
          {layers}
        </Pressable>
      );
    }
    return (
      <View testID={id} style={styles.box} accessibilityState={{ selected: isFavorite }}>
        {layers}
      </View>
    );
  },
  (previous, next) =>
    previous.isFavorite === next.isFavorite &&
    previous.testID === next.testID &&
    previous.onPress === next.onPress &&
    previous.style === next.style &&
    previous.subject === next.subject,
);
FavoriteIcon.displayName = 'FavoriteIcon';

const styles = StyleSheet.create({
  // The outline sits in the box's middle; the red layer covers the box.
  box: {
    width: getScreenRelativeSize(24),
    height: getScreenRelativeSize(24),
    alignItems: 'center',
    justifyContent: 'center',
  },
  layer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The red layer at rest, before the mark first turns: shown whole or hidden, nothing drawn.
  layerShown: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    opacity: 1,
  },
  layerHidden: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    opacity: 0,
  },
  heart: {
    width: getScreenRelativeSize(20),
    height: getScreenRelativeSize(18),
  },
});

/** The two drawings, made once for every heart. */
const heartOutline = (
  <CardGlyph name="heartOutline" width={styles.heart.width} height={styles.heart.height} />
);

const heartFilled = (
  <CardGlyph name="heartFilled" width={styles.heart.width} height={styles.heart.height} />
);
