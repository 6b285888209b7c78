import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Card } from '@ui/header';
import { Paragraph } from '@ui/text';
import { APP_COLORS, getScreenRelativeSize } from '@ui/theme';

import { TEXT_AVAILABLE, TEXT_VOTING, WIDGET_LOCATORS, type VoteTarget } from '../reviewsConstants';
import { SkeletonListHeaderVote } from './ListPlaceholders';
import { Voting } from './Voting';

/** Where the availability check of the page stands. */
export type AvailabilityCheck = 'running' | 'failed' | 'answered';

export interface ListHeaderVoteProps {
  type: VoteTarget;
  available: boolean;
  isReady: boolean;
  onVote: (count: number) => void;
  /**
   * The availability check's outcome: while it runs the placeholder shows, after a failure the
   * stars (the backend has not said the user reviewed lately); the 24-hour notice only follows
   * the backend's own "no". "answered" when absent.
   */
  check?: AvailabilityCheck;
}

/** The top of a published review page: the stars to rate with, or the 24-hour notice. */
export const ListHeaderVote = memo(
  ({ type, available, isReady, onVote, check = 'answered' }: ListHeaderVoteProps) => {
    if (!isReady || check === 'running') {
      return (
        <Card style={styles.card}>
          <SkeletonListHeaderVote />
        </Card>
      );
    }
    const mayVote = available || check === 'failed';
    return (
      <Card style={styles.card}>
        {mayVote ? (
          <View testID={WIDGET_LOCATORS.RATE_STARS} style={styles.panel}>
            <Paragraph mode="caption" thickness="medium" style={styles.caption}>
              {TEXT_VOTING[type]}
            </Paragraph>
            <Voting
              isStatic
              onVote={onVote}
              testID={
                type === 'product'
                  ? WIDGET_LOCATORS.RATE_STARS_FOR_PRODUCT
                  : WIDGET_LOCATORS.RATE_STARS_FOR_SHOP
              }
            />
          </View>
        ) : (
          <View testID={WIDGET_LOCATORS.THROTTLING_MESSAGE}>
            <Paragraph style={styles.notice}>{TEXT_AVAILABLE[type]}</Paragraph>
          </View>
        )}
      </Card>
    );
  },
);
ListHeaderVote.displayName = 'ListHeaderVote';

const styles = StyleSheet.create({
  card: { borderTopLeftRadius: 0, borderTopRightRadius: 0 },
  panel: {
    backgroundColor: APP_COLORS.GREY[50],
    borderRadius: getScreenRelativeSize(20),
    paddingTop: getScreenRelativeSize(12),
  },
  caption: { textAlign: 'center', color: APP_COLORS.GREY[300] },
  notice: { textAlign: 'center', color: APP_COLORS.GREY[300] },
});
