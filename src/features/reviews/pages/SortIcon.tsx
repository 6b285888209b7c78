/*
 * Draws two stroked SVG icons, each scaled from its own view box to a square of the asked size and
 * coloured through one prop.
 */
import Svg, { Path } from 'react-native-svg';

import { APP_COLORS } from '@ui/theme';

/** Two opposite arrows: the sort control's mark. */
export const SortIcon = ({
  size,
  color = APP_COLORS.GREY[600],
}: {
  /**
   * Side of the square. The stroke scales with it: at 28 the 1.5 stroke is drawn 2.625 wide.
   */
  size: number;
  color?: string;
}) => (
  <Svg width={size} height={size} viewBox="0 0 16 16">
    <Path
      d="M4.5 13V3M4.5 3L2 5.5M4.5 3L7 5.5M11.5 3v10M11.5 13L9 10.5M11.5 13l2.5-2.5"
      stroke={color}
      strokeWidth={1.5}
      strokeLinecap="round"
      strokeLinejoin="round"
      fill="none"
    />
  </Svg>
);

/** A chevron pointing right. */
export const ChevronRight = ({
  size,
  color = APP_COLORS.GREY[300],
}: {
  /**
   * At 12 the view box is drawn one to one.
   */
  size: number;
  color?: string;
}) => (
  <Svg width={size} height={size} viewBox="0 0 12 12">
    <Path
      d="M4 1.5L8.5 6 4 10.5"
      stroke={color}
      strokeWidth={1.5}
      strokeLinecap="round"
      strokeLinejoin="round"
      fill="none"
    />
  </Svg>
);
