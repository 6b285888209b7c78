import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { Paragraph } from '@ui/text';
import type { ParagraphLevel, ParagraphMode } from '@ui/text';
import { APP_SHADOW } from '@ui/theme';

import {
  buttonDisabledBG,
  buttonModes,
  styles,
  textDisabledOpacity,
  textModes,
} from './Button.styles';
import type { ButtonMode } from './Button.styles';
import { Loader } from './Loader';

export const BUTTON_LOCATORS = Object.freeze({
  BOX: 'button',
  GESTURE: 'gestureButton',
} as const);

/** The button's size while a finger is on it. */
export const PRESSED_SCALE = 0.8;

interface Looks {
  text?: ReactNode;
  mode: ButtonMode;
  loading: boolean;
  disabled: boolean;
  noShadow: boolean;
  style?: StyleProp<ViewStyle>;
  textMode: ParagraphMode;
  textLevel: ParagraphLevel;
}

/** What the box holds: the spinner while loading, a text as a medium paragraph, a node as it is. */
export const buttonCaption = ({
  text,
  mode,
  loading,
  disabled,
  textMode,
  textLevel,
}: Omit<Looks, 'noShadow' | 'style'>): ReactNode => {
  const captionColor = textModes[mode];
  if (loading) return <Loader color={captionColor} loading />;
  if (typeof text !== 'string' && typeof text !== 'number') return text;
  return (
    <Paragraph
      mode={textMode}
      level={textLevel}
      thickness="medium"
      style={[
        styles.caption,
        { color: captionColor },
        disabled && { opacity: textDisabledOpacity[mode] },
      ]}
    >
      {text}
    </Paragraph>
  );
};

/** The box's resting look: the mode's fill under the caller's style, a disabled fill and the shadow over it. */
export const buttonBoxStyle = ({
  mode,
  disabled,
  noShadow,
  style,
}: Pick<Looks, 'mode' | 'disabled' | 'noShadow' | 'style'>) =>
  StyleSheet.flatten([
    [styles.box, buttonModes[mode], style],
    disabled && buttonDisabledBG[mode],
    !noShadow && APP_SHADOW,
  ]);
