/*
 * Draws six fake basket lines from the same row, card, picture and footer styles as a real line,
 * so the layout shifts little when the products arrive. It takes no props and reads no state;
 * whoever renders it decides when it is shown.
 */
import { View } from 'react-native';

import { ImageSkeleton, TextSkeleton } from '@ui/skeleton';

import { styles } from './BasketProduct.styles';

/**
 * Sits on the outer list, so it matches once however many rows are drawn.
 */
export const BASKET_SKELETON_TEST_ID = 'basket_skeleton';

/**
 * The numbers serve only as React keys; the length sets how many rows appear.
 */
const ROWS = [0, 1, 2, 3, 4, 5];

/** The basket screen's placeholder while it has no lines. */
export const BasketSkeleton = () => (
  <View style={styles.skeletonList} testID={BASKET_SKELETON_TEST_ID}>
    {ROWS.map((row) => (
      <View key={row} style={styles.row}>
        <View style={styles.card}>
          <ImageSkeleton shape="square" style={styles.picture} />
          <View style={styles.skeletonColumn}>
            <TextSkeleton width="60%" />
            <TextSkeleton width="80%" />
            <TextSkeleton width="10%" />
            <View style={styles.footer}>
              <TextSkeleton size="subtitle" width={30} />
              <View style={styles.skeletonControl}>
                <ImageSkeleton shape="square" style={styles.skeletonSquare} />
                <TextSkeleton size="subtitle" width={20} style={styles.skeletonAmount} />
                <ImageSkeleton shape="square" style={styles.skeletonSquare} />
              </View>
            </View>
          </View>
        </View>
      </View>
    ))}
  </View>
);
