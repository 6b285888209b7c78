import type { ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import type { ShiningOptions } from './shiningCurve';
import { useShining } from './useShining';

export interface ShiningBoxProps {
  /** The pulse's opacities and length; the defaults of `useShining` when absent. */
  options?: ShiningOptions;
  /** The box's own style; the pulsing opacity is laid over it. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/** A box whose opacity pulses with `useShining`. */
export const ShiningBox = ({ options, style, testID, children }: ShiningBoxProps) => {
  const [opacity] = useShining(options);
  return (
    <Animated.View testID={testID} style={[style, { opacity }]}>
      {children}
    </Animated.View>
  );
};
