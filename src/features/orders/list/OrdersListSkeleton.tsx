/*
 * Draws fixed placeholders for the orders list, with no props or data, for the screen to show
 * until the list is ready. They follow the picture size and spacing of the real card, so that
 * little moves when the cards arrive.
 */
import { StyleSheet, View } from 'react-native';

import { Card } from '@ui/header';
import { ImageSkeleton, TextSkeleton } from '@ui/skeleton';
import { APP_COLORS, getScreenRelativeSize } from '@ui/theme';

import { ORDERS_LIST_LOCATORS } from '../orderConstants';
import { PICTURE_SIZE } from './OrderPreview.styles';

/**
 * As many as the pictures a real card shows at most; the smaller square after them stands for its
 * count tile.
 */
const PICTURES = [0, 1, 2, 3];
/**
 * The values serve only as React keys; the length sets how many cards are drawn.
 */
const CARDS = [0, 1, 2, 3, 4];

/** One card's place while the list loads. */
export const OrderPreviewSkeleton = () => (
  <Card style={styles.card}>
    <View style={styles.top}>
      <View>
        <TextSkeleton width={222} style={styles.gap} />
        <TextSkeleton width={222} />
      </View>
      <TextSkeleton size="title" width={49} />
    </View>
    <View style={styles.pictures}>
      {PICTURES.map((picture) => (
        <ImageSkeleton key={picture} shape="square" style={styles.picture} />
      ))}
      <ImageSkeleton shape="square" style={styles.more} />
    </View>
  </Card>
);

/** The list's place while it loads: five card placeholders. */
export const OrdersListSkeleton = () => (
  <View testID={ORDERS_LIST_LOCATORS.SKELETON}>
    {CARDS.map((card) => (
      <OrderPreviewSkeleton key={card} />
    ))}
  </View>
);

/**
 * Only the picture size is shared with the real card. The card padding, the gaps and the 43-unit
 * square are repeated by value, so a change to them in the card's styles has to be made here as
 * well.
 */
const styles = StyleSheet.create({
  card: {
    padding: getScreenRelativeSize(16),
    marginBottom: getScreenRelativeSize(8),
  },
  top: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginBottom: getScreenRelativeSize(16),
  },
  gap: {
    marginBottom: getScreenRelativeSize(8),
  },
  pictures: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  picture: {
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
    marginRight: getScreenRelativeSize(11),
  },
  more: {
    width: getScreenRelativeSize(43),
    height: getScreenRelativeSize(43),
    borderRadius: getScreenRelativeSize(16),
    backgroundColor: APP_COLORS.GREY[50],
  },
});
