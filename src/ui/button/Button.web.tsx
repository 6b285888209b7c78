import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import type { ViewStyle } from 'react-native';

import type { Button as DeviceButton, ButtonProps } from './Button';
import { BUTTON_LOCATORS, PRESSED_SCALE, buttonBoxStyle, buttonCaption } from './Button.shared';

export { BUTTON_LOCATORS } from './Button.shared';

export type { ButtonProps } from './Button';

/** A finger held longer than this is no tap: the button springs back and the press is dropped. */
export const TAP_MAX_DURATION = 500;

const doNothing = () => undefined;

/**
 * The kit's pill-shaped action button in the browser: the same box, caption, looks and taps as
 * the device build, drawn with the web renderer's own views. The shrink while pressed is the
 * browser's transition of the same length and curve, so the button needs neither the animation
 * library nor the gesture library, which would otherwise load and run before the first screen.
 */
export const Button: typeof DeviceButton = ({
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
  const inactive = disabled || loading;
  const [pressed, setPressed] = useState(false);
  // Set once the finger has stayed down too long: the release that follows is no tap.
  const dropped = useRef(false);
  const holdTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const stopHoldTimer = () => {
    if (holdTimer.current !== null) clearTimeout(holdTimer.current);
    holdTimer.current = null;
  };
  useEffect(() => stopHoldTimer, []);
  // A button that turns inactive under the finger comes back at once, as on the device.
  if (inactive && pressed) setPressed(false);

  const onPressIn = () => {
    stopHoldTimer();
    dropped.current = false;
    setPressed(true);
    holdTimer.current = setTimeout(() => {
      holdTimer.current = null;
      dropped.current = true;
      setPressed(false);
    }, TAP_MAX_DURATION);
  };
  const onPressOut = () => {
    stopHoldTimer();
    setPressed(false);
  };
  const onTap = () => {
    if (!dropped.current) onPress();
  };

  const caption = buttonCaption({ text, mode, loading, disabled, textMode, textLevel });

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: inactive, busy: loading }}
      disabled={inactive}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      onPress={onTap}
      style={[
        buttonBoxStyle({ mode, disabled, noShadow, style }),
        webStyles.shrinking,
        // An inactive button still takes the taps on it, as on the device, and does nothing.
        inactive && webStyles.catchesTaps,
        { transform: [{ scale: pressed && !inactive ? PRESSED_SCALE : 1 }] },
      ]}
    >
      {caption}
    </Pressable>
  );
};

// The browser's transition properties, which the style sheet of the web renderer takes beside
// the common ones: the device's timing, 300 ms on a quadratic ease in and out. The caption is
// no text to select, as on the device.
const shrinking = {
  userSelect: 'none',
  transitionProperty: 'transform',
  transitionDuration: '300ms',
  transitionTimingFunction: 'cubic-bezier(0.455, 0.03, 0.515, 0.955)',
} as unknown as ViewStyle;

const webStyles = StyleSheet.create({
  shrinking,
  catchesTaps: { pointerEvents: 'auto' },
});
