import Svg, { Circle, Path } from 'react-native-svg';

import { APP_COLORS } from '@ui/theme';

/** The navy of the gallery's arrows. */
const ARROW_COLOR = '#021936';

interface IconProps {
  size: number;
}

/** The gallery's close button: a grey cross on a light disc. */
export const GalleryCloseIcon = ({ size }: IconProps) => (
  <Svg width={size} height={size} viewBox="0 0 28 28">
    <Circle cx={14} cy={14} r={14} fill={APP_COLORS.GREY[100]} />
    <Path
      d="M9.5 9.5L18.5 18.5M18.5 9.5L9.5 18.5"
      stroke={APP_COLORS.GREY[400]}
      strokeWidth={2}
      strokeLinecap="round"
    />
  </Svg>
);

interface ArrowProps extends IconProps {
  direction: 'left' | 'right';
}

/** A paging arrow on a light grey disc. */
export const GalleryArrowIcon = ({ size, direction }: ArrowProps) => (
  <Svg width={size} height={size} viewBox="0 0 32 32">
    <Circle cx={16} cy={16} r={16} fill={APP_COLORS.GREY[100]} />
    <Path
      d={direction === 'left' ? 'M18 10L12 16L18 22' : 'M14 10L20 16L14 22'}
      stroke={ARROW_COLOR}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
      fill="none"
    />
  </Svg>
);
