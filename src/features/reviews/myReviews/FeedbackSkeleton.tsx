/*
 * Draws a grey, pulsing outline of a review card while the real data is on its way. Each flag adds
 * one block in a fixed order from top to bottom, so a caller can match the card it stands in for.
 * With no flags it is just an empty padded card.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { ImageSkeleton, ShiningBox, TextSkeleton, TileSkeleton } from '@ui/skeleton';
import { APP_COLORS } from '@ui/theme';

import { MY_REVIEW_LOCATORS } from './myReviewsConstants';

export interface FeedbackSkeletonProps {
  stars?: boolean;
  text?: boolean;
  image?: boolean;
  link?: boolean;
  /**
   * Applied after the card's own style, so the caller's values win.
   */
  style?: StyleProp<ViewStyle>;
}

/**
 * Five entries, one circle each; the list never changes, so the numbers can serve as keys.
 */
const CIRCLES = [0, 1, 2, 3, 4];
// Down to half in 300 ms, a 300 ms pause, back in 300 ms, without end.
const PULSE = { startOpacity: 1, endOpacity: 0.5, speed: 900 };

/** A review card's placeholder, with the parts asked for. */
export const FeedbackSkeleton = memo(
  ({ stars = false, text = false, image = false, link = false, style }: FeedbackSkeletonProps) => (
    <View testID={MY_REVIEW_LOCATORS.SKELETON} style={[styles.card, style]}>
      {stars ? (
        <View style={[styles.row, styles.part]}>
          <View style={styles.circles}>
            {CIRCLES.map((i) => (
              <ShiningBox key={i} options={PULSE} style={styles.circle} />
            ))}
          </View>
          <TextSkeleton size="title" width={106} />
        </View>
      ) : null}
      {text ? (
        <View style={styles.part}>
          <TextSkeleton width="75%" />
          <TextSkeleton width="80%" />
          <TextSkeleton width="85%" />
        </View>
      ) : null}
      {image ? (
        <View style={[styles.images, styles.part]}>
          {[0, 1, 2].map((i) => (
            <ImageSkeleton key={i} shape="square" style={styles.image} />
          ))}
        </View>
      ) : null}
      {link ? <TileSkeleton style={styles.link} /> : null}
    </View>
  ),
);
// Set by hand since memo wraps an unnamed arrow function.
FeedbackSkeleton.displayName = 'FeedbackSkeleton';

/**
 * The circle's radius is half its 16-point side, which makes it round. Each block carries its own
 * bottom margin, so leaving one out leaves no gap; the link comes last and has none.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: APP_COLORS.GREY[0], borderRadius: 25, padding: 16 },
  part: { marginBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  circles: { flexDirection: 'row', gap: 4 },
  circle: { width: 16, height: 16, borderRadius: 8, backgroundColor: APP_COLORS.GREY[100] },
  images: { flexDirection: 'row', gap: 8 },
  image: { width: 64, height: 64 },
  link: { width: '100%', height: 68, borderRadius: 10 },
});
