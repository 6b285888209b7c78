/*
 * Draws the review form and holds what the user changes on it: the stars, the picked photos and
 * the open gallery image. The comment is not held here; it is read from the route params on every
 * render, so a text written back to the route shows up without touching the stars or photos.
 * Presses are passed up through the callbacks, and sending joins the local state with the text
 * from the params into one body. While a send is running, the loading flag blocks new photos, the
 * comment editor and a second send.
 */
import { useState } from 'react';
import { Platform, Pressable, ScrollView, StatusBar, StyleSheet, View } from 'react-native';

import type { FeedbackBody } from '@api/index';
import { Button } from '@ui/button';
import { ImageGallery } from '@ui/gallery';
import { Header } from '@ui/header';
import { BUTTON_TEXT } from '@ui/prompt';
import { Paragraph } from '@ui/text';
import { APP_COLORS, getScreenRelativeSize } from '@ui/theme';
import { checkStartSwipeBack, swipeBackHandle } from '@services/swipeBack';

import { RatingAndPhotos } from '../components/RatingAndPhotos';
import { feedbackBody } from '../feedbackBody';
import { photoUri } from '../feedbackPhotos';
import type { CreateFeedbackParams } from '../feedbackRouteParams';
import { COMMENT_PLACEHOLDER, CREATE_FEEDBACK_TITLE } from '../reviewsConstants';

export const CREATE_FEEDBACK_LOCATORS = Object.freeze({
  STARS: 'star_on_review_screen',
  COMMENT: 'feedback_comment',
  SEND: 'feedback_send',
  SCREEN: 'create_feedback_screen',
} as const);

export interface MakeProductFeedbackProps {
  params: CreateFeedbackParams;
  /** Asks for the exit confirmation. */
  goBack: (ask: true) => void;
  /**
   * selectionLimit is how many more photos the form can take, not the total.
   */
  openMediaPicker: (getMedia: (media: string[]) => void, selectionLimit: number) => void;
  /** Opens the comment editor with the form's current rating. */
  openComment: (rating: number) => void;
  /** Sends the review to the target. */
  onCreateFeedback: (
    feedback: FeedbackBody,
    target: { id?: number | null; plu?: number | string | null },
  ) => void;
  /**
   * True while a review is being sent; it locks the form's inputs.
   */
  loading: boolean;
}

/** The review form: stars, the question, photos, the comment and "Отправить". */
export const MakeProductFeedback = ({
  params,
  goBack,
  openMediaPicker,
  openComment,
  onCreateFeedback,
  loading,
}: MakeProductFeedbackProps) => {
  // Rounded down, so 4.6 lights four stars; a missing rate gives 0, which keeps the send button
  // disabled. The initial value is taken on mount only, so later changes to the route params leave
  // the user's stars alone.
  const [rating, setRating] = useState(() => Math.floor(params.rate ?? 0));
  const [mediaList, setMediaList] = useState<string[]>([]);
  // The index is kept when the gallery closes; only the open flag decides whether it is mounted.
  const [gallery, setGallery] = useState<{ open: boolean; index: number }>({
    open: false,
    index: 0,
  });
  // The x position where the touch began, stored on touch start and compared with the end position
  // on touch end.
  const [swipeStart, setSwipeStart] = useState<number | undefined>();

  const addMedia = (media: string[]) => {
    // Photos that arrive while the review is being sent are dropped.
    if (loading || media.length === 0) return;
    // New photos go in front: with a, b, c held, picking d gives d, a, b, c. The updater form
    // matters because the picker calls this later, when the list seen at opening may be out of
    // date.
    setMediaList((held) => [...media, ...held]);
  };

  const send = () => {
    // No review leaves without stars, nor twice while one is being sent.
    if (rating === 0 || loading) return;
    // Both the id and the PLU are passed on as they came; the container decides which of them can
    // be used.
    onCreateFeedback(feedbackBody({ rating, text: params.text, photos: mediaList }), {
      id: params.productId,
      plu: params.plu,
    });
  };

  // The flag counts on Android alone. There the content runs under a translucent status bar, so
  // the screen also gets extra top padding.
  const translucent = Platform.OS === 'android' && params.isTranslucent === true;
  return (
    <View
      testID={CREATE_FEEDBACK_LOCATORS.SCREEN}
      style={[styles.screen, translucent && styles.translucent]}
      onTouchStart={(event) => checkStartSwipeBack(event.nativeEvent.pageX, setSwipeStart)}
      onTouchEnd={(event) =>
        swipeBackHandle(event.nativeEvent.pageX, swipeStart, (isBack) => {
          // A back swipe leads to the same confirmation as the cross, not straight out of the
          // screen.
          if (isBack) goBack(true);
        })
      }
    >
      {translucent ? <StatusBar translucent backgroundColor="transparent" /> : null}
      <Header
        type="cross"
        onBackPress={() => goBack(true)}
        centerComponent={
          <View style={styles.titleBox}>
            <Paragraph thickness="medium">{CREATE_FEEDBACK_TITLE[params.type]}</Paragraph>
            {params.name ? (
              <Paragraph mode="caption" style={styles.name}>
                {params.name}
              </Paragraph>
            ) : null}
          </View>
        }
      />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <RatingAndPhotos
          rating={rating}
          onVote={setRating}
          starsTestID={CREATE_FEEDBACK_LOCATORS.STARS}
          mediaList={mediaList}
          loading={loading}
          onPickMedia={(free) => openMediaPicker(addMedia, free)}
          onDeleteAttachment={setMediaList}
          onOpenImage={(index) => setGallery({ open: true, index })}
        />
        <Pressable
          testID={CREATE_FEEDBACK_LOCATORS.COMMENT}
          accessibilityRole="button"
          onPress={() => {
            // Blocked while sending, so the text cannot change under a review already on its way.
            // The current stars go along because the editor's question depends on them.
            if (!loading) openComment(rating);
          }}
          style={styles.comment}
        >
          <ScrollView style={styles.commentScroll} nestedScrollEnabled>
            <Paragraph style={params.text ? undefined : styles.placeholder}>
              {params.text ? params.text : COMMENT_PLACEHOLDER}
            </Paragraph>
          </ScrollView>
        </Pressable>
        <Button
          testID={CREATE_FEEDBACK_LOCATORS.SEND}
          mode="yellow"
          text={BUTTON_TEXT.SEND}
          disabled={rating === 0}
          loading={loading}
          onPress={send}
        />
      </ScrollView>
      {gallery.open ? (
        <ImageGallery
          images={mediaList.map(photoUri)}
          initialIndex={gallery.index}
          closeModal={() => setGallery((shown) => ({ ...shown, open: false }))}
        />
      ) : null}
    </View>
  );
};

/**
 * The comment box has a capped height and scrolls inside the page's own scroll view, so a long
 * text does not push the send button far down.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: APP_COLORS.GREY[0] },
  translucent: { paddingTop: getScreenRelativeSize(34) },
  titleBox: { alignItems: 'center' },
  name: { color: APP_COLORS.GREY[400], textAlign: 'center' },
  content: { padding: getScreenRelativeSize(16), gap: getScreenRelativeSize(16) },
  comment: {
    backgroundColor: APP_COLORS.GREY[50],
    borderRadius: getScreenRelativeSize(20),
    padding: getScreenRelativeSize(16),
  },
  commentScroll: { maxHeight: getScreenRelativeSize(126) },
  placeholder: { color: APP_COLORS.GREY[300] },
});
