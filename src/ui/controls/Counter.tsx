import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { Paragraph } from '@ui/text';

import { CONTROLS_LOCATORS } from './controlsLocators';
import { styles } from './SmallControls.styles';

export interface CounterProps {
  /** Shown as it is; any cap on the number is the caller's. */
  children?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** The red badge with a number: tab bar, profile menu, basket pane. */
export const Counter = ({
  children,
  containerStyle,
  textStyle,
  testID = CONTROLS_LOCATORS.COUNTER,
}: CounterProps) => (
  <View testID={testID} style={[styles.counter, containerStyle]}>
    <Paragraph mode="caption" level={2} thickness="bold" style={[styles.counterText, textStyle]}>
      {children}
    </Paragraph>
  </View>
);
