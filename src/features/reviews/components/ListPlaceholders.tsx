import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Loader } from '@ui/button';
import { Card } from '@ui/header';
import { TileSkeleton } from '@ui/skeleton';
import { Paragraph } from '@ui/text';
import { APP_COLORS } from '@ui/theme';

import { EMPTY_LIST_TEXT } from '../reviewsConstants';

/** The footer spinner of a list while it loads more. */
export const LoaderList = memo(({ refreshing }: { refreshing?: boolean }) =>
  refreshing ? (
    <View style={styles.centred}>
      <Loader loading color={APP_COLORS.GREY[600]} size={20} />
    </View>
  ) : null,
);
LoaderList.displayName = 'LoaderList';

/** The card of a review list without reviews. */
export const ReviewListEmptyComponent = () => (
  <Card style={styles.empty}>
    <Paragraph level={2} style={styles.emptyText}>
      {EMPTY_LIST_TEXT}
    </Paragraph>
  </Card>
);

/** The spinner of a review list's first load. */
export const SkeletonReview = () => (
  <View style={styles.centred}>
    <Loader loading color={APP_COLORS.GREY[600]} size={30} />
  </View>
);

/** The vote header's placeholder. */
export const SkeletonListHeaderVote = () => <TileSkeleton style={styles.voteTile} />;

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center', paddingVertical: 12 },
  empty: { flexGrow: 1, justifyContent: 'center' },
  emptyText: { textAlign: 'center', color: APP_COLORS.GREY[400] },
  voteTile: { height: 100 },
});
