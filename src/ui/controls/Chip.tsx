import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { Paragraph } from '@ui/text';

import { CONTROLS_LOCATORS } from './controlsLocators';
import { CHIP_FILLS, styles } from './SmallControls.styles';

export interface ChipProps {
  children?: ReactNode;
  /** "primary" (yellow, default), "secondary" (grey); any other mode is white. */
  mode?: string;
  /** Caption-size text instead of body text. */
  small?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const fillOf = (mode: string) =>
  Object.hasOwn(CHIP_FILLS, mode) ? CHIP_FILLS[mode as keyof typeof CHIP_FILLS] : undefined;

/** A pill-shaped label: city choices, review statuses, ratings, address suggestions. */
export const Chip = ({
  children,
  mode = 'primary',
  small = false,
  style,
  testID = CONTROLS_LOCATORS.CHIP,
}: ChipProps) => {
  const fill = fillOf(mode);
  return (
    <View
      testID={testID}
      style={[styles.chip, fill !== undefined && { backgroundColor: fill }, style]}
    >
      {typeof children === 'string' || typeof children === 'number' ? (
        <Paragraph level={2} mode={small ? 'caption' : 'body'}>
          {children}
        </Paragraph>
      ) : (
        children
      )}
    </View>
  );
};
