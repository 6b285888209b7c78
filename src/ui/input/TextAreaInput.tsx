import { useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { Paragraph } from '@ui/text';

import { InputField } from './InputField';
import type { InputFieldHandle } from './InputField';
import { COUNTER_HEIGHT, styles, TEXT_AREA_HEIGHT } from './TextAreaInput.styles';

export { COUNTER_HEIGHT };

export const TEXT_AREA_LOCATORS = Object.freeze({
  BOX: 'text-area',
  COUNTER: 'text-area-counter',
  EDIT_LAYER: 'text-area-edit-layer',
} as const);

export interface TextAreaInputProps {
  value?: string;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  /** Shows the counter and limits the text. */
  maxLength?: number;
  /** Applied to the box after its own style; its height and fill also shape the field inside. */
  style?: StyleProp<ViewStyle>;
  error?: string;
  assistiveText?: string;
  trailingIcon?: (props: Record<string, never>) => ReactNode;
  plain?: boolean;
  clearable?: boolean;
  numberOfLines?: number;
  /** Goes on the text input; the box keeps its own id. */
  testID?: string;
}

type Selection = { start: number; end: number };

// Android's multi-line input opens with its cursor wherever the tap landed and keeps it there
// after leaving, so the text area holds the cursor itself on that platform.
const HOLDS_SELECTION = Platform.OS === 'android';

/** A fixed-height multi-line box with a character counter (comments to a courier or an order). */
export const TextAreaInput = ({
  value = '',
  onChangeText,
  placeholder,
  maxLength,
  style,
  error,
  assistiveText,
  trailingIcon,
  plain,
  clearable,
  numberOfLines = 1,
  testID,
}: TextAreaInputProps) => {
  const fieldRef = useRef<InputFieldHandle>(null);
  // Counts what is typed, starting again from a new `value`.
  const [counted, setCounted] = useState({ value, length: value.length });
  if (counted.value !== value) setCounted({ value, length: value.length });
  const [editing, setEditing] = useState(false);
  const [selection, setSelection] = useState<Selection | undefined>(
    HOLDS_SELECTION ? { start: 0, end: 0 } : undefined,
  );

  useEffect(() => {
    if (editing) fieldRef.current?.focus();
  }, [editing]);

  const flat = StyleSheet.flatten(style) ?? {};
  const boxHeight = typeof flat.height === 'number' ? flat.height : TEXT_AREA_HEIGHT;
  const fieldStyle = [
    styles.field,
    flat.backgroundColor !== undefined && { backgroundColor: flat.backgroundColor },
    { height: boxHeight - COUNTER_HEIGHT, minHeight: 0 },
  ];

  const handleChangeText = (text: string) => {
    onChangeText?.(text);
    setCounted((count) => ({ ...count, length: text.length }));
  };

  const startEditing = () => {
    if (HOLDS_SELECTION) setSelection(undefined);
    setEditing(true);
  };

  const stopEditing = (text: string) => {
    if (HOLDS_SELECTION) setSelection({ start: text.length, end: text.length });
    setEditing(false);
  };

  return (
    <View testID={TEXT_AREA_LOCATORS.BOX} style={[styles.box, style]}>
      <InputField
        ref={fieldRef}
        multiline
        scrollEnabled
        numberOfLines={numberOfLines}
        value={value}
        onChangeText={handleChangeText}
        onBlurEvent={stopEditing}
        placeholder={placeholder}
        characterCount={maxLength}
        error={error}
        assistiveText={assistiveText}
        trailingIcon={trailingIcon}
        plain={plain}
        clearable={clearable}
        selection={selection}
        testID={testID}
        textAlignVertical="top"
        style={fieldStyle}
      />
      {maxLength !== undefined && (
        <Paragraph mode="caption" testID={TEXT_AREA_LOCATORS.COUNTER} style={styles.counter}>
          {`${counted.length} / ${maxLength}`}
        </Paragraph>
      )}
      {!editing && (
        <Pressable
          testID={TEXT_AREA_LOCATORS.EDIT_LAYER}
          style={styles.editLayer}
          onPress={startEditing}
          accessibilityRole="button"
          accessibilityLabel={placeholder}
        />
      )}
    </View>
  );
};
