/*
 * Edits an existing review: stars and photos are held locally, while the comment is read from the
 * review passed in and changed in a separate editor. Stored and newly picked photos share one
 * strip of addresses. On saving, the strip is split again: new photos become additions, and stored
 * ones that have disappeared from it are sent as ids to delete.
 */
import { useState } from 'react';
import { Platform, Pressable, ScrollView, StatusBar, StyleSheet, View } from 'react-native';

import { Button } from '@ui/button';
import { BUTTON_TEXT } from '@ui/prompt';
import { Paragraph } from '@ui/text';
import { APP_COLORS, getScreenRelativeSize } from '@ui/theme';

import { RatingAndPhotos } from '../components/RatingAndPhotos';
import { isStoredPhoto, photoEntryOf } from '../feedbackPhotos';
import type { FeedbackUpdateParams } from '../feedbackRouteParams';
import type { UpdateFeedbackArgs } from '../ownFeedbacksCases';
import { COMMENT_PLACEHOLDER, questionFor } from '../reviewsConstants';
import { OwnFeedbackHeader } from './OwnFeedbackHeader';

export const UPDATE_LOCATORS = Object.freeze({
  STARS: 'star_on_review_screen',
  COMMENT: 'feedback_update_comment',
  DONE: 'feedback_update_done',
} as const);

export interface FeedbackUpdateProps {
  /** The review shown: the edit draft when one is held, else the route's review. */
  feedback: FeedbackUpdateParams;
  /**
   * The number passed is how many more photos fit, counting stored and new ones together.
   */
  openMediaPicker: (getMedia: (media: string[]) => void, selectionLimit: number) => void;
  updateFeedback: (update: UpdateFeedbackArgs) => void;
  /** Opens the comment editor on a draft carrying the rating chosen so far. */
  openComment: (draft: FeedbackUpdateParams, placeholder?: string) => void;
  loading: boolean;
  onBack: () => void;
}

/** The ids of the stored photos whose addresses are no longer in the strip. */
const removedIds = (stored: FeedbackUpdateParams['images'], list: readonly string[]) =>
  (stored ?? [])
    .filter((image) => image.image && !list.includes(image.image))
    .map((image) => image.id)
    .filter((id): id is number => typeof id === 'number');

/** The edit of an own review: stars, photos and the comment, saved with "Готово". */
export const FeedbackUpdate = ({
  feedback,
  openMediaPicker,
  updateFeedback,
  openComment,
  loading,
  onBack,
}: FeedbackUpdateProps) => {
  // Read on mount only, so a new draft arriving through the props does not reset the stars chosen
  // here.
  const [rating, setRating] = useState(() => Math.floor(feedback.rating ?? 0));
  // Starts with the stored photos' addresses, skipping entries that have none. These addresses
  // later tell which stored photos were removed.
  const [mediaList, setMediaList] = useState<string[]>(() =>
    (feedback.images ?? []).map((image) => image.image ?? '').filter(Boolean),
  );
  // Stays undefined until a stored photo is removed, and the field is then left out of the update
  // altogether.
  const [imagesToDelete, setImagesToDelete] = useState<number[] | undefined>();

  const addMedia = (media: string[]) => {
    if (loading || media.length === 0) return;
    // Newest first, added to the list as it is when the picker answers and not as it was when the
    // picker opened.
    setMediaList((held) => [...media, ...held]);
  };
  const deleteMedia = (list: string[]) => {
    setMediaList(list);
    // Worked out afresh from the stored photos each time, so the result replaces the earlier one
    // and need not be added to it. With stored ids 7 and 8, removing the first gives 7, and
    // removing the second then gives 7 and 8.
    const removed = removedIds(feedback.images, list);
    // Removing a photo that was only just picked matches no stored id and leaves the deletions as
    // they are.
    if (removed.length > 0) setImagesToDelete(removed);
  };

  const save = () => {
    // A second press while a save is running is ignored.
    if (loading) return;
    // The rating and text are sent whether or not they changed, with an absent comment as an empty
    // string. Only photos not yet stored are converted for upload, so kept ones are not sent
    // again.
    updateFeedback({
      feedbackId: feedback.id ?? 0,
      feedback: { rating, text: feedback.text ?? '' },
      imagesToAdd: mediaList.filter((photo) => !isStoredPhoto(photo)).map(photoEntryOf),
      ...(imagesToDelete ? { imagesToDelete } : {}),
    });
  };

  // The header names shops only; for a product's review it gets no name.
  const shopName = feedback.type === 'shop' ? feedback.shop?.name : undefined;
  const translucent = Platform.OS === 'android' && feedback.isTranslucent === true;
  return (
    <View style={[styles.screen, translucent && styles.translucent]}>
      {translucent ? <StatusBar translucent backgroundColor="transparent" /> : null}
      <OwnFeedbackHeader status={feedback.status} name={shopName} onBack={onBack} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <RatingAndPhotos
          rating={rating}
          onVote={setRating}
          starsTestID={UPDATE_LOCATORS.STARS}
          mediaList={mediaList}
          loading={loading}
          onPickMedia={(free) => openMediaPicker(addMedia, free)}
          onDeleteAttachment={deleteMedia}
        />
        <Pressable
          testID={UPDATE_LOCATORS.COMMENT}
          accessibilityRole="button"
          onPress={() => {
            // The draft takes the stars chosen here in place of the stored rating, and the
            // question is picked for that same number.
            if (!loading) openComment({ ...feedback, rating }, questionFor(rating));
          }}
          style={styles.comment}
        >
          <ScrollView style={styles.commentScroll} nestedScrollEnabled>
            <Paragraph style={feedback.text ? undefined : styles.grey}>
              {feedback.text ? feedback.text : COMMENT_PLACEHOLDER}
            </Paragraph>
          </ScrollView>
        </Pressable>
        <Button
          testID={UPDATE_LOCATORS.DONE}
          mode="yellow"
          text={BUTTON_TEXT.DONE}
          loading={loading}
          onPress={save}
        />
      </ScrollView>
    </View>
  );
};

/**
 * The comment area is capped in height and scrolls by itself, which keeps the save button close
 * below it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: APP_COLORS.GREY[0] },
  translucent: { paddingTop: getScreenRelativeSize(34) },
  grey: { color: APP_COLORS.GREY[400] },
  content: { padding: getScreenRelativeSize(16), gap: getScreenRelativeSize(16) },
  comment: {
    backgroundColor: APP_COLORS.GREY[50],
    borderRadius: getScreenRelativeSize(20),
    padding: getScreenRelativeSize(16),
  },
  commentScroll: { maxHeight: getScreenRelativeSize(126) },
});
