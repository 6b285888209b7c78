/*
 * Shows one of the user's own reviews read-only: stars, photos, comment and whatever moderation
 * has said about it. The review's status decides which extra blocks appear and whether the change
 * button is offered. The component fetches nothing and changes nothing in the review; its one
 * piece of state is which photo is open in the gallery. Changing and going back are left to the
 * callbacks.
 */
import { useState } from 'react';
import { Image, Platform, Pressable, ScrollView, StatusBar, StyleSheet, View } from 'react-native';

import { FEEDBACK_STATUSES } from '@api/index';
import { ProductRate } from '@features/product/card';
import { Button } from '@ui/button';
import { ImageGallery } from '@ui/gallery';
import { Paragraph } from '@ui/text';
import { APP_COLORS, getScreenRelativeSize } from '@ui/theme';

import type { OwnFeedback } from '../feedbackRouteParams';
import {
  CHANGE_FEEDBACK,
  DECLINE_REASON_TITLE,
  EMPTY_COMMENT_TEXT,
  MODERATOR_COMMENT,
} from '../reviewsConstants';
import { OwnFeedbackHeader } from './OwnFeedbackHeader';

/**
 * PHOTO is a prefix: the photo's position is appended, so the first one is
 * feedback_detail_photo_0.
 */
export const DETAIL_LOCATORS = Object.freeze({
  STARS: 'star_on_review_screen',
  PHOTO: 'feedback_detail_photo_',
  CHANGE: 'feedback_change',
} as const);

/** The reviewed shop's or product's name. */
export const targetName = (feedback: OwnFeedback) =>
  ('shop' in feedback && feedback.shop?.name) ||
  ('product' in feedback && feedback.product?.name) ||
  '';

export interface FeedBackDetailProps {
  /**
   * Either a shop's or a product's review; the name is looked up on whichever of the two is
   * present.
   */
  feedback: OwnFeedback;
  isTranslucent?: boolean;
  /**
   * Reachable only while the status is SENT, since the button is not rendered otherwise.
   */
  onChangePress: () => void;
  onBack: () => void;
}

/** One own review with its moderation state; a review still only sent may be changed. */
export const FeedBackDetail = ({
  feedback,
  isTranslucent,
  onChangePress,
  onBack,
}: FeedBackDetailProps) => {
  // Null means closed. The index of the first photo is 0, so the gallery must be tested against
  // null and not for truthiness.
  const [gallery, setGallery] = useState<number | null>(null);
  // Entries without an address are dropped before anything is indexed. The strip and the gallery
  // share this list, so a tapped position opens the same photo: with the second of three lacking
  // an address, tapping the last one opens index 1.
  const images = (feedback.images ?? []).map((image) => image.image ?? '').filter(Boolean);
  // A shop's name is preferred, then a product's; an empty string stands for neither.
  const name = targetName(feedback);
  // Only Android needs this: the content is drawn under the bar there, and the matching style
  // pushes it down.
  const translucent = Platform.OS === 'android' && isTranslucent === true;
  // The status gates three blocks. The reason for declining needs REJECTED and a non-empty reason.
  // The moderator's comment shows in any status but ON_MODERATION, so a rejected review can show
  // both. The change button needs SENT. A missing rating is drawn as 0 stars, and a fractional one
  // is rounded down.
  return (
    <View style={[styles.screen, translucent && styles.translucent]}>
      {translucent ? <StatusBar translucent backgroundColor="transparent" /> : null}
      <OwnFeedbackHeader status={feedback.status} name={name} onBack={onBack} />
      <ScrollView contentContainerStyle={styles.content}>
        <ProductRate
          expanded
          rate={Math.floor(feedback.rating ?? 0)}
          starsTestID={DETAIL_LOCATORS.STARS}
          style={styles.stars}
        />
        {images.length > 0 ? (
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.strip}
          >
            {images.map((image, index) => (
              <Pressable
                key={`${index}-${image}`}
                testID={`${DETAIL_LOCATORS.PHOTO}${index}`}
                onPress={() => setGallery(index)}
              >
                <Image source={{ uri: image }} style={styles.photo} />
              </Pressable>
            ))}
          </ScrollView>
        ) : null}
        <ScrollView style={styles.comment} bounces={false} overScrollMode="never">
          <Paragraph style={feedback.text ? undefined : styles.grey}>
            {feedback.text ? feedback.text : EMPTY_COMMENT_TEXT}
          </Paragraph>
        </ScrollView>
        {feedback.status === FEEDBACK_STATUSES.REJECTED && feedback.rejectionReason ? (
          <View>
            <Paragraph mode="caption" style={styles.grey}>
              {DECLINE_REASON_TITLE.toUpperCase()}
            </Paragraph>
            <Paragraph>{feedback.rejectionReason}</Paragraph>
          </View>
        ) : null}
        {feedback.status !== FEEDBACK_STATUSES.ON_MODERATION && feedback.moderatorComment ? (
          <View>
            <Paragraph mode="caption" style={styles.grey}>
              {MODERATOR_COMMENT.toUpperCase()}
            </Paragraph>
            <Paragraph>{feedback.moderatorComment}</Paragraph>
          </View>
        ) : null}
      </ScrollView>
      {feedback.status === FEEDBACK_STATUSES.SENT ? (
        <View style={styles.foot}>
          <Button
            testID={DETAIL_LOCATORS.CHANGE}
            mode="yellow"
            text={CHANGE_FEEDBACK}
            onPress={onChangePress}
          />
        </View>
      ) : null}
      {gallery !== null ? (
        <ImageGallery images={images} initialIndex={gallery} closeModal={() => setGallery(null)} />
      ) : null}
    </View>
  );
};

/**
 * Photos are square, so width and height share one value scaled to the screen.
 */
const TILE = getScreenRelativeSize(100);

/**
 * The comment's height is capped and it scrolls within its own box, so a long text leaves the
 * moderation blocks below within reach.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: APP_COLORS.GREY[0] },
  translucent: { paddingTop: getScreenRelativeSize(34) },
  grey: { color: APP_COLORS.GREY[400] },
  content: { padding: getScreenRelativeSize(16), gap: getScreenRelativeSize(16) },
  stars: { alignSelf: 'center' },
  strip: { gap: getScreenRelativeSize(10) },
  photo: { width: TILE, height: TILE, borderRadius: 20 },
  comment: {
    maxHeight: getScreenRelativeSize(126),
    backgroundColor: APP_COLORS.GREY[50],
    borderRadius: getScreenRelativeSize(20),
    padding: getScreenRelativeSize(16),
  },
  foot: { padding: getScreenRelativeSize(16) },
});
