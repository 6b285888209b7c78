/*
 * Draws a review card from its props alone, keeping no state and reading no store. Missing values
 * are handled here: a null rating gives grey stars, and the status chip, photos, author, date and
 * item row each disappear when there is nothing to show. Taps go to callbacks from the parent,
 * separately for the card, the two reactions and the reviewed item.
 */
import { useMemo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import type { IndexedImage } from '@api/index';
import { Card } from '@ui/header';
import { Chip } from '@ui/controls';
import { Paragraph } from '@ui/text';
import { APP_COLORS, getScreenRelativeSize } from '@ui/theme';

import { feedbackDate } from '../feedbackFormat';
import { LOCATORS, MAX_RATE, statusOf } from '../reviewsConstants';
import { LikeButton } from './LikeButton';
import { Star, StarType } from './Star';

/**
 * Star positions counted from 1, so that they compare directly with the rating; built once, as
 * they do not depend on props.
 */
const STAR_PLACES = Array.from({ length: MAX_RATE }, (_, i) => i + 1);

export interface FeedbackProps {
  /**
   * Fractions are rounded down: 4.7 lights four stars. Null counts as 0.
   */
  rate?: number | null;
  /**
   * Null is drawn as an empty paragraph, so the text's place and margin remain in the card.
   */
  review?: string | null;
  /**
   * A photo without an id gets its index as the key, so reordering such photos would mix up their
   * elements.
   */
  images?: IndexedImage[] | null;
  /** A `FEEDBACK_STATUSES` code; the chip shows only for a known one. */
  status?: number | null;
  author?: string | null;
  createdAt?: Date | string | null;
  likes?: number | null;
  dislikes?: number | null;
  /**
   * Covers the whole card, but the item row inside is a Pressable of its own and takes its
   * touches: a tap there does not also open the card.
   */
  onPress?: () => void;
  /** Without them the count buttons are flat and not touchable. */
  onLike?: () => void;
  /**
   * Independent of `onLike`: a parent may pass one without the other.
   */
  onDislike?: () => void;
  /** The reviewed product's or shop's name: the row that opens it. */
  itemName?: string | null;
  /**
   * Shown only inside the item row, so it has no effect without `itemName`.
   */
  itemImage?: string | null;
  onItemPress?: () => void;
  /**
   * Applied to the inner card, not to the Pressable around it.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Goes on the card itself. The locators of the inner parts are fixed, so several cards on one
   * screen share them, and a test has to search within a single card.
   */
  testID?: string;
}

/** The review card: stars and status, text, photos, author, date and reactions. */
export const Feedback = ({
  rate,
  review,
  images,
  status,
  author,
  createdAt,
  likes,
  dislikes,
  onPress,
  onLike,
  onDislike,
  itemName,
  itemImage,
  onItemPress,
  style,
  testID = LOCATORS.CARD,
}: FeedbackProps) => {
  // A star is grey when its position is above this number: for a rating of 3.9 it is 3, so
  // positions 4 and 5 are grey. A rating above `MAX_RATE` simply lights them all.
  const whole = Math.floor(rate ?? 0);
  const chip = statusOf(status);
  // Recomputed when `createdAt` changes by identity: an equal string keeps the cached value, while
  // a new Date object for the same moment formats again. An empty result hides the date line.
  const date = useMemo(() => feedbackDate(createdAt), [createdAt]);
  return (
    <Pressable onPress={onPress} accessibilityRole="button">
      <Card testID={testID} style={style}>
        <View style={styles.rateRow}>
          <View testID={LOCATORS.RATE_OF_FEEDBACK} style={styles.stars}>
            {STAR_PLACES.map((i) => (
              <Star
                key={i}
                testID={LOCATORS.FEEDBACK_RATE_STAR}
                type={i > whole ? StarType.GRAY : StarType.GOLD}
                style={styles.star}
              />
            ))}
          </View>
          {chip ? (
            <Chip style={{ backgroundColor: chip.background }}>
              <Paragraph
                testID={LOCATORS.FEEDBACK_STATUS_TEXT}
                mode="caption"
                level={2}
                thickness="medium"
                style={{ color: chip.color }}
              >
                {chip.text}
              </Paragraph>
            </Chip>
          ) : null}
        </View>
        <Paragraph testID={LOCATORS.FEEDBACK_TEXT} level={2} style={styles.text}>
          {review ?? ''}
        </Paragraph>
        {images && images.length > 0 ? (
          <View testID={LOCATORS.FEEDBACK_IMAGES} style={styles.images}>
            {images.map((image, index) => (
              <Image
                key={image.id ?? index}
                testID={`${LOCATORS.FEEDBACK_IMAGES_ITEM}${index}`}
                source={{ uri: image.image ?? undefined }}
                style={styles.photo}
              />
            ))}
          </View>
        ) : null}
        <View testID={LOCATORS.FEEDBACK_REACTION_BOX} style={styles.reactionRow}>
          <View style={styles.signature}>
            {author ? (
              <Paragraph
                testID={LOCATORS.FEEDBACK_AUTHOR}
                mode="caption"
                thickness="medium"
                numberOfLines={1}
              >
                {author}
              </Paragraph>
            ) : null}
            {date ? (
              <Paragraph testID={LOCATORS.FEEDBACK_DATE} mode="caption" style={styles.date}>
                {date}
              </Paragraph>
            ) : null}
          </View>
          <LikeButton testID={LOCATORS.POSITIVE_REACTION} value={likes} onPress={onLike} />
          <LikeButton
            testID={LOCATORS.NEGATIVE_REACTION}
            value={dislikes}
            onPress={onDislike}
            dislike
            style={styles.dislike}
          />
        </View>
        {itemName ? (
          <Pressable accessibilityRole="button" onPress={onItemPress} style={styles.item}>
            <View style={styles.itemMain}>
              {itemImage ? (
                <Image
                  testID={LOCATORS.FEEDBACK_ITEM_IMAGE}
                  source={{ uri: itemImage }}
                  resizeMode="contain"
                  style={styles.itemImage}
                />
              ) : null}
              <Paragraph mode="caption" style={styles.itemName}>
                {itemName}
              </Paragraph>
            </View>
            <Svg width={8} height={14} viewBox="0 0 8 14">
              <Path
                d="M1 1l6 6-6 6"
                stroke={APP_COLORS.GREY[400]}
                strokeWidth={2}
                fill="none"
                strokeLinecap="round"
              />
            </Svg>
          </Pressable>
        ) : null}
      </Card>
    </Pressable>
  );
};

/**
 * Photo sizes are shares of the row: five photos and the four gaps between them take 5 × 18.6 + 4
 * × 1.7 = 99.8%. The row does not wrap, so a sixth photo would start past its edge. In the item
 * row, `itemMain` stops at 70% to leave space for the arrow, and `flexShrink` makes a long name
 * wrap beside the picture instead of pushing out of that space. The item picture is 53 wide and,
 * at 4:3, about 40 high.
 */
const styles = StyleSheet.create({
  rateRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  stars: { flexDirection: 'row' },
  star: { width: getScreenRelativeSize(17), height: getScreenRelativeSize(17), marginRight: 2 },
  text: { marginTop: getScreenRelativeSize(10) },
  images: { flexDirection: 'row', marginTop: getScreenRelativeSize(10) },
  photo: {
    width: '18.6%',
    aspectRatio: 1,
    marginRight: '1.7%',
    borderRadius: getScreenRelativeSize(10),
  },
  reactionRow: { flexDirection: 'row', alignItems: 'center', marginTop: getScreenRelativeSize(12) },
  signature: { flex: 1 },
  date: { color: APP_COLORS.GREY[400] },
  dislike: { marginLeft: getScreenRelativeSize(8) },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: APP_COLORS.GREY[50],
    borderRadius: getScreenRelativeSize(15),
    padding: getScreenRelativeSize(10),
    marginTop: getScreenRelativeSize(12),
  },
  itemMain: { width: '70%', flexDirection: 'row', alignItems: 'center' },
  itemImage: { width: 53, aspectRatio: 4 / 3, marginRight: getScreenRelativeSize(8) },
  itemName: { flexShrink: 1 },
});
