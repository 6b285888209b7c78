/*
 * Draws the trash picture in a touchable that hands its press straight to the caller. A caller's
 * `style` reaches the picture, not the touchable, and overrides `styles.trash` where they overlap,
 * while the `width` and `height` props stay at `TRASH_ICON_SIZE`.
 */
import { TouchableOpacity } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { TRASH_ICON_XML } from '@assets/Delivery/icons';

import { CONTROLS_LOCATORS } from './controlsLocators';
import { styles, TRASH_ICON_SIZE } from './SmallControls.styles';

export interface TrashButtonProps {
  onPress?: () => void;
  /** Applied to the image after its size. */
  style?: StyleProp<ViewStyle>;
}

/** The delete icon of headers and card rows. */
export const TrashButton = ({ onPress, style }: TrashButtonProps) => (
  <TouchableOpacity
    testID={CONTROLS_LOCATORS.TRASH_BUTTON}
    onPress={onPress}
    accessibilityRole="button"
    accessibilityLabel="Удалить"
  >
    <SvgXml
      xml={TRASH_ICON_XML}
      width={TRASH_ICON_SIZE}
      height={TRASH_ICON_SIZE}
      style={[styles.trash, style]}
    />
  </TouchableOpacity>
);
