import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { APP_COLORS, getScreenRelativeSize } from '@ui/theme';

/** Drawn size of the alert icons: 16 design units, scaled once at start. */
export const ALERT_ICONS_SIZE = getScreenRelativeSize(16);

export interface AlertIconProps {
  /** Colours only the parts of a drawing that have no colour of their own. */
  fillColor?: string;
  style?: StyleProp<ViewStyle>;
}

export interface SizedIconProps extends AlertIconProps {
  width?: number;
  height?: number;
}

// A disc of radius 7 centred in the 16-unit box; each sign below is a second sub-path that the
// even-odd rule cuts out of it, so the alert's own background shows through the sign.
const DISC = 'M8 1a7 7 0 1 0 0 14A7 7 0 1 0 8 1Z';
const CROSS =
  'M6.16 10.97L8 9.13L9.84 10.97L10.97 9.84L9.13 8L10.97 6.16L9.84 5.03L8 6.87L6.16 5.03L5.03 6.16L6.87 8L5.03 9.84Z';
const TICK = 'M4.23 8.77L7.01 11.54L11.78 6.55L10.62 5.45L6.99 9.26L5.37 7.63Z';
const EXCLAMATION =
  'M7.2 4.8a0.8 0.8 0 0 1 1.6 0V8.9a0.8 0.8 0 0 1-1.6 0Z' +
  'M8 10.4a0.95 0.95 0 1 0 0 1.9a0.95 0.95 0 1 0 0-1.9Z';
const LETTER_I =
  'M8 3.7a0.95 0.95 0 1 0 0 1.9a0.95 0.95 0 1 0 0-1.9Z' +
  'M7.2 7.4a0.8 0.8 0 0 1 1.6 0V11.2a0.8 0.8 0 0 1-1.6 0Z';
const BOLT = 'M6.6 0L0 9.2H4.4L3.4 16L10 6.8H5.6Z';

/** The default colour of the info sign, which neither its drawing nor an info alert colours. */
const INFO_DEFAULT_COLOR = APP_COLORS.BLUE.DEFAULT;

export const ErrorIcon = ({ style }: AlertIconProps) => (
  <Svg
    testID="error-icon"
    width={ALERT_ICONS_SIZE}
    height={ALERT_ICONS_SIZE}
    viewBox="0 0 16 16"
    style={style}
  >
    <Path d={DISC + CROSS} fill={APP_COLORS.RED.DEFAULT} fillRule="evenodd" />
  </Svg>
);

export const SuccessIcon = ({ style }: AlertIconProps) => (
  <Svg
    testID="success-icon"
    width={ALERT_ICONS_SIZE}
    height={ALERT_ICONS_SIZE}
    viewBox="0 0 16 16"
    style={style}
  >
    <Path d={DISC + TICK} fill={APP_COLORS.GREEN.DEFAULT} fillRule="evenodd" />
  </Svg>
);

export const WarningIcon = ({ style }: AlertIconProps) => (
  <Svg
    testID="warning-icon"
    width={ALERT_ICONS_SIZE}
    height={ALERT_ICONS_SIZE}
    viewBox="0 0 16 16"
    style={style}
  >
    <Path d={DISC + EXCLAMATION} fill={APP_COLORS.ORANGE.DEFAULT} fillRule="evenodd" />
  </Svg>
);

export const InfoIcon = ({
  fillColor,
  style,
  width = ALERT_ICONS_SIZE,
  height = ALERT_ICONS_SIZE,
}: SizedIconProps) => (
  <Svg testID="info-icon" width={width} height={height} viewBox="0 0 16 16" style={style}>
    <Path d={DISC + LETTER_I} fill={fillColor ?? INFO_DEFAULT_COLOR} fillRule="evenodd" />
  </Svg>
);

export const HotIcon = ({ style, width, height }: SizedIconProps) => (
  <Svg
    testID="hot-icon"
    width={width || ALERT_ICONS_SIZE}
    height={height || ALERT_ICONS_SIZE}
    viewBox="0 0 10 16"
    style={style}
  >
    <Path d={BOLT} fill={APP_COLORS.PINK.DEFAULT} />
  </Svg>
);
