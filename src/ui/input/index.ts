export { InputField, INPUT_FIELD_LOCATORS } from './InputField';
export type { InputFieldHandle, InputFieldProps } from './InputField';
export {
  CLEAR_BUTTON_ANIMATION_DURATION,
  LABEL_ANIMATION_DURATION,
  LABEL_OFFSET,
  RAISED_LABEL_FONT_SIZE,
  styles as inputFieldStyles,
} from './InputField.styles';
export { COUNTER_HEIGHT, TEXT_AREA_LOCATORS, TextAreaInput } from './TextAreaInput';
export type { TextAreaInputProps } from './TextAreaInput';
export { TEXT_AREA_HEIGHT } from './TextAreaInput.styles';
