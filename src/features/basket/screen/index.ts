// The basket screen; loaded with its route
export { BASKET_SCREEN_LOCATORS, BASKET_SCREEN_NAME, BasketScreen } from './BasketScreen';
export type { BasketScreenProps } from './BasketScreen';
export { BasketScreenContainer } from './BasketScreenContainer';
export type { BasketScreenContainerProps, BasketScreenParams } from './BasketScreenContainer';
