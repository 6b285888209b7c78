import { useLayoutEffect, useMemo, useRef } from 'react';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import type { ParagraphLevel, ParagraphMode } from '@ui/text';

import { BUTTON_LOCATORS, PRESSED_SCALE, buttonBoxStyle, buttonCaption } from './Button.shared';
import type { ButtonMode } from './Button.styles';

export { BUTTON_LOCATORS } from './Button.shared';

export interface ButtonProps {
  /** The caption: a text is drawn as a medium paragraph, a node as it is. */
  text?: ReactNode;
  onPress?: () => void;
  /** Colours; "black" by default. */
  mode?: ButtonMode;
  /** Shows the spinner in place of the caption and ignores taps. */
  loading?: boolean;
  /** Disabled colours; taps are ignored. */
  disabled?: boolean;
  /** Leaves out the kit's shadow. */
  noShadow?: boolean;
  /** Merged over the box (a disabled fill and the shadow still win). */
  style?: StyleProp<ViewStyle>;
  /** Paragraph mode of a text caption; "body" by default. */
  textMode?: ParagraphMode;
  /** Paragraph level of a text caption; 1 by default. */
  textLevel?: ParagraphLevel;
  testID?: string;
}

const doNothing = () => undefined;

/** The kit's pill-shaped action button. */
export const Button = ({
  text,
  onPress = doNothing,
  mode = 'black',
  loading = false,
  disabled = false,
  noShadow = false,
  style,
  textMode = 'body',
  textLevel = 1,
  testID = BUTTON_LOCATORS.BOX,
}: ButtonProps) => {
  const pressed = useSharedValue(false);
  const inactive = disabled || loading;
  const isInactive = useSharedValue(inactive);
  const latestOnPress = useRef(onPress);

  useLayoutEffect(() => {
    latestOnPress.current = onPress;
    isInactive.set(inactive);
  }, [inactive, isInactive, onPress]);

  // Built once: the worklets read the flags of the latest drawing from a shared value and the
  // tap reaches the latest onPress, so no drawing can leave a stale gesture attached.
  const tap = useMemo(() => {
    const press = () => latestOnPress.current();
    return (
      Gesture.Tap()
        .withTestId(BUTTON_LOCATORS.GESTURE)
        .onBegin(() => {
          if (!isInactive.get()) pressed.set(true);
        })
        .onFinalize(() => {
          if (!isInactive.get()) pressed.set(false);
        })
        // eslint-disable-next-line react-hooks/refs -- the ref is read on a tap, never while drawing
        .onEnd((_event, success) => {
          if (success && !isInactive.get()) scheduleOnRN(press);
        })
    );
  }, [isInactive, pressed]);

  const pressStyle = useAnimatedStyle(() => ({
    transform: [{ scale: withTiming(pressed.get() ? PRESSED_SCALE : 1) }],
  }));

  const caption = buttonCaption({ text, mode, loading, disabled, textMode, textLevel });

  return (
    <GestureDetector gesture={tap}>
      <Animated.View
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ disabled: inactive, busy: loading }}
        style={[buttonBoxStyle({ mode, disabled, noShadow, style }), pressStyle]}
      >
        {caption}
      </Animated.View>
    </GestureDetector>
  );
};
