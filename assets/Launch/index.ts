import type { ImageSourcePropType } from 'react-native';

/** The large logo of the splash screen, 225 by 200 design units. */
export const LOGO_BIG: ImageSourcePropType = require('./logo_big.png');
/** The picture of the no-internet screen, 326 by 178 design units. */
export const NO_INTERNET_PICTURE: ImageSourcePropType = require('./no-internet.png');
