export { AppSwitch } from './AppSwitch';
export type { AppSwitchProps } from './AppSwitch';
export {
  KNOB_OFF,
  KNOB_ON,
  KNOB_SPRING,
  SWITCH_REPORT_DELAY,
  SWITCH_TRACK_FILLS,
  switchStyles,
  TRACK_BLEND_END,
} from './AppSwitch.styles';
export { Chip } from './Chip';
export type { ChipProps } from './Chip';
export { CONTROLS_LOCATORS } from './controlsLocators';
export { Counter } from './Counter';
export type { CounterProps } from './Counter';
export { QuestionPane } from './QuestionPane';
export type { QuestionPaneProps } from './QuestionPane';
export { Divider, SettingsOption } from './SettingsOption';
export type { DividerProps, SettingsOptionProps } from './SettingsOption';
export { pushAlertStyles, SETTINGS_ICON_SIZE, styles, stylesOption } from './SettingsOption.styles';
export { CHIP_FILLS } from './SmallControls.styles';
export type { ChipMode } from './SmallControls.styles';
export { TrashButton } from './TrashButton';
export type { TrashButtonProps } from './TrashButton';
