export { Button, BUTTON_LOCATORS } from './Button';
export type { ButtonProps } from './Button';
export type { ButtonMode } from './Button.styles';
export { Loader, LOADER_LOCATORS } from './Loader';
export type { LoaderProps } from './Loader';
export { usePressInOutAnimated } from './usePressInOutAnimated';
export type { PressInOutConfig } from './usePressInOutAnimated';
