import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { REACTIONS, type PublishedShopFeedback } from '@api/index';
import { APP_COLORS } from '@ui/theme';

import { WIDGET_LOCATORS } from '../reviewsConstants';
import { Feedback } from './Feedback';

export interface RenderItemProps {
  feedback: PublishedShopFeedback;
  onFeedbackPress: (feedback: PublishedShopFeedback) => void;
  /** `isCurrent`: the pressed reaction is already the user's, so it is to be taken off. */
  onReactionPress: (feedbackId: number, isLike: boolean, isCurrent: boolean) => void;
}

/**
 * One card of a published review list. The user's own review shows its moderation chip and
 * takes no reactions.
 */
export const RenderItem = memo(
  ({ feedback, onFeedbackPress, onReactionPress }: RenderItemProps) => {
    const mine = feedback.isMine === true;
    const id = feedback.id ?? 0;
    return (
      <Feedback
        testID={WIDGET_LOCATORS.FEEDBACK_CARD}
        style={styles.card}
        review={feedback.text}
        rate={feedback.rating}
        author={feedback.author}
        likes={feedback.likes}
        dislikes={feedback.dislikes}
        images={feedback.images}
        createdAt={feedback.createdAt}
        status={mine ? feedback.status : undefined}
        onPress={() => onFeedbackPress(feedback)}
        onLike={
          mine
            ? undefined
            : () => onReactionPress(id, true, feedback.userReaction === REACTIONS.LIKE)
        }
        onDislike={
          mine
            ? undefined
            : () => onReactionPress(id, false, feedback.userReaction === REACTIONS.DISLIKE)
        }
      />
    );
  },
);
RenderItem.displayName = 'RenderItem';

const styles = StyleSheet.create({ card: { backgroundColor: APP_COLORS.GREY[50] } });
