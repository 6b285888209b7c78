/*
 * Draws the share icon inside a pressable that has a spoken label. The caller has to supply just
 * the press handler; colour, size and test id have defaults.
 */
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { shareXml } from '@assets/Catalog/productDetail';
import { APP_COLORS, getScreenRelativeSize } from '@ui/theme';

export interface ShareButtonProps {
  onPress: () => void;
  color?: string;
  /**
   * Sizes the icon alone; the touch area reaches 8 further on each side.
   */
  width?: number;
  height?: number;
  /**
   * Applied to the pressable, not to the icon.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const SIZE = getScreenRelativeSize(23);

/** The share icon as a button. */
export const ShareButton = ({
  onPress,
  color = APP_COLORS.GREY[300],
  width = SIZE,
  height = SIZE,
  style,
  testID = 'share_button',
}: ShareButtonProps) => (
  <Pressable
    onPress={onPress}
    style={style}
    testID={testID}
    accessibilityRole="button"
    accessibilityLabel="Поделиться"
    hitSlop={8}
  >
    <SvgXml xml={shareXml(color)} width={width} height={height} />
  </Pressable>
);
