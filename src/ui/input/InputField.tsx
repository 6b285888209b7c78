import { memo, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import type { ReactNode, Ref } from 'react';
import { Animated, Easing, Platform, Pressable, TextInput, View } from 'react-native';
import type { StyleProp, TextInputProps, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { CLEAR_ICON } from '@assets/Images/clearIcon';
import { Paragraph } from '@ui/text';
import { APP_COLORS, FONT_SIZES } from '@ui/theme';

import {
  CLEAR_BUTTON_ANIMATION_DURATION,
  LABEL_ANIMATION_DURATION,
  LABEL_OFFSET,
  RAISED_LABEL_FONT_SIZE,
  styles,
} from './InputField.styles';

export const INPUT_FIELD_LOCATORS = Object.freeze({
  CONTAINER: 'text-input-container',
  INPUT: 'text-input',
  TRAILING_ICON: 'trailing-icon',
  CLEAR_BUTTON: 'input-field-clear-button',
  CLEAR_ICON: 'input-field-clear-icon',
  INNER: 'text-input-inner',
  ERROR: 'input-field-error',
  ASSISTIVE_TEXT: 'input-field-assistive-text',
} as const);

/** What a parent can do with a field through its ref. */
export interface InputFieldHandle {
  focus: () => void;
  blur: () => void;
  /** Whether the text input had focus when the field was last drawn. */
  isFocused: boolean;
  /** Empties the field without calling back or moving the label. */
  clear: () => void;
}

export interface InputFieldProps extends Omit<
  TextInputProps,
  'value' | 'onChangeText' | 'placeholder' | 'style' | 'maxLength'
> {
  /** Text to show; every change of it replaces the field's text. */
  value?: string;
  /** When on, typing changes the field's text only through a new `value`. */
  controlled?: boolean;
  /** The floating label, or in the plain variant the in-field placeholder. */
  placeholder?: string;
  /** No floating label; a lower box with a smaller corner radius. */
  plain?: boolean;
  /** Shows the clear button while the field holds text. */
  clearable?: boolean;
  /** Maximum length of the text; 0 or none means no limit. */
  characterCount?: number;
  /** Error line under the field; any value but none counts, an empty text too. */
  error?: string;
  /** Shown under the field only when there is no error. */
  assistiveText?: string;
  /** Draws the icon at the left end of the field. */
  trailingIcon?: (props: Record<string, never>) => ReactNode;
  /** Called on every change, before the field takes the text. */
  onChangeText?: (text: string) => void;
  /** Called once the field has focus. */
  onFocusEvent?: () => void;
  /** Called with the current text when the field loses focus. */
  onBlurEvent?: (text: string) => void;
  testIdClearButton?: string;
  /** Applied to the box after its own style. */
  style?: StyleProp<ViewStyle>;
  ref?: Ref<InputFieldHandle>;
}

const timing = (value: Animated.Value, toValue: number, duration: number, easing = Easing.linear) =>
  Animated.timing(value, { toValue, duration, easing, useNativeDriver: false });

const ClearIcon = () => (
  <Svg width={CLEAR_ICON.size} height={CLEAR_ICON.size} viewBox="0 0 20 20">
    <Path d={CLEAR_ICON.disc} fill={APP_COLORS.GREY[300]} />
    <Path
      d={CLEAR_ICON.cross}
      stroke={APP_COLORS.GREY[0]}
      strokeWidth={1.6}
      strokeLinecap="round"
    />
  </Svg>
);

const InputFieldComponent = ({
  value = '',
  controlled = false,
  placeholder,
  plain = false,
  clearable = false,
  characterCount,
  error,
  assistiveText,
  trailingIcon,
  onChangeText,
  onFocusEvent,
  onBlurEvent,
  testIdClearButton = INPUT_FIELD_LOCATORS.CLEAR_BUTTON,
  style,
  ref,
  onFocus,
  onBlur,
  testID = INPUT_FIELD_LOCATORS.INPUT,
  ...inputProps
}: InputFieldProps) => {
  const inputRef = useRef<TextInput>(null);
  const [text, setText] = useState(value);
  // A new `value` replaces whatever the field holds.
  const [shownValue, setShownValue] = useState(value);
  if (shownValue !== value) {
    setShownValue(value);
    setText(value);
  }
  // Read by the label's end callbacks, which run after the render that scheduled them.
  const textRef = useRef(text);
  useEffect(() => {
    textRef.current = text;
  }, [text]);

  const [label] = useState(() => new Animated.Value(0));
  const [labelSize] = useState(() => new Animated.Value(0));
  const [clearScale] = useState(() => new Animated.Value(0));
  const [labelMotion] = useState(() => ({
    top: label.interpolate({ inputRange: [0, LABEL_OFFSET], outputRange: [LABEL_OFFSET + 5, 5] }),
    fontSize: labelSize.interpolate({
      inputRange: [0, 5],
      outputRange: [FONT_SIZES.BODY_SECONDARY, RAISED_LABEL_FONT_SIZE],
    }),
  }));

  // Bumped by every blur and by unmounting, so a focusing run that is still waiting for the label
  // does not focus a field the user has since left.
  const focusRun = useRef(0);
  // Set while our own call to focus() is on its way, so that its focus event does not start over.
  const selfFocus = useRef(false);

  const moveLabel = useCallback(
    (raised: boolean, onEnd?: () => void) => {
      Animated.parallel([
        timing(label, raised ? LABEL_OFFSET : 0, LABEL_ANIMATION_DURATION),
        timing(labelSize, raised ? 5 : 0, LABEL_ANIMATION_DURATION),
      ]).start(onEnd);
    },
    [label, labelSize],
  );

  const runFocusing = useCallback(() => {
    focusRun.current += 1;
    const run = focusRun.current;
    moveLabel(true, () => {
      if (run !== focusRun.current) return;
      const input = inputRef.current;
      if (input && !input.isFocused()) {
        selfFocus.current = true;
        input.focus();
      }
      onFocusEvent?.();
      if (Platform.OS === 'ios') {
        const end = textRef.current.length;
        input?.setSelection?.(end, end);
      }
    });
  }, [moveLabel, onFocusEvent]);

  const runBlurring = useCallback(() => {
    focusRun.current += 1;
    onBlurEvent?.(textRef.current);
    if (textRef.current === '') moveLabel(false);
  }, [moveLabel, onBlurEvent]);

  const focus = useCallback(() => {
    if (inputRef.current?.isFocused()) return;
    runFocusing();
  }, [runFocusing]);

  const blur = useCallback(() => {
    const input = inputRef.current;
    if (input?.isFocused()) {
      // The input's own blur event carries out the rest.
      input.blur();
      return;
    }
    runBlurring();
  }, [runBlurring]);

  useImperativeHandle(ref, () => ({
    focus,
    blur,
    isFocused: inputRef.current?.isFocused() ?? false,
    clear: () => {
      inputRef.current?.clear();
      setText('');
    },
  }));

  useEffect(() => () => void (focusRun.current += 1), []);

  useEffect(() => {
    moveLabel(value !== '');
  }, [moveLabel, value]);

  const showsClear = clearable && text !== '';
  useEffect(() => {
    const grow = timing(
      clearScale,
      showsClear ? 1 : 0,
      CLEAR_BUTTON_ANIMATION_DURATION,
      Easing.in(Easing.sin),
    );
    grow.start();
    return () => grow.stop();
  }, [clearScale, showsClear]);

  const handleChangeText = (next: string) => {
    onChangeText?.(next);
    if (!controlled) setText(next);
  };

  const handleClear = () => {
    onChangeText?.('');
    if (!controlled) setText('');
  };

  const handleFocus: TextInputProps['onFocus'] = (event) => {
    onFocus?.(event);
    if (selfFocus.current) {
      selfFocus.current = false;
      return;
    }
    runFocusing();
  };

  const handleBlur: TextInputProps['onBlur'] = (event) => {
    onBlur?.(event);
    selfFocus.current = false;
    runBlurring();
  };

  return (
    <View
      testID={INPUT_FIELD_LOCATORS.CONTAINER}
      style={[styles.box, plain ? styles.plain : styles.labelled, style]}
    >
      {trailingIcon && (
        <View testID={INPUT_FIELD_LOCATORS.TRAILING_ICON} style={styles.icon}>
          {trailingIcon({})}
        </View>
      )}
      <Pressable
        testID={INPUT_FIELD_LOCATORS.INNER}
        style={[styles.inner, !plain && styles.innerLabelled]}
        onPress={focus}
        accessible={false}
      >
        <TextInput
          ref={inputRef}
          testID={testID}
          style={[styles.input, !plain && inputProps.multiline && styles.inputUnderLabel]}
          selectionColor={APP_COLORS.YELLOW.DEFAULT}
          placeholder={plain ? placeholder : undefined}
          placeholderTextColor={APP_COLORS.GREY[400]}
          accessibilityLabel={placeholder}
          {...inputProps}
          allowFontScaling={inputProps.allowFontScaling ?? false}
          value={text}
          maxLength={characterCount || undefined}
          onChangeText={handleChangeText}
          onFocus={handleFocus}
          onBlur={handleBlur}
        />
      </Pressable>
      {!plain && placeholder !== undefined && (
        <Animated.Text
          pointerEvents="none"
          numberOfLines={1}
          style={[styles.label, { top: labelMotion.top, fontSize: labelMotion.fontSize }]}
        >
          {placeholder}
        </Animated.Text>
      )}
      {clearable && (
        <Pressable
          testID={testIdClearButton}
          style={styles.clearButton}
          onPress={handleClear}
          pointerEvents={showsClear ? 'auto' : 'none'}
          accessibilityRole="button"
          accessibilityLabel="Очистить"
          hitSlop={8}
        >
          <Animated.View
            testID={INPUT_FIELD_LOCATORS.CLEAR_ICON}
            style={{ transform: [{ scale: clearScale }] }}
          >
            <ClearIcon />
          </Animated.View>
        </Pressable>
      )}
      {error !== undefined ? (
        <Paragraph mode="caption" testID={INPUT_FIELD_LOCATORS.ERROR} style={styles.error}>
          {error}
        </Paragraph>
      ) : (
        assistiveText !== undefined && (
          <Paragraph
            mode="caption"
            level={2}
            testID={INPUT_FIELD_LOCATORS.ASSISTIVE_TEXT}
            style={styles.assistive}
          >
            {assistiveText}
          </Paragraph>
        )
      )}
    </View>
  );
};

/** The app's one text field: a floating label or a plain placeholder, icon, clear button, lines. */
export const InputField = memo(InputFieldComponent);
