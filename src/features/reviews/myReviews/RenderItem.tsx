/*
 * Maps one of the user's reviews onto the shared Feedback card. The tab's type decides whether the
 * product or the shop supplies the item's name and image, and both handlers get the whole review
 * back on a press.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { APP_COLORS } from '@ui/theme';

import { Feedback } from '../components/Feedback';
import type { OwnFeedback } from '../feedbackRouteParams';
import { MY_REVIEW_LOCATORS, type OwnKind } from './myReviewsConstants';

export interface OwnRenderItemProps {
  item: OwnFeedback;
  type: OwnKind;
  onPressFeedbackHandler: (feedback: OwnFeedback) => void;
  openItemHandler: (feedback: OwnFeedback) => void;
}

/** What an own review is about: its product or its shop. */
export const reviewedOf = (item: OwnFeedback, type: OwnKind) =>
  type === 'shop'
    ? 'shop' in item
      ? item.shop
      : undefined
    : 'product' in item
      ? item.product
      : undefined;

/** One of the user's own reviews, with its status and the strip of what it is about. */
export const RenderItem = memo(
  ({ item, type, onPressFeedbackHandler, openItemHandler }: OwnRenderItemProps) => {
    // Undefined when the review lacks the field for this type. The optional chains below then
    // leave the name and image undefined instead of throwing; an item without images likewise just
    // has no picture.
    const reviewed = reviewedOf(item, type);
    return (
      <Feedback
        testID={MY_REVIEW_LOCATORS.OWN_CARD}
        style={styles.card}
        rate={item.rating}
        review={item.text}
        images={item.images}
        status={item.status}
        likes={item.likes}
        dislikes={item.dislikes}
        createdAt={item.createdAt}
        itemImage={reviewed?.images?.[0]?.image}
        itemName={reviewed?.name}
        onPress={() => onPressFeedbackHandler(item)}
        onItemPress={() => openItemHandler(item)}
      />
    );
  },
);
// The arrow function inside memo gives the component no name of its own, so the one shown by
// developer tools is set here.
RenderItem.displayName = 'OwnRenderItem';

const styles = StyleSheet.create({
  card: { backgroundColor: APP_COLORS.GREY[0], marginBottom: 16 },
});
