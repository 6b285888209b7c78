/*
 * Draws the placeholder the saved-cards sheet shows until a first load has ended. Its icon box
 * takes its size from the same CARD_ICON_SIZE as the card icon, so changing that constant resizes
 * both.
 */
import { StyleSheet, View } from 'react-native';

import { ImageSkeleton, TextSkeleton, TileSkeleton } from '@ui/skeleton';
import { getScreenRelativeSize } from '@ui/theme';

import { CARD_ICON_SIZE } from './CardTypeIcon';

export const PAYMENTS_LIST_SKELETON_ID = 'payments_list_skeleton';

/**
 * The last element's automatic left margin takes up all the free width of the row, which pushes it
 * to the right edge whatever the width of the text before it.
 */
const Row = () => (
  <TileSkeleton style={styles.row}>
    <ImageSkeleton shape="square" style={styles.icon} />
    <TextSkeleton width={getScreenRelativeSize(100)} />
    <ImageSkeleton style={styles.end} />
  </TileSkeleton>
);

/** Two placeholder rows laid out like payment rows. */
export const PaymentsListSkeleton = () => (
  <View testID={PAYMENTS_LIST_SKELETON_ID}>
    <Row />
    <Row />
  </View>
);

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: getScreenRelativeSize(16),
    marginBottom: getScreenRelativeSize(4),
  },
  icon: {
    width: getScreenRelativeSize(CARD_ICON_SIZE.WIDTH),
    height: getScreenRelativeSize(CARD_ICON_SIZE.HEIGHT),
    marginRight: getScreenRelativeSize(8),
  },
  end: {
    marginLeft: 'auto',
    width: getScreenRelativeSize(24),
    height: getScreenRelativeSize(24),
  },
});
