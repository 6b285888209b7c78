import Svg, { Path } from 'react-native-svg';

/** A left-pointing arrow in an 18 by 16 box, drawn as 2-wide round-ended strokes. */
export const ARROW_ICON_SHAPE = 'M17 8H1M8 1L1 8L8 15';
/** A cross of two 2-wide round-ended strokes meeting at (9, 8), in an 18 by 16 box. */
export const CROSS_ICON_SHAPE = 'M1 1L17 15M17 1L1 15';
export const ICON_STROKE_WIDTH = 2;

interface ShapeIconProps {
  shape: string;
  color: string;
  /** Width and height of the drawing box in points; the shape keeps its design size in it. */
  size: number;
  testID?: string;
}

export const ShapeIcon = ({ shape, color, size, testID }: ShapeIconProps) => (
  <Svg testID={testID} width={size} height={size}>
    <Path
      d={shape}
      stroke={color}
      strokeWidth={ICON_STROKE_WIDTH}
      strokeLinecap="round"
      strokeLinejoin="round"
      fill="none"
    />
  </Svg>
);
