/** Default test ids of the small controls, the switch and the settings rows. */
export const CONTROLS_LOCATORS = Object.freeze({
  CHIP: 'chip',
  COUNTER: 'counter',
  TRASH_BUTTON: 'trash-button',
  INFO_ICON: 'info-icon',
  SWITCH_PRESSABLE: 'switch-pressable-container',
  SWITCH_TRACK: 'switch-container',
  SWITCH_KNOB: 'switch-circle',
  SETTINGS_OPTION: 'setting_menu_item',
  DIVIDER: 'divider',
} as const);
