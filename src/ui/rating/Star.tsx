import { memo } from 'react';
import { StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { APP_COLORS, getScreenRelativeSize } from '@ui/theme';

/** How a star is filled: gold, grey, or grey with a gold left half. */
export const StarType = Object.freeze({
  GOLD: 'GOLD',
  GRAY: 'GRAY',
  GOLD_GRAY: 'GOLD_GRAY',
} as const);
export type StarTypeValue = (typeof StarType)[keyof typeof StarType];

/** The star on its 18 × 16 box. */
export const STAR_D =
  'M9 0.5L11.35 5.3L16.6 5.98L12.75 9.6L13.74 14.83L9 12.3L4.26 14.83L5.25 9.6L1.4 5.98L6.65 5.3Z';
const HALF_CLIP_ID = 'star-gold-half';

export interface StarProps {
  /** Its width and height win over the default size. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  type?: StarTypeValue;
}

/** The rating star of review rows, rating plates and product ratings. */
export const Star = memo(({ style, testID, type = StarType.GOLD }: StarProps) => {
  const { width, height } = StyleSheet.flatten([styles.star, style]);
  const side = (value: unknown, fallback: number) =>
    typeof value === 'number' || typeof value === 'string' ? value : fallback;
  return (
    <Svg
      testID={testID}
      style={style}
      width={side(width, styles.star.width)}
      height={side(height, styles.star.height)}
      viewBox="0 0 18 16"
    >
      <Path
        d={STAR_D}
        fill={type === StarType.GOLD ? APP_COLORS.YELLOW.DEFAULT : APP_COLORS.GREY[200]}
      />
      {type === StarType.GOLD_GRAY ? (
        <>
          <Defs>
            <ClipPath id={HALF_CLIP_ID}>
              <Rect x={0} y={0} width={9} height={16} />
            </ClipPath>
          </Defs>
          <G clipPath={`url(#${HALF_CLIP_ID})`}>
            <Path d={STAR_D} fill={APP_COLORS.YELLOW.DEFAULT} />
          </G>
        </>
      ) : null}
    </Svg>
  );
});
Star.displayName = 'Star';

const styles = StyleSheet.create({
  star: {
    width: getScreenRelativeSize(18),
    height: getScreenRelativeSize(16),
  },
});
