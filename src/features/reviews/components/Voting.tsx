import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { APP_COLORS, getScreenRelativeSize } from '@ui/theme';

import { WIDGET_LOCATORS } from '../reviewsConstants';
import { Star, StarType } from './Star';

const STARS = [1, 2, 3, 4, 5] as const;

export interface VotingProps {
  /** Stars shown at first, whole part taken; 0 when absent. */
  rate?: number;
  onVote?: (count: number) => void;
  /** A tap only reports the count; the stars stay as they are. */
  isStatic?: boolean;
  /** The stars always show `rate`, also after a tap. */
  refreshable?: boolean;
  starSize?: number;
  /** Space beside each star button. */
  starSpacing?: number;
  style?: StyleProp<ViewStyle>;
  stylesTouchVoting?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Five star buttons; a tap on star n lights stars 1 to n and reports n. */
export const Voting = ({
  rate = 0,
  onVote,
  isStatic = false,
  refreshable = false,
  starSize = getScreenRelativeSize(35),
  starSpacing,
  style,
  stylesTouchVoting,
  testID = 'rating-star',
}: VotingProps) => {
  const [selected, setSelected] = useState(() => Math.floor(rate));
  const shown = refreshable ? Math.floor(rate) : selected;
  const vote = (count: number) => {
    if (!isStatic) setSelected(count);
    onVote?.(count);
  };
  return (
    <View testID={WIDGET_LOCATORS.VOTING_CONTAINER} style={[styles.panel, style]}>
      <View testID={WIDGET_LOCATORS.VOTING_PLAIN_VIEW} style={styles.row}>
        {STARS.map((n) => {
          const gold = n <= shown;
          return (
            <Pressable
              key={n}
              testID={WIDGET_LOCATORS.RATING_STAR_CONTAINER}
              accessibilityRole="button"
              accessibilityLabel={`${n}`}
              onPress={() => vote(n)}
              style={[
                starSpacing !== undefined && { marginHorizontal: starSpacing },
                stylesTouchVoting,
              ]}
            >
              <Star
                type={gold ? StarType.GOLD : StarType.GRAY}
                testID={gold ? `${testID}-active` : testID}
                style={{ width: starSize, height: starSize }}
              />
            </Pressable>
          );
        })}
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  panel: {
    backgroundColor: APP_COLORS.GREY[50],
    alignItems: 'center',
    paddingVertical: getScreenRelativeSize(12),
  },
  row: { flexDirection: 'row', justifyContent: 'center' },
});
